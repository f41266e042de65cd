import Svg, { Circle, Path } from "react-native-svg"

import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"

// Eight teeth round a ring, in a 24-unit box.
const GEAR_OUTLINE =
  "M10.3 2h3.4l.5 2.6 1.6.7 2.2-1.5 2.4 2.4-1.5 2.2.7 1.6 2.6.5v3.4l-2.6.5-.7 1.6 1.5 2.2-2.4 2.4-2.2-1.5-1.6.7-.5 2.6h-3.4l-.5-2.6-1.6-.7-2.2 1.5-2.4-2.4 1.5-2.2-.7-1.6L2 13.7v-3.4l2.6-.5.7-1.6-1.5-2.2 2.4-2.4 2.2 1.5 1.6-.7z"

/** The menu's title-bar gear; it only marks the menu and cannot be pressed. */
export function GearGlyph() {
  const size = p(25)
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="settingsGear">
      <Path d={GEAR_OUTLINE} stroke={colors.grey} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} stroke={colors.grey} strokeWidth={1.6} />
    </Svg>
  )
}
