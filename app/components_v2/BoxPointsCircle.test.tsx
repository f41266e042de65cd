/*
 * Tests how the points circle combines its resize factors and how a variant name selects both
 * picture and label colour. The expected lengths are rebuilt from the base sizes, so a changed
 * base size in the component has to be changed here too.
 */
import { render, screen } from "@testing-library/react-native"

import { colors } from "../theme"
import { proportionalSize } from "../theme/proportionalSize"

import { BoxPointsCircle, boxPointsCircleVariants } from "./BoxPointsCircle"

describe("BoxPointsCircle", () => {
  it("scales the picture, the shadow's offsets and both texts by the resize factors", () => {
    render(
      <BoxPointsCircle
        color="Green"
        points="3/5"
        text="dashboardScreen.correctAnswers"
        withShadow
        circleResize={1.45}
        textPointsResize={1.4}
        textDescriptionResize={0.8}
      />,
    )
    // Compared to six decimals, because the order of the floating-point multiplications may differ
    // from the component's.
    expect(screen.getByTestId("boxPointsCirclePicture")).toHaveStyle({
      width: expect.closeTo(proportionalSize(133.92) * 1.45, 6),
      height: expect.closeTo(proportionalSize(132.556) * 1.45, 6),
    })
    expect(screen.getByTestId("boxPointsCircleShadow")).toHaveStyle({
      top: expect.closeTo(proportionalSize(90) * 1.45, 6),
      left: expect.closeTo(-proportionalSize(2) * 1.45, 6),
    })
    // The text factors multiply the circle's instead of replacing it: 1.45 * 1.4 makes the figure
    // 2.03 times its scaled base size, and 1.45 * 0.8 makes the label 1.16 times its own.
    expect(screen.getByText("3/5")).toHaveStyle({
      fontSize: expect.closeTo(proportionalSize(22) * 1.45 * 1.4, 6),
    })
    expect(screen.getByText("CORRECT\nANSWERS!")).toHaveStyle({
      fontSize: expect.closeTo(proportionalSize(12) * 1.45 * 0.8, 6),
      textTransform: "uppercase",
      color: colors.circleTextGreen,
    })
  })

  it("draws the blue circle with green text for BlueBgGreenText, and no shadow by default", () => {
    render(<BoxPointsCircle color="BlueBgGreenText" points="1/2" text="common.chat" />)
    expect(screen.getByTestId("boxPointsCirclePicture").props.source).toBe(
      boxPointsCircleVariants.Blue.picture,
    )
    // Found as "Chat" because the upper-casing is only a style; the text itself stays as
    // translated.
    expect(screen.getByText("Chat")).toHaveStyle({ color: colors.circleTextGreen })
    expect(screen.queryByTestId("boxPointsCircleShadow")).toBeNull()
  })

  // The cast gets an unknown name past the type check; without the fallback to Blue, reading the
  // variant's picture would throw.
  it("still draws for a variant name that no table entry has", () => {
    render(<BoxPointsCircle color={"Purple" as "Blue"} points="0/5" />)
    expect(screen.getByText("0/5")).toBeOnTheScreen()
  })
})
