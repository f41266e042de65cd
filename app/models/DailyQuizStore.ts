import { getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { authenticationSecuredApi } from "../api"
import { getRootStore } from "./getRootStore"
import { mapUserAnswers, type HomeStore } from "./HomeStore"
import type { Questions } from "./Questions"
import type { Quiz } from "./Quiz"
import { failed, succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { UserAnswerModel } from "./UserAnswer"
import { withSetPropAction } from "./withSetPropAction"

/** What the daily quiz store reads of the root: the home store, which holds the quiz. */
export interface DailyQuizStoreRoot {
  authenticationStore: { homeStore: HomeStore }
}

/**
 * The daily question screen's questions about the current quiz, and the saving of the
 * player's choice. It holds nothing itself: the quiz and the answers live in the home store.
 */
export const DailyQuizStoreModel = types
  .model("DailyQuizStore", {})
  .actions(withSetPropAction)
  .views((self) => ({
    get homeStore(): HomeStore {
      return getRootStore<DailyQuizStoreRoot>(self).authenticationStore.homeStore
    },
  }))
  .views((self) => ({
    /** The current quiz. Whoever writes a quiz also gives it an answer store. */
    get dailyQuiz(): Quiz | null {
      return self.homeStore.quiz
    },
    /** Past the deadline by the device clock; with no quiz nothing can be answered either. */
    quizIsOverTheTime(): boolean {
      const quiz = self.homeStore.quiz
      if (!quiz) return true
      return quiz.answerTo < Date.now()
    },
    questionForIndex(index: number): Questions | null {
      const questions = self.homeStore.quiz?.questions
      if (!questions || index < 0 || index >= questions.length) return null
      return questions[index]
    },
    userAnswerIdForQuestionId(questionId: string): string | null {
      const entry = self.homeStore.userAnswerStore?.answers.find(
        (answer) => answer.questionId === questionId,
      )
      if (!entry || entry.answerId === "") return null
      return entry.answerId
    },
  }))
  .actions((self) => ({
    async saveAnswerForQuestion(questionId: string, answerId: string): Promise<StoreResult> {
      if (self.quizIsOverTheTime()) return failed("errors.timeIsExpired")

      const homeStore = self.homeStore
      homeStore.ensureUserAnswerStore()
      const quizId = homeStore.quiz!.id

      const result = await authenticationSecuredApi.saveAnswerForQuestion(
        quizId,
        questionId,
        answerId,
      )
      if (!result.success) return result

      const saved = mapUserAnswers([result.answer])?.[0]
      if (!UserAnswerModel.is(saved)) return unusableRecord()

      // Built from the answers held when the reply arrives: a poll may have replaced them.
      const held = homeStore.userAnswerStore ? getSnapshot(homeStore.userAnswerStore) : null
      const kept = (held?.answers ?? []).filter((answer) => answer.questionId !== questionId)
      homeStore.setProp("userAnswerStore", { id: held?.id ?? "", answers: [...kept, saved] })
      return succeeded()
    },
  }))

export type DailyQuizStore = Instance<typeof DailyQuizStoreModel>
export type DailyQuizStoreSnapshotIn = SnapshotIn<typeof DailyQuizStoreModel>

export const createDailyQuizStoreDefaultModel = () => DailyQuizStoreModel.create({})
