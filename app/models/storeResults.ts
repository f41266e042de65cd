import { ApiErrorMessages, type ApiErrorKey, type FailureRecord, type SuccessRecord } from "../api"
import type { TxKeyPath } from "../i18n"

/** A failure key of a store action: one of the REST client's, or one of the store's own. */
export type StoreErrorKey = ApiErrorKey | TxKeyPath

export type StoreFailure = FailureRecord<StoreErrorKey>

export type StoreResult<Payload extends object = object> = SuccessRecord<Payload> | StoreFailure

export function succeeded(): SuccessRecord {
  return { success: true }
}

export function failed(error: StoreErrorKey): StoreFailure {
  return { success: false, error }
}

/** For a server record that does not fit the models even after its nulls were mapped. */
export function unusableRecord(): StoreFailure {
  return failed(ApiErrorMessages.SUBMIT_ERROR)
}
