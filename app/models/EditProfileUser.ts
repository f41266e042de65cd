/*
 * Holds the edit-profile form as nine required strings, so a snapshot with a missing or null field
 * is refused and "" stands for a field not filled in.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** The profile form of the edit-profile dialog. */
export const EditProfileUserModel = types
  .model("User", {
    firstName: types.string,
    lastName: types.string,
    /** ISO 8601 text. */
    dateOfBirth: types.string,
    countryPhoneCode: types.string,
    phone: types.string,
    email: types.string,
    address: types.string,
    country: types.string,
    countryCode: types.string,
  })
  .actions(withSetPropAction)

export type EditProfileUser = Instance<typeof EditProfileUserModel>
export type EditProfileUserSnapshotIn = SnapshotIn<typeof EditProfileUserModel>

/**
 * A function rather than a constant, so it can serve as the default of an optional type and each
 * form starts from its own object.
 */
export const emptyEditProfileUserSnapshot = (): EditProfileUserSnapshotIn => ({
  firstName: "",
  lastName: "",
  dateOfBirth: "",
  countryPhoneCode: "",
  phone: "",
  email: "",
  address: "",
  country: "",
  countryCode: "",
})

export const createEditProfileUserDefaultModel = () =>
  EditProfileUserModel.create(emptyEditProfileUserSnapshot())
