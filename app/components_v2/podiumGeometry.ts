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

/** Points with the locale's digit grouping; nothing above zero shows as "0". */
export function podiumPointsText(points: number, locale?: string): string {
  if (!(points > 0)) return "0"
  return new Intl.NumberFormat(locale).format(points)
}
