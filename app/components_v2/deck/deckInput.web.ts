/** What the deck's input needs of the list's scrolled element. */
export interface DeckInputElement {
  scrollLeft: number
  scrollWidth: number
  clientWidth: number
  tabIndex: number
  addEventListener(
    type: string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions | boolean,
  ): void
  removeEventListener(
    type: string,
    listener: (event: Event) => void,
    options?: EventListenerOptions | boolean,
  ): void
  setPointerCapture?(pointerId: number): void
}

/** What the input tells the deck's scroll controller. */
export interface DeckInputController {
  hold(): void
  release(): void
  step(direction: -1 | 1, maxOffset: number): void
  /** Whether the deck had a front card to press. */
  pressFront(): boolean
}

/** A mouse that moves less than this (CSS pixels) between press and release clicked. */
export const DRAG_THRESHOLD_PX = 5

/**
 * The vertical wheel travel (CSS pixels) that counts as one notch, one card: a mouse's notch
 * is about 100, a touchpad sends many small moves that add up.
 */
export const WHEEL_NOTCH_PX = 50

const LINE_HEIGHT_PX = 16

function maxOffsetOf(node: DeckInputElement): number {
  return Math.max(0, node.scrollWidth - node.clientWidth)
}

function wheelPixels(event: WheelEvent, node: DeckInputElement): number {
  if (event.deltaMode === 1) return event.deltaY * LINE_HEIGHT_PX
  if (event.deltaMode === 2) return event.deltaY * node.clientWidth
  return event.deltaY
}

/**
 * Lets a mouse move the deck as a finger does: a drag pulls the cards along and settles
 * through the same controller as after a touch, and a click that ends a drag is swallowed
 * before the card under the mouse sees it. A vertical wheel steps the cards sideways, one a
 * notch; while the deck has the focus the arrow keys step it, one card a press, and Enter and
 * Space press the card in front. Gives the function that unbinds it all.
 */
export function bindDeckInput(node: DeckInputElement, controller: DeckInputController): () => void {
  let drag: { pointerId: number; startX: number; startOffset: number; moved: boolean } | null = null
  let swallowClick = false
  // The wheel's travel since its last step, in its own direction.
  let wheelTravel = 0

  const onPointerDown = (event: Event) => {
    const pointer = event as PointerEvent
    if (pointer.pointerType !== "mouse" || pointer.button !== 0) return
    swallowClick = false
    drag = {
      pointerId: pointer.pointerId,
      startX: pointer.clientX,
      startOffset: node.scrollLeft,
      moved: false,
    }
  }

  const onPointerMove = (event: Event) => {
    const pointer = event as PointerEvent
    if (!drag || pointer.pointerId !== drag.pointerId) return
    const dx = pointer.clientX - drag.startX
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_THRESHOLD_PX) return
      drag.moved = true
      controller.hold()
      node.setPointerCapture?.(drag.pointerId)
    }
    pointer.preventDefault()
    node.scrollLeft = drag.startOffset - dx
  }

  const endDrag = (event: Event, released: boolean) => {
    const pointer = event as PointerEvent
    if (!drag || pointer.pointerId !== drag.pointerId) return
    const moved = drag.moved
    drag = null
    if (!moved) return
    swallowClick = released
    controller.release()
  }
  const onPointerUp = (event: Event) => endDrag(event, true)
  const onPointerCancel = (event: Event) => endDrag(event, false)

  const onClick = (event: Event) => {
    if (!swallowClick) return
    swallowClick = false
    event.stopPropagation()
    event.preventDefault()
  }

  // The browser's own drag of a picture or selection of text would take the mouse away.
  const onDragStart = (event: Event) => event.preventDefault()

  const onWheel = (event: Event) => {
    const wheel = event as WheelEvent
    if (Math.abs(wheel.deltaY) <= Math.abs(wheel.deltaX)) return
    wheel.preventDefault()
    const pixels = wheelPixels(wheel, node)
    wheelTravel = Math.sign(pixels) === Math.sign(wheelTravel) ? wheelTravel + pixels : pixels
    if (Math.abs(wheelTravel) < WHEEL_NOTCH_PX) return
    controller.step(wheelTravel < 0 ? -1 : 1, maxOffsetOf(node))
    wheelTravel = 0
  }

  const onKeyDown = (event: Event) => {
    const key = (event as KeyboardEvent).key
    if (key === "ArrowLeft" || key === "ArrowRight") {
      event.preventDefault()
      controller.step(key === "ArrowLeft" ? -1 : 1, maxOffsetOf(node))
      return
    }
    if ((key === "Enter" || key === " ") && controller.pressFront()) event.preventDefault()
  }

  if (node.tabIndex < 0) node.tabIndex = 0

  const listeners: [string, (event: Event) => void, AddEventListenerOptions | boolean][] = [
    ["pointerdown", onPointerDown, false],
    ["pointermove", onPointerMove, false],
    ["pointerup", onPointerUp, false],
    ["pointercancel", onPointerCancel, false],
    // Captured on the way down, so the card's own press never hears of it.
    ["click", onClick, true],
    ["dragstart", onDragStart, false],
    ["wheel", onWheel, { passive: false }],
    ["keydown", onKeyDown, false],
  ]
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options)
  return () => {
    for (const [type, listener, options] of listeners) {
      node.removeEventListener(type, listener, options)
    }
  }
}
