import type { LinearGradientPoint } from "expo-linear-gradient"
import type { ColorValue, StyleProp, TextStyle } from "react-native"

// What both forms of the gradient text share: the phone's vector form and the browser's
// clipped-background form.

export interface GradientPoint {
  x: number
  y: number
}

/** A point as the gradient box takes it, either form, as an object. */
export function gradientPointOf(point: LinearGradientPoint): GradientPoint {
  return Array.isArray(point) ? { x: point[0], y: point[1] } : (point as GradientPoint)
}

export interface LinearGradientTextProps {
  text: string
  textStyle?: StyleProp<TextStyle>
  /** The gradient's colours, the first at `start`. */
  colors: readonly ColorValue[]
  /** Where the gradient starts, as fractions of the text's box; the bottom left by default. */
  start?: LinearGradientPoint
  /** Where it ends; the bottom right by default, so the colours run across the text. */
  end?: LinearGradientPoint
}

export const DEFAULT_GRADIENT_START: GradientPoint = { x: 0, y: 1 }
export const DEFAULT_GRADIENT_END: GradientPoint = { x: 1, y: 1 }
