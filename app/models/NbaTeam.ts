import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { NbaTeamRecord, readServerRecord } from "../api"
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

/** The server's teams that fit, in its order; a damaged one is left out of the picker. */
export function mapNbaTeams(teams: unknown): NbaTeamSnapshotIn[] {
  if (!Array.isArray(teams)) return []
  return teams
    .map((team) => readServerRecord(NbaTeamRecord, team))
    .filter((team) => team !== null)
    .map((team) => ({ id: team.id, name: team.name }))
}

export const createNbaTeamDefaultModel = () => NbaTeamModel.create({ id: "", name: "" })
