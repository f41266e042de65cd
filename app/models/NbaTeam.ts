import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** One NBA team of a list of teams. */
export const NbaTeamModel = types
  .model("NbaTeam", {
    id: types.identifier,
    name: types.string,
  })
  .actions(withSetPropAction)

export type NbaTeam = Instance<typeof NbaTeamModel>
export type NbaTeamSnapshotIn = SnapshotIn<typeof NbaTeamModel>

export const createNbaTeamDefaultModel = () => NbaTeamModel.create({ id: "", name: "" })
