/*
 * Renders the pill with different props and checks its label, its points prefix and that it takes
 * no press. The gradient label is replaced by a plain text with a test id, so the label cases read
 * exactly what the pill passed on.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import ProgressButton from "./ProgressButton"

// The gradient fill is the text widget's own matter; here only the label it is given counts.
jest.mock("./LinearGradientText", () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // `Text` could not be used here.
  const { Text: PlainText } = require("react-native")
  return {
    LinearGradientText: ({ text }: { text: string }) => (
      <PlainText testID="gradient-label">{text}</PlainText>
    ),
  }
})

describe("ProgressButton", () => {
  it.each([
    ["the text", { text: "3 / 5", tx: "dailyQuestionScreen.inProgress" as const }, "3 / 5"],
    [
      "the translated key for an empty text",
      { text: "", tx: "dailyQuestionScreen.inProgress" as const },
      "IN PROGRESS",
    ],
    ["nothing without text and key", {}, ""],
  ])("labels with %s", (_, props, label) => {
    render(<ProgressButton {...props} />)
    expect(screen.getByTestId("gradient-label")).toHaveTextContent(label, { exact: true })
  })

  it.each([
    [0, false],
    ["0", false],
    ["", false],
    [undefined, false],
    [12, true],
  ])("shows points %p before the label: %p", (points, shown) => {
    render(<ProgressButton text="Lakers" points={points} />)
    // For undefined the query is "undefined ", so a pill that printed the missing value would
    // fail.
    expect(screen.queryByText(`${points} `)).toEqual(shown ? expect.anything() : null)
  })

  it("never reacts to a press", () => {
    render(<ProgressButton text="Lakers" />)
    expect(screen.queryByRole("button")).toBeNull()
    expect(() => fireEvent.press(screen.getByText("Lakers"))).not.toThrow()
  })
})
