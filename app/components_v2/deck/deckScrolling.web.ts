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
 * How a deck scrolls in a browser, which takes no start offset, does not snap a list to an
 * interval and reports no end of momentum. The list is moved to its start offset once it
 * has a size; once the scroll events have been quiet for a while, an offset off the grid is
 * scrolled to the nearest card, and the arrival there is the rest that is reported. While a
 * mouse holds the deck nothing settles; its release starts the same wait as a touch's. A key
 * or a wheel steps the deck card by card: a step taken while the last one is still on its way
 * goes on from that one's card, so every press counts.
 */
export class DeckScrollController {
  private timer: ReturnType<typeof setTimeout> | null = null
  private placed = false
  private holding = false
  private lastOffset: number
  /** The step on its way: the card it left and the card it goes to. */
  private stepping: { from: number; to: number } | null = null

  constructor(private options: DeckScrollingOptions) {
    this.lastOffset = options.initialOffset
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
    this.stepping = null
    this.cancel()
  }

  /** The mouse let go: the deck settles as after a touch. */
  release(): void {
    if (!this.holding) return
    this.holding = false
    this.cancel()
    this.waitForRest()
  }

  /**
   * Moves the deck one card to the left (-1) or right (1): of the card the last step goes to
   * while it is on its way, else of the nearest one. `maxOffset` is the end of the list.
   */
  step(direction: -1 | 1, maxOffset: number): void {
    const { snapInterval } = this.options
    if (!(snapInterval > 0)) return
    const from = this.stepping?.to ?? this.nearestCard(this.lastOffset)
    const to = Math.min(Math.max(from + direction * snapInterval, 0), maxOffset)
    if (Math.abs(to - from) <= ON_GRID_TOLERANCE) return
    this.stepping = { from: this.stepping?.from ?? from, to }
    this.options.scrollToOffset(to, true)
  }

  /** Enter or Space on the list: presses the card in front where the deck's cards press. */
  pressFront(): boolean {
    if (!this.options.onPressFront) return false
    this.options.onPressFront()
    return true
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

  private nearestCard(offset: number): number {
    const { snapInterval } = this.options
    return Math.round(Math.abs(offset) / snapInterval) * snapInterval
  }

  /**
   * Where a deck that stopped at x goes: on to the card of the step it is making (a slow frame
   * can stop a step's own scroll for longer than the quiet time), else to the nearest card.
   * A step interrupted by another scroll (a drag, a scroll the screen asked for) is dropped.
   */
  private settleTarget(x: number): number {
    const step = this.stepping
    if (step) {
      const low = Math.min(step.from, step.to) - ON_GRID_TOLERANCE
      const high = Math.max(step.from, step.to) + ON_GRID_TOLERANCE
      if (x >= low && x <= high) return step.to
      this.stepping = null
    }
    return this.nearestCard(x)
  }

  private settle(offset: number): void {
    const { snapInterval } = this.options
    const x = Math.abs(offset)
    if (!(snapInterval > 0)) {
      this.rest(x)
      return
    }
    const target = this.settleTarget(x)
    if (Math.abs(x - target) > ON_GRID_TOLERANCE) {
      this.options.scrollToOffset(target, true)
      return
    }
    this.rest(Math.round(x / snapInterval) * snapInterval)
  }

  private rest(offset: number): void {
    this.stepping = null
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
