/*
 * Keeps the two login fields exactly as typed; both start empty, and the sign-in store validates
 * them and sends them to the server.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** The login form. */
export const SignInUserModel = types
  .model("User", {
    /** The user name or the e-mail address, as typed. */
    username: types.string,
    password: types.string,
  })
  .actions(withSetPropAction)

export type SignInUser = Instance<typeof SignInUserModel>
export type SignInUserSnapshotIn = SnapshotIn<typeof SignInUserModel>

/**
 * Passed uncalled to `types.optional` by the sign-in store, as its default.
 */
export const emptySignInUserSnapshot = (): SignInUserSnapshotIn => ({ username: "", password: "" })

export const createSignInUserDefaultModel = () => SignInUserModel.create(emptySignInUserSnapshot())
