import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "../../components/Text"
import type { TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"

export interface SignedOutHeadingProps {
  /** The heading's key; a heading of several lines has its breaks in the string table. */
  tx: TxKeyPath
  style?: StyleProp<ViewStyle>
}

/** The heading under the logo of a signed-out form page. */
export function SignedOutHeading({ tx, style }: SignedOutHeadingProps) {
  return (
    <View style={[styles.box, style]}>
      <Text tx={tx} style={styles.text} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    width: p(278),
    alignItems: "center",
  },
  text: {
    color: colors.white,
    textAlign: "center",
    fontFamily: "promptSemiBold",
    fontSize: p(12),
    lineHeight: p(18),
    letterSpacing: p(2),
  },
})
