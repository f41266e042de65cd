import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath } from "../i18n"
import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { Text } from "./Text"

export interface BlackButtonProps {
  /** Without a key the face stays blank; the tick boxes rely on that for their unticked state. */
  tx?: TxKeyPath
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  btnStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** The secondary action (cancel, close, contact us), and the face of the forms' tick boxes. */
export default function BlackButton({ tx, onPress, style, btnStyle, textStyle }: BlackButtonProps) {
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.face, btnStyle]}
      >
        <Text tx={tx} style={[styles.label, textStyle]} />
      </TouchableOpacity>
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
    height: "100%",
    backgroundColor: colors.bgBlack,
    borderWidth: p(1),
    borderColor: colors.blackButtonBorder,
    borderRadius: p(8),
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    color: colors.white,
    fontFamily: "promptMedium",
    fontSize: p(12),
    lineHeight: p(20),
  },
})
