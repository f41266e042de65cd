import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** One answer of a question, with the points it is worth. */
export const AnswerModel = types
  .model("Answer", {
    /** What the player sends when choosing this answer. */
    id: types.string,
    answer: types.string,
    coefficient: types.number,
    /** Null until the server has set the correct answer. */
    correct: types.maybeNull(types.boolean),
    index: types.number,
  })
  .actions(withSetPropAction)

export type Answer = Instance<typeof AnswerModel>
export type AnswerSnapshotIn = SnapshotIn<typeof AnswerModel>
export type AnswerSnapshotOut = SnapshotOut<typeof AnswerModel>

export const createAnswerDefaultModel = () =>
  AnswerModel.create({ id: "", answer: "", coefficient: 0, correct: null, index: 0 })
