import { parseISO } from "date-fns/parseISO"
import { cast, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import {
  authenticationSecuredApi,
  DailyPrizeRecord,
  DailyQuizListRecord,
  DailyQuizRecord,
  MediaRecord,
  readServerRecord,
  UserAnswerListRecord,
  UserAnswersRecord,
  type AnswerApi,
  type MediaFormatApi,
  type QuestionApi,
  type UserAnswerApi,
} from "../api"
import { Config } from "../config"
import type { TxKeyPath } from "../i18n"
import { deepEqual } from "./deepEqual"
import { getRootStore } from "./getRootStore"
import { HistoryQuizModel, type HistoryQuiz, type HistoryQuizSnapshotIn } from "./HistoryQuiz"
import { emptyImageSnapshot, ImageModel, type ImageSnapshotIn } from "./Image"
import type { AnswerSnapshotIn } from "./Answer"
import type { QuestionsSnapshotIn } from "./Questions"
import { QuizModel, type QuizSnapshotIn } from "./Quiz"
import { succeeded, unusableRecord, type StoreResult } from "./storeResults"
import type { UserAnswerSnapshotIn } from "./UserAnswer"
import {
  emptyUserAnswerStoreSnapshot,
  UserAnswerStoreModel,
  type UserAnswerStoreSnapshotIn,
} from "./UserAnswerStore"
import { withSetPropAction } from "./withSetPropAction"

// Mapping of the server's records ------------------------------------------------------------

/**
 * A server time text as milliseconds since the epoch in whole seconds. A text without a
 * zone offset is read in the device's time zone. A missing or unreadable time gives 0.
 */
export function serverTimeToMillis(text: unknown): number {
  if (typeof text !== "string" || text === "") return 0
  const milliseconds = parseISO(text).getTime()
  if (!Number.isFinite(milliseconds)) return 0
  return Math.trunc(milliseconds / 1000) * 1000
}

function imageUrl(path: string): string {
  return path === "" ? "" : `${Config.IMAGES_URL}/${path}`
}

function isFormatOfType(candidate: MediaFormatApi, type: string): boolean {
  return candidate.type.toLowerCase() === type
}

/**
 * A picture from the server's media record. The record itself counts as a last "original"
 * format, so a format typed original (in any case) wins over it and there is always an
 * original; without a small format the original serves as the small one. No media at all,
 * or one that does not fit its record, gives the empty picture.
 */
export function mapMediaToImage(media: unknown): ImageSnapshotIn {
  const record = readServerRecord(MediaRecord, media)
  if (!record) return emptyImageSnapshot()
  const candidates: MediaFormatApi[] = [
    ...record.formats,
    { type: "ORIGINAL", path: record.path, id: record.id },
  ]
  const original = candidates.find((candidate) => isFormatOfType(candidate, "original"))!
  const small = candidates.find((candidate) => isFormatOfType(candidate, "small")) ?? original
  return {
    original: imageUrl(original.path),
    originalUuid: original.id,
    small: imageUrl(small.path),
    smallUuid: small.id,
  }
}

function mapAnswerApiToModel(answer: AnswerApi): AnswerSnapshotIn {
  return {
    id: answer.id,
    answer: answer.answer,
    index: answer.index,
    correct: answer.correct,
    coefficient: answer.coefficient,
  }
}

function mapQuestionApiToModel(question: QuestionApi): QuestionsSnapshotIn {
  return {
    id: question.id,
    media: mapMediaToImage(question.media),
    state: question.state,
    currentProgress: question.currentProgress,
    firstNbaTeamId: question.firstNbaTeamId,
    secondNbaTeamId: question.secondNbaTeamId,
    answers: question.answers.map(mapAnswerApiToModel),
  }
}

/**
 * A server quiz record (current or finished) as a quiz snapshot, or null when the record
 * does not fit. A record without the time left has it from its deadline, so that an open
 * quiz does not read as closed.
 */
export function mapDailyQuestionsApiToModel(quiz: unknown): QuizSnapshotIn | null {
  const record = readServerRecord(DailyQuizRecord, quiz)
  if (!record) return null
  const answerTo = serverTimeToMillis(record.deadlineAt)
  return {
    id: record.id,
    timeRemaining: record.timeRemaining ?? Math.max(0, answerTo - Date.now()),
    answerTo,
    createdAt: serverTimeToMillis(record.createdAt),
    questions: record.questions.map(mapQuestionApiToModel),
  }
}

/** A list of server quiz records, taken whole or not at all. */
export function mapDailyQuizList(quizzes: unknown): QuizSnapshotIn[] | null {
  const records = readServerRecord(DailyQuizListRecord, quizzes)
  return records && records.map((record) => mapDailyQuestionsApiToModel(record)!)
}

function mapUserAnswerApiToModel(answer: UserAnswerApi): UserAnswerSnapshotIn {
  return {
    id: answer.id,
    answerId: answer.answerId ?? "",
    questionId: answer.questionId,
    dailyQuestionId: answer.dailyQuestionId,
    correct: answer.correct,
    points: answer.points,
    setAt: answer.setAt,
  }
}

/** The server's user answers as user-answer snapshots, in order; null when one does not fit. */
export function mapUserAnswers(answers: unknown): UserAnswerSnapshotIn[] | null {
  const records = readServerRecord(UserAnswerListRecord, answers)
  return records && records.map(mapUserAnswerApiToModel)
}

/** A server answer set as an answer-store snapshot, or null when it does not fit. */
export function mapUserAnswersStore(answerSet: unknown): UserAnswerStoreSnapshotIn | null {
  const record = readServerRecord(UserAnswersRecord, answerSet)
  if (!record) return null
  return { id: record.id, answers: record.answers.map(mapUserAnswerApiToModel) }
}

// Summaries ----------------------------------------------------------------------------------

export interface RecentlyCompletedAnswer {
  url: string
  isCorrectlyAnswered: boolean | null
  uuid: string
}

export interface RecentlyCompletedSection {
  answered: number
  total: number
  /** `createdAt` of the quiz, null when there is none. */
  date: number | null
  answers: RecentlyCompletedAnswer[]
}

/**
 * The summary of a finished quiz with the player's answers, or null while the answers are
 * not attached. An answer whose question the quiz does not hold has no picture to show
 * and is left out.
 */
export function findRecentlyCompletedSectionInHistory(
  history: HistoryQuiz | null | undefined,
): RecentlyCompletedSection | null {
  if (!history || !history.userAnswers) return null
  const answers: RecentlyCompletedAnswer[] = []
  for (const userAnswer of history.userAnswers) {
    const question = history.questions.find((candidate) => candidate.id === userAnswer.questionId)
    if (!question) continue
    answers.push({
      url: question.media.small,
      isCorrectlyAnswered: userAnswer.correct,
      uuid: question.media.smallUuid,
    })
  }
  return {
    answered: history.userAnswers.filter((userAnswer) => userAnswer.correct === true).length,
    total: history.questions.length,
    date: history.createdAt,
    answers,
  }
}

export interface SectionDetails {
  state: TxKeyPath
  isDisabled: boolean
}

function nowInWholeSeconds(): number {
  return Math.floor(Date.now() / 1000)
}

// The store ----------------------------------------------------------------------------------

/** What the home store reads of the root: where the current quiz's id is kept. */
export interface HomeStoreRoot {
  authenticationStore: {
    setProp(field: "activeDailyQuestionId", value: string | null): void
  }
}

/** What the player's daily game revolves around: the quiz, the answers, prizes and history. */
export const HomeStoreModel = types
  .model("HomeStore", {
    quiz: types.maybeNull(QuizModel),
    userAnswerStore: types.maybeNull(UserAnswerStoreModel),
    dailyPrizeBanners: types.array(ImageModel),
    lastHistory: types.maybeNull(HistoryQuizModel),
    /** Whole seconds since the epoch of the last fetch that replaced the quiz or the answers. */
    lastDailyQuestionActualization: types.maybeNull(types.number),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get answeredCount(): number {
      if (!self.userAnswerStore) return 0
      return self.userAnswerStore.answers.filter((answer) => answer.setAt !== null).length
    },
  }))
  .views((self) => ({
    get dailySection(): { answered: number; total: number } {
      if (!self.quiz) return { answered: 0, total: 0 }
      return { answered: self.answeredCount, total: self.quiz.questions.length }
    },
    get recentlyCompletedSection(): RecentlyCompletedSection {
      return (
        findRecentlyCompletedSectionInHistory(self.lastHistory) ?? {
          answered: 0,
          total: 0,
          date: null,
          answers: [],
        }
      )
    },
    get historyDetails(): SectionDetails {
      if (findRecentlyCompletedSectionInHistory(self.lastHistory)) {
        return { isDisabled: false, state: "homeScreen.viewAll" }
      }
      return { isDisabled: true, state: "homeScreen.noHistory" }
    },
    get dailyQuestionDetails(): SectionDetails {
      if (!self.quiz) {
        return {
          state: "homeScreen.dailySelectionSectionState.noDailyQuestionYet",
          isDisabled: true,
        }
      }
      const answered = self.answeredCount > 0
      if (self.quiz.timeRemaining === 0) {
        return answered
          ? {
              state: "homeScreen.dailySelectionSectionState.timeIsOutButAnswered",
              isDisabled: false,
            }
          : { state: "homeScreen.dailySelectionSectionState.timeIsOut", isDisabled: true }
      }
      return answered
        ? { state: "homeScreen.dailySelectionSectionState.updateSelection", isDisabled: false }
        : {
            state: "homeScreen.dailySelectionSectionState.noSelectionEnteredYet",
            isDisabled: false,
          }
    },
  }))
  .actions((self) => ({
    /**
     * Every holder of a quiz also holds an answer store, so that the daily question
     * screen always finds one; views cannot write the tree, so the writers see to it.
     */
    ensureUserAnswerStore() {
      if (self.quiz && !self.userAnswerStore) {
        self.userAnswerStore = cast(emptyUserAnswerStoreSnapshot())
      }
    },
  }))
  .actions((self) => ({
    writeQuiz(quiz: QuizSnapshotIn) {
      getRootStore<HomeStoreRoot>(self).authenticationStore.setProp(
        "activeDailyQuestionId",
        quiz.id,
      )
      self.quiz = cast(quiz)
      self.ensureUserAnswerStore()
      self.lastDailyQuestionActualization = nowInWholeSeconds()
    },
    writeUserAnswerStore(answerSet: UserAnswerStoreSnapshotIn) {
      self.userAnswerStore = cast(answerSet)
      self.lastDailyQuestionActualization = nowInWholeSeconds()
    },
  }))
  .actions((self) => ({
    async fetchDailyQuestions(): Promise<StoreResult> {
      const result = await authenticationSecuredApi.getDailyQuestions()
      if (!result.success) return result

      const quiz = mapDailyQuestionsApiToModel(result.quiz)
      if (!quiz) return unusableRecord()
      // The time left differs in every answer; comparing it would rewrite the quiz on each poll.
      if (
        self.quiz &&
        deepEqual({ ...getSnapshot(self.quiz), timeRemaining: 0 }, { ...quiz, timeRemaining: 0 })
      ) {
        return succeeded()
      }
      if (!QuizModel.is(quiz)) return unusableRecord()
      self.writeQuiz(quiz)
      return succeeded()
    },

    async fetchLastHistoryWithUserAnswer(): Promise<StoreResult> {
      const result = await authenticationSecuredApi.getHistoricalDailyQuestions(1, 3)
      if (!result.success) return result

      const listed = mapDailyQuizList(result.dailyQuiz)
      if (!listed) return unusableRecord()
      // The newest finished quiz, unless the server still lists the current one first.
      let chosen: QuizSnapshotIn | undefined = listed[0]
      if (chosen && self.quiz && chosen.id === self.quiz.id) chosen = listed[1]

      let history: HistoryQuizSnapshotIn | null = null
      if (chosen) {
        const answers = await authenticationSecuredApi.getUserAnswers(chosen.id)
        if (!answers.success) return answers
        const answerSet = mapUserAnswersStore(answers.answers)
        if (!answerSet) return unusableRecord()
        history = { ...chosen, userAnswers: answerSet.answers }
      }

      const held = self.lastHistory ? getSnapshot(self.lastHistory) : null
      if (deepEqual(held, history)) return succeeded()
      if (history && !HistoryQuizModel.is(history)) return unusableRecord()
      self.setProp("lastHistory", history)
      return succeeded()
    },

    async fetchUserAnswers(): Promise<StoreResult> {
      // Without a quiz there is nothing to ask for.
      if (!self.quiz) return succeeded()

      const result = await authenticationSecuredApi.getUserAnswers(self.quiz.id)
      if (!result.success) return result

      const answerSet = mapUserAnswersStore(result.answers)
      if (!answerSet) return unusableRecord()
      if (self.userAnswerStore && deepEqual(getSnapshot(self.userAnswerStore), answerSet)) {
        return succeeded()
      }
      if (!UserAnswerStoreModel.is(answerSet)) return unusableRecord()
      self.writeUserAnswerStore(answerSet)
      return succeeded()
    },

    async fetchDailyPrizeBanners(): Promise<StoreResult> {
      const result = await authenticationSecuredApi.getDailyPrizeList(20, 1)
      if (!result.success) return result

      // A prize without a picture has nothing to show on the banner.
      const banners = result.dailyPrizeList
        .map((prize) => readServerRecord(DailyPrizeRecord, prize)?.media)
        .filter((media) => media !== null && media !== undefined)
        .map(mapMediaToImage)
      self.setProp("dailyPrizeBanners", banners)
      return succeeded()
    },
  }))

export type HomeStore = Instance<typeof HomeStoreModel>
export type HomeStoreSnapshotIn = SnapshotIn<typeof HomeStoreModel>

export const createHomeStoreDefaultModel = () =>
  HomeStoreModel.create({
    quiz: null,
    userAnswerStore: null,
    dailyPrizeBanners: [],
    lastHistory: null,
    lastDailyQuestionActualization: null,
  })
