/*
 * Asks for a code to be sent, takes the typed code and opens the step for the passwords. The code
 * and its errors live in changePasswordStore, which the second step reads too, so nothing typed is
 * passed along by props. This dialog stays mounted under the later steps and renders them through
 * nextSteps. Its own dialog.close serves both its CANCEL button and, as backToRoot, the closing of
 * the whole chain.
 */
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import IcoTextField from "../../components/IcoTextField"
import { Text } from "../../components/Text"
import { DialogButtons, dialogFieldStyles } from "../../components_v2/DialogButtons"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { showRequestFailure } from "../showRequestFailure"
import { useFormValidation } from "../formConventions/useFormValidation"
import { ChangeMyPasswordSecondModal } from "./ChangeMyPasswordSecondModal"
import { PASSWORD_CHANGE_KEYBOARD_OFFSET_IOS, passwordChangeStyles } from "./passwordChangeStyles"
import { submitOnEnter } from "../formConventions/submitOnEnter"

export interface ChangeMyPasswordFirstModalProps {
  isModalVisible?: boolean
  /** Called once, 500 ms after the chain began to close. */
  toggleIsVisible?: () => void
}

/**
 * Kept outside the component so that the array stays the same one from draw to draw.
 */
const CODE_FIELDS = ["code"] as const

/** The first step of the password change: ask for the e-mailed code and type it in. */
export const ChangeMyPasswordFirstModal = observer(function ChangeMyPasswordFirstModal({
  isModalVisible = false,
  toggleIsVisible,
}: ChangeMyPasswordFirstModalProps) {
  const { changePasswordStore } = useStores().authenticationStore
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })
  // The second step is mounted only while this is true, so its local state starts anew at each
  // opening. What was typed there is in the store and does not go with it.
  const [isSecondStepOpen, setIsSecondStepOpen] = useState(false)
  const [isCodeSent, setIsCodeSent] = useState(false)
  // Read by the handlers without waiting for a draw: two clicks can land before one.
  const sending = useRef(false)

  // Only the code matters at this step; the errors of the other fields go with it.
  const validateCode = useCallback(() => {
    // The errors are emptied before the check; the other way round, the code's own error would be
    // wiped as well.
    changePasswordStore.setProp("errors", {})
    changePasswordStore.validateCode()
  }, [changePasswordStore])
  const form = useFormValidation({
    form: changePasswordStore.form,
    fields: CODE_FIELDS,
    validate: validateCode,
    isValid: changePasswordStore.isValid,
    errorFor: changePasswordStore.errorFor,
  })

  // The store outlives the dialog, so a code or an error from an earlier opening would still be
  // there. Clearing on mount, not on the way back from the second step, lets CANCEL there return
  // to the code already typed.
  useEffect(() => {
    changePasswordStore.clear()
  }, [changePasswordStore])

  // Runs for both SEND CODE and RESEND CODE. Success changes the link to the second wording; a
  // failure leaves the wording as it was and shows the error.
  async function sendCode() {
    if (sending.current) return
    sending.current = true
    const result = await changePasswordStore.sendToken()
    // Released before the result is looked at, so the link works again after a refusal as well as
    // after a success.
    sending.current = false
    if (result.success) {
      setIsCodeSent(true)
      return
    }
    showRequestFailure(result.error)
  }

  // Does nothing while a code request is running. Otherwise it checks the form here without asking
  // the server; the code itself is sent later, together with the passwords.
  function confirm() {
    if (sending.current) return
    if (form.validateOnSubmit()) setIsSecondStepOpen(true)
  }

  const closeSecondStep = useCallback(() => setIsSecondStepOpen(false), [])

  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.changeMyPassword")}
      leftIcon="padlock"
      keyboardAvoidingOffsetIos={PASSWORD_CHANGE_KEYBOARD_OFFSET_IOS}
      testID="changeMyPasswordFirstModal"
      nextSteps={
        isSecondStepOpen && (
          <ChangeMyPasswordSecondModal
            isModalVisible
            toggleIsVisible={closeSecondStep}
            backToRoot={dialog.close}
          />
        )
      }
    >
      <View style={passwordChangeStyles.content}>
        <View style={styles.codeBlock}>
          {/* The link is the field's right-hand control, so that a long code stops short of
              it instead of running under it. */}
          <IcoTextField
            placeholderTx="changeMyPasswordModal.enterDigit"
            keyboardType="numeric"
            value={changePasswordStore.form.code}
            onChangeText={form.textChangeHandler("code")}
            validationErroTxt={form.displayError("code")}
            separatorStyle={dialogFieldStyles.separator}
            styleContainerRoot={passwordChangeStyles.field}
            IconSvgRight={isCodeSent ? ResendCodeLink : SendCodeLink}
            iconRightOnPress={sendCode}
            iconRightAccessibilityLabel={translate(
              isCodeSent ? "changeMyPasswordModal.resendCode" : "changeMyPasswordModal.sendCode",
            )}
            touchableOpacityStyle={styles.sendCodeArea}
            {...submitOnEnter(confirm)}
          />
        </View>
        <DialogButtons
          actionTx="common.confirmUpperCase"
          onAction={confirm}
          backTx="common.cancelUpperCase"
          onBack={dialog.close}
          style={passwordChangeStyles.buttons}
        />
      </View>
    </DialogFrame>
  )
})

/**
 * The two links are components of the module because IconSvgRight takes a component. One created
 * inside the dialog would be a new type at each draw, and React would mount it afresh every time.
 */
function SendCodeLink() {
  return <Text tx="changeMyPasswordModal.sendCode" style={styles.sendCode} />
}

function ResendCodeLink() {
  return <Text tx="changeMyPasswordModal.resendCode" style={styles.sendCode} />
}

const styles = StyleSheet.create({
  codeBlock: { width: "100%", alignItems: "center" },
  sendCode: {
    color: colors.blue,
    fontFamily: "promptRegular",
    fontSize: p(14),
    textTransform: "uppercase",
  },
  // As wide as its text, a little apart from the typed code.
  sendCodeArea: { width: "auto", height: "100%", paddingLeft: p(10), marginRight: p(8) },
})
