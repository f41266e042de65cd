import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { CardModel } from "./Card"
import { LeaderboardModel } from "./Leaderboard"
import { UserModel } from "./User"
import { UserAnswerModel } from "./UserAnswer"
import { withSetPropAction } from "./withSetPropAction"

/** Another player's profile. Its loading actions and summaries come with the profile screen. */
export const UserProfileStoreModel = types
  .model("UserProfileStore", {
    userId: types.maybeNull(types.string),
    user: types.maybeNull(UserModel),
    historyAnswers: types.array(UserAnswerModel),
    dailyQuestionAnswers: types.array(UserAnswerModel),
    leaderboards: types.array(LeaderboardModel),
    cards: types.array(CardModel),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Selects the player to show, emptying everything held of the previous one. */
    setUserId(userId: string) {
      self.userId = ""
      self.user = null
      self.historyAnswers.clear()
      self.dailyQuestionAnswers.clear()
      self.leaderboards.clear()
      self.cards.clear()
      self.userId = userId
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
