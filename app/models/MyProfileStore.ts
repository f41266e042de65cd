import { isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { authenticationSecuredApi, type ChampionshipSummaryApi } from "../api"
import { getRootStore } from "./getRootStore"
import { LeaderboardModel, type LeaderboardSnapshotIn } from "./Leaderboard"
import type { LeaderboardUserSnapshotIn } from "./LeaderboardUser"
import { listOf, numberOf, recordOf, textOf } from "./serverFields"
import { failed, succeeded, unusableRecord, type StoreResult } from "./storeResults"
import type { User } from "./User"
import { withSetPropAction } from "./withSetPropAction"

/** Rows asked for above and below the player in each championship. */
export const NEIGHBOURS_EACH_SIDE = 2
/** How many of the latest championships the profiles show. */
export const PROFILE_CHAMPIONSHIPS = 3
const WINDOW_SIZE = 3

/** A server row of the neighbours answer as a row snapshot, without an avatar. */
export function mapResponseToLeaderboardUser(row: unknown): LeaderboardUserSnapshotIn {
  const record = recordOf(row)
  return {
    id: textOf(record.id),
    avatarId: textOf(record.userAvatarId),
    username: textOf(record.username),
    lastName: textOf(record.lastName),
    firstName: textOf(record.firstName),
    place: numberOf(record.place),
    points: numberOf(record.points),
    previousPlace: numberOf(record.previousPlace),
    previousPoints: numberOf(record.previousPoints),
    avatar: null,
  }
}

/**
 * At most three rows around the player, in leaderboard order, placed by the answer's own
 * `user` row. Short lists are shown whole. When the player's row is not among three or
 * more rows (no `user` row, or one the list lacks) the first three are shown.
 */
export function windowAroundPlayer<Row>(rows: readonly Row[], playerIndex: number): Row[] {
  const count = rows.length
  if (count < WINDOW_SIZE || playerIndex <= 0) return rows.slice(0, WINDOW_SIZE)
  if (playerIndex >= count - 1) return rows.slice(count - WINDOW_SIZE)
  return rows.slice(playerIndex - 1, playerIndex + 2)
}

export type LeaderboardWindowsResult = StoreResult<{ leaderboards: LeaderboardSnapshotIn[] }>

/**
 * The windows of the given championships around one player, one neighbours request per
 * championship, one after another. The first failed request fails the whole: windows of
 * a partial set of championships would be shown as if complete.
 */
export async function feelLeaderlistFomResponse(
  championshipsResult: { championships: readonly ChampionshipSummaryApi[] },
  userId: string,
): Promise<LeaderboardWindowsResult> {
  const leaderboards: LeaderboardSnapshotIn[] = []
  for (const championship of listOf(championshipsResult.championships).map(recordOf)) {
    const id = textOf(championship.id)
    const result = await authenticationSecuredApi.fetchLeaderboardUserNeighboards(
      id,
      userId,
      NEIGHBOURS_EACH_SIDE,
      NEIGHBOURS_EACH_SIDE,
    )
    if (!result.success) return result

    const answer = recordOf(result.leaderboardResponse)
    const rows = listOf(answer.leaderboard).map(recordOf)
    const playerRow = recordOf(answer.user)
    const playerIndex =
      playerRow.id === undefined || playerRow.id === null
        ? -1
        : rows.findIndex((row) => row.id === playerRow.id)
    leaderboards.push({
      id,
      name: textOf(championship.name),
      leadersList: windowAroundPlayer(rows, playerIndex).map(mapResponseToLeaderboardUser),
    })
  }
  return { success: true, leaderboards }
}

/** What the profile's tables read of the root: who is signed in. */
export interface MyProfileStoreRoot {
  authenticationStore?: {
    isAuthenticated: boolean
    user: User | null
  }
}

/** The signed-in player's windows in the latest championships. */
export const MyProfileStoreModel = types
  .model("MyProfileStore", {
    leaderboards: types.array(LeaderboardModel),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    async fetchLeaderboards(): Promise<StoreResult> {
      const authentication = getRootStore<MyProfileStoreRoot>(self).authenticationStore
      // Without a signed-in player there is nobody to place in the tables.
      if (!authentication?.isAuthenticated || !authentication.user?.id) {
        return failed("common.notLoggedIn")
      }
      const userId = authentication.user.id

      const championships = await authenticationSecuredApi.fetchLastsChampionships(
        1,
        PROFILE_CHAMPIONSHIPS,
      )
      if (!championships.success) return championships
      const windows = await feelLeaderlistFomResponse(championships, userId)
      if (!windows.success) return windows

      if (!windows.leaderboards.every((leaderboard) => LeaderboardModel.is(leaderboard))) {
        return unusableRecord()
      }
      if (isAlive(self)) self.setProp("leaderboards", windows.leaderboards)
      return succeeded()
    },
  }))

export type MyProfileStore = Instance<typeof MyProfileStoreModel>
export type MyProfileStoreSnapshotIn = SnapshotIn<typeof MyProfileStoreModel>

export const createMyProfileStoreDefaultModel = () =>
  MyProfileStoreModel.create({ leaderboards: [] })
