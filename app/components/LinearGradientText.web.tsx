import { Text, type ColorValue, type TextStyle } from "react-native"

import {
  DEFAULT_GRADIENT_END,
  DEFAULT_GRADIENT_START,
  gradientPointOf,
  type GradientPoint,
  type LinearGradientTextProps,
} from "./linearGradientTextProps"

export * from "./linearGradientTextProps"

/**
 * The CSS angle of a gradient running from `start` to `end` (fractions of the box, y down):
 * 0deg points up and 90deg to the right, as in `linear-gradient`.
 */
export function cssGradientAngle(start: GradientPoint, end: GradientPoint): number {
  const dx = end.x - start.x
  const dy = end.y - start.y
  if (dx === 0 && dy === 0) return 90
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI
  return Math.round(((degrees % 360) + 360) % 360)
}

/** The gradient as a CSS background image. */
export function cssGradient(
  colors: readonly ColorValue[],
  start: GradientPoint,
  end: GradientPoint,
) {
  // CSS wants two colours at least; one colour is a flat fill.
  const texts = colors.map(String)
  if (texts.length === 0) texts.push("white")
  const list = texts.length === 1 ? [texts[0], texts[0]] : texts
  return `linear-gradient(${cssGradientAngle(start, end)}deg, ${list.join(", ")})`
}

/**
 * A text whose letters are filled with a linear gradient. The browser clips a gradient
 * background to the glyphs, so the text stays real, selectable text of its own box.
 */
export function LinearGradientText({
  text,
  textStyle,
  colors,
  start = DEFAULT_GRADIENT_START,
  end = DEFAULT_GRADIENT_END,
}: LinearGradientTextProps) {
  // Browser CSS that react-native-web passes through to the element.
  const fill = {
    backgroundImage: cssGradient(colors, gradientPointOf(start), gradientPointOf(end)),
    backgroundClip: "text",
    WebkitBackgroundClip: "text",
    color: "transparent",
    WebkitTextFillColor: "transparent",
  } as unknown as TextStyle
  return <Text style={[textStyle, fill]}>{text}</Text>
}
