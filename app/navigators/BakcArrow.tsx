import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Path } from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

export interface BakcArrowProps {
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
}

/** The back chevron of the signed-out screens' header button. */
export function BakcArrow({
  width = proportionalSize(10),
  height = proportionalSize(18),
  style,
}: BakcArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 18" fill="none" style={style}>
      <Path
        d="M8.5 17L1 9L8.5 1"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.55}
      />
    </Svg>
  )
}
