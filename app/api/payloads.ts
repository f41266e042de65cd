import { isRecord } from "../utils/isRecord"
import {
  PaginationRecord,
  readServerRecord,
  UNSIZED_LIST_LIMIT,
  type Pagination,
} from "./serverRecords"

// Pickers of the payload from an ok answer's body. Each gives null when the
// body does not hold what the method hands on.

/** The body itself when it is a JSON object, else null. */
export function recordOrNull<Shape>(body: unknown): Shape | null {
  return isRecord(body) ? (body as Shape) : null
}

/** The body's `data` list, at most `size` entries of it: the rest were not asked for. */
export function dataListOf<Item>(body: unknown, size = UNSIZED_LIST_LIMIT): Item[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null
  return body.data.slice(0, Math.max(0, size)) as Item[]
}

/** The paging fields of a paged answer; without all three numbers the page cannot be followed. */
export function paginationOf(body: unknown): Pagination | null {
  return readServerRecord(PaginationRecord, body)
}

/** The body's access token, when it is a non-empty text. */
export function accessTokenOf(body: unknown): string | null {
  if (!isRecord(body) || typeof body.accessToken !== "string" || body.accessToken === "") {
    return null
  }
  return body.accessToken
}
