import { StyleSheet, View, type ViewStyle } from "react-native"

import { proportionalSize, screenHeight } from "../theme/proportionalSize"

import type { CustomMaskedViewProps } from "./CustomMaskedView"

export type { CustomMaskedViewProps }

// The browser draws the app as a phone, so the mask takes the phone's share of the screen.
export const defaultMaskHeight = 0.9 * screenHeight

function cssLength(value: unknown, fallback: string): string {
  if (typeof value === "number" && Number.isFinite(value)) return `${value}px`
  if (typeof value === "string" && value.length > 0) return value
  return fallback
}

function addLengths(first: unknown, second: unknown): string {
  const a = cssLength(first, "0px")
  const b = cssLength(second, "0px")
  return `calc(${a} + ${b})`
}

/** The mask as a CSS gradient: each colour at its stop, top to bottom. */
export function maskGradient(colors: readonly string[], locations?: readonly number[]): string {
  if (colors.length === 0) return "linear-gradient(to bottom, transparent, transparent)"
  // CSS wants two colours at least; one colour is a flat mask.
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors
  const fitting = locations && locations.length === list.length
  const stops = list.map((color, index) =>
    fitting ? `${color} ${locations[index] * 100}%` : color,
  )
  return `linear-gradient(to bottom, ${stops.join(", ")})`
}

/**
 * Shows its content faded in at the top and out at the bottom. The browser masks the content
 * itself through a CSS gradient mask; outside the mask's box nothing of the content shows.
 */
export function CustomMaskedView({
  colors,
  locations,
  gradientStyle,
  style,
  children,
}: CustomMaskedViewProps) {
  const gradient = StyleSheet.flatten(gradientStyle) ?? {}
  const image = maskGradient(colors, locations)
  const size = `${cssLength(gradient.width, "100%")} ${cssLength(gradient.height, `${defaultMaskHeight}px`)}`
  const position = `${addLengths(gradient.left, gradient.marginLeft)} ${addLengths(gradient.top, gradient.marginTop)}`
  // The mask properties are CSS of the browser, which react-native-web passes through.
  const mask = {
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: size,
    WebkitMaskSize: size,
    maskPosition: position,
    WebkitMaskPosition: position,
    maskRepeat: "no-repeat",
    WebkitMaskRepeat: "no-repeat",
  } as unknown as ViewStyle

  return (
    <View testID="customMaskedView" style={[styles.container, style, mask]}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { height: proportionalSize(650) },
})

export default CustomMaskedView
