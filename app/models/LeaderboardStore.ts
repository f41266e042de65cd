import { cast, getSnapshot, isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { ApiErrorMessages, authenticationSecuredApi, type LeaderboardRowApi } from "../api"
import { logger } from "../utils/logger"
import { ChampionshipModel, type ChampionshipSnapshotIn } from "./Championship"
import { ChampionshipPodiumsModel, type ChampionshipPodiumsSnapshotIn } from "./ChampionshipPodiums"
import { mapMediaToImage } from "./HomeStore"
import {
  LeaderboardUserModel,
  rankChangeDirection,
  type LeaderboardUserSnapshotIn,
} from "./LeaderboardUser"
import type { PodiumSnapshotIn } from "./Podium"
import { PodiumUserModel, type PodiumUserSnapshotIn } from "./PodiumUser"
import { isRecord } from "../utils/isRecord"
import { listOf, nullableTextOf, numberOf, recordOf, textOf } from "./serverFields"
import { failed, succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { withSetPropAction } from "./withSetPropAction"

// Mapping of the server's records ------------------------------------------------------------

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

/**
 * A server championship with its leaderboard as a championship snapshot; the descriptions
 * come later. A record without a picture gets the empty one, an answer without the
 * player's row an empty row.
 */
export function mapResponseChampionshipToModel(championship: unknown): ChampionshipSnapshotIn {
  const record = recordOf(championship)
  const leaderboard = recordOf(record.leaderboard)
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    endAt: textOf(record.endAt),
    user: mapUserDataFromRequestToModel(leaderboard.user),
    banner: mapMediaToImage(record.media),
    leadersList: listOf(leaderboard.leaderboard).map(mapUserDataFromRequestToModel),
    promoMedia: isRecord(record.promoMedia) ? mapMediaToImage(record.promoMedia) : null,
    promoMediaId: nullableTextOf(record.promoMediaId),
    shortDescription: null,
    description: null,
    prize: null,
    tagline: null,
  }
}

// The placeholder rows are app data that only an empty answer needs: read at first use.
let placeholderRows: readonly LeaderboardRowApi[] | undefined

function leaderboardMockRows(): readonly LeaderboardRowApi[] {
  placeholderRows ??= (require("./leaderboardMock") as typeof import("./leaderboardMock"))
    .leaderboardMock
  return placeholderRows
}

/** The rows themselves, or the placeholder leaderboard in its order when there are none. */
export function replaceLeaderboardMockIfEmpty(
  rows: readonly LeaderboardUserSnapshotIn[],
): readonly LeaderboardUserSnapshotIn[] {
  if (rows.length > 0) return rows
  return leaderboardMockRows().map(mapUserDataFromRequestToModel)
}

/**
 * Whether a user name begins with what was typed, ignoring letter case. The typed text is
 * compared as it stands: a point, a bracket or any other mark means only itself.
 */
export function usernameBeginsWith(username: string, typed: string): boolean {
  return username.toLowerCase().startsWith(typed.toLowerCase())
}

/** A search text of one or two characters is not sent: too many players would match. */
function isTooShortToSearch(text: string): boolean {
  return text.length > 0 && text.length < 3
}

interface RankedPlayer {
  id: string
  username: string
  avatarId: string
  points: number
  place: number
  previousPlace: number
}

/** A podium place made from a leaderboard row; the avatar is loaded afterwards. */
function podiumUserOf(row: RankedPlayer): PodiumUserSnapshotIn {
  return {
    id: row.id,
    username: row.username,
    avatarId: row.avatarId,
    points: row.points,
    avatar: null,
    scoreDirection: rankChangeDirection(row.place, row.previousPlace),
  }
}

/** Four description texts; anything but a text counts as missing. */
function htmlOf(value: unknown): string | null {
  return typeof value === "string" ? value : null
}

// The store ----------------------------------------------------------------------------------

/** The championships pages with their podiums and one user-name search per page. */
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
  .actions((self) => ({
    writeChampionships(championships: ChampionshipSnapshotIn[]) {
      self.championships = cast(championships)
      self.searchedUsernames = cast(championships.map(() => ""))
    },
    writeDescriptions(records: unknown[]) {
      for (const description of records.map(recordOf)) {
        const championship = self.championships.find((held) => held.id === description.id)
        if (!championship) continue
        championship.shortDescription = htmlOf(description.shortDescription)
        championship.description = htmlOf(description.description)
        championship.prize = htmlOf(description.prize)
        championship.tagline = htmlOf(description.tagline)
      }
    },
    writeSearchAnswer(
      championshipId: string,
      rows: readonly LeaderboardUserSnapshotIn[],
      user: LeaderboardUserSnapshotIn | null,
    ) {
      const championship = self.championships.find((held) => held.id === championshipId)
      if (!championship) return
      championship.leadersList = cast(rows)
      if (user) championship.user = cast(user)
    },
  }))
  .actions((self) => ({
    async fetchChampionships(): Promise<StoreResult> {
      self.setProp("searchedUsernames", [])
      const result = await authenticationSecuredApi.getChampionships()
      if (!result.success) return result

      const championships = listOf(result.championships)
        .map(mapResponseChampionshipToModel)
        .map((championship) => ({
          ...championship,
          leadersList: replaceLeaderboardMockIfEmpty(championship.leadersList ?? []),
        }))
      if (!championships.every((championship) => ChampionshipModel.is(championship))) {
        return unusableRecord()
      }
      if (!isAlive(self)) return succeeded()
      self.writeChampionships(championships)
      return succeeded()
    },

    async fillChampionshipsDescriptionsData(): Promise<StoreResult> {
      const ids = self.championships.map((championship) => championship.id)
      const result = await authenticationSecuredApi.fetchChampionshipsForIds(ids)
      if (!result.success) return result
      // Merged into the championships held now, which may have been refreshed meanwhile.
      if (isAlive(self)) self.writeDescriptions(listOf(result.championships))
      return succeeded()
    },

    async fillPodiums(): Promise<void> {
      // Taken from the championships as they stand now; the avatars then load on copies
      // outside the tree, so that the podiums appear together at the end.
      const planned = self.championships.map((championship) => ({
        id: championship.id,
        // The first three rows by list order, whatever their places say.
        places: championship.leadersList
          .slice(0, 3)
          .map((row) => PodiumUserModel.create(podiumUserOf(row))),
      }))
      const podiums: ChampionshipPodiumsSnapshotIn[] = []
      for (const { id, places } of planned) {
        for (const place of places) {
          try {
            await place.fetchAvatar()
          } catch (error) {
            // That place keeps no picture.
            logger.debug("Fetching a podium avatar failed", error)
          }
        }
        const podium: PodiumSnapshotIn = {
          "1": places[0] ? getSnapshot(places[0]) : null,
          "2": places[1] ? getSnapshot(places[1]) : null,
          "3": places[2] ? getSnapshot(places[2]) : null,
        }
        podiums.push({ id, podium })
      }
      if (isAlive(self)) self.setProp("podiums", podiums)
    },

    async searchUserInLeaderboard(pageIndex: number | null | undefined): Promise<StoreResult> {
      if (pageIndex === null || pageIndex === undefined) {
        return failed(ApiErrorMessages.SUBMIT_ERROR)
      }
      const championship = self.championships[pageIndex]
      if (!championship) return failed(ApiErrorMessages.SUBMIT_ERROR)
      // A page whose text the screen has not written yet searches for everybody.
      const text = self.searchedUsernames[pageIndex] ?? ""
      if (isTooShortToSearch(text)) return succeeded()

      const championshipId = championship.id
      const result = await authenticationSecuredApi.searchUsernameInLeaderboard(
        championshipId,
        text,
      )
      if (!result.success) return result

      const answer = recordOf(result.championships)
      let rows: readonly LeaderboardUserSnapshotIn[] = listOf(answer.leaderboard).map(
        mapUserDataFromRequestToModel,
      )
      if (rows.length === 0) {
        rows = replaceLeaderboardMockIfEmpty([])
        if (text.length >= 3) rows = rows.filter((row) => usernameBeginsWith(row.username, text))
      }
      const user = isRecord(answer.user) ? mapUserDataFromRequestToModel(answer.user) : null
      if (!rows.every((row) => LeaderboardUserModel.is(row))) return unusableRecord()
      if (user && !LeaderboardUserModel.is(user)) return unusableRecord()
      if (isAlive(self)) self.writeSearchAnswer(championshipId, rows, user)
      return succeeded()
    },
  }))
  .actions((self) => ({
    async changePage(pageIndex: number): Promise<void> {
      self.setProp("visiblePageIndex", pageIndex)
      self.setProp("visibleChampionshipId", self.championships[pageIndex]?.id ?? null)
      await self.searchUserInLeaderboard(pageIndex)
    },
  }))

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
