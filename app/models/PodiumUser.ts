import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { colors } from "../theme"
import { ImageModel } from "./Image"
import { withSetPropAction } from "./withSetPropAction"
import { withAvatarFetch } from "./playerDetails"

export const ScoreDirection = { down: "down", up: "up" } as const

export type ScoreDirectionValue = (typeof ScoreDirection)[keyof typeof ScoreDirection]

export interface ScoreDirectionIcon {
  sortIconName: string
  sortIconColor: string
}

/** The caret drawn beside a podium place or a row for each direction of rank change. */
export const scoreDirections: Readonly<Record<ScoreDirectionValue, ScoreDirectionIcon>> = {
  down: { sortIconName: "md-caret-down-outline", sortIconColor: colors.arrowDown },
  up: { sortIconName: "md-caret-up-outline", sortIconColor: colors.arrowUp },
}

/** One place of a championship's podium; each podium holds its own copy of the player. */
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
  .actions(withAvatarFetch)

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
