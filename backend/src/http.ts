// Small HTTP helpers: the error answer, reading fields of a JSON body, paging and sorting.
import type { IncomingMessage } from "node:http"

/** A refusal that becomes `{ errorCode, message }` with its status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly field?: string,
  ) {
    super(message)
  }
}

export const MAX_BODY_BYTES = 1024 * 1024

/** The raw body text; refuses bodies over the limit. */
export function readBodyText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on("data", (chunk: Buffer) => {
      size += chunk.length
      // Past the limit the rest is read and dropped, so the client still gets its 413.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk)
    })
    req.on("end", () => {
      if (size > MAX_BODY_BYTES) {
        reject(new ApiError(413, "PAYLOAD_TOO_LARGE", "The body is too large"))
      } else {
        resolve(Buffer.concat(chunks).toString("utf8"))
      }
    })
    req.on("error", reject)
  })
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === "") return undefined
  try {
    return JSON.parse(text)
  } catch {
    throw new ApiError(400, "INVALID_JSON", "The body is not valid JSON")
  }
}

export type Body = Record<string, unknown>

export function requireObject(body: unknown): Body {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new ApiError(400, "VALIDATION_ERROR", "A JSON object is expected as the body")
  }
  return body as Body
}

function missing(field: string): ApiError {
  return new ApiError(400, "VALIDATION_ERROR", `The field ${field} is required`, field)
}

/** A text field that must be present (it may be empty). */
export function text(body: Body, field: string): string {
  const value = body[field]
  if (typeof value !== "string") throw missing(field)
  return value
}

/** A text field that must be present and not blank. */
export function nonEmptyText(body: Body, field: string): string {
  const value = text(body, field)
  if (value.trim() === "") throw missing(field)
  return value
}

export function optionalText(body: Body, field: string): string {
  const value = body[field]
  if (value === undefined || value === null) return ""
  if (typeof value !== "string") {
    throw new ApiError(400, "VALIDATION_ERROR", `The field ${field} must be a text`, field)
  }
  return value
}

export function optionalBoolean(body: Body, field: string): boolean {
  const value = body[field]
  if (value === undefined || value === null) return false
  if (typeof value !== "boolean") {
    throw new ApiError(400, "VALIDATION_ERROR", `The field ${field} must be true or false`, field)
  }
  return value
}

export interface Paging {
  page: number
  size: number
}

function integerParam(query: URLSearchParams, name: string): number | null {
  const raw = query.get(name)
  if (raw === null || raw === "") return null
  if (!/^\d+$/.test(raw)) {
    throw new ApiError(400, "INVALID_PAGINATION", `${name} must be a whole number`)
  }
  return Number(raw)
}

/** Pages count from 1; 0 is read as the first page. */
export function readPaging(query: URLSearchParams, defaultSize = 10): Paging {
  const page = integerParam(query, "page") ?? 1
  const size = integerParam(query, "size") ?? defaultSize
  if (size < 1) throw new ApiError(400, "INVALID_PAGINATION", "size must be at least 1")
  return { page, size: Math.min(size, 100) }
}

export interface PagedList<T> {
  data: T[]
  currentPage: number
  totalPages: number
  totalCount: number
}

export function paginate<T>(items: T[], paging: Paging): PagedList<T> {
  const first = (Math.max(paging.page, 1) - 1) * paging.size
  return {
    data: items.slice(first, first + paging.size),
    currentPage: paging.page,
    totalPages: Math.ceil(items.length / paging.size),
    totalCount: items.length,
  }
}

/** A query value that a client left as its placeholder (":name") counts as absent. */
export function queryValue(query: URLSearchParams, name: string): string | null {
  const value = query.get(name)
  if (value === null || value.startsWith(":")) return null
  return value
}

export function queryValues(query: URLSearchParams, name: string): string[] {
  return query.getAll(name).filter((value) => value !== "" && !value.startsWith(":"))
}

export function queryBoolean(query: URLSearchParams, name: string): boolean | null {
  const value = queryValue(query, name)?.toLowerCase()
  if (value === "true") return true
  if (value === "false") return false
  return null
}

/**
 * Sorts by the asked column among the allowed ones (`columns` maps a column name to the
 * sort key), or keeps `items` in their order when no column is asked.
 */
export function sortBy<T>(
  items: T[],
  query: URLSearchParams,
  columns: Record<string, (item: T) => number | string>,
): T[] {
  const column = queryValue(query, "sortColumn")
  const rawDirection = queryValue(query, "sortDirection")
  const direction = (rawDirection ?? "ASC").toUpperCase()
  if (direction !== "ASC" && direction !== "DESC") {
    throw new ApiError(400, "INVALID_SORT_DIRECTION", "sortDirection must be ASC or DESC")
  }
  if (column === null) return items
  const key = columns[column.toUpperCase()]
  if (!key) throw new ApiError(400, "INVALID_SORT_COLUMN", `Unknown sortColumn ${column}`)
  return sortWith(items, key, direction)
}

function sortWith<T>(items: T[], key: (item: T) => number | string, direction: string): T[] {
  const sign = direction === "DESC" ? -1 : 1
  return [...items].sort((a, b) => {
    const x = key(a)
    const y = key(b)
    return x < y ? -sign : x > y ? sign : 0
  })
}
