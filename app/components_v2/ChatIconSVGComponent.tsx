/*
 * Draws the chat glyph as filled shapes in a single colour: two bubble outlines and three dots,
 * clipped to the view box. Callers may override size and colour.
 */
import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

export interface ChatIconSVGComponentProps {
  width?: number
  height?: number
  color?: string
  style?: StyleProp<ViewStyle>
}

// A speech bubble with three dots in front, and the outline of a second bubble behind it that
// stops short of the front one so the two read as separate.
const FRONT_BUBBLE =
  "M10 0H32A10 10 0 0 1 42 10V26A10 10 0 0 1 32 36H13L2 44L2.93 33.07A10 10 0 0 1 0 26V10A10 10 0 0 1 10 0Z" +
  "M10 3.5H32A6.5 6.5 0 0 1 38.5 10V26A6.5 6.5 0 0 1 32 32.5H10A6.5 6.5 0 0 1 3.5 26V10A6.5 6.5 0 0 1 10 3.5Z"
/**
 * One closed outline, 3.5 units thick like the front bubble's. It starts at x 44.5 and y 38.5,
 * while the front bubble's body ends at 42 and 36, which leaves a gap of 2.5 units on both sides.
 */
const BACK_BUBBLE =
  "M44.5 18H45A8 8 0 0 1 53 26V41L54.5 54.5L42 48H27A8 8 0 0 1 19 40V38.5H22.5V40" +
  "A4.5 4.5 0 0 0 27 44.5H45A4.5 4.5 0 0 0 49.5 40V26A4.5 4.5 0 0 0 45 21.5H44.5Z"

export function ChatIconSVGComponent({
  width = proportionalSize(56),
  height = proportionalSize(55),
  color = "#B3B3B5",
  style,
}: ChatIconSVGComponentProps) {
  // The front bubble needs the even-odd rule: its outer and inner contours run the same way round,
  // so the default non-zero rule would fill the middle and swallow the dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 55" fill="none" style={style}>
      <Defs>
        <ClipPath id="chatIconClip">
          <Rect width={55.0087} height={55} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#chatIconClip)">
        <Path d={FRONT_BUBBLE} fill={color} fillRule="evenodd" clipRule="evenodd" />
        <Circle cx={12} cy={18} r={2.5} fill={color} />
        <Circle cx={21} cy={18} r={2.5} fill={color} />
        <Circle cx={30} cy={18} r={2.5} fill={color} />
        <Path d={BACK_BUBBLE} fill={color} />
      </G>
    </Svg>
  )
}

export default ChatIconSVGComponent
