import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { errorMapType } from "./Error"
import { emptyResetPasswordUserSnapshot, ResetPasswordUserModel } from "./ResetPasswordUser"
import { withSetPropAction } from "./withSetPropAction"

/** The forgotten-password form and its errors. Its actions come with the reset flow. */
export const ResetPasswordStoreModel = types
  .model("ResetPasswordStore", {
    user: types.optional(ResetPasswordUserModel, emptyResetPasswordUserSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)

export type ResetPasswordStore = Instance<typeof ResetPasswordStoreModel>
export type ResetPasswordStoreSnapshotIn = SnapshotIn<typeof ResetPasswordStoreModel>

export const createResetPasswordStoreDefaultModel = () =>
  ResetPasswordStoreModel.create({ user: emptyResetPasswordUserSnapshot(), errors: {} })
