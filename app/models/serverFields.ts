import { isRecord } from "../utils/isRecord"

/**
 * Readers for fields of the server's JSON records. The back end may leave a field out or
 * send null where the models hold a text or a number; these give the model's empty value
 * instead, so that one sparse record neither crashes a poll nor fails a whole list.
 * A value of a kind the field cannot hold at all is left as it is, and the model's own
 * check then refuses the record.
 */

export type ServerRecord = Record<string, unknown>

/** The record itself, or an empty one for anything that is not a record. */
export function recordOf(value: unknown): ServerRecord {
  return isRecord(value) ? value : {}
}

/** A list, or the empty list for null or a missing field. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** A required text: null or missing gives "", a number is written out. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return ""
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  return value as string
}

/** A text that may be null: missing gives null, a number is written out. */
export function nullableTextOf(value: unknown): string | null {
  if (value === null || value === undefined) return null
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  return value as string
}

/**
 * A required number: null or missing gives 0. Push payloads deliver numbers as texts, so
 * a text is converted; one that does not read as a finite number gives 0.
 */
export function numberOf(value: unknown): number {
  if (value === null || value === undefined || value === "") return 0
  if (typeof value === "string") {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : 0
  }
  return value as number
}

/** A number that may be null: missing gives null; a text is converted, one that does not read as a number giving null. */
export function nullableNumberOf(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null
  if (typeof value === "string") {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : null
  }
  return value as number
}

/** true, false or null: missing gives null. */
export function nullableBooleanOf(value: unknown): boolean | null {
  if (value === null || value === undefined) return null
  return value as boolean
}
