/*
 * Checks the home store and its mappers against stubbed API methods: server-shaped fixtures go in,
 * and snapshots, view values and returned results come out. The fetch tests replace methods on the
 * shared API object, run a store action and read the tree back, often running it twice to show
 * that unchanged data causes no write. The view tests skip the API and place mapped fixtures
 * straight into the store with `setProp`. Spies are undone before each test, so a test that
 * fetches has to stub what it needs itself.
 */
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi, type DailyQuizApi, type MediaApi } from "../api"
import { Config } from "../config"
import {
  mapDailyQuestionsApiToModel,
  mapMediaToImage,
  mapUserAnswersStore,
  serverTimeToMillis,
} from "./HomeStore"
import {
  countChanges,
  newRootStore,
  serverAnswerSet,
  serverMedia,
  serverQuestion,
  serverQuiz,
  serverUserAnswer,
} from "../../test/testFixtures"

jest.mock("../utils/notifications/notifications")

/**
 * The same object the stores call, so a spy set on one of its methods is what the store action
 * reaches.
 */
const api = authenticationSecuredApi
const host = Config.IMAGES_URL
/**
 * `as const` keeps the literal types, so the value fits the API's result type. The same value is
 * also what the store is expected to return for a record it cannot use.
 */
const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }

/**
 * `fetchLastHistoryWithUserAnswer` reads only `dailyQuiz` from this answer; the pagination is
 * there to complete its shape.
 */
function pagedQuizzes(quizzes: DailyQuizApi[]) {
  return {
    success: true as const,
    dailyQuiz: quizzes,
    pagination: { currentPage: 1, totalPages: 1, totalCount: quizzes.length },
  }
}

// Puts the real API methods and `Date.now` back. Without this, the clock pinned in one test would
// still stand still in the ones after it.
beforeEach(() => {
  jest.restoreAllMocks()
})

describe("mapMediaToImage", () => {
  // `url` names a host that no expected value contains: picture addresses are built from `path`
  // and `Config.IMAGES_URL` alone.
  const media = (formats: MediaApi["formats"]): MediaApi => ({
    id: "m",
    path: "own.png",
    url: "https://elsewhere/own.png",
    formats,
  })

  // The record's own path is appended after the listed formats and the first match wins. In the
  // first row "Original" is lowercased and found ahead of that entry, so the result is o.png and
  // not own.png.
  it.each([
    [
      "an original and a small format, in any letter case",
      media([
        { type: "small", path: "s.png", url: "", id: "s" },
        { type: "Original", path: "o.png", url: "", id: "o" },
      ]),
      { original: `${host}/o.png`, originalUuid: "o", small: `${host}/s.png`, smallUuid: "s" },
    ],
    [
      "no formats: its own path and id for both forms",
      media([]),
      { original: `${host}/own.png`, originalUuid: "m", small: `${host}/own.png`, smallUuid: "m" },
    ],
    [
      "a small format only: its own path as the original",
      media([{ type: "SMALL", path: "s.png", url: "", id: "s" }]),
      { original: `${host}/own.png`, originalUuid: "m", small: `${host}/s.png`, smallUuid: "s" },
    ],
    [
      "formats left out",
      { id: "m", path: "own.png" },
      { original: `${host}/own.png`, originalUuid: "m", small: `${host}/own.png`, smallUuid: "m" },
    ],
    [
      "no media at all: the empty picture",
      null,
      { original: "", originalUuid: "", small: "", smallUuid: "" },
    ],
  ])("maps %s", (_case, record, expected) => {
    expect(mapMediaToImage(record)).toEqual(expected)
  })
})

describe("mapping a quiz", () => {
  it("reads times as milliseconds in whole seconds, a text without offset in local time", () => {
    // The 750 milliseconds are cut off, not rounded up to the next second.
    expect(serverTimeToMillis("2030-01-02T12:00:00.750Z")).toBe(Date.UTC(2030, 0, 2, 12))
    // The expected value is built with the local-time constructor, so this holds in whatever time
    // zone the tests run.
    expect(serverTimeToMillis("2030-01-02T12:00:00")).toBe(new Date(2030, 0, 2, 12).getTime())
    expect(serverTimeToMillis(null)).toBe(0)
  })

  it("holds a question without state, media or team ids with the model's empty values", () => {
    // The mappers copy `state`, `index` and `coefficient` as they find them, so the values
    // expected below are filled in while the record is read. Only the empty picture comes from
    // `mapMediaToImage`.
    const sparse = {
      ...serverQuiz("quiz-1"),
      questions: [{ id: "q1", state: null, answers: [{ id: "a1", answer: "Yes", correct: null }] }],
    }

    const quiz = mapDailyQuestionsApiToModel(sparse)!

    expect(quiz.questions![0]).toEqual({
      id: "q1",
      media: { original: "", originalUuid: "", small: "", smallUuid: "" },
      state: "WAITING_FOR_CORRECT_ANSWER",
      currentProgress: null,
      firstNbaTeamId: null,
      secondNbaTeamId: null,
      answers: [{ id: "a1", answer: "Yes", index: 0, correct: null, coefficient: 0 }],
    })
    expect(quiz.answerTo).toBe(Date.UTC(2030, 0, 2, 12))
  })
})

describe("fetchDailyQuestions", () => {
  it("writes the first quiz with the active id, an empty answer store and the time stamp", async () => {
    const root = newRootStore()
    const home = root.authenticationStore.homeStore
    jest.spyOn(api, "getDailyQuestions").mockResolvedValue({ success: true, quiz: serverQuiz() })
    // The extra 900 milliseconds show that the time stamp is floored: 10:00:00.900 is stored as
    // the seconds of 10:00:00.
    jest.spyOn(Date, "now").mockReturnValue(Date.UTC(2030, 0, 1, 10, 0, 0, 900))

    expect(await home.fetchDailyQuestions()).toEqual({ success: true })

    expect(root.authenticationStore.activeDailyQuestionId).toBe("quiz-1")
    expect(home.quiz?.questions).toHaveLength(5)
    // `writeQuiz` adds this empty store through `ensureUserAnswerStore`; no answers were
    // requested.
    expect(getSnapshot(home.userAnswerStore!)).toEqual({ id: "", answers: [] })
    expect(home.lastDailyQuestionActualization).toBe(Date.UTC(2030, 0, 1, 10) / 1000)
  })

  it("writes nothing when only the time left changed", async () => {
    const root = newRootStore()
    const home = root.authenticationStore.homeStore
    const getDaily = jest
      .spyOn(api, "getDailyQuestions")
      .mockResolvedValue({ success: true, quiz: serverQuiz() })
    await home.fetchDailyQuestions()
    const stamp = home.lastDailyQuestionActualization
    // Both sides are compared with `timeRemaining` set to 0, so 5 against 3,600,000 counts as
    // equal and the held quiz keeps its old value.
    getDaily.mockResolvedValue({ success: true, quiz: serverQuiz("quiz-1", { timeRemaining: 5 }) })

    // The count is the stricter check: a rewrite within the same second would leave the time stamp
    // below looking unchanged.
    expect(await countChanges(root, () => home.fetchDailyQuestions())).toBe(0)
    expect(home.quiz?.timeRemaining).toBe(3_600_000)
    expect(home.lastDailyQuestionActualization).toBe(stamp)
  })

  it("writes a quiz whose question state changed", async () => {
    const root = newRootStore()
    const home = root.authenticationStore.homeStore
    const getDaily = jest
      .spyOn(api, "getDailyQuestions")
      .mockResolvedValue({ success: true, quiz: serverQuiz() })
    await home.fetchDailyQuestions()
    const decided = serverQuiz()
    // One differing question state is enough for the comparison to fail, and the whole quiz is
    // then replaced.
    decided.questions[2] = { ...serverQuestion("quiz-1", 2), state: "CORRECT_ANSWER_SET" }
    getDaily.mockResolvedValue({ success: true, quiz: decided })

    await home.fetchDailyQuestions()

    expect(home.quiz?.questions[2].state).toBe("CORRECT_ANSWER_SET")
  })

  // The unusable record carries the id "quiz-2" on purpose. `writeQuiz` sets the active id before
  // the quiz, so the last expectation shows that the record was turned down before any write
  // began.
  it.each([
    ["a failed request", failure, failure],
    [
      "a record the models cannot hold",
      { success: true, quiz: { ...serverQuiz("quiz-2"), questions: [{ id: "q", state: "SOON" }] } },
      failure,
    ],
  ])("keeps the held quiz after %s and reports a failure", async (_case, answer, expected) => {
    const root = newRootStore()
    const home = root.authenticationStore.homeStore
    const getDaily = jest
      .spyOn(api, "getDailyQuestions")
      .mockResolvedValue({ success: true, quiz: serverQuiz() })
    await home.fetchDailyQuestions()
    getDaily.mockResolvedValue(answer as never)

    expect(await home.fetchDailyQuestions()).toEqual(expected)
    expect(home.quiz?.id).toBe("quiz-1")
    expect(root.authenticationStore.activeDailyQuestionId).toBe("quiz-1")
  })
})

describe("fetchUserAnswers", () => {
  it("sends nothing while no quiz is held", async () => {
    const home = newRootStore().authenticationStore.homeStore
    const getAnswers = jest.spyOn(api, "getUserAnswers")

    await home.fetchUserAnswers()

    expect(getAnswers).not.toHaveBeenCalled()
    expect(home.userAnswerStore).toBeNull()
  })

  it("writes a changed answer list with the time stamp, and an unchanged one not at all", async () => {
    const root = newRootStore()
    const home = root.authenticationStore.homeStore
    // Setting the quiz directly goes around `writeQuiz`, so neither an empty answer store nor a
    // time stamp is written here. Both must come from `fetchUserAnswers`.
    home.setProp("quiz", mapDailyQuestionsApiToModel(serverQuiz())!)
    const set = serverAnswerSet("quiz-1", [serverUserAnswer("quiz-1", 0)])
    jest.spyOn(api, "getUserAnswers").mockResolvedValue({ success: true, answers: set })

    await home.fetchUserAnswers()

    expect(getSnapshot(home.userAnswerStore!)).toEqual(mapUserAnswersStore(set)!)
    expect(home.lastDailyQuestionActualization).not.toBeNull()
    expect(await countChanges(root, () => home.fetchUserAnswers())).toBe(0)
  })
})

describe("fetchLastHistoryWithUserAnswer", () => {
  const current = serverQuiz("today")
  const yesterday = serverQuiz("yesterday")
  const before = serverQuiz("before")

  it.each([
    ["the first listed quiz when it is not the current one", [yesterday, before], "yesterday"],
    ["the second when the current quiz is listed first", [current, yesterday], "yesterday"],
    ["none when only the current quiz is listed", [current], null],
    ["none for an empty list", [], null],
  ])("keeps %s", async (_case, listed, expectedId) => {
    const home = newRootStore().authenticationStore.homeStore
    home.setProp("quiz", mapDailyQuestionsApiToModel(current)!)
    // An older history is held from the start, so the rows expecting none prove that it is cleared
    // and not merely never set.
    home.setProp("lastHistory", { ...mapDailyQuestionsApiToModel(before)!, userAnswers: [] })
    jest.spyOn(api, "getHistoricalDailyQuestions").mockResolvedValue(pagedQuizzes(listed))
    // The stub gives yesterday's answers whichever id is asked for, so the check on the call's
    // argument is what ties the request to the chosen quiz.
    const getAnswers = jest.spyOn(api, "getUserAnswers").mockResolvedValue({
      success: true,
      answers: serverAnswerSet("yesterday", [serverUserAnswer("yesterday", 1, { correct: true })]),
    })

    expect(await home.fetchLastHistoryWithUserAnswer()).toEqual({ success: true })

    expect(home.lastHistory?.id ?? null).toBe(expectedId)
    if (expectedId) {
      expect(getAnswers).toHaveBeenCalledWith(expectedId)
      expect(home.lastHistory?.totalCorrectAnswers).toBe(1)
    }
  })

  it("keeps the held history when the answers of the newly chosen quiz fail", async () => {
    const home = newRootStore().authenticationStore.homeStore
    home.setProp("lastHistory", { ...mapDailyQuestionsApiToModel(before)!, userAnswers: [] })
    jest.spyOn(api, "getHistoricalDailyQuestions").mockResolvedValue(pagedQuizzes([yesterday]))
    jest.spyOn(api, "getUserAnswers").mockResolvedValue(failure)

    expect(await home.fetchLastHistoryWithUserAnswer()).toEqual(failure)
    // The failed answer request returns before `lastHistory` is written, so the quiz is never held
    // without its answers.
    expect(home.lastHistory?.id).toBe("before")
  })
})

describe("the views", () => {
  function homeWith(
    options: { timeRemaining?: number; answers?: ("set" | "unset")[] | null } = {},
  ) {
    const home = newRootStore().authenticationStore.homeStore
    // `??` lets a given 0 through, which is how the rows for a closed quiz are made; an omitted
    // value means an open quiz.
    const quiz = serverQuiz("quiz-1", { timeRemaining: options.timeRemaining ?? 60_000 })
    home.setProp("quiz", mapDailyQuestionsApiToModel(quiz)!)
    if (options.answers) {
      // "unset" gives a record that exists but has no `setAt`. The views count set times, not
      // records, so ["unset", "set"] is one answer given.
      const answers = options.answers.map((kind, index) =>
        serverUserAnswer("quiz-1", index, kind === "set" ? {} : { setAt: null, answerId: "" }),
      )
      home.setProp("userAnswerStore", mapUserAnswersStore(serverAnswerSet("quiz-1", answers))!)
    }
    return home
  }

  // The `homeWith` calls run while Jest collects the tests, before any `beforeEach`. Each builds
  // its own root, so the rows share no state.
  it.each([
    ["no quiz is held", null, "noDailyQuestionYet", true],
    [
      "time is out with an answer given",
      homeWith({ timeRemaining: 0, answers: ["set"] }),
      "timeIsOutButAnswered",
      false,
    ],
    [
      "time is out with none given",
      homeWith({ timeRemaining: 0, answers: ["unset"] }),
      "timeIsOut",
      true,
    ],
    ["no answer is given yet", homeWith({ answers: null }), "noSelectionEnteredYet", false],
    ["an answer is given", homeWith({ answers: ["unset", "set"] }), "updateSelection", false],
  ])("dailyQuestionDetails when %s", (_case, home, state, isDisabled) => {
    const store = home ?? newRootStore().authenticationStore.homeStore
    expect(store.dailyQuestionDetails).toEqual({
      state: `homeScreen.dailySelectionSectionState.${state}`,
      isDisabled,
    })
  })

  it("counts the answers with a set time against the quiz's questions", () => {
    expect(homeWith({ answers: null }).dailySection).toEqual({ answered: 0, total: 5 })
    expect(homeWith({ answers: ["set", "unset", "set"] }).dailySection).toEqual({
      answered: 2,
      total: 5,
    })
    expect(newRootStore().authenticationStore.homeStore.dailySection).toEqual({
      answered: 0,
      total: 0,
    })
  })

  it("sums up the last history, leaving out an answer to a question it does not hold", () => {
    const home = newRootStore().authenticationStore.homeStore
    expect(home.recentlyCompletedSection).toEqual({
      answered: 0,
      total: 0,
      date: null,
      answers: [],
    })
    expect(home.historyDetails).toEqual({ isDisabled: true, state: "homeScreen.noHistory" })

    const quiz = serverQuiz("past", { createdAt: "2030-01-01T08:00:00Z" })
    quiz.questions[0].media = serverMedia("pic")
    home.setProp("lastHistory", {
      ...mapDailyQuestionsApiToModel(quiz)!,
      userAnswers: mapUserAnswersStore(
        serverAnswerSet("past", [
          serverUserAnswer("past", 0, { correct: true }),
          serverUserAnswer("elsewhere", 0, { correct: false }),
        ]),
      )!.answers,
    })

    expect(home.recentlyCompletedSection).toEqual({
      answered: 1,
      total: 5,
      date: Date.UTC(2030, 0, 1, 8),
      answers: [{ url: `${host}/media/pic-s.png`, isCorrectlyAnswered: true, uuid: "pic-s" }],
    })
    expect(home.historyDetails).toEqual({ isDisabled: false, state: "homeScreen.viewAll" })
  })
})
