import Svg, { Path } from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

import type { FormIconProps } from "./CalendarIcon"

// Three people: ring heads (each hole drawn the other way round, so the non-zero fill leaves
// it empty), the middle one larger, and the shoulders below them.
const TEAM =
  "M21.5 14A11 11 0 1 1 43.5 14A11 11 0 1 1 21.5 14ZM25.5 14A7 7 0 1 0 39.5 14A7 7 0 1 0 25.5 14Z" +
  "M14 55V47A18.5 18.5 0 0 1 51 47V55Z" +
  "M4.5 23A7 7 0 1 1 18.5 23A7 7 0 1 1 4.5 23ZM7.3 23A4.2 4.2 0 1 0 15.7 23A4.2 4.2 0 1 0 7.3 23Z" +
  "M46.5 23A7 7 0 1 1 60.5 23A7 7 0 1 1 46.5 23ZM49.3 23A4.2 4.2 0 1 0 57.7 23A4.2 4.2 0 1 0 49.3 23Z" +
  "M0 52V45A11 11 0 0 1 12 34C14 34 15.8 34.6 16.5 35.5C14.2 38.6 12.3 42.6 12 47V52Z" +
  "M53 52V47C52.7 42.6 50.8 38.6 48.5 35.5C49.2 34.6 51 34 53 34A11 11 0 0 1 65 45V52Z"

/** The team mark at the left of the NBA team field. */
export default function Team({
  width = proportionalSize(14),
  height = proportionalSize(14),
  style,
}: FormIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 65 55" fill="none" style={style}>
      <Path d={TEAM} fill="#AEAEAE" />
    </Svg>
  )
}
