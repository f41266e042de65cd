import { useEffect, useMemo, useState } from "react"

import { bindDeckInput, type DeckInputElement } from "./deckInput.web"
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
 * The share of a card a wheel must move the deck for it to go on to the next card: a wheel
 * turns in notches shorter than a card, which snapping to the nearest card would undo.
 */
export const WHEEL_STEP_SHARE = 0.2

/**
 * How a deck scrolls in a browser, which takes no start offset, does not snap a list to an
 * interval and reports no end of momentum. The list is moved to its start offset once it
 * has a size; once the scroll events have been quiet for a while, an offset off the grid is
 * scrolled to the nearest card, and the arrival there is the rest that is reported. While a
 * mouse holds the deck nothing settles; its release starts the same wait as a touch's.
 */
export class DeckScrollController {
  private timer: ReturnType<typeof setTimeout> | null = null
  private placed = false
  private holding = false
  private lastOffset: number
  private restOffset: number
  /** The end of the list, while the wheel moved it since the last rest. */
  private wheelMaxOffset: number | null = null

  constructor(private options: DeckScrollingOptions) {
    this.lastOffset = options.initialOffset
    this.restOffset = options.initialOffset
  }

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
    this.lastOffset = offset
    this.options.onScroll(offset)
    this.cancel()
    if (!this.holding) this.waitForRest()
  }

  /** A mouse took hold of the deck: it moves with the mouse and does not settle. */
  hold(): void {
    this.holding = true
    this.cancel()
  }

  /** The mouse let go: the deck settles as after a touch. */
  release(): void {
    if (!this.holding) return
    this.holding = false
    this.cancel()
    this.waitForRest()
  }

  /** The wheel moved the deck; `maxOffset` is the end of the list. */
  wheeled(maxOffset: number): void {
    this.wheelMaxOffset = maxOffset
  }

  /** Moves the deck one card to the left (-1) or right (1) of the nearest one. */
  step(direction: -1 | 1, maxOffset: number): void {
    const { snapInterval } = this.options
    if (!(snapInterval > 0)) return
    const nearest = Math.round(Math.abs(this.lastOffset) / snapInterval) * snapInterval
    const target = Math.min(Math.max(nearest + direction * snapInterval, 0), maxOffset)
    if (Math.abs(target - nearest) > ON_GRID_TOLERANCE) this.options.scrollToOffset(target, true)
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  private waitForRest(): void {
    const offset = this.lastOffset
    this.timer = setTimeout(() => {
      this.timer = null
      this.settle(offset)
    }, SCROLL_REST_DELAY_MS)
  }

  private snapTarget(x: number, snapInterval: number): number {
    const nearest = Math.round(x / snapInterval) * snapInterval
    const maxOffset = this.wheelMaxOffset
    if (maxOffset === null || Math.abs(nearest - this.restOffset) > ON_GRID_TOLERANCE) {
      return nearest
    }
    const moved = x - this.restOffset
    if (Math.abs(moved) < snapInterval * WHEEL_STEP_SHARE) return nearest
    const next = this.restOffset + Math.sign(moved) * snapInterval
    return Math.min(Math.max(next, 0), maxOffset)
  }

  private settle(offset: number): void {
    const { snapInterval } = this.options
    const x = Math.abs(offset)
    if (!(snapInterval > 0)) {
      this.rest(x)
      return
    }
    const target = this.snapTarget(x, snapInterval)
    if (Math.abs(x - target) > ON_GRID_TOLERANCE) {
      this.options.scrollToOffset(target, true)
      return
    }
    this.rest(Math.round(x / snapInterval) * snapInterval)
  }

  private rest(offset: number): void {
    this.restOffset = offset
    this.wheelMaxOffset = null
    this.options.onRest(offset)
  }
}

export const useDeckScrolling: UseDeckScrolling = (options) => {
  const [controller] = useState(() => new DeckScrollController(options))
  useEffect(() => {
    controller.setOptions(options)
  })
  useEffect(() => {
    // The list's element exists once the list has mounted, before this runs.
    const node = options.scrollableNode?.() as DeckInputElement | null | undefined
    const unbind = node ? bindDeckInput(node, controller) : undefined
    return () => {
      unbind?.()
      controller.cancel()
    }
    // Bound once for the deck's life; the controller reads the options as they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller])

  return useMemo(
    () => ({
      onScroll: (event) => controller.scrolled(event.nativeEvent.contentOffset.x),
      onLayout: () => controller.laidOut(),
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    }),
    [controller],
  )
}
