/*
 * Collects the old password and the new one twice, and sends them through changePasswordStore,
 * which already holds the code from the first step. A success opens the third step on top of this
 * one, and a refusal shows an error and leaves the fields alone. Two ways lead out:
 * toggleIsVisible returns to the first step, while backToRoot closes the chain. A change may still
 * be running when this dialog is closed, so its outcome is handled for both a shown and a hidden
 * dialog.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View } from "react-native"

import IcoTextField from "../../components/IcoTextField"
import { DialogButtons, dialogFieldStyles } from "../../components_v2/DialogButtons"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { alert } from "../../utils/alert"
import { showRequestFailure } from "../showRequestFailure"
import { useBusyGuard } from "../formConventions/useBusyGuard"
import { useFocusHandle } from "../formConventions/useFocusHandle"
import { useFormValidation } from "../formConventions/useFormValidation"
import { usePasswordVisibility } from "../formConventions/usePasswordVisibility"
import { useShownRef } from "../formConventions/useShownRef"
import { ChangeMyPasswordThirdModal } from "./ChangeMyPasswordThirdModal"
import { PASSWORD_CHANGE_KEYBOARD_OFFSET_IOS, passwordChangeStyles } from "./passwordChangeStyles"
import { submitOnEnter } from "../formConventions/submitOnEnter"

export interface ChangeMyPasswordSecondModalProps {
  isModalVisible?: boolean
  /** Back to the first step, 500 ms after this one began to close. */
  toggleIsVisible?: () => void
  /** The first step's closing action: closes the whole chain. */
  backToRoot(): void
}

/**
 * These names serve as keys of the store's form and match the ones given to textChangeHandler and
 * displayError below.
 */
const PASSWORD_FIELDS = ["oldPassword", "password", "repeatPassword"] as const

/** The second step: the old password and the new one twice, sent with the code. */
export const ChangeMyPasswordSecondModal = observer(function ChangeMyPasswordSecondModal({
  isModalVisible = false,
  toggleIsVisible,
  backToRoot,
}: ChangeMyPasswordSecondModalProps) {
  const { changePasswordStore } = useStores().authenticationStore
  // Renamed because `form` is used below for the validation helper; `passwords` holds the values,
  // `form` the handlers and the errors to show.
  const { form: passwords } = changePasswordStore
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })
  const [isThirdStepOpen, setIsThirdStepOpen] = useState(false)
  const { isBusy, runGuarded } = useBusyGuard()
  // A ref, because changePassword reads it after an await. The dialog.visible captured by that
  // call would still be the value from the moment of the press.
  const shown = useShownRef(dialog.visible)
  // The old password field moves the focus to this one on submit, and this one to the repeat,
  // whose own submit sends the change.
  const newPasswordField = useFocusHandle()
  const repeatField = useFocusHandle()
  const newPasswordEye = usePasswordVisibility("changeMyPasswordModal.newPassword")
  const repeatEye = usePasswordVisibility("changeMyPasswordModal.repeatPassword")
  const form = useFormValidation({
    form: passwords,
    fields: PASSWORD_FIELDS,
    validate: changePasswordStore.validate,
    isValid: changePasswordStore.isValid,
    errorFor: changePasswordStore.errorFor,
  })

  // Runs from the button and from the submit of the repeat field, so the checks stand here and not
  // just in the button's disabled state.
  async function changePassword() {
    // isBusy comes first, so a press during a running change does not validate again. It is the
    // value of the last draw, which is why the request also goes through runGuarded.
    if (isBusy || !form.validateOnSubmit()) return
    const result = await runGuarded(() => changePasswordStore.changePassword())
    // Without a result there is no outcome to report, neither an error nor a success.
    if (!result) return
    // Handled before the look at `shown`, so a refusal is told even when the dialog has been
    // closed in the meantime.
    if (!result.success) {
      showRequestFailure(result.error)
      return
    }
    // With the dialog still open, the third step brings the news itself and gets backToRoot to
    // close the chain.
    if (shown.current) {
      setIsThirdStepOpen(true)
      return
    }
    // CANCEL was pressed while the change ran: the password is changed all the same, and the
    // player must hear it, so the success step's words come as an alert and the chain closes.
    alert(
      translate("settingsScreen.changeMyPassword"),
      translate("changeMyPasswordModal.yourPassword"),
    )
    // toggleIsVisible would not do here: it belongs to this step, which is already closed, and the
    // first step would stay open with a code that has been used.
    backToRoot()
  }

  // The eye props and the submit props are spread last in their fields, so they win over a prop of
  // the same name written above them. The old password has no eye and stays hidden through its own
  // secureTextEntry.
  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.changeMyPassword")}
      leftIcon="padlock"
      keyboardAvoidingOffsetIos={PASSWORD_CHANGE_KEYBOARD_OFFSET_IOS}
      testID="changeMyPasswordSecondModal"
      nextSteps={
        isThirdStepOpen && <ChangeMyPasswordThirdModal isModalVisible backToRoot={backToRoot} />
      }
    >
      <View style={passwordChangeStyles.content}>
        <IcoTextField
          placeholderTx="changeMyPasswordModal.oldPassword"
          secureTextEntry
          autoCapitalize="none"
          value={passwords.oldPassword}
          onChangeText={form.textChangeHandler("oldPassword")}
          onSubmitEditing={newPasswordField.focus}
          validationErroTxt={form.displayError("oldPassword")}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={passwordChangeStyles.field}
        />
        <IcoTextField
          ref={newPasswordField.ref}
          placeholderTx="changeMyPasswordModal.newPassword"
          autoCapitalize="none"
          value={passwords.password}
          onChangeText={form.textChangeHandler("password")}
          onSubmitEditing={repeatField.focus}
          validationErroTxt={form.displayError("password")}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={passwordChangeStyles.field}
          {...newPasswordEye.fieldProps}
        />
        <IcoTextField
          ref={repeatField.ref}
          placeholderTx="changeMyPasswordModal.repeatPassword"
          autoCapitalize="none"
          value={passwords.repeatPassword}
          onChangeText={form.textChangeHandler("repeatPassword")}
          validationErroTxt={form.displayError("repeatPassword")}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={passwordChangeStyles.field}
          {...repeatEye.fieldProps}
          {...submitOnEnter(changePassword)}
        />
        <DialogButtons
          actionTx="changeMyPasswordModal.changePassword"
          onAction={changePassword}
          actionDisabled={isBusy}
          backTx="common.cancelUpperCase"
          onBack={dialog.close}
          style={passwordChangeStyles.buttons}
        />
      </View>
    </DialogFrame>
  )
})
