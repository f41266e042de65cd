import { useEffect } from "react"

import type { PagerDragOptions, UsePagerDrag } from "./pagerDrag.types"

export type { PagerDragOptions, ScrollableNodeOwner, UsePagerDrag } from "./pagerDrag.types"

/** A mouse must move this far sideways before a press becomes a drag. */
export const DRAG_START_PX = 6
/** A drag of this share of a page turns it, even if released before the middle. */
export const PAGE_TURN_SHARE = 0.2
/** One wheel gesture turns one page: later wheel events are ignored for this long. */
export const WHEEL_PAUSE_MS = 450
/** How long the glide to a page takes. */
const GLIDE_MS = 260
/** How long the browser's own page snapping stays off after the pager was last moved by hand. */
const SNAP_RESTORE_MS = 300
/** A click that ends a drag is not a press on what lies under the pointer. */
const CLICK_AFTER_DRAG_MS = 80

/**
 * Mouse drag and wheel for a horizontal pager in a browser, where only a touch swipe or a
 * sideways wheel moves it. A drag moves the pages with the pointer and, on release, glides
 * to the nearest page or to the next one in the direction of the drag; a vertical wheel over
 * the wheel area turns one page per gesture.
 */
export class PagerDrag {
  private start: { x: number; left: number } | null = null
  private dragging = false
  private savedSnapType = ""
  private snapTimer: ReturnType<typeof setTimeout> | null = null
  private frame: number | null = null
  private wheelPausedUntil = 0
  private clickBlockedUntil = 0

  constructor(
    private readonly node: HTMLElement,
    private readonly options: PagerDragOptions,
  ) {}

  attach(): () => void {
    // Listened to on the way down: the pressable rows stop the event on its way back up.
    this.node.addEventListener("mousedown", this.onMouseDown, true)
    this.node.addEventListener("click", this.onClick, true)
    this.node.addEventListener("wheel", this.onWheel, { passive: false })
    return () => {
      this.node.removeEventListener("mousedown", this.onMouseDown, true)
      this.node.removeEventListener("click", this.onClick, true)
      this.node.removeEventListener("wheel", this.onWheel)
      this.stopFollowing()
      if (this.snapTimer !== null) clearTimeout(this.snapTimer)
      if (this.frame !== null) cancelAnimationFrame(this.frame)
    }
  }

  private currentPage(): number {
    const { pageWidth } = this.options
    return pageWidth > 0 ? Math.round(this.node.scrollLeft / pageWidth) : 0
  }

  private glideTo(page: number) {
    const { pageWidth } = this.options
    // The page count is read off the content, which may have grown since the pager was set up.
    const lastPage = Math.max(0, Math.round(this.node.scrollWidth / pageWidth) - 1)
    const target = Math.max(0, Math.min(lastPage, page))
    this.animate(target * pageWidth)
  }

  // Drawn frame by frame: the browser's own smooth scrolling fights its page snapping.
  private animate(to: number) {
    if (this.frame !== null) cancelAnimationFrame(this.frame)
    const from = this.node.scrollLeft
    const startedAt = performance.now()
    const step = (now: number) => {
      const progress = Math.min(1, (now - startedAt) / GLIDE_MS)
      const eased = 1 - (1 - progress) ** 3
      this.suspendSnapping()
      this.node.scrollLeft = from + (to - from) * eased
      this.frame = progress < 1 ? requestAnimationFrame(step) : null
    }
    this.frame = requestAnimationFrame(step)
  }

  // The browser's page snapping would fight a pager moved by hand, so it is off meanwhile.
  private suspendSnapping() {
    if (this.snapTimer === null) {
      this.savedSnapType = this.node.style.scrollSnapType
      this.node.style.scrollSnapType = "none"
    } else {
      clearTimeout(this.snapTimer)
    }
    this.snapTimer = setTimeout(() => {
      this.snapTimer = null
      this.node.style.scrollSnapType = this.savedSnapType
    }, SNAP_RESTORE_MS)
  }

  private onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return
    const target = event.target as Element | null
    // Text fields keep the mouse for selecting their text.
    if (target?.closest?.("input, textarea")) return
    this.start = { x: event.clientX, left: this.node.scrollLeft }
    this.dragging = false
    window.addEventListener("mousemove", this.onMouseMove, true)
    window.addEventListener("mouseup", this.onMouseUp, true)
  }

  private onMouseMove = (event: MouseEvent) => {
    if (!this.start) return
    const dx = event.clientX - this.start.x
    if (!this.dragging && Math.abs(dx) < DRAG_START_PX) return
    if (!this.dragging) {
      this.dragging = true
      this.suspendSnapping()
    }
    event.preventDefault()
    this.suspendSnapping()
    this.node.scrollLeft = this.start.left - dx
  }

  private onMouseUp = (event: MouseEvent) => {
    const start = this.start
    this.stopFollowing()
    if (!start || !this.dragging) return
    this.dragging = false
    this.clickBlockedUntil = Date.now() + CLICK_AFTER_DRAG_MS
    const dx = event.clientX - start.x
    const startPage = Math.round(start.left / this.options.pageWidth)
    const turn = Math.abs(dx) >= this.options.pageWidth * PAGE_TURN_SHARE ? -Math.sign(dx) : 0
    this.glideTo(startPage + turn)
  }

  private onClick = (event: MouseEvent) => {
    if (Date.now() > this.clickBlockedUntil) return
    event.stopPropagation()
    event.preventDefault()
  }

  private onWheel = (event: WheelEvent) => {
    // A sideways wheel or a trackpad already moves the pager.
    if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return
    const areaID = this.options.wheelAreaTestID
    const target = event.target as Element | null
    if (!areaID || !target?.closest?.(`[data-testid="${areaID}"]`)) return
    event.preventDefault()
    const now = Date.now()
    if (now < this.wheelPausedUntil) return
    this.wheelPausedUntil = now + WHEEL_PAUSE_MS
    this.glideTo(this.currentPage() + Math.sign(event.deltaY))
  }

  private stopFollowing() {
    this.start = null
    window.removeEventListener("mousemove", this.onMouseMove, true)
    window.removeEventListener("mouseup", this.onMouseUp, true)
  }
}

function scrollableElement(owner: { getScrollableNode?(): unknown } | null): HTMLElement | null {
  const node = owner?.getScrollableNode?.()
  if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return null
  return node
}

export const usePagerDrag: UsePagerDrag = (pager, options) => {
  const { pageWidth, wheelAreaTestID } = options
  useEffect(() => {
    const node = scrollableElement(pager.current)
    if (!node) return
    const drag = new PagerDrag(node, { pageWidth, wheelAreaTestID })
    return drag.attach()
  }, [pager, pageWidth, wheelAreaTestID])
}
