import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { EditProfileUserModel, emptyEditProfileUserSnapshot } from "./EditProfileUser"
import { errorMapType } from "./Error"
import { withSetPropAction } from "./withSetPropAction"

/** The profile form and its errors. Loading, validation and saving come with the dialog. */
export const EditProfileStoreModel = types
  .model("EditProfileStore", {
    user: types.optional(EditProfileUserModel, emptyEditProfileUserSnapshot),
    errors: errorMapType(),
  })
  .actions(withSetPropAction)

export type EditProfileStore = Instance<typeof EditProfileStoreModel>
export type EditProfileStoreSnapshotIn = SnapshotIn<typeof EditProfileStoreModel>

export const createEditProfileStoreDefaultModel = () =>
  EditProfileStoreModel.create({ user: emptyEditProfileUserSnapshot(), errors: {} })
