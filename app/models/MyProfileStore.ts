import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { LeaderboardModel } from "./Leaderboard"
import { withSetPropAction } from "./withSetPropAction"

/** The player's windows in the latest championships. `fetchLeaderboards` comes with the profile screen. */
export const MyProfileStoreModel = types
  .model("MyProfileStore", {
    leaderboards: types.array(LeaderboardModel),
  })
  .actions(withSetPropAction)

export type MyProfileStore = Instance<typeof MyProfileStoreModel>
export type MyProfileStoreSnapshotIn = SnapshotIn<typeof MyProfileStoreModel>

export const createMyProfileStoreDefaultModel = () =>
  MyProfileStoreModel.create({ leaderboards: [] })
