/*
 * Checks the blank daily results record and the action that loads the player's row beside it.
 * `fetchUser` resolves to nothing, so its outcome is read from the store: a usable row replaces
 * the one held, anything else leaves it alone.
 */
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi, type LeaderboardRowApi } from "../api"
import { createNotificationEmptySnapshotIn } from "./Notification"
import { newRootStore } from "../../test/testFixtures"

// Jest lifts this call above the imports, so the models loaded there already receive the mocked
// module.
jest.mock("../utils/notifications/notifications")

const row: LeaderboardRowApi = {
  id: "user-1",
  username: "demo",
  firstName: "Dana",
  lastName: "Moss",
  userAvatarId: null,
  points: 12,
  place: 3,
  previousPlace: 5,
  previousPoints: 4,
}

beforeEach(() => {
  jest.restoreAllMocks()
})

describe("the empty results record", () => {
  it("has empty texts, zero counts, the gradient ending at (1, 1) and today's local date", () => {
    // Months count from zero, so 2 is March. The time is local and just before midnight: in a zone
    // behind UTC, a date taken in UTC would already read 10/03/2030.
    jest.useFakeTimers({ now: new Date(2030, 2, 9, 23, 59, 30) })
    const record = createNotificationEmptySnapshotIn()
    // The real clock returns before the check, so a failing expectation cannot leave later tests
    // with a frozen one.
    jest.useRealTimers()

    expect(record).toEqual({
      circleColorVariant: "",
      gradientColorStart: "",
      gradientColorEnd: "",
      pointsGained: 0,
      resultText: "",
      gradientEndX: 1,
      gradientEndY: 1,
      correctAnswersCount: 0,
      totalPoints: 0,
      date: "09/03/2030",
    })
  })
})

describe("fetchUser", () => {
  it("holds the player's row of the last daily quiz, an absent avatar id as empty", async () => {
    const store = newRootStore().authenticationStore.notificationStore
    jest
      .spyOn(authenticationSecuredApi, "fetchLeaderboardForLastDailyQuestion")
      .mockResolvedValue({ success: true, data: { user: row } })

    await store.fetchUser()

    expect(getSnapshot(store.user!)).toEqual({
      id: "user-1",
      username: "demo",
      firstName: "Dana",
      lastName: "Moss",
      avatarId: "",
      avatar: null,
      points: 12,
      place: 3,
      previousPlace: 5,
      previousPoints: 4,
    })
    expect(store.user!.sortDirection).toBe("down")
  })

  it.each([
    ["the request fails", { success: false, error: "api.errors.SUBMIT_ERROR" }],
    ["the answer holds no row", { success: true, data: { user: null } }],
  ])("keeps the row it had when %s", async (_case, answer) => {
    const store = newRootStore().authenticationStore.notificationStore
    // The avatar id "a" marks the old row; a row mapped from the fixture would hold "" instead.
    store.setProp("user", {
      ...row,
      avatarId: "a",
      avatar: null,
      previousPlace: 3,
      previousPoints: 4,
    })
    jest
      .spyOn(authenticationSecuredApi, "fetchLeaderboardForLastDailyQuestion")
      .mockResolvedValue(answer as never)

    await store.fetchUser()

    expect(store.user?.avatarId).toBe("a")
  })
})
