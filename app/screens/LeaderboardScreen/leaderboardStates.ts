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

export interface PodiumPlacing {
  /** Where the podium area begins and how high it is at least; the podium is centred in it. */
  areaTop: number
  areaHeight: number
  /** How far the podium reaches above and below the middle of its row. */
  extent: { above: number; below: number }
  /** Where the championship box, which is drawn over the podium area, begins. */
  boxTop: number
  /** The room to keep between the podium's last line and the box. */
  gap: number
}

/**
 * The podium area's top: where the layout puts it, or higher by as much as the podium's names
 * and points need to clear the championship box. The box stands lower on a phone with a top
 * inset than in a browser, where nothing pushes it down.
 */
export function podiumAreaTop({ areaTop, areaHeight, extent, boxTop, gap }: PodiumPlacing): number {
  const bottom = areaTop + areaHeight / 2 + extent.below
  return areaTop + Math.min(0, boxTop - gap - bottom)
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

/** The rows a page draws, from `first` up to `end` (not included); the others are blank space. */
export interface RowWindow {
  first: number
  end: number
}

/**
 * The window moves in steps of this many rows and reaches this many rows past each edge of the
 * page, so that a scroll redraws the page only once per step, and the row that Tab goes to
 * next is always drawn.
 */
export const ROW_WINDOW_STEP = 10

/** The window a page starts with, before it has been scrolled. */
export const FIRST_ROW_WINDOW: RowWindow = { first: 0, end: 2 * ROW_WINDOW_STEP }

export interface RowScroll {
  /** How far the page is scrolled. */
  scrollTop: number
  /** The page's height; zero before it is laid out. */
  viewportHeight: number
  /** Where the first row starts in the page's content. */
  rowsTop: number
  rowPitch: number
}

/**
 * The rows to draw for a page scrolled this far, those on screen and a step either side,
 * whatever the number of rows; `windowOfRows` fits it to the rows there are.
 */
export function rowWindow({ scrollTop, viewportHeight, rowsTop, rowPitch }: RowScroll): RowWindow {
  if (!(rowPitch > 0)) return { first: 0, end: Infinity }
  const step = ROW_WINDOW_STEP
  const top = Number.isFinite(scrollTop - rowsTop) ? scrollTop - rowsTop : 0
  const height = Number.isFinite(viewportHeight) ? Math.max(0, viewportHeight) : 0
  const firstShown = Math.floor(Math.max(0, top) / rowPitch)
  const endShown = Math.ceil(Math.max(0, top + height) / rowPitch)
  return {
    first: Math.max(0, Math.floor(firstShown / step) * step - step),
    end: Math.ceil(endShown / step) * step + step,
  }
}

/**
 * A window fitted to a list of `rowCount` rows. A page scrolled past rows that have gone (a
 * search answered fewer) draws the last ones, until the page's scroll follows.
 */
export function windowOfRows(window: RowWindow, rowCount: number): RowWindow {
  const end = Math.max(0, Math.min(window.end, rowCount))
  return { first: Math.max(0, Math.min(window.first, end - 2 * ROW_WINDOW_STEP)), end }
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end
}
