import { useEffect } from "react"

import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { alert } from "../../utils/alert"
import { showRequestFailure } from "../showRequestFailure"
import { useFormValidation } from "../formConventions/useFormValidation"

const TYPED_FIELDS = ["emailOrUsername"] as const

// The alert's own literal button, as the platforms show it.
const OK_BUTTON = "OK"

/** The data and actions of the first reset page: the account, and SEND CODE. */
export function useResetPasswordStart({
  navigation,
}: Pick<AppStackScreenProps<"ResetPasswordStart">, "navigation">) {
  const { resetPasswordStore } = useStores()
  const { user } = resetPasswordStore

  const form = useFormValidation({
    form: user,
    fields: TYPED_FIELDS,
    validate: resetPasswordStore.validateEmailOrUsername,
    isValid: resetPasswordStore.isValid,
    errorFor: resetPasswordStore.errorFor,
  })

  // A fresh visit starts with an empty name; coming back from page two keeps it.
  useEffect(() => {
    user.setProp("emailOrUsername", "")
  }, [user])

  // Each time the page shows, the first time included, the errors of the last visit go.
  useEffect(
    () => navigation.addListener("focus", () => resetPasswordStore.clearSecondStepAndClearErrors()),
    [navigation, resetPasswordStore],
  )

  // No busy guard: every press on a valid page asks for another code.
  async function resetPasswordStart() {
    if (!form.validateOnSubmit()) return
    const result = await resetPasswordStore.submitEmailOrUsername()
    if (!result.success) {
      showRequestFailure(result.error)
      return
    }
    alert(
      translate("resetPasswordEndScreen.checkEmail"),
      translate("resetPasswordEndScreen.passwordResetSend"),
      [
        {
          text: OK_BUTTON,
          onPress: () => navigation.navigate("ResetPasswordEnd", undefined, { pop: true }),
        },
      ],
    )
  }

  const goReturnToSignIn = () => navigation.navigate("Login", undefined, { pop: true })

  return { user, form, resetPasswordStart, goReturnToSignIn }
}
