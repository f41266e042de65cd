/*
 * Holds a podium as three fixed fields instead of a list, so a place without a player is null and
 * the others keep their number; the default podium has all three empty.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { PodiumUserModel } from "./PodiumUser"
import { withSetPropAction } from "./withSetPropAction"

/** The first three places of a championship, named by place number. */
export const PodiumModel = types
  .model("Podium", {
    "1": types.maybeNull(PodiumUserModel),
    "2": types.maybeNull(PodiumUserModel),
    "3": types.maybeNull(PodiumUserModel),
  })
  .actions(withSetPropAction)

export type Podium = Instance<typeof PodiumModel>
export type PodiumSnapshotIn = SnapshotIn<typeof PodiumModel>

export const createPodiumDefaultModel = () =>
  PodiumModel.create({ "1": null, "2": null, "3": null })
