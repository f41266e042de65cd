import type { PodiumRecord } from "../../components_v2/Podium"

/** How long the search waits after the last change of a search text. */
export const SEARCH_DEBOUNCE_MS = 500

/** How often a waiting search or row rebuild looks whether the refresh has ended. */
export const REFRESH_POLL_MS = 500

/** The search texts with `text` at `pageIndex`, padded with empty texts up to it. */
export function withSearchText(
  texts: readonly string[],
  pageIndex: number,
  text: string,
): string[] {
  const next = [...texts]
  while (next.length < pageIndex) next.push("")
  next[pageIndex] = text
  return next
}

export function sameTexts(first: readonly string[], second: readonly string[]): boolean {
  return first.length === second.length && first.every((text, index) => text === second[index])
}

/**
 * The page that is at least half on screen at a pager offset: the nearest whole page, within
 * the pages there are. Null without pages.
 */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number | null {
  if (pageCount <= 0) return null
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0
  return Math.max(0, Math.min(pageCount - 1, Math.round(offset / pageWidth)))
}

interface PodiumEntry {
  id: string
  podium: PodiumRecord
}

/** The podium of the championship at `pageIndex`, or null when either is missing. */
export function podiumForPage(
  podiums: readonly PodiumEntry[],
  championships: readonly { id: string }[],
  pageIndex: number,
): PodiumRecord | null {
  const championship = championships[pageIndex]
  if (!championship) return null
  return podiums.find((entry) => entry.id === championship.id)?.podium ?? null
}

export interface ChampionshipBoxLayout {
  height: number
  marginTop: number
}

/** The championship box: taller and lower on a tablet, in proportion to the phone elsewhere. */
export function championshipBoxLayout(device: {
  isTablet: boolean
  screenWidth: number
  screenHeight: number
  /** The design size rule of the device. */
  size: (designUnits: number) => number
}): ChampionshipBoxLayout {
  if (device.isTablet) return { height: 0.63 * device.screenWidth, marginTop: device.size(210) }
  return { height: 0.48 * device.screenHeight, marginTop: 0.49 * device.screenWidth }
}
