import type { OtherProfileGoBackTo } from "../../navigators/navigationTypes"
import { pageAtOffset } from "../LeaderboardScreen/leaderboardStates"

/** Where the profiles' scroll area fades its content in and out. */
export const PROFILE_MASK_COLORS = ["#FFFFFF00", "#FFFFFF", "#FFFFFF", "#FFFFFF00"]
export const PROFILE_MASK_LOCATIONS = [0, 0.05, 0.6, 0.65]

/** The fields of a player that the profile banner shows. */
export interface BannerPlayer {
  firstName?: string | null
  lastName?: string | null
  scorePoints?: number | null
  nbaTeamName?: string | null
  avatar?: { original: string; originalUuid: string } | null
}

export interface BannerTexts {
  userName: string
  points: string
  team: string
  avatar: BannerPlayer["avatar"]
}

/** The banner of a player; a player not loaded yet, or a field the server left out, reads "". */
export function bannerTexts(player: BannerPlayer | null | undefined): BannerTexts {
  const points = player?.scorePoints
  return {
    userName: `${player?.firstName ?? ""} ${player?.lastName ?? ""}`,
    points: typeof points === "number" && Number.isFinite(points) ? String(points) : "",
    team: player?.nbaTeamName ?? "",
    // A plain copy: a reload replaces the player's picture, and the banner keeps its props
    // until its next render.
    avatar: player?.avatar
      ? { original: player.avatar.original, originalUuid: player.avatar.originalUuid }
      : null,
  }
}

/**
 * The leaderboard box's title: the name of the page in view. With no page (the windows
 * were emptied) the title stays as it was.
 */
export function titleInView(
  current: string,
  offset: number,
  pageWidth: number,
  leaderboards: readonly { name: string }[],
): string {
  const page = pageAtOffset(offset, pageWidth, leaderboards.length)
  return page === null ? current : leaderboards[page].name
}

const BACK_ROUTES: readonly string[] = ["Leaderboard", "MyProfile"] satisfies OtherProfileGoBackTo[]

/**
 * The route the other profile's back button opens. Every opener names one; a link or a
 * restored state without it (or with a name that is no route) goes to the leaderboard, where
 * most profiles are opened from.
 */
export function backTarget(goBackTo: unknown): OtherProfileGoBackTo {
  if (typeof goBackTo === "string" && BACK_ROUTES.includes(goBackTo)) {
    return goBackTo as OtherProfileGoBackTo
  }
  return "Leaderboard"
}
