import type { TextStyle } from "react-native"

/** A chosen value too long for its field: the platforms' single-line fields cut it themselves. */
export const pickerValueStyle: TextStyle = {}
