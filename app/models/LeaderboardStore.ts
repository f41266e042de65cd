import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { ChampionshipModel } from "./Championship"
import { ChampionshipPodiumsModel } from "./ChampionshipPodiums"
import type { LeaderboardUserSnapshotIn } from "./LeaderboardUser"
import { numberOf, recordOf, textOf } from "./serverFields"
import { withSetPropAction } from "./withSetPropAction"

/**
 * A server leaderboard row as a row snapshot. A row without an avatar id, or with nulls
 * for its names or numbers, takes the empty values rather than failing the list.
 */
export function mapUserDataFromRequestToModel(row: unknown): LeaderboardUserSnapshotIn {
  const record = recordOf(row)
  return {
    firstName: textOf(record.firstName),
    lastName: textOf(record.lastName),
    username: textOf(record.username),
    id: textOf(record.id),
    points: numberOf(record.points),
    place: numberOf(record.place),
    previousPlace: numberOf(record.previousPlace),
    previousPoints: numberOf(record.previousPoints),
    avatarId: textOf(record.userAvatarId),
    avatar: null,
  }
}

/** The championships pages with podiums and searches. Its loading actions come with the leaderboard screen. */
export const LeaderboardStoreModel = types
  .model("LeaderboardStore", {
    championships: types.array(ChampionshipModel),
    podiums: types.array(ChampionshipPodiumsModel),
    visibleChampionshipId: types.maybeNull(types.string),
    visiblePageIndex: types.optional(types.number, 0),
    /** One search text per championship, in the same order. */
    searchedUsernames: types.array(types.string),
  })
  .actions(withSetPropAction)

export type LeaderboardStore = Instance<typeof LeaderboardStoreModel>
export type LeaderboardStoreSnapshotIn = SnapshotIn<typeof LeaderboardStoreModel>

export const createLeaderboardStoreDefaultModel = () =>
  LeaderboardStoreModel.create({
    championships: [],
    podiums: [],
    visibleChampionshipId: null,
    visiblePageIndex: 0,
    searchedUsernames: [],
  })
