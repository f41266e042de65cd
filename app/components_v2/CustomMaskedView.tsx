import type { ReactNode } from "react"
import {
  processColor,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg"

import { colors as themeColors } from "../theme"
import { proportionalSize, screenHeight, isTablet } from "../theme/proportionalSize"

export interface CustomMaskedViewProps {
  /** The mask's colours from top to bottom; only their opacity counts. */
  colors: readonly string[]
  /** Stops of the colours, 0 to 1; absent spreads them evenly. */
  locations?: readonly number[]
  /** Over the mask's own box (full width, most of the screen high). */
  gradientStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  /**
   * What the content fades into where the mask is clear. Only the native form reads it: the
   * browser masks the content itself, while here the fade is painted over it.
   */
  fadeColor?: ColorValue
  children?: ReactNode
}

/** The mask's height in points: most of the screen, a little less on a tablet. */
export const defaultMaskHeight = (isTablet ? 0.8 : 0.9) * screenHeight

/** The opacity (0 to 1) that a colour gives the mask; an unreadable colour shows the content. */
export function maskOpacity(color: string): number {
  const processed = processColor(color)
  if (typeof processed !== "number") return 1
  // Colours come back as 0xAARRGGBB; Android hands them over as signed integers.
  return ((processed >>> 24) & 0xff) / 255
}

/** The stop of each colour: the given ones, or an even spread when they don't fit. */
export function maskStops(count: number, locations?: readonly number[]): number[] {
  if (locations && locations.length === count) return [...locations]
  if (count <= 1) return [0]
  return Array.from({ length: count }, (_, index) => index / (count - 1))
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback
}

/**
 * Shows its content faded in at the top and out at the bottom. Masking native views needs a
 * native masking module, which this app does not ship; the fade is therefore painted over
 * the content in `fadeColor`, the inverse of the mask's opacity, and lets every touch through.
 */
export function CustomMaskedView({
  colors,
  locations,
  gradientStyle,
  style,
  fadeColor = themeColors.bgBlack,
  children,
}: CustomMaskedViewProps) {
  const gradient = StyleSheet.flatten(gradientStyle) ?? {}
  const maskTop = numberOr(gradient.top, 0) + numberOr(gradient.marginTop, 0)
  const maskHeight = numberOr(gradient.height, defaultMaskHeight)
  const stops = maskStops(colors.length, locations)

  return (
    <View style={[styles.container, style]}>
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" testID="customMaskedViewFade">
          <Defs>
            <LinearGradient id="customMaskFade" x1={0} y1={0} x2={0} y2={1}>
              {colors.map((color, index) => (
                <Stop
                  key={index}
                  offset={stops[index]}
                  stopColor={fadeColor}
                  stopOpacity={1 - maskOpacity(color)}
                />
              ))}
            </LinearGradient>
          </Defs>
          {/* Above and below the mask the content is hidden, as a mask hides it there. */}
          {maskTop > 0 ? <Rect x={0} y={0} width="100%" height={maskTop} fill={fadeColor} /> : null}
          <Rect x={0} y={maskTop} width="100%" height={maskHeight} fill="url(#customMaskFade)" />
          <Rect
            x={0}
            y={maskTop + maskHeight}
            width="100%"
            height={Math.max(screenHeight, proportionalSize(650))}
            fill={fadeColor}
          />
        </Svg>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { height: proportionalSize(650) },
})

export default CustomMaskedView
