import { fireEvent, render, screen } from "@testing-library/react-native"

import BlackButton from "./BlackButton"

describe("BlackButton", () => {
  it("runs onPress with its label", () => {
    const onPress = jest.fn()
    render(<BlackButton tx="common.cancelUpperCase" onPress={onPress} />)
    fireEvent.press(screen.getByText("CANCEL"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("draws a blank face of the same size without a key, and a press changes nothing", () => {
    const labelled = render(<BlackButton tx="common.cancelUpperCase" />)
    const labelledFace = labelled.getByRole("button").props.style
    labelled.unmount()

    render(<BlackButton />)
    const face = screen.getByRole("button")
    expect(face.props.style).toEqual(labelledFace)
    expect(screen.queryByText("CANCEL")).toBeNull()
    expect(() => fireEvent.press(face)).not.toThrow()
  })
})
