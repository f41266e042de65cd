// The history, cards, leaderboard, profile and pages stores against the local back end.

import { localBackendForSuite } from "../../test/backend"
import { authenticationSecuredApi, pagesApi, signInApi } from "../api"
import { saveString } from "../utils/storage"
import { newRootStore } from "../../test/testFixtures"

// Jest hoists this call above the imports, so the stores and API clients load with the mocked
// token module already in place.
jest.mock("../utils/storage/secureToken")

/**
 * The part of the GET /test/state answer that the tests name. It is a compile-time shape, and
 * players is keyed by user name, so players.rival.id gives an id without hard-coding it.
 */
interface TestState {
  players: Record<"demo" | "rival", { id: string; username: string }>
  championships: { id: string; name: string; rows: number }[]
}

const backend = localBackendForSuite([authenticationSecuredApi, signInApi, pagesApi])

/**
 * Signs in through the API client rather than the sign-in store, which keeps these tests apart
 * from the login flow. The token has to be saved under "jwt" before fetchUser, because the player
 * request is sent with the stored token. The throw reports a refused sign-in here instead of as a
 * puzzling failure in a later expectation.
 */
async function signedInRoot() {
  const signIn = await signInApi.signIn("demo", "Password1")
  if (!signIn.success) throw new Error(`sign-in failed: ${signIn.error}`)
  await saveString("jwt", signIn.accessToken)
  const root = newRootStore()
  await root.authenticationStore.fetchUser()
  return root
}

const testState = () => backend.control<TestState>("GET", "/test/state")

describe("history store", () => {
  it("pages through both pages with the player's answers, retries a failed page, then stops", async () => {
    const root = await signedInRoot()
    const { historyStore } = root.authenticationStore

    expect(await historyStore.loadNextPageOfHistory()).toEqual({ success: true })
    expect(historyStore.quizzesHistory).toHaveLength(4)
    // With the optional chaining, a quiz whose answers are null compares undefined with 5 and
    // fails the check, so all four quizzes need their five answers attached.
    expect(historyStore.quizzesHistory.every((quiz) => quiz.userAnswers?.length === 5)).toBe(true)

    // The fault covers one request, so the first call below fails and the second gets through. The
    // total of 8 (4 + 4) shows that the failed call neither skipped the second page nor added rows
    // twice.
    await backend.fault({ method: "GET", path: "/daily-questions", status: 500, times: 1 })
    expect(await historyStore.loadNextPageOfHistory()).toMatchObject({ success: false })
    expect(await historyStore.loadNextPageOfHistory()).toEqual({ success: true })
    expect(historyStore.quizzesHistory).toHaveLength(8)
    expect(historyStore.hasNextPage).toBe(false)

    // Emptying the log first makes the empty list below mean that the call after the last page
    // sent no request at all.
    await backend.clearRequests()
    await historyStore.loadNextPageOfHistory()
    expect(await backend.requests({ path: "/daily-questions" })).toEqual([])

    expect(await historyStore.fetchHistoryBanner()).toEqual({ success: true })
    expect(historyStore.historyBanner?.original).toMatch(/^http/)
  }, 30_000)
})

describe("cards store", () => {
  it("loads the season's and all cards, and the dashboard's cards of the two newest quizzes", async () => {
    const root = await signedInRoot()
    const { cardsStore, historyStore } = root.authenticationStore

    expect(await cardsStore.fetchCollectedCards(true)).toEqual({ success: true })
    // Kept as a plain number because the next call loads into the same collectedCards property.
    const seasonCount = cardsStore.collectedCards.length
    expect(await cardsStore.fetchCollectedCards()).toEqual({ success: true })
    expect(cardsStore.collectedCards.length).toBeGreaterThan(seasonCount)
    expect(cardsStore.collectedCards.some((card) => card.owned)).toBe(true)

    // The history must be loaded first: fetchCardsForDashboard receives that store, and the
    // expected question ids are read from the first two of its quizzes.
    await historyStore.loadNextPageOfHistory()
    expect(await cardsStore.fetchCardsForDashboard(historyStore)).toEqual({ success: true })
    // A voided question has no card; every other question of the two quizzes has one.
    const [newest, second] = historyStore.quizzesHistory.map((quiz) =>
      quiz.questions.filter((question) => question.state !== "VOIDED").map((q) => q.id),
    )
    // Both sides are sorted by id because this check is about which cards are present; their order
    // is checked separately by time below.
    expect(cardsStore.dashboardCards.map((card) => card.questionId).sort()).toEqual(
      [...newest, ...second].sort(),
    )
    const times = cardsStore.dashboardCards.map((card) => Date.parse(card.createdAt))
    // The spread matters, since sort works in place: sorting times itself would compare the array
    // with itself and pass for any order. Equal timestamps are accepted.
    expect(times).toEqual([...times].sort((a, b) => b - a))
  }, 30_000)
})

describe("leaderboard store", () => {
  it("loads the championships with descriptions and podiums, the empty one with the placeholder rows", async () => {
    const root = await signedInRoot()
    const store = root.authenticationStore.leaderboardStore

    // The championships come first, because the descriptions and podiums belong to the entries
    // this call loads.
    expect(await store.fetchChampionships()).toEqual({ success: true })
    expect(await store.fillChampionshipsDescriptionsData()).toEqual({ success: true })
    await store.fillPodiums()

    const names = store.championships.map((championship) => championship.name)
    expect(names).toEqual(
      expect.arrayContaining(["Regular Season Championship", "Playoff Warm-up"]),
    )
    // The search texts run parallel to the championships, one per index, and
    // searchUserInLeaderboard relies on that position.
    expect(store.searchedUsernames).toHaveLength(store.championships.length)
    const season = store.championships.find((c) => c.name === "Regular Season Championship")!
    expect(season.prize).toBe("<p>$1,000 GIFT CARD</p>")
    expect(season.isFinished).toBe(false)
    const warmUp = store.championships.find((c) => c.name === "Playoff Warm-up")!
    // This championship has no players of its own, so its list holds the 100 placeholder rows.
    expect(warmUp.leadersList).toHaveLength(100)

    // Podiums are matched to championships by id, not by position, and their places are keyed by
    // the strings "1", "2" and "3".
    const seasonPodium = store.podiums.find((podium) => podium.id === season.id)!.podium
    expect(seasonPodium["1"]?.id).toBe(season.leadersList[0].id)
    expect(seasonPodium["1"]?.avatar?.original).toMatch(/^http/)
    // The local server knows the placeholder's avatars too: no place asks for a missing one.
    const warmUpPodium = store.podiums.find((podium) => podium.id === warmUp.id)!.podium
    expect(warmUpPodium["1"]?.id).toBe(warmUp.leadersList[0].id)
    for (const place of ["1", "2", "3"] as const) {
      expect(warmUpPodium[place]?.avatar?.original).toMatch(/^http/)
    }
  }, 30_000)

  it("searches a page by user-name prefix, and falls back to the placeholder rows when nobody is found", async () => {
    const root = await signedInRoot()
    const store = root.authenticationStore.leaderboardStore
    await store.fetchChampionships()
    const index = store.championships.findIndex((c) => c.name === "Regular Season Championship")
    const texts = store.championships.map(() => "")

    // Upper-case text finds "rival", so the prefix matches whatever its case. The other
    // championships keep an empty search text.
    texts[index] = "RIV"
    store.setProp("searchedUsernames", texts)
    expect(await store.searchUserInLeaderboard(index)).toEqual({ success: true })
    expect(store.championships[index].leadersList.map((row) => row.username)).toContain("rival")
    // The search replaces the listed rows but leaves the signed-in player's own row, although
    // "demo" does not match the prefix.
    expect(store.championships[index].user.username).toBe("demo")

    // These characters have a meaning in a URL: unescaped, "&" would start another parameter and
    // "#" would end the query, leaving "[r". The server must receive all four characters.
    texts[index] = "[r&#"
    store.setProp("searchedUsernames", [...texts])
    await backend.clearRequests()
    expect(await store.searchUserInLeaderboard(index)).toEqual({ success: true })
    const [request] = await backend.requests({ path: "/championships/:championshipId/leaderboard" })
    expect(request.query.usernamePrefix).toBe("[r&#")
    expect(store.championships[index].leadersList).toHaveLength(0)

    // changePage takes a position in the list, while the store keeps the id of the championship
    // found there.
    await store.changePage(index)
    expect(store.visibleChampionshipId).toBe(store.championships[index].id)
  }, 30_000)
})

describe("own profile store", () => {
  it("holds the signed-in player's window in each of the three latest championships", async () => {
    const root = await signedInRoot()
    const store = root.authenticationStore.myProfileStore
    const demoId = root.authenticationStore.user!.id

    expect(await store.fetchLeaderboards()).toEqual({ success: true })

    expect(store.leaderboards).toHaveLength(3)
    const season = store.leaderboards.find((board) => board.name === "Regular Season Championship")!
    expect(season.leadersList.map((row) => row.id)).toHaveLength(3)
    // The window holds three rows with the player in the middle: one neighbour above at index 0
    // and one below at index 2.
    expect(season.leadersList[1].id).toBe(demoId)
    const warmUp = store.leaderboards.find((board) => board.name === "Playoff Warm-up")!
    // No placeholder rows here: the same championship that shows 100 of them in the leaderboard
    // store stays empty in the profile.
    expect(warmUp.leadersList).toHaveLength(0)
  }, 30_000)
})

describe("other player's profile store", () => {
  it("loads the other player's profile in sequence, and stops at a failed step", async () => {
    const root = await signedInRoot()
    await root.authenticationStore.homeStore.fetchDailyQuestions()
    const store = root.authenticationStore.userProfileStore
    const { players } = await testState()

    store.setUserId(players.rival.id)
    expect(await store.loadProfileData()).toEqual({ success: true })
    expect(store.user).toMatchObject({ username: "rival", nbaTeamName: expect.any(String) })
    expect(store.user?.avatar?.original).toMatch(/^http/)
    expect(store.dailyQuestionSummary()).toEqual({ answered: 5, total: 5 })
    expect(store.historyAnswers).toHaveLength(5)
    expect(store.leaderboards).toHaveLength(3)
    expect(store.cards).toHaveLength(10)

    // The first load has filled every part, so the empty lists below prove that old data is
    // dropped when the second load fails. The user survives because that step comes before the
    // failing one.
    await backend.fault({ method: "GET", path: "/daily-questions/latest", status: 500 })
    store.setUserId(players.rival.id)
    expect(await store.loadProfileData()).toMatchObject({ success: false })
    expect(store.user?.username).toBe("rival")
    expect(store.dailyQuestionAnswers).toHaveLength(0)
    expect(store.leaderboards).toHaveLength(0)
    expect(store.cards).toHaveLength(0)
    // The log was not cleared between the two loads, so the single request is the first load's;
    // the second stopped before reaching the cards.
    expect(await backend.requests({ path: "/user-cards/user/:id" })).toHaveLength(1)
  }, 30_000)
})

describe("pages store", () => {
  it("loads the FAQ, terms and privacy pages without a signed-in player", async () => {
    // A bare root is enough, as no token is saved and no player is fetched before the pages are
    // asked for.
    const store = newRootStore().pagesStore

    expect(await store.fetchPages()).toEqual({ success: true })
    expect(store.page("FAQ")?.text).toContain("<h2>")
    expect(store.page("TERMS_AND_CONDITIONS")).not.toBeNull()
    expect(store.page("PRIVACY_POLICY")?.createdAt).toBeGreaterThan(0)
  }, 30_000)
})
