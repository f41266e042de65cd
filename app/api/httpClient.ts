/** The kinds of failure an answer is sorted into; null for a 2xx answer. */
export type ProblemCode =
  | "CLIENT_ERROR"
  | "SERVER_ERROR"
  | "TIMEOUT_ERROR"
  | "CONNECTION_ERROR"
  | "NETWORK_ERROR"
  | "CANCEL_ERROR"
  | "UNKNOWN_ERROR"

/** One request as the before-request steps see it; they may change its headers. */
export interface HttpRequest {
  method: string
  url: string
  headers: Record<string, string>
  data?: unknown
}

export interface HttpResponse<Body> {
  /** True for a 2xx status. */
  ok: boolean
  problem: ProblemCode | null
  /** Absent when no answer came. */
  status?: number
  /** The parsed JSON body, else the body's text; absent when the body is empty. */
  data?: Body
}

/** What the client needs of `fetch`; a test or a Node process can hand in its own. */
export type Transport = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>

/** A step run on every request before it leaves, e.g. to add the bearer header. */
export type RequestStep = (request: HttpRequest) => Promise<void>

export interface SendOptions {
  method: string
  url: string
  data?: unknown
  /** This request's own headers over the client's; an undefined value leaves the header out. */
  headers?: Record<string, string | undefined>
  signal?: AbortSignal
}

// Read at each request: the platform may install its fetch after this module loads.
const platformFetch: Transport = (url, init) => fetch(url, init)

const METHODS_WITHOUT_BODY = new Set(["GET", "HEAD"])

function problemOfStatus(status: number): ProblemCode | null {
  if (status >= 200 && status < 300) return null
  if (status >= 400 && status < 500) return "CLIENT_ERROR"
  if (status >= 500 && status < 600) return "SERVER_ERROR"
  return "UNKNOWN_ERROR"
}

function problemOfFailure(error: unknown, signal: AbortSignal | undefined): ProblemCode {
  if (signal?.aborted) return "CANCEL_ERROR"
  const name = error instanceof Error ? error.name : ""
  if (name === "TimeoutError") return "TIMEOUT_ERROR"
  if (name === "AbortError") return "CANCEL_ERROR"
  // fetch rejects with a plain TypeError for a refused connection, a lost network or CORS.
  return "NETWORK_ERROR"
}

function parseBody(text: string): unknown {
  if (text === "") return undefined
  try {
    return JSON.parse(text)
  } catch {
    // Not JSON (an HTML error page, say): the caller gets the text and rejects it.
    return text
  }
}

function joinUrl(baseURL: string, url: string): string {
  if (/^https?:\/\//i.test(url)) return url
  return `${baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`
}

/**
 * A small JSON client over `fetch`: a base address, common headers, before-request steps, and
 * answers sorted into the app's problem codes. It never throws for a failed request; a step
 * that throws is the caller's to catch.
 */
export class HttpClient {
  readonly headers: Record<string, string>
  transport: Transport = platformFetch
  private baseURL: string
  private readonly steps: RequestStep[] = []

  constructor(options: { baseURL: string; headers?: Record<string, string> }) {
    this.baseURL = options.baseURL
    this.headers = { ...options.headers }
  }

  getBaseURL(): string {
    return this.baseURL
  }

  setBaseURL(baseURL: string): void {
    this.baseURL = baseURL
  }

  setHeader(name: string, value: string): void {
    this.headers[name] = value
  }

  deleteHeader(name: string): void {
    delete this.headers[name]
  }

  addAsyncRequestTransform(step: RequestStep): void {
    this.steps.push(step)
  }

  async send<Body>({
    method,
    url,
    data,
    headers,
    signal,
  }: SendOptions): Promise<HttpResponse<Body>> {
    const request: HttpRequest = {
      method: method.toUpperCase(),
      url,
      data,
      headers: { ...this.headers },
    }
    for (const [name, value] of Object.entries(headers ?? {})) {
      if (value === undefined) delete request.headers[name]
      else request.headers[name] = value
    }
    for (const step of this.steps) await step(request)

    const hasBody = request.data !== undefined && !METHODS_WITHOUT_BODY.has(request.method)
    if (hasBody) request.headers["Content-Type"] = "application/json"

    let status: number
    let text: string
    try {
      const response = await this.transport(joinUrl(this.baseURL, request.url), {
        method: request.method,
        headers: request.headers,
        body: hasBody ? JSON.stringify(request.data) : undefined,
        signal,
      })
      status = response.status
      text = await response.text()
    } catch (error) {
      return { ok: false, problem: problemOfFailure(error, signal) }
    }

    const problem = problemOfStatus(status)
    const answer: HttpResponse<Body> = { ok: problem === null, problem, status }
    const body = parseBody(text)
    if (body !== undefined) answer.data = body as Body
    return answer
  }
}
