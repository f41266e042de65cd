/*
 * Guards the public surface of the api index: the ready-made client instances, the methods callers
 * rely on, and the settings they start with. METHODS drives all three tests, and its keys double
 * as export names looked up on the module, so a client added there is covered by each of them.
 */
import * as api from "./index"

const METHODS = {
  pagesApi: ["fetchPages"],
  signInApi: ["signIn"],
  signupApi: ["isEmailUnique", "fetchNbaTeams", "submitNewUser"],
  resetPasswordApi: ["submitEmailOrUsername", "submitNewPassword"],
  authenticationSecuredApi: [
    "getUser",
    "getUserById",
    "getDailyQuestions",
    "getUserAnswers",
    "getOtherUserAnswers",
    "getHistoricalDailyQuestions",
    "getDailyPrizeList",
    "getHistoryBanner",
    "getChampionships",
    "saveAnswerForQuestion",
    "savePushNotificationToken",
    "getAvatarById",
    "getNbaTeamById",
    "fetchActiveChampionships",
    "fetchLastsChampionships",
    "fetchLeaderboardUserNeighboards",
    "searchUsernameInLeaderboard",
    "fetchLeaderboardForChampionship",
    "fetchChampionshipsForIds",
    "fetchCards",
    "fetchCardsForUser",
    "fetchCardsByQuestionIds",
    "fetchCard",
    "fetchLeaderboardForLastDailyQuestion",
  ],
  myProfileApi: ["updateUser", "userDeactivate", "changePassword", "sendChangePasswordToken"],
} as const

/**
 * Clients listed here must extend SecuredApi; those left out must not.
 */
const SIGNED_IN = ["authenticationSecuredApi", "myProfileApi"]

describe("client singletons", () => {
  it.each(Object.entries(METHODS))("%s offers its endpoint methods", (name, methods) => {
    // The cast through unknown lets a method be looked up by a plain string, so a missing one
    // shows up as "undefined" in the assertion.
    const client = api[name as keyof typeof METHODS] as unknown as Record<string, unknown>
    for (const method of methods) expect(typeof client[method]).toBe("function")
  })

  it.each(Object.keys(METHODS))("%s uses the default settings", (name) => {
    const client = api[name as keyof typeof METHODS]
    expect(client).toBeInstanceOf(api.Api)
    expect(client).toBeInstanceOf(SIGNED_IN.includes(name) ? api.SecuredApi : api.Api)
    // The line above proves nothing new for a client outside SIGNED_IN; this one also rules out
    // that it is a SecuredApi.
    expect(client instanceof api.SecuredApi).toBe(SIGNED_IN.includes(name))
    expect(client.config).toBe(api.DEFAULT_API_CONFIG)
    expect(client.httpClient.getBaseURL()).toBe(api.DEFAULT_API_CONFIG.url)
  })

  it("gives every client its own HTTP client", () => {
    const httpClients = Object.keys(METHODS).map(
      (name) => api[name as keyof typeof METHODS].httpClient,
    )
    // A Set keeps one entry per object, so two clients sharing an instance would make it smaller
    // than the list. Headers, base address and request steps are mutable on HttpClient, and
    // sharing would carry one client's changes into another's requests.
    expect(new Set(httpClients).size).toBe(httpClients.length)
  })
})
