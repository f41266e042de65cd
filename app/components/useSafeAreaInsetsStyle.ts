import { useContext } from "react"
import type { FlexStyle } from "react-native"
import { type Edge, type EdgeInsets, SafeAreaInsetsContext } from "react-native-safe-area-context"

export type ExtendedEdge = Edge | "start" | "end"

const propertySuffixMap = {
  top: "Top",
  bottom: "Bottom",
  left: "Start",
  right: "End",
  start: "Start",
  end: "End",
} as const

const edgeInsetMap: Record<ExtendedEdge, keyof EdgeInsets> = {
  top: "top",
  bottom: "bottom",
  left: "left",
  right: "right",
  start: "left",
  end: "right",
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 }

export type SafeAreaInsetsStyle = Pick<
  FlexStyle,
  | "marginBottom"
  | "marginEnd"
  | "marginStart"
  | "marginTop"
  | "paddingBottom"
  | "paddingEnd"
  | "paddingStart"
  | "paddingTop"
>

/**
 * The safe-area insets of the listed edges as a style, e.g. `paddingTop` for "top". Read on
 * every draw, so a rotation reaches the next one.
 */
export function useSafeAreaInsetsStyle(
  safeAreaEdges: ExtendedEdge[] = [],
  property: "padding" | "margin" = "padding",
): SafeAreaInsetsStyle {
  // Outside the provider (a failure drawn above the app root, a bare test) there is nothing
  // to keep clear of, rather than a crash.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS

  const style: Record<string, number> = {}
  for (const edge of safeAreaEdges) {
    style[`${property}${propertySuffixMap[edge]}`] = insets[edgeInsetMap[edge]]
  }
  return style as SafeAreaInsetsStyle
}
