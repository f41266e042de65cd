import { logger } from "../utils/logger"
import { isFlagSet, remove, setFlag, STORAGE_KEYS } from "../utils/storage"
import { ApiErrorMessages } from "./ApiErrorMessages"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./apiUrls"
import { HttpClient, type HttpResponse, type ProblemCode } from "./httpClient"
import { processErrorResponse } from "./processErrorResponse"
import { sharedRead, startWrite, type ReadHandle } from "./readSharing"
import type { FailureRecord, ResultRecord } from "./resultRecords"

export type HttpMethod = "get" | "post" | "put" | "delete"

export const AUTHORIZATION = "Authorization"

function doNothing() {}

let nextSharingScope = 1

function unshared<Answer>(answer: Answer): ReadHandle<Answer> {
  return { answer: Promise.resolve(answer), forget: doNothing }
}

/** What a request comes back as; failures are answers too, never exceptions. */
export interface ApiAnswer<Body = unknown> {
  /** True for a 2xx status. */
  ok: boolean
  /** Absent when no answer came (no connection, time-out). */
  status?: number
  /** The parsed JSON body, absent when none came. */
  data?: Body
  /** The kind of failure, null for a 2xx answer. */
  problem: ProblemCode | null
}

function isTransportFailure(response: HttpResponse<unknown>): boolean {
  return (
    response.problem === "TIMEOUT_ERROR" ||
    response.problem === "NETWORK_ERROR" ||
    response.problem === "CONNECTION_ERROR"
  )
}

function answerOf<Body>(response: HttpResponse<Body>): ApiAnswer<Body> {
  const answer: ApiAnswer<Body> = { ok: response.ok, problem: response.problem }
  if (typeof response.status === "number") answer.status = response.status
  if (response.data !== undefined && response.data !== null) answer.data = response.data
  return answer
}

/** The failure record for an answer: the server's error code, else a generic failure. */
export function failureRecordOf(answer: ApiAnswer<unknown>): FailureRecord {
  const body = answer.data
  if (body !== null && typeof body === "object" && "errorCode" in body) {
    return { success: false, error: processErrorResponse(body.errorCode) }
  }
  return { success: false, error: processErrorResponse(answer.problem) }
}

/**
 * Base of every REST client: one HTTP client per instance with the common
 * settings, and the storage flags that the app navigator's watchdogs read
 * kept up to date from every answer.
 */
export class Api {
  readonly config: ApiConfig
  readonly httpClient: HttpClient
  /** Reads are shared within one client; writes of any client count for all of them. */
  private readonly sharingScope = nextSharingScope++

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
    this.httpClient = new HttpClient({
      baseURL: config.url,
      headers: { Accept: "application/json" },
    })
  }

  /**
   * The value of the `Authorization` header of a request: none here; the signed-in clients
   * give the bearer of the stored token. It is read once per request, so that the token a
   * read is shared under is the one it carries.
   */
  protected async authorization(): Promise<string | undefined> {
    return undefined
  }

  /** Sends one request; a read may take the answer of the same read (`readSharing.ts`). */
  async request<Body = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
  ): Promise<ApiAnswer<Body>> {
    return (await this.requestShared<Body>(method, path, body)).answer
  }

  /** `request`, with the means to keep a read whose body could not be used from others. */
  protected async requestShared<Body>(
    method: HttpMethod,
    path: string,
    body?: unknown,
  ): Promise<ReadHandle<ApiAnswer<Body>>> {
    const answered = method === "get" ? undefined : startWrite()
    let authorization: string | undefined
    try {
      authorization = await this.authorization()
    } catch (error) {
      logger.debug(`${method.toUpperCase()} ${path} found no token to send`, error)
      answered?.()
      return unshared({ ok: false, problem: "UNKNOWN_ERROR" })
    }
    if (answered) {
      const answer = this.send<Body>(method, path, body, authorization).finally(answered)
      return { answer, forget: doNothing }
    }
    const key = `${this.sharingScope} ${this.httpClient.getBaseURL()}${path}\n${authorization ?? ""}`
    return sharedRead(
      key,
      () => this.send<Body>(method, path, body, authorization),
      (answer) => answer.ok,
    )
  }

  /**
   * Sends one request and settles within the time-out whatever the transport
   * does: fetch has no time-out of its own and a stalled socket may never
   * settle, so a timer of ours aborts the request and answers for it.
   */
  private async send<Body>(
    method: HttpMethod,
    path: string,
    body: unknown,
    authorization: string | undefined,
  ): Promise<ApiAnswer<Body>> {
    const controller = new AbortController()
    let timedOut = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const deadline = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true
        controller.abort()
        resolve(null)
      }, this.config.timeout)
    })

    let response: HttpResponse<Body> | null
    try {
      response = await Promise.race([
        this.httpClient.send<Body>({
          method,
          url: path,
          data: body,
          headers: { [AUTHORIZATION]: authorization },
          signal: controller.signal,
        }),
        deadline,
      ])
    } catch (error) {
      // A request step that threw; the request never left.
      logger.debug(`${method.toUpperCase()} ${path} could not be sent`, error)
      clearTimeout(timer)
      return { ok: false, problem: "UNKNOWN_ERROR" }
    }
    clearTimeout(timer)

    if (response === null || (timedOut && response.problem === "CANCEL_ERROR")) {
      await setFlag(STORAGE_KEYS.NETWORK_ERROR)
      return { ok: false, problem: "TIMEOUT_ERROR" }
    }
    return this.afterResponse(response)
  }

  /** Keeps the flags up to date from one answer and hands it on. */
  private async afterResponse<Body>(response: HttpResponse<Body>): Promise<ApiAnswer<Body>> {
    if (response.ok) {
      await remove(STORAGE_KEYS.NETWORK_ERROR)
      return answerOf(response)
    }
    if (response.status === 403) {
      // During an account deactivation a 403 must not sign the player out.
      if (await isFlagSet(STORAGE_KEYS.NO_AUTO_LOGOUT)) {
        return { ok: false, problem: response.problem }
      }
      await setFlag(STORAGE_KEYS.NO_ACCESS)
    }
    if (isTransportFailure(response)) {
      await setFlag(STORAGE_KEYS.NETWORK_ERROR)
    }
    return answerOf(response)
  }

  /**
   * One request turned into a result record. `payloadOf` picks the payload
   * from an ok answer's body and gives null when the body lacks it, which
   * counts as a failure rather than a success without data.
   */
  protected async call<Body, Payload extends object>(
    method: HttpMethod,
    path: string,
    requestBody: unknown,
    payloadOf: (body: Body | undefined) => Payload | null,
  ): Promise<ResultRecord<Payload>> {
    const read = await this.requestShared<Body>(method, path, requestBody)
    const answer = await read.answer
    if (!answer.ok) return failureRecordOf(answer)
    let payload: Payload | null
    try {
      payload = payloadOf(answer.data)
    } catch {
      payload = null
    }
    if (payload === null) {
      read.forget()
      return { success: false, error: ApiErrorMessages.SUBMIT_ERROR }
    }
    return { success: true, ...payload }
  }
}
