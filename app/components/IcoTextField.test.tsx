/*
 * Renders one form row with different props and checks its separator, error line, icons and text
 * input. An error is any non-empty text, and it drives both the separator colour and the height of
 * the error line. The right-hand area is a control only when it is given an action. The remaining
 * tests check what is passed on to the inner input, including the reference.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { TextInput, View } from "react-native"

import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import IcoTextField from "./IcoTextField"

const picture = { uri: "icon.png" }

function LeftDrawing() {
  return <View testID="left-drawing" />
}

describe("IcoTextField separator and error line", () => {
  // Each value sits in its own array because every inner array is one test's argument list.
  it.each([[undefined], [null], [""]])("shows no error for %p", (error) => {
    render(<IcoTextField validationErroTxt={error} />)
    expect(screen.getByTestId("ico-text-field-separator")).toHaveStyle({
      backgroundColor: colors.imputSeparator,
    })
    // The error line stays mounted with an empty text and collapses to no height, so it is found
    // here by its empty string.
    expect(screen.getByText("")).toHaveStyle({ height: 0, marginTop: 0 })
  })

  it("turns the separator red and shows the error text", () => {
    render(<IcoTextField validationErroTxt="Wrong e-mail" />)
    expect(screen.getByTestId("ico-text-field-separator")).toHaveStyle({
      backgroundColor: colors.textInputError,
    })
    expect(screen.getByText("Wrong e-mail")).not.toHaveStyle({ height: 0 })
  })

  // The error style comes last in the style list and sets only the background, so the grey is
  // replaced while the opacity of 0.25 survives.
  it("replaces only the background of the caller's separator style while in error", () => {
    render(
      <IcoTextField
        validationErroTxt="Required"
        separatorStyle={{ backgroundColor: "#D9D9D9", opacity: 0.25 }}
      />,
    )
    expect(screen.getByTestId("ico-text-field-separator")).toHaveStyle({
      backgroundColor: colors.textInputError,
      opacity: 0.25,
    })
  })
})

describe("IcoTextField icons and input", () => {
  it("draws the picture before the drawing when both left icons are given", () => {
    render(<IcoTextField icon={picture} IconSvg={LeftDrawing} />)
    const json = JSON.stringify(screen.toJSON())
    // Without this check a missing picture would pass the next line, since an index of -1 is below
    // any position.
    expect(json.indexOf("icon.png")).toBeGreaterThan(-1)
    expect(json.indexOf("icon.png")).toBeLessThan(json.indexOf("left-drawing"))
  })

  // The area keeps its size without an action so that inputs in different rows stay equally wide;
  // it is then a plain view, not a button.
  it("keeps an empty right touch area that is no control and does nothing when pressed", () => {
    render(<IcoTextField />)
    expect(screen.queryByRole("button")).toBeNull()
    const area = screen.getByTestId("ico-text-field-right")
    expect(area).toHaveStyle({ width: p(25), height: p(25) })
    expect(() => fireEvent.press(area)).not.toThrow()
  })

  it("runs the right icon's action", () => {
    const onPress = jest.fn()
    render(<IcoTextField iconRightOnPress={onPress} />)
    fireEvent.press(screen.getByRole("button"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("passes the form props to the input with auto-correction off", () => {
    const onChangeText = jest.fn()
    render(
      <IcoTextField
        placeholderTx="common.password"
        value="abc"
        onChangeText={onChangeText}
        secureTextEntry
      />,
    )
    // The placeholder is given as a translation key, so the input is found by the translated word.
    const input = screen.getByPlaceholderText("Password")
    // Auto-correction is set before the caller's props are spread, so this is a default that a
    // caller can still override.
    expect(input.props.autoCorrect).toBe(false)
    expect(input.props.secureTextEntry).toBe(true)
    expect(input.props.placeholderTextColor).toBe(colors.textInputPlaceholder)
    expect(input).toHaveStyle({ color: colors.textInputText })
    fireEvent.changeText(input, "abcd")
    expect(onChangeText).toHaveBeenCalledWith("abcd")
  })

  it("keeps the input colour when not editable", () => {
    render(<IcoTextField placeholderTx="common.password" editable={false} />)
    const input = screen.getByPlaceholderText("Password")
    expect(input.props.editable).toBe(false)
    expect(input).toHaveStyle({ color: colors.textInputText })
  })

  it("hands its reference to the text input", () => {
    const ref = createRef<TextInput>()
    render(<IcoTextField ref={ref} placeholderTx="common.password" />)
    // The jest stand-in of the text input is an instance that keeps its props.
    const input = ref.current as unknown as { props: { placeholder?: string }; focus?: unknown }
    // The translated placeholder shows that the reference reached the input itself and not a view
    // around it.
    expect(input.props.placeholder).toBe("Password")
    expect(typeof input.focus).toBe("function")
  })
})
