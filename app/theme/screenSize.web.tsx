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

/** Draws the app in the centred column, the app's black ground continuing to both edges. */
export function ScreenColumn({ overlay = false, children }: ScreenColumnProps) {
  return (
    <View style={[styles.ground, !overlay && styles.backdrop]} pointerEvents="box-none">
      <View style={[styles.column, { width: columnWidth }]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  )
}

// A box of `overflow: hidden` is still scrolled by the browser when a focus or a scroll into
// view reaches what it hides: the column would slide the app out of sight. A box of `clip`
// has no scroll position at all.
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
