/*
 * Lays out the second reset page and leaves its decisions to `useResetPasswordEnd`. The typed
 * values live in the store: each field shows the store's value and writes back through the form's
 * change handler, which is why the component is an observer. The keyboard leads from the code to
 * the password, then to the repeated password, where Enter does the same as SAVE.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { FormLink } from "../formConventions/FormLink"
import { ResetPasswordLayout } from "../formConventions/ResetPasswordLayout"
import { SignedOutHeading } from "../formConventions/SignedOutHeading"
import { submitOnEnter } from "../formConventions/submitOnEnter"
import { usePasswordVisibility } from "../formConventions/usePasswordVisibility"
import { useResetPasswordEnd } from "./useResetPasswordEnd"

/** The second reset page: the mailed code and the new password twice, SAVE and resend. */
export const ResetPasswordEndScreen = observer(function ResetPasswordEndScreen({
  navigation,
}: AppStackScreenProps<"ResetPasswordEnd">) {
  // `form` supplies change handlers and error texts by field name; `focus` holds the handles of
  // the two fields that the keyboard can jump to.
  const { user, form, isBusy, focus, setNewPassword, resendCode, goReturnToSignIn } =
    useResetPasswordEnd({ navigation })
  // Each password field has its own eye, so showing one leaves the other hidden.
  const passwordEye = usePasswordVisibility("common.password")
  const repeatPasswordEye = usePasswordVisibility("common.repeatPassword")

  // A focus handle works only if its `ref` sits on the field it is meant for, since the field
  // before calls its `focus`. SAVE is disabled while `isBusy`, but Enter in the last field
  // bypasses the button, so the guard inside `setNewPassword` matters too. The resend link has no
  // such state and stays usable while a save is running.
  return (
    <ResetPasswordLayout onReturnToSignIn={goReturnToSignIn} testID="reset-password-end-screen">
      <SignedOutHeading tx="resetPasswordEndScreen.pleaseEnterVC" style={styles.heading} />
      <IcoTextField
        placeholderTx="resetPasswordEndScreen.verificationCode"
        autoCapitalize="none"
        value={user.verificationCode}
        onChangeText={form.textChangeHandler("verificationCode")}
        onSubmitEditing={focus.passwordField.focus}
        validationErroTxt={form.displayError("verificationCode")}
        styleContainerRoot={styles.field}
      />
      <IcoTextField
        ref={focus.passwordField.ref}
        placeholderTx="common.password"
        value={user.password}
        onChangeText={form.textChangeHandler("password")}
        onSubmitEditing={focus.repeatPasswordField.focus}
        validationErroTxt={form.displayError("password")}
        styleContainerRoot={styles.field}
        {...passwordEye.fieldProps}
      />
      <IcoTextField
        ref={focus.repeatPasswordField.ref}
        placeholderTx="common.repeatPassword"
        value={user.repeatPassword}
        onChangeText={form.textChangeHandler("repeatPassword")}
        validationErroTxt={form.displayError("repeatPassword")}
        styleContainerRoot={styles.field}
        {...repeatPasswordEye.fieldProps}
        {...submitOnEnter(setNewPassword)}
      />
      <GradientButton
        tx="resetPasswordEndScreen.save"
        onPress={setNewPassword}
        disabled={isBusy}
        style={styles.save}
      />
      <FormLink
        tx="resetPasswordEndScreen.didNotReceiveCode"
        color={colors.cyan}
        onPress={resendCode}
        style={styles.resend}
      />
    </ResetPasswordLayout>
  )
})

/**
 * The resend text runs over two lines, hence its own line height and centring.
 */
const styles = StyleSheet.create({
  heading: {
    marginBottom: p(30),
  },
  field: {
    marginBottom: p(14),
  },
  save: {
    marginTop: p(8),
  },
  resend: {
    marginTop: p(22),
    lineHeight: p(20),
    textAlign: "center",
  },
})
