import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Path } from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

export interface FormIconProps {
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
}

// A calendar page: the page with its header band, the two binding tabs, the open body cut
// out of it and six day dots inside the body. The cut-out runs the other way round so that
// the non-zero fill leaves it empty.
const CALENDAR =
  "M1.2 1.2H9.8A1.2 1.2 0 0 1 11 2.4V10.8A1.2 1.2 0 0 1 9.8 12H1.2A1.2 1.2 0 0 1 0 10.8V2.4A1.2 1.2 0 0 1 1.2 1.2Z" +
  "M1 4.2V11H10V4.2Z" +
  "M2.4 0H3.8V2.6H2.4ZM7.2 0H8.6V2.6H7.2Z" +
  "M2.2 5.6h1.4v1.4h-1.4zM4.8 5.6h1.4v1.4h-1.4zM7.4 5.6h1.4v1.4h-1.4z" +
  "M2.2 8.4h1.4v1.4h-1.4zM4.8 8.4h1.4v1.4h-1.4zM7.4 8.4h1.4v1.4h-1.4z"

/** The calendar mark at the right of a date field. */
export default function CalendarIcon({
  width = proportionalSize(14),
  height = proportionalSize(14),
  style,
}: FormIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 12" fill="none" style={style}>
      <Path d={CALENDAR} fill="#01D1FF" />
    </Svg>
  )
}
