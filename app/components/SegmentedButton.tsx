/*
 * Draws a horizontally scrolling row of rounded buttons and keeps the index of the active one in
 * its own state. A press stores the new index and hands it to the caller; the next render compares
 * each position with it to choose the rim colours, the label style and the stacking. Each segment
 * is a gradient box with a slightly smaller pressable face centred on it, so the gradient shows
 * past the edges of the face. Labels are string-table keys, translated while drawing.
 */
import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient"
import { useState } from "react"
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "../i18n"
import { colors, logoGradient } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { LinearGradientText } from "./LinearGradientText"

type GradientColors = LinearGradientProps["colors"]
type GradientPoint = NonNullable<LinearGradientProps["start"]>

export interface SegmentedButtonProps {
  segments: TxKeyPath[]
  /** Read once, when the row is first shown; a caller that must move it shows a new row. */
  activeSegmentIndex?: number
  /** Runs on every press, after the pressed segment became active (also when it already was). */
  onPress: (index: number) => void
  gradientColors?: GradientColors
  textGradientColors?: GradientColors
  textGradientStart?: GradientPoint
  textGradientEnd?: GradientPoint
  gradientStyle?: StyleProp<ViewStyle>
  btnStyle?: StyleProp<ViewStyle>
  textActiveStyle?: StyleProp<TextStyle>
  textUnactiveStyle?: StyleProp<TextStyle>
}

/**
 * A gradient needs at least two colours, so a flat fill is the same colour written twice.
 */
const WHITE_FILL: GradientColors = ["#FFFFFF", "#FFFFFF"]
const INACTIVE_RIM: GradientColors = [colors.dotDarkGrey, colors.dotDarkGrey]
/**
 * Gradient points are fractions of the box, x from the left and y from the top: (0, 0.5) to (1,
 * 0.5) runs straight across at mid height.
 */
const LEFT_MIDDLE = { x: 0, y: 0.5 }
const RIGHT_MIDDLE = { x: 1, y: 0.5 }
const BOTTOM_LEFT = { x: 0, y: 1 }
const BOTTOM_RIGHT = { x: 1, y: 1 }

/** A row of overlapping segments of which one is active. */
export default function SegmentedButton({
  segments,
  activeSegmentIndex = 0,
  onPress,
  gradientColors = logoGradient,
  textGradientColors = WHITE_FILL,
  textGradientStart = BOTTOM_LEFT,
  textGradientEnd = BOTTOM_RIGHT,
  gradientStyle,
  btnStyle,
  textActiveStyle,
  textUnactiveStyle,
}: SegmentedButtonProps) {
  // useState takes the prop as its initial value only. The index is not checked against the list:
  // 5 with two segments leaves none active until a press.
  const [activeIndex, setActiveIndex] = useState(activeSegmentIndex)

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {segments.map((segment, index) => {
        const isActive = index === activeIndex
        // The index in the key keeps a name that is listed twice apart. Neighbours overlap, so the
        // active segment is raised; otherwise the next one, drawn later, would cover its right
        // end.
        return (
          <View
            key={`${segment}_${index}`}
            style={[styles.segment, index > 0 && styles.overlapLeft, { zIndex: isActive ? 1 : 0 }]}
          >
            <LinearGradient
              colors={isActive ? gradientColors : INACTIVE_RIM}
              start={LEFT_MIDDLE}
              end={RIGHT_MIDDLE}
              style={[styles.rim, gradientStyle]}
            >
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: isActive }}
                onPress={() => {
                  // The update is only queued here, so the caller must use the index it is given;
                  // this render still holds the old one.
                  setActiveIndex(index)
                  onPress(index)
                }}
                style={[styles.face, btnStyle]}
              >
                <View style={styles.labelRow}>
                  <LinearGradientText
                    text={translate(segment)}
                    colors={textGradientColors}
                    start={textGradientStart}
                    end={textGradientEnd}
                    textStyle={
                      isActive
                        ? [styles.label, textActiveStyle]
                        : [styles.label, styles.labelInactive, textUnactiveStyle]
                    }
                  />
                </View>
              </TouchableOpacity>
            </LinearGradient>
          </View>
        )
      })}
    </ScrollView>
  )
}

/**
 * Before scaling, the 182 by 37 face in a 185 by 39 rim leaves 1.5 of gradient at each side and 1
 * above and below. Two segments span 185 + 185 - 27 = 343. flexGrow lets a short row centre itself
 * while a long one scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  segment: {
    width: p(185),
    height: p(39),
    alignItems: "center",
    justifyContent: "center",
  },
  overlapLeft: {
    marginLeft: p(-27),
  },
  rim: {
    width: "100%",
    height: p(39),
    borderRadius: p(17),
    alignItems: "center",
    justifyContent: "center",
  },
  face: {
    width: p(182),
    height: p(37),
    backgroundColor: colors.answerButtonBgLight,
    borderWidth: 0,
    borderRadius: p(15),
    alignItems: "center",
    justifyContent: "center",
  },
  labelRow: {
    flexDirection: "row",
  },
  label: {
    fontFamily: "promptBold",
    fontSize: p(10),
    lineHeight: p(13),
    paddingHorizontal: p(26),
    textAlign: "center",
  },
  labelInactive: {
    fontFamily: "promptRegular",
  },
})
