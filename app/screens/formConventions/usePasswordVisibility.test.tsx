/*
 * Renders two password fields with separate visibility flags and presses their eyes, checking the
 * masking, the glyph and what a screen reader is told. Each test also watches the second field,
 * which must stay as it was when the first is flipped.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import { View } from "react-native"

import IcoTextField from "../../components/IcoTextField"
import { usePasswordVisibility } from "./usePasswordVisibility"

/**
 * Both eyes carry the same test IDs, so each field sits in a wrapper of its own that queries can
 * be limited to.
 */
function TwoPasswordFields() {
  const password = usePasswordVisibility("common.password")
  const repeat = usePasswordVisibility("common.repeatPassword")
  return (
    <>
      <View testID="password">
        <IcoTextField placeholderTx="common.password" {...password.fieldProps} />
      </View>
      <View testID="repeat">
        <IcoTextField placeholderTx="common.repeatPassword" {...repeat.fieldProps} />
      </View>
    </>
  )
}

/**
 * A string placeholder must match in full, so "Password" does not also find "Repeat Password".
 */
function isMasked(placeholder: string) {
  return screen.getByPlaceholderText(placeholder).props.secureTextEntry as boolean
}

describe("password eye button", () => {
  it("hides both fields at first behind the crossed-out eye", () => {
    render(<TwoPasswordFields />)
    expect(isMasked("Password")).toBe(true)
    expect(isMasked("Repeat Password")).toBe(true)
    expect(within(screen.getByTestId("password")).getByTestId("password-eye-hidden")).toBeTruthy()
  })

  it("shows one field's text after one press and hides it after a second, leaving the other", () => {
    render(<TwoPasswordFields />)
    const passwordRow = within(screen.getByTestId("password"))

    fireEvent.press(passwordRow.getByTestId("password-eye-hidden"))
    expect(isMasked("Password")).toBe(false)
    expect(passwordRow.getByTestId("password-eye-shown")).toBeTruthy()
    expect(isMasked("Repeat Password")).toBe(true)

    // The test ID changes with the glyph, so the eye has to be looked up again under its new one.
    fireEvent.press(passwordRow.getByTestId("password-eye-shown"))
    expect(isMasked("Password")).toBe(true)
  })
})

describe("the eye's name and state", () => {
  it("names each eye after its field and tells whether that field's text is shown", () => {
    render(<TwoPasswordFields />)
    const eye = screen.getByRole("switch", { name: "Show Password" })
    const repeatEye = screen.getByRole("switch", { name: "Show Repeat Password" })
    expect(eye).not.toBeChecked()

    fireEvent.press(eye)
    // The name stays "Show Password" after the press; only the checked state tells that the text
    // is visible.
    expect(screen.getByRole("switch", { name: "Show Password" })).toBeChecked()
    expect(repeatEye).not.toBeChecked()
  })
})
