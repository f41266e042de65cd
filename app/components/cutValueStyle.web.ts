import type { TextStyle } from "react-native"

/**
 * A chosen value too long for its field ends with "…", as a text does: a browser's input
 * clips it mid-word unless told. The field takes no focus, so the cut always shows.
 */
export const pickerValueStyle = { textOverflow: "ellipsis" } as TextStyle
