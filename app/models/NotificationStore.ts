import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { authenticationSecuredApi, DailyQuestionLeaderboardRecord, readServerRecord } from "../api"
import { mapUserDataFromRequestToModel } from "./LeaderboardStore"
import { LeaderboardUserModel } from "./LeaderboardUser"
import { NotificationModel } from "./Notification"
import { withSetPropAction } from "./withSetPropAction"

/** The daily results record, whether its dialog is open, and the player's row in that quiz. */
export const NotificationStoreModel = types
  .model("NotificationStore", {
    showDailyResultsModal: types.optional(types.boolean, false),
    notification: types.maybeNull(NotificationModel),
    /** The signed-in player's row in the leaderboard of the last daily quiz. */
    user: types.maybeNull(LeaderboardUserModel),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    async fetchUser(): Promise<void> {
      const result = await authenticationSecuredApi.fetchLeaderboardForLastDailyQuestion()
      if (!result.success) return
      const row = readServerRecord(DailyQuestionLeaderboardRecord, result.data)?.user
      // No row (the player took no part, or one that does not fit) keeps the row already shown.
      if (!row) return
      const user = mapUserDataFromRequestToModel(row)
      if (!user || !LeaderboardUserModel.is(user)) return
      self.setProp("user", user)
    },
  }))

export type NotificationStore = Instance<typeof NotificationStoreModel>
export type NotificationStoreSnapshotIn = SnapshotIn<typeof NotificationStoreModel>

export const createNotificationStoreDefaultModel = () =>
  NotificationStoreModel.create({ showDailyResultsModal: false, notification: null, user: null })
