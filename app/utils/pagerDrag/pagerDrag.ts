import type { UsePagerDrag } from "./pagerDrag.types"

export type { PagerDragOptions, ScrollableNodeOwner, UsePagerDrag } from "./pagerDrag.types"

/** On the phones a swipe pages the pager by itself; there is nothing to add. */
export const usePagerDrag: UsePagerDrag = () => undefined
