import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { ImageModel } from "./Image"
import { withSetPropAction } from "./withSetPropAction"

export const ScoreDirection = { down: "down", up: "up" } as const

export type ScoreDirectionValue = (typeof ScoreDirection)[keyof typeof ScoreDirection]

/** One place of a championship's podium. Its avatar loading comes with the leaderboard screen. */
export const PodiumUserModel = types
  .model("PodiumUser", {
    id: types.identifier,
    avatar: types.maybeNull(ImageModel),
    username: types.string,
    avatarId: types.string,
    points: types.number,
    scoreDirection: types.maybeNull(
      types.enumeration<ScoreDirectionValue>("ScoreDirection", Object.values(ScoreDirection)),
    ),
  })
  .actions(withSetPropAction)

export type PodiumUser = Instance<typeof PodiumUserModel>
export type PodiumUserSnapshotIn = SnapshotIn<typeof PodiumUserModel>

export const createPodiumUserDefaultModel = () =>
  PodiumUserModel.create({
    id: "",
    avatar: null,
    username: "",
    avatarId: "",
    points: 0,
    scoreDirection: null,
  })
