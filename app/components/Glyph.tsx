import type { ColorValue } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"

/** The vector glyphs, by the names the screens know them by. */
export type GlyphName =
  "x" | "eye" | "eye-off" | "md-caret-up-outline" | "md-caret-down-outline" | "gear"

type Stroke = { path: string } | { circle: { cx: number; cy: number; r: number } }

// Outline glyphs in a 24-unit box, every one drawn with the same 2-unit round stroke.
const EYE_OUTLINE =
  "M2 12C4.8 7.2 8.2 4.8 12 4.8S19.2 7.2 22 12C19.2 16.8 15.8 19.2 12 19.2S4.8 16.8 2 12Z"
const PUPIL = { circle: { cx: 12, cy: 12, r: 3.2 } }
const STRIKE = "M4 3L20 21"
const GEAR_OUTLINE =
  "M9.91 4.69 L10.44 2.12 L13.56 2.12 L14.09 4.69 L15.68 5.35 L17.88 3.91 L20.09 6.12 " +
  "L18.65 8.32 L19.31 9.91 L21.88 10.44 L21.88 13.56 L19.31 14.09 L18.65 15.68 L20.09 17.88 " +
  "L17.88 20.09 L15.68 18.65 L14.09 19.31 L13.56 21.88 L10.44 21.88 L9.91 19.31 L8.32 18.65 " +
  "L6.12 20.09 L3.91 17.88 L5.35 15.68 L4.69 14.09 L2.12 13.56 L2.12 10.44 L4.69 9.91 " +
  "L5.35 8.32 L3.91 6.12 L6.12 3.91 L8.32 5.35 Z"

const GLYPH_STROKES: Record<GlyphName, readonly Stroke[]> = {
  x: [{ path: "M6 6 L18 18 M18 6 L6 18" }],
  eye: [{ path: EYE_OUTLINE }, PUPIL],
  "eye-off": [{ path: EYE_OUTLINE }, PUPIL, { path: STRIKE }],
  // The tip of the up caret at the top, of the down one at the bottom.
  "md-caret-up-outline": [{ path: "M12 6.5 L19.5 16.5 H4.5 Z" }],
  "md-caret-down-outline": [{ path: "M12 17.5 L4.5 7.5 H19.5 Z" }],
  gear: [{ path: GEAR_OUTLINE }, PUPIL],
}

/** Whether `name` is one of the glyphs; a name from outside may be anything. */
export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(GLYPH_STROKES, name)
}

export interface GlyphProps {
  name: GlyphName
  size: number
  color: ColorValue
  testID?: string
}

/** One stroked glyph of the app's vector set. */
export function Glyph({ name, size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {GLYPH_STROKES[name].map((stroke, index) =>
        "path" in stroke ? (
          <Path
            key={index}
            d={stroke.path}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : (
          <Circle key={index} {...stroke.circle} stroke={color} strokeWidth={2} />
        ),
      )}
    </Svg>
  )
}
