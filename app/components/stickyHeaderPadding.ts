import type { ViewStyle } from "react-native"

/**
 * The style of a list whose sticky header, this tall, covers its top. On the phones the
 * keyboard does not scroll a list to a control: nothing to keep clear.
 */
export function stickyHeaderPadding(_headerHeight: number): ViewStyle {
  return NO_STYLE
}

const NO_STYLE: ViewStyle = {}
