import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** The answer one player chose for one question. */
export const UserAnswerModel = types
  .model("UserAnswer", {
    id: types.string,
    dailyQuestionId: types.string,
    questionId: types.string,
    answerId: types.string,
    correct: types.maybeNull(types.boolean),
    points: types.maybeNull(types.number),
    /** The server's time text; null means the question was not answered. */
    setAt: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)

export type UserAnswer = Instance<typeof UserAnswerModel>
export type UserAnswerSnapshotIn = SnapshotIn<typeof UserAnswerModel>
export type UserAnswerSnapshotOut = SnapshotOut<typeof UserAnswerModel>

export const createUserAnswerDefaultModel = () =>
  UserAnswerModel.create({
    id: "",
    dailyQuestionId: "",
    questionId: "",
    answerId: "",
    correct: null,
    points: null,
    setAt: null,
  })
