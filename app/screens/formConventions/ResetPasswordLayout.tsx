import type { ReactNode } from "react"
import { KeyboardAvoidingView, StyleSheet, View } from "react-native"

import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { FormLink } from "./FormLink"
import { SignedOutLogoBar } from "./SignedOutLogoBar"
import { SignedOutPage } from "./SignedOutPage"

export interface ResetPasswordLayoutProps {
  children: ReactNode
  /** The "Return to SIGN IN" link's action. */
  onReturnToSignIn(): void
  testID?: string
}

/**
 * The frame of both password-reset pages: the logo over a block ten times its height, whose
 * upper part keeps the form clear of the keyboard, and the way back to the login screen.
 */
export function ResetPasswordLayout({
  children,
  onReturnToSignIn,
  testID,
}: ResetPasswordLayoutProps) {
  return (
    <SignedOutPage testID={testID}>
      <SignedOutLogoBar />
      <View style={styles.lower}>
        <KeyboardAvoidingView behavior="padding" style={styles.form}>
          {children}
        </KeyboardAvoidingView>
        <FormLink
          tx="common.returnToSignIn"
          color={colors.txtGrey}
          onPress={onReturnToSignIn}
          style={styles.returnLink}
        />
      </View>
    </SignedOutPage>
  )
}

const styles = StyleSheet.create({
  lower: {
    flex: 10,
    width: "100%",
    alignItems: "center",
  },
  form: {
    height: "85%",
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  returnLink: {
    marginTop: p(50),
  },
})
