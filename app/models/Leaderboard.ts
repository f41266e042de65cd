import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { LeaderboardUserModel } from "./LeaderboardUser"
import { withSetPropAction } from "./withSetPropAction"

/** A window of at most three rows of one championship around a player. */
export const LeaderboardModel = types
  .model("Leaderboard", {
    id: types.string,
    name: types.string,
    /** In leaderboard order; the rows carry no avatar. */
    leadersList: types.array(LeaderboardUserModel),
  })
  .actions(withSetPropAction)

export type Leaderboard = Instance<typeof LeaderboardModel>
export type LeaderboardSnapshotIn = SnapshotIn<typeof LeaderboardModel>
