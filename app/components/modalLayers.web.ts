interface Layer {
  /** The layer's own element. */
  element: HTMLElement
  /** Its ancestor among the page's top elements: a modal's portal. */
  top: HTMLElement
  /** What had the focus when it opened. */
  opener: Element | null
}

// Longer than a modal's exit animation.
const FOCUS_WATCH_MS = 600

const TABBABLE = "input, select, textarea, button, a[href], [tabindex]"

/** The elements of a layer that Tab stops at, in the page's order. */
export function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute("disabled") &&
      !element.closest("[inert]") &&
      element.getClientRects().length > 0,
  )
}

function topElementOf(element: HTMLElement): HTMLElement {
  let node = element
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement
  return node
}

/**
 * The open modal layers of the page, oldest first. Only the newest takes the keyboard, the
 * pointer and the screen reader: the rest of the page, the app and the older layers, is inert.
 */
function createModalLayers() {
  const layers: Layer[] = []
  const madeInert = new Set<HTMLElement>()
  // A control that opens an overlay may let go of the focus first (a field's keyboard is
  // dismissed): the overlay's opener is then the element that had the focus last.
  let lastFocused: Element | null = null
  document.addEventListener("focusin", (event) => {
    if (event.target instanceof Element) lastFocused = event.target
  })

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

  // Tab and Shift+Tab go round the newest layer's stops, never out into the page.
  function keepTabInside(event: KeyboardEvent) {
    const newest = layers[layers.length - 1]
    if (event.key !== "Tab" || !newest) return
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

  function focusInto(layer: Layer) {
    if (layer.element.contains(document.activeElement)) return
    tabStops(layer.element)[0]?.focus()
  }

  function close(layer: Layer) {
    const index = layers.indexOf(layer)
    if (index === -1) return
    layers.splice(index, 1)
    applyInertness()
    if (layers.length === 0) document.removeEventListener("keydown", keepTabInside, true)
    // Only the newest layer hands the focus back; an older one closing under it leaves it.
    if (index !== layers.length) return
    const opener = layer.opener
    if (!(opener instanceof HTMLElement)) return
    const giveBack = () => {
      if (opener.isConnected && !opener.closest("[inert]")) opener.focus()
    }
    giveBack()
    // The modal's own focus trap, when it unmounts after its exit animation, hands the focus
    // to what was focused when it opened: the page itself, when the opener had let go of it.
    const until = Date.now() + FOCUS_WATCH_MS
    const watch = () => {
      if (document.activeElement === document.body) giveBack()
      if (Date.now() < until) requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
  }

  return {
    /** Opens a layer on this element; the function it answers closes it again. */
    open(element: HTMLElement): () => void {
      const layer: Layer = {
        element,
        top: topElementOf(element),
        opener:
          document.activeElement && document.activeElement !== document.body
            ? document.activeElement
            : lastFocused,
      }
      if (layers.length === 0) document.addEventListener("keydown", keepTabInside, true)
      layers.push(layer)
      applyInertness()
      focusInto(layer)
      return () => close(layer)
    },
    get openCount() {
      return layers.length
    },
  }
}

export const modalLayers = createModalLayers()
