import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { errorMapType } from "./Error"
import { emptySignInUserSnapshot, SignInUserModel } from "./SignInUser"
import { withSetPropAction } from "./withSetPropAction"

/** The login form and its errors. Validation and `login` come with the sign-in flow. */
export const SignInStoreModel = types
  .model("SignInStore", {
    user: types.optional(SignInUserModel, emptySignInUserSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)

export type SignInStore = Instance<typeof SignInStoreModel>
export type SignInStoreSnapshotIn = SnapshotIn<typeof SignInStoreModel>

export const createSignInStoreDefaultModel = () =>
  SignInStoreModel.create({ user: emptySignInUserSnapshot(), errors: {} })
