import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Defs, LinearGradient, Path, Stop } from "react-native-svg"

import { logoGradient } from "../theme"
import { proportionalSize } from "../theme/proportionalSize"
import { useSvgId } from "./useSvgId"

export interface LogoTCharProps {
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
}

// The logo letter T in two strokes: the cross bar with a slanted right end, and the stem that
// ends in a point.
const CROSS_BAR = "M2 3H24L21.5 8.5H4.5Z"
const STEM = "M10.5 10.5H15.5V21L13 24L10.5 21Z"

/** The logo letter, each stroke filled with the logo gradient along its own diagonal. */
export default function LogoTChar({
  width = proportionalSize(26),
  height = proportionalSize(26),
  style,
}: LogoTCharProps) {
  const logoLetterBarId = useSvgId("logoLetterBar")
  const logoLetterStemId = useSvgId("logoLetterStem")
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" style={style}>
      <Defs>
        <LinearGradient
          id={logoLetterBarId}
          x1={2}
          y1={3}
          x2={24}
          y2={8.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={logoGradient[0]} />
          <Stop offset={1} stopColor={logoGradient[1]} />
        </LinearGradient>
        <LinearGradient
          id={logoLetterStemId}
          x1={10.5}
          y1={10.5}
          x2={15.5}
          y2={24}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={logoGradient[0]} />
          <Stop offset={1} stopColor={logoGradient[1]} />
        </LinearGradient>
      </Defs>
      <Path d={CROSS_BAR} fill={`url(#${logoLetterBarId})`} />
      <Path d={STEM} fill={`url(#${logoLetterStemId})`} />
    </Svg>
  )
}
