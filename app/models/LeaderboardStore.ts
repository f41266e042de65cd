import { cast, getSnapshot, isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import {
  ApiErrorMessages,
  authenticationSecuredApi,
  ChampionshipDescriptionRecord,
  ChampionshipWithLeaderboardRecord,
  LeaderboardRowRecord,
  LeaderboardWindowRecord,
  readServerRecord,
  type LeaderboardRowApi,
} from "../api"
import { logger } from "../utils/logger"
import { ChampionshipModel, type ChampionshipSnapshotIn } from "./Championship"
import { ChampionshipPodiumsModel, type ChampionshipPodiumsSnapshotIn } from "./ChampionshipPodiums"
import { mapMediaToImage } from "./HomeStore"
import type { ImageSnapshotIn } from "./Image"
import {
  emptyLeaderboardUserSnapshot,
  LeaderboardUserModel,
  rankChangeDirection,
  type LeaderboardUserSnapshotIn,
} from "./LeaderboardUser"
import type { PodiumSnapshotIn } from "./Podium"
import { PodiumUserModel, type PodiumUserSnapshotIn } from "./PodiumUser"
import { failed, succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { withSetPropAction } from "./withSetPropAction"

// Mapping of the server's records ------------------------------------------------------------

/**
 * A server leaderboard row as a row snapshot, or null without the row's id. A row without
 * an avatar id, or with nulls for its names or numbers, takes the empty values.
 */
export function mapUserDataFromRequestToModel(row: unknown): LeaderboardUserSnapshotIn | null {
  const record = readServerRecord(LeaderboardRowRecord, row)
  return record && rowSnapshotOf(record)
}

function rowSnapshotOf(record: LeaderboardRowApi): LeaderboardUserSnapshotIn {
  return {
    firstName: record.firstName,
    lastName: record.lastName,
    username: record.username,
    id: record.id,
    points: record.points,
    place: record.place,
    previousPlace: record.previousPlace ?? 0,
    previousPoints: record.previousPoints ?? 0,
    avatarId: record.userAvatarId ?? "",
    avatar: null,
  }
}

/** The rows of a leaderboard window, taken whole or not at all. */
export function mapLeaderboardWindow(window: unknown): {
  rows: LeaderboardUserSnapshotIn[]
  user: LeaderboardUserSnapshotIn | null
} | null {
  const record = readServerRecord(LeaderboardWindowRecord, window)
  if (!record) return null
  return {
    rows: record.leaderboard.map(rowSnapshotOf),
    user: record.user && rowSnapshotOf(record.user),
  }
}

/**
 * A server championship with its leaderboard as a championship snapshot; the descriptions
 * come later. A record without a picture gets the empty one, an answer without the
 * player's row an empty row.
 */
export function mapResponseChampionshipToModel(
  championship: unknown,
): ChampionshipSnapshotIn | null {
  const record = readServerRecord(ChampionshipWithLeaderboardRecord, championship)
  if (!record) return null
  const leaderboard = record.leaderboard
  return {
    id: record.id,
    name: record.name,
    endAt: record.endAt,
    user: leaderboard?.user ? rowSnapshotOf(leaderboard.user) : emptyLeaderboardUserSnapshot(),
    banner: mapMediaToImage(record.media),
    leadersList: (leaderboard?.leaderboard ?? []).map(rowSnapshotOf),
    promoMedia: record.promoMedia ? mapMediaToImage(record.promoMedia) : null,
    promoMediaId: record.promoMediaId,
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
  return leaderboardMockRows().map(rowSnapshotOf)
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
      for (const record of records) {
        // A description without its championship's id has nowhere to go.
        const description = readServerRecord(ChampionshipDescriptionRecord, record)
        if (!description) continue
        const championship = self.championships.find((held) => held.id === description.id)
        if (!championship) continue
        championship.shortDescription = description.shortDescription
        championship.description = description.description
        championship.prize = description.prize
        championship.tagline = description.tagline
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

      const mapped = result.championships.map(mapResponseChampionshipToModel)
      const championships = mapped
        .filter((championship) => championship !== null)
        .map((championship) => ({
          ...championship,
          leadersList: replaceLeaderboardMockIfEmpty(championship.leadersList ?? []),
        }))
      if (
        championships.length !== mapped.length ||
        !championships.every((championship) => ChampionshipModel.is(championship))
      ) {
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
      if (isAlive(self)) self.writeDescriptions(result.championships)
      return succeeded()
    },

    async fillPodiums(): Promise<void> {
      // Taken from the championships as they stand now; the avatars then load on copies
      // outside the tree, so that the podiums appear together at the end.
      const planned = self.championships.map((championship) => ({
        id: championship.id,
        // The first three rows by list order, whatever their places say; read one by one,
        // since a slice of the list would set up every row of it.
        places: Array.from({ length: Math.min(3, championship.leadersList.length) }, (_, row) =>
          PodiumUserModel.create(podiumUserOf(championship.leadersList[row])),
        ),
      }))
      const podiums: ChampionshipPodiumsSnapshotIn[] = []
      // A player on many podiums is asked for once a pass; a failed ask is tried again.
      const loadedAvatars = new Map<string, ImageSnapshotIn | null>()
      for (const { id, places } of planned) {
        for (const place of places) {
          const loaded = loadedAvatars.get(place.avatarId)
          if (loaded !== undefined) {
            place.setProp("avatar", loaded)
            continue
          }
          try {
            const result = await place.fetchAvatar()
            if (result.success) loadedAvatars.set(place.avatarId, getSnapshot(place).avatar)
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

      const answer = mapLeaderboardWindow(result.championships)
      if (!answer) return unusableRecord()
      let rows: readonly LeaderboardUserSnapshotIn[] = answer.rows
      if (rows.length === 0) {
        rows = replaceLeaderboardMockIfEmpty([])
        if (text.length >= 3) rows = rows.filter((row) => usernameBeginsWith(row.username, text))
      }
      const user = answer.user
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
