import { isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import {
  authenticationSecuredApi,
  ChampionshipSummaryRecord,
  readServerRecord,
  type ChampionshipSummaryApi,
} from "../api"
import { getRootStore } from "./getRootStore"
import { LeaderboardModel, type LeaderboardSnapshotIn } from "./Leaderboard"
import { mapLeaderboardWindow } from "./LeaderboardStore"
import { failed, succeeded, unusableRecord, type StoreResult } from "./storeResults"
import type { User } from "./User"
import { withSetPropAction } from "./withSetPropAction"

/** Rows asked for above and below the player in each championship. */
export const NEIGHBOURS_EACH_SIDE = 2
/** How many of the latest championships the profiles show. */
export const PROFILE_CHAMPIONSHIPS = 3
const WINDOW_SIZE = 3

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
  for (const record of championshipsResult.championships) {
    const championship = readServerRecord(ChampionshipSummaryRecord, record)
    if (!championship) return unusableRecord()
    const id = championship.id
    const result = await authenticationSecuredApi.fetchLeaderboardUserNeighboards(
      id,
      userId,
      NEIGHBOURS_EACH_SIDE,
      NEIGHBOURS_EACH_SIDE,
    )
    if (!result.success) return result

    const answer = mapLeaderboardWindow(result.leaderboardResponse)
    if (!answer) return unusableRecord()
    const playerId = answer.user?.id
    const playerIndex = answer.rows.findIndex((row) => row.id === playerId)
    leaderboards.push({
      id,
      name: championship.name,
      leadersList: windowAroundPlayer(answer.rows, playerIndex),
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
