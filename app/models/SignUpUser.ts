import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** The registration form, filled over two screens. */
export const SignUpUserModel = types
  .model("User", {
    firstName: types.string,
    lastName: types.string,
    /** ISO 8601 text in UTC; empty when the date picker was cancelled. */
    dateOfBirth: types.string,
    phone: types.string,
    email: types.string,
    username: types.string,
    password: types.string,
    repeatPassword: types.string,
    /** Name of the picked team. */
    nbaTeam: types.string,
    nbaTeamId: types.string,
    referralCode: types.optional(types.string, ""),
    acceptTC: types.boolean,
    acceptMarketing: types.boolean,
    country: types.string,
    countryCode: types.string,
    /** The phone-code picker's text: flag, blank, dial code. */
    countryPhoneCode: types.string,
    address: types.string,
  })
  .actions(withSetPropAction)

export type SignUpUser = Instance<typeof SignUpUserModel>
export type SignUpUserSnapshotIn = SnapshotIn<typeof SignUpUserModel>

export const emptySignUpUserSnapshot = (): SignUpUserSnapshotIn => ({
  firstName: "",
  lastName: "",
  dateOfBirth: "",
  phone: "",
  email: "",
  username: "",
  password: "",
  repeatPassword: "",
  nbaTeam: "",
  nbaTeamId: "",
  referralCode: "",
  acceptTC: false,
  acceptMarketing: false,
  country: "",
  countryCode: "",
  countryPhoneCode: "",
  address: "",
})

export const createSignUpUserDefaultModel = () => SignUpUserModel.create(emptySignUpUserSnapshot())
