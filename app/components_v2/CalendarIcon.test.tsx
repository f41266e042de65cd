/*
 * Runs one check over four icon drawings that share the same props type, each row giving a
 * component with its unscaled default width and height and its view box.
 */
import { render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import Svg from "react-native-svg"

import { proportionalSize } from "../theme/proportionalSize"

import CalendarIcon, { type FormIconProps } from "./CalendarIcon"
import DownArrow from "./DownArrow"
import ReferralIcon from "./ReferralIcon"
import Team from "./Team"

// The text field draws its right icon without props, so these defaults are what shows there.
describe.each<[string, ComponentType<FormIconProps>, number, number, string]>([
  ["CalendarIcon", CalendarIcon, 14, 14, "0 0 11 12"],
  ["DownArrow", DownArrow, 14, 9, "0 0 14 8"],
  ["Team", Team, 14, 14, "0 0 65 55"],
  ["ReferralIcon", ReferralIcon, 14, 14, "0 0 60 45"],
])("%s", (_, Drawing, width, height, viewBox) => {
  it("defaults to its scaled size and keeps its view box", () => {
    // Looked up by type because the drawing has no test ID; this reads the props handed to Svg,
    // before it renders them.
    const svg = render(<Drawing />).UNSAFE_getByType(Svg)
    expect(svg.props).toMatchObject({
      width: proportionalSize(width),
      height: proportionalSize(height),
      viewBox,
    })
  })
})
