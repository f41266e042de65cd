/*
 * Draws a fixed-size pill as two layers: a gradient rim and, centred on it, a slightly smaller
 * face holding optional points and a gradient label. The same colours feed the rim and the label,
 * while their directions are set apart. It keeps no state, so what it shows follows from its props
 * alone.
 */
import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient"
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "../i18n"
import { colors, goldGradient } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { LinearGradientText } from "./LinearGradientText"
import { Text } from "./Text"

type GradientPoint = NonNullable<LinearGradientProps["start"]>

export interface ProgressButtonProps {
  /** Shown as given; wins over `tx` unless empty. */
  text?: string
  tx?: TxKeyPath
  /** Shown before the label unless 0 or empty. */
  points?: number | string
  /**
   * Colours both the rim and the label; the points keep the plain text colour.
   */
  gradientColors?: LinearGradientProps["colors"]
  textGradientStart?: GradientPoint
  textGradientEnd?: GradientPoint
  containerStyle?: StyleProp<ViewStyle>
  gradientStyle?: StyleProp<ViewStyle>
  btnStyle?: StyleProp<ViewStyle>
  /**
   * Reaches the points and the label alike, so the two stay in one type style.
   */
  textStyle?: StyleProp<TextStyle>
}

/**
 * Gradient points are fractions of the box, with y growing downwards: the rim runs along its
 * middle, the label by default along its bottom edge.
 */
const LEFT_MIDDLE = { x: 0, y: 0.5 }
const RIGHT_MIDDLE = { x: 1, y: 0.5 }
const BOTTOM_LEFT = { x: 0, y: 1 }
const BOTTOM_RIGHT = { x: 1, y: 1 }

/**
 * Returns a real boolean, because `0 && …` would leave a bare 0 inside a View, which React Native
 * refuses outside a Text.
 */
function hasPoints(points: number | string | undefined): boolean {
  if (points === undefined || points === null || points === "") return false
  // Compared as a number so that "0" hides like 0. Text that is no number becomes NaN, which
  // differs from 0, and is shown.
  return Number(points) !== 0
}

/** A pill that only reports a state (in progress, the progress, the correct answer). */
export default function ProgressButton({
  text,
  tx,
  points,
  gradientColors = goldGradient,
  textGradientStart = BOTTOM_LEFT,
  textGradientEnd = BOTTOM_RIGHT,
  containerStyle,
  gradientStyle,
  btnStyle,
  textStyle,
}: ProgressButtonProps) {
  // `||` rather than `??`, so an empty text also falls through to the key; with neither, the label
  // is empty.
  const label = text || (tx ? translate(tx) : "")
  return (
    <View style={[styles.container, containerStyle]}>
      <LinearGradient
        colors={gradientColors}
        start={LEFT_MIDDLE}
        end={RIGHT_MIDDLE}
        style={[styles.rim, gradientStyle]}
      >
        {/* A press area that never reacts, so the pill swallows touches like its neighbours. */}
        <TouchableOpacity disabled style={[styles.face, btnStyle]}>
          <View style={styles.row}>
            {hasPoints(points) && <Text text={`${points} `} style={[styles.text, textStyle]} />}
            <LinearGradientText
              text={label}
              colors={gradientColors}
              start={textGradientStart}
              end={textGradientEnd}
              textStyle={[styles.text, textStyle]}
            />
          </View>
        </TouchableOpacity>
      </LinearGradient>
    </View>
  )
}

/**
 * The visible rim is only the difference in size: (39 - 35) / 2 = 2 above and below the face, (165
 * - 160) / 2 = 2.5 at each side, before scaling. Change the sizes together or the rim turns
 * uneven.
 */
const styles = StyleSheet.create({
  container: {
    width: p(165),
    height: p(39),
    alignItems: "center",
    justifyContent: "center",
  },
  rim: {
    width: "100%",
    height: p(39),
    borderRadius: p(17),
    alignItems: "center",
    justifyContent: "center",
  },
  face: {
    width: p(160),
    height: p(35),
    backgroundColor: colors.answerButtonBgLight,
    borderWidth: 0,
    borderRadius: p(15),
    alignItems: "center",
    justifyContent: "center",
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  text: {
    color: colors.yellow,
    fontFamily: "promptSemiBold",
    fontSize: p(14),
    letterSpacing: p(1.2),
    lineHeight: p(20),
  },
})
