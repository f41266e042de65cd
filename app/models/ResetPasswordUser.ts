/*
 * Holds what the player types while resetting a password as four required strings in one
 * state-tree node; it has no rules of its own, since the reset store validates the fields and
 * sends them.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** The password-reset form of both reset screens. */
export const ResetPasswordUserModel = types
  .model("User", {
    emailOrUsername: types.string,
    /** The code from the e-mail. */
    verificationCode: types.string,
    password: types.string,
    repeatPassword: types.string,
  })
  .actions(withSetPropAction)

export type ResetPasswordUser = Instance<typeof ResetPasswordUserModel>
export type ResetPasswordUserSnapshotIn = SnapshotIn<typeof ResetPasswordUserModel>

/**
 * A function rather than a constant: the reset store hands it uncalled to `types.optional`, which
 * calls it when a snapshot brings no `user`.
 */
export const emptyResetPasswordUserSnapshot = (): ResetPasswordUserSnapshotIn => ({
  emailOrUsername: "",
  verificationCode: "",
  password: "",
  repeatPassword: "",
})

export const createResetPasswordUserDefaultModel = () =>
  ResetPasswordUserModel.create(emptyResetPasswordUserSnapshot())
