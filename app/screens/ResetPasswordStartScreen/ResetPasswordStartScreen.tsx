/*
 * Lays out the first reset page: one field for the account and a button that requests the code.
 * The value, the error text and the actions come from `useResetPasswordStart`, and the component
 * observes the store so that typing and errors show at once.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { ResetPasswordLayout } from "../formConventions/ResetPasswordLayout"
import { SignedOutHeading } from "../formConventions/SignedOutHeading"
import { submitOnEnter } from "../formConventions/submitOnEnter"
import { useResetPasswordStart } from "./useResetPasswordStart"

/** The first reset page: the account's user name or e-mail, and SEND CODE. */
export const ResetPasswordStartScreen = observer(function ResetPasswordStartScreen({
  navigation,
}: AppStackScreenProps<"ResetPasswordStart">) {
  // The hook needs `navigation` for its focus listener as well as for changing pages.
  const { user, form, resetPasswordStart, goReturnToSignIn } = useResetPasswordStart({
    navigation,
  })

  // Enter in the field and the button call the same function, so both go through the same
  // validation. The button has no disabled state, which fits an action that may be repeated to get
  // another code.
  return (
    <ResetPasswordLayout onReturnToSignIn={goReturnToSignIn} testID="reset-password-start-screen">
      <SignedOutHeading tx="resetPasswordStartScreen.forgotPassword" style={styles.heading} />
      <IcoTextField
        placeholderTx="resetPasswordStartScreen.userNameOrEmail"
        autoCapitalize="none"
        value={user.emailOrUsername}
        onChangeText={form.textChangeHandler("emailOrUsername")}
        validationErroTxt={form.displayError("emailOrUsername")}
        styleContainerRoot={styles.field}
        {...submitOnEnter(resetPasswordStart)}
      />
      <GradientButton tx="resetPasswordStartScreen.send" onPress={resetPasswordStart} />
    </ResetPasswordLayout>
  )
})

const styles = StyleSheet.create({
  heading: {
    marginBottom: p(36),
  },
  field: {
    marginBottom: p(22),
  },
})
