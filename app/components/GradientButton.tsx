import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient"
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath } from "../i18n"
import { brandGradient, colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { Text } from "./Text"

export interface GradientButtonProps {
  tx?: TxKeyPath
  onPress?: () => void
  /** Ignores presses without changing the look: the forms keep the button bright while invalid. */
  disabled?: boolean
  gradientColors?: LinearGradientProps["colors"]
  style?: StyleProp<ViewStyle>
  gradientStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

const LEFT_MIDDLE = { x: 0, y: 0.5 }
const RIGHT_MIDDLE = { x: 1, y: 0.5 }

/** The primary action of every form, dialog and panel. */
export default function GradientButton({
  tx,
  onPress,
  disabled = false,
  gradientColors = brandGradient,
  style,
  gradientStyle,
  textStyle,
}: GradientButtonProps) {
  return (
    <View style={[styles.container, style]}>
      <LinearGradient
        colors={gradientColors}
        start={LEFT_MIDDLE}
        end={RIGHT_MIDDLE}
        style={[styles.face, gradientStyle]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={styles.pressArea}
        >
          <Text tx={tx} style={[styles.label, textStyle]} />
        </TouchableOpacity>
      </LinearGradient>
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    width: "76%",
    height: p(40),
    alignItems: "center",
  },
  face: {
    width: "100%",
    height: p(39),
    borderRadius: p(8),
    justifyContent: "center",
  },
  pressArea: {
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: p(12),
    lineHeight: p(20),
  },
})
