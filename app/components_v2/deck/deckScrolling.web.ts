import { useEffect, useMemo, useState } from "react"

import type { DeckScrollingOptions, UseDeckScrolling } from "./deckScrolling.types"

export type {
  DeckScrollingOptions,
  DeckScrollingProps,
  UseDeckScrolling,
} from "./deckScrolling.types"

/** One event per frame: the browser gives no momentum to wait for, only scroll events. */
export const SCROLL_EVENT_THROTTLE_MS = 16

/**
 * Quiet time after the last scroll event from which a scroll counts as at rest. The browser
 * list sends its own last event 100 ms after the movement stops, so this waits past it.
 */
export const SCROLL_REST_DELAY_MS = 150

/** Offsets this close to a card's position count as on it (fractional device pixels). */
const ON_GRID_TOLERANCE = 0.5

/**
 * How a deck scrolls in a browser, which takes no start offset, does not snap a list to an
 * interval and reports no end of momentum. The list is moved to its start offset once it
 * has a size; once the scroll events have been quiet for a while, an offset off the grid is
 * scrolled to the nearest card, and the arrival there is the rest that is reported.
 */
export class DeckScrollController {
  private timer: ReturnType<typeof setTimeout> | null = null
  private placed = false

  constructor(private options: DeckScrollingOptions) {}

  setOptions(options: DeckScrollingOptions): void {
    this.options = options
  }

  laidOut(): void {
    if (this.placed) return
    this.placed = true
    if (this.options.initialOffset !== 0)
      this.options.scrollToOffset(this.options.initialOffset, false)
    // The browser sends no scroll event for a list placed without moving, so the cards take
    // their looks for the start offset here; otherwise the front card would stay small and
    // blurred until the player first swipes.
    this.options.onScroll(this.options.initialOffset)
  }

  scrolled(offset: number): void {
    this.options.onScroll(offset)
    this.cancel()
    this.timer = setTimeout(() => {
      this.timer = null
      this.settle(offset)
    }, SCROLL_REST_DELAY_MS)
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  private settle(offset: number): void {
    const { snapInterval } = this.options
    const x = Math.abs(offset)
    if (!(snapInterval > 0)) {
      this.options.onRest(x)
      return
    }
    const nearest = Math.round(x / snapInterval) * snapInterval
    if (Math.abs(x - nearest) > ON_GRID_TOLERANCE) {
      this.options.scrollToOffset(nearest, true)
      return
    }
    this.options.onRest(nearest)
  }
}

export const useDeckScrolling: UseDeckScrolling = (options) => {
  const [controller] = useState(() => new DeckScrollController(options))
  useEffect(() => {
    controller.setOptions(options)
  })
  useEffect(() => () => controller.cancel(), [controller])

  return useMemo(
    () => ({
      onScroll: (event) => controller.scrolled(event.nativeEvent.contentOffset.x),
      onLayout: () => controller.laidOut(),
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    }),
    [controller],
  )
}
