import { cast, isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { authenticationSecuredApi, HistoryBannerRecord, readServerRecord } from "../api"
import { HistoryQuizModel, type HistoryQuizSnapshotIn } from "./HistoryQuiz"
import { mapDailyQuizList, mapMediaToImage, mapUserAnswersStore } from "./HomeStore"
import { ImageModel } from "./Image"
import { succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { UserAnswerModel, type UserAnswerSnapshotIn } from "./UserAnswer"
import { withSetPropAction } from "./withSetPropAction"

/** Page size of the quiz history. */
export const DEFAULT_QUIZ_FETCH_LIMIT = 4

/** The finished quizzes paged in so far, with the player's answers, and the history banner. */
export const HistoryStoreModel = types
  .model("HistoryStore", {
    limit: types.optional(types.number, DEFAULT_QUIZ_FETCH_LIMIT),
    /** The last page asked for; pages count from 1. */
    page: types.optional(types.number, 0),
    /** False while a page loads and after the last page. */
    hasNextPage: types.optional(types.boolean, true),
    quizzesHistory: types.array(HistoryQuizModel),
    historyBanner: types.maybeNull(ImageModel),
  })
  .volatile(() => ({
    /** Raised by `clear`, so that a load begun before it writes nothing afterwards. */
    pagingRun: 0,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    clear() {
      self.limit = DEFAULT_QUIZ_FETCH_LIMIT
      self.hasNextPage = true
      self.page = 0
      self.pagingRun++
    },
    startPage(): number {
      self.hasNextPage = false
      self.page += 1
      return self.page
    },
    /** A page that could not be loaded is asked for again by the next call. */
    restorePage(page: number) {
      self.page = page - 1
      self.hasNextPage = true
    },
    writePage(page: number, quizzes: HistoryQuizSnapshotIn[]) {
      if (page === 1) self.quizzesHistory = cast(quizzes)
      else self.quizzesHistory.push(...quizzes)
    },
    writeUserAnswers(quizId: string, answers: UserAnswerSnapshotIn[]) {
      // A quiz listed on two pages (the list moved on meanwhile) gets them on its first entry.
      const quiz = self.quizzesHistory.find((held) => held.id === quizId)
      quiz?.setProp("userAnswers", answers)
    },
  }))
  .actions((self) => ({
    async loadNextPageOfHistory(): Promise<StoreResult> {
      // Also the guard against overlapping loads: false from the start of a load.
      if (!self.hasNextPage) return succeeded()
      const run = self.pagingRun
      const page = self.startPage()
      const stillCurrent = () => isAlive(self) && self.pagingRun === run

      const result = await authenticationSecuredApi.getHistoricalDailyQuestions(
        page,
        DEFAULT_QUIZ_FETCH_LIMIT,
      )
      if (!stillCurrent()) return succeeded()
      if (!result.success) {
        self.restorePage(page)
        return result
      }
      const listed = mapDailyQuizList(result.dailyQuiz)
      const quizzes: HistoryQuizSnapshotIn[] = (listed ?? []).map((quiz) => ({
        ...quiz,
        userAnswers: null,
      }))
      if (!listed || !quizzes.every((quiz) => HistoryQuizModel.is(quiz))) {
        self.restorePage(page)
        return unusableRecord()
      }
      self.writePage(page, quizzes)

      for (const quiz of quizzes) {
        const answers = await authenticationSecuredApi.getUserAnswers(quiz.id)
        if (!stillCurrent()) return succeeded()
        // A quiz whose answers did not come keeps the ones it had.
        if (!answers.success) continue
        const mapped = mapUserAnswersStore(answers.answers)?.answers
        if (!mapped || !mapped.every((answer) => UserAnswerModel.is(answer))) continue
        self.writeUserAnswers(quiz.id, [...mapped])
      }

      const { totalPages } = result.pagination
      if (typeof totalPages === "number" && page < totalPages) self.setProp("hasNextPage", true)
      return succeeded()
    },

    async fetchHistoryBanner(): Promise<StoreResult> {
      const result = await authenticationSecuredApi.getHistoryBanner()
      if (!result.success) return result
      const media = readServerRecord(HistoryBannerRecord, result.historyBanner)?.media
      // No banner published: the one held stays.
      if (media && isAlive(self)) self.setProp("historyBanner", mapMediaToImage(media))
      return succeeded()
    },
  }))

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
