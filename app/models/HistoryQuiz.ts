import { format } from "date-fns/format"
import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { QuestionsModel } from "./Questions"
import { UserAnswerModel } from "./UserAnswer"
import { withSetPropAction } from "./withSetPropAction"

/** A finished quiz with the player's answers attached once they are loaded. */
export const HistoryQuizModel = types
  .model("HistoryQuiz", {
    id: types.string,
    answerTo: types.number,
    createdAt: types.number,
    timeRemaining: types.number,
    questions: types.array(QuestionsModel),
    /** Null until the player's answers have been attached. */
    userAnswers: types.maybeNull(types.array(UserAnswerModel)),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    isCorrectAnswerForQuestion(questionId: string): boolean | null {
      const entry = self.userAnswers?.find((answer) => answer.questionId === questionId)
      return entry ? entry.correct : null
    },
    /** Undefined while the answers are not attached; the list shows that as 0. */
    get totalCorrectAnswers(): number | undefined {
      if (!self.userAnswers) return undefined
      return self.userAnswers.filter((answer) => answer.correct === true).length
    },
    get totalQuestionCount(): number {
      return self.questions.length
    },
    /** Two blanks before the year, as the history list shows it. */
    get quizDate(): string {
      return format(new Date(self.createdAt), "dd MMM  yyyy")
    },
  }))

export type HistoryQuiz = Instance<typeof HistoryQuizModel>
export type HistoryQuizSnapshotIn = SnapshotIn<typeof HistoryQuizModel>
export type HistoryQuizSnapshotOut = SnapshotOut<typeof HistoryQuizModel>

export const createHistoryQuizDefaultModel = () =>
  HistoryQuizModel.create({
    id: "",
    answerTo: 0,
    createdAt: 0,
    timeRemaining: 0,
    questions: [],
    userAnswers: null,
  })
