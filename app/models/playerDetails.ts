import { authenticationSecuredApi, AvatarRecord, NbaTeamNameRecord, readServerRecord } from "../api"
import { mapMediaToImage } from "./HomeStore"
import type { ImageSnapshotIn } from "./Image"
import { succeeded, type StoreResult } from "./storeResults"

// The two details a player record only names by id, loaded the same way for the signed-in
// player, another player and every leaderboard or podium row.

type AvatarResult = StoreResult<{ avatar: ImageSnapshotIn | null }>

// Rows, podiums and profiles often name the same avatar at once: it is asked for once.
const avatarsUnderWay = new Map<string, Promise<AvatarResult>>()

async function loadAvatarImage(avatarId: string): Promise<AvatarResult> {
  const result = await authenticationSecuredApi.getAvatarById(avatarId)
  if (!result.success) return result
  const media = readServerRecord(AvatarRecord, result.avatarResponse)?.avatar?.media
  return { success: true, avatar: media ? mapMediaToImage(media) : null }
}

/**
 * The picture of one avatar; null when the server's avatar has no media. While one is being
 * asked for, another ask for the same id takes its answer.
 */
export function fetchAvatarImage(avatarId: string): Promise<AvatarResult> {
  const underWay = avatarsUnderWay.get(avatarId)
  if (underWay) return underWay
  const loading = loadAvatarImage(avatarId).finally(() => avatarsUnderWay.delete(avatarId))
  avatarsUnderWay.set(avatarId, loading)
  return loading
}

/** The name of one NBA team; null when the server's record has none. */
export async function fetchNbaTeamName(
  teamId: string,
): Promise<StoreResult<{ name: string | null }>> {
  const result = await authenticationSecuredApi.getNbaTeamById(teamId)
  if (!result.success) return result
  const name = readServerRecord(NbaTeamNameRecord, result.nbaTeamResponse)?.name
  return { success: true, name: name || null }
}

interface HoldsAvatar {
  readonly avatarId: string
  setProp(field: "avatar", value: ImageSnapshotIn | null): void
}

/** The `fetchAvatar` action of a row that names its player's avatar by id. */
export function withAvatarFetch(self: HoldsAvatar) {
  return {
    async fetchAvatar(): Promise<StoreResult> {
      // A player without an avatar (most placeholder rows) has nothing to ask for.
      if (self.avatarId === "") return succeeded()
      const result = await fetchAvatarImage(self.avatarId)
      if (!result.success) return result
      self.setProp("avatar", result.avatar)
      return succeeded()
    },
  }
}
