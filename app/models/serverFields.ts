export type ServerRecord = Record<string, unknown>

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}
