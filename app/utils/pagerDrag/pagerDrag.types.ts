import type { RefObject } from "react"

/** A list whose scrolling element can be reached (a FlatList or a ScrollView). */
export interface ScrollableNodeOwner {
  getScrollableNode?(): unknown
}

export interface PagerDragOptions {
  /** Width of one page; the pager comes to rest on whole pages. */
  pageWidth: number
  /**
   * The test id of the part of a page over which a vertical wheel turns pages; elsewhere
   * the wheel stays with the page's own vertical list.
   */
  wheelAreaTestID?: string
}

/** Lets a horizontal pager follow the input that does not move it by itself on a platform. */
export type UsePagerDrag = (
  pager: RefObject<ScrollableNodeOwner | null>,
  options: PagerDragOptions,
) => void
