import { applySnapshot, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { AccountRecord, authenticationSecuredApi, myProfileApi, readServerRecord } from "../api"
import { boundPlainText } from "../utils/boundText"
import { countryNameForCode } from "./countries"
import {
  EditProfileUserModel,
  emptyEditProfileUserSnapshot,
  type EditProfileUserSnapshotIn,
} from "./EditProfileUser"
import { errorMapType, withErrorMapViews } from "./Error"
import { getRootStore } from "./getRootStore"
import { failed, succeeded, unusableRecord, type StoreResult } from "./storeResults"
import type { User } from "./User"
import { withProfileFieldValidation } from "./validators"
import { withSetPropAction } from "./withSetPropAction"

/** The profile form as the server's user record fills it; null when the record does not fit. */
export function mapUserApiToProfileForm(user: unknown): EditProfileUserSnapshotIn | null {
  const record = readServerRecord(AccountRecord, user)
  if (!record) return null
  const countryCode = record.countryCode
  const prefix = record.phoneNumberPrefix.trim()
  return {
    firstName: record.firstName,
    lastName: record.lastName,
    dateOfBirth: record.birthday,
    // No prefix stays no code: a lone "+" would read as a code the player never chose.
    countryPhoneCode: prefix === "" ? "" : `+${prefix}`,
    phone: record.phoneNumber,
    email: record.email,
    address: record.address ?? "",
    // The pickers know only the table's names; an unknown code shows its first row.
    country: countryNameForCode(countryCode),
    countryCode,
  }
}

/** What saving the profile reads of the root: the signed-in player, who takes the saved names. */
export interface EditProfileStoreRoot {
  authenticationStore?: { user: User | null }
}

/** The signed-in player's profile form: loaded from the server, checked and saved. */
export const EditProfileStoreModel = types
  .model("EditProfileStore", {
    user: types.optional(EditProfileUserModel, emptyEditProfileUserSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)
  .views(withErrorMapViews)
  .actions(withProfileFieldValidation)
  .actions((self) => ({
    validate() {
      self.validateProfileFields()
    },

    /**
     * Saves the form; the caller validates first. On success the signed-in player takes the
     * names and points of the answer. The team is not part of this form and never changes
     * here, nor do the user name and the avatar.
     */
    async updateUserProfile(): Promise<StoreResult> {
      if (!self.isValid()) return failed("common.fixAllValidationErrors")

      const result = await myProfileApi.updateUser(getSnapshot(self.user))
      if (!result.success) return result

      const player = getRootStore<EditProfileStoreRoot>(self).authenticationStore?.user
      if (player) {
        const saved: Partial<Record<string, unknown>> = result.user ?? {}
        const firstName = saved.firstName
        const lastName = saved.lastName
        const scorePoints = saved.totalPoints
        // A field the answer lacks, or sends in a kind the player cannot hold, keeps the
        // player's own value rather than blanking it.
        applySnapshot(player, {
          ...getSnapshot(player),
          ...(typeof firstName === "string" && { firstName: boundPlainText(firstName) }),
          ...(typeof lastName === "string" && { lastName: boundPlainText(lastName) }),
          ...(typeof scorePoints === "number" && Number.isFinite(scorePoints) && { scorePoints }),
        })
      }
      return succeeded()
    },

    /**
     * Fills the form from the server; a failed or unusable answer leaves it as it was. The
     * dialog keeps its fields shut until this succeeded, so it needs to know.
     */
    async fetchUser(): Promise<StoreResult> {
      const result = await authenticationSecuredApi.getUser()
      if (!result.success) return result
      const form = mapUserApiToProfileForm(result.user)
      if (!form || !EditProfileUserModel.is(form)) return unusableRecord()
      self.setProp("user", form)
      return succeeded()
    },
  }))

export type EditProfileStore = Instance<typeof EditProfileStoreModel>
export type EditProfileStoreSnapshotIn = SnapshotIn<typeof EditProfileStoreModel>

export const createEditProfileStoreDefaultModel = () =>
  EditProfileStoreModel.create({ user: emptyEditProfileUserSnapshot(), errors: {} })
