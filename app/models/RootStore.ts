/*
 * Joins the five stores into one tree, through which a store can reach its siblings, as the
 * sign-in store reaches the authentication store. A child that is absent from the incoming
 * snapshot starts from the snapshot of a newly created default store. Those defaults are built
 * inside functions, so the work is done only when a child is really absent.
 */
import {
  cast,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import {
  AuthenticationStoreModel,
  createAuthenticationStoreDefaultModel,
} from "./AuthenticationStore"
import { createPagesStoreDefaultModel, PagesStoreModel } from "./PagesStore"
import { createResetPasswordStoreDefaultModel, ResetPasswordStoreModel } from "./ResetPasswordStore"
import { createSignInStoreDefaultModel, SignInStoreModel } from "./SignInStore"
import { createSignupStoreDefaultModel, SignUpStoreModel } from "./SignUpStore"
import { withSetPropAction } from "./withSetPropAction"

/** The root of the one state tree of the app. */
export const RootStoreModel = types
  .model("RootStore", {
    pagesStore: types.optional(PagesStoreModel, () => getSnapshot(createPagesStoreDefaultModel())),
    authenticationStore: types.optional(AuthenticationStoreModel, () =>
      getSnapshot(createAuthenticationStoreDefaultModel()),
    ),
    signUpStore: types.optional(SignUpStoreModel, () =>
      getSnapshot(createSignupStoreDefaultModel()),
    ),
    signInStore: types.optional(SignInStoreModel, () =>
      getSnapshot(createSignInStoreDefaultModel()),
    ),
    resetPasswordStore: types.optional(ResetPasswordStoreModel, () =>
      getSnapshot(createResetPasswordStoreDefaultModel()),
    ),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Puts a signed-out authentication store, every child at its default, in place. */
    clearAuthenticationStore() {
      // Assigns a snapshot, not the new instance, so mobx-state-tree can reconcile the present
      // node with it; `cast` changes nothing at run time and only lets the snapshot pass the type
      // check.
      self.authenticationStore = cast(getSnapshot(createAuthenticationStoreDefaultModel()))
    },
  }))

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
