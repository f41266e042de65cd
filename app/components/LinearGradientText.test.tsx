/*
 * Covers the gradient text from two sides: the web module's CSS helpers as plain functions, and
 * the component itself as rendered text.
 */
import { render, screen } from "@testing-library/react-native"

import { LinearGradientText } from "./LinearGradientText"
import { cssGradient, cssGradientAngle } from "./LinearGradientText.web"

describe("LinearGradientText", () => {
  // With y running down, (0,0) to (1,1) gives atan2(1, -1), which is 135 degrees. A leftward run
  // comes out as -90 and is wrapped to 270. Equal points have no direction and fall back to 90.
  it.each([
    [{ x: 0, y: 1 }, { x: 1, y: 1 }, 90],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
    [{ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, 90],
  ])("a gradient from %j to %j runs at %i degrees in CSS", (start, end, angle) => {
    expect(cssGradientAngle(start, end)).toBe(angle)
  })

  it("the web fill names every colour, and one colour fills flat", () => {
    expect(cssGradient(["#01D1FF", "#C804FE"], { x: 0, y: 1 }, { x: 1, y: 1 })).toBe(
      "linear-gradient(90deg, #01D1FF, #C804FE)",
    )
    expect(cssGradient(["red"], { x: 0, y: 1 }, { x: 1, y: 1 })).toBe(
      "linear-gradient(90deg, red, red)",
    )
  })

  it("keeps the text itself for layout and screen readers", () => {
    render(<LinearGradientText text="BATTLE PASS" colors={["#01D1FF", "#C804FE"]} />)
    expect(screen.getByText("BATTLE PASS")).toBeTruthy()
  })
})
