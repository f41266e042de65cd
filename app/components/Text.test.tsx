/*
 * Checks the text element in two groups: which of its sources ends up on screen, and which style
 * wins when preset, weight, size and the caller's style meet. Each test draws a single element and
 * finds it by test id, then reads its content or its merged style, so the order of the style
 * layers is tested through its result.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import type { TxKeyPath } from "../i18n"
import { Text, type TextProps } from "./Text"

// One of the keys whose text is empty.
const EMPTY_KEY: TxKeyPath = "settingsScreen.settings"

/**
 * Flattening merges the layers from left to right, a later value replacing an earlier one, as
 * happens when the text is drawn.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe("Text content", () => {
  // The cases walk down the fallback chain. Where lower sources are filled in as well, they prove
  // that the higher one hides them.
  it.each<[string, TextProps, string]>([
    [
      "a key with text wins over text and children",
      { tx: "common.error", text: "literal", children: "child" },
      "Error",
    ],
    [
      "an empty translation falls back to text",
      { tx: EMPTY_KEY, text: "literal", children: "child" },
      "literal",
    ],
    [
      "an empty translation and no text fall back to children",
      { tx: EMPTY_KEY, children: "child" },
      "child",
    ],
    ["an empty text falls back to children", { text: "", children: "child" }, "child"],
    ["text alone is shown unchanged", { text: "plain" }, "plain"],
  ])("%s", (_name, props, expected) => {
    render(<Text testID="t" {...props} />)
    expect(screen.getByTestId("t")).toHaveTextContent(expected, { exact: true })
  })

  it("draws an empty element that still takes its style when given nothing to show", () => {
    render(<Text testID="t" style={{ marginTop: 5 }} />)
    expect(screen.getByTestId("t")).toHaveTextContent("", { exact: true })
    expect(styleOf("t").marginTop).toBe(5)
  })
})

describe("Text style", () => {
  it("defaults to the dark text colour at 16/24 in the regular face", () => {
    render(<Text testID="t" text="x" />)
    expect(styleOf("t")).toMatchObject({
      color: "#191015",
      fontSize: 16,
      lineHeight: 24,
      fontFamily: "spaceGroteskRegular",
    })
  })

  // The heading preset brings 36/44 in bold; sm replaces just the two numbers, and bold stays
  // because a size carries no font family.
  it("lets size override the preset: heading at sm draws 16/24 bold", () => {
    render(<Text testID="t" preset="heading" size="sm" text="x" />)
    expect(styleOf("t")).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: "spaceGroteskBold",
    })
  })

  it("draws unknown preset, weight and size names like the default", () => {
    // The double cast gets past the prop types, the way a name built at run time would.
    const unknown = { preset: "shouting", weight: "heavy", size: "huge" } as unknown as TextProps
    render(<Text testID="t" {...unknown} text="x" />)
    expect(styleOf("t")).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: "spaceGroteskRegular",
    })
  })

  it("applies the caller's style over preset, weight and size", () => {
    render(
      <Text
        testID="t"
        preset="subheading"
        weight="light"
        size="xs"
        style={{ fontSize: 30, color: "white" }}
        text="x"
      />,
    )
    // Each layer replaces only what it names: subheading gives 20/32, xs turns that into 14/21,
    // then the caller's 30 replaces the 14 and leaves the line height at 21.
    expect(styleOf("t")).toMatchObject({
      fontSize: 30,
      lineHeight: 21,
      fontFamily: "spaceGroteskLight",
      color: "white",
    })
  })
})
