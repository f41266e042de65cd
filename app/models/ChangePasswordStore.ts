import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { errorMapType } from "./Error"
import { emptyFormSnapshot, FormModel } from "./Form"
import { withSetPropAction } from "./withSetPropAction"

/** The password-change form and its errors. Its actions come with the dialogs. */
export const ChangePasswordStoreModel = types
  .model("ChangePasswordStore", {
    form: types.optional(FormModel, emptyFormSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)

export type ChangePasswordStore = Instance<typeof ChangePasswordStoreModel>
export type ChangePasswordStoreSnapshotIn = SnapshotIn<typeof ChangePasswordStoreModel>

export const createChangePasswordStoreDefaultModel = () =>
  ChangePasswordStoreModel.create({ form: emptyFormSnapshot(), errors: {} })
