import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { errorMapType } from "./Error"
import { NbaTeamModel } from "./NbaTeam"
import { emptySignUpUserSnapshot, SignUpUserModel } from "./SignUpUser"
import { withSetPropAction } from "./withSetPropAction"

/** The registration form, its errors and the teams of its picker. Its actions come with registration. */
export const SignUpStoreModel = types
  .model("SignUpStore", {
    user: types.optional(SignUpUserModel, emptySignUpUserSnapshot),
    errors: errorMapType(),
    nbaTeams: types.array(NbaTeamModel),
  })
  .actions(withSetPropAction)

export type SignUpStore = Instance<typeof SignUpStoreModel>
export type SignUpStoreSnapshotIn = SnapshotIn<typeof SignUpStoreModel>

export const createSignupStoreDefaultModel = () =>
  SignUpStoreModel.create({ user: emptySignUpUserSnapshot(), errors: {}, nbaTeams: [] })
