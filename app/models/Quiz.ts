import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { QuestionsModel } from "./Questions"
import { withSetPropAction } from "./withSetPropAction"

/** The current daily quiz. Times are milliseconds since the epoch in whole seconds. */
export const QuizModel = types
  .model("Quiz", {
    id: types.string,
    /** The lock-out deadline. */
    answerTo: types.number,
    /** The server's time left as of the last write of this quiz; 0 means locked. */
    timeRemaining: types.number,
    questions: types.array(QuestionsModel),
    createdAt: types.number,
  })
  .actions(withSetPropAction)

export type Quiz = Instance<typeof QuizModel>
export type QuizSnapshotIn = SnapshotIn<typeof QuizModel>
export type QuizSnapshotOut = SnapshotOut<typeof QuizModel>

export const createQuizDefaultModel = () =>
  QuizModel.create({ id: "", answerTo: 0, timeRemaining: 0, questions: [], createdAt: 0 })
