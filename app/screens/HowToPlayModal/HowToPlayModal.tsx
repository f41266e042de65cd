/*
 * Shows the rules of the game as translated texts in a scrolling dialog. The owner holds the
 * visible flag and hears of the closing through `toggleIsVisible`; `useDialogState` turns the two
 * into the `dialog` value that `DialogFrame` draws from.
 */
import { ScrollView, StyleSheet } from "react-native"

import { Text } from "../../components/Text"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"

export interface HowToPlayModalProps {
  /**
   * Left out, it counts as false and the dialog is not asked to show.
   */
  isModalVisible?: boolean
  /** Called once, 500 ms after the dialog began to close. */
  toggleIsVisible?: () => void
}

/** The game explained in four fixed texts. */
export function HowToPlayModal({ isModalVisible = false, toggleIsVisible }: HowToPlayModalProps) {
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })
  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.howToPlay")}
      leftIcon="chessGame"
      bodyStyle={styles.body}
      testID="howToPlayModal"
    >
      <ScrollView style={styles.scroll}>
        <Text tx="howToPlayModal.welcome" style={[styles.text, styles.welcome]} />
        <Text tx="howToPlayModal.torvIs" style={[styles.text, styles.paragraph, styles.spaced]} />
        <Text tx="howToPlayModal.participating" style={[styles.text, styles.paragraph]} />
        <Text
          tx="howToPlayModal.instruction"
          style={[styles.text, styles.paragraph, styles.spaced, styles.instruction]}
        />
      </ScrollView>
    </DialogFrame>
  )
}

/**
 * The scroll area grows with its text up to three quarters of the screen, 600 points on a height
 * of 800, and scrolls beyond that. Later styles win, so `instruction` has to follow `text` in the
 * array for its grey to replace the white.
 */
const styles = StyleSheet.create({
  body: { alignItems: "flex-start" },
  instruction: { color: colors.lightGrey },
  paragraph: {
    fontFamily: "promptRegular",
    lineHeight: p(22),
    marginHorizontal: p(25),
  },
  scroll: { maxHeight: 0.75 * screenHeight },
  spaced: { marginBottom: p(20) },
  text: {
    color: colors.white,
    fontSize: p(12),
    letterSpacing: p(0.06),
  },
  welcome: {
    fontFamily: "promptBold",
    lineHeight: p(18),
    marginTop: p(25),
    marginBottom: p(30),
    marginLeft: p(25),
  },
})
