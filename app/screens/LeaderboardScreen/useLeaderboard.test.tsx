/*
 * Drives the leaderboard hook against a real store model, with the API calls spied on and time
 * faked. Mounting fires the focus refresh, which schedules a search of its own, so the tests start
 * from mountSettled, where both are over and the search spy is empty. From there they type,
 * refresh or unmount, move the clock, and read which texts reached the API. The store is rebuilt
 * before each test and shared through mockStores.
 */
import { act, renderHook } from "@testing-library/react-native"

import { authenticationSecuredApi } from "../../api"
import { createLeaderboardStoreDefaultModel, type LeaderboardStore } from "../../models"
import { serverChampionshipRecord } from "../../../test/championshipFixtures"
import { useLeaderboard } from "./useLeaderboard"

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The store is filled in later, which works because useStores reads this
 * object at render time.
 */
const mockStores = { authenticationStore: { leaderboardStore: null as LeaderboardStore | null } }

jest.mock("../../models", () => ({
  ...jest.requireActual("../../models"),
  useStores: () => mockStores,
}))

jest.mock("@react-navigation/native", () => ({
  // The screen is focused once, when it mounts.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
}))

const PAGE_WIDTH = 390

function searchAnswer() {
  return { success: true as const, championships: { leaderboard: [], user: null } }
}

let getChampionships: jest.SpyInstance
let search: jest.SpyInstance

beforeEach(() => {
  jest.useFakeTimers()
  mockStores.authenticationStore.leaderboardStore = createLeaderboardStoreDefaultModel()
  getChampionships = jest
    .spyOn(authenticationSecuredApi, "getChampionships")
    .mockResolvedValue({ success: true, championships: [serverChampionshipRecord("c1")] } as never)
  jest
    .spyOn(authenticationSecuredApi, "fetchChampionshipsForIds")
    .mockResolvedValue({ success: true, championships: [] } as never)
  search = jest
    .spyOn(authenticationSecuredApi, "searchUsernameInLeaderboard")
    .mockResolvedValue(searchAnswer() as never)
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/** Mounts the hook and lets its first refresh and the searches that follow it settle. */
async function mountSettled() {
  const hook = renderHook(() => useLeaderboard(PAGE_WIDTH))
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000)
  })
  // Drops the search that the first refresh caused, so that searchedTexts lists only what a test
  // triggers; the mocked answer stays.
  search.mockClear()
  return hook
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

function searchedTexts(): string[] {
  return search.mock.calls.map((call) => call[1] as string)
}

describe("useLeaderboard search", () => {
  it("makes one search for a quick burst of keys, 500 ms after the last", async () => {
    const { result } = await mountSettled()
    for (const text of ["j", "jo", "joe"]) {
      act(() => result.current.onSearchChange(text))
      await advance(100)
    }
    // The loop already let 100 ms pass after "joe", so this reaches 499 ms and the next step
    // exactly 500.
    await advance(399)
    expect(searchedTexts()).toEqual([])
    await advance(1)
    expect(searchedTexts()).toEqual(["joe"])
    expect(mockStores.authenticationStore.leaderboardStore?.searchedUsernames).toEqual(["joe"])
  })

  it("keeps one text per page", async () => {
    const { result } = await mountSettled()
    act(() => result.current.onSearchChange("abc"))
    // Page 1 never gets a text, so typing on page 2 must pad it with an empty one to keep each
    // text at its page's index.
    act(() => mockStores.authenticationStore.leaderboardStore?.setProp("visiblePageIndex", 2))
    act(() => result.current.onSearchChange("xy"))
    expect(result.current.searchTexts.current()).toEqual(["abc", "", "xy"])
  })

  it("waits for a running refresh and then makes only the latest search", async () => {
    const { result } = await mountSettled()
    let finishRefresh: (value: unknown) => void = () => undefined
    // This refresh stays open until finishRefresh is called, which holds the refreshing flag up.
    getChampionships.mockReturnValue(new Promise((resolve) => (finishRefresh = resolve)))
    // The promise is discarded so that act stays synchronous; awaiting it would never end, as the
    // answer comes further down.
    act(() => void result.current.onRefresh())
    expect(result.current.refreshing).toBe(true)

    act(() => result.current.onSearchChange("abc"))
    // Long enough for the 500 ms debounce and several polls of the flag, so the search is waiting
    // on the refresh and not on its timer.
    await advance(2_000)
    expect(searchedTexts()).toEqual([])

    await act(async () => {
      finishRefresh({ success: true, championships: [serverChampionshipRecord("c1")] })
    })
    // Covers the last poll of the "abc" search, which finds a newer generation and gives up, and
    // the 500 ms debounce of the refresh's own search.
    await advance(1_100)
    // The refresh emptied the field, so its own search of the empty text is the one that runs.
    expect(searchedTexts()).toEqual([""])
    expect(result.current.refreshing).toBe(false)
  })

  it("drops a pending search when the screen goes away", async () => {
    const { result, unmount } = await mountSettled()
    act(() => result.current.onSearchChange("abc"))
    unmount()
    // Well past the debounce, so a timer that survived the unmount would have searched by now.
    await advance(2_000)
    expect(searchedTexts()).toEqual([])
  })
})

describe("useLeaderboard page title", () => {
  it("names the current championship and keeps its last name when every one is gone", async () => {
    getChampionships.mockResolvedValue({
      success: true,
      championships: [serverChampionshipRecord("c1"), serverChampionshipRecord("c2")],
    } as never)
    const { result } = await mountSettled()
    expect(result.current.pageTitle).toBe("Championship c1")
    act(() => mockStores.authenticationStore.leaderboardStore?.setProp("visiblePageIndex", 1))
    expect(result.current.pageTitle).toBe("Championship c2")

    // With no championships left the name at the page index is undefined, and the hook's reaction
    // then leaves the title alone.
    getChampionships.mockResolvedValue({ success: true, championships: [] } as never)
    await act(async () => {
      await result.current.onRefresh()
    })
    expect(mockStores.authenticationStore.leaderboardStore?.championships).toHaveLength(0)
    expect(result.current.pageTitle).toBe("Championship c2")
  })
})
