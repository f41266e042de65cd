import { Pressable, ScrollView, StyleSheet } from "react-native"

import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import { Text } from "../../components/Text"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"
import { usePasswordVisibility } from "../formConventions/usePasswordVisibility"
import { DeleteMyAccountSecondModal } from "./DeleteMyAccountSecondModal"
import { useDeleteMyAccount } from "./useDeleteMyAccount"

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
  const { isEnabled, isDeactivated, changePassword, deleteAccount } = useDeleteMyAccount()
  const passwordEye = usePasswordVisibility()
  const deleteLabel = translate("deteteMyAccountFirstModal.deleteMyAccount")

  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.deleteMyAccount")}
      leftIcon="delete"
      keyboardAvoidingOffsetIos={KEYBOARD_OFFSET_IOS}
      testID="deleteMyAccountFirstModal"
      nextSteps={isDeactivated && <DeleteMyAccountSecondModal isModalVisible />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text tx="deteteMyAccountFirstModal.youAre" style={styles.heading} />
        <Text tx="deteteMyAccountFirstModal.ifYouDelete" style={[styles.small, styles.warning]} />
        <Text tx="deteteMyAccountFirstModal.afterConfirming" style={[styles.small, styles.dim]} />
        <Text tx="deteteMyAccountFirstModal.ifYouDecide" style={[styles.small, styles.dim]} />
        <IcoTextField
          placeholderTx="deteteMyAccountFirstModal.enterPassword"
          placeholderTextColor={colors.white}
          autoCapitalize="none"
          onChangeText={changePassword}
          separatorStyle={styles.separator}
          styleContainerRoot={styles.field}
          {...passwordEye.fieldProps}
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
          <Text text={deleteLabel} style={[styles.deleteText, !isEnabled && styles.dimmed]} />
        </Pressable>
      </ScrollView>
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  cancel: { marginTop: p(20) },
  content: { alignItems: "center", paddingTop: p(25) },
  deleteRow: { height: p(50), justifyContent: "center", alignItems: "center" },
  deleteText: {
    color: colors.white,
    fontFamily: "promptRegular",
    fontSize: p(12),
  },
  dim: { color: colors.white, opacity: 0.45 },
  dimmed: { opacity: 0.45 },
  field: { marginTop: p(10) },
  heading: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: p(16),
    lineHeight: p(22),
    textAlign: "center",
    marginBottom: p(15),
  },
  scroll: { maxHeight: 0.75 * screenHeight, width: "100%" },
  separator: { backgroundColor: "#D9D9D9", opacity: 0.25 },
  small: {
    fontFamily: "promptRegular",
    fontSize: p(12),
    lineHeight: p(18),
    textAlign: "center",
    marginHorizontal: p(25),
    marginBottom: p(12),
  },
  warning: { color: colors.textRed },
})
