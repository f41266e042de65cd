/*
 * Runs the cards store's real paging, mapping and list writing against spied methods of the
 * secured API. A test queues server pages or a failure, calls one fetch, then checks the requests
 * sent, the result returned and the list left in the store. Server-shaped cards come from the
 * builders below, and a list that must hold something beforehand is seeded through `setProp` with
 * cards already mapped to the model's shape. The dashboard tests also pass in a history, whose
 * quiz order decides which questions are asked about.
 */
import { authenticationSecuredApi, type UserCardApi } from "../api"
import { createCardsStoreDefaultModel, mapCardApiToModel } from "./CardsStore"
import { createHistoryStoreDefaultModel } from "./HistoryStore"
import { mapDailyQuestionsApiToModel } from "./HomeStore"
import { countChanges, newRootStore, serverMedia, serverQuiz } from "../../test/testFixtures"

/**
 * The store calls its methods on this same object at request time, which is why a spy set here
 * takes effect inside the store.
 */
const api = authenticationSecuredApi
/**
 * The literal types keep this assignable to the failing branch of the API results; the fetches are
 * expected to hand it on unchanged.
 */
const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }

function userCard(
  id: string,
  overrides: Partial<UserCardApi> & { questionId?: string; createdAt?: string } = {},
): UserCardApi {
  // `questionId` and `createdAt` belong to the nested card, so they are taken out before the rest
  // is spread over the outer record. Without that they would land beside `cardId`, where the
  // mapping does not look.
  const { questionId = `question-${id}`, createdAt = "2030-01-01T10:00:00Z", ...rest } = overrides
  return {
    cardId: id,
    card: {
      mediaId: `media-${id}`,
      media: serverMedia(`media-${id}`),
      seasonId: "s2",
      questionId,
      createdAt,
    },
    owned: true,
    ownedAt: "2030-01-02T08:00:00Z",
    points: 3.5,
    ...rest,
  }
}

/**
 * The page loop reads `currentPage` and `totalPages` alone. `totalCount` is a rough product: two
 * cards on page 1 of 2 give 4, although page 2 may hold a single card.
 */
function cardsPage(cards: UserCardApi[], currentPage: number, totalPages: number) {
  return {
    success: true as const,
    cards,
    pagination: { currentPage, totalPages, totalCount: totalPages * cards.length },
  }
}

/**
 * The order of the ids matters: the dashboard reads the quizzes at index 0 and 1, so the first two
 * ids given here are the ones it asks about.
 */
function historyHolding(...quizIds: string[]) {
  const history = createHistoryStoreDefaultModel()
  history.setProp(
    "quizzesHistory",
    quizIds.map((id) => ({ ...mapDailyQuestionsApiToModel(serverQuiz(id))!, userAnswers: null })),
  )
  return history
}

beforeEach(() => {
  // The spies sit on a shared object, so queued answers and recorded calls would otherwise leak
  // into the next test.
  jest.restoreAllMocks()
})

describe("mapCardApiToModel", () => {
  it("maps the card with its picture and the questions-history title", () => {
    expect(mapCardApiToModel(userCard("c1"))!).toEqual({
      id: "c1",
      mediaId: "media-c1",
      media: expect.objectContaining({ originalUuid: "media-c1-o", smallUuid: "media-c1-s" }),
      questionId: "question-c1",
      seasonId: "s2",
      createdAt: "2030-01-01T10:00:00Z",
      points: 3.5,
      owned: true,
      ownedAt: "2030-01-02T08:00:00Z",
      store: "Questions history",
    })
  })

  it.each([
    ["null", null],
    ["0", 0],
    ["left out", undefined],
  ])("holds points %s as 0", (_case, points) => {
    // The spread overwrites the builder's 3.5 even with undefined, so the last case reaches the
    // mapping without a usable number and falls to 0 like null does.
    expect(mapCardApiToModel({ ...userCard("c1"), points })!.points).toBe(0)
  })
})

describe("fetchCollectedCards", () => {
  // Page 1 of 2 leads to a request for page 2; there 2 < 2 is false and the loop ends, with the
  // cards in the order they arrived.
  it("follows the server's page numbers, 100 cards a page, with the season flag", async () => {
    const store = createCardsStoreDefaultModel()
    const fetch = jest
      .spyOn(api, "fetchCards")
      .mockResolvedValueOnce(cardsPage([userCard("a"), userCard("b")], 1, 2))
      .mockResolvedValueOnce(cardsPage([userCard("c")], 2, 2))

    expect(await store.fetchCollectedCards(true)).toEqual({ success: true })

    expect(fetch.mock.calls).toEqual([
      [1, 100, true],
      [2, 100, true],
    ])
    expect(store.collectedCards.map((card) => card.id)).toEqual(["a", "b", "c"])
  })

  it("asks for every season without the flag, and writes nothing when the cards are unchanged", async () => {
    const root = newRootStore()
    const store = root.authenticationStore.cardsStore
    const fetch = jest.spyOn(api, "fetchCards").mockResolvedValue(cardsPage([userCard("a")], 1, 1))
    await store.fetchCollectedCards()

    // The second fetch builds new card objects with equal data. The deep comparison in
    // `writeCards` sees no difference and returns before `setProp`, hence zero changes on the
    // whole tree.
    expect(await countChanges(root, () => store.fetchCollectedCards())).toBe(0)
    // An omitted flag must reach the API as false, not as undefined.
    expect(fetch.mock.calls.map((call) => call[2])).toEqual([false, false])
  })

  // Card "a" is gathered but dropped, since the loop returns the failure in place of a partial
  // list. The previously held "old" goes too, because the store writes an empty list on failure.
  it("empties the list when the second page fails, although the first had arrived", async () => {
    const store = createCardsStoreDefaultModel()
    store.setProp("collectedCards", [mapCardApiToModel(userCard("old"))!])
    jest
      .spyOn(api, "fetchCards")
      .mockResolvedValueOnce(cardsPage([userCard("a")], 1, 2))
      .mockResolvedValueOnce(failure)

    expect(await store.fetchCollectedCards(true)).toEqual(failure)
    expect(store.collectedCards).toHaveLength(0)
  })

  // Both answers claim 5 pages in total, so the page number alone has to end the loop: a second 1
  // is not greater than the last answered 1, and undefined is not a number.
  it.each([
    ["the same page number again", [1, 1]],
    ["no page number", [1, undefined]],
  ])("stops asking when the server answers %s", async (_case, [first, second]) => {
    const store = createCardsStoreDefaultModel()
    const fetch = jest
      .spyOn(api, "fetchCards")
      .mockResolvedValueOnce(cardsPage([userCard("a")], first as number, 5))
      .mockResolvedValue(cardsPage([userCard("b")], second as number, 5))

    expect(await store.fetchCollectedCards()).toEqual({ success: true })
    expect(fetch).toHaveBeenCalledTimes(2)
    // "b" is kept because a page's cards are added before its page number is judged.
    expect(store.collectedCards.map((card) => card.id)).toEqual(["a", "b"])
  })

  it("gives the owned or the not-owned ones as plain copies", async () => {
    const store = createCardsStoreDefaultModel()
    store.setProp("collectedCards", [
      mapCardApiToModel(userCard("won"))!,
      mapCardApiToModel(userCard("lost", { owned: false, ownedAt: null, points: 0 }))!,
    ])

    // Called without an argument, the view selects the cards that are not owned.
    expect(store.collectedCardsXX().map((card) => card.id)).toEqual(["lost"])
    expect(store.collectedCardsXX(true).map((card) => card.id)).toEqual(["won"])
  })
})

describe("fetchCardsByQuestionId", () => {
  it("gathers every page, 10 a page, and gives an empty list when a page fails", async () => {
    const store = createCardsStoreDefaultModel()
    // The four queued answers serve two fetches: the first takes both good pages, the second takes
    // a good page and then the failure.
    const fetch = jest
      .spyOn(api, "fetchCardsByQuestionIds")
      .mockResolvedValueOnce(cardsPage([userCard("a")], 1, 2))
      .mockResolvedValueOnce(cardsPage([userCard("b")], 2, 2))
      .mockResolvedValueOnce(cardsPage([userCard("a")], 1, 2))
      .mockResolvedValueOnce(failure)

    expect((await store.fetchCardsByQuestionId(["x"])).map((card) => card.id)).toEqual(["a", "b"])
    expect(fetch.mock.calls.slice(0, 2)).toEqual([
      [["x"], 1, 10],
      [["x"], 2, 10],
    ])
    // Unlike `fetchCollectedCards`, this method reports no error. The caller sees an empty list,
    // even though card "a" had arrived.
    expect(await store.fetchCardsByQuestionId(["x"])).toEqual([])
  })
})

describe("fetchCardsForDashboard", () => {
  // "elsewhere" is the newest card, yet it is dropped because q3 is the third quiz. "new" has an
  // offset: 10:00+02:00 is 08:00 UTC on 3 January, still later than "old" on 1 January, so it
  // comes first although the server sent it last.
  it("keeps the cards of the two newest quizzes' questions, newest first", async () => {
    const store = createCardsStoreDefaultModel()
    const fetch = jest
      .spyOn(api, "fetchCardsByQuestionIds")
      .mockResolvedValue(
        cardsPage(
          [
            userCard("old", { questionId: "q1-q0", createdAt: "2030-01-01T10:00:00Z" }),
            userCard("elsewhere", { questionId: "q3-q0", createdAt: "2030-01-05T10:00:00Z" }),
            userCard("new", { questionId: "q2-q4", createdAt: "2030-01-03T10:00:00+02:00" }),
          ],
          1,
          1,
        ),
      )

    expect(await store.fetchCardsForDashboard(historyHolding("q1", "q2", "q3"))).toEqual({
      success: true,
    })

    const asked = fetch.mock.calls[0][0]
    // Five question ids from each of the first two quizzes, the first quiz's ids leading.
    expect(asked).toHaveLength(10)
    expect(asked.slice(0, 5).every((id) => id.startsWith("q1-"))).toBe(true)
    expect(asked.slice(5).every((id) => id.startsWith("q2-"))).toBe(true)
    expect(store.dashboardCards.map((card) => [card.id, card.store])).toEqual([
      ["new", "Questions history"],
      ["old", "Questions history"],
    ])
  })

  it("asks for one quiz's questions when the history holds only one", async () => {
    const store = createCardsStoreDefaultModel()
    const fetch = jest
      .spyOn(api, "fetchCardsByQuestionIds")
      .mockResolvedValue(cardsPage([userCard("a", { questionId: "q1-q2" })], 1, 1))

    await store.fetchCardsForDashboard(historyHolding("q1"))

    // A missing second quiz adds no ids, so the request carries five instead of failing.
    expect(fetch.mock.calls[0][0]).toEqual(["q1-q0", "q1-q1", "q1-q2", "q1-q3", "q1-q4"])
    expect(store.dashboardCards.map((card) => card.id)).toEqual(["a"])
  })

  // The result depends on what the server sent, not on what was kept. One stray card gets past the
  // empty check and is then filtered out, which still counts as success; no cards at all gives
  // `success: false`. Both ways the held card is removed.
  it.each([
    ["cards that match no question", [userCard("stray")], { success: true }],
    ["no cards at all", [], { success: false }],
  ])("empties the list of an empty history that gets %s", async (_case, cards, result) => {
    const store = createCardsStoreDefaultModel()
    store.setProp("dashboardCards", [mapCardApiToModel(userCard("held"))!])
    const fetch = jest
      .spyOn(api, "fetchCardsByQuestionIds")
      .mockResolvedValue(cardsPage(cards, 1, 1))

    expect(await store.fetchCardsForDashboard(historyHolding())).toEqual(result)
    expect(fetch.mock.calls[0][0]).toEqual([])
    expect(store.dashboardCards).toHaveLength(0)
  })

  it("treats a failed page as no cards", async () => {
    const store = createCardsStoreDefaultModel()
    store.setProp("dashboardCards", [mapCardApiToModel(userCard("held"))!])
    jest.spyOn(api, "fetchCardsByQuestionIds").mockResolvedValue(failure)

    // The failure's error key is lost on the way, because `fetchCardsByQuestionId` turns a failed
    // page into an empty list.
    expect(await store.fetchCardsForDashboard(historyHolding("q1"))).toEqual({ success: false })
    expect(store.dashboardCards).toHaveLength(0)
  })
})
