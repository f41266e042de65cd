import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { HistoryQuizModel } from "./HistoryQuiz"
import { ImageModel } from "./Image"
import { withSetPropAction } from "./withSetPropAction"

/** Page size of the quiz history. */
export const DEFAULT_QUIZ_FETCH_LIMIT = 4

/** The finished quizzes paged in so far and the history banner. Its paging actions come with the history screens. */
export const HistoryStoreModel = types
  .model("HistoryStore", {
    limit: types.optional(types.number, DEFAULT_QUIZ_FETCH_LIMIT),
    /** The last page asked for; pages count from 1. */
    page: types.optional(types.number, 0),
    hasNextPage: types.optional(types.boolean, true),
    quizzesHistory: types.array(HistoryQuizModel),
    historyBanner: types.maybeNull(ImageModel),
  })
  .actions(withSetPropAction)

export type HistoryStore = Instance<typeof HistoryStoreModel>
export type HistoryStoreSnapshotIn = SnapshotIn<typeof HistoryStoreModel>

export const createHistoryStoreDefaultModel = () =>
  HistoryStoreModel.create({
    limit: DEFAULT_QUIZ_FETCH_LIMIT,
    page: 0,
    hasNextPage: true,
    quizzesHistory: [],
    historyBanner: null,
  })
