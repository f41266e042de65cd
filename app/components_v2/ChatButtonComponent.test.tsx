/*
 * Runs the same press test on two header buttons, which differ here only in component and test ID.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { ChatButtonComponent } from "./ChatButtonComponent"
import { LiveEventButtonComponent } from "./LiveEventButtonComponent"

describe.each([
  ["chatButton", ChatButtonComponent],
  ["liveEventButton", LiveEventButtonComponent],
])("%s", (testID, Button) => {
  it("runs onPress when a touch ends on it, with no pressed look", () => {
    const onPress = jest.fn()
    render(<Button onPress={onPress} style={{ marginLeft: 4 }} />)
    const button = screen.getByTestId(testID)
    fireEvent(button, "pressIn")
    // An undefined opacity means none may be set while pressed; the margin shows that the caller's
    // style is kept.
    expect(button).toHaveStyle({ opacity: undefined, marginLeft: 4 })
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
