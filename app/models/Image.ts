import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** A picture as the server serves it, in a full-size and a small form with their media ids. */
export const ImageModel = types
  .model("Image", {
    original: types.string,
    /** Cache key of the full-size file. */
    originalUuid: types.string,
    /** The small form, or the full-size one when the media has no small form. */
    small: types.string,
    smallUuid: types.string,
  })
  .actions(withSetPropAction)

export type Image = Instance<typeof ImageModel>
export type ImageSnapshotIn = SnapshotIn<typeof ImageModel>
export type ImageSnapshotOut = SnapshotOut<typeof ImageModel>

export const emptyImageSnapshot = (): ImageSnapshotIn => ({
  original: "",
  originalUuid: "",
  small: "",
  smallUuid: "",
})

export const createImageDefaultModel = () => ImageModel.create(emptyImageSnapshot())
