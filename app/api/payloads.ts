import { isRecord } from "../utils/isRecord"
import type { Pagination } from "./serverRecords"

// Pickers of the payload from an ok answer's body. Each gives null when the
// body does not hold what the method hands on.

/** The body itself when it is a JSON object, else null (unlike the models' `recordOf`). */
export function recordOrNull<Shape>(body: unknown): Shape | null {
  return isRecord(body) ? (body as Shape) : null
}

/** The body's `data` list. */
export function dataListOf<Item>(body: unknown): Item[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null
  return body.data as Item[]
}

/** The paging fields of a paged answer, as the server sent them. */
export function paginationOf(body: unknown): Pagination {
  const record = isRecord(body) ? body : {}
  return {
    currentPage: record.currentPage as number,
    totalPages: record.totalPages as number,
    totalCount: record.totalCount as number,
  }
}

/** The body's access token, when it is a non-empty text. */
export function accessTokenOf(body: unknown): string | null {
  if (!isRecord(body) || typeof body.accessToken !== "string" || body.accessToken === "") {
    return null
  }
  return body.accessToken
}
