/*
 * Connects the second reset page to the reset store: it validates, sends the request and then
 * reports through an alert. Saving checks the form first and lets one request run at a time, while
 * resending does neither. Both turn a failed result into a failure message and stay on the page.
 */
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { alert } from "../../utils/alert"
import { showRequestFailure } from "../showRequestFailure"
import { useBusyGuard } from "../formConventions/useBusyGuard"
import { useFocusHandle } from "../formConventions/useFocusHandle"
import { useFormValidation } from "../formConventions/useFormValidation"

/**
 * The account name is left out, as it was typed on the first page and is just reused here.
 */
const TYPED_FIELDS = ["verificationCode", "password", "repeatPassword"] as const

// The alert's own literal button, as the platforms show it.
const OK_BUTTON = "OK"

/** The data and actions of the second reset page: the code, the new password and SAVE. */
export function useResetPasswordEnd({
  navigation,
}: Pick<AppStackScreenProps<"ResetPasswordEnd">, "navigation">) {
  const { resetPasswordStore } = useStores()
  const { user } = resetPasswordStore

  // The form helper gets the store's own validation, so the rules and errors are kept in the
  // store.
  const form = useFormValidation({
    form: user,
    fields: TYPED_FIELDS,
    validate: resetPasswordStore.validateCodeAndPasswords,
    isValid: resetPasswordStore.isValid,
    errorFor: resetPasswordStore.errorFor,
  })
  const { isBusy, runGuarded } = useBusyGuard()
  const passwordField = useFocusHandle()
  const repeatPasswordField = useFocusHandle()

  // An invalid form stops before the guard, so it sends nothing. The request is wrapped in a
  // function so that the guard can decide whether to start it. An empty result means that this
  // press got no answer of its own, so it ends without an alert. After success the move to login
  // waits for OK.
  async function setNewPassword() {
    if (!form.validateOnSubmit()) return
    const result = await runGuarded(() => resetPasswordStore.changePassword())
    if (!result) return
    if (!result.success) {
      showRequestFailure(result.error)
      return
    }
    alert(
      translate("resetPasswordEndScreen.passwordChanged"),
      translate("resetPasswordEndScreen.passwordHasBeenChanged"),
      [{ text: OK_BUTTON, onPress: () => navigation.navigate("Login", undefined, { pop: true }) }],
    )
  }

  // Checks nothing and has no guard: every press asks for the code again.
  async function resendCode() {
    // Uses the name still held in the store from the first page.
    const result = await resetPasswordStore.submitEmailOrUsername()
    if (!result.success) {
      showRequestFailure(result.error)
      return
    }
    alert(
      translate("resetPasswordEndScreen.titleSend"),
      translate("resetPasswordEndScreen.theCodeHasBeenResubmitted"),
    )
  }

  // `pop` goes back to a login page already in the stack instead of adding another.
  const goReturnToSignIn = () => navigation.navigate("Login", undefined, { pop: true })

  return {
    user,
    form,
    isBusy,
    focus: { passwordField, repeatPasswordField },
    setNewPassword,
    resendCode,
    goReturnToSignIn,
  }
}
