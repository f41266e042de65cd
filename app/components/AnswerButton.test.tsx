import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import AnswerButton from "./AnswerButton"

describe("AnswerButton", () => {
  it("shows the answer, its points and the label, and runs onPress", () => {
    const onPress = jest.fn()
    render(
      <AnswerButton
        primaryText="Lakers"
        secondaryTx="dailyQuestionScreen.points"
        points={1.8}
        onPress={onPress}
      />,
    )
    expect(screen.getByText("1.8 ")).toBeOnTheScreen()
    expect(screen.getByText("POINTS")).toBeOnTheScreen()
    fireEvent.press(screen.getByText("Lakers"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("shows only the first line without secondaryTx and no glow without shouldGlow", () => {
    render(<AnswerButton primaryText="Lakers" points={2} />)
    expect(screen.queryByText("POINTS")).toBeNull()
    expect(screen.queryByText("2 ")).toBeNull()
    expect(screen.queryByTestId("answer-button-glow")).toBeNull()
  })

  it("draws the glow behind the button with shouldGlow", () => {
    render(<AnswerButton primaryText="Lakers" shouldGlow />)
    expect(screen.getByTestId("answer-button-glow")).toBeOnTheScreen()
  })

  it("keeps the border width when btnStyle sets only the border colour", () => {
    render(
      <AnswerButton
        primaryText="Lakers"
        btnStyle={{ borderColor: colors.answerButtonBorderRed }}
      />,
    )
    expect(screen.getByRole("button")).toHaveStyle({
      borderColor: colors.answerButtonBorderRed,
      borderWidth: p(2),
    })
  })

  it("ignores presses while disabled", () => {
    const onPress = jest.fn()
    render(<AnswerButton primaryText="Lakers" isDisabled onPress={onPress} />)
    fireEvent.press(screen.getByText("Lakers"))
    expect(onPress).not.toHaveBeenCalled()
  })
})
