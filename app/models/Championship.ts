import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { emptyImageSnapshot, ImageModel } from "./Image"
import { emptyLeaderboardUserSnapshot, LeaderboardUserModel } from "./LeaderboardUser"
import { withSetPropAction } from "./withSetPropAction"

/** A championship with its leaderboard. The countdown views come with the leaderboard screen. */
export const ChampionshipModel = types
  .model("Championship", {
    id: types.string,
    banner: types.optional(ImageModel, emptyImageSnapshot),
    name: types.string,
    /** HTML fragments, null until the descriptions are filled in. */
    shortDescription: types.maybeNull(types.string),
    description: types.maybeNull(types.string),
    prize: types.maybeNull(types.string),
    tagline: types.maybeNull(types.string),
    /** The row the server sends beside the leaderboard. */
    user: types.optional(LeaderboardUserModel, emptyLeaderboardUserSnapshot),
    /** ISO 8601 text as the server sends it. */
    endAt: types.string,
    leadersList: types.array(LeaderboardUserModel),
    promoMediaId: types.maybeNull(types.string),
    promoMedia: types.maybeNull(ImageModel),
  })
  .actions(withSetPropAction)

export type Championship = Instance<typeof ChampionshipModel>
export type ChampionshipSnapshotIn = SnapshotIn<typeof ChampionshipModel>

export const createChampionshipDefaultModel = () =>
  ChampionshipModel.create({
    id: "",
    banner: emptyImageSnapshot(),
    name: "",
    shortDescription: null,
    description: null,
    prize: null,
    tagline: null,
    user: emptyLeaderboardUserSnapshot(),
    endAt: "",
    leadersList: [],
    promoMediaId: null,
    promoMedia: null,
  })
