import AsyncStorage from "@react-native-async-storage/async-storage"

import { loadString, remove, saveString } from "../utils/storage"
import { Api, withSharedReads } from "./Api"
import { AuthenticationSecuredApi } from "./AuthenticationSecuredApi"
import { SecuredApi } from "./SecuredApi"
import { SignInApi } from "./SignInApi"

jest.mock("../utils/storage/secureToken")

// A stand-in for fetch under the client, scripted per request.
type Outcome = { status: number; data?: unknown } | "connection refused" | "hang"

interface SentRequest {
  method: string
  url: string
  headers: Record<string, string>
  data?: unknown
}

function attachTransport(api: Api, outcomes: Outcome[]) {
  const sent: SentRequest[] = []
  api.httpClient.transport = (url, init) => {
    sent.push({
      method: init.method,
      url,
      data: init.body === undefined ? undefined : JSON.parse(init.body),
      headers: { ...init.headers },
    })
    const outcome = outcomes.shift() ?? { status: 200, data: {} }
    if (outcome === "hang") return new Promise(() => {})
    if (outcome === "connection refused") return Promise.reject(new TypeError("fetch failed"))
    const text = outcome.data === undefined ? "" : JSON.stringify(outcome.data)
    return Promise.resolve({ status: outcome.status, text: async () => text })
  }
  return sent
}

const flags = async () => ({
  noAccess: await loadString("noAccess"),
  networkError: await loadString("networkError"),
})

beforeEach(async () => {
  jest.useRealTimers()
  await AsyncStorage.clear()
  await remove("jwt")
})

describe("common settings", () => {
  it("asks for JSON from the configured base URL", async () => {
    const api = new SignInApi({ url: "http://example.test/v1", timeout: 2000 })
    const sent = attachTransport(api, [{ status: 200, data: { accessToken: "t" } }])
    await api.signIn("demo", "pw")
    expect(api.httpClient.getBaseURL()).toBe("http://example.test/v1")
    expect(sent[0].headers.Accept).toBe("application/json")
    expect(sent[0]).toMatchObject({
      method: "POST",
      url: "http://example.test/v1/auth/login",
      data: { usernameOrEmail: "demo", password: "pw" },
    })
    expect(sent[0].headers["Content-Type"]).toBe("application/json")
  })

  it("sends no bearer header from a signed-out client even with a token stored", async () => {
    await saveString("jwt", "token-1")
    const api = new SignInApi()
    const sent = attachTransport(api, [{ status: 200, data: { accessToken: "t" } }])
    await api.signIn("demo", "pw")
    expect(sent[0].headers.Authorization).toBeUndefined()
  })
})

describe("bearer step", () => {
  it("sends no Authorization header while no token was ever stored", async () => {
    const api = new AuthenticationSecuredApi()
    const sent = attachTransport(api, [{ status: 200, data: {} }])
    await api.getUser()
    expect(sent[0].headers).not.toHaveProperty("Authorization")
  })

  it("sends the stored token, a new one once it changes, and none once it is removed", async () => {
    const api = new AuthenticationSecuredApi()
    const sent = attachTransport(api, [])
    await saveString("jwt", "token-1")
    await api.getUser()
    await saveString("jwt", "token-2")
    await api.getUser()
    await remove("jwt")
    await api.getUser()
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      "Bearer token-1",
      "Bearer token-2",
      undefined,
    ])
  })

  it("treats an empty stored token as none", async () => {
    const api = new SecuredApi()
    const sent = attachTransport(api, [])
    await saveString("jwt", "token-1")
    await api.request("get", "/users/me")
    await saveString("jwt", "")
    await api.request("get", "/users/me")
    expect(sent[1].headers).not.toHaveProperty("Authorization")
  })

  it("refreshJwtHeader sets the client's own header from storage", async () => {
    const api = new SecuredApi()
    await saveString("jwt", "token-1")
    await api.refreshJwtHeader()
    expect(api.httpClient.headers.Authorization).toBe("Bearer token-1")
    await remove("jwt")
    await api.refreshJwtHeader()
    expect(api.httpClient.headers.Authorization).toBeUndefined()
  })
})

describe("storage flags", () => {
  it("a 2xx answer removes networkError", async () => {
    await saveString("networkError", "networkError")
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data: { id: "u1" } }])
    expect(await api.getUser()).toEqual({ success: true, user: { id: "u1" } })
    expect(await flags()).toEqual({ noAccess: null, networkError: null })
  })

  it("a 403 without noAutoLogout writes noAccess and keeps the body's key", async () => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 403, data: { errorCode: "Invalid token." } }])
    expect(await api.getUser()).toEqual({ success: false, error: "api.errors.INVALID_TOKEN" })
    expect(await flags()).toEqual({ noAccess: "noAccess", networkError: null })
  })

  it("a 403 under noAutoLogout writes no flag and drops the body's key", async () => {
    await saveString("noAutoLogout", "noAutoLogout")
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 403, data: { errorCode: "Invalid token." } }])
    const answer = await api.request("get", "/users/me")
    expect(answer).toEqual({ ok: false, problem: "CLIENT_ERROR" })
    attachTransport(api, [{ status: 403, data: { errorCode: "Invalid token." } }])
    expect(await api.getUser()).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
    expect(await flags()).toEqual({ noAccess: null, networkError: null })
  })

  it("a noAutoLogout flag holding another text does not count", async () => {
    await saveString("noAutoLogout", "true")
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 403, data: {} }])
    await api.getUser()
    expect(await loadString("noAccess")).toBe("noAccess")
  })

  it.each<[string, () => Promise<never>]>([
    ["a refused connection", () => Promise.reject(new TypeError("fetch failed"))],
    ["the platform's own time-out", () => Promise.reject(new DOMException("late", "TimeoutError"))],
  ])("%s writes networkError and fails with the generic key", async (_label, failing) => {
    const api = new AuthenticationSecuredApi()
    api.httpClient.transport = failing
    expect(await api.getUser()).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
    expect(await flags()).toEqual({ noAccess: null, networkError: "networkError" })
  })

  it.each([400, 401, 404, 500])(
    "a %i answer writes no flag and keeps networkError",
    async (status) => {
      await saveString("networkError", "networkError")
      const api = new AuthenticationSecuredApi()
      attachTransport(api, [{ status, data: { errorCode: "USER_BLOCKED" } }])
      expect(await api.getUser()).toEqual({ success: false, error: "api.errors.ACCOUNT_BLOCKED" })
      expect(await flags()).toEqual({ noAccess: null, networkError: "networkError" })
    },
  )

  it("the next 2xx answer of another client removes networkError", async () => {
    const failing = new AuthenticationSecuredApi()
    attachTransport(failing, ["connection refused"])
    await failing.getUser()
    expect(await loadString("networkError")).toBe("networkError")
    const other = new SignInApi()
    attachTransport(other, [{ status: 200, data: { accessToken: "t" } }])
    await other.signIn("demo", "pw")
    expect(await loadString("networkError")).toBeNull()
  })
})

describe("time-out", () => {
  it("ends a request the transport never answers at 2000 ms", async () => {
    jest.useFakeTimers()
    const api = new AuthenticationSecuredApi()
    attachTransport(api, ["hang"])
    let result: unknown
    void api.getUser().then((value) => (result = value))

    await jest.advanceTimersByTimeAsync(1999)
    expect(result).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(result).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
    expect(await loadString("networkError")).toBe("networkError")
  })

  it("aborts the transport's request when the time is up", async () => {
    jest.useFakeTimers()
    const api = new AuthenticationSecuredApi()
    let signal: AbortSignal | undefined
    api.httpClient.transport = (_url, init) => {
      signal = init.signal
      return new Promise(() => {})
    }
    const pending = api.request("get", "/users/me")
    await jest.advanceTimersByTimeAsync(2000)
    expect(await pending).toEqual({ ok: false, problem: "TIMEOUT_ERROR" })
    expect(signal?.aborted).toBe(true)
  })
})

describe("payloads of ok answers", () => {
  it.each<[string, unknown]>([
    ["no body", undefined],
    ["a text body", "<html>"],
    ["a list body", []],
  ])("an ok answer with %s fails rather than succeed without a record", async (_label, data) => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data }])
    expect(await api.getUser()).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
  })

  it("an ok paged answer without its data list fails", async () => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data: { data: null, currentPage: 1 } }])
    expect(await api.fetchCards()).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
  })

  it.each<[string, unknown[], unknown]>([
    ["an empty list for a player without cards", [], []],
    ["the first card otherwise", [{ cardId: "c1" }, { cardId: "c2" }], { cardId: "c1" }],
  ])("fetchCard gives %s", async (_label, data, card) => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data: { data } }])
    expect(await api.fetchCard("u1")).toEqual({ success: true, card })
  })

  it("a sign-in answered without a token fails", async () => {
    const api = new SignInApi()
    attachTransport(api, [{ status: 200, data: {} }])
    expect(await api.signIn("demo", "pw")).toEqual({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
  })

  it("a request step that throws gives a failure, not an exception", async () => {
    const api = new SecuredApi()
    api.httpClient.addAsyncRequestTransform(async () => {
      throw new Error("broken step")
    })
    await expect(api.request("get", "/users/me")).resolves.toEqual({
      ok: false,
      problem: "UNKNOWN_ERROR",
    })
  })
})

describe("answers as the clients read them", () => {
  it.each<[string, Outcome, unknown]>([
    [
      "a 2xx JSON body",
      { status: 201, data: { id: "u1" } },
      { ok: true, problem: null, status: 201, data: { id: "u1" } },
    ],
    ["an empty 204", { status: 204 }, { ok: true, problem: null, status: 204 }],
    [
      "a 4xx with the server's code",
      { status: 422, data: { errorCode: "X" } },
      { ok: false, problem: "CLIENT_ERROR", status: 422, data: { errorCode: "X" } },
    ],
    [
      "a 5xx",
      { status: 503, data: {} },
      { ok: false, problem: "SERVER_ERROR", status: 503, data: {} },
    ],
    ["no answer at all", "connection refused", { ok: false, problem: "NETWORK_ERROR" }],
  ])("%s", async (_label, outcome, answer) => {
    const api = new Api({ url: "http://example.test/v1", timeout: 2000 })
    attachTransport(api, [outcome])
    expect(await api.request("get", "/x")).toEqual(answer)
  })

  it("hands on a body that is not JSON as its text", async () => {
    const api = new Api()
    api.httpClient.transport = async () => ({ status: 502, text: async () => "<html>" })
    expect(await api.request("get", "/x")).toEqual({
      ok: false,
      problem: "SERVER_ERROR",
      status: 502,
      data: "<html>",
    })
  })

  it("sends no body with a GET", async () => {
    const api = new Api()
    const sent = attachTransport(api, [{ status: 200, data: {} }])
    await api.request("get", "/x", { ignored: true })
    expect(sent[0].data).toBeUndefined()
    expect(sent[0].headers).not.toHaveProperty("Content-Type")
  })
})

describe("reads asked for while the same read is under way", () => {
  function securedApi() {
    return new SecuredApi({ url: "http://example.test/v1", timeout: 2000 })
  }

  it("share one request and its answer", async () => {
    await saveString("jwt", "token-1")
    const api = securedApi()
    const sent = attachTransport(api, [{ status: 200, data: { id: "q1" } }])

    const answers = await Promise.all([api.request("get", "/quiz"), api.request("get", "/quiz")])

    expect(sent).toHaveLength(1)
    expect(answers[0]).toEqual({ ok: true, status: 200, data: { id: "q1" }, problem: null })
    expect(answers[1]).toEqual(answers[0])
  })

  it.each([
    [
      "one after the other",
      async (api: Api) => {
        await api.request("get", "/quiz")
        await api.request("get", "/quiz")
      },
    ],
    [
      "of two paths",
      (api: Api) => Promise.all([api.request("get", "/a"), api.request("get", "/b")]),
    ],
    [
      "of a write",
      (api: Api) =>
        Promise.all([api.request("put", "/a", { n: 1 }), api.request("put", "/a", { n: 1 })]),
    ],
    [
      "for two tokens",
      async (api: Api) => {
        const first = api.request("get", "/users/me")
        await saveString("jwt", "token-2")
        await Promise.all([first, api.request("get", "/users/me")])
      },
    ],
  ])("are sent apart when asked %s", async (_case, ask) => {
    await saveString("jwt", "token-1")
    const api = securedApi()
    const sent = attachTransport(api, [])

    await ask(api)

    expect(sent).toHaveLength(2)
  })
})

describe("reads in a burst of loads", () => {
  function securedApi() {
    return new SecuredApi({ url: "http://example.test/v1", timeout: 2000 })
  }

  it.each([
    [
      "the same read twice",
      [
        ["get", "/quiz"],
        ["get", "/quiz"],
      ],
      1,
    ],
    [
      "a read, a write, the read again",
      [
        ["get", "/quiz"],
        ["put", "/quiz"],
        ["get", "/quiz"],
      ],
      3,
    ],
    [
      "two paths",
      [
        ["get", "/a"],
        ["get", "/b"],
      ],
      2,
    ],
  ] as const)("sends %s as %i requests", async (_case, steps, count) => {
    await saveString("jwt", "token-1")
    const api = securedApi()
    const sent = attachTransport(api, [])

    await withSharedReads(async () => {
      for (const [method, path] of steps) await api.request(method, path)
    })

    expect(sent).toHaveLength(count)
  })

  it("asks again for a read that failed, and shares nothing once it has ended", async () => {
    await saveString("jwt", "token-1")
    const api = securedApi()
    const sent = attachTransport(api, [{ status: 500 }, { status: 200, data: {} }])

    await withSharedReads(async () => {
      expect((await api.request("get", "/quiz")).ok).toBe(false)
      expect((await api.request("get", "/quiz")).ok).toBe(true)
    })
    await api.request("get", "/quiz")

    expect(sent).toHaveLength(3)
  })
})
