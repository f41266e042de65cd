/*
 * Shows the closing step of the password change: a dialog frame with a picture, a line of text and
 * a close button. Visibility comes in as a prop, and the frame's close control and the button both
 * call backToRoot. The step therefore asks its parent to end the chain and changes nothing itself.
 */
import { Image, StyleSheet, View } from "react-native"

import GradientButton from "../../components/GradientButton"
import { Text } from "../../components/Text"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"

const basketballShot = require("../../../assets/images_v2/basketball-shot.png")

export interface ChangeMyPasswordThirdModalProps {
  /**
   * Left out, it counts as false, so a parent has to pass true to ask for this step.
   */
  isModalVisible?: boolean
  /** The first step's closing action: this step never hides by itself. */
  backToRoot(): void
}

/** The password has been changed; closing it closes the whole chain. */
export function ChangeMyPasswordThirdModal({
  isModalVisible = false,
  backToRoot,
}: ChangeMyPasswordThirdModalProps) {
  // The dialog state is built from the prop alone; the close handlers below go to the parent and
  // do not touch this state.
  const dialog = useDialogState({ isModalVisible })
  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.changeMyPassword")}
      leftIcon="padlock"
      onClosePress={backToRoot}
      testID="changeMyPasswordThirdModal"
    >
      <View style={styles.content}>
        <Image source={basketballShot} style={styles.picture} resizeMode="contain" />
        <Text tx="changeMyPasswordModal.yourPassword" style={styles.text} />
        <GradientButton tx="common.closeUpperCase" onPress={backToRoot} style={styles.close} />
      </View>
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  close: { marginTop: p(25) },
  content: { alignItems: "center", paddingTop: p(30), paddingBottom: p(20) },
  picture: { width: p(160), height: p(100) },
  text: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: p(16),
    lineHeight: p(22),
    textAlign: "center",
    marginTop: p(20),
  },
})
