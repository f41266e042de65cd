import type { ColorValue } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"

/** The glyphs of the form fields, by the names the forms know them by. */
export type FormGlyphName = "eye" | "eye-off"

// Outline glyphs in a 24-unit box: an open eye, and the same eye struck through.
const EYE_OUTLINE =
  "M2 12C4.8 7.2 8.2 4.8 12 4.8S19.2 7.2 22 12C19.2 16.8 15.8 19.2 12 19.2S4.8 16.8 2 12Z"
const STRIKE = "M4 3L20 21"

export interface FormGlyphProps {
  name: FormGlyphName
  size: number
  color: ColorValue
  testID?: string
}

/** One stroked glyph of the form icon set. */
export function FormGlyph({ name, size, color, testID }: FormGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={EYE_OUTLINE} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={2} />
      {name === "eye-off" && (
        <Path d={STRIKE} stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  )
}
