// Starts the local back end for jest suites that talk to it over real HTTP.
import { spawn } from "child_process"
import path from "path"
import vm from "vm"

import type { Api } from "../app/api"

const ROOT = path.resolve(__dirname, "..")
const LISTENING = /backend listening on (http:\/\/127\.0\.0\.1:\d+)/
const START_TIMEOUT_MS = 30_000

/**
 * jest-expo replaces the global fetch with Expo's native one, which answers
 * nothing under jest; Node's own fetch lives on in the outer realm.
 */
const nodeGlobals = vm.runInThisContext("({ fetch, Request, Response })") as {
  fetch: typeof fetch
  Request: typeof Request
  Response: typeof Response
}

export interface LoggedRequest {
  method: string
  /** Without "/v1" and the query. */
  path: string
  /** As received, with "/v1" and the query. */
  url: string
  route: string | null
  query: Record<string, string | string[]>
  headers: Record<string, string | undefined>
  body: unknown
  status: number
  at: string
}

export interface Fault {
  method?: string
  path: string
  delayMs?: number
  /** 0 drops the connection without an answer. */
  status?: number
  errorCode?: string
  times?: number
}

export interface RunningBackend {
  /** The server's origin, such as "http://127.0.0.1:40123". */
  url: string
  /** The REST base URL, the origin followed by "/v1". */
  apiUrl: string
  stop(): Promise<void>
  /** Back to the seed: data, tokens, faults and the request log. */
  reset(): Promise<void>
  /** The logged /v1 requests, oldest first, optionally filtered. */
  requests(filter?: { method?: string; path?: string }): Promise<LoggedRequest[]>
  clearRequests(): Promise<void>
  fault(fault: Fault): Promise<void>
  clearFaults(): Promise<void>
  /** Any other test control, such as "GET /test/state". */
  control<T = unknown>(method: string, controlPath: string, body?: unknown): Promise<T>
}

/** Spawns `backend/src/main.ts --port 0 --test` and waits for its listening line. */
export function startBackend(): Promise<RunningBackend> {
  const child = spawn(
    path.join(ROOT, "node_modules/.bin/tsx"),
    ["backend/src/main.ts", "--port", "0", "--test"],
    { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"], detached: true },
  )
  let stderr = ""
  child.stderr.on("data", (chunk: Buffer) => {
    stderr = (stderr + chunk.toString()).slice(-4000)
  })
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()))

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return
    // tsx runs the server in a child of its own: end the whole group we made.
    try {
      process.kill(-(child.pid as number), "SIGTERM")
    } catch {
      child.kill("SIGTERM")
    }
    await exited
  }

  return new Promise<RunningBackend>((resolve, reject) => {
    let stdout = ""
    const timer = setTimeout(() => {
      void stop()
      reject(new Error(`backend did not start within ${START_TIMEOUT_MS} ms:\n${stderr}`))
    }, START_TIMEOUT_MS)
    child.once("exit", (code) => {
      clearTimeout(timer)
      reject(new Error(`backend exited with ${code} before listening:\n${stderr}`))
    })
    child.stdout.on("data", (chunk: Buffer) => {
      stdout += chunk.toString()
      const match = LISTENING.exec(stdout)
      if (!match) return
      clearTimeout(timer)
      child.stdout.removeAllListeners("data")
      child.stdout.resume()
      resolve(backendAt(match[1], stop))
    })
  })
}

function backendAt(url: string, stop: () => Promise<void>): RunningBackend {
  const control = async <T>(method: string, controlPath: string, body?: unknown) => {
    const response = await nodeGlobals.fetch(url + controlPath, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const text = await response.text()
    if (!response.ok) throw new Error(`${method} ${controlPath}: ${response.status} ${text}`)
    return (text ? JSON.parse(text) : undefined) as T
  }
  return {
    url,
    apiUrl: `${url}/v1`,
    stop,
    control,
    reset: async () => {
      await control("POST", "/test/reset")
    },
    requests: async (filter = {}) => {
      const query = new URLSearchParams(filter as Record<string, string>).toString()
      const answer = await control<{ requests: LoggedRequest[] }>(
        "GET",
        `/test/requests${query ? `?${query}` : ""}`,
      )
      return answer.requests
    },
    clearRequests: async () => {
      await control("DELETE", "/test/requests")
    },
    fault: async (fault) => {
      await control("POST", "/test/faults", fault)
    },
    clearFaults: async () => {
      await control("DELETE", "/test/faults")
    },
  }
}

/**
 * Points a client at a base URL and sends its requests through Node's own fetch
 * (jest-expo's stands in for the phone's and answers nothing here). Everything
 * above the transport stays the app's.
 */
export function connectClient<T extends Api>(api: T, baseUrl: string): T {
  api.httpClient.setBaseURL(baseUrl)
  api.httpClient.transport = (url, init) => nodeGlobals.fetch(url, init)
  return api
}

/**
 * The local back end for a suite of store tests: started once for the file with the given
 * clients pointed at it; before each test the seed is back and the device storage is empty.
 * The answer stands for the running server from the first test on.
 */
export function localBackendForSuite(clients: Api[]): RunningBackend {
  let running: RunningBackend | undefined

  beforeAll(async () => {
    running = await startBackend()
    for (const client of clients) connectClient(client, running.apiUrl)
  }, 60_000)

  afterAll(async () => {
    await running?.stop()
  })

  beforeEach(async () => {
    await running?.reset()
    // Required here, after the suite's mocks are in place. Empties both stores, token too.
    const { clear } = require("../app/utils/storage")
    await clear()
  })

  return new Proxy({} as RunningBackend, {
    get(_target, key: keyof RunningBackend) {
      if (!running) throw new Error("the local back end is not started yet")
      const value = running[key]
      return typeof value === "function" ? value.bind(running) : value
    },
  })
}
