import type { ApiErrorKey } from "./ApiErrorMessages"

/** A call that worked, with its payload under named keys beside `success`. */
export type SuccessRecord<Payload extends object = object> = { success: true } & Payload

/** A call that failed; `error` is a string-table key to show the player. */
export interface FailureRecord<Key extends string = ApiErrorKey> {
  success: false
  error: Key
}

export type ResultRecord<Payload extends object = object, Key extends string = ApiErrorKey> =
  SuccessRecord<Payload> | FailureRecord<Key>
