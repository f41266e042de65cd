/*
 * Renders the password step of account deactivation inside a dialog frame. Typed text goes
 * straight to the hook's changePassword, which stores it and decides whether the delete label is
 * bright; pressing the label or submitting from the keyboard runs the same deleteAccount. When the
 * hook reports a success that arrived while the dialog was shown, the second step is mounted
 * through the frame's nextSteps.
 */
import { Pressable, ScrollView, StyleSheet } from "react-native"

import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import { Text } from "../../components/Text"
import { dialogFieldStyles } from "../../components_v2/DialogButtons"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { usePasswordVisibility } from "../formConventions/usePasswordVisibility"
import { deleteAccountStyles as looks } from "./deleteAccountStyles"
import { DeleteMyAccountSecondModal } from "./DeleteMyAccountSecondModal"
import { useDeleteMyAccount } from "./useDeleteMyAccount"
import { submitOnEnter } from "../formConventions/submitOnEnter"

export interface DeleteMyAccountFirstModalProps {
  isModalVisible?: boolean
  /** Called once, 500 ms after the dialog began to close. */
  toggleIsVisible?: () => void
}

const KEYBOARD_OFFSET_IOS = 180

/** The warning, the password and the deactivation request. */
export function DeleteMyAccountFirstModal({
  isModalVisible = false,
  toggleIsVisible,
}: DeleteMyAccountFirstModalProps) {
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })
  // Takes dialog.visible and not the isModalVisible prop, because CANCEL and the cross close the
  // dialog through its own state while the prop may still be true. A success that arrives after
  // such a close takes the alert and sign-out path instead of opening the second step.
  const { isEnabled, isDeactivated, changePassword, deleteAccount } = useDeleteMyAccount(
    dialog.visible,
  )
  const passwordEye = usePasswordVisibility("deteteMyAccountFirstModal.enterPassword")
  // Serves as both the visible text and the accessibility name, so the two cannot drift apart.
  const deleteLabel = translate("deteteMyAccountFirstModal.deleteMyAccount")

  // The delete row reports itself as disabled below four characters but keeps its onPress. A press
  // with "abc" therefore reaches deleteAccount and raises the wrong-password alert instead of
  // being swallowed.
  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.deleteMyAccount")}
      leftIcon="delete"
      keyboardAvoidingOffsetIos={KEYBOARD_OFFSET_IOS}
      testID="deleteMyAccountFirstModal"
      nextSteps={isDeactivated && <DeleteMyAccountSecondModal isModalVisible />}
    >
      <ScrollView style={looks.scroll} contentContainerStyle={looks.content}>
        <Text tx="deteteMyAccountFirstModal.youAre" style={looks.heading} />
        <Text
          tx="deteteMyAccountFirstModal.ifYouDelete"
          style={[looks.small, styles.warning]}
          testID="deactivationWarning"
        />
        <Text
          tx="deteteMyAccountFirstModal.afterConfirming"
          style={[looks.small, looks.dim]}
          testID="deactivationDimText"
        />
        <Text
          tx="deteteMyAccountFirstModal.ifYouDecide"
          style={[looks.small, looks.dim]}
          testID="deactivationDimText"
        />
        <IcoTextField
          placeholderTx="deteteMyAccountFirstModal.enterPassword"
          placeholderTextColor={colors.white}
          autoCapitalize="none"
          onChangeText={changePassword}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={styles.field}
          {...passwordEye.fieldProps}
          {...submitOnEnter(deleteAccount)}
        />
        <GradientButton tx="common.cancelUpperCase" onPress={dialog.close} style={styles.cancel} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          accessibilityState={{ disabled: !isEnabled }}
          onPress={deleteAccount}
          style={styles.deleteRow}
          testID="deleteMyAccountButton"
        >
          <Text
            text={deleteLabel}
            style={[styles.deleteText, !isEnabled && styles.dimmed]}
            testID={isEnabled ? "deleteMyAccountLabel" : "deleteMyAccountLabelDimmed"}
          />
        </Pressable>
      </ScrollView>
    </DialogFrame>
  )
}

/**
 * The dimmed style is added after deleteText only while the password is too short; deleteText sets
 * no opacity of its own, so the enabled label is drawn at full strength.
 */
const styles = StyleSheet.create({
  cancel: { marginTop: p(20) },
  deleteRow: { height: p(50), justifyContent: "center", alignItems: "center" },
  deleteText: {
    color: colors.white,
    fontFamily: "promptRegular",
    fontSize: p(12),
  },
  dimmed: { opacity: 0.45 },
  field: { marginTop: p(10) },
  warning: { color: colors.textRed },
})
