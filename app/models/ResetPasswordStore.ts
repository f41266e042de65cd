import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { resetPasswordApi } from "../api"
import { errorMapType, settleField, withErrorMapViews } from "./Error"
import { emptyResetPasswordUserSnapshot, ResetPasswordUserModel } from "./ResetPasswordUser"
import { succeeded, type StoreResult } from "./storeResults"
import { VALIDATION_ERRORS } from "./validators"
import { withSetPropAction } from "./withSetPropAction"

const MIN_PASSWORD_LENGTH = 6

/**
 * The reset's own password rule, stricter than the registration's about capitals: only
 * A to Z count, and an empty password is just as invalid as a short one.
 */
export function isValidResetPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && /[A-Z]/.test(password) && /[0-9]/.test(password)
}

/** The forgotten-password reset over its two screens: the account, then code and password. */
export const ResetPasswordStoreModel = types
  .model("ResetPasswordStore", {
    user: types.optional(ResetPasswordUserModel, emptyResetPasswordUserSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)
  .views(withErrorMapViews)
  .actions((self) => ({
    /** Only the errors: the typed code and passwords stay for when the player comes back. */
    clearSecondStepAndClearErrors() {
      self.errors.clear()
    },

    /** After a reset: the code and the new password have done their work. */
    clearCodeAndPasswords() {
      self.user.verificationCode = ""
      self.user.password = ""
      self.user.repeatPassword = ""
    },

    validateEmailOrUsername(): boolean {
      const empty = self.user.emailOrUsername === ""
      return settleField(self.errors, "emailOrUsername", empty ? VALIDATION_ERRORS.REQUIRED : null)
    },

    validateVerificationCode(): boolean {
      const empty = self.user.verificationCode === ""
      return settleField(self.errors, "verificationCode", empty ? VALIDATION_ERRORS.REQUIRED : null)
    },

    validatePassword(): boolean {
      const valid = isValidResetPassword(self.user.password)
      return settleField(self.errors, "password", valid ? null : VALIDATION_ERRORS.INVALID_PASSWORD)
    },

    validateRepeatPassword(): boolean {
      const same = self.user.password === self.user.repeatPassword
      return settleField(
        self.errors,
        "repeatPassword",
        same ? null : VALIDATION_ERRORS.PASSWORDS_NOT_MATCH,
      )
    },
  }))
  .actions((self) => ({
    validateCodeAndPasswords() {
      self.validateVerificationCode()
      self.validatePassword()
      self.validateRepeatPassword()
    },

    /** Asks the server to e-mail a code; serves for the first request and for a resend. */
    async submitEmailOrUsername(): Promise<StoreResult> {
      return resetPasswordApi.submitEmailOrUsername(self.user.emailOrUsername)
    },

    /**
     * Sets the new password and empties the code and both passwords. The token the server
     * answers with is not kept: nobody is signed in by a reset, and a token lying in storage
     * for nobody would outlive the player's own sign-in on the login screen.
     */
    async changePassword(): Promise<StoreResult> {
      const { verificationCode, password, emailOrUsername } = self.user
      const result = await resetPasswordApi.submitNewPassword(
        verificationCode,
        password,
        emailOrUsername,
      )
      if (!result.success) return { success: false, error: result.error }
      self.clearCodeAndPasswords()
      return succeeded()
    },
  }))

export type ResetPasswordStore = Instance<typeof ResetPasswordStoreModel>
export type ResetPasswordStoreSnapshotIn = SnapshotIn<typeof ResetPasswordStoreModel>

export const createResetPasswordStoreDefaultModel = () =>
  ResetPasswordStoreModel.create({ user: emptyResetPasswordUserSnapshot(), errors: {} })
