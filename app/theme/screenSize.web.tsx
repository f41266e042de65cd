import { useEffect } from "react"
import { Dimensions, StyleSheet, View } from "react-native"

import { colors } from "./colors"
import type { ScreenColumnProps, ScreenSize } from "./screenSize.types"

export type { ScreenColumnProps, ScreenSize } from "./screenSize.types"

/**
 * The widest the app is laid out in a browser: a large phone. A desktop window lays the app out
 * in a centred column of this width, so every length follows the phone layout instead of
 * growing with the window.
 */
export const PHONE_COLUMN_WIDTH = 430

// Read once, as the phones read their window: a window resized later recentres the column
// but keeps its width.
const columnWidth = Math.min(Dimensions.get("window").width, PHONE_COLUMN_WIDTH)

/** The size the app is laid out in: the column's width, the window's height. */
export function readScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get("window")
  return { width: Math.min(width, columnWidth), height }
}

const clips = (overflow: string) => overflow === "hidden" || overflow === "clip"

/**
 * A box that clips its content (a field's frame, a row) can still be scrolled by the browser
 * when a focus or a scroll into view reaches what it hides, and the app then slides inside it.
 * Such a box is put back at rest at once; boxes that scroll, and the text of a field, are left.
 */
export function keepClippedBoxAtRest(box: EventTarget | null): void {
  if (!(box instanceof HTMLElement)) return
  if (box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) return
  if (box.scrollLeft === 0 && box.scrollTop === 0) return
  const style = getComputedStyle(box)
  if (box.scrollLeft !== 0 && clips(style.overflowX)) box.scrollLeft = 0
  if (box.scrollTop !== 0 && clips(style.overflowY)) box.scrollTop = 0
}

function onAnyScroll(event: Event) {
  keepClippedBoxAtRest(event.target)
}

/** Draws the app in the centred column, the app's black ground continuing to both edges. */
export function ScreenColumn({ overlay = false, children }: ScreenColumnProps) {
  useEffect(() => {
    if (overlay) return
    // A scroll event does not bubble; the page hears every box's in its capture phase.
    document.addEventListener("scroll", onAnyScroll, true)
    return () => document.removeEventListener("scroll", onAnyScroll, true)
  }, [overlay])

  return (
    <View style={[styles.ground, !overlay && styles.backdrop]} pointerEvents="box-none">
      <View style={[styles.column, { width: columnWidth }]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  )
}

// A clipping box that the browser can still scroll: focusing a field, or bringing it into
// view, would move the app out of its column. A clipped box has no scroll position at all.
const CLIP = { overflow: "clip" } as unknown as { overflow: "hidden" }

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: "center",
    ...CLIP,
  },
  backdrop: { backgroundColor: colors.bgBlack },
  // Whatever is drawn wider than the screen (the tab bar's curve) ends at the column's edge,
  // as it ends at a phone's.
  column: { flex: 1, ...CLIP },
})
