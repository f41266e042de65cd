import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { Card } from "./Card"

function styleOfText(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)
}

describe("Card sections", () => {
  it("gives a lone footer no top margin", () => {
    render(<Card footer="Foot" />)
    expect(styleOfText("Foot").marginTop).toBeUndefined()
  })

  it("spaces a heading and a footer from each other", () => {
    render(<Card heading="Head" footer="Foot" />)
    expect(styleOfText("Head").marginBottom).toBe(2)
    expect(styleOfText("Foot").marginTop).toBe(2)
  })

  it("draws reversed texts in the light tone and a component in place of its section", () => {
    render(<Card preset="reversed" heading="Head" ContentComponent={<></>} content="hidden" />)
    expect(styleOfText("Head").color).toBe("#FFFFFF")
    expect(screen.queryByText("hidden")).toBeNull()
  })
})

describe("Card presses", () => {
  it("announces itself as a button when given a press handler", () => {
    render(<Card heading="Head" onPress={jest.fn()} />)
    expect(screen.getByRole("button")).toHaveTextContent("Head")
  })

  it("has no role and no responder without a press handler", () => {
    render(<Card heading="Head" testID="card" />)
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.getByTestId("card").props.onStartShouldSetResponder).toBeUndefined()
  })
})
