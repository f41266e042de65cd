import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from "react-native"

import { Text } from "../../components/Text"
import type { TxKeyPath } from "../../i18n"
import { proportionalSize as p } from "../../theme/proportionalSize"

export interface FormLinkProps {
  tx: TxKeyPath
  color: ColorValue
  onPress(): void
  /** Over the link's own look: centring, line height, margins. */
  style?: StyleProp<TextStyle>
}

/**
 * An underlined link text of a signed-out form page; it takes its own touches. To assistive
 * technology it is a button: it opens a screen of the app, not an address, and a browser
 * presses a link only for its address, so a keyboard could never press it.
 */
export function FormLink({ tx, color, onPress, style }: FormLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text tx={tx} style={[styles.link, { color }, style]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  link: {
    fontFamily: "promptRegular",
    fontSize: p(12),
    lineHeight: p(18),
    textDecorationLine: "underline",
  },
})
