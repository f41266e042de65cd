/**
 * Where the keyboard's focus is in a browser page, by one rule: it stays on the control that
 * has it for as long as that control is there to be used. When it goes (its overlay closed,
 * its screen was left or hidden), the focus goes to the newest open overlay, or, with none
 * open, to the page: there to the opener of what closed that still exists, else to the shown
 * screen's control that had it last, else to that screen's first control. A page that nobody
 * has focused yet is left as it is.
 *
 * The open overlays stack in the order they opened. Only the newest takes the keyboard, the
 * pointer and the screen reader: the rest of the page, the app and the older overlays, is
 * inert, and Tab goes round the newest one's stops. The clicks that go on from the click that
 * closed an overlay (the second of a double click) are the overlay's too: they reach nothing.
 */

interface Layer {
  element: HTMLElement
  /** Its ancestor among the page's top elements. */
  top: HTMLElement
  /** When it opened, as `nextLayerOrder` counts. */
  order: number
  /** Where the focus goes back to when it closes, the likeliest first: its opener first. */
  returnTo: HTMLElement[]
  onEscape?: () => void
}

const TABBABLE = "input, select, textarea, button, a[href], [tabindex]"

/** Whether the element can hold the focus now: in the page, drawn and not inert. */
function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    !element.closest("[inert]") &&
    element.getClientRects().length > 0
  )
}

/** The elements of a part of the page that Tab stops at, in the page's order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute("disabled") && canTakeFocus(element),
  )
}

function topElementOf(element: HTMLElement): HTMLElement {
  let node = element
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement
  return node
}

function withoutRepeats(elements: readonly (HTMLElement | null)[]): HTMLElement[] {
  const kept: HTMLElement[] = []
  for (const element of elements) if (element && !kept.includes(element)) kept.push(element)
  return kept
}

function createPageFocus() {
  const layers: Layer[] = []
  const screens = new Set<HTMLElement>()
  const madeInert = new Set<HTMLElement>()
  // The control that had the focus last in each screen, for when the screen is shown again.
  const lastInScreen = new WeakMap<HTMLElement, HTMLElement>()
  // Where the layers closed since the last settling would hand the focus back, newest first.
  let closedReturnTo: HTMLElement[] = []
  // A control may let go of the focus before what it opens takes it (a field's keyboard is
  // dismissed): the opener is then the element that had the focus last.
  let lastFocused: HTMLElement | null = null
  let settleQueued = false
  let layerCount = 0
  // The click count of the last press and the layer it was on; after a layer closed under a
  // press, the click count it had until which the clicks going on from it are held back.
  let lastPress: { count: number; layer: Layer | undefined } = { count: 0, layer: undefined }
  let heldAfterCount = 0

  document.addEventListener("focusin", (event) => {
    if (!(event.target instanceof HTMLElement)) return
    lastFocused = event.target
    for (const screen of screens) {
      if (screen.contains(event.target)) lastInScreen.set(screen, event.target)
    }
  })

  // A mouse event's `detail` counts the clicks of one multi-click, in one place, in quick
  // succession: more than the count of the click that closed a layer means it goes on from it.
  function holdFollowingClicks(event: MouseEvent) {
    if (event.type === "mousedown") {
      const target = event.target instanceof Node ? event.target : null
      lastPress = {
        count: event.detail,
        layer: layers.find((layer) => target && layer.element.contains(target)),
      }
    }
    if (heldAfterCount === 0) return
    if (event.detail <= heldAfterCount) {
      heldAfterCount = 0
      return
    }
    event.stopPropagation()
    event.preventDefault()
  }
  for (const type of ["mousedown", "mouseup", "click", "dblclick"]) {
    document.addEventListener(type, holdFollowingClicks as EventListener, true)
  }

  function applyInertness() {
    for (const element of madeInert) element.inert = false
    madeInert.clear()
    const newest = layers[layers.length - 1]
    if (!newest) return
    for (const child of Array.from(document.body.children)) {
      if (!(child instanceof HTMLElement) || child === newest.top || child.inert) continue
      child.inert = true
      madeInert.add(child)
    }
  }

  // Tab and Shift+Tab go round the newest layer's stops, never out into the page; Escape is
  // the layer's own to answer.
  function onKeyDown(event: KeyboardEvent) {
    const newest = layers[layers.length - 1]
    if (!newest) return
    if (event.key === "Escape") {
      newest.onEscape?.()
      return
    }
    if (event.key !== "Tab") return
    const stops = tabStops(newest.element)
    event.preventDefault()
    if (stops.length === 0) return
    const at = stops.indexOf(document.activeElement as HTMLElement)
    const next =
      at === -1
        ? event.shiftKey
          ? stops.length - 1
          : 0
        : (at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length
    stops[next].focus()
  }

  /** The innermost screen that is shown: nested navigators put screens inside screens. */
  function shownScreen(): HTMLElement | undefined {
    const shown = [...screens].filter(canTakeFocus)
    return shown.find(
      (screen) => !shown.some((other) => other !== screen && screen.contains(other)),
    )
  }

  function firstStopOf(root: HTMLElement): HTMLElement | undefined {
    return tabStops(root)[0]
  }

  // Runs once after the changes of one commit, the layers', the screens' and the DOM's own,
  // have all been made: what unmounts in the same commit is gone by then.
  function settle() {
    settleQueued = false
    const returnTo = closedReturnTo
    closedReturnTo = []
    const focused = document.activeElement
    const newest = layers[layers.length - 1]
    if (newest) {
      if (canTakeFocus(focused) && newest.element.contains(focused)) return
      const inLayer = returnTo.find((element) => newest.element.contains(element))
      ;(inLayer && canTakeFocus(inLayer) ? inLayer : firstStopOf(newest.element))?.focus()
      return
    }
    if (!lastFocused || canTakeFocus(focused)) return
    const opener = returnTo.find(canTakeFocus)
    if (opener) {
      opener.focus()
      return
    }
    const screen = shownScreen()
    if (!screen) return
    const last = lastInScreen.get(screen)
    ;(last && screen.contains(last) && canTakeFocus(last) ? last : firstStopOf(screen))?.focus()
  }

  function queueSettle() {
    if (settleQueued) return
    settleQueued = true
    queueMicrotask(settle)
  }

  function close(layer: Layer) {
    const index = layers.indexOf(layer)
    if (index === -1) return
    layers.splice(index, 1)
    applyInertness()
    if (lastPress.layer === layer) heldAfterCount = Math.max(lastPress.count, 1)
    if (layers.length === 0) document.removeEventListener("keydown", onKeyDown, true)
    closedReturnTo = withoutRepeats([...layer.returnTo, ...closedReturnTo])
    queueSettle()
  }

  return {
    /**
     * The place in the stack of a layer that opens now. An overlay takes it while it is drawn
     * (a dialog before the next step it draws), not when it is laid out (the next step first).
     */
    nextLayerOrder(): number {
      layerCount += 1
      return layerCount
    },

    /** Opens a layer on this element at its place in the stack; the answer closes it again. */
    openLayer(element: HTMLElement, order: number, onEscape?: () => void): () => void {
      // A layer laid out before it in the same commit may have made the opener inert already.
      const focused = document.activeElement
      const opener =
        focused instanceof HTMLElement && focused !== document.body && focused.isConnected
          ? focused
          : lastFocused?.isConnected
            ? lastFocused
            : null
      let below = layers.length
      while (below > 0 && layers[below - 1].order > order) below -= 1
      const layer: Layer = {
        element,
        top: topElementOf(element),
        order,
        returnTo: withoutRepeats([
          opener,
          ...closedReturnTo,
          ...(layers[below - 1]?.returnTo ?? []),
        ]),
        onEscape,
      }
      if (layers.length === 0) document.addEventListener("keydown", onKeyDown, true)
      layers.splice(below, 0, layer)
      applyInertness()
      queueSettle()
      return () => close(layer)
    },

    /** Follows a screen's element for as long as it is mounted; the answer lets go of it. */
    addScreen(element: HTMLElement): () => void {
      screens.add(element)
      return () => {
        screens.delete(element)
        queueSettle()
      }
    },

    /** A screen was shown or hidden: the focus may have gone with it. */
    screenChanged(): void {
      queueSettle()
    },
  }
}

export const pageFocus = createPageFocus()
