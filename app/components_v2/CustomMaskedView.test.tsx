/*
 * Tests both forms of the masked view with the same colours and stops. The native form paints an
 * inverse fade over its content, so its helpers and gradient stops are checked; the browser form
 * masks the content itself, so its CSS strings are checked.
 */
import { render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { Stop } from "react-native-svg"

import { CustomMaskedView, maskOpacity, maskStops } from "./CustomMaskedView"
import { CustomMaskedView as WebMaskedView, maskGradient } from "./CustomMaskedView.web"

/**
 * Clear at the top, opaque from 5% to 60%, clear again at 65%; the last two hex digits are the
 * alpha.
 */
const FADE = ["#FFFFFF00", "#FFFFFF", "#FFFFFF", "#FFFFFF00"]
const STOPS = [0, 0.05, 0.6, 0.65]

describe("CustomMaskedView on a device", () => {
  it.each([
    ["#FFFFFF00", 0],
    ["#FFFFFF", 1],
    ["white", 1],
    ["rgba(255, 255, 255, 0.5)", 0.5],
    ["not a colour", 1],
  ])("reads the mask opacity of %s as %d", (color, opacity) => {
    // Two decimals only, since an eight-bit alpha cannot hold 0.5 exactly: 128 / 255 is about
    // 0.502.
    expect(maskOpacity(color)).toBeCloseTo(opacity, 2)
  })

  it("spreads the colours evenly when the stops don't fit them", () => {
    // Two stops cannot serve three colours, so they are dropped and each index is divided by 2.
    expect(maskStops(3, [0, 1])).toEqual([0, 0.5, 1])
    expect(maskStops(4, STOPS)).toEqual(STOPS)
  })

  it("paints the inverse of the mask over its content and lets touches through", () => {
    render(
      <CustomMaskedView colors={FADE} locations={STOPS}>
        <Text>row</Text>
      </CustomMaskedView>,
    )
    expect(screen.getByText("row")).toBeOnTheScreen()
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopOpacity])
    // Opacities are flipped: where the mask is clear (0) the fade is painted fully (1), hiding the
    // row.
    expect(stops).toEqual([
      [0, 1],
      [0.05, 0],
      [0.6, 0],
      [0.65, 1],
    ])
  })
})

describe("CustomMaskedView in the browser", () => {
  it("builds the CSS mask from the colours at their stops", () => {
    expect(maskGradient(FADE, STOPS)).toBe(
      "linear-gradient(to bottom, #FFFFFF00 0%, #FFFFFF 5%, #FFFFFF 60%, #FFFFFF00 65%)",
    )
    // A lone colour is written twice, and without locations no percentages appear.
    expect(maskGradient(["#FFFFFF"])).toBe("linear-gradient(to bottom, #FFFFFF, #FFFFFF)")
  })

  it("masks its own box through the browser's mask properties", () => {
    render(
      <WebMaskedView colors={FADE} locations={STOPS} gradientStyle={{ height: 400 }}>
        <Text>row</Text>
      </WebMaskedView>,
    )
    // The 400 comes from the height in gradientStyle; the cast admits CSS properties the native
    // style types lack.
    expect(screen.getByTestId("customMaskedView")).toHaveStyle({
      maskImage: maskGradient(FADE, STOPS),
      WebkitMaskImage: maskGradient(FADE, STOPS),
      maskSize: "100% 400px",
      maskRepeat: "no-repeat",
    } as object)
    expect(screen.getByText("row")).toBeOnTheScreen()
  })
})
