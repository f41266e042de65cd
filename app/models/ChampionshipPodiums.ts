/*
 * Pairs a championship's id with its podium in one state-tree node, whose fields are replaced
 * through the shared `setProp` action.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { PodiumModel } from "./Podium"
import { withSetPropAction } from "./withSetPropAction"

/** The podium of one championship, matched to it by id. */
export const ChampionshipPodiumsModel = types
  .model("ChampionshipPodiums", {
    id: types.string,
    podium: types.optional(PodiumModel, {}),
  })
  .actions(withSetPropAction)

export type ChampionshipPodiums = Instance<typeof ChampionshipPodiumsModel>
export type ChampionshipPodiumsSnapshotIn = SnapshotIn<typeof ChampionshipPodiumsModel>

/**
 * Sets the three places to null explicitly, while a snapshot without `podium` starts from an empty
 * object.
 */
export const createChampionshipPodiumsDefaultModel = () =>
  ChampionshipPodiumsModel.create({ id: "", podium: { "1": null, "2": null, "3": null } })
