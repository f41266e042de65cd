/*
 * Checks what the answer button draws and, separately, whether the size it picks for an answer
 * really fits its face. The component chooses a size from rough width classes; the second half
 * lays the same text out again with finer per-character widths and a browser's line breaking, so
 * the estimate is judged by an independent measure. The fitting function and the layout helper
 * work in unscaled design units, while rendered styles are compared after scaling with p.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import AnswerButton, { fitAnswerText } from "./AnswerButton"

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
    // The points and their label are two separate text nodes, so each is looked up by itself.
    expect(screen.getByText("1.8 ")).toBeOnTheScreen()
    expect(screen.getByText("POINTS")).toBeOnTheScreen()
    fireEvent.press(screen.getByText("Lakers"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("shows only the first line without secondaryTx and no glow without shouldGlow", () => {
    // Points are passed on purpose: the whole second line depends on secondaryTx, so a number
    // alone must draw nothing.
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
    // The caller's style is merged over the face's own, so a border colour alone must leave the
    // width of 2 in place.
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

// Advance widths of the answer's face (Prompt SemiBold), in ems, as a browser measures them:
// enough characters to lay out the answers below the way the web lays them out.
// prettier-ignore
const PROMPT_SEMIBOLD_WIDTHS: Record<string, number> = {
  " ": 0.35, "+": 0.409, ",": 0.304, ".": 0.179, "0": 0.688, "1": 0.381, "2": 0.583,
  "5": 0.577, "9": 0.623, B: 0.661, S: 0.568, T: 0.59, U: 0.711, W: 0.993, a: 0.585,
  b: 0.665, d: 0.665, e: 0.604, f: 0.369, h: 0.615, i: 0.27, l: 0.256, m: 0.873, n: 0.615,
  o: 0.642, p: 0.665, r: 0.409, s: 0.504, t: 0.387, u: 0.615, v: 0.606, w: 0.841, y: 0.612,
  z: 0.509,
}
/** The face inside its borders, in design units. */
const FACE_INNER_WIDTH = 150 - 2 * 2
/**
 * 45 less two borders of 2 leaves 41, which two answer lines of 13 and the points line of 15 fill
 * exactly: 26 + 15 = 41.
 */
const FACE_INNER_HEIGHT = 45 - 2 * 2
const POINTS_LINE_HEIGHT = 15

/** The lines a browser breaks the text into at this size, with their widths. */
function layOut(text: string, fontSize: number, letterSpacing: number): number[] {
  // Letter spacing is added after each character, the last included. A character absent from the
  // table gives NaN, which fails the width check below, so a new sample answer may need its
  // characters added there.
  const width = (part: string) =>
    [...part].reduce((sum, c) => sum + PROMPT_SEMIBOLD_WIDTHS[c] * fontSize + letterSpacing, 0)
  const lines: string[] = []
  // Breaks greedily at spaces. A word wider than the face still gets a line of its own, so its
  // excess shows up in the returned widths instead of being hidden.
  for (const word of text.split(" ")) {
    const last = lines[lines.length - 1]
    if (last !== undefined && width(`${last} ${word}`) <= FACE_INNER_WIDTH) {
      lines[lines.length - 1] = `${last} ${word}`
    } else {
      lines.push(word)
    }
  }
  return lines.map(width)
}

describe("AnswerButton answer size", () => {
  // The estimate for this answer is 7.92 ems × 14 + 15 × 1.2, about 129, which is within the 138
  // allowed, so the first size tried is kept.
  it("keeps the full size on one line for an answer that fits", () => {
    render(<AnswerButton primaryText="Suns win by 10+" secondaryTx="dailyQuestionScreen.points" />)
    const answer = screen.getByText("Suns win by 10+")
    expect(answer).toHaveStyle({ fontSize: p(14), lineHeight: p(20), letterSpacing: p(1.2) })
    expect(answer.props.numberOfLines).toBe(1)
  })

  it.each([
    ["a one-liner a little too wide", "Under 229.5 points"],
    ["an answer with a wide letter", "Warriors win by 10+"],
    ["a long team name", "Timberwolves lead at half"],
    ["the longest seeded answer", "Trail Blazers win by under 10, or lose"],
  ])("shrinks %s until it lies inside the face with the points line", (_, answer) => {
    // "Under 229.5 points" is estimated at about 153 at size 14 and 142 at 13, both over 138, and
    // at about 131 at 12, so it stays on one line at 12.
    const fit = fitAnswerText(answer)
    const lines = layOut(answer, fit.fontSize, fit.letterSpacing)
    expect(fit.fontSize).toBeLessThan(14)
    expect(lines.length).toBeLessThanOrEqual(fit.numberOfLines)
    for (const lineWidth of lines) expect(lineWidth).toBeLessThanOrEqual(FACE_INNER_WIDTH)
    // The line height depends on the chosen layout: one line takes 20 + 15 = 35, two take 26 + 15
    // = 41, the full height available.
    expect(lines.length * fit.lineHeight + POINTS_LINE_HEIGHT).toBeLessThanOrEqual(
      FACE_INNER_HEIGHT,
    )
  })

  it("draws a long answer centred on at most two lines at the fitted size", () => {
    // Size 12 is the first to give two lines here: with "by" the first line would be estimated at
    // about 140, so "by" moves down, and the second line then comes to just under 138.
    const answer = "Trail Blazers win by under 10, or lose"
    const fit = fitAnswerText(answer)
    render(<AnswerButton primaryText={answer} secondaryTx="dailyQuestionScreen.points" />)
    const text = screen.getByText(answer)
    expect(text).toHaveStyle({
      fontSize: p(fit.fontSize),
      lineHeight: p(fit.lineHeight),
      textAlign: "center",
    })
    expect(text.props.numberOfLines).toBe(2)
    expect(text.props.adjustsFontSizeToFit).toBe(true)
  })

  it("cuts an answer no size can fit at two lines of the smallest size", () => {
    // A single word has no place to break. Even at 9 it is estimated at about 173, so every size
    // is refused and the smallest one is used with the two-line limit.
    const answer = "Supercalifragilisticexpialidocious"
    render(<AnswerButton primaryText={answer} />)
    const text = screen.getByText(answer)
    expect(text.props.numberOfLines).toBe(2)
    expect(text).toHaveStyle({ fontSize: p(9) })
  })

  it("lets the caller's primaryTextStyle win over the fitted size", () => {
    // The caller's style comes last in the style array, so its font size replaces the fitted one
    // while the fitted line limit still applies.
    render(
      <AnswerButton
        primaryText="Trail Blazers win by under 10, or lose"
        primaryTextStyle={{ fontSize: p(8), color: colors.white }}
      />,
    )
    expect(screen.getByText("Trail Blazers win by under 10, or lose")).toHaveStyle({
      fontSize: p(8),
      color: colors.white,
    })
  })
})
