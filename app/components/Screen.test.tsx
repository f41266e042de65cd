/*
 * Checks when the screen lets its body scroll and how it frames the content. A test renderer has
 * no layout, so the scrolling cases send the view's height and the content's height as events and
 * then read `scrollEnabled` from the scroll view. The frame cases look at which body is drawn and
 * at the padding taken from given insets.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { Screen, type ScreenProps } from "./Screen"

// react-test-renderer ships no types; these are the fields of a rendered node that the tests read.
interface RenderedNode {
  /**
   * A string such as "View" for a host node, a component for the others.
   */
  type: unknown
  props: { style?: unknown; accessibilityState?: { disabled?: boolean } }
}

/**
 * Handed over through `ScrollViewProps`, so only a scrolling body carries it; a fixed screen has
 * no node with this id.
 */
const BODY = "screen-body"

/**
 * The `ScrollViewProps` written here replace those inside `props`, so the caller's are spread back
 * in; without that, handlers given by a test would be lost.
 */
function renderScreen(props: ScreenProps) {
  return render(
    <Screen {...props} ScrollViewProps={{ testID: BODY, ...props.ScrollViewProps }}>
      <Text>content</Text>
    </Screen>,
  )
}

/**
 * Sends both measurements, since one alone leaves the decision open. Needs a scrolling preset,
 * otherwise the body is not found.
 */
function measure(viewHeight: number, contentHeight: number) {
  const body = screen.getByTestId(BODY)
  fireEvent(body, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewHeight } },
  })
  fireEvent(body, "contentSizeChange", 400, contentHeight)
}

function scrollEnabled() {
  return screen.getByTestId(BODY).props.scrollEnabled
}

describe("Screen auto scrolling", () => {
  // The comparison is strict. By default the limit is 1000 * 0.92 = 920, so 900 fits and 930 does
  // not. With point 100 it is 1000 - 100 = 900, so 899 fits and exactly 900 does not. A point of 0
  // counts as not set, which leaves 1000 * 0.5 = 500 as the limit for 499.
  it.each<[string, ScreenProps["scrollEnabledToggleThreshold"], number, number, boolean]>([
    ["900 in 1000 fits under the default 92 %", undefined, 1000, 900, false],
    ["930 in 1000 does not fit under the default 92 %", undefined, 1000, 930, true],
    ["899 in 1000 fits with point 100", { point: 100 }, 1000, 899, false],
    ["900 in 1000 does not fit with point 100", { point: 100 }, 1000, 900, true],
    ["a custom percent decides when point is 0", { percent: 0.5, point: 0 }, 1000, 499, false],
  ])("%s", (_name, threshold, viewHeight, contentHeight, expected) => {
    renderScreen({ preset: "auto", scrollEnabledToggleThreshold: threshold })
    measure(viewHeight, contentHeight)
    expect(scrollEnabled()).toBe(expected)
  })

  it("scrolls until both heights are measured", () => {
    renderScreen({ preset: "auto" })
    expect(scrollEnabled()).toBe(true)
    // Only the view's height is known now, so there is nothing to compare it with and scrolling
    // stays on.
    fireEvent(screen.getByTestId(BODY), "layout", { nativeEvent: { layout: { height: 1000 } } })
    expect(scrollEnabled()).toBe(true)
  })

  it("switches scrolling back on when the content grows past the threshold", () => {
    renderScreen({ preset: "auto" })
    measure(1000, 100)
    expect(scrollEnabled()).toBe(false)
    // No second layout event is needed: the height of 1000 is remembered and the new 2000 is
    // compared with it.
    fireEvent(screen.getByTestId(BODY), "contentSizeChange", 400, 2000)
    expect(scrollEnabled()).toBe(true)
  })

  it("always scrolls with a preset other than fixed and auto", () => {
    renderScreen({ preset: "scroll" })
    // Content of 10 in 1000 would switch an "auto" body off, so the preset alone makes the
    // difference here.
    measure(1000, 10)
    expect(scrollEnabled()).toBe(true)
  })

  it("still calls the layout and content-size handlers given in ScrollViewProps", () => {
    const onLayout = jest.fn()
    const onContentSizeChange = jest.fn()
    renderScreen({ preset: "auto", ScrollViewProps: { onLayout, onContentSizeChange } })
    measure(1000, 100)
    expect(onLayout).toHaveBeenCalledTimes(1)
    expect(onContentSizeChange).toHaveBeenCalledWith(400, 100)
    // Shows that the given handlers run beside the screen's own: had they replaced them, nothing
    // would be measured and scrolling would still be on.
    expect(scrollEnabled()).toBe(false)
  })
})

describe("Screen frame", () => {
  it("draws no scroll view when fixed or without a preset", () => {
    renderScreen({})
    expect(screen.queryByTestId(BODY)).toBeNull()
    expect(screen.getByText("content")).toBeOnTheScreen()
  })

  // Given as initial metrics, so the provider has its insets at the first draw instead of waiting
  // for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 44, bottom: 34, left: 0, right: 0 },
  }

  it.each<[string, ScreenProps["safeAreaEdges"], Record<string, number | undefined>]>([
    [
      "applies no insets without safeAreaEdges",
      undefined,
      { paddingTop: undefined, paddingBottom: undefined },
    ],
    [
      "pads the listed edges by their insets",
      ["top", "bottom"],
      { paddingTop: 44, paddingBottom: 34 },
    ],
  ])("%s", (_name, safeAreaEdges, expected) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen safeAreaEdges={safeAreaEdges} backgroundColor="#123456">
          <Text>content</Text>
        </Screen>
      </SafeAreaProvider>,
    )
    // The outer view has no test id, so it is found by its unusual background colour. Asking for
    // the type "View" skips the component nodes that carry the same style.
    const [outer] = screen.UNSAFE_root.findAll(
      (node: RenderedNode) =>
        node.type === "View" &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor === "#123456",
    )
    // The style is a nested array; flattening merges it, and a padding that nobody set reads as
    // undefined.
    const style = StyleSheet.flatten(outer.props.style)
    expect(style.paddingTop).toBe(expected.paddingTop)
    expect(style.paddingBottom).toBe(expected.paddingBottom)
  })
})
