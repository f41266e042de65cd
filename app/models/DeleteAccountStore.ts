import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/**
 * The password that confirms a deactivation. Deliberately without `setProp`; its
 * actions come with the deactivation dialogs.
 */
export const DeleteAccountStoreModel = types.model("DeleteAccountStore", {
  password: types.optional(types.string, ""),
})

export type DeleteAccountStore = Instance<typeof DeleteAccountStoreModel>
export type DeleteAccountStoreSnapshotIn = SnapshotIn<typeof DeleteAccountStoreModel>

export const createDeleteAccountStoreDefaultModel = () =>
  DeleteAccountStoreModel.create({ password: "" })
