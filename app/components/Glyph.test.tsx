import { render, screen } from "@testing-library/react-native"
import { Circle, Path } from "react-native-svg"

import { Glyph, isGlyphName, type GlyphName } from "./Glyph"

describe("Glyph", () => {
  it.each<[GlyphName, number, number]>([
    ["x", 1, 0],
    ["eye", 1, 1],
    ["eye-off", 2, 1],
    ["md-caret-up-outline", 1, 0],
    ["md-caret-down-outline", 1, 0],
    ["gear", 1, 1],
  ])("draws %s from %i path(s) and %i circle(s) in the given colour", (name, paths, circles) => {
    render(<Glyph name={name} size={20} color="#123456" testID="glyph" />)

    const drawn = screen.UNSAFE_getAllByType(Path)
    expect(drawn).toHaveLength(paths)
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(circles)
    expect(drawn.every((path) => path.props.stroke === "#123456")).toBe(true)
  })

  it.each([
    ["gear", true],
    ["md-caret-up-outline", true],
    ["constructor", false],
    ["", false],
  ])("takes %p as a glyph name: %p", (name, expected) => {
    expect(isGlyphName(name)).toBe(expected)
  })
})
