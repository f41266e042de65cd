/*
 * Draws a centred column of translated texts and two buttons, and holds no props, state or
 * effects. A press on either button runs a module-level function that takes its value from Config
 * and hands the resulting link to openLink. Because those functions are made once, the buttons get
 * the same handlers at every draw.
 */
import { StyleSheet, View } from "react-native"

import BlackButton from "../../components/BlackButton"
import GradientButton from "../../components/GradientButton"
import { Text } from "../../components/Text"
import { LogoNavBar } from "../../components_v2/LogoNavBar"
import { Spacer } from "../../components_v2/Spacer"
import { Config } from "../../config"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { mailLink } from "../../utils/contactSupport/openMailLink"
import { openLink } from "../../utils/openLink"

const writeReview = () => openLink(Config.STORE_WRITE_REVIEW_URL)
/**
 * The mail address goes through mailLink first, since openLink is given a link and not a bare
 * address.
 */
const contactUs = () => openLink(mailLink(Config.CONTACT_EMAIL))

/**
 * Stands where a feature is still to come: the logo, the promise, and the two ways to reach
 * us meanwhile (a store review and a mail). It fills the height it is given.
 */
export function ComingSoonPanel() {
  // The last spacer belongs to the centred content, so its height lifts everything above it by
  // half that amount.
  return (
    <View style={styles.column} testID="comingSoonPanel">
      <LogoNavBar isGlowBG />
      <Spacer height={24} />
      <Text tx="chatScreen.somethingAwesome" style={[styles.heading, styles.blue]} />
      <Text tx="chatScreen.isComming" style={styles.heading} />
      <Text tx="chatScreen.weAre" style={styles.body} />
      <Spacer height={16} />
      <GradientButton tx="chatScreen.writeReview" onPress={writeReview} style={styles.button} />
      <Spacer height={12} />
      <BlackButton
        tx="common.contactUs"
        onPress={contactUs}
        style={styles.button}
        btnStyle={styles.outline}
        textStyle={styles.outlineLabel}
      />
      <Spacer height={120} />
    </View>
  )
}

/**
 * Computed once when the module loads, so the column keeps the width taken from screenWidth then:
 * a value of 400 gives 320.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: 0.8 * screenWidth,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
  heading: {
    color: colors.white,
    fontFamily: "promptSemiBold",
    fontSize: p(22),
    lineHeight: p(30),
    letterSpacing: p(2),
    textAlign: "center",
  },
  blue: { color: colors.blue },
  body: {
    color: colors.white,
    opacity: 0.75,
    fontFamily: "promptMedium",
    fontSize: p(12),
    lineHeight: p(18),
    textAlign: "center",
    textTransform: "uppercase",
  },
  button: { width: "100%" },
  outline: { backgroundColor: colors.transparent },
  outlineLabel: { fontFamily: "promptSemiBold" },
})
