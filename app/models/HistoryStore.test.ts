/*
 * Exercises the paged history list and its banner against spied API calls, with a fresh store per
 * test. A load asks for the page after the last one stored, adds its quizzes, then requests each
 * quiz's answers in turn. The page number and hasNextPage decide whether another call sends
 * anything, and clear resets them so that loading starts over at page 1. Promises resolved by hand
 * put a second call or a clear in the middle of a load.
 */
import { authenticationSecuredApi, type DailyQuizApi } from "../api"
import { createHistoryStoreDefaultModel } from "./HistoryStore"
import { serverAnswerSet, serverMedia, serverQuiz, serverUserAnswer } from "../../test/testFixtures"

const api = authenticationSecuredApi
const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }

/**
 * The total count assumes four quizzes a page, the size the store asks for, even when a test lists
 * fewer.
 */
function historyPage(page: number, totalPages: number, quizzes: DailyQuizApi[]) {
  return {
    success: true as const,
    dailyQuiz: quizzes,
    pagination: { currentPage: page, totalPages, totalCount: totalPages * 4 },
  }
}

function answersTo(quizId: string) {
  return {
    success: true as const,
    answers: serverAnswerSet(quizId, [serverUserAnswer(quizId, 0, { correct: true })]),
  }
}

/**
 * Answer requests succeed by default with one correct answer, but the page spy has no canned
 * reply: a test must queue one before it loads.
 */
function serveHistory() {
  const pages = jest.spyOn(api, "getHistoricalDailyQuestions")
  const answers = jest
    .spyOn(api, "getUserAnswers")
    .mockImplementation(async (quizId) => answersTo(quizId))
  return { pages, answers }
}

const ids = (store: ReturnType<typeof createHistoryStoreDefaultModel>) =>
  store.quizzesHistory.map((quiz) => quiz.id)

beforeEach(() => {
  jest.restoreAllMocks()
})

describe("loadNextPageOfHistory", () => {
  it("loads the only page once, and again from page 1 after clear", async () => {
    const store = createHistoryStoreDefaultModel()
    const { pages } = serveHistory()
    // This reply serves any number of calls, so a needless second request would succeed unnoticed
    // if the calls were not compared below.
    pages.mockResolvedValue(historyPage(1, 1, [serverQuiz("q1"), serverQuiz("q2")]))

    expect(await store.loadNextPageOfHistory()).toEqual({ success: true })
    expect(await store.loadNextPageOfHistory()).toEqual({ success: true })
    expect(pages.mock.calls).toEqual([[1, 4]])
    expect(store).toMatchObject({ page: 1, hasNextPage: false })

    store.clear()
    await store.loadNextPageOfHistory()
    expect(pages.mock.calls).toEqual([
      [1, 4],
      [1, 4],
    ])
  })

  it("appends later pages and lets page 1 replace a list of several pages", async () => {
    const store = createHistoryStoreDefaultModel()
    const { pages } = serveHistory()
    pages
      .mockResolvedValueOnce(historyPage(1, 2, [serverQuiz("q1"), serverQuiz("q2")]))
      .mockResolvedValueOnce(historyPage(2, 2, [serverQuiz("q3")]))
      .mockResolvedValueOnce(historyPage(1, 2, [serverQuiz("q0")]))

    await store.loadNextPageOfHistory()
    expect(store.hasNextPage).toBe(true)
    await store.loadNextPageOfHistory()
    expect(ids(store)).toEqual(["q1", "q2", "q3"])
    expect(store.hasNextPage).toBe(false)

    // Page 2 of 2 is already held, so without clear the next call would send nothing and the third
    // queued page would stay unused.
    store.clear()
    await store.loadNextPageOfHistory()
    expect(ids(store)).toEqual(["q0"])
  })

  it("attaches the answers quiz by quiz and goes on past one that fails", async () => {
    const store = createHistoryStoreDefaultModel()
    const { pages, answers } = serveHistory()
    pages.mockResolvedValue(historyPage(1, 1, [serverQuiz("q1"), serverQuiz("q2")]))
    // The one-time failure goes to the first answer request, q1; q2 then falls back to the default
    // reply.
    answers.mockResolvedValueOnce(failure)

    expect(await store.loadNextPageOfHistory()).toEqual({ success: true })

    expect(answers.mock.calls).toEqual([["q1"], ["q2"]])
    // Null, not an empty list: a failed request leaves the quiz marked as not attached.
    expect(store.quizzesHistory[0].userAnswers).toBeNull()
    expect(store.quizzesHistory[1].totalCorrectAnswers).toBe(1)
  })

  it("puts a quiz listed on two pages in twice, its answers on the first entry only", async () => {
    const store = createHistoryStoreDefaultModel()
    const { pages, answers } = serveHistory()
    pages
      .mockResolvedValueOnce(historyPage(1, 2, [serverQuiz("q1"), serverQuiz("q2")]))
      .mockResolvedValueOnce(historyPage(2, 2, [serverQuiz("q2"), serverQuiz("q3")]))
    // Page 1 must finish before the next reply is queued, or q1's request would use it up. Queued
    // here, it goes to q2, the first quiz of page 2.
    await store.loadNextPageOfHistory()
    answers.mockResolvedValueOnce({
      success: true,
      answers: serverAnswerSet("q2", [serverUserAnswer("q2", 1, { correct: false })]),
    })

    await store.loadNextPageOfHistory()

    expect(ids(store)).toEqual(["q1", "q2", "q2", "q3"])
    // The first q2 entry already had answers from page 1; the later reply replaces them, so
    // question 1 now reads false. The second entry stays without answers.
    expect(store.quizzesHistory[1].isCorrectAnswerForQuestion("q2-q1")).toBe(false)
    expect(store.quizzesHistory[2].userAnswers).toBeNull()
  })

  it("asks for a failed page again on the next call instead of answering success forever", async () => {
    const store = createHistoryStoreDefaultModel()
    const { pages } = serveHistory()
    pages
      .mockResolvedValueOnce(historyPage(1, 3, [serverQuiz("q1")]))
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(historyPage(2, 3, [serverQuiz("q2")]))
    await store.loadNextPageOfHistory()

    expect(await store.loadNextPageOfHistory()).toEqual(failure)
    // The page number advances only with a page that arrived. It stays at 1 after the failure, so
    // the retry asks for page 2 again and not page 3.
    expect(store).toMatchObject({ page: 1, hasNextPage: true })

    expect(await store.loadNextPageOfHistory()).toEqual({ success: true })
    expect(pages.mock.calls.map((call) => call[0])).toEqual([1, 2, 2])
    expect(ids(store)).toEqual(["q1", "q2"])
  })

  it("answers a call during a load with success and no request", async () => {
    const store = createHistoryStoreDefaultModel()
    const { pages } = serveHistory()
    // The promise's executor runs at once, so this is assigned before the load starts and can be
    // called later to release the reply.
    let answer!: () => void
    pages.mockReturnValueOnce(
      new Promise((resolve) => (answer = () => resolve(historyPage(1, 2, [serverQuiz("q1")])))),
    )
    // Not awaited, so the next call arrives while this one is still in flight.
    const loading = store.loadNextPageOfHistory()

    expect(await store.loadNextPageOfHistory()).toEqual({ success: true })
    expect(pages).toHaveBeenCalledTimes(1)
    answer()
    await loading
    expect(store).toMatchObject({ page: 1, hasNextPage: true })
  })

  it("writes nothing of a load that clear has overtaken", async () => {
    const store = createHistoryStoreDefaultModel()
    const { pages } = serveHistory()
    let answerStale!: () => void
    pages
      .mockReturnValueOnce(
        new Promise(
          (resolve) => (answerStale = () => resolve(historyPage(1, 2, [serverQuiz("old")]))),
        ),
      )
      .mockResolvedValueOnce(historyPage(1, 2, [serverQuiz("new")]))
    const stale = store.loadNextPageOfHistory()

    store.clear()
    await store.loadNextPageOfHistory()
    // The old reply is released only after the new page is stored; if it were still written, "old"
    // would appear in the list.
    answerStale()
    await stale

    expect(ids(store)).toEqual(["new"])
    expect(store).toMatchObject({ page: 1, hasNextPage: true })
  })
})

describe("fetchHistoryBanner", () => {
  it("keeps the held banner when the server has none, and on a failure", async () => {
    const store = createHistoryStoreDefaultModel()
    // Four replies in order: no media, banner b1, no banner at all, a failure. Only the second
    // changes what the store holds.
    const banner = jest
      .spyOn(api, "getHistoryBanner")
      .mockResolvedValueOnce({ success: true, historyBanner: { media: null } })
      .mockResolvedValueOnce({ success: true, historyBanner: { media: serverMedia("b1") } })
      .mockResolvedValueOnce({ success: true, historyBanner: null })
      .mockResolvedValueOnce(failure)

    expect(await store.fetchHistoryBanner()).toEqual({ success: true })
    expect(store.historyBanner).toBeNull()

    await store.fetchHistoryBanner()
    expect(store.historyBanner?.originalUuid).toBe("b1-o")

    // A missing banner counts as success while the failure is passed on, yet b1 survives both.
    expect(await store.fetchHistoryBanner()).toEqual({ success: true })
    expect(await store.fetchHistoryBanner()).toEqual(failure)
    expect(store.historyBanner?.originalUuid).toBe("b1-o")
    expect(banner).toHaveBeenCalledTimes(4)
  })
})
