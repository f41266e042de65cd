import type { TextStyle } from "react-native"

/** A value too long for its single-line field: the platforms' fields cut it themselves. */
export const cutValueStyle: TextStyle = {}
