import Svg, { Path } from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

import type { FormIconProps } from "./CalendarIcon"

/** The downward chevron at the right of a picker field. */
export default function DownArrow({
  width = proportionalSize(14),
  height = proportionalSize(9),
  style,
}: FormIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 8" fill="none" style={style}>
      <Path
        d="M13 1L7 7L1 1"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.55}
      />
    </Svg>
  )
}
