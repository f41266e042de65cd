import type { ViewStyle } from "react-native"

// The focus ring is drawn around a control, outside it.
const FOCUS_RING_ROOM_PX = 4

/**
 * The style of a list whose sticky header, this tall, covers its top: a control that the
 * focus brings into view from above stops below the header (Shift+Tab back up a list), not
 * under it.
 */
export function stickyHeaderPadding(headerHeight: number): ViewStyle {
  return { scrollPaddingTop: headerHeight + FOCUS_RING_ROOM_PX } as ViewStyle
}
