import { fireEvent, render, screen } from "@testing-library/react-native"
import { type PressableStateCallbackType, StyleSheet } from "react-native"

import { colors } from "../theme"
import { Button, type ButtonProps } from "./Button"

// react-test-renderer ships no types; these are the fields of a rendered node that the tests read.
interface RenderedNode {
  type: unknown
  props: { style?: unknown; accessibilityState?: { disabled?: boolean } }
}

const pressed = { pressed: true } as PressableStateCallbackType
const released = { pressed: false } as PressableStateCallbackType

// The pressed look is the platform pressable's state; its style function is what decides it.
function containerStyle(state: PressableStateCallbackType) {
  const [pressable] = screen.UNSAFE_root.findAll(
    (node: RenderedNode) => typeof node.props.style === "function",
  )
  return StyleSheet.flatten(pressable.props.style(state))
}

describe("Button presets", () => {
  it.each<[string, string, string, string]>([
    ["default", "default", colors.palette.neutral100, colors.palette.neutral200],
    ["filled", "filled", colors.palette.neutral300, colors.palette.neutral400],
    ["reversed", "reversed", colors.palette.neutral800, colors.palette.neutral700],
    ["an unknown preset", "shiny", colors.palette.neutral100, colors.palette.neutral200],
  ])("%s fills with its tone and darkens while pressed", (_name, preset, fill, pressedFill) => {
    render(<Button preset={preset as ButtonProps["preset"]} text="Go" />)
    expect(containerStyle(released).backgroundColor).toBe(fill)
    expect(containerStyle(pressed).backgroundColor).toBe(pressedFill)
  })

  it("shows the preset's pressed fill over a fill in style when no pressedStyle is given", () => {
    render(<Button preset="reversed" style={{ backgroundColor: colors.error }} text="RESET" />)
    expect(containerStyle(released).backgroundColor).toBe(colors.error)
    expect(containerStyle(pressed).backgroundColor).toBe(colors.palette.neutral700)
  })

  it("lays pressedStyle over the preset's pressed fill", () => {
    render(<Button style={{ minHeight: 10 }} pressedStyle={{ backgroundColor: "red" }} text="Go" />)
    expect(containerStyle(pressed)).toMatchObject({ backgroundColor: "red", minHeight: 10 })
  })

  it("draws the reversed label in the light tone", () => {
    render(<Button preset="reversed" text="Go" />)
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).color).toBe(
      colors.palette.neutral100,
    )
  })
})

describe("Button presses", () => {
  it("announces itself as a button and calls onPress with the translated label", () => {
    const onPress = jest.fn()
    render(<Button tx="errorScreen.reset" onPress={onPress} />)
    fireEvent.press(screen.getByRole("button", { name: "RESET APP" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("ignores presses while disabled", () => {
    const onPress = jest.fn()
    render(<Button text="Go" disabled onPress={onPress} />)
    fireEvent.press(screen.getByText("Go"))
    expect(onPress).not.toHaveBeenCalled()
  })

  it("hands the accessories their spacing and the pressed state", () => {
    const Left = jest.fn((_props: object) => null)
    render(<Button text="Go" LeftAccessory={Left} />)
    expect(Left.mock.calls[0][0]).toMatchObject({
      style: { marginEnd: 8 },
      pressableState: { pressed: false },
    })
  })
})
