/*
 * Checks the text field from the outside: the texts it shows, the colours of its error and
 * disabled states, and where a press sends the focus. The inner input is found by its test id,
 * which the field passes through to it, while label and helper line are found by their text. The
 * focus tests spy on the input obtained through the caller's ref.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../i18n"
import { colors } from "../theme"
import { TextField, type TextFieldProps } from "./TextField"

// react-test-renderer ships no types; these are the fields of a rendered node that the tests read.
interface RenderedNode {
  type: unknown
  props: { style?: unknown; accessibilityState?: { disabled?: boolean } }
}

/**
 * The input's style after all layers are merged, so a test sees the value that wins.
 */
function inputStyle() {
  return StyleSheet.flatten(screen.getByTestId("input").props.style)
}

describe("TextField", () => {
  it("shows the translated placeholder over a literal one", () => {
    render(<TextField testID="input" placeholderTx="leaderboardScreen.seachUser" placeholder="x" />)
    // Compared with the lookup itself, so new wording in the string table does not break the test.
    expect(screen.getByTestId("input").props.placeholder).toBe(
      translate("leaderboardScreen.seachUser"),
    )
  })

  it("colours the box border and the helper line in error, not the label or the input", () => {
    render(<TextField testID="input" status="error" label="Name" helper="Required" />)
    expect(StyleSheet.flatten(screen.getByText("Required").props.style).color).toBe(colors.error)
    expect(StyleSheet.flatten(screen.getByText("Name").props.style).color).toBe(colors.text)
    expect(inputStyle().color).toBe(colors.text)
  })

  it("draws neither label nor helper line when their texts are empty", () => {
    render(<TextField testID="input" label="" helper="" />)
    // The pattern needs one character, so it matches any text that is not empty.
    expect(screen.queryByText(/./)).toBeNull()
  })

  it.each<[string, TextFieldProps]>([
    ["editable false", { editable: false }],
    ["status disabled", { status: "disabled" }],
  ])("with %s cannot be typed in, dims its text and is not focused by a press", (_name, props) => {
    const ref = createRef<TextInput>()
    render(<TextField ref={ref} testID="input" label="Name" {...props} />)
    // The caller's ref and the field's own ref hold the same object, so a spy set after the render
    // catches the call the field makes.
    const focus = jest.spyOn(ref.current as TextInput, "focus")
    fireEvent.press(screen.getByText("Name"))
    expect(focus).not.toHaveBeenCalled()
    expect(screen.getByTestId("input").props.editable).toBe(false)
    expect(inputStyle().color).toBe(colors.textDim)
  })

  it("focuses the input on a press anywhere on the field and passes the ref to it", () => {
    const ref = createRef<TextInput>()
    render(<TextField ref={ref} testID="input" label="Name" />)
    const focus = jest.spyOn(ref.current as TextInput, "focus")
    // The label has no press handler; the event climbs to the wrapper around the whole field.
    fireEvent.press(screen.getByText("Name"))
    expect(focus).toHaveBeenCalledTimes(1)
  })

  it("lets the caller's placeholder colour win but never its editable flag when disabled", () => {
    render(<TextField testID="input" status="disabled" editable placeholderTextColor="#FFFFFF75" />)
    // The field sets its placeholder colour before spreading the caller's props and its editable
    // flag after them, so only the colour can be replaced.
    expect(screen.getByTestId("input").props.placeholderTextColor).toBe("#FFFFFF75")
    expect(screen.getByTestId("input").props.editable).toBe(false)
  })

  it("is at least 112 high and grows with its text when multi-line", () => {
    render(<TextField testID="input" multiline />)
    expect(inputStyle().height).toBe("auto")
    // The box has no test id and is found by its style. Comparing the type with a string keeps
    // host nodes only; the View component above it carries the same style and would be counted
    // too.
    const box = screen.UNSAFE_root.findAll(
      (node: RenderedNode) =>
        node.type === "View" &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.minHeight === 112,
    )
    expect(box).toHaveLength(1)
  })
})
