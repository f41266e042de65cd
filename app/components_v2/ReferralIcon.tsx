import Svg, { Path } from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

import type { FormIconProps } from "./CalendarIcon"

// A ticket outline with a round notch in each side; the inner edge runs the other way round,
// so the non-zero fill leaves the inside empty.
const TICKET =
  "M4 0H56A4 4 0 0 1 60 4V16A6.5 6.5 0 0 0 60 29V41A4 4 0 0 1 56 45H4A4 4 0 0 1 0 41V29A6.5 6.5 0 0 0 0 16V4A4 4 0 0 1 4 0Z" +
  "M3.5 3.5V13.13A10 10 0 0 1 3.5 31.87V41.5H56.5V31.87A10 10 0 0 1 56.5 13.13V3.5Z"
// A percent sign: two small rings and the slanted bar between them.
const PERCENT =
  "M18.5 15A4.5 4.5 0 1 1 27.5 15A4.5 4.5 0 1 1 18.5 15ZM20.7 15A2.3 2.3 0 1 0 25.3 15A2.3 2.3 0 1 0 20.7 15Z" +
  "M32.5 30A4.5 4.5 0 1 1 41.5 30A4.5 4.5 0 1 1 32.5 30ZM34.7 30A2.3 2.3 0 1 0 39.3 30A2.3 2.3 0 1 0 34.7 30Z" +
  "M36.8 10.1L39.2 11.9L23.2 34.9L20.8 33.1Z"

/** The referral ticket at the left of the referral-code field. */
export default function ReferralIcon({
  width = proportionalSize(14),
  height = proportionalSize(14),
  style,
}: FormIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 45" fill="none" style={style}>
      <Path d={TICKET} fill="#AEAEAE" />
      <Path d={PERCENT} fill="#AEAEAE" />
    </Svg>
  )
}
