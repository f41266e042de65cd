/*
 * Keeps the password form together with a map of its errors, and passes the finished form to the
 * profile API. The validators write into that map and return whether the field passed, so a screen
 * can check one field or run `validate` for the whole form. Sending is a separate step that does
 * not validate by itself.
 */
import { cast, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { myProfileApi } from "../api"
import { errorMapType, withErrorMapViews } from "./Error"
import { emptyFormSnapshot, FormModel } from "./Form"
import type { StoreResult } from "./storeResults"
import { validators } from "./validators"
import { withSetPropAction } from "./withSetPropAction"

/** The password change over its two dialogs: the e-mailed code, then old and new password. */
export const ChangePasswordStoreModel = types
  .model("ChangePasswordStore", {
    form: types.optional(FormModel, emptyFormSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)
  .views(withErrorMapViews)
  .actions((self) => ({
    // Errors and form go together, so that no message outlives the text it was about.
    clear() {
      self.errors.clear()
      self.form = cast(emptyFormSnapshot())
    },

    /** A weak password is told as weak, not also as equal to the old one. */
    validatePassword(): boolean {
      // Stops at the first failure: with "weak" as both old and new password, the sole record for
      // the field is the one for an invalid password.
      if (!validators.validatePassword(self.errors, self.form, "password")) return false
      return validators.validateNotTheSamePasswords(
        self.errors,
        self.form,
        "password",
        "oldPassword",
      )
    },

    validateOldPassword: () => validators.validateRequired(self.errors, self.form, "oldPassword"),
    validateCode: () => validators.validateRequired(self.errors, self.form, "code"),
    validateRepeatPassword: () =>
      validators.validateRepeatPassword(self.errors, self.form, "repeatPassword", "password"),
  }))
  .actions((self) => ({
    validate() {
      // Old records must go before the checks run, or a corrected field could keep its message.
      // The checks below ignore one another's results, so one pass marks every failing field.
      self.errors.clear()
      self.validateOldPassword()
      self.validatePassword()
      self.validateRepeatPassword()
      self.validateCode()
    },

    async changePassword(): Promise<StoreResult> {
      // Sends the form as it stands, so callers need to validate first.
      return myProfileApi.changePassword(getSnapshot(self.form))
    },

    /** Asks the server to e-mail the code that the change needs. */
    async sendToken(): Promise<StoreResult> {
      return myProfileApi.sendChangePasswordToken()
    },
  }))

export type ChangePasswordStore = Instance<typeof ChangePasswordStoreModel>
export type ChangePasswordStoreSnapshotIn = SnapshotIn<typeof ChangePasswordStoreModel>

export const createChangePasswordStoreDefaultModel = () =>
  ChangePasswordStoreModel.create({ form: emptyFormSnapshot(), errors: {} })
