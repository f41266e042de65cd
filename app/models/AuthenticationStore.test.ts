import AsyncStorage from "@react-native-async-storage/async-storage"
import { onSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi, signupApi } from "../api"
import { handleRegisterPushNotifications } from "../services/pushNotifications"
import { loadString, saveString } from "../utils/storage"
import type { AuthenticationStore } from "./AuthenticationStore"
import { setupRootStore } from "./setupRootStore"
import { waitForPendingSaves } from "./snapshotSaver"
import {
  newRootStore,
  serverAnswerSet,
  serverQuiz,
  serverUser,
  serverUserAnswer,
} from "../../test/testFixtures"

jest.mock("../utils/notifications/notifications")

const { notificationsDouble } = jest.requireMock<
  typeof import("../utils/notifications/__mocks__/notifications")
>("../utils/notifications/notifications")
jest.mock("../utils/storage/secureToken")

const { secureToken } = jest.requireMock<typeof import("../utils/storage/__mocks__/secureToken")>(
  "../utils/storage/secureToken",
)

const api = authenticationSecuredApi

function signedInStore(): AuthenticationStore {
  const store = newRootStore().authenticationStore
  store.setProp("user", {
    id: "user-1",
    username: "demo",
    firstName: "Dana",
    lastName: "Moss",
    scorePoints: 100,
    avatarId: "avatar-1",
    nbaTeamId: "team-1",
    nbaTeamName: null,
    avatar: null,
  })
  return store
}

beforeEach(() => {
  jest.restoreAllMocks()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})

describe("the countdown step", () => {
  it.each([
    [121_000, 120_000, true],
    [125_400, 124_000, true],
    [2_000, 1_000, true],
    [1_999, 0, false],
    [1_500, 0, false],
    [1, 0, false],
  ])("turns %i ms into %i ms and answers %s", (before, after, running) => {
    const store = signedInStore()
    store.setProp("timeRemaining", before)

    expect(store.updateTime()).toBe(running)
    expect(store.timeRemaining).toBe(after)
  })

  it.each([null, 0])("changes nothing and answers false when the time left is %s", (value) => {
    const store = signedInStore()
    store.setProp("timeRemaining", value)

    expect(store.updateTime()).toBe(false)
    expect(store.timeRemaining).toBe(value)
    expect(store.timeLeft).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 })
  })

  it("reads the time left as days, hours within the day, minutes and seconds", () => {
    const store = signedInStore()
    store.setProp("timeRemaining", ((26 * 60 + 3) * 60 + 9) * 1000)

    expect(store.timeLeft).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 9 })
  })
})

describe("isAuthenticated", () => {
  it.each([
    { expected: false, holder: "no player", username: null },
    { expected: false, holder: "a player with an empty user name", username: "" },
    { expected: true, holder: "a player with a user name", username: "demo" },
  ])("is $expected for $holder", ({ username, expected }) => {
    const store = signedInStore()
    if (username === null) store.setProp("user", null)
    else store.user!.setProp("username", username)

    expect(store.isAuthenticated).toBe(expected)
  })
})

describe("loading the player", () => {
  it("holds a server user without avatar or team with empty ids, ready to sign in", async () => {
    const store = newRootStore().authenticationStore
    const user = serverUser({ userAvatarId: null, nbaTeamId: null, totalPoints: 12.5 })
    jest.spyOn(api, "getUser").mockResolvedValue({ success: true, user })
    const getAvatar = jest.spyOn(api, "getAvatarById")

    const result = await store.fetchUser()
    const avatar = await store.fetchUserAvatar()

    expect(result).toEqual({ success: true, user })
    expect(store.user).toMatchObject({ avatarId: "", nbaTeamId: "", scorePoints: 12.5 })
    expect(store.isAuthenticated).toBe(true)
    expect(avatar.success).toBe(true)
    expect(getAvatar).not.toHaveBeenCalled()
  })

  it("keeps the player when the request fails, and hands the failure back", async () => {
    const store = signedInStore()
    const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }
    jest.spyOn(api, "getUser").mockResolvedValue(failure)

    expect(await store.fetchUser()).toEqual(failure)
    expect(store.user?.username).toBe("demo")
  })

  it.each(["fetchUserAvatar", "fetchUserNbaTeam"] as const)(
    "%s without a player answers common.notLoggedIn and sends nothing",
    async (action) => {
      const store = newRootStore().authenticationStore
      const avatar = jest.spyOn(api, "getAvatarById")
      const team = jest.spyOn(api, "getNbaTeamById")

      expect(await store[action]()).toEqual({ success: false, error: "common.notLoggedIn" })
      expect(avatar).not.toHaveBeenCalled()
      expect(team).not.toHaveBeenCalled()
    },
  )

  it("writes the points only when the server's total differs", async () => {
    const store = signedInStore()
    const getUser = jest
      .spyOn(api, "getUser")
      .mockResolvedValue({ success: true, user: serverUser({ totalPoints: 100 }) })
    let changes = 0
    onSnapshot(store, () => changes++)

    await store.fetchAndUpdateUserPoints()
    expect(changes).toBe(0)

    getUser.mockResolvedValue({ success: true, user: serverUser({ totalPoints: 104.5 }) })
    await store.fetchAndUpdateUserPoints()
    expect(store.user?.scorePoints).toBe(104.5)
  })
})

describe("NBA teams", () => {
  it("leaves an empty list and still reports success when the request fails", async () => {
    const store = signedInStore()
    store.setProp("nbaTeams", [{ id: "t1", name: "Old" }])
    jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue([])

    expect(await store.fetchNbaTeams()).toEqual({ success: true })
    expect(store.nbaTeams).toHaveLength(0)
  })

  it("loads the list once when it is empty, then looks names up by exact id", async () => {
    const store = signedInStore()
    const fetchTeams = jest.spyOn(signupApi, "fetchNbaTeams").mockResolvedValue([
      { id: "t1", name: "Lakers" },
      { id: "t2", name: "Celtics" },
    ])

    expect(await store.getNbaTeamNameById(null)).toBeNull()
    expect(fetchTeams).not.toHaveBeenCalled()
    expect(await store.getNbaTeamNameById("t2")).toBe("Celtics")
    expect(await store.getNbaTeamNameById("T2")).toBeNull()
    expect(fetchTeams).toHaveBeenCalledTimes(1)
  })
})

describe("the timers", () => {
  beforeEach(() => {
    jest.useFakeTimers()
  })

  afterEach(() => {
    jest.useRealTimers()
  })

  function spyOnPolls(store: AuthenticationStore) {
    const calls: string[] = []
    const home = store.homeStore
    jest.spyOn(home, "fetchDailyQuestions").mockImplementation(async () => {
      calls.push("dailyQuestions")
      return { success: true }
    })
    jest.spyOn(home, "fetchLastHistoryWithUserAnswer").mockImplementation(async () => {
      calls.push("lastHistory")
      return { success: true }
    })
    jest.spyOn(home, "fetchUserAnswers").mockImplementation(async () => {
      calls.push("userAnswers")
      return { success: true }
    })
    jest.spyOn(store, "fetchAndUpdateUserPoints").mockImplementation(async () => {
      calls.push("points")
    })
    const timeFetch = jest.spyOn(store, "fetchTimeRemaining").mockImplementation(async () => {
      calls.push("timeRemaining")
      return { success: true }
    })
    return { calls, timeFetch }
  }

  it("steps the countdown at once and after a second, polls every 3 s and the deadline every minute", async () => {
    const store = signedInStore()
    store.setProp("timeRemaining", 10_000)
    const { calls, timeFetch } = spyOnPolls(store)

    store.startTimer()
    expect(store.timeRemaining).toBe(9_000)

    await jest.advanceTimersByTimeAsync(1_000)
    expect(store.timeRemaining).toBe(8_000)
    expect(calls).toEqual(["timeRemaining"])

    await jest.advanceTimersByTimeAsync(2_000)
    expect(calls).toEqual([
      "timeRemaining",
      "dailyQuestions",
      "lastHistory",
      "userAnswers",
      "points",
    ])

    await jest.advanceTimersByTimeAsync(57_000)
    expect(calls.filter((call) => call === "dailyQuestions")).toHaveLength(20)
    expect(timeFetch).toHaveBeenCalledTimes(2)
    // The countdown is a single step, not a ticking clock.
    expect(store.timeRemaining).toBe(8_000)
    await store.logout()
  })

  it("keeps one daily poll and one deadline poll after a second start", async () => {
    const store = signedInStore()
    const { calls, timeFetch } = spyOnPolls(store)

    store.startTimer()
    store.startTimer()
    await jest.advanceTimersByTimeAsync(60_000)

    expect(calls.filter((call) => call === "dailyQuestions")).toHaveLength(20)
    // Two one-shot fetches after the two starts, one from the single deadline poll.
    expect(timeFetch).toHaveBeenCalledTimes(3)
    await store.logout()
  })

  it("makes no change and no save in a pass that brings unchanged data", async () => {
    const root = newRootStore()
    const store = root.authenticationStore
    store.setProp("user", { ...serverUserSnapshot(), username: "demo", scorePoints: 120 })
    const quiz = serverQuiz("today")
    jest.spyOn(api, "getDailyQuestions").mockResolvedValue({ success: true, quiz })
    jest.spyOn(api, "getHistoricalDailyQuestions").mockResolvedValue({
      success: true,
      dailyQuiz: [quiz, serverQuiz("yesterday")],
      pagination: { currentPage: 1, totalPages: 1, totalCount: 2 },
    })
    jest.spyOn(api, "getUserAnswers").mockImplementation(async (id) => ({
      success: true,
      answers: serverAnswerSet(id, [serverUserAnswer(id, 0), serverUserAnswer(id, 3)]),
    }))
    jest.spyOn(api, "getUser").mockResolvedValue({ success: true, user: serverUser() })
    const { unsubscribe } = await setupRootStore(root)
    const setItem = jest.spyOn(AsyncStorage, "setItem")

    store.startTimer()
    await jest.advanceTimersByTimeAsync(3_000)
    await waitForPendingSaves()
    expect(store.homeStore.lastHistory?.id).toBe("yesterday")
    setItem.mockClear()
    let changes = 0
    onSnapshot(root, () => changes++)

    await jest.advanceTimersByTimeAsync(3_000)
    await waitForPendingSaves()

    expect(api.getUserAnswers).toHaveBeenCalledTimes(4)
    expect(changes).toBe(0)
    expect(setItem).not.toHaveBeenCalled()
    unsubscribe()
    await store.logout()
  })

  it("goes on with the next pass when a step of a pass throws", async () => {
    const store = signedInStore()
    const { calls } = spyOnPolls(store)
    jest
      .spyOn(store.homeStore, "fetchLastHistoryWithUserAnswer")
      .mockRejectedValueOnce(new Error("mapping failed"))

    store.startTimer()
    await jest.advanceTimersByTimeAsync(6_000)

    expect(calls.filter((call) => call === "dailyQuestions")).toHaveLength(2)
    expect(calls.filter((call) => call === "userAnswers")).toHaveLength(1)
    await store.logout()
  })
})

describe("logout", () => {
  beforeEach(async () => {
    await AsyncStorage.clear()
    secureToken.items.clear()
    notificationsDouble.reset()
  })

  it("stops every timer, stops listening, empties the player and the whole storage", async () => {
    jest.useFakeTimers()
    const root = newRootStore()
    const { unsubscribe } = await setupRootStore(root)
    const store = root.authenticationStore
    store.setProp("user", { ...serverUserSnapshot(), username: "demo" })
    await saveString("jwt", "token")
    await saveString("version", "1.2")
    jest.spyOn(api, "savePushNotificationToken").mockResolvedValue({ success: true })
    await handleRegisterPushNotifications(null, store.notificationStore)
    expect(notificationsDouble.state.received.size).toBe(1)
    const getDaily = jest
      .spyOn(api, "getDailyQuestions")
      .mockResolvedValue({ success: true, quiz: serverQuiz() })
    jest.spyOn(api, "getHistoricalDailyQuestions").mockResolvedValue({
      success: true,
      dailyQuiz: [],
      pagination: { currentPage: 1, totalPages: 1, totalCount: 0 },
    })
    jest.spyOn(api, "getUserAnswers").mockResolvedValue({
      success: true,
      answers: { id: "set", answers: [] },
    })
    jest.spyOn(api, "getUser").mockResolvedValue({ success: true, user: serverUser() })

    store.startTimer()
    await jest.advanceTimersByTimeAsync(3_000)
    const requestsBefore = getDaily.mock.calls.length
    await store.logout()
    await jest.advanceTimersByTimeAsync(120_000)
    await waitForPendingSaves()
    jest.useRealTimers()

    expect(getDaily.mock.calls.length).toBe(requestsBefore)
    expect(store.isAuthenticated).toBe(false)
    expect(store.user?.id).toBe("")
    expect(await loadString("jwt")).toBeNull()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
    expect(notificationsDouble.state.received.size).toBe(0)
    expect(notificationsDouble.state.taps.size).toBe(0)
    unsubscribe()
  })

  it("lets no further step of a pass under way start after it", async () => {
    const store = signedInStore()
    let finishDaily: () => void = () => undefined
    jest.spyOn(store.homeStore, "fetchDailyQuestions").mockImplementation(
      () =>
        new Promise((resolve) => {
          finishDaily = () => resolve({ success: true })
        }),
    )
    const lastHistory = jest.spyOn(store.homeStore, "fetchLastHistoryWithUserAnswer")
    jest.useFakeTimers()

    store.startTimer()
    await jest.advanceTimersByTimeAsync(3_000)
    await store.logout()
    finishDaily()
    await jest.advanceTimersByTimeAsync(0)
    jest.useRealTimers()

    expect(lastHistory).not.toHaveBeenCalled()
  })
})

function serverUserSnapshot() {
  return {
    id: "user-1",
    username: "",
    firstName: "Dana",
    lastName: "Moss",
    scorePoints: 0,
    avatarId: "",
    nbaTeamId: "",
    nbaTeamName: null,
    avatar: null,
  }
}
