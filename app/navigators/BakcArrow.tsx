/*
 * Draws a left-pointing chevron, 10 by 18 in proportionalSize units unless the caller passes its
 * own width or height; the style goes through unchanged.
 */
import type { StyleProp, ViewStyle } from "react-native"

import { Chevron } from "../components_v2/Chevron"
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
  return <Chevron direction="left" width={width} height={height} style={style} />
}
