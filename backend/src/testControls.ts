// Controls for tests, under /test (only when the server runs with --test): reset, the clock of
// a quiz, its results, injected faults, the request log and the mailbox.
import { ApiError, optionalText, requireObject, text, type Body } from "./http"
import {
  findUserByLogin,
  isFinished,
  latestQuiz,
  newId,
  type Page,
  type PageType,
  type Quiz,
  type State,
} from "./model"
import { quizSummary, stateSummary, type Wire } from "./records"
import { ok, type Route } from "./router"
import { applyResults, rankChampionship } from "./season"
import { addFinishedQuizzes, addQuiz, SEED_PLAYER } from "./seed"

const HOUR = 60 * 60 * 1000
/**
 * The most requests the log keeps; past it the oldest goes first.
 */
const LOG_LIMIT = 1000

/**
 * One rule for disturbing matching requests. A null method matches every method, and a null status
 * lets the real handler answer, late if delayMs or holdMs is set.
 */
export interface Fault {
  id: number
  method: string | null
  path: string
  delayMs: number
  /** The answer is made on arrival and sent this much later: a read held on its way back. */
  holdMs: number
  /** 0 drops the connection without an answer. */
  status: number | null
  errorCode: string | null
  /** How many more requests it hits; null = until cleared. */
  remaining: number | null
}

/**
 * One request to a /v1 endpoint. `path` is the concrete path without the prefix, `route` the
 * template it matched or null, and `url` the address as received. `status` stays null until the
 * request is finished, and 0 means the connection was dropped by a fault.
 */
export interface LoggedRequest {
  method: string
  path: string
  url: string
  route: string | null
  query: Record<string, string | string[]>
  headers: Record<string, string | string[] | undefined>
  body: unknown
  status: number | null
  at: string
}

/** "/v1/users/me?x=1" and "users/me" both become "/users/me". */
export function normalizePath(path: string): string {
  let clean = path.split("?")[0].trim()
  if (!clean.startsWith("/")) clean = `/${clean}`
  // The prefix is cut only as a whole step: "/v1/quizzes" becomes "/quizzes" and "/v1" becomes
  // "/", while "/v10/quizzes" stays as it is.
  if (clean === "/v1" || clean.startsWith("/v1/")) clean = clean.slice(3) || "/"
  // One trailing slash is dropped, so "/users/me/" equals "/users/me". The length check keeps the
  // root "/" from becoming empty.
  if (clean.length > 1 && clean.endsWith("/")) clean = clean.slice(0, -1)
  return clean
}

/**
 * A pattern can name a template or one concrete path. "/users/:userId" matches every request
 * served by that route, "/users/42" just the requests for that user. With a null route, only the
 * concrete path can match.
 */
function pathMatches(pattern: string, route: string | null, path: string): boolean {
  const wanted = normalizePath(pattern)
  return wanted === route || wanted === normalizePath(path)
}

export class Faults {
  /**
   * Kept in the order added, which decides which of several matching faults is used first.
   */
  private faults: Fault[] = []
  /**
   * Not set back by clear(), so an id isn't given twice within one server run. A refused body may
   * use up a number and leave a gap.
   */
  private nextId = 1

  add(body: Body): Fault {
    const method = optionalText(body, "method").toUpperCase()
    // Reads an optional whole number of 0 or more. A missing or null field gives null, which the
    // caller turns into 0 for the waits and keeps as "not set" for status and times.
    const numberField = (field: string): number | null => {
      const value = body[field]
      if (value === undefined || value === null) return null
      if (typeof value !== "number" || !Number.isInteger(value) || value < 0) {
        throw new ApiError(400, "VALIDATION_ERROR", `${field} must be a whole number`, field)
      }
      return value
    }
    const fault: Fault = {
      id: this.nextId++,
      method: method === "" || method === "*" ? null : method,
      path: normalizePath(text(body, "path")),
      delayMs: numberField("delayMs") ?? 0,
      holdMs: numberField("holdMs") ?? 0,
      status: numberField("status"),
      errorCode: optionalText(body, "errorCode") || null,
      remaining: numberField("times"),
    }
    // 0 stands for a dropped connection. Values from 1 to 199 are refused because 1xx codes are
    // interim and can't end a request.
    if (fault.status !== null && fault.status !== 0 && (fault.status < 200 || fault.status > 599)) {
      throw new ApiError(400, "VALIDATION_ERROR", "status must be 0 or 200 to 599", "status")
    }
    this.faults.push(fault)
    return fault
  }

  /** The first fault for this request, counted as used. */
  take(method: string, route: string | null, path: string): Fault | null {
    // The first match wins, so an older fault hides a newer one for the same request until it is
    // used up or cleared.
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === null || candidate.method === method) &&
        pathMatches(candidate.path, route, path),
    )
    if (!fault) return null
    // With times 2, the first hit leaves 1 and the second leaves 0, which removes the fault. The
    // object is still returned after its removal, because the caller needs its delays and status
    // for this request.
    if (fault.remaining !== null) {
      fault.remaining -= 1
      if (fault.remaining <= 0) this.faults = this.faults.filter((held) => held !== fault)
    }
    return fault
  }

  list(): Fault[] {
    // A new array, so a caller can't add to or drop from the held list, though the faults in it
    // are the same objects.
    return [...this.faults]
  }

  clear(): void {
    this.faults = []
  }
}

/** The answers a malformed record can be put into, by the record's name. */
const MALFORMABLE_ROUTES: Record<string, readonly string[]> = {
  dailyQuiz: ["/daily-questions/latest"],
  user: ["/users/me", "/users/:userId"],
  answerSet: [
    "/daily-questions/:id/user-answers",
    "/daily-questions/:dailyQuestionId/user-answers/:userId",
  ],
}

/**
 * A standing change to the answers that carry one kind of record. `set` and `remove` edit the real
 * body; `body` replaces it altogether.
 */
export interface Malformation {
  record: string
  /** Fields given another value (null, a wrong type). */
  set: Record<string, unknown>
  /** Fields left out. */
  remove: string[]
  /** When present, the whole body is answered instead of the record. */
  body?: unknown
}

/** Answers of the quiz, the user and the answer sets broken on purpose, until cleared. */
export class Malformations {
  private entries: Malformation[] = []

  add(body: Body): Malformation {
    const record = text(body, "record")
    // The record's name must be a key of the table, since apply() looks up its routes there
    // without a further check.
    if (!MALFORMABLE_ROUTES[record]) {
      const names = Object.keys(MALFORMABLE_ROUTES).join(", ")
      throw new ApiError(400, "VALIDATION_ERROR", `record must be one of ${names}`, "record")
    }
    const remove = body.remove ?? []
    if (!Array.isArray(remove) || !remove.every((field) => typeof field === "string")) {
      throw new ApiError(400, "VALIDATION_ERROR", "remove must be a list of texts", "remove")
    }
    const entry: Malformation = { record, set: recordField(body.set, "set"), remove }
    // Tested by presence, not by value, so that a body of null can be asked for. apply() makes the
    // same test.
    if ("body" in body) entry.body = body.body
    // A new entry replaces the earlier one for the same record instead of adding to it. As no
    // route is listed under two records, at most one entry fits an answer.
    this.entries = [...this.entries.filter((held) => held.record !== record), entry]
    return entry
  }

  /** The body to send for a GET answered on this route. */
  apply(method: string, route: string | null, body: unknown): unknown {
    // Other methods pass unchanged, so a write to the same route still gets its true answer.
    if (method !== "GET" || route === null) return body
    const entry = this.entries.find((held) => MALFORMABLE_ROUTES[held.record].includes(route))
    if (!entry) return body
    if ("body" in entry) return entry.body
    // Fields can be changed only on a plain object; a list, a text or null is sent as the handler
    // made it.
    if (typeof body !== "object" || body === null || Array.isArray(body)) return body
    // The change is made on a copy, because the body may share objects with the state. Removal
    // comes last, so a field in both `set` and `remove` ends up missing: { a: 1, b: 2 } with set {
    // a: null } and remove ["b"] gives { a: null }.
    const changed: Record<string, unknown> = { ...body, ...entry.set }
    for (const field of entry.remove) delete changed[field]
    return changed
  }

  list(): Malformation[] {
    return [...this.entries]
  }

  clear(): void {
    this.entries = []
  }
}

export interface LongList {
  path: string
  /** Dotted steps to the list in the body; `*` stands for every entry of a list. */
  list: string[]
  /**
   * The length the list is brought up to, not the number of entries added.
   */
  count: number
}

/**
 * Bounds the length asked for in one entry, and so the memory and time a single lengthened list
 * can take.
 */
const LONG_LIST_LIMIT = 100_000

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/** A copy of a list entry with an id of its own, so that copies are told apart. */
function copyOf(entry: unknown, index: number): unknown {
  // Entries without a text id, such as plain texts or numbers, are repeated as they are.
  if (!isPlainObject(entry) || typeof entry.id !== "string") return entry
  return { ...entry, id: `${entry.id}-copy${index}` }
}

/**
 * Walks down the steps and returns a new value in which the lists found are longer. Objects and
 * arrays along the way are copied and the input is left untouched, so data shared with the state
 * doesn't grow. A step that leads nowhere returns that part unchanged instead of failing the
 * request.
 */
function lengthenAt(value: unknown, steps: string[], count: number): unknown {
  if (steps.length === 0) {
    // An empty list has nothing to copy from, and one that already has `count` entries or more is
    // not shortened.
    if (!Array.isArray(value) || value.length === 0 || value.length >= count) return value
    // The original entries stay in front and are then repeated in turn. With ids "a" and "b" and a
    // count of 5 the result is a, b, a-copy2, b-copy3, a-copy4; the index in the suffix keeps the
    // copies apart.
    return Array.from({ length: count }, (_, index) =>
      index < value.length ? value[index] : copyOf(value[index % value.length], index),
    )
  }
  const [step, ...rest] = steps
  if (Array.isArray(value)) {
    // Every entry is followed with the remaining steps, so "a.*.b" lengthens list b inside each
    // entry of list a.
    if (step === "*") return value.map((entry) => lengthenAt(entry, rest, count))
    // A number picks one entry, counted from 0. A word or a position past the end leaves the list
    // alone.
    const index = Number(step)
    if (!Number.isInteger(index) || index < 0 || index >= value.length) return value
    return value.map((entry, at) => (at === index ? lengthenAt(entry, rest, count) : entry))
  }
  // The step must exist already; nothing is added to the answer for a name it doesn't have.
  if (!isPlainObject(value) || !(step in value)) return value
  return { ...value, [step]: lengthenAt(value[step], rest, count) }
}

/** GET answers whose lists the server makes longer than asked, until cleared. */
export class LongLists {
  /**
   * Entries add up, unlike malformations: several can work on the same answer, each on a different
   * list.
   */
  private entries: LongList[] = []

  add(body: Body): LongList {
    const count = body.count
    if (
      typeof count !== "number" ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > LONG_LIST_LIMIT
    ) {
      throw new ApiError(400, "VALIDATION_ERROR", `count must be 1 to ${LONG_LIST_LIMIT}`, "count")
    }
    // The path is normalized here for storing, and the dotted text becomes steps: "a.*.b" is held
    // as ["a", "*", "b"].
    const entry: LongList = {
      path: normalizePath(text(body, "path")),
      list: text(body, "list").split("."),
      count,
    }
    this.entries.push(entry)
    return entry
  }

  /** The body to send for a GET answered on this route. */
  apply(method: string, route: string | null, path: string, body: unknown): unknown {
    if (method !== "GET") return body
    // Entries are applied in the order added, each to the result of the one before. Lengthening
    // "a" first and "a.*.b" second also reaches the copies made in a; the other way round, the
    // copies are made from entries that are already lengthened.
    return this.entries
      .filter((entry) => pathMatches(entry.path, route, path))
      .reduce((answer, entry) => lengthenAt(answer, entry.list, entry.count), body)
  }

  clear(): void {
    this.entries = []
  }
}

/**
 * Holds the entries themselves, not copies, so the status the server fills in later shows up here.
 */
export class RequestLog {
  private entries: LoggedRequest[] = []

  add(entry: LoggedRequest): void {
    this.entries.push(entry)
    // One entry is added per call, so dropping one is enough to stay at the limit.
    if (this.entries.length > LOG_LIMIT) this.entries.shift()
  }

  /**
   * A null filter lets everything through. The path filter follows the same rule as faults, so a
   * template lists all requests of its route.
   */
  list(method: string | null, path: string | null): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (method === null || entry.method === method.toUpperCase()) &&
        (path === null || pathMatches(path, entry.route, entry.path)),
    )
  }

  clear(): void {
    this.entries = []
  }
}

/**
 * What the server lends to the control routes. The state comes through a function because a reset
 * puts a new object in its place; a stored reference would go on showing the old world.
 */
export interface Controls {
  state(): State
  wire(): Wire
  reset(): Promise<void>
  faults: Faults
  malformations: Malformations
  longLists: LongLists
  requests: RequestLog
}

/**
 * Returns milliseconds since 1970, the form in which the state holds its times. A missing value or
 * a number counts as NaN and is refused with a 400.
 */
function parseTime(value: unknown, field: string): number {
  const time = typeof value === "string" ? Date.parse(value) : NaN
  if (Number.isNaN(time)) throw new ApiError(400, "INVALID_DATE", `${field} must be an ISO time`)
  return time
}

/**
 * Finds a quiz by id, or the newest by the word "latest", so a test need not know the id. Both
 * ways end in a 404 when there is none.
 */
function quizOf(state: State, id: string): Quiz {
  const quiz = id === "latest" ? latestQuiz(state) : state.quizzes.find((q) => q.id === id)
  if (!quiz) throw new ApiError(404, "DAILY_QUESTIONS_NOT_FOUND", "No such daily quiz")
  return quiz
}

/**
 * Reads an optional object. Missing and null both give an empty one, so callers can go through its
 * fields without a check; a list is refused although its typeof is "object".
 */
function recordField(value: unknown, field: string): Record<string, unknown> {
  if (value === undefined || value === null) return {}
  if (typeof value !== "object" || Array.isArray(value)) {
    throw new ApiError(400, "VALIDATION_ERROR", `${field} must be an object`, field)
  }
  return value as Record<string, unknown>
}

/**
 * The championship fields a test may rewrite. Other fields in the request, apart from endAt, are
 * ignored.
 */
const CHAMPIONSHIP_TEXTS = ["prize", "tagline", "shortDescription", "description"] as const

/**
 * Checks that each value is a text and names the first that isn't, as in "correct.q1 must be a
 * text". With allowNull a null is kept as a value, and the cast hides it from the type checker, so
 * whoever reads such a record has to expect it.
 */
function textsOf(value: unknown, field: string, allowNull = false): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, item] of Object.entries(recordField(value, field))) {
    if (typeof item === "string" || (allowNull && item === null)) out[key] = item as string
    else throw new ApiError(400, "VALIDATION_ERROR", `${field}.${key} must be a text`, field)
  }
  return out
}

/**
 * Needed at run time because the PageType type is gone once the code runs, and the cast in
 * readPages checks nothing.
 */
const PAGE_TYPES: readonly PageType[] = ["FAQ", "TERMS_AND_CONDITIONS", "PRIVACY_POLICY"]

/** The server's pages replaced by `[{ type, text }]`, in that order. */
function readPages(state: State, value: unknown, now: number): Page[] {
  if (!Array.isArray(value)) {
    throw new ApiError(400, "VALIDATION_ERROR", "pages must be a list", "pages")
  }
  // One bad item throws out of the whole map, so the caller doesn't assign anything and the old
  // pages stay.
  return value.map((item) => {
    const body = requireObject(item)
    const type = text(body, "type") as PageType
    if (!PAGE_TYPES.includes(type)) {
      throw new ApiError(400, "VALIDATION_ERROR", "type must be a page type", "type")
    }
    return {
      id: newId(state, "page"),
      type,
      text: text(body, "text"),
      createdAt: now,
      updatedAt: now,
    }
  })
}

/**
 * Builds the /test routes over the given controls. None of them asks for a sign-in, so they must
 * be served only in test mode. Most handlers either change the state in ctx or call one of the
 * controls, then answer with a summary or the entry made.
 */
export function testRoutes(controls: Controls): Route[] {
  // Reads the state anew at each call, so that after a reset it describes the new world. The
  // ctx.state of that same request still points at the old one.
  const summary = () =>
    stateSummary(
      controls.state(),
      controls.wire(),
      (championship) => rankChampionship(controls.state(), championship).length,
    )
  return [
    {
      method: "POST",
      template: "/test/reset",
      auth: false,
      handle: async () => {
        await controls.reset()
        return ok(summary())
      },
    },
    { method: "GET", template: "/test/state", auth: false, handle: () => ok(summary()) },
    {
      method: "POST",
      template: "/test/quizzes",
      auth: false,
      handle: (ctx) => {
        // The body may be left out altogether; the quiz then starts now and can be answered for 8
        // hours.
        const body = ctx.body === undefined ? {} : requireObject(ctx.body)
        const deadline =
          body.deadlineAt === undefined
            ? ctx.now + 8 * HOUR
            : parseTime(body.deadlineAt, "deadlineAt")
        const createdAt =
          body.createdAt === undefined ? ctx.now : parseTime(body.createdAt, "createdAt")
        return ok(quizSummary(addQuiz(ctx.state, createdAt, deadline)))
      },
    },
    {
      // A loyal player's world: `count` more scored quizzes that `username` (demo) answered.
      method: "POST",
      template: "/test/quizzes/finished",
      auth: false,
      handle: (ctx) => {
        const body = ctx.body === undefined ? {} : requireObject(ctx.body)
        const count = body.count
        // The upper bound keeps one request from filling the state with an unlimited number of
        // quizzes.
        if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 2000) {
          throw new ApiError(400, "VALIDATION_ERROR", "count must be 1 to 2000", "count")
        }
        const user = findUserByLogin(ctx.state, optionalText(body, "username") || SEED_PLAYER)
        if (!user) throw new ApiError(404, "USER_NOT_FOUND", "No such player")
        // The count is added to what is there: calling this twice with 10 gives 20 more finished
        // quizzes.
        addFinishedQuizzes(ctx.state, user.id, count, ctx.now)
        return ok(summary())
      },
    },
    {
      method: "DELETE",
      template: "/test/quizzes/finished",
      auth: false,
      handle: (ctx) => {
        // A world before the first results: no history and no cards to show.
        ctx.state.quizzes = ctx.state.quizzes.filter((quiz) => !isFinished(quiz))
        return ok(summary())
      },
    },
    {
      method: "POST",
      template: "/test/quizzes/:id/deadline",
      auth: false,
      handle: (ctx) => {
        const quiz = quizOf(ctx.state, ctx.params.id)
        // The field is called answerTo in the request and deadlineAt in the state. The time is
        // parsed before it is assigned, so a bad one leaves the deadline as it was.
        quiz.deadlineAt = parseTime(requireObject(ctx.body).answerTo, "answerTo")
        return ok(quizSummary(quiz))
      },
    },
    {
      method: "POST",
      template: "/test/quizzes/:id/results",
      auth: false,
      handle: (ctx) => {
        const quiz = quizOf(ctx.state, ctx.params.id)
        const body = requireObject(ctx.body)
        // The three texts are checked while the arguments are built, before applyResults starts,
        // so a wrong type changes nothing in the quiz. Only currentProgress may hold nulls.
        const results = applyResults(
          ctx.state,
          quiz,
          {
            correct: textsOf(body.correct, "correct"),
            states: textsOf(body.states, "states"),
            currentProgress: textsOf(body.currentProgress, "currentProgress", true),
          },
          ctx.now,
        )
        return ok({ quiz: quizSummary(quiz), results })
      },
    },
    {
      // Rewrites a championship's texts or its end, for pages with hostile markup or an end
      // that passes while a screen is open.
      method: "POST",
      template: "/test/championships/:id",
      auth: false,
      handle: (ctx) => {
        const championship = ctx.state.championships.find((held) => held.id === ctx.params.id)
        if (!championship) {
          throw new ApiError(404, "CHAMPIONSHIP_NOT_FOUND", "No such championship")
        }
        const body = requireObject(ctx.body)
        // Only the fields present are changed, so a single text can be rewritten alone. A null
        // counts as present and is then refused by textsOf.
        const given = CHAMPIONSHIP_TEXTS.filter((field) => body[field] !== undefined)
        const texts = textsOf(
          Object.fromEntries(given.map((field) => [field, body[field]])),
          "body",
        )
        for (const field of given) championship[field] = texts[field]
        if (body.endAt !== undefined) championship.endAt = parseTime(body.endAt, "endAt")
        return ok(summary())
      },
    },
    {
      method: "POST",
      template: "/test/faults",
      auth: false,
      // The answer is the stored fault with its id and defaults filled in, which lets a test see
      // how its path was normalized.
      handle: (ctx) => ok(controls.faults.add(requireObject(ctx.body))),
    },
    {
      method: "GET",
      template: "/test/faults",
      auth: false,
      handle: () => ok({ faults: controls.faults.list() }),
    },
    {
      method: "DELETE",
      template: "/test/faults",
      auth: false,
      handle: () => {
        controls.faults.clear()
        return ok()
      },
    },
    {
      method: "POST",
      template: "/test/malformed",
      auth: false,
      handle: (ctx) => ok(controls.malformations.add(requireObject(ctx.body))),
    },
    {
      method: "DELETE",
      template: "/test/malformed",
      auth: false,
      handle: () => {
        controls.malformations.clear()
        return ok()
      },
    },
    {
      method: "POST",
      template: "/test/long-lists",
      auth: false,
      handle: (ctx) => ok(controls.longLists.add(requireObject(ctx.body))),
    },
    {
      method: "DELETE",
      template: "/test/long-lists",
      auth: false,
      handle: () => {
        controls.longLists.clear()
        return ok()
      },
    },
    {
      method: "GET",
      template: "/test/requests",
      auth: false,
      handle: (ctx) =>
        ok({ requests: controls.requests.list(ctx.query.get("method"), ctx.query.get("path")) }),
    },
    {
      method: "DELETE",
      template: "/test/requests",
      auth: false,
      handle: () => {
        controls.requests.clear()
        return ok()
      },
    },
    {
      method: "PUT",
      template: "/test/pages",
      auth: false,
      handle: (ctx) => {
        // The list replaces all pages at once, so an empty list leaves the server with none.
        ctx.state.pages = readPages(ctx.state, requireObject(ctx.body).pages, ctx.now)
        return ok({ pages: ctx.state.pages.length })
      },
    },
    {
      method: "GET",
      template: "/test/mail",
      auth: false,
      handle: (ctx) => {
        const email = (ctx.query.get("email") ?? "").trim().toLowerCase()
        const mail = ctx.state.mails.get(email)
        if (!mail) throw new ApiError(404, "NOT_FOUND", "No mail to this address")
        // sentAt is written after the spread so that the ISO text replaces the number from the
        // state. The stored mail itself isn't changed.
        return ok({ ...mail, sentAt: new Date(mail.sentAt).toISOString() })
      },
    },
  ]
}
