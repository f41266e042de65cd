import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { myProfileApi } from "../api"
import type { StoreResult } from "./storeResults"

/**
 * The password that confirms a deactivation, and the deactivation. Deliberately without
 * `setProp`: the password is written only through `changePassword`.
 */
export const DeleteAccountStoreModel = types
  .model("DeleteAccountStore", {
    password: types.optional(types.string, ""),
  })
  .actions((self) => ({
    changePassword(password: string) {
      self.password = password
    },

    async deleteAccount(): Promise<StoreResult> {
      return myProfileApi.userDeactivate(self.password)
    },
  }))

export type DeleteAccountStore = Instance<typeof DeleteAccountStoreModel>
export type DeleteAccountStoreSnapshotIn = SnapshotIn<typeof DeleteAccountStoreModel>

export const createDeleteAccountStoreDefaultModel = () =>
  DeleteAccountStoreModel.create({ password: "" })
