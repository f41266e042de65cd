/** The three places of a podium. */
export type PodiumPlace = 1 | 2 | 3

/** The colour family of a place's circle and badge. */
export type PodiumTone = "blue" | "yellow" | "orange"

export interface PodiumPlaceLayout {
  place: PodiumPlace
  /** Share of the screen width, in per cent. */
  percentScreenWidth: number
  tone: PodiumTone
}

/** The places from left to right: third, first, second. */
export const PODIUM_LAYOUT: readonly PodiumPlaceLayout[] = [
  { place: 3, percentScreenWidth: 25, tone: "blue" },
  { place: 1, percentScreenWidth: 30, tone: "yellow" },
  { place: 2, percentScreenWidth: 25, tone: "orange" },
]

/** The circle pictures are drawn 76 wide and 75 high. */
const CIRCLE_ASPECT = 75 / 76

export interface PodiumPlaceGeometry {
  /** Width of the place's column and of its circle. */
  width: number
  circleHeight: number
  badgeSize: number
}

/** Sizes of one place, given its share of the screen width. */
export function podiumPlaceGeometry(
  place: PodiumPlace,
  percentScreenWidth: number,
  screenWidth: number,
): PodiumPlaceGeometry {
  const width = (screenWidth * percentScreenWidth) / 100
  return {
    width,
    circleHeight: width * CIRCLE_ASPECT,
    badgeSize: (place === 1 ? 0.35 : 0.4) * width,
  }
}

/** The share of a badge that lies over the bottom of its circle. */
export const BADGE_OVERLAP = 0.84

/** Design heights of what stands under a place's badge: the name's line, then the points' row. */
export const PODIUM_NAME_LINE = 15
export const PODIUM_POINTS_LINE = 13
export const PODIUM_CARET_SIZE = 14.4

/** Design units that the first place stands higher than the others. */
export const PODIUM_FIRST_LIFT = 40

/** The height of a place's column: circle, the badge's part below it, name and points. */
export function podiumPlaceHeight(
  place: PodiumPlace,
  percentScreenWidth: number,
  screenWidth: number,
  size: (designUnits: number) => number,
): number {
  const { circleHeight, badgeSize } = podiumPlaceGeometry(place, percentScreenWidth, screenWidth)
  return (
    circleHeight +
    (1 - BADGE_OVERLAP) * badgeSize +
    size(PODIUM_NAME_LINE) +
    Math.max(size(PODIUM_POINTS_LINE), size(PODIUM_CARET_SIZE))
  )
}

/**
 * How far a podium reaches above and below the middle of its row, which centres its places:
 * the places beside the first reach furthest down, the lifted first furthest up.
 */
export function podiumExtent(
  screenWidth: number,
  size: (designUnits: number) => number,
): { above: number; below: number } {
  const lift = size(PODIUM_FIRST_LIFT)
  let side = 0
  let first = 0
  for (const { place, percentScreenWidth } of PODIUM_LAYOUT) {
    const height = podiumPlaceHeight(place, percentScreenWidth, screenWidth, size)
    if (place === 1) first = height
    else side = Math.max(side, height)
  }
  // The first place's box counts as its height less the lift in the row's centring.
  const firstHalf = (first - lift) / 2
  return { above: Math.max(side / 2, firstHalf + lift), below: Math.max(side / 2, firstHalf) }
}

/** Points with the locale's digit grouping; nothing above zero shows as "0". */
export function podiumPointsText(points: number, locale?: string): string {
  if (!(points > 0)) return "0"
  return new Intl.NumberFormat(locale).format(points)
}
