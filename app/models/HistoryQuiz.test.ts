/*
 * Checks what a history item derives from its questions and attached answers, building each item
 * with the mappers that also serve live data. The line it guards is between null answers, meaning
 * not loaded, and an empty list, meaning loaded with nothing in it.
 */
import { HistoryQuizModel } from "./HistoryQuiz"
import { mapDailyQuestionsApiToModel, mapUserAnswers } from "./HomeStore"
import { serverQuiz, serverUserAnswer } from "../../test/testFixtures"

// Jest lifts this call above the imports, so modules loaded by them already get the mock.
jest.mock("../utils/notifications/notifications")

function history(userAnswers: ReturnType<typeof mapUserAnswers> | null) {
  return HistoryQuizModel.create({
    ...mapDailyQuestionsApiToModel(serverQuiz("past"))!,
    createdAt: new Date(2030, 0, 5, 10).getTime(),
    userAnswers,
  })
}

describe("the history item's views", () => {
  it("give no count and no verdicts while the answers are not attached", () => {
    const quiz = history(null)

    expect(quiz.totalCorrectAnswers).toBeUndefined()
    expect(quiz.isCorrectAnswerForQuestion("past-q0")).toBeNull()
    expect(quiz.totalQuestionCount).toBe(5)
  })

  it("count an empty answer list as answered: none correct, no verdicts", () => {
    const quiz = history([])

    expect(quiz.totalCorrectAnswers).toBe(0)
    expect(quiz.isCorrectAnswerForQuestion("past-q0")).toBeNull()
  })

  it("read each question's verdict from the player's answers", () => {
    const quiz = history(
      mapUserAnswers([
        serverUserAnswer("past", 0, { correct: true }),
        serverUserAnswer("past", 1, { correct: false }),
        serverUserAnswer("past", 2, { correct: true }),
      ])!,
    )

    expect(quiz.totalCorrectAnswers).toBe(2)
    expect(quiz.isCorrectAnswerForQuestion("past-q1")).toBe(false)
    // A question without an answer record gives null, not false: unanswered is kept apart from
    // wrong.
    expect(quiz.isCorrectAnswerForQuestion("past-q4")).toBeNull()
  })

  it("show the date with two blanks before the year", () => {
    expect(history(null).quizDate).toBe("05 Jan  2030")
  })
})
