/*
 * Checks how a small window of rows around a player is cut from a leaderboard, on three levels:
 * the plain slice, the loop that asks for one leaderboard per championship, and the store action
 * that takes the player from the signed-in user. Requests are replaced by spies whose queued
 * one-time answers are used up in call order, so the order of the `mockResolvedValueOnce` calls
 * decides which championship gets which answer. `failure` and `refused` carry different errors,
 * which shows whose error came back.
 */
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi, type LeaderboardRowApi } from "../api"
import { emptyUserSnapshot, mapUserApiToModel } from "./User"
import { feelLeaderlistFomResponse, windowAroundPlayer } from "./MyProfileStore"
import { newRootStore, serverUser } from "../../test/testFixtures"

const api = authenticationSecuredApi
const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }
const refused = {
  success: false as const,
  error: "api.errors.CHAMPIONSHIP_INVALID_UPPER_NEIGHBOURS_COUNT" as const,
}

/**
 * Everything follows from the index: row 0 is "p0" with 50 points in place 1, row 4 is "p4" with
 * 46 points in place 5. An expected window can therefore be written as a list of indexes.
 */
function row(index: number): LeaderboardRowApi {
  return {
    id: `p${index}`,
    username: `player${index}`,
    firstName: "F",
    lastName: "L",
    userAvatarId: `a${index}`,
    points: 50 - index,
    place: index + 1,
    previousPlace: index + 2,
    previousPoints: 0,
  }
}

const rows = (count: number) => Array.from({ length: count }, (_, index) => row(index))

function neighbours(leaderboard: LeaderboardRowApi[], user: LeaderboardRowApi | null) {
  return { success: true as const, leaderboardResponse: { leaderboard, user } }
}

const championships = {
  success: true as const,
  championships: [
    { id: "c1", name: "Season" },
    { id: "c2", name: "Week" },
    { id: "c3", name: "Month" },
  ],
}

function signedInRoot() {
  const root = newRootStore()
  // The user goes in before any fetch, because the action reads the player's id from the root at
  // call time; "me" is then the id expected in the neighbours requests.
  root.authenticationStore.setProp("user", mapUserApiToModel(serverUser({ id: "me" }))!)
  return root
}

beforeEach(() => {
  // Spies and their unused answers must not outlive a test: when the championship list fails,
  // three queued neighbours answers are left over.
  jest.restoreAllMocks()
})

describe("the window around the player", () => {
  // Each entry gives the row count, the player's index (-1 when not found) and the indexes
  // expected. With five rows, index 4 is the last, so the slice starts at 5 - 3 = 2; index 2 takes
  // 1 up to but not including 4. Indexes 0 and -1 share the branch that takes the first three.
  it.each([
    ["no rows", 0, -1, []],
    ["one row, not the player's", 1, -1, [0]],
    ["two rows, neither the player's", 2, -1, [0, 1]],
    ["two rows, the player second", 2, 1, [0, 1]],
    ["the player at the top", 5, 0, [0, 1, 2]],
    ["the player at the bottom", 5, 4, [2, 3, 4]],
    ["the player in the middle", 5, 2, [1, 2, 3]],
    ["four rows, one above the player", 4, 1, [0, 1, 2]],
    ["three rows, the player last", 3, 2, [0, 1, 2]],
    ["rows without the player's", 5, -1, [0, 1, 2]],
  ])("shows %s", (_case, count, playerIndex, expected) => {
    // `map` also passes a position, but `row` takes just one parameter, so the expected index
    // alone decides the row.
    expect(windowAroundPlayer(rows(count), playerIndex)).toEqual(expected.map(row))
  })

  it("places the window by the answer's own player row, not by the id asked for", async () => {
    // The answer's player is "p4", while the id asked for is in no row. Looking up the requested
    // id would give -1 and rows 0 to 2; looking up "p4" gives index 4 and rows 2 to 4.
    const fetch = jest
      .spyOn(api, "fetchLeaderboardUserNeighboards")
      .mockResolvedValueOnce(neighbours(rows(5), row(4)))

    const result = await feelLeaderlistFomResponse(
      { championships: [{ id: "c1", name: "Season" }] },
      "somebody-else",
    )

    // Two neighbours on each side are requested although three rows are shown, so a player at the
    // top or bottom can still get a full window.
    expect(fetch).toHaveBeenCalledWith("c1", "somebody-else", 2, 2)
    expect(result).toEqual({
      success: true,
      leaderboards: [
        {
          id: "c1",
          name: "Season",
          leadersList: [2, 3, 4].map((index) =>
            expect.objectContaining({ id: `p${index}`, avatarId: `a${index}`, avatar: null }),
          ),
        },
      ],
    })
  })

  it("answers the first failed neighbours request and nothing built before it", async () => {
    // The loop returns at the second answer, so the finished "c1" window is dropped and "c3" is
    // never asked for.
    jest
      .spyOn(api, "fetchLeaderboardUserNeighboards")
      .mockResolvedValueOnce(neighbours(rows(3), row(0)))
      .mockResolvedValueOnce(refused)

    expect(await feelLeaderlistFomResponse(championships, "me")).toEqual(refused)
  })
})

describe("fetchLeaderboards", () => {
  it("holds one window per championship in order, an empty one for a championship without rows", async () => {
    const root = signedInRoot()
    const store = root.authenticationStore.myProfileStore
    const last = jest.spyOn(api, "fetchLastsChampionships").mockResolvedValueOnce(championships)
    // The middle answer has a player row but an empty list: the index is -1, the slice is empty,
    // and the championship still keeps its position with no rows.
    const fetch = jest
      .spyOn(api, "fetchLeaderboardUserNeighboards")
      .mockResolvedValueOnce(neighbours(rows(5), row(0)))
      .mockResolvedValueOnce(neighbours([], { ...row(0), place: 0 }))
      .mockResolvedValueOnce(neighbours(rows(2), row(1)))

    expect(await store.fetchLeaderboards()).toEqual({ success: true })

    expect(last).toHaveBeenCalledWith(1, 3)
    // `slice(0, 2)` keeps the championship and player ids and leaves the neighbour counts out of
    // the comparison.
    expect(fetch.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ["c1", "me"],
      ["c2", "me"],
      ["c3", "me"],
    ])
    expect(
      store.leaderboards.map((board) => [board.name, board.leadersList.map((r) => r.id)]),
    ).toEqual([
      ["Season", ["p0", "p1", "p2"]],
      ["Week", []],
      ["Month", ["p0", "p1"]],
    ])
    expect(store.leaderboards[0].leadersList[0].sortDirection).toBe("down")
  })

  it("gives an empty list and success when there is no championship", async () => {
    const store = signedInRoot().authenticationStore.myProfileStore
    // An old window is held first, so the empty list at the end shows that success replaced it.
    store.setProp("leaderboards", [{ id: "old", name: "Old", leadersList: [] }])
    jest
      .spyOn(api, "fetchLastsChampionships")
      .mockResolvedValueOnce({ success: true, championships: [] })

    expect(await store.fetchLeaderboards()).toEqual({ success: true })
    expect(store.leaderboards).toHaveLength(0)
  })

  it.each([
    ["the championship list", 0],
    ["the third neighbours request", 3],
  ])("keeps the windows held when %s fails", async (_case, failingCall) => {
    const store = signedInRoot().authenticationStore.myProfileStore
    store.setProp("leaderboards", [{ id: "old", name: "Old", leadersList: [] }])
    const before = getSnapshot(store.leaderboards)
    // `failingCall` 0 fails the list itself and leaves the neighbours answers below unused; with 3
    // the list succeeds and the queue ends in `refused`, after two windows were already built.
    jest
      .spyOn(api, "fetchLastsChampionships")
      .mockResolvedValueOnce(failingCall === 0 ? failure : championships)
    jest
      .spyOn(api, "fetchLeaderboardUserNeighboards")
      .mockResolvedValueOnce(neighbours(rows(3), row(1)))
      .mockResolvedValueOnce(neighbours(rows(3), row(1)))
      .mockResolvedValueOnce(refused)

    expect(await store.fetchLeaderboards()).toEqual(failingCall === 0 ? failure : refused)
    expect(getSnapshot(store.leaderboards)).toEqual(before)
  })

  // Being signed out has two shapes, no user at all and a user object with blank values, and both
  // must stop the action before its first request.
  it.each([
    ["nobody", null],
    ["the signed-out empty player", emptyUserSnapshot()],
  ])("answers a failure without a request when %s is signed in", async (_case, user) => {
    const root = newRootStore()
    root.authenticationStore.setProp("user", user)
    const last = jest.spyOn(api, "fetchLastsChampionships")

    expect(await root.authenticationStore.myProfileStore.fetchLeaderboards()).toEqual({
      success: false,
      error: "common.notLoggedIn",
    })
    expect(last).not.toHaveBeenCalled()
  })
})
