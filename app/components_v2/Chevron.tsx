import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Path } from "react-native-svg"

/** Which way the chevron's tip points. */
export type ChevronDirection = "down" | "left"

// Each direction in the box of its own proportions, so that the stroke keeps its width.
const CHEVRONS: Record<ChevronDirection, { viewBox: string; path: string }> = {
  down: { viewBox: "0 0 14 8", path: "M13 1L7 7L1 1" },
  left: { viewBox: "0 0 10 18", path: "M8.5 17L1 9L8.5 1" },
}

export interface ChevronProps {
  direction: ChevronDirection
  width: number
  height: number
  style?: StyleProp<ViewStyle>
}

/** The thin white chevron of the pickers and the back buttons. */
export function Chevron({ direction, width, height, style }: ChevronProps) {
  const { viewBox, path } = CHEVRONS[direction]
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style}>
      <Path
        d={path}
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.55}
      />
    </Svg>
  )
}
