/*
 * Checks the toggle in two groups: what a press reports to the caller, and what is drawn for each
 * state and variant. The toggle is driven by props alone, so a press is judged by its callbacks,
 * never by a changed drawing. Parts without a test id are found by host type and style, pictures
 * by their source in the icon registry.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native"
import { Image, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { colors } from "../theme"
import { iconRegistry } from "./Icon"
import { Toggle, type ToggleProps } from "./Toggle"

// react-test-renderer ships no types; these are the fields of a rendered node that the tests read.
interface RenderedNode {
  type: unknown
  props: { style?: unknown; accessibilityState?: { disabled?: boolean } }
}

/**
 * The defaults stand before the spread, so a case can replace the label or add any prop.
 */
function renderToggle(props: ToggleProps) {
  return render(<Toggle testID="toggle" label="Notify me" {...props} />)
}

describe("Toggle presses", () => {
  it("calls onValueChange with the negated value, then onPress, and keeps no value itself", () => {
    // Both callbacks write to one list, which makes their relative order visible.
    const calls: string[] = []
    const onValueChange = jest.fn(() => calls.push("change"))
    const onPress = jest.fn(() => calls.push("press"))
    renderToggle({ value: false, onValueChange, onPress })

    fireEvent.press(screen.getByTestId("toggle"))
    expect(onValueChange).toHaveBeenCalledWith(true)
    expect(calls).toEqual(["change", "press"])
    // No parent passed a new value, so the box must still be off after the press.
    expect(screen.getByRole("checkbox")).not.toBeChecked()
  })

  // Each case uses one of the three ways to disable the toggle, to show that any of them is enough
  // on its own.
  it.each<[string, ToggleProps]>([
    ["editable false", { editable: false }],
    ["status disabled", { status: "disabled" }],
    ["disabled", { disabled: true }],
  ])("ignores presses when %s", async (_name, props) => {
    const onValueChange = jest.fn()
    const onPress = jest.fn()
    renderToggle({ value: true, onValueChange, onPress, ...props })
    // A real press: fireEvent would call the toggle's own onPress prop, bypassing the control.
    await userEvent.setup().press(screen.getByText("Notify me"))
    expect(onValueChange).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByRole("checkbox")).toBeDisabled()
  })
})

describe("Toggle drawing", () => {
  it("shows the disabled colours over the error ones", () => {
    renderToggle({ value: true, disabled: true, status: "error" })
    // A border of 2 picks out the outer box of a checkbox, and the string type leaves only its
    // host node.
    const [outer] = screen.UNSAFE_root.findAll(
      (node: RenderedNode) =>
        node.type === "View" &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderWidth === 2,
    )
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      backgroundColor: colors.palette.neutral400,
      borderColor: colors.palette.neutral400,
    })
  })

  it("shows the check picture for a checkboxIcon the registry lacks", () => {
    // The cast lets a name that is not registered past the prop type; the drawing must fall back
    // instead of showing an empty tick.
    renderToggle({ value: true, checkboxIcon: "nothing" as ToggleProps["checkboxIcon"] })
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.check)
  })

  it.each<[boolean, unknown]>([
    [true, iconRegistry.view],
    [false, iconRegistry.hidden],
  ])("a switch in icon mode with value %s shows only its own mark", (value, picture) => {
    renderToggle({ variant: "switch", value, switchAccessibilityMode: "icon" })
    const images = screen.UNSAFE_getAllByType(Image)
    // The switch draws a holder for both marks but fills only the matching one, so exactly one
    // picture is expected.
    expect(images.map((image) => image.props.source)).toEqual([picture])
  })

  it("draws the label and no control for an unknown variant, announcing the variant's name", () => {
    renderToggle({ variant: "slider" as ToggleProps["variant"], helper: "Below" })
    expect(screen.getByText("Notify me")).toBeOnTheScreen()
    expect(screen.getByText("Below")).toBeOnTheScreen()
    // The variant's name is passed on as the role without a check, so "slider" comes through
    // unchanged.
    expect(screen.getByTestId("toggle").props.accessibilityRole).toBe("slider")
    expect(
      screen.UNSAFE_root.findAll(
        (node: RenderedNode) =>
          node.type === "View" &&
          StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderWidth === 2,
      ),
    ).toHaveLength(0)
  })

  // Only the two exact names place a label; "top" hides it and does not fall back to the right.
  it.each<[string, ToggleProps["labelPosition"], boolean]>([
    ["right", "right", true],
    ["left", "left", true],
    ["any other position", "top" as ToggleProps["labelPosition"], false],
  ])("draws the label at %s", (_name, labelPosition, shown) => {
    renderToggle({ labelPosition })
    expect(screen.queryByText("Notify me") !== null).toBe(shown)
  })
})
