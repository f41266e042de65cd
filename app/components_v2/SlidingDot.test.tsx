/*
 * Draws the dots at fixed scroll offsets and compares the styles the interpolations give there,
 * with no animation run. It covers the blending between neighbouring pages, the defaults that
 * replace zeros, and the placing of an indicator larger than a dot. Unless a case overrides them,
 * dots measure 10 with margins of 4.
 */
import { render, screen } from "@testing-library/react-native"
import { Animated, Dimensions } from "react-native"

import { SlidingDot } from "./SlidingDot"

/**
 * The offsets are multiples of this width, so the expected values hold only while it equals the
 * screenWidth the component takes as one page.
 */
const pageWidth = Dimensions.get("window").width

function drawAt(offset: number, props: Partial<Parameters<typeof SlidingDot>[0]> = {}) {
  return render(
    <SlidingDot
      scrollX={new Animated.Value(offset)}
      data={["a", "b", "c", "d", "e"]}
      dotSize={10}
      marginHorizontal={4}
      activeDotColor="rgb(255, 255, 255)"
      inActiveDotColor="rgb(0, 0, 0)"
      inActiveDotOpacity={0.2}
      {...props}
    />,
  )
}

describe("SlidingDot", () => {
  it("blends the two dots either side of a half-scrolled page", () => {
    // Dot 2 is halfway down from active and dot 3 halfway up: 255 / 2 rounds to 128, and 0.2 + 0.8
    // / 2 gives 0.6. Dot 0 is past its range and stays clamped at the inactive values.
    drawAt(2.5 * pageWidth)
    for (const index of [2, 3]) {
      expect(screen.getByTestId(`slidingDot-${index}`)).toHaveStyle({
        backgroundColor: "rgba(128, 128, 128, 1)",
        opacity: expect.closeTo(0.6, 6),
      })
    }
    expect(screen.getByTestId("slidingDot-0")).toHaveStyle({
      backgroundColor: "rgba(0, 0, 0, 1)",
      opacity: expect.closeTo(0.2, 6),
    })
    // One pitch (dot plus both margins) per page.
    expect(screen.getByTestId("slidingDotIndicator")).toHaveStyle({
      transform: [{ translateX: expect.closeTo(2.5 * 18, 6) }],
    })
  })

  it("takes the defaults for zero values", () => {
    // Dot 1 is checked because at offset 0 it shows the inactive opacity, while dot 0 is fully
    // opaque.
    drawAt(0, { inActiveDotOpacity: 0, dotSize: 0, marginHorizontal: 0 })
    expect(screen.getByTestId("slidingDot-1")).toHaveStyle({
      opacity: 0.5,
      width: 12,
      marginHorizontal: 3,
    })
  })

  // The outer brackets of a row hold the arguments, so [[]] passes an empty list as data.
  it.each([[[]], [null]])(
    "draws the indicator alone, in its callers' style, for the list %p",
    (data) => {
      drawAt(0, {
        data,
        slidingIndicatorStyle: { width: 18, height: 18, backgroundColor: "#4f4f4f" },
      })
      expect(screen.queryByTestId("slidingDot-0")).toBeNull()
      expect(screen.getByTestId("slidingDotIndicator")).toHaveStyle({
        width: 18,
        height: 18,
        backgroundColor: "#4f4f4f",
        left: 4 + (10 - 18) / 2,
        top: (10 - 18) / 2,
      })
    },
  )

  it("centres an indicator larger than a dot on the active dot", () => {
    drawAt(0, { slidingIndicatorStyle: { width: 18, height: 18, backgroundColor: "#4f4f4f" } })
    // The first dot's centre lies at 4 + 10 / 2 = 9 from the row's left and 5 from its top.
    expect(screen.getByTestId("slidingDotIndicator")).toHaveStyle({
      width: 18,
      left: 9 - 18 / 2,
      top: 5 - 18 / 2,
      backgroundColor: "#4f4f4f",
    })
  })
})
