/*
 * Checks that the label and both counts appear, with the answered count in its own colour, and
 * that an empty count is drawn as 0.
 */
import { render, screen } from "@testing-library/react-native"

import { colors } from "../theme"
import { TextPoints } from "./TextPoints"

describe("TextPoints", () => {
  it("shows the label with answered over total", () => {
    render(<TextPoints tx="homeScreen.questionAnswered" answered={3} total={5} />)
    expect(screen.getByText("Question Answered")).toBeOnTheScreen()
    expect(screen.getByText("3")).toHaveStyle({ color: colors.cyan })
    expect(screen.getByText("/")).toHaveStyle({ color: colors.white })
    expect(screen.getByText("5")).toBeOnTheScreen()
  })

  // The total stays at 5, so the text 0 can only come from the answered count.
  it.each([[undefined], [null], [0], [Number.NaN]])("shows 0 answered for %p", (answered) => {
    render(<TextPoints answered={answered} total={5} />)
    expect(screen.getByText("0")).toBeOnTheScreen()
    expect(screen.getByText("5")).toBeOnTheScreen()
  })
})
