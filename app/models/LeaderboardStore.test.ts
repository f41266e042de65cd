/*
 * Checks how server championships become store state, how the leaderboard store loads, searches
 * and builds podiums, and how a championship counts down. The store and model code runs for real,
 * while spies on the shared api object supply the server's answers. Most store tests start from
 * storeWith, which fills the store through fetchChampionships, so their rows have already passed
 * the mapping and the placeholder step. Spies are restored before each test, so a test has to
 * queue its answers before the action that asks for them.
 */
import { autorun } from "mobx"
import { getSnapshot, onSnapshot } from "mobx-state-tree"

import {
  authenticationSecuredApi,
  type ChampionshipWithLeaderboardApi,
  type LeaderboardRowApi,
} from "../api"
import { ChampionshipModel, createChampionshipDefaultModel } from "./Championship"
import { leaderboardMock } from "./leaderboardMock"
import {
  createLeaderboardStoreDefaultModel,
  mapResponseChampionshipToModel,
  type LeaderboardStore,
} from "./LeaderboardStore"
import { serverMedia } from "../../test/testFixtures"

/**
 * The same object the store calls, so a spy placed on a method here also catches the store's
 * requests.
 */
const api = authenticationSecuredApi
/**
 * Stands for a failed request, which the store actions hand back as it came. The search test also
 * compares it with the refusal the store builds itself for a null page, so the error must stay the
 * SUBMIT_ERROR key.
 */
const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }

/**
 * The index drives the row's values: index 7 gives place 8, 93 points and avatar-7. The previous
 * place equals the place, so the rank-change direction is null unless a test overrides one of
 * them. Overrides are spread last and therefore win.
 */
function serverRow(index: number, overrides: Partial<LeaderboardRowApi> = {}): LeaderboardRowApi {
  return {
    id: `player-${index}`,
    username: `player${index}`,
    firstName: `First${index}`,
    lastName: `Last${index}`,
    userAvatarId: `avatar-${index}`,
    points: 100 - index,
    place: index + 1,
    previousPlace: index + 1,
    previousPoints: 90 - index,
    ...overrides,
  }
}

/**
 * The player's own row is built from index 7, so it keeps avatar-7 although its id is "me".
 * Overrides replace whole top-level fields: passing a leaderboard drops both the default rows and
 * the default player's row.
 */
function serverChampionship(
  id: string,
  rows: LeaderboardRowApi[],
  overrides: Partial<ChampionshipWithLeaderboardApi> = {},
): ChampionshipWithLeaderboardApi {
  return {
    id,
    name: `Championship ${id}`,
    endAt: "2030-06-01T00:00:00Z",
    media: serverMedia(`${id}-banner`),
    promoMedia: null,
    promoMediaId: null,
    leaderboard: { user: serverRow(7, { id: "me", username: "me" }), leaderboard: rows },
    ...overrides,
  }
}

/**
 * Answers a single getChampionships call; a test that fetches again must queue another answer, or
 * the spy passes the call on to the real method. The fetch result is not looked at, so a record
 * the mapping refuses shows up as a store without championships.
 */
async function storeWith(championships: ChampionshipWithLeaderboardApi[]) {
  const store = createLeaderboardStoreDefaultModel()
  jest.spyOn(api, "getChampionships").mockResolvedValueOnce({ success: true, championships })
  await store.fetchChampionships()
  return store
}

/**
 * The id given here can be recognised in the store afterwards: the picture's originalUuid comes
 * out as the id followed by "-o", for example "first-o".
 */
function avatarAnswer(id: string) {
  return { success: true as const, avatarResponse: { avatar: { media: serverMedia(id) } } }
}

beforeEach(() => {
  // The spies sit on one shared object, so a lasting answer set with mockResolvedValue, or a call
  // count, would otherwise carry over into the next test.
  jest.restoreAllMocks()
})

describe("mapResponseChampionshipToModel", () => {
  it("maps the leaderboard, the picture and the player's row, the descriptions still null", () => {
    const record = serverChampionship("c1", [serverRow(0, { userAvatarId: null })], {
      promoMedia: serverMedia("promo"),
      promoMediaId: "promo",
    })
    const mapped = mapResponseChampionshipToModel(record)!

    expect(mapped).toMatchObject({
      id: "c1",
      name: "Championship c1",
      endAt: "2030-06-01T00:00:00Z",
      user: { id: "me", avatarId: "avatar-7", avatar: null },
      leadersList: [{ id: "player-0", avatarId: "", place: 1 }],
      promoMediaId: "promo",
      promoMedia: { originalUuid: "promo-o" },
      banner: { originalUuid: "c1-banner-o" },
      shortDescription: null,
      description: null,
      prize: null,
      tagline: null,
    })
    // toMatchObject looks at the listed fields alone. This checks the whole snapshot against the
    // model, the same test fetchChampionships applies before it writes anything.
    expect(ChampionshipModel.is(mapped)).toBe(true)
  })

  it("takes in a record without picture, promo or player's row with empty values", () => {
    // The end time is passed through as text without being parsed, so even "x" makes a valid
    // snapshot.
    const mapped = mapResponseChampionshipToModel({ id: "c1", name: "Bare", endAt: "x" })!

    expect(mapped.banner).toEqual({ original: "", originalUuid: "", small: "", smallUuid: "" })
    // The two pictures differ when absent: the banner becomes an image of empty strings, while the
    // promo picture becomes null.
    expect(mapped.promoMedia).toBeNull()
    expect(mapped.leadersList).toEqual([])
    expect(ChampionshipModel.is(mapped)).toBe(true)
  })
})

describe("fetchChampionships", () => {
  it("puts the 100 placeholder rows in place of an empty leaderboard and one empty search text per championship", async () => {
    const store = await storeWith([
      serverChampionship("c1", [serverRow(0), serverRow(1)]),
      serverChampionship("c2", []),
    ])

    expect(store.championships.map((c) => c.leadersList.length)).toEqual([2, 100])
    const placeholder = store.championships[1].leadersList
    expect(placeholder.map((row) => row.place)).toEqual(leaderboardMock.map((_, i) => i + 1))
    // A null direction means place and previous place are equal, so placeholder rows show no rank
    // change.
    expect(placeholder.every((row) => row.points === 0 && row.sortDirection === null)).toBe(true)
    expect(placeholder[0].avatarId).toBe(leaderboardMock[0].userAvatarId)
    // The placeholder replaces the list alone; the player's own row still comes from the server's
    // answer.
    expect(store.championships[1].user.id).toBe("me")
    expect(getSnapshot(store.searchedUsernames)).toEqual(["", ""])
  })

  it("yields no championships and no search texts for an empty list", async () => {
    const store = await storeWith([])

    expect(store.championships).toHaveLength(0)
    expect(store.searchedUsernames).toHaveLength(0)
  })

  it("keeps the championships on a failure but leaves the search texts emptied", async () => {
    const store = await storeWith([serverChampionship("c1", [serverRow(0)])])
    store.setProp("searchedUsernames", ["abc"])
    jest.spyOn(api, "getChampionships").mockResolvedValueOnce(failure)

    expect(await store.fetchChampionships()).toEqual(failure)
    expect(store.championships.map((c) => c.id)).toEqual(["c1"])
    // The texts are cleared before the request goes out, so a failure cannot bring "abc" back. A
    // later search on that page then reads its absent text as the empty one.
    expect(store.searchedUsernames).toHaveLength(0)
  })

  it("leaves the podiums and the visible page as they were", async () => {
    const store = await storeWith([serverChampionship("c1", [serverRow(0)])])
    store.setProp("podiums", [{ id: "c1", podium: { "1": null, "2": null, "3": null } }])
    store.setProp("visiblePageIndex", 1)
    jest
      .spyOn(api, "getChampionships")
      .mockResolvedValueOnce({ success: true, championships: [serverChampionship("c2", [])] })

    await store.fetchChampionships()

    expect(store.podiums.map((p) => p.id)).toEqual(["c1"])
    expect(store.visiblePageIndex).toBe(1)
  })
})

describe("fillChampionshipsDescriptionsData", () => {
  it("merges the texts by id, a missing one as null, and ignores records of unknown championships", async () => {
    const store = await storeWith([
      serverChampionship("c1", [serverRow(0)]),
      serverChampionship("c2", [serverRow(0)]),
    ])
    // The unknown record comes first to show that it is skipped without ending the merge for c1.
    // The cast lets the records omit fields the api type asks for, such as the tagline.
    const fetch = jest.spyOn(api, "fetchChampionshipsForIds").mockResolvedValueOnce({
      success: true,
      championships: [
        { id: "zz", shortDescription: "x", description: "x", prize: "x", tagline: "x" },
        { id: "c1", shortDescription: "<p>s</p>", description: "<p>d</p>", prize: "<p>p</p>" },
      ] as never,
    })

    expect(await store.fillChampionshipsDescriptionsData()).toEqual({ success: true })

    expect(fetch).toHaveBeenCalledWith(["c1", "c2"])
    expect(store.championships[0]).toMatchObject({
      shortDescription: "<p>s</p>",
      description: "<p>d</p>",
      prize: "<p>p</p>",
      tagline: null,
    })
    expect(store.championships[1].prize).toBeNull()
  })

  it("sends an empty list of ids without championships and changes nothing on a failure", async () => {
    const store = createLeaderboardStoreDefaultModel()
    const fetch = jest.spyOn(api, "fetchChampionshipsForIds").mockResolvedValueOnce(failure)

    expect(await store.fillChampionshipsDescriptionsData()).toEqual(failure)
    expect(fetch).toHaveBeenCalledWith([])
  })
})

describe("fillPodiums", () => {
  it("stands the first rows on the podium in list order, with the rank-change direction and their avatars", async () => {
    // Both rows claim place 2, so only list order can decide who stands first. The first moved
    // from 5 to 2, a smaller number, hence "down"; the second moved from 1 to 2, hence "up".
    const store = await storeWith([
      serverChampionship("c1", [
        serverRow(0, { place: 2, previousPlace: 5 }),
        serverRow(1, { place: 2, previousPlace: 1 }),
      ]),
    ])
    const avatars = jest
      .spyOn(api, "getAvatarById")
      .mockResolvedValueOnce(avatarAnswer("first"))
      .mockResolvedValueOnce(failure)
    let writes = 0
    // Avatars load on copies outside the tree, so the store changes once, when the finished
    // podiums are set. Writing avatars into the store one at a time would raise this count.
    onSnapshot(store, () => writes++)

    await store.fillPodiums()

    expect(avatars.mock.calls).toEqual([["avatar-0"], ["avatar-1"]])
    expect(writes).toBe(1)
    const podium = store.podiums[0].podium
    expect(store.podiums[0].id).toBe("c1")
    expect(podium["1"]).toMatchObject({
      id: "player-0",
      username: "player0",
      avatarId: "avatar-0",
      points: 100,
      scoreDirection: "down",
      avatar: { originalUuid: "first-o" },
    })
    expect(podium["2"]).toMatchObject({ id: "player-1", scoreDirection: "up", avatar: null })
    expect(podium["3"]).toBeNull()
  })

  it("asks for the three placeholder avatars of an empty leaderboard, one podium per championship", async () => {
    const store = await storeWith([serverChampionship("c1", []), serverChampionship("c2", [])])
    const avatars = jest.spyOn(api, "getAvatarById").mockResolvedValue(failure)

    await store.fillPodiums()

    // Failed answers are not remembered within a pass, so the second podium asks for the same
    // three avatars again: six calls in total. Each id is wrapped in an array because mock.calls
    // holds argument lists.
    const firstThree = leaderboardMock.slice(0, 3).map((row) => [row.userAvatarId])
    expect(avatars.mock.calls).toEqual([...firstThree, ...firstThree])
    expect(store.podiums.map((p) => p.podium["3"]?.id)).toEqual([
      leaderboardMock[2].id,
      leaderboardMock[2].id,
    ])
    expect(store.podiums[0].podium["1"]?.scoreDirection).toBeNull()
  })

  it("asks for an avatar once a pass, however many podiums its player stands on", async () => {
    const rows = [serverRow(0), serverRow(1)]
    const store = await storeWith(["c1", "c2", "c3"].map((id) => serverChampionship(id, rows)))
    // The answer depends on the requested id, so the check below can tell that the reused picture
    // belongs to the right player. Without reuse, three podiums of two players would make six
    // calls.
    const avatars = jest
      .spyOn(api, "getAvatarById")
      .mockImplementation(async (avatarId) => avatarAnswer(avatarId))

    await store.fillPodiums()

    expect(avatars.mock.calls).toEqual([["avatar-0"], ["avatar-1"]])
    expect(store.podiums.map(({ podium }) => podium["2"]?.avatar?.originalUuid)).toEqual([
      "avatar-1-o",
      "avatar-1-o",
      "avatar-1-o",
    ])
  })

  it("asks for an avatar once while it is under way, for a row and a podium place alike", async () => {
    const store = await storeWith([serverChampionship("c1", [serverRow(0)])])
    let answer: (value: ReturnType<typeof avatarAnswer>) => void = () => {}
    // The promise's executor runs at once, so answer already holds the real resolver before any
    // request starts.
    const avatars = jest
      .spyOn(api, "getAvatarById")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)))

    const row = store.championships[0].leadersList[0]
    const loads = Promise.all([row.fetchAvatar(), store.fillPodiums()])
    // Lets both callers get as far as their request while the answer is still pending. The row and
    // the podium place are separate nodes, and fillPodiums remembers only avatars it loaded
    // itself, so the sharing has to happen below both of them.
    await new Promise((resolve) => setTimeout(resolve, 0))
    answer(avatarAnswer("shared"))
    await loads

    expect(avatars).toHaveBeenCalledTimes(1)
    expect(row.avatar?.originalUuid).toBe("shared-o")
    expect(store.podiums[0].podium["1"]?.avatar?.originalUuid).toBe("shared-o")
  })

  it("gives no podiums without championships", async () => {
    const store = createLeaderboardStoreDefaultModel()
    store.setProp("podiums", [{ id: "old", podium: {} }])

    await store.fillPodiums()

    expect(store.podiums).toHaveLength(0)
  })
})

describe("searchUserInLeaderboard", () => {
  let store: LeaderboardStore
  let search: jest.SpyInstance

  function answerWith(rows: LeaderboardRowApi[], user: LeaderboardRowApi | null = null) {
    search.mockResolvedValueOnce({ success: true, championships: { leaderboard: rows, user } })
  }

  // Runs after the outer beforeEach, so the search spy is set on a restored api. Both pages begin
  // with an empty search text.
  beforeEach(async () => {
    store = await storeWith([
      serverChampionship("c1", [serverRow(0)]),
      serverChampionship("c2", [serverRow(0), serverRow(1)]),
    ])
    search = jest.spyOn(api, "searchUsernameInLeaderboard")
  })

  it("refuses a missing page index without a request; index 0 is an ordinary page", async () => {
    // Queued before the refused call on purpose: a null page must leave this answer for page 0,
    // whose empty text is sent and means everybody.
    answerWith([serverRow(3)])

    expect(await store.searchUserInLeaderboard(null)).toEqual(failure)
    expect(search).not.toHaveBeenCalled()
    expect(await store.searchUserInLeaderboard(0)).toEqual({ success: true })
    expect(search).toHaveBeenCalledWith("c1", "")
  })

  // Length is counted in UTF-16 units, so the single emoji counts as two and falls under the
  // minimum of three.
  it.each(["a", "ab", "😀"])(
    "sends nothing for the short text %j and keeps the rows",
    async (text) => {
      store.setProp("searchedUsernames", ["", text])

      expect(await store.searchUserInLeaderboard(1)).toEqual({ success: true })
      expect(search).not.toHaveBeenCalled()
      expect(store.championships[1].leadersList).toHaveLength(2)
    },
  )

  it("searches the empty text for a page whose text is missing", async () => {
    store.setProp("searchedUsernames", [])
    answerWith([])

    expect(await store.searchUserInLeaderboard(1)).toEqual({ success: true })
    expect(search).toHaveBeenCalledWith("c2", "")
    expect(store.championships[1].leadersList).toHaveLength(100)
  })

  it("puts the answer's rows and row of the player on that championship only", async () => {
    store.setProp("searchedUsernames", ["", "pla"])
    answerWith([serverRow(4), serverRow(5)], serverRow(9, { id: "me-now" }))

    await store.searchUserInLeaderboard(1)

    expect(store.championships[1].leadersList.map((row) => row.id)).toEqual([
      "player-4",
      "player-5",
    ])
    expect(store.championships[1].user.id).toBe("me-now")
    expect(store.championships[0].leadersList.map((row) => row.id)).toEqual(["player-0"])
  })

  it("changes nothing when the search fails", async () => {
    store.setProp("searchedUsernames", ["", "pla"])
    search.mockResolvedValueOnce(failure)

    expect(await store.searchUserInLeaderboard(1)).toEqual(failure)
    expect(store.championships[1].leadersList).toHaveLength(2)
  })

  // Yields the places of the placeholder names with this beginning, ignoring case, so the
  // expectations follow the placeholder data.
  const byBeginning = (beginning: string) =>
    leaderboardMock
      .filter((row) => row.username.toLowerCase().startsWith(beginning.toLowerCase()))
      .map((row) => row.place)
  // Index 68 is place 69. The name needs at least three characters, or the store would not send
  // the search.
  const shortName = leaderboardMock[68].username

  it.each([
    ["typed in capitals", "MAR", byBeginning("mar")],
    ["typed in small letters", "cel", byBeginning("cel")],
    ["the short user name of place 69", shortName, [69]],
    ["a longer beginning", leaderboardMock[10].username.slice(0, 8), [11]],
    ["a point, meant literally", "Ma.", []],
    ["a bracket that a pattern would choke on", "[Ma", []],
    ["a pattern's wildcard", ".*a", []],
    ["nothing any name begins with", "zzz", []],
  ])("keeps the placeholder rows for %s when nobody is found", async (_case, text, places) => {
    // Keeps the expectation narrow: an unfiltered list of 100 rows could not equal it.
    expect(places.length).toBeLessThanOrEqual(3)
    store.setProp("searchedUsernames", ["", text])
    answerWith([])

    expect(await store.searchUserInLeaderboard(1)).toEqual({ success: true })
    expect(search).toHaveBeenCalledWith("c2", text)
    expect(store.championships[1].leadersList.map((row) => row.place)).toEqual(places)
  })

  it("writes the answer into the championship with the searched id as held when it arrives", async () => {
    store.setProp("searchedUsernames", ["", "pla"])
    let answer!: (value: unknown) => void
    search.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    // The action runs up to its request before returning, so it has already noted the id c2 when
    // the reload below swaps the two championships. Writing by page index would put player-8 on
    // c1.
    const searching = store.searchUserInLeaderboard(1)
    jest.spyOn(api, "getChampionships").mockResolvedValueOnce({
      success: true,
      championships: [serverChampionship("c2", [serverRow(0)]), serverChampionship("c1", [])],
    })
    await store.fetchChampionships()

    answer({ success: true, championships: { leaderboard: [serverRow(8)], user: null } })
    await searching

    expect(store.championships.map((c) => c.leadersList[0].id)).toEqual([
      "player-8",
      leaderboardMock[0].id,
    ])
  })
})

describe("changePage", () => {
  it("shows the page, names its championship and runs that page's search", async () => {
    const store = await storeWith([
      serverChampionship("c1", [serverRow(0)]),
      serverChampionship("c2", []),
    ])
    store.setProp("searchedUsernames", ["", leaderboardMock[68].username])
    const search = jest
      .spyOn(api, "searchUsernameInLeaderboard")
      .mockResolvedValue({ success: true, championships: { leaderboard: [], user: null } })

    await store.changePage(1)

    expect(store.visiblePageIndex).toBe(1)
    expect(store.visibleChampionshipId).toBe("c2")
    expect(search).toHaveBeenCalledWith("c2", leaderboardMock[68].username)
    expect(store.championships[1].leadersList.map((row) => row.place)).toEqual([69])
  })

  it("names no championship for a page that has none", async () => {
    const store = await storeWith([serverChampionship("c1", [])])

    // The search refuses a page without a championship before making any request, and changePage
    // drops that result, so no search answer is needed.
    await store.changePage(5)

    expect(store.visiblePageIndex).toBe(5)
    expect(store.visibleChampionshipId).toBeNull()
  })
})

describe("the countdown of a championship", () => {
  // The 700 milliseconds matter: an end at 12:00:01 is 300 ms away yet counts as 1, and one at
  // 12:00:00.900 counts as 0, so both times are taken in whole seconds.
  const now = Date.parse("2030-06-01T12:00:00.700Z")

  afterEach(() => {
    jest.useRealTimers()
  })

  it.each([
    ["in the past", "2030-06-01T11:00:00Z", 0],
    ["in the current second", "2030-06-01T12:00:00.900Z", 0],
    ["one second ahead", "2030-06-01T12:00:01Z", 1],
    ["a day and a minute ahead, without a zone (UTC)", "2030-06-02T12:01:00", 86460],
    ["an hour ahead in another zone", "2030-06-01T14:00:00+01:00", 3600],
    ["not a time", "soon", 0],
  ])("counts %s", (_case, endAt, seconds) => {
    jest.useFakeTimers({ now })
    const championship = ChampionshipModel.create({
      ...getSnapshot(createChampionshipDefaultModel()),
      endAt,
    })

    // Folds the parts back into seconds, an absent part counting as 0: one day and one minute give
    // 86400 + 60 = 86460.
    const { days = 0, hours = 0, minutes = 0, seconds: rest = 0 } = championship.timeLeft
    expect(days * 86400 + hours * 3600 + minutes * 60 + rest).toBe(seconds)
    expect(championship.isFinished).toBe(seconds === 0)
  })

  it("keeps counting while a screen observes it, and turns finished at the end second", () => {
    jest.useFakeTimers({ now })
    const championship = ChampionshipModel.create({
      ...getSnapshot(createChampionshipDefaultModel()),
      endAt: "2030-06-01T12:00:03Z",
    })
    const seen: string[] = []
    const stop = autorun(() => {
      const shown = `${championship.timeLeft.seconds} ${championship.isFinished}`
      // The autorun may run again without a visible change, so only a text that differs from the
      // last one is recorded.
      if (seen[seen.length - 1] !== shown) seen.push(shown)
    })

    jest.advanceTimersByTime(4000)
    stop()

    expect(seen).toEqual(["3 false", "2 false", "1 false", "0 true"])
    // Once nothing observes the championship, its ticking must end; a timer left behind would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0)
  })
})
