import { fireEvent, render, screen } from "@testing-library/react-native"

import GradientButton from "./GradientButton"

describe("GradientButton", () => {
  it("shows the translated label and runs onPress", () => {
    const onPress = jest.fn()
    render(<GradientButton tx="common.logIn" onPress={onPress} />)
    fireEvent.press(screen.getByText("LOG IN"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("ignores presses while disabled and looks exactly like the enabled button", () => {
    const onPress = jest.fn()
    const enabled = render(<GradientButton tx="common.logIn" onPress={onPress} />)
    const enabledStyle = enabled.getByRole("button").props.style
    enabled.unmount()

    render(<GradientButton tx="common.logIn" onPress={onPress} disabled />)
    const button = screen.getByRole("button")
    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
    expect(button).toBeDisabled()
    expect(button.props.style).toEqual(enabledStyle)
  })
})
