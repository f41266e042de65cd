/*
 * Runs the REST clients against a scripted transport, so that the code between a client method and
 * the network is exercised without a server. A typical test puts a token or flag in storage,
 * replaces the client's transport, calls one method, then checks the result, the requests recorded
 * and the flags left behind. Storage is the state that clients have in common, so it is emptied
 * before each test. The later groups count or hold back requests to pin down when two reads may
 * share one answer and when a write, another token or a failure keeps them apart.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { loadString, remove, saveString } from "../utils/storage"
import { Api } from "./Api"
import { withSharedReads } from "./readSharing"
import { AuthenticationSecuredApi } from "./AuthenticationSecuredApi"
import { PagesApi } from "./PagesApi"
import { SecuredApi } from "./SecuredApi"
import { UNSIZED_LIST_LIMIT } from "./serverRecords"
import { SignInApi } from "./SignInApi"
import { SignUpApi } from "./SignUpApi"

// Jest hoists this call above the imports, so the clients and the storage helpers load with the
// mocked module already in place.
jest.mock("../utils/storage/secureToken")

// A stand-in for fetch under the client, scripted per request.
type Outcome = { status: number; data?: unknown } | "connection refused" | "hang"

interface SentRequest {
  method: string
  url: string
  headers: Record<string, string>
  data?: unknown
}

/**
 * Replaces the client's transport and returns the list of requests, which is still empty at that
 * point and fills as they go out. Each request takes the next outcome from the front of the
 * script. Attaching again starts a new script and a new list.
 */
function attachTransport(api: Api, outcomes: Outcome[]) {
  const sent: SentRequest[] = []
  api.httpClient.transport = (url, init) => {
    // The headers are copied, so a later change to the client's header object cannot alter what
    // was recorded. The body is parsed back, so tests compare objects rather than JSON text.
    sent.push({
      method: init.method,
      url,
      data: init.body === undefined ? undefined : JSON.parse(init.body),
      headers: { ...init.headers },
    })
    // Once the script runs out, every further request gets a 200 with an empty object. Tests that
    // only count requests or look at headers can therefore pass an empty list.
    const outcome = outcomes.shift() ?? { status: 200, data: {} }
    // This promise never settles and ignores the abort signal, so only the client's own timer can
    // end the request.
    if (outcome === "hang") return new Promise(() => {})
    // Fetch itself rejects with a TypeError when no connection can be made, so the client sees the
    // same kind of error here.
    if (outcome === "connection refused") return Promise.reject(new TypeError("fetch failed"))
    // An outcome without data becomes an empty text, which the client reports as an answer with no
    // data key at all.
    const text = outcome.data === undefined ? "" : JSON.stringify(outcome.data)
    return Promise.resolve({ status: outcome.status, text: async () => text })
  }
  return sent
}

/**
 * Reads both flags at once, so a test can show that one was written and the other was not. An
 * absent flag reads as null.
 */
const flags = async () => ({
  noAccess: await loadString("noAccess"),
  networkError: await loadString("networkError"),
})

// Real timers come back first, because the time-out tests install fake ones and do not restore
// them. The token is removed by its own call in addition to the clearing of AsyncStorage.
beforeEach(async () => {
  jest.useRealTimers()
  await AsyncStorage.clear()
  await remove("jwt")
})

describe("common settings", () => {
  // The path is appended to the configured base URL, version segment included, and the user name
  // travels as usernameOrEmail. Content-Type is expected here because the request has a body; a
  // GET goes without it.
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

  // The base client's authorization step yields undefined without looking at storage, so a token
  // left from an earlier session does not travel with a sign-in.
  it("sends no bearer header from a signed-out client even with a token stored", async () => {
    await saveString("jwt", "token-1")
    const api = new SignInApi()
    const sent = attachTransport(api, [{ status: 200, data: { accessToken: "t" } }])
    await api.signIn("demo", "pw")
    expect(sent[0].headers.Authorization).toBeUndefined()
  })
})

describe("bearer step", () => {
  // The header must be missing altogether, not present with an undefined value, hence the check on
  // the property rather than on its value.
  it("sends no Authorization header while no token was ever stored", async () => {
    const api = new AuthenticationSecuredApi()
    const sent = attachTransport(api, [{ status: 200, data: {} }])
    await api.getUser()
    expect(sent[0].headers).not.toHaveProperty("Authorization")
  })

  // One client serves all three calls, which shows that the token is read anew for each request. A
  // token cached at construction would give the same header three times.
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

  // The first request proves that the token was in use, so the missing header on the second comes
  // from the empty string and not from a client that never sends one.
  it("treats an empty stored token as none", async () => {
    const api = new SecuredApi()
    const sent = attachTransport(api, [])
    await saveString("jwt", "token-1")
    await api.request("get", "/users/me")
    await saveString("jwt", "")
    await api.request("get", "/users/me")
    expect(sent[1].headers).not.toHaveProperty("Authorization")
  })

  // This is the header kept on the HTTP client itself, separate from the one that is passed along
  // with each single request.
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
  // The flag is stored beforehand, so the null afterwards shows a removal and not merely that
  // nothing was written.
  it("a 2xx answer removes networkError", async () => {
    await saveString("networkError", "networkError")
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data: { id: "u1" } }])
    expect(await api.getUser()).toEqual({ success: true, user: { id: "u1" } })
    expect(await flags()).toEqual({ noAccess: null, networkError: null })
  })

  // The 403 branch writes noAccess and then still hands on the body, so the error code in it can
  // be turned into a specific message key. A 403 is an answer from the server, so networkError
  // stays unset.
  it("a 403 without noAutoLogout writes noAccess and keeps the body's key", async () => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 403, data: { errorCode: "Invalid token." } }])
    expect(await api.getUser()).toEqual({ success: false, error: "api.errors.INVALID_TOKEN" })
    expect(await flags()).toEqual({ noAccess: "noAccess", networkError: null })
  })

  // Under the flag the answer is cut down to ok and problem. With no body left to read a code
  // from, the failure record is built from CLIENT_ERROR, which maps to the generic key.
  it("a 403 under noAutoLogout writes no flag and drops the body's key", async () => {
    await saveString("noAutoLogout", "noAutoLogout")
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 403, data: { errorCode: "Invalid token." } }])
    const answer = await api.request("get", "/users/me")
    expect(answer).toEqual({ ok: false, problem: "CLIENT_ERROR" })
    // The first script held a single outcome and is used up. Without a new one the next call would
    // get the default 200 and succeed.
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

  // The cases hold functions rather than promises, so each rejection is created only when the
  // transport is called. A promise rejected while the table is built would count as unhandled.
  it.each<[string, () => Promise<never>]>([
    ["a refused connection", () => Promise.reject(new TypeError("fetch failed"))],
    ["the platform's own time-out", () => Promise.reject(new DOMException("late", "TimeoutError"))],
  ])("%s writes networkError and fails with the generic key", async (_label, failing) => {
    const api = new AuthenticationSecuredApi()
    api.httpClient.transport = failing
    expect(await api.getUser()).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
    expect(await flags()).toEqual({ noAccess: null, networkError: "networkError" })
  })

  // Only a 2xx answer removes networkError, so an error status leaves a flag set earlier as it
  // was. The key comes from the body's code, whatever the status: USER_BLOCKED gives
  // ACCOUNT_BLOCKED for all four.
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

  // The flags live in storage and not in a client, so a success of the sign-in client clears what
  // a failure of the signed-in client wrote.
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
  // No configuration is passed, so the 2000 ms are those of the default one. The result is still
  // undefined at 1999 ms and is the failure record one millisecond later, which pins the limit
  // exactly.
  it("ends a request the transport never answers at 2000 ms", async () => {
    jest.useFakeTimers()
    const api = new AuthenticationSecuredApi()
    attachTransport(api, ["hang"])
    let result: unknown
    // The call is not awaited, since it can only settle once the fake clock is moved below.
    void api.getUser().then((value) => (result = value))

    // The async form also lets pending promises run. The client starts its timer only after it has
    // awaited the token, so a purely synchronous advance could move the clock before the timer
    // exists.
    await jest.advanceTimersByTimeAsync(1999)
    expect(result).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(result).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
    expect(await loadString("networkError")).toBe("networkError")
  })

  // Settling the caller is not enough, as the transport's request would otherwise stay open. The
  // timer aborts the signal as well, and the answer reads TIMEOUT_ERROR even if the abort surfaces
  // first as a cancelled request.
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
  // Each of these is a 200, so the failure comes from the payload check in call, which turns a
  // null or a throw from the payload picker into SUBMIT_ERROR. The text body arrives as a valid
  // JSON string, so it is the type that is refused, not the parsing.
  it.each<[string, unknown]>([
    ["no body", undefined],
    ["a text body", "<html>"],
    ["a list body", []],
  ])("an ok answer with %s fails rather than succeed without a record", async (_label, data) => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data }])
    expect(await api.getUser()).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
  })

  // The outer object is well formed and only the inner list is null, so a check for an object body
  // alone would let this through.
  it("an ok paged answer without its data list fails", async () => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data: { data: null, currentPage: 1 } }])
    expect(await api.fetchCards()).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
  })

  // A player without cards is a success, and the card is then an empty list rather than null or
  // undefined. Callers have to tell that apart from a card record.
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

  // A throwing transform makes the HTTP client's send reject before the transport is reached, so
  // none is attached. The client answers UNKNOWN_ERROR, and the promise it gave to the caller
  // still resolves.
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

// A server may answer with more entries than the page size asked for. The clients cut such a list
// themselves, so screens can rely on the size they requested.
describe("a list answered longer than asked", () => {
  // History entries are built with a deadline, which the plain numbered entries do not have.
  const quiz = (id: string) => ({ id, deadlineAt: "2030-01-01T00:00:00Z" })
  // The totals are fixed and do not match the number of entries, so a client cannot pass by
  // deriving the cut from them.
  const page = (entries: unknown[]) => ({
    data: entries,
    currentPage: 1,
    totalPages: 9,
    totalCount: 999,
  })
  // Builds entries e0, e1 and so on. Each carries its name as both id and cardId, so the same list
  // serves for cards and for other records.
  const numbered = (count: number, make: (id: string) => unknown = (id) => ({ id, cardId: id })) =>
    Array.from({ length: count }, (_, index) => make(`e${index}`))

  // Each row gives the call, an answer longer than its limit, the result key that holds the list
  // and the length to keep. The size is the second argument except for getDailyPrizeList, which
  // takes it first. Asking for one championship id still keeps 100 of 150, so that limit does not
  // follow the number of ids.
  it.each<[string, (api: AuthenticationSecuredApi) => Promise<unknown>, unknown, string, number]>([
    [
      "a history page of 4",
      (api) => api.getHistoricalDailyQuestions(1, 4),
      page(numbered(500, quiz)),
      "dailyQuiz",
      4,
    ],
    ["a page of 100 cards", (api) => api.fetchCards(1, 100), page(numbered(150)), "cards", 100],
    [
      "20 daily prizes",
      (api) => api.getDailyPrizeList(20, 1),
      page(numbered(30)),
      "dailyPrizeList",
      20,
    ],
    [
      "the 3 last championships",
      (api) => api.fetchLastsChampionships(1, 3),
      page(numbered(10)),
      "championships",
      3,
    ],
    [
      "the descriptions of 100",
      (api) => api.fetchChampionshipsForIds(["e1"]),
      page(numbered(150)),
      "championships",
      100,
    ],
    [
      "the championships, asked no size",
      (api) => api.getChampionships(),
      page(numbered(UNSIZED_LIST_LIMIT + 50)),
      "championships",
      UNSIZED_LIST_LIMIT,
    ],
  ])("%s keeps what was asked for", async (_case, ask, body, key, kept) => {
    const api = new AuthenticationSecuredApi()
    attachTransport(api, [{ status: 200, data: body }])
    // The result types differ in the name of their list, so the result is read as a plain record
    // and the list looked up by the row's key.
    const result = (await ask(api)) as Record<string, unknown>
    expect(result.success).toBe(true)
    expect(result[key]).toHaveLength(kept)
  })

  // Two rows above, the user's own and two below make 2 + 1 + 2 = 5. Of the 20 answered, e0 to e4
  // stay, with the user e2 in the middle.
  it("a window of 2 rows above and below keeps the 5 rows asked for", async () => {
    const api = new AuthenticationSecuredApi()
    const rows = numbered(20, (id) => ({ id }))
    attachTransport(api, [{ status: 200, data: { leaderboard: rows, user: rows[2] } }])
    const result = await api.fetchLeaderboardUserNeighboards("c1", "e2", 2, 2)
    // If the call failed, the expression is false and the comparison fails with it; the check also
    // narrows the result type.
    expect(result.success && result.leaderboardResponse.leaderboard).toEqual(rows.slice(0, 5))
  })

  it("the pages, 50 asked, keep 50", async () => {
    const api = new PagesApi()
    attachTransport(api, [{ status: 200, data: page(numbered(60)) }])
    const result = await api.fetchPages(1, 50)
    expect(result.success && result.pages).toHaveLength(50)
  })

  // One entry over the bound is the smallest list that has to be cut. This method returns the list
  // itself, not a success record.
  it("the teams, asked no size, keep the bound", async () => {
    const api = new SignUpApi()
    attachTransport(api, [{ status: 200, data: page(numbered(UNSIZED_LIST_LIMIT + 1)) }])
    expect(await api.fetchNbaTeams()).toHaveLength(UNSIZED_LIST_LIMIT)
  })
})

describe("answers as the clients read them", () => {
  // Uses the base client directly, so the answers are seen before any method turns them into
  // result records. Status is given only when the server answered, and data only when a body came.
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

  // The transport is written by hand because the scripted one encodes every body as JSON, which
  // would make this text parse without trouble.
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

// Reads are shared under a key made of the client, the URL and the token, so both calls in each
// test must go through the same client instance.
describe("reads asked for while the same read is under way", () => {
  function securedApi() {
    return new SecuredApi({ url: "http://example.test/v1", timeout: 2000 })
  }

  // Both calls start before either is answered. If the second were sent as well, it would get the
  // default empty object, and the comparison of the two answers would fail too.
  it("share one request and its answer", async () => {
    await saveString("jwt", "token-1")
    const api = securedApi()
    const sent = attachTransport(api, [{ status: 200, data: { id: "q1" } }])

    const answers = await Promise.all([api.request("get", "/quiz"), api.request("get", "/quiz")])

    expect(sent).toHaveLength(1)
    expect(answers[0]).toEqual({ ok: true, status: 200, data: { id: "q1" }, problem: null })
    expect(answers[1]).toEqual(answers[0])
  })

  // Outside a burst an answer is shared only while its read is running, so a read asked for after
  // the first has ended goes out again. Writes are never shared, even with the same path and body.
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
        // The first request begins to read its token before the new one is saved, so the two reads
        // get different keys. Had both seen token-2, they would share and only one request would
        // go out.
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

// Inside withSharedReads an ok answer is also kept for later reads, until the callback has ended.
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

    // The steps run strictly one after the other, so a shared answer here is a kept one and not
    // that of a running request. A write in between makes the kept answer stale: read, write, read
    // gives 3 requests.
    await withSharedReads(async () => {
      for (const [method, path] of steps) await api.request(method, path)
    })

    expect(sent).toHaveLength(count)
  })

  // Three requests are expected: the read that failed, its repetition, since only ok answers are
  // kept, and the one made after the burst, when the kept answer no longer counts.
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

// In these orders a write that is sent or answered after a read went out keeps a later read from
// taking that read's answer, because the answer may predate the write. A write answered before the
// read went out does no harm.
describe("a read asked for around a write", () => {
  // Each request waits until its step answers it; a read is the quiz, a write an answer.
  type Step = ["read", string] | ["write"] | ["answer", number, Outcome?] | ["token", string]

  // One scripted order of events and what must come of it. The order text is also the title of the
  // test.
  interface Order {
    order: string
    /**
     * When set, the steps run inside withSharedReads, so answered reads are kept as well.
     */
    burst?: true
    steps: Step[]
    /** Method and token of each request, in the order they went out. */
    sent: string[]
    /** The quiz each caller got ("q" and the number of its request), or "failed". */
    got: Record<string, string>
  }

  // The id carries the number of the request it answers, which lets a test tell whose answer a
  // caller received.
  const quizOf = (request: number) => ({ id: `q${request}`, deadlineAt: "2030-01-01T00:00:00Z" })

  // Requests are numbered from 1 in the order they went out, writes included, and a shared read
  // takes no number. With write, read a, write answered, read b, the write is 1, a gets q2 and b
  // must get q3. Answers may be given out of order, as in the two-token case, where 2 is answered
  // before 1.
  const ORDERS: Order[] = [
    {
      order: "a read asked for while the same read runs",
      steps: [
        ["read", "a"],
        ["read", "b"],
        ["answer", 1],
      ],
      sent: ["GET token-1"],
      got: { a: "q1", b: "q1" },
    },
    {
      order: "a read, a write sent, the read again",
      steps: [["read", "a"], ["write"], ["read", "b"], ["answer", 1], ["answer", 2], ["answer", 3]],
      sent: ["GET token-1", "POST token-1", "GET token-1"],
      got: { a: "q1", b: "q3" },
    },
    {
      order: "a write answered while a read runs, the read again",
      steps: [["read", "a"], ["write"], ["answer", 2], ["read", "b"], ["answer", 1], ["answer", 3]],
      sent: ["GET token-1", "POST token-1", "GET token-1"],
      got: { a: "q1", b: "q3" },
    },
    {
      order: "a read sent while a write runs, the write answered, the read again",
      steps: [["write"], ["read", "a"], ["answer", 1], ["read", "b"], ["answer", 2], ["answer", 3]],
      sent: ["POST token-1", "GET token-1", "GET token-1"],
      got: { a: "q2", b: "q3" },
    },
    {
      order: "a write answered before the read went out, the read again",
      steps: [["write"], ["answer", 1], ["read", "a"], ["read", "b"], ["answer", 2]],
      sent: ["POST token-1", "GET token-1"],
      got: { a: "q2", b: "q2" },
    },
    {
      order: "a read answered, the read again",
      steps: [
        ["read", "a"],
        ["answer", 1],
        ["read", "b"],
        ["answer", 2],
      ],
      sent: ["GET token-1", "GET token-1"],
      got: { a: "q1", b: "q2" },
    },
    {
      order: "in a burst, a read answered, the read again",
      burst: true,
      steps: [
        ["read", "a"],
        ["answer", 1],
        ["read", "b"],
      ],
      sent: ["GET token-1"],
      got: { a: "q1", b: "q1" },
    },
    {
      order: "in a burst, a read answered, a write sent, the read again",
      burst: true,
      steps: [["read", "a"], ["answer", 1], ["write"], ["read", "b"], ["answer", 3], ["answer", 2]],
      sent: ["GET token-1", "POST token-1", "GET token-1"],
      got: { a: "q1", b: "q3" },
    },
    {
      order: "in a burst, a read answered while a write ran, the write answered, the read again",
      burst: true,
      steps: [["write"], ["read", "a"], ["answer", 2], ["answer", 1], ["read", "b"], ["answer", 3]],
      sent: ["POST token-1", "GET token-1", "GET token-1"],
      got: { a: "q2", b: "q3" },
    },
    {
      order: "in a burst, a write answered, a read answered, the read again",
      burst: true,
      steps: [["write"], ["answer", 1], ["read", "a"], ["answer", 2], ["read", "b"]],
      sent: ["POST token-1", "GET token-1"],
      got: { a: "q2", b: "q2" },
    },
    {
      order: "in a burst, a read failed with two callers, the read again",
      burst: true,
      steps: [
        ["read", "a"],
        ["read", "b"],
        ["answer", 1, { status: 500 }],
        ["read", "c"],
        ["answer", 2],
      ],
      sent: ["GET token-1", "GET token-1"],
      got: { a: "failed", b: "failed", c: "q2" },
    },
    {
      order: "in a burst, a read answered with an unusable body, the read again",
      burst: true,
      steps: [
        ["read", "a"],
        ["read", "b"],
        ["answer", 1, { status: 200, data: { message: "Injected fault" } }],
        ["read", "c"],
        ["answer", 2],
      ],
      sent: ["GET token-1", "GET token-1"],
      got: { a: "failed", b: "failed", c: "q2" },
    },
    {
      order: "a read under one token, the read under another",
      steps: [
        ["read", "a"],
        ["token", "token-2"],
        ["read", "b"],
        ["answer", 2],
        ["answer", 1],
      ],
      sent: ["GET token-1", "GET token-2"],
      got: { a: "q1", b: "q2" },
    },
    {
      order: "in a burst, a read answered under one token, then under another and the first",
      burst: true,
      steps: [
        ["read", "a"],
        ["answer", 1],
        ["token", "token-2"],
        ["read", "b"],
        ["answer", 2],
        ["token", "token-1"],
        ["read", "c"],
      ],
      sent: ["GET token-1", "GET token-2"],
      got: { a: "q1", b: "q2", c: "q1" },
    },
  ]

  // Lets the work started by a step run on before the next one begins: a request first reads its
  // token from storage and only then reaches the transport. Without this pause the numbering would
  // depend on chance. It needs real timers.
  const turns = async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
  }

  it.each(ORDERS)("$order", async ({ burst, steps, sent, got }) => {
    await saveString("jwt", "token-1")
    const api = new AuthenticationSecuredApi({ url: "http://example.test/v1", timeout: 2000 })
    const requests: { label: string; answer: (outcome?: Outcome) => void }[] = []
    // Holds each request open until its step answers it. The entry is added at once when the
    // transport is called, so its place in the list is its number.
    api.httpClient.transport = (_url, init) =>
      new Promise((resolve) => {
        const number = requests.length + 1
        const token = init.headers.Authorization?.replace("Bearer ", "")
        requests.push({
          label: `${init.method} ${token}`,
          answer: (outcome) => {
            // Without a scripted outcome a GET gets the quiz with its own number and a write gets
            // a small record, so only the failing cases need to spell out a reply.
            const reply = outcome ?? {
              status: 200,
              data: init.method === "GET" ? quizOf(number) : { id: "a" },
            }
            // These two outcomes have no meaning here, so a table entry that used them stops with
            // an error instead of leaving the request open.
            if (reply === "hang" || reply === "connection refused") throw new Error("not scripted")
            const text = reply.data === undefined ? "" : JSON.stringify(reply.data)
            resolve({ status: reply.status, text: async () => text })
          },
        })
      })

    const results: Record<string, Promise<string>> = {}
    const run = async () => {
      for (const step of steps) {
        if (step[0] === "read") {
          // The promise is stored and not awaited, because the answer comes only with a later
          // step; waiting here would block the steps that supply it.
          results[step[1]] = api
            .getDailyQuestions()
            .then((result) => (result.success ? result.quiz.id : "failed"))
        } else if (step[0] === "write") {
          // The outcome of the write does not matter, only the moments at which it is sent and
          // answered.
          void api.saveAnswerForQuestion("q", "question", "answer")
        } else if (step[0] === "answer") {
          // Step numbers start at 1, the list at 0. If a read was shared where it should have been
          // sent, the entry does not exist and the test fails right here.
          requests[step[1] - 1].answer(step[2])
        } else {
          await saveString("jwt", step[1])
        }
        await turns()
      }
      // Keeps the callback, and with it the burst, open until each caller has its result.
      await Promise.all(Object.values(results))
    }
    await (burst ? withSharedReads(run) : run())

    // Compares methods and tokens in sending order, so a missing, an additional or a wrongly
    // authorized request shows up before the quizzes are looked at.
    expect(requests.map((request) => request.label)).toEqual(sent)
    // Turns the promises by caller into plain texts by caller, so they can be compared with the
    // expected table in one go.
    const answered = Object.fromEntries(
      await Promise.all(Object.entries(results).map(async ([who, quiz]) => [who, await quiz])),
    )
    expect(answered).toEqual(got)
  })
})
