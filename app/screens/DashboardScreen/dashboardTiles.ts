/** A summary as the home store's views give it; absent counts show as 0. */
export interface TileSection {
  answered?: number | null
  total?: number | null
}

/** The figure of a summary tile: "answered/total". */
export function tilePoints(section: TileSection | null | undefined): string {
  return `${section?.answered ?? 0}/${section?.total ?? 0}`
}

/** Where the question-history box's mask fades the content in (a tablet fades in later). */
export function maskLocations(tablet: boolean): number[] {
  return [0, tablet ? 0.05 : 0.02, 0.6, 0.65]
}
