import { Linking, StyleSheet, type StyleProp, type TextStyle } from "react-native"

import { Text } from "../../components/Text"
import { Config } from "../../config"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { logger } from "../../utils/logger"

/** Opens the terms document in the platform's viewer; a link that cannot open says nothing. */
function openTermsDocument(): void {
  // The player stays on the form, which is all there is to do.
  Linking.openURL(Config.TC_URL).catch((error: unknown) =>
    logger.debug("Opening the terms document failed", error),
  )
}

export interface TermsLinkProps {
  style?: StyleProp<TextStyle>
}

/** "Terms of Service" under the registration pages, centred in a touch area the page wide. */
export function TermsLink({ style }: TermsLinkProps) {
  return (
    <Text
      tx="common.terms"
      accessibilityRole="link"
      onPress={openTermsDocument}
      style={[styles.link, style]}
    />
  )
}

const styles = StyleSheet.create({
  link: {
    width: "100%",
    height: p(31),
    lineHeight: p(31),
    textAlign: "center",
    color: colors.cyan,
    fontFamily: "promptRegular",
    fontSize: p(12),
  },
})
