import { cast, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { signupApi } from "../api"
import { errorMapType, putError, withErrorMapViews } from "./Error"
import { mapNbaTeams, NbaTeamModel, type NbaTeamSnapshotIn } from "./NbaTeam"
import type { StoreResult } from "./storeResults"
import { emptySignUpUserSnapshot, SignUpUserModel } from "./SignUpUser"
import { validators, VALIDATION_ERRORS, withProfileFieldValidation } from "./validators"
import { withSetPropAction } from "./withSetPropAction"

/**
 * What the e-mail check found out: `unique` when the server could say, a failure record
 * when it could not (no answer, a time-out, a server fault), so that a network problem is
 * never shown as a taken address.
 */
export type EmailCheckResult = StoreResult<{ unique: boolean }>

/** The registration form over its two screens, its errors and the teams of its picker. */
export const SignUpStoreModel = types
  .model("SignUpStore", {
    user: types.optional(SignUpUserModel, emptySignUpUserSnapshot),
    errors: errorMapType(),
    nbaTeams: types.array(NbaTeamModel),
  })
  .actions(withSetPropAction)
  .views(withErrorMapViews)
  .actions(withProfileFieldValidation)
  .actions((self) => ({
    /** A fresh empty form and no errors; the teams stay for the picker. */
    clear() {
      self.user = cast(emptySignUpUserSnapshot())
      self.errors.clear()
    },

    validateUsername: () => validators.validateUsername(self.errors, self.user, "username"),
    validatePassword: () => validators.validatePassword(self.errors, self.user, "password"),
    validateRepeatPassword: () =>
      validators.validateRepeatPassword(self.errors, self.user, "repeatPassword", "password"),
    validateNbaTeams: () => validators.validateNbaTeams(self.errors, self.user, "nbaTeam"),
    validateAcceptTC: () => validators.validateAcceptTC(self.errors, self.user, "acceptTC"),

    userEmailIsNotUnique() {
      putError(self.errors, "email", VALIDATION_ERRORS.NOT_UNIQUE_EMAIL)
    },

    setNbaTeams(teams: NbaTeamSnapshotIn[]) {
      self.nbaTeams = cast(teams)
    },
  }))
  .actions((self) => ({
    validateFirstScreen() {
      self.validateProfileFields()
    },

    /** Keeps the first screen's records, which still hold the form back until fixed. */
    validateSecondScreen() {
      self.validateUsername()
      self.validatePassword()
      self.validateRepeatPassword()
      self.validateNbaTeams()
      self.validateAcceptTC()
    },

    /**
     * Asks whether the form's e-mail address is still free. A 200 means free and the
     * server's taken answer means taken; any other answer, or none, is a failure record.
     */
    async isUniqueEmail(): Promise<EmailCheckResult> {
      return signupApi.checkEmailUnique(self.user.email)
    },

    /** The teams in the server's order; an empty list when they cannot be had. */
    async loadNbaTeams(): Promise<void> {
      self.setNbaTeams(mapNbaTeams(await signupApi.fetchNbaTeams()))
    },

    /** Sends the whole form; signs nobody in. */
    async submitNewUser(): Promise<StoreResult> {
      return signupApi.submitNewUser(getSnapshot(self.user))
    },
  }))

export type SignUpStore = Instance<typeof SignUpStoreModel>
export type SignUpStoreSnapshotIn = SnapshotIn<typeof SignUpStoreModel>

export const createSignupStoreDefaultModel = () =>
  SignUpStoreModel.create({ user: emptySignUpUserSnapshot(), errors: {}, nbaTeams: [] })
