/*
 * Draws a filled circle whose thin rim runs through the two logo gradient colours from the top
 * left to the bottom right. The circle is a 46-unit square with a corner radius of 23, inset by
 * 0.5 so that its one-unit stroke ends exactly at the 47-unit edge.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg"

import { logoGradient } from "../theme"
import { proportionalSize } from "../theme/proportionalSize"
import { useSvgId } from "./useSvgId"

export interface LogoCircleBGProps {
  width?: number
  height?: number
}

/** The ring of the logo badge: a dark disc with a gradient rim. */
export default function LogoCircleBG({
  width = proportionalSize(47),
  height = proportionalSize(47),
}: LogoCircleBGProps) {
  // The gradient's definition and the stroke's url must use this same id, or the rim finds no
  // paint.
  const logoCircleRimId = useSvgId("logoCircleRim")
  return (
    <Svg width={width} height={height} viewBox="0 0 47 47" fill="none">
      <Defs>
        <LinearGradient
          id={logoCircleRimId}
          x1={0}
          y1={0}
          x2={47}
          y2={47}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={logoGradient[0]} />
          <Stop offset={1} stopColor={logoGradient[1]} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={46}
        height={46}
        rx={23}
        fill="#25262B"
        stroke={`url(#${logoCircleRimId})`}
      />
    </Svg>
  )
}
