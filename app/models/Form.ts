/*
 * Holds the password-change form as four required strings and supplies a blank one to start from;
 * it compares and checks nothing itself.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** The password-change form. */
export const FormModel = types
  .model("Form", {
    /** The code from the e-mail. */
    code: types.string,
    password: types.string,
    repeatPassword: types.string,
    oldPassword: types.string,
  })
  .actions(withSetPropAction)

export type Form = Instance<typeof FormModel>
export type FormSnapshotIn = SnapshotIn<typeof FormModel>

/**
 * Needs all four keys, since no field has a default.
 */
export const emptyFormSnapshot = (): FormSnapshotIn => ({
  code: "",
  password: "",
  repeatPassword: "",
  oldPassword: "",
})

export const createFormDefaultModel = () => FormModel.create(emptyFormSnapshot())
