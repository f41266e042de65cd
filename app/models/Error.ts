import { types, type IMSTMap, type Instance, type SnapshotIn } from "mobx-state-tree"

import type { TxKeyPath } from "../i18n"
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

export type ErrorMap = IMSTMap<typeof ErrorModel>

/** Puts the field's record in the map, replacing any earlier one of that field. */
export function putError(errors: ErrorMap, name: string, message: TxKeyPath): void {
  errors.put({ name, message })
}

/** Removes the field's record; a field without one is no error. */
export function deleteError(errors: ErrorMap, name: string): void {
  errors.delete(name)
}

/**
 * How every field test ends: the field's earlier record goes, and a failure puts the new
 * one. Answers whether the field passed.
 */
export function settleField(errors: ErrorMap, name: string, failure: TxKeyPath | null): boolean {
  deleteError(errors, name)
  if (failure === null) return true
  putError(errors, name, failure)
  return false
}

/**
 * Mixin for `.views(withErrorMapViews)` of a form store: what the form screens read to show
 * a field's error and to decide whether they may send.
 */
export const withErrorMapViews = (self: { errors: ErrorMap }) => ({
  /** The key to show under the field, or null when it has no error. */
  errorFor(name: string): TxKeyPath | null {
    // Only the stores put records, and they put string-table keys.
    return (self.errors.get(name)?.message as TxKeyPath | undefined) ?? null
  },
  isValid(): boolean {
    return self.errors.size === 0
  },
})
