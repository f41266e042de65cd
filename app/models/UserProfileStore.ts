import { isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { authenticationSecuredApi } from "../api"
import { CardModel } from "./Card"
import { mapCards } from "./CardsStore"
import {
  mapDailyQuestionsApiToModel,
  mapDailyQuizList,
  mapUserAnswersStore,
  type HomeStore,
} from "./HomeStore"
import { getRootStore } from "./getRootStore"
import { LeaderboardModel } from "./Leaderboard"
import { feelLeaderlistFomResponse, PROFILE_CHAMPIONSHIPS } from "./MyProfileStore"
import { succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { mapUserApiToModel, UserModel } from "./User"
import { UserAnswerModel, type UserAnswerSnapshotIn } from "./UserAnswer"
import { withSetPropAction } from "./withSetPropAction"
import { fetchAvatarImage, fetchNbaTeamName } from "./playerDetails"

/** The other player's newest cards shown on the profile, one page of them. */
export const PROFILE_CARDS_COUNT = 10
/** Finished quizzes asked for to find the last one. */
const HISTORY_QUIZZES_ASKED = 3

export interface AnswersSummary {
  answered: number
  total: number
}

function answersOf(answerSet: unknown): UserAnswerSnapshotIn[] | null {
  const answers = mapUserAnswersStore(answerSet)?.answers
  if (!answers) return null
  return answers.every((answer) => UserAnswerModel.is(answer)) ? [...answers] : null
}

/** What another player's profile reads of the root: the viewer's home store, if signed in. */
export interface UserProfileStoreRoot {
  authenticationStore?: { homeStore: HomeStore }
}

/** Another player's profile, loaded in one fixed sequence. */
export const UserProfileStoreModel = types
  .model("UserProfileStore", {
    userId: types.maybeNull(types.string),
    user: types.maybeNull(UserModel),
    /** The player's answers to the last finished quiz. */
    historyAnswers: types.array(UserAnswerModel),
    /** The player's answers to the current quiz. */
    dailyQuestionAnswers: types.array(UserAnswerModel),
    leaderboards: types.array(LeaderboardModel),
    cards: types.array(CardModel),
  })
  .volatile(() => ({
    /** Raised by every `setUserId`: answers for an earlier selection are dropped. */
    selection: 0,
  }))
  .actions(withSetPropAction)
  .views((self) => ({
    /** The viewer's own home store: the quizzes are the same for every player. */
    get viewerHomeStore(): HomeStore | undefined {
      return getRootStore<UserProfileStoreRoot>(self).authenticationStore?.homeStore
    },
  }))
  .views((self) => ({
    dailyQuestionSummary(): AnswersSummary {
      return {
        answered: self.dailyQuestionAnswers.filter((answer) => answer.setAt !== null).length,
        total: self.viewerHomeStore?.quiz?.questions.length ?? 0,
      }
    },
    historyQuestionSummary(): AnswersSummary {
      return {
        answered: self.historyAnswers.filter((answer) => answer.correct === true).length,
        total: self.viewerHomeStore?.lastHistory?.questions.length ?? 0,
      }
    },
  }))
  .actions((self) => ({
    /** Selects the player to show, emptying everything held of the previous one. */
    setUserId(userId: string) {
      self.selection++
      self.userId = ""
      self.user = null
      self.historyAnswers.clear()
      self.dailyQuestionAnswers.clear()
      self.leaderboards.clear()
      self.cards.clear()
      self.userId = userId
    },
  }))
  .actions((self) => {
    /**
     * The player a step loads for, with a test that is false once another player has been
     * selected (or the store replaced): a late answer must not land on the wrong profile.
     */
    function currentSelection() {
      const selection = self.selection
      return {
        userId: self.userId ?? "",
        isCurrent: () => isAlive(self) && self.selection === selection,
      }
    }

    return {
      async fetchUser(): Promise<StoreResult> {
        const { userId, isCurrent } = currentSelection()
        if (userId === "") return succeeded()

        const result = await authenticationSecuredApi.getUserById(userId)
        if (!isCurrent()) return succeeded()
        if (!result.success) return result
        const user = mapUserApiToModel(result.user)
        if (!UserModel.is(user)) return unusableRecord()
        self.setProp("user", user)

        // A player without an avatar or a team has nothing to ask for, and still has a profile.
        if (user.avatarId !== "") {
          const avatar = await fetchAvatarImage(user.avatarId)
          if (!isCurrent()) return succeeded()
          if (!avatar.success) return avatar
          self.user?.setProp("avatar", avatar.avatar)
        }
        if (user.nbaTeamId !== "") {
          const team = await fetchNbaTeamName(user.nbaTeamId)
          if (!isCurrent()) return succeeded()
          if (!team.success) return team
          self.user?.setProp("nbaTeamName", team.name)
        }
        return succeeded()
      },

      async loadDailyQuestionAnswers(): Promise<StoreResult> {
        const { userId, isCurrent } = currentSelection()
        if (userId === "") return succeeded()

        const quiz = await authenticationSecuredApi.getDailyQuestions()
        if (!isCurrent()) return succeeded()
        if (!quiz.success) return quiz
        // The server's current quiz, which the viewer's home store may not hold yet.
        const quizId = mapDailyQuestionsApiToModel(quiz.quiz)?.id
        if (!quizId) return unusableRecord()

        const result = await authenticationSecuredApi.getOtherUserAnswers(quizId, userId)
        if (!isCurrent()) return succeeded()
        if (!result.success) return result
        const answers = answersOf(result.answers)
        if (!answers) return unusableRecord()
        self.setProp("dailyQuestionAnswers", answers)
        return succeeded()
      },

      async loadHistoricalAnswers(): Promise<StoreResult> {
        const { userId, isCurrent } = currentSelection()
        if (userId === "") return succeeded()

        const history = await authenticationSecuredApi.getHistoricalDailyQuestions(
          1,
          HISTORY_QUIZZES_ASKED,
        )
        if (!isCurrent()) return succeeded()
        if (!history.success) return history

        const listed = mapDailyQuizList(history.dailyQuiz)
        if (!listed) return unusableRecord()
        // No finished quiz yet: there are no answers to show.
        if (listed.length === 0) {
          self.setProp("historyAnswers", [])
          return succeeded()
        }
        const currentQuizId = self.viewerHomeStore?.quiz?.id
        const chosen = listed.length > 1 && listed[0].id === currentQuizId ? listed[1] : listed[0]

        const result = await authenticationSecuredApi.getOtherUserAnswers(chosen.id, userId)
        if (!isCurrent()) return succeeded()
        if (!result.success) return result
        const answers = answersOf(result.answers)
        if (!answers) return unusableRecord()
        self.setProp("historyAnswers", answers)
        return succeeded()
      },

      async fetchLeaderboards(): Promise<StoreResult> {
        const { userId, isCurrent } = currentSelection()
        if (userId === "") return succeeded()

        const championships = await authenticationSecuredApi.fetchLastsChampionships(
          1,
          PROFILE_CHAMPIONSHIPS,
        )
        if (!isCurrent()) return succeeded()
        if (!championships.success) return championships

        const windows = await feelLeaderlistFomResponse(championships, userId)
        if (!isCurrent()) return succeeded()
        if (!windows.success) return windows
        if (!windows.leaderboards.every((leaderboard) => LeaderboardModel.is(leaderboard))) {
          return unusableRecord()
        }
        self.setProp("leaderboards", windows.leaderboards)
        return succeeded()
      },

      async fetchCards(): Promise<StoreResult> {
        const { userId, isCurrent } = currentSelection()
        if (userId === "") return succeeded()

        const result = await authenticationSecuredApi.fetchCardsForUser(
          userId,
          1,
          PROFILE_CARDS_COUNT,
        )
        if (!isCurrent()) return succeeded()
        if (!result.success) return result
        // Each card is titled for the questions-history box as it is mapped.
        const cards = mapCards(result.cards)
        self.setProp("cards", cards)
        return succeeded()
      },
    }
  })
  .actions((self) => ({
    async loadProfileData(): Promise<StoreResult> {
      if (!self.userId) return succeeded()
      const selection = self.selection
      const steps = [
        self.fetchUser,
        self.loadDailyQuestionAnswers,
        self.loadHistoricalAnswers,
        self.fetchLeaderboards,
        self.fetchCards,
      ]
      for (const step of steps) {
        // Another player selected meanwhile: the rest belongs to that player's own load.
        if (!isAlive(self) || self.selection !== selection) return succeeded()
        const result = await step()
        if (!result.success) return result
      }
      return succeeded()
    },
  }))

export type UserProfileStore = Instance<typeof UserProfileStoreModel>
export type UserProfileStoreSnapshotIn = SnapshotIn<typeof UserProfileStoreModel>

export const createUserProfileStoreDefaultModel = () =>
  UserProfileStoreModel.create({
    userId: null,
    user: null,
    historyAnswers: [],
    dailyQuestionAnswers: [],
    leaderboards: [],
    cards: [],
  })
