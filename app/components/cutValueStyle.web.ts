import type { TextStyle } from "react-native"

/**
 * A value too long for a field that is not typed into (a picker's choice, a read-only value)
 * ends with "…", as a text does: a browser's input clips it mid-word unless told. The browser
 * shows the cut while the field has no focus.
 */
export const cutValueStyle = { textOverflow: "ellipsis" } as TextStyle
