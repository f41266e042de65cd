// The HTTP server: CORS, the pictures, the /v1 endpoints and (with --test) the test controls.
import { createReadStream, statSync } from "node:fs"
import { createServer, type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"
import { join, normalize, sep } from "node:path"

import { authenticate, bearerToken } from "./auth"
import { ApiError, parseJsonBody, readBodyText } from "./http"
import type { State } from "./model"
import type { Wire } from "./records"
import { findRoute, type Context, type Route } from "./router"
import { ROUTES } from "./routes"
import { seed } from "./seed"
import {
  Faults,
  LongLists,
  Malformations,
  RequestLog,
  testRoutes,
  type LoggedRequest,
} from "./testControls"

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** Turns on the /test controls. */
  test?: boolean
  /** Silences the request and mail lines (the tests' choice). */
  quiet?: boolean
  /** Adds one line per request to the log; off by default, so the mailed codes stand out. */
  logRequests?: boolean
  /** Where log lines go; stderr by default, so stdout keeps its one line. */
  log?: (line: string) => void
}

/**
 * What startServer hands back once the port is open. With port 0 in the options, `port` holds the
 * number the system picked.
 */
export interface RunningServer {
  url: string
  port: number
  close(): Promise<void>
}

const IMAGES_DIR = join(__dirname, "..", "images")

/**
 * Content-Length counts bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8. Using
 * text.length would cut such answers short.
 */
function jsonHeaders(text: string) {
  return {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The connection may have gone while a handler or a delay was awaited, or an error may arise
  // after the head was sent. Writing a second head would throw, so both cases end quietly.
  if (res.headersSent || res.destroyed) return
  const text = JSON.stringify(body)
  res.writeHead(status, jsonHeaders(text))
  res.end(text)
}

/**
 * Sends the answer's head at once and its body `holdMs` later. The head lets the browser go
 * on with other requests of the same address (it queues them behind one whose head has not
 * come), while the reader still waits for the body.
 */
async function sendJsonHeld(
  res: ServerResponse,
  status: number,
  body: unknown,
  hold: () => Promise<void>,
): Promise<void> {
  if (res.headersSent || res.destroyed) return
  const text = JSON.stringify(body)
  res.writeHead(status, { ...jsonHeaders(text), "Cache-Control": "no-store" })
  // writeHead alone may keep the head back until the first body bytes. Flushing puts it on the
  // wire before the hold starts, which is the whole point of holding.
  res.flushHeaders()
  await hold()
  res.end(text)
}

function sendError(res: ServerResponse, error: ApiError): void {
  const body: Record<string, unknown> = { errorCode: error.errorCode, message: error.message }
  // `field` is left out of the body when the error isn't tied to one input.
  if (error.field) body.field = error.field
  sendJson(res, error.status, body)
}

/**
 * Sets headers on the response without sending it. Node merges them into a later writeHead, so
 * every answer made after this call carries them, errors and pictures included.
 */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  // No cookies are used, so any origin may call; the token travels in a header.
  res.setHeader("Access-Control-Allow-Origin", "*")
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS")
  res.setHeader(
    "Access-Control-Allow-Headers",
    req.headers["access-control-request-headers"] ?? "Authorization, Content-Type, Accept",
  )
  res.setHeader("Access-Control-Max-Age", "600")
}

/**
 * Turns a query into a plain object for the request log. A key given once becomes a text, a
 * repeated one a list: "a=1&a=2&b=3" gives { a: ["1", "2"], b: "3" }. The Set visits a repeated
 * key once.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {}
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key)
    out[key] = values.length === 1 ? values[0] : values
  }
  return out
}

function serveImage(path: string, req: IncomingMessage, res: ServerResponse): void {
  let relative: string
  try {
    // Decoding comes before normalize, so that an encoded ".." is folded like a plain one. A
    // broken escape such as "%zz" makes decodeURIComponent throw, which is answered as a missing
    // picture.
    relative = normalize(decodeURIComponent(path.slice("/images/".length)))
  } catch {
    sendError(res, new ApiError(404, "NOT_FOUND", "No such picture"))
    return
  }
  const file = join(IMAGES_DIR, relative)
  // normalize() has folded any "..", so a path that leaves the folder is refused here.
  if (!file.startsWith(IMAGES_DIR + sep) || !file.endsWith(".png")) {
    sendError(res, new ApiError(404, "NOT_FOUND", "No such picture"))
    return
  }
  let size: number
  try {
    // statSync throws for a missing file, and a folder whose name ends in .png is sent to the same
    // catch, so both give a 404. The size is needed before the head is written.
    const stat = statSync(file)
    if (!stat.isFile()) throw new Error("not a file")
    size = stat.size
  } catch {
    sendError(res, new ApiError(404, "NOT_FOUND", "No such picture"))
    return
  }
  res.writeHead(200, {
    "Content-Type": "image/png",
    "Content-Length": size,
    "Cache-Control": "public, max-age=3600",
  })
  // HEAD gets the same headers as GET, Content-Length included, but no body.
  if (req.method === "HEAD") {
    res.end()
    return
  }
  createReadStream(file).pipe(res)
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? "127.0.0.1"
  const testMode = options.test ?? false
  const log = options.quiet
    ? () => {}
    : (options.log ?? ((line) => process.stderr.write(`${line}\n`)))

  // Held in a variable rather than a constant because a reset replaces the whole object. Code that
  // outlives one request must read it through a function, as the controls do with `state()`.
  let state: State = await seed(Date.now())
  const faults = new Faults()
  const malformations = new Malformations()
  const longLists = new LongLists()
  const requests = new RequestLog()
  // Timers still running for delayed or held answers. close() needs them, since a pending timer
  // would keep the process alive.
  const timers = new Set<NodeJS.Timeout>()
  let publicUrl = ""

  // Builds the picture address at call time: publicUrl is empty until the server listens and its
  // port is known.
  const wire = (): Wire => ({ imagesUrl: `${publicUrl}/images`, now: Date.now() })
  const controlRoutes: Route[] = testMode
    ? testRoutes({
        state: () => state,
        wire,
        faults,
        malformations,
        longLists,
        requests,
        // The new state is built first and the controls are emptied after it, so a reset also
        // drops the faults, malformations, long lists and log of the test before.
        reset: async () => {
          state = await seed(Date.now())
          faults.clear()
          malformations.clear()
          longLists.clear()
          requests.clear()
        },
      })
    : []

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })

  // Carries one request from route lookup to answer and returns the status for the log. `entry` is
  // null for the /test controls, which keeps faults and altered bodies away from them: a fault
  // matching everything could otherwise block its own removal.
  async function run(
    routes: Route[],
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    entry: LoggedRequest | null,
  ): Promise<number> {
    const method = req.method ?? "GET"
    const url = new URL(req.url ?? "/", "http://local")
    const match = findRoute(routes, method, path)
    const bodyText = await readBodyText(req)
    // The log entry is filled before any fault is applied, so a dropped or failed request still
    // shows its route and body. A body that isn't JSON is logged as the raw text.
    if (entry) {
      entry.route = match.kind === "found" ? match.route.template : null
      try {
        entry.body = bodyText === "" ? null : JSON.parse(bodyText)
      } catch {
        entry.body = bodyText
      }
    }

    // Taken before the 404 and 405 checks, so a fault can also hit a path that has no endpoint.
    const fault = entry ? faults.take(method, entry.route, path) : null
    if (fault) {
      if (fault.delayMs > 0) await wait(fault.delayMs)
      // Status 0 cuts the socket without an answer, and 0 is what the log then shows. Another
      // given status is answered without running the handler, so the state stays as it was. With
      // null the request goes on normally after the delay.
      if (fault.status === 0) {
        req.socket.destroy()
        return 0
      }
      if (fault.status !== null) {
        const body: Record<string, unknown> = { message: "Injected fault" }
        if (fault.errorCode) body.errorCode = fault.errorCode
        sendJson(res, fault.status, body)
        return fault.status
      }
    }

    if (match.kind === "none") throw new ApiError(404, "NOT_FOUND", `No endpoint ${path}`)
    if (match.kind === "wrong-method") {
      throw new ApiError(405, "METHOD_NOT_ALLOWED", `${method} is not served on ${match.template}`)
    }
    // One time for the whole request: the token check, the handler and the wire data all use this
    // value, so they can't disagree around a deadline.
    const now = Date.now()
    const token = bearerToken(req)
    const ctx: Context = {
      state,
      now,
      wire: { ...wire(), now },
      params: match.params,
      query: url.searchParams,
      body: parseJsonBody(bodyText),
      token,
      user: match.route.auth ? authenticate(state, token, now) : null,
      log,
    }
    const reply = await match.route.handle(ctx)
    // The handler has done its work by now; just the body sent is altered. Malformations go first,
    // so a long list is made from the already changed body.
    const body = entry
      ? longLists.apply(
          method,
          entry.route,
          path,
          malformations.apply(method, entry.route, reply.body),
        )
      : reply.body
    // Unlike delayMs, which waits before the handler runs, the hold starts with the answer already
    // made. The reader gets data as it was on arrival, even if another request changes it
    // meanwhile.
    if (fault && fault.holdMs > 0) {
      const holdMs = fault.holdMs
      await sendJsonHeld(res, reply.status, body, () => wait(holdMs))
    } else {
      sendJson(res, reply.status, body)
    }
    return reply.status
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now()
    const method = req.method ?? "GET"
    const url = new URL(req.url ?? "/", "http://local")
    const path = url.pathname
    allowCors(req, res)
    if (method === "OPTIONS") {
      res.writeHead(204)
      res.end()
      return
    }
    // Pictures are answered before the log entry is made, so they show up neither in the request
    // log nor in the log lines.
    if (path.startsWith("/images/") && (method === "GET" || method === "HEAD")) {
      serveImage(path, req, res)
      return
    }

    let status = 500
    let entry: LoggedRequest | null = null
    try {
      if (path === "/v1" || path.startsWith("/v1/")) {
        // Routes are written without the version prefix: "/v1/users/me" becomes "/users/me", and a
        // bare "/v1" becomes "/". The test for "/v1/" with its slash keeps "/v1x" out.
        const subPath = path.slice(3) || "/"
        entry = {
          method,
          path: subPath,
          url: req.url ?? "",
          route: null,
          query: queryRecord(url.searchParams),
          headers: { ...req.headers },
          body: null,
          status: null,
          at: new Date(started).toISOString(),
        }
        // The log holds bearer tokens, so it is kept only where the controls can read it.
        if (testMode) requests.add(entry)
        status = await run(ROUTES, subPath, req, res, entry)
      } else if (testMode && (path === "/test" || path.startsWith("/test/"))) {
        status = await run(controlRoutes, path, req, res, null)
      } else {
        throw new ApiError(404, "NOT_FOUND", `No endpoint ${path}`)
      }
    } catch (error) {
      // An ApiError is an expected refusal and goes to the client as it is. Anything else is
      // logged with its stack, while the client sees a general 500 without details.
      if (error instanceof ApiError) {
        status = error.status
        sendError(res, error)
      } else {
        status = 500
        log(`[error] ${method} ${path}: ${error instanceof Error ? error.stack : String(error)}`)
        sendError(res, new ApiError(500, "INTERNAL_ERROR", "Something went wrong"))
      }
    }
    // The entry was added to the log before the request ran, and this changes that same object. A
    // request still in progress can be told by its null status.
    if (entry) entry.status = status
    if (options.logRequests) {
      log(`${method} ${url.pathname}${url.search} ${status} ${Date.now() - started}ms`)
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res)
  })
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects startServer instead of surfacing as an
    // unhandled error event.
    server.once("error", reject)
    server.listen(options.port ?? 3001, host, () => resolve())
  })
  const port = (server.address() as AddressInfo).port
  const shownHost = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host
  publicUrl = `http://${shownHost.includes(":") ? `[${shownHost}]` : shownHost}:${port}`

  return {
    url: publicUrl,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Timers go first so that no held answer wakes up during shutdown. server.close then stops
        // new connections but waits for the open ones, and closeAllConnections ends those so that
        // the promise can resolve.
        for (const timer of timers) clearTimeout(timer)
        timers.clear()
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
