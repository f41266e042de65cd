/*
 * Holds an id and the answer nodes as plain state; the list is taken as given, so whoever fills it
 * has to keep to one answer per question.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { UserAnswerModel } from "./UserAnswer"
import { withSetPropAction } from "./withSetPropAction"

/** The signed-in player's answers to the current quiz, at most one per question. */
export const UserAnswerStoreModel = types
  .model("UserAnswerStore", {
    id: types.string,
    answers: types.array(UserAnswerModel),
  })
  .actions(withSetPropAction)

export type UserAnswerStore = Instance<typeof UserAnswerStoreModel>
export type UserAnswerStoreSnapshotIn = SnapshotIn<typeof UserAnswerStoreModel>
export type UserAnswerStoreSnapshotOut = SnapshotOut<typeof UserAnswerStoreModel>

/**
 * Builds a new object and a new array on each call, so callers do not share them.
 */
export const emptyUserAnswerStoreSnapshot = (): UserAnswerStoreSnapshotIn => ({
  id: "",
  answers: [],
})

export const createUserAnswerStoreDefaultModel = () =>
  UserAnswerStoreModel.create(emptyUserAnswerStoreSnapshot())
