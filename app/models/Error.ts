import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

/** A field error of a form: the field's name and a string-table key. */
export const ErrorModel = types
  .model("Error", {
    name: types.identifier,
    message: types.string,
  })
  .actions(withSetPropAction)

export type ErrorRecord = Instance<typeof ErrorModel>
export type ErrorSnapshotIn = SnapshotIn<typeof ErrorModel>

export const createErrorDefaultModel = () => ErrorModel.create({ name: "", message: "" })

/** The error map every form store keeps, keyed by field name. */
export const errorMapType = () => types.optional(types.map(ErrorModel), {})
