/*
 * Checks the daily quiz store together with the home store of the same root. The quiz and the
 * user's answers are held by the home store; the daily quiz store reads them there and writes a
 * saved answer back. Tests therefore set up `homeStore`, act through `dailyQuizStore` and look at
 * both. The clock and the API are spied on, so the deadline can be hit to the millisecond.
 */
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi } from "../api"
import { mapDailyQuestionsApiToModel, mapUserAnswersStore } from "./HomeStore"
import {
  newRootStore,
  serverAnswerSet,
  serverQuiz,
  serverUserAnswer,
} from "../../test/testFixtures"

// Jest lifts this call above the imports, so the stores already load with the mocked module.
jest.mock("../utils/notifications/notifications")

const api = authenticationSecuredApi
/**
 * Months count from 0 here, so this is 2 January 2030, 12:00 UTC. It has to agree with the end
 * time of the quiz that `serverQuiz` builds, or the one-millisecond cases below lose their
 * meaning.
 */
const DEADLINE = Date.UTC(2030, 0, 2, 12)

function storesWithQuiz() {
  const root = newRootStore()
  const home = root.authenticationStore.homeStore
  home.setProp("quiz", mapDailyQuestionsApiToModel(serverQuiz("quiz-1")))
  return { home, dailyQuiz: root.authenticationStore.dailyQuizStore }
}

/**
 * The id names question and answer, so two answers to one question can be told apart: `saved-0-0`
 * and `saved-0-1` both belong to `quiz-1-q0`.
 */
function savedAnswer(questionIndex: number, answerIndex: number) {
  const questionId = `quiz-1-q${questionIndex}`
  return serverUserAnswer("quiz-1", questionIndex, {
    id: `saved-${questionIndex}-${answerIndex}`,
    answerId: `${questionId}-a${answerIndex}`,
  })
}

beforeEach(() => {
  jest.restoreAllMocks()
})

describe("the deadline", () => {
  // The deadline itself still counts as in time; the quiz is over from the following millisecond.
  it.each([
    { outcome: "sent", when: "exactly at the deadline's millisecond", now: DEADLINE, sent: true },
    { outcome: "sent", when: "one millisecond before it", now: DEADLINE - 1, sent: true },
    { outcome: "refused", when: "one millisecond after it", now: DEADLINE + 1, sent: false },
  ])("a save $when is $outcome", async ({ now, sent }) => {
    const { dailyQuiz } = storesWithQuiz()
    jest.spyOn(Date, "now").mockReturnValue(now)
    const save = jest
      .spyOn(api, "saveAnswerForQuestion")
      .mockResolvedValue({ success: true, answer: savedAnswer(0, 1) })

    const result = await dailyQuiz.saveAnswerForQuestion("quiz-1-q0", "quiz-1-q0-a1")

    expect(dailyQuiz.quizIsOverTheTime()).toBe(!sent)
    if (sent) {
      expect(result).toEqual({ success: true })
      expect(save).toHaveBeenCalledWith("quiz-1", "quiz-1-q0", "quiz-1-q0-a1")
    } else {
      expect(result).toEqual({ success: false, error: "errors.timeIsExpired" })
      // The refusal comes from the store itself, before any request is made.
      expect(save).not.toHaveBeenCalled()
    }
  })

  // Without a quiz there is no deadline to compare with, and the store treats that as time
  // expired.
  it("refuses every save while no quiz is held", async () => {
    const dailyQuiz = newRootStore().authenticationStore.dailyQuizStore
    const save = jest.spyOn(api, "saveAnswerForQuestion")

    expect(dailyQuiz.quizIsOverTheTime()).toBe(true)
    expect(dailyQuiz.dailyQuiz).toBeNull()
    expect(await dailyQuiz.saveAnswerForQuestion("q", "a")).toEqual({
      success: false,
      error: "errors.timeIsExpired",
    })
    expect(save).not.toHaveBeenCalled()
  })
})

describe("saving an answer", () => {
  beforeEach(() => {
    // One minute before the deadline, so these saves are not turned away for lateness.
    jest.spyOn(Date, "now").mockReturnValue(DEADLINE - 60_000)
  })

  it("replaces the earlier answer to the same question with the new one, placed last", async () => {
    const { home, dailyQuiz } = storesWithQuiz()
    // Held at first are `saved-0-0` and `saved-1-0`. Saving another answer to question 0 removes
    // the first and appends `saved-0-1`, which leaves one entry per question.
    home.setProp(
      "userAnswerStore",
      mapUserAnswersStore(serverAnswerSet("quiz-1", [savedAnswer(0, 0), savedAnswer(1, 0)])),
    )
    jest
      .spyOn(api, "saveAnswerForQuestion")
      .mockResolvedValue({ success: true, answer: savedAnswer(0, 1) })
    // Saving an answer must not pass for a fresh load of the daily questions, so this stamp has to
    // stay the same.
    const stamp = home.lastDailyQuestionActualization

    await dailyQuiz.saveAnswerForQuestion("quiz-1-q0", "quiz-1-q0-a1")

    expect(home.userAnswerStore!.answers.map((answer) => answer.id)).toEqual([
      "saved-1-0",
      "saved-0-1",
    ])
    expect(home.userAnswerStore!.id).toBe("set-quiz-1")
    expect(dailyQuiz.userAnswerIdForQuestionId("quiz-1-q0")).toBe("quiz-1-q0-a1")
    expect(home.lastDailyQuestionActualization).toBe(stamp)
  })

  it("creates the empty answer store before the request when none is held", async () => {
    const { home, dailyQuiz } = storesWithQuiz()
    // The starting text separates "the request never ran" from "the store was null when it ran".
    let storeAtRequest: unknown = "not asked"
    jest.spyOn(api, "saveAnswerForQuestion").mockImplementation(async () => {
      // A snapshot is taken at the moment of the request, since the live store gains the answer
      // afterwards.
      storeAtRequest = home.userAnswerStore && getSnapshot(home.userAnswerStore)
      return { success: true, answer: savedAnswer(2, 0) }
    })

    await dailyQuiz.saveAnswerForQuestion("quiz-1-q2", "quiz-1-q2-a0")

    expect(storeAtRequest).toEqual({ id: "", answers: [] })
    expect(home.userAnswerStore!.answers).toHaveLength(1)
  })

  it("keeps the held answers when the server refuses", async () => {
    const { home, dailyQuiz } = storesWithQuiz()
    home.setProp(
      "userAnswerStore",
      mapUserAnswersStore(serverAnswerSet("quiz-1", [savedAnswer(0, 0)])),
    )
    const refusal = {
      success: false as const,
      error: "api.errors.QUESTIONS_AFTER_DEADLINE" as const,
    }
    jest.spyOn(api, "saveAnswerForQuestion").mockResolvedValue(refusal)
    // Snapshots are immutable, so this one still shows the state before the call when it is
    // compared below.
    const before = getSnapshot(home.userAnswerStore!)

    expect(await dailyQuiz.saveAnswerForQuestion("quiz-1-q0", "quiz-1-q0-a1")).toEqual(refusal)
    expect(getSnapshot(home.userAnswerStore!)).toEqual(before)
  })
})

describe("reading the current quiz", () => {
  it("gives the chosen answer id, or null for no entry and for an empty answer id", () => {
    const { home, dailyQuiz } = storesWithQuiz()
    expect(dailyQuiz.userAnswerIdForQuestionId("quiz-1-q0")).toBeNull()

    // Question 1 has an entry with an empty answer id and question 4 has no entry; both must read
    // as not answered.
    home.setProp(
      "userAnswerStore",
      mapUserAnswersStore(
        serverAnswerSet("quiz-1", [
          savedAnswer(0, 1),
          serverUserAnswer("quiz-1", 1, { answerId: "", setAt: null }),
        ]),
      ),
    )

    expect(dailyQuiz.userAnswerIdForQuestionId("quiz-1-q0")).toBe("quiz-1-q0-a1")
    expect(dailyQuiz.userAnswerIdForQuestionId("quiz-1-q1")).toBeNull()
    expect(dailyQuiz.userAnswerIdForQuestionId("quiz-1-q4")).toBeNull()
  })

  it("gives the question at an index, or null past either end", () => {
    const { dailyQuiz } = storesWithQuiz()

    // The quiz has five questions, so 4 is the last valid index. Both 5 and -1 give null, not
    // undefined.
    expect(dailyQuiz.questionForIndex(4)?.id).toBe("quiz-1-q4")
    expect(dailyQuiz.questionForIndex(5)).toBeNull()
    expect(dailyQuiz.questionForIndex(-1)).toBeNull()
  })

  // Nothing is seeded here: a single fetch has to leave both the quiz and an answer store in the
  // home store, ready for the daily quiz store to read.
  it("finds an answer store with the quiz as soon as the home store writes one", async () => {
    const root = newRootStore()
    jest.spyOn(api, "getDailyQuestions").mockResolvedValue({ success: true, quiz: serverQuiz() })

    await root.authenticationStore.homeStore.fetchDailyQuestions()

    expect(root.authenticationStore.dailyQuizStore.dailyQuiz?.id).toBe("quiz-1")
    expect(root.authenticationStore.homeStore.userAnswerStore).not.toBeNull()
  })
})
