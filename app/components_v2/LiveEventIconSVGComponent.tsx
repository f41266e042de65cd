import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

export interface LiveEventIconSVGComponentProps {
  width?: number
  height?: number
  /** The ball's colour, which the seams show through. */
  color?: string
  style?: StyleProp<ViewStyle>
}

// Eight dark panels laid on the coloured disc; the gaps between them are the seams: one
// vertical and one horizontal band through the centre and a curved seam on either side.
const PANELS = [
  { d: "M25.63 28.34A100 100 0 0 1 39.92 76L5.11 76A75 75 0 0 1 25.63 28.34Z", fill: "#26272c" },
  {
    d: "M31.57 22.73A75 75 0 0 1 76 5.11L76 76L47.93 76A108 108 0 0 0 31.57 22.73Z",
    fill: "#27282c",
  },
  {
    d: "M134.38 28.34A100 100 0 0 0 120.08 76L154.89 76A75 75 0 0 0 134.38 28.34Z",
    fill: "#27282d",
  },
  {
    d: "M128.43 22.73A75 75 0 0 0 84 5.11L84 76L112.07 76A108 108 0 0 1 128.43 22.73Z",
    fill: "#28292e",
  },
  { d: "M25.63 131.66A100 100 0 0 0 39.92 84L5.11 84A75 75 0 0 0 25.63 131.66Z", fill: "#27282d" },
  {
    d: "M31.57 137.27A75 75 0 0 0 76 154.89L76 84L47.93 84A108 108 0 0 1 31.57 137.27Z",
    fill: "#28292e",
  },
  {
    d: "M134.38 131.66A100 100 0 0 1 120.08 84L154.89 84A75 75 0 0 1 134.38 131.66Z",
    fill: "#26272c",
  },
  {
    d: "M128.43 137.27A75 75 0 0 1 84 154.89L84 84L112.07 84A108 108 0 0 0 128.43 137.27Z",
    fill: "#27282c",
  },
]
// The artwork has always filled the square's top-right corner outside the ball.
const CORNER = "M80 0H160V80A80 80 0 0 0 80 0Z"

export function LiveEventIconSVGComponent({
  width = proportionalSize(56),
  height = proportionalSize(55),
  color = "#B3B3B5",
  style,
}: LiveEventIconSVGComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" fill="none" style={style}>
      <Circle cx={80} cy={80} r={80} fill={color} />
      {PANELS.map((panel) => (
        <Path key={panel.d} d={panel.d} fill={panel.fill} />
      ))}
      <Path d={CORNER} fill="#28292e" />
    </Svg>
  )
}

export default LiveEventIconSVGComponent
