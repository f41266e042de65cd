/*
 * Runs the endpoint clients against a running test back end and checks both the request it
 * received and the record the client gave back. The server is started and its seed read once;
 * before each test it is reset and the storage emptied, so a test begins signed out. signInAs
 * stores a token, which the secured clients then read for each request. Storage is shared by all
 * clients, which is how a flag written by one can be removed by another. The server, seed and
 * clients exist only once beforeAll has run, so the test table reads them inside functions.
 */
import net from "net"
import AsyncStorage from "@react-native-async-storage/async-storage"

import { connectClient, startBackend, type RunningBackend } from "../../test/backend"
import { loadString, remove, saveString } from "../utils/storage"
import { AuthenticationSecuredApi } from "./AuthenticationSecuredApi"
import { MyProfileApi } from "./MyProfileApi"
import { PagesApi } from "./PagesApi"
import { ResetPasswordApi } from "./ResetPasswordApi"
import type { ResultRecord } from "./resultRecords"
import { SignInApi } from "./SignInApi"
import { SignUpApi } from "./SignUpApi"
import type { SignUpForm, UserApi } from "./serverRecords"

// Jest hoists this call above the imports, so the storage module already gets the mock when it
// loads.
jest.mock("../utils/storage/secureToken")

/**
 * The part of the server's test state that these tests read. The demo player signs in and rival is
 * the other player looked up; pending and banned are accounts whose sign-in is refused.
 */
interface SeedState {
  latestQuizId: string
  quizzes: { id: string; questions: { id: string; answers: { id: string }[] }[] }[]
  players: Record<
    "demo" | "rival" | "pending" | "banned",
    { id: string; username: string; email: string }
  >
  championships: { id: string; name: string }[]
}

/**
 * Assigned in beforeAll, so both are still undefined while the describe bodies run.
 */
let backend: RunningBackend
let seed: SeedState

/**
 * Builds one client of each kind for the same address. The default time-out equals the app's 2000
 * ms; a test that wants a time-out passes a shorter one, and one that wants no server passes
 * another address.
 */
function clientsAt(url: string, timeout = 2000) {
  const config = { url, timeout }
  return {
    pages: connectClient(new PagesApi(config), url),
    signIn: connectClient(new SignInApi(config), url),
    signUp: connectClient(new SignUpApi(config), url),
    resetPassword: connectClient(new ResetPasswordApi(config), url),
    game: connectClient(new AuthenticationSecuredApi(config), url),
    profile: connectClient(new MyProfileApi(config), url),
  }
}
let clients: ReturnType<typeof clientsAt>

/**
 * Signs in over HTTP and stores the token under "jwt", so secured requests carry it until it is
 * removed. A failed sign-in throws, which stops the test at its real cause and not at a later
 * check.
 */
async function signInAs(username: "demo" | "rival"): Promise<string> {
  const result = await clients.signIn.signIn(username, "Password1")
  if (!result.success) throw new Error(`sign-in failed: ${result.error}`)
  await saveString("jwt", result.accessToken)
  return result.accessToken
}

/**
 * Gives the newest request in the server's log, so it has to be read before the test makes another
 * client call.
 */
async function lastRequest() {
  const requests = await backend.requests()
  return requests[requests.length - 1]
}

/**
 * Reads the code from the server's test mailbox, so a mail must have been requested first. The
 * address is encoded for the query: "@" goes out as "%40".
 */
async function mailCode(email: string): Promise<string> {
  const mail = await backend.control<{ code: string }>(
    "GET",
    `/test/mail?email=${encodeURIComponent(email)}`,
  )
  return mail.code
}

// The clients need the address that startBackend gives, so the order matters. The seed is read
// only once, so its ids have to stay valid after each reset. The limit of 60,000 ms leaves time
// for the server to start.
beforeAll(async () => {
  backend = await startBackend()
  clients = clientsAt(backend.apiUrl)
  seed = await backend.control<SeedState>("GET", "/test/state")
}, 60_000)

afterAll(async () => {
  // If the start failed, backend is still undefined and afterAll runs all the same; without "?." a
  // second error would join the first.
  await backend?.stop()
})

beforeEach(async () => {
  await backend.reset()
  await AsyncStorage.clear()
  // The token has a storage module of its own, so it is removed by key as well and a test cannot
  // inherit the sign-in of the one before.
  await remove("jwt")
})

/**
 * Values as a person might enter them, with blanks in the phone number and a flag in the country
 * code, so the request builder has something to convert. The team id is empty because a real one
 * is fetched by the tests that register.
 */
const signUpForm: SignUpForm = {
  firstName: "Newton",
  lastName: "Player",
  dateOfBirth: "1995-04-03T00:00:00.000Z",
  phone: "20 7946 0958",
  email: "newton@example.com",
  username: "newton",
  password: "Password1",
  nbaTeamId: "",
  referralCode: "",
  acceptMarketing: false,
  countryPhoneCode: "🇬🇧 +44 ",
  address: "1 Apple Row",
  countryCode: "GB",
}

describe("each method over HTTP", () => {
  // What a row can learn only at run time, after signing in: the player's own record and the ids
  // of one question and one of its answers.
  type Context = { me: UserApi; quizId: string; questionId: string; answerId: string }
  // One client method and what it should send and return. A string url must match exactly, while a
  // RegExp serves a url that changes with the clock. The result lists the payload keys besides
  // success, and signedOut marks clients that send no token.
  type Row = {
    method: string
    call: (context: Context) => Promise<unknown>
    verb: string
    url: (context: Context) => string | RegExp
    body?: (context: Context) => unknown
    result: string[]
    signedOut?: true
  }

  // A function, not a constant: the table below is built before beforeAll has filled the seed, and
  // reading it then would throw.
  const seedIds = () => ({
    rival: seed.players.rival.id,
    championship: seed.championships[0].id,
    otherChampionship: seed.championships[1].id,
  })

  // it.each needs this array while the tests are being collected, so whatever depends on the
  // clients, the seed or the signed-in player sits inside an arrow function.
  const rows: Row[] = [
    {
      method: "fetchPages",
      signedOut: true,
      call: () => clients.pages.fetchPages(1, 50),
      verb: "GET",
      url: () => "/v1/pages?page=1&size=50",
      result: ["pages"],
    },
    {
      method: "submitNewUser",
      signedOut: true,
      // The teams are fetched first because the form needs an existing team id. The sign-up is
      // then the last request, which is the one the test inspects.
      call: async () => {
        const teams = await clients.signUp.fetchNbaTeams()
        return clients.signUp.submitNewUser({ ...signUpForm, nbaTeamId: teams[0].id })
      },
      verb: "POST",
      url: () => "/v1/auth/sign-up",
      // Shows the conversions of the form: the birthday loses its time, "20 7946 0958" becomes
      // "2079460958" and the prefix with its flag and plus sign becomes "44". The team id is left
      // out here as it is known only after the fetch.
      body: () => ({
        birthday: "1995-04-03",
        email: "newton@example.com",
        firstName: "Newton",
        lastName: "Player",
        isSubscribedForMarketingMaterials: false,
        phoneNumber: "2079460958",
        username: "newton",
        referralCode: "",
        phoneNumberPrefix: "44",
        address: "1 Apple Row",
        countryCode: "GB",
      }),
      result: [],
    },
    {
      method: "submitEmailOrUsername",
      signedOut: true,
      call: () => clients.resetPassword.submitEmailOrUsername("demo"),
      verb: "POST",
      url: () => "/v1/auth/forgot-password",
      body: () => ({ usernameOrEmail: "demo" }),
      result: [],
    },
    {
      method: "getUser",
      call: () => clients.game.getUser(),
      verb: "GET",
      url: () => "/v1/users/me",
      result: ["user"],
    },
    {
      method: "getUserById",
      call: () => clients.game.getUserById(seedIds().rival),
      verb: "GET",
      url: () => `/v1/users/${seedIds().rival}`,
      result: ["user"],
    },
    {
      method: "getDailyQuestions",
      call: () => clients.game.getDailyQuestions(),
      verb: "GET",
      url: () => "/v1/daily-questions/latest",
      result: ["quiz"],
    },
    {
      method: "getUserAnswers",
      call: ({ quizId }) => clients.game.getUserAnswers(quizId),
      verb: "GET",
      url: ({ quizId }) => `/v1/daily-questions/${quizId}/user-answers`,
      result: ["answers"],
    },
    {
      method: "getOtherUserAnswers",
      call: ({ quizId }) => clients.game.getOtherUserAnswers(quizId, seedIds().rival),
      verb: "GET",
      url: ({ quizId }) => `/v1/daily-questions/${quizId}/user-answers/${seedIds().rival}`,
      result: ["answers"],
    },
    {
      method: "getHistoricalDailyQuestions",
      call: () => clients.game.getHistoricalDailyQuestions(),
      verb: "GET",
      // Called without arguments, so the url also fixes the defaults of page 1 and size 10.
      url: () =>
        "/v1/daily-questions?page=1&size=10&sortColumn=DEADLINEAT&sortDirection=DESC&active=false",
      result: ["dailyQuiz", "pagination"],
    },
    {
      method: "getDailyPrizeList",
      call: () => clients.game.getDailyPrizeList(),
      verb: "GET",
      // Placeholders are filled by name, so the page comes first in the url although the method
      // takes the size first.
      url: () => "/v1/daily-prizes?page=1&size=20&sortColumn=CREATEDAT&sortDirection=DESC",
      result: ["dailyPrizeList"],
    },
    {
      method: "getHistoryBanner",
      call: () => clients.game.getHistoryBanner(),
      verb: "GET",
      url: () => "/v1/history-banners/latest",
      result: ["historyBanner"],
    },
    {
      method: "getChampionships",
      call: () => clients.game.getChampionships(),
      verb: "GET",
      // The cutoff is worked out from the current time, so only its form can be checked: whole
      // seconds, with each colon encoded as %3A.
      url: () =>
        /^\/v1\/championships\/leaderboards\?endDateFrom=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\dZ$/,
      result: ["championships"],
    },
    {
      method: "saveAnswerForQuestion",
      call: ({ quizId, questionId, answerId }) =>
        clients.game.saveAnswerForQuestion(quizId, questionId, answerId),
      verb: "POST",
      url: ({ quizId, questionId }) =>
        `/v1/daily-questions/${quizId}/questions/${questionId}/user-answer`,
      // The answer id appears in the body alone; the url above holds just the quiz and the
      // question.
      body: ({ answerId }) => ({ questionAnswerId: answerId }),
      result: ["answer"],
    },
    {
      method: "savePushNotificationToken",
      call: () => clients.game.savePushNotificationToken("device-token-1"),
      verb: "PUT",
      url: () => "/v1/users/me/fcm-token",
      body: () => ({ fcmToken: "device-token-1" }),
      result: [],
    },
    {
      method: "getAvatarById",
      // The cast relies on the seeded demo player having an avatar; the team row below relies on a
      // team in the same way.
      call: ({ me }) => clients.game.getAvatarById(me.userAvatarId as string),
      verb: "GET",
      url: ({ me }) => `/v1/user-avatars/${me.userAvatarId}`,
      result: ["avatarResponse"],
    },
    {
      method: "getNbaTeamById",
      call: ({ me }) => clients.game.getNbaTeamById(me.nbaTeamId as string),
      verb: "GET",
      url: ({ me }) => `/v1/nba/teams/${me.nbaTeamId}`,
      result: ["nbaTeamResponse"],
    },
    {
      method: "fetchActiveChampionships",
      call: () => clients.game.fetchActiveChampionships(),
      verb: "GET",
      // All five values come from the method's defaults, so changing a default breaks this row.
      url: () => "/v1/championships?page=1&size=10&sortColumn=ENDAT&sortDirection=ASC&active=true",
      result: ["championships"],
    },
    {
      method: "fetchLastsChampionships",
      call: () => clients.game.fetchLastsChampionships(1, 3),
      verb: "GET",
      url: () => "/v1/championships?page=1&size=3&sortColumn=ENDAT&sortDirection=DESC",
      result: ["championships"],
    },
    {
      method: "fetchLeaderboardUserNeighboards",
      call: ({ me }) =>
        clients.game.fetchLeaderboardUserNeighboards(seedIds().championship, me.id, 2, 2),
      verb: "GET",
      // The two counts go out under the server's longer query names, while the template's
      // placeholders are the short ones.
      url: ({ me }) =>
        `/v1/championships/${seedIds().championship}/leaderboard/user/${me.id}?upperNeighboursCount=2&lowerNeighboursCount=2`,
      result: ["leaderboardResponse"],
    },
    {
      method: "searchUsernameInLeaderboard",
      call: () => clients.game.searchUsernameInLeaderboard(seedIds().championship, "de"),
      verb: "GET",
      url: () => `/v1/championships/${seedIds().championship}/leaderboard?usernamePrefix=de`,
      result: ["championships"],
    },
    {
      method: "fetchLeaderboardForChampionship",
      call: () => clients.game.fetchLeaderboardForChampionship(seedIds().championship),
      verb: "GET",
      url: () => `/v1/championships/${seedIds().championship}/leaderboard`,
      result: ["championships"],
    },
    {
      method: "fetchChampionshipsForIds",
      call: () =>
        clients.game.fetchChampionshipsForIds([
          seedIds().championship,
          seedIds().otherChampionship,
        ]),
      verb: "GET",
      // Two ids give two ids parameters in the order passed, and the size stays 100 however few
      // are asked for.
      url: () =>
        `/v1/championships?page=1&size=100&ids=${seedIds().championship}&ids=${seedIds().otherChampionship}`,
      result: ["championships"],
    },
    {
      method: "fetchCards",
      call: () => clients.game.fetchCards(),
      verb: "GET",
      url: () =>
        "/v1/user-cards/user/me?page=1&size=5&sortColumn=CREATED_AT&sortDirection=DESC&currentSeasonOnly=false&:questionIds",
      result: ["cards", "pagination"],
    },
    {
      method: "fetchCardsForUser",
      call: () => clients.game.fetchCardsForUser(seedIds().rival, 1, 10),
      verb: "GET",
      url: () =>
        `/v1/user-cards/user/${seedIds().rival}?page=1&size=10&sortColumn=CREATED_AT&sortDirection=DESC`,
      result: ["cards", "pagination"],
    },
    {
      method: "fetchCardsByQuestionIds",
      // The second id contains a blank to show that ids are encoded one by one: "q x" arrives as
      // q%20x.
      call: ({ questionId }) => clients.game.fetchCardsByQuestionIds([questionId, "q x"]),
      verb: "GET",
      url: ({ questionId }) =>
        `/v1/user-cards/user/me?page=1&size=10&sortColumn=CREATED_AT&sortDirection=ASC&currentSeasonOnly=:currentSeasonOnly&questionIds=${questionId}&questionIds=q%20x`,
      result: ["cards", "pagination"],
    },
    {
      method: "fetchCard",
      call: ({ me }) => clients.game.fetchCard(me.id),
      verb: "GET",
      url: ({ me }) => `/v1/user-cards/user/${me.id}?page=0&size=1`,
      result: ["card"],
    },
    {
      method: "fetchLeaderboardForLastDailyQuestion",
      call: () => clients.game.fetchLeaderboardForLastDailyQuestion(),
      verb: "GET",
      url: () => "/v1/daily-questions/leaderboard",
      result: ["data"],
    },
    {
      method: "updateUser",
      call: () =>
        clients.profile.updateUser({
          firstName: "Demo",
          lastName: "Renamed",
          dateOfBirth: "1990-01-02T00:00:00.000Z",
          countryPhoneCode: "+44",
          phone: "2079460958",
          address: "",
          countryCode: "GB",
        }),
      verb: "PUT",
      url: () => "/v1/users/me",
      // "+44" is sent as "44" and the date of birth without its time. The empty address is sent as
      // an empty string and not left out.
      body: () => ({
        firstName: "Demo",
        lastName: "Renamed",
        phoneNumber: "2079460958",
        phoneNumberPrefix: "44",
        birthday: "1990-01-02",
        address: "",
        countryCode: "GB",
      }),
      result: ["user"],
    },
    {
      method: "sendChangePasswordToken",
      call: () => clients.profile.sendChangePasswordToken(),
      verb: "PUT",
      url: () => "/v1/users/me/password/token",
      result: [],
    },
    {
      method: "userDeactivate",
      // This shuts the very account the other rows sign in with; the reset before the next test
      // brings it back.
      call: () => clients.profile.userDeactivate("Password1"),
      verb: "PUT",
      url: () => "/v1/users/me/deactivate",
      body: () => ({ password: "Password1" }),
      result: [],
    },
  ]

  // Every row signs in, makes its call and then checks the result, the address, the body and the
  // bearer header. The sign-in and the getUser call come first, so that the row's own request is
  // the last in the log.
  it.each(rows)("$method sends $verb and answers with its result keys", async (row) => {
    const token = await signInAs("demo")
    const me = await clients.game.getUser()
    // Besides stopping a failed run early, this narrows the type, so that me.user can be read
    // below.
    if (!me.success) throw new Error(me.error)
    // The seed has to list its latest quiz among the quizzes, and the first question needs at
    // least two answers, since the second one is picked below.
    const quiz = seed.quizzes.find((candidate) => candidate.id === seed.latestQuizId)!
    const context: Context = {
      me: me.user,
      quizId: seed.latestQuizId,
      questionId: quiz.questions[0].id,
      answerId: quiz.questions[0].answers[1].id,
    }

    const result = (await row.call(context)) as ResultRecord<Record<string, unknown>>

    expect(result).toMatchObject({ success: true })
    // Sorting both sides makes the order irrelevant, yet a missing or an extra key still fails.
    // For the history row both are dailyQuiz, pagination and success.
    expect(Object.keys(result).sort()).toEqual(["success", ...row.result].sort())
    // A key must not merely be present: null or undefined under it fails the row.
    for (const key of row.result) expect(result[key as keyof typeof result]).toBeTruthy()
    const request = await lastRequest()
    expect(request.method).toBe(row.verb)
    const expectedUrl = row.url(context)
    if (typeof expectedUrl === "string") expect(request.url).toBe(expectedUrl)
    else expect(request.url).toMatch(expectedUrl)
    // Only the listed fields are compared, so a body may hold more, such as the team id at
    // sign-up. Rows without a body skip this check.
    if (row.body) expect(request.body).toMatchObject(row.body(context) as object)
    // A token is stored for the signedOut rows too, so they prove that those clients leave it out
    // even when there is one.
    expect(request.headers.authorization).toBe(row.signedOut ? undefined : `Bearer ${token}`)
  })

  it("signIn posts the credentials and answers the access token", async () => {
    const result = await clients.signIn.signIn("demo", "Password1")
    // The exact comparison also shows that nothing but the token is passed on from the server's
    // answer.
    expect(result).toEqual({ success: true, accessToken: expect.any(String) })
    expect(await lastRequest()).toMatchObject({
      method: "POST",
      url: "/v1/auth/login",
      body: { usernameOrEmail: "demo", password: "Password1" },
    })
  })

  it("isEmailUnique is true for a free address and false for a taken one", async () => {
    // The request is checked between the two calls, because the second would replace it as the
    // last one.
    expect(await clients.signUp.isEmailUnique("free@example.com")).toBe(true)
    expect(await lastRequest()).toMatchObject({
      method: "POST",
      url: "/v1/auth/email-unique",
      body: { email: "free@example.com" },
    })
    expect(await clients.signUp.isEmailUnique(seed.players.demo.email)).toBe(false)
  })

  it("fetchNbaTeams answers the list of teams", async () => {
    const teams = await clients.signUp.fetchNbaTeams()
    expect(teams.length).toBeGreaterThan(0)
    expect(teams[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), name: expect.any(String) }),
    )
    expect(await lastRequest()).toMatchObject({ method: "GET", url: "/v1/nba/teams" })
  })

  it("submitNewPassword posts the mailed code and answers the body with its token", async () => {
    await clients.resetPassword.submitEmailOrUsername("demo")
    // The code exists only once the reset has been requested, so the mailbox is read between the
    // two calls.
    const code = await mailCode(seed.players.demo.email)
    const result = await clients.resetPassword.submitNewPassword(code, "NewPassword2", "demo")
    // The whole body is handed on under data, so fields besides the token are allowed here.
    expect(result).toEqual({
      success: true,
      data: expect.objectContaining({ accessToken: expect.any(String) }),
    })
    expect(await lastRequest()).toMatchObject({
      method: "POST",
      url: "/v1/auth/reset-password",
      body: { code, newPassword: "NewPassword2", usernameOrEmail: "demo" },
    })
  })

  it("changePassword puts the mailed code, the old and the new password", async () => {
    await signInAs("demo")
    // The server mails the code to the signed-in player, hence the sign-in before and the mailbox
    // of demo after.
    await clients.profile.sendChangePasswordToken()
    const code = await mailCode(seed.players.demo.email)
    // The old password is the one signInAs uses. The form calls the new one password, and it goes
    // out as newPassword.
    const result = await clients.profile.changePassword({
      code,
      oldPassword: "Password1",
      password: "NewPassword2",
    })
    expect(result).toEqual({ success: true })
    expect(await lastRequest()).toMatchObject({
      method: "PUT",
      url: "/v1/users/me/password",
      body: { code, oldPassword: "Password1", newPassword: "NewPassword2" },
    })
  })
})

describe("paths as the server receives them", () => {
  // Runs after the outer beforeEach, so the token stored here is not wiped by its clearing.
  beforeEach(async () => {
    await signInAs("demo")
  })

  it("no championship ids leave the query ending in & after the size", async () => {
    const result = await clients.game.fetchChampionshipsForIds([])
    expect(result.success).toBe(true)
    expect((await lastRequest()).url).toBe("/v1/championships?page=1&size=100&")
  })

  it("a user-name prefix with &, # and blanks arrives as one value", async () => {
    await clients.game.searchUsernameInLeaderboard(seed.championships[0].id, "de & #1 ")
    // The decoded query is compared, not the url. Sent unencoded, the value would end at the "&"
    // and arrive as "de "; the blank at the end has to survive as well.
    expect((await lastRequest()).query).toMatchObject({ usernamePrefix: "de & #1 " })
  })
})

describe("bearer header over HTTP", () => {
  it("goes out only while a token is stored", async () => {
    // Three calls of the same client: before a token is stored, while it is stored and after its
    // removal. Their results do not matter here, only the headers they went out with.
    await clients.game.getDailyQuestions()
    const token = await signInAs("demo")
    await clients.game.getDailyQuestions()
    await remove("jwt")
    await clients.game.getDailyQuestions()
    // Filtering by path keeps the sign-in request out of the list, which leaves just the three
    // calls in order.
    const sent = await backend.requests({ path: "/daily-questions/latest" })
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${token}`,
      undefined,
    ])
  })
})

describe("storage flags over HTTP", () => {
  it("a refused token writes noAccess and gives the token key", async () => {
    // Nobody is signed in, so the request goes out without a bearer header and the server refuses
    // it.
    expect(await clients.game.getUser()).toEqual({
      success: false,
      error: "api.errors.INVALID_TOKEN",
    })
    expect(await loadString("noAccess")).toBe("noAccess")
    expect(await loadString("networkError")).toBeNull()
  })

  it("a 403 under noAutoLogout writes no flag and gives the generic key", async () => {
    // The flag must be stored before the call. The request is the same as in the test above, yet
    // now it leaves noAccess unset and gives the generic key.
    await saveString("noAutoLogout", "noAutoLogout")
    expect(await clients.game.getUser()).toEqual({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
    expect(await loadString("noAccess")).toBeNull()
    expect(await loadString("networkError")).toBeNull()
  })

  it("a time-out writes networkError and the next 2xx of another client removes it", async () => {
    await signInAs("demo")
    await backend.fault({ path: "/users/me", delayMs: 1000 })
    // The answer is held back 1000 ms: too long for a client that waits 150 ms, but within the
    // 2000 ms of the ordinary ones.
    const impatient = clientsAt(backend.apiUrl, 150)
    const answer = await impatient.game.request("get", "/users/me")
    // The plain request tells what went wrong and has no status; getUser below turns the same
    // time-out into the generic key.
    expect(answer).toEqual({ ok: false, problem: "TIMEOUT_ERROR" })
    expect(await impatient.game.getUser()).toEqual({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
    expect(await loadString("networkError")).toBe("networkError")

    // Another client and another path, without the delay: the flag lives in shared storage, so any
    // client's success clears it.
    expect((await clients.pages.fetchPages(1, 50)).success).toBe(true)
    expect(await loadString("networkError")).toBeNull()
  })

  it("a dropped connection writes networkError", async () => {
    // A status of 0 makes the test server drop the connection instead of answering, so the client
    // sees no status at all.
    await backend.fault({ path: "/pages", status: 0 })
    const answer = await clients.pages.request("get", "/pages?page=1&size=50")
    expect(answer.ok).toBe(false)
    expect(answer.status).toBeUndefined()
    expect(await clients.pages.fetchPages(1, 50)).toEqual({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
    expect(await loadString("networkError")).toBe("networkError")
  })

  it("a refused connection writes networkError and tells no status", async () => {
    // Port 0 lets the system pick a free port. The promise resolves only after the probe has
    // closed, so nothing is listening when the clients connect and the connection is refused.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, "127.0.0.1", () => {
        const { port } = probe.address() as net.AddressInfo
        probe.close(() => resolve(port))
      })
    })
    const nowhere = clientsAt(`http://127.0.0.1:${closedPort}/v1`)
    expect(await nowhere.pages.request("get", "/pages")).toEqual({
      ok: false,
      problem: "NETWORK_ERROR",
    })
    expect(await nowhere.pages.fetchPages(1, 50)).toEqual({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
    expect(await loadString("networkError")).toBe("networkError")
    // An unreachable server says nothing about the token, so the player must not be marked as
    // refused.
    expect(await loadString("noAccess")).toBeNull()
  })

  it("a server failure writes no flag and leaves networkError as it was", async () => {
    // Set beforehand to show that a 500 does not remove it: the server did answer, but not with a
    // 2xx.
    await saveString("networkError", "networkError")
    // The error code is still translated on a 500, as USER_BLOCKED gives the blocked-account key
    // below.
    await backend.fault({ path: "/pages", status: 500, errorCode: "USER_BLOCKED" })
    expect(await clients.pages.fetchPages(1, 50)).toEqual({
      success: false,
      error: "api.errors.ACCOUNT_BLOCKED",
    })
    expect(await loadString("networkError")).toBe("networkError")
    expect(await loadString("noAccess")).toBeNull()
  })
})

describe("server error codes over HTTP", () => {
  // Each row holds a description, the name, the password and the expected key. The pending and
  // banned rows use the right password, so the account's state is what gets them refused.
  it.each([
    ["a wrong password", "demo", "Wrong1", "api.errors.LOGIN_USER_NOT_EXIST"],
    ["an unconfirmed account", "pending", "Password1", "api.errors.ACCOUNT_NOT_CONFIRMED"],
    ["a blocked account", "banned", "Password1", "api.errors.ACCOUNT_BLOCKED"],
    ["an empty name", "", "Password1", "api.errors.ENTER_EMAIL_OR_USERNAME"],
  ])("sign-in with %s gives %s", async (_label, name, password, key) => {
    expect(await clients.signIn.signIn(name, password)).toEqual({ success: false, error: key })
  })

  it("registration with a taken user name gives the taken-name key", async () => {
    const teams = await clients.signUp.fetchNbaTeams()
    // The form is otherwise valid and its e-mail address new, so the user name is the only thing
    // to refuse.
    const result = await clients.signUp.submitNewUser({
      ...signUpForm,
      username: "demo",
      nbaTeamId: teams[0].id,
    })
    expect(result).toEqual({ success: false, error: "api.errors.NOT_UNIQUE_USERNAME" })
  })

  it("a reset for an unknown account gives the no-result key", async () => {
    expect(await clients.resetPassword.submitEmailOrUsername("nobody-at-all")).toEqual({
      success: false,
      error: "api.errors.NOT_EXISTED_USERNAME_OR_EMAIL",
    })
  })

  it("a missing player gives the no-result key, a missing avatar the generic one", async () => {
    await signInAs("demo")
    // Both ids are unknown to the server, yet the two methods differ in their key: only the
    // missing player has a message of its own.
    expect(await clients.game.getUserById("no-such-user")).toEqual({
      success: false,
      error: "api.errors.NOT_EXISTED_USERNAME_OR_EMAIL",
    })
    expect(await clients.game.getAvatarById("no-such-avatar")).toEqual({
      success: false,
      error: "api.errors.SUBMIT_ERROR",
    })
  })

  it("a neighbour count out of range gives its key", async () => {
    await signInAs("demo")
    // The player's own id is needed for the path, so that the count of 9 is the only thing wrong
    // with the request.
    const me = await clients.game.getUser()
    if (!me.success) throw new Error(me.error)
    // The client passes the 9 on and the server refuses it. The failure is returned before any
    // rows are cut, so its key arrives unchanged.
    expect(
      await clients.game.fetchLeaderboardUserNeighboards(
        seed.championships[0].id,
        me.user.id,
        9,
        2,
      ),
    ).toEqual({ success: false, error: "api.errors.CHAMPIONSHIP_INVALID_UPPER_NEIGHBOURS_COUNT" })
  })
})
