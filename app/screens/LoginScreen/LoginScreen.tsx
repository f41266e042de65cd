/*
 * Draws the sign-in form and runs its submit. The two texts live in the sign-in store's user model
 * rather than in component state, so the fields, the checks and the request share one source and
 * login() is called without arguments. The button and Enter in the password field both lead to
 * validateAndSubmit, which checks the fields, signs in through the busy guard, and then either
 * reports the failure or registers the device for push notifications.
 */
import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { KeyboardAvoidingView, StyleSheet, View } from "react-native"

import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import { useStores } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { handleRegisterPushNotifications } from "../../services/pushNotifications"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { FormLink } from "../formConventions/FormLink"
import { logger } from "../../utils/logger"
import { showRequestFailure } from "../showRequestFailure"
import { SignedOutHeading } from "../formConventions/SignedOutHeading"
import { SignedOutLogoBar } from "../formConventions/SignedOutLogoBar"
import { SignedOutPage } from "../formConventions/SignedOutPage"
import { submitOnEnter } from "../formConventions/submitOnEnter"
import { useBusyGuard } from "../formConventions/useBusyGuard"
import { useFocusHandle } from "../formConventions/useFocusHandle"
import { useFormValidation } from "../formConventions/useFormValidation"
import { usePasswordVisibility } from "../formConventions/usePasswordVisibility"

/**
 * The literal types kept by `as const` limit the field names to these two; a plain array would
 * widen to string[] and let a misspelt name through.
 */
const LOGIN_FIELDS = ["username", "password"] as const

/**
 * Sign-in by user name or e-mail and password. An accepted sign-in navigates nowhere: once
 * the player is loaded the root stack puts the tabs in place of this screen by itself.
 */
export const LoginScreen = observer(function LoginScreen({
  navigation,
}: AppStackScreenProps<"Login">) {
  const rootStore = useStores()
  const { signInStore } = rootStore
  const { user } = signInStore

  // The three store functions are handed over detached, so they must not rely on `this` being the
  // store.
  const form = useFormValidation({
    form: user,
    fields: LOGIN_FIELDS,
    validate: signInStore.validate,
    isValid: signInStore.isValid,
    errorFor: signInStore.errorFor,
  })
  // Enter in the password field does not pass through the button, so `disabled={isBusy}` covers
  // only one way in. Both ways reach login() through runGuarded.
  const { isBusy, runGuarded } = useBusyGuard()
  const passwordField = useFocusHandle()
  const passwordEye = usePasswordVisibility("common.password")

  // Errors of an earlier visit stay until the next LOG IN; only the texts start empty.
  useEffect(() => {
    // The model outlives the screen, so without this reset the password typed on an earlier visit
    // would stand in the field again. Typing changes values inside `user`, not the object itself,
    // so the effect does not run again and wipe the text.
    user.setProp("username", "")
    user.setProp("password", "")
    rootStore.authenticationStore.setProp("detachInactiveScreens", false)
  }, [rootStore, user])

  async function validateAndSubmit() {
    // A failed check ends here, before the guard is entered and before a request is made.
    if (!form.validateOnSubmit()) return

    const result = await runGuarded(() => signInStore.login())
    // No result is not the same as a refused sign-in: a refusal comes back as an object with
    // success false and an error, and only that one is reported.
    if (!result) return
    if (!result.success) {
      showRequestFailure(result.error)
      return
    }
    // By now the tabs may have replaced this screen; the registration still runs to its end.
    try {
      // The await has to stay inside the try: without it a rejected registration would slip past
      // the catch.
      await handleRegisterPushNotifications(null, rootStore.authenticationStore.notificationStore)
    } catch (error) {
      // A device that cannot be registered is still signed in.
      logger.debug("Registering for push notifications failed", error)
    }
  }

  // With `pop: true` the stack goes back to a ResetPasswordStart it already holds instead of
  // adding a second one. The undefined fills the params position so that the options come third.
  const goResetPasswordStart = () =>
    navigation.navigate("ResetPasswordStart", undefined, { pop: true })
  const goSignUpStart = () => navigation.navigate("SignUpStart", undefined, { pop: true })

  return (
    <SignedOutPage testID="login-screen">
      <SignedOutLogoBar />
      <KeyboardAvoidingView behavior="padding" style={styles.content}>
        <SignedOutHeading tx="loginScreen.loginWelcome" style={styles.heading} />

        <IcoTextField
          placeholderTx="common.emailOrUserName"
          autoCapitalize="none"
          value={user.username}
          onChangeText={form.textChangeHandler("username")}
          onSubmitEditing={passwordField.focus}
          validationErroTxt={form.displayError("username")}
          styleContainerRoot={styles.field}
        />
        <IcoTextField
          ref={passwordField.ref}
          placeholderTx="common.password"
          value={user.password}
          onChangeText={form.textChangeHandler("password")}
          validationErroTxt={form.displayError("password")}
          styleContainerRoot={styles.field}
          {...passwordEye.fieldProps}
          {...submitOnEnter(validateAndSubmit)}
        />

        <GradientButton
          tx="common.logIn"
          onPress={validateAndSubmit}
          disabled={isBusy}
          style={styles.logIn}
        />

        <View style={styles.links}>
          <FormLink
            tx="loginScreen.forgotPassword"
            color={colors.cyan}
            onPress={goResetPasswordStart}
          />
          <FormLink
            tx="loginScreen.noAccount"
            color={colors.txtGrey}
            onPress={goSignUpStart}
            style={styles.secondLink}
          />
        </View>
      </KeyboardAvoidingView>
    </SignedOutPage>
  )
})

const styles = StyleSheet.create({
  content: {
    flex: 10,
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  heading: {
    marginBottom: p(36),
  },
  field: {
    marginBottom: p(14),
  },
  logIn: {
    marginTop: p(22),
  },
  links: {
    marginTop: p(26),
    alignItems: "center",
  },
  secondLink: {
    marginTop: p(14),
  },
})
