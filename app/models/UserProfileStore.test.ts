/*
 * Exercises the loading of another player's profile against spied server calls. A full load goes
 * through the player, the avatar and team, the answers to the current quiz and to a finished one,
 * the championships with their leaderboard windows, and last the cards. `serveProfile` makes all
 * of these succeed, and a test then replaces the one answer it is about. The tests look at what
 * was written, what was requested, and what stays undone when an answer fails, is late or is
 * empty. The later groups cover which finished quiz is chosen and how answers are counted.
 */
import { authenticationSecuredApi, type DailyQuizApi } from "../api"
import { mapDailyQuestionsApiToModel } from "./HomeStore"
import {
  newRootStore,
  serverAnswerSet,
  serverMedia,
  serverQuiz,
  serverUser,
  serverUserAnswer,
} from "../../test/testFixtures"

const api = authenticationSecuredApi
/**
 * The `as const` marks keep the literal types that the mocked result types ask for. The tests also
 * expect this same record back, so a failure must come through the load unchanged.
 */
const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }
const OTHER = "rival-1"

/**
 * The index goes into the card, media and question ids, so two cards never look alike and their
 * order can be checked.
 */
function userCard(index: number) {
  return {
    cardId: `card-${index}`,
    card: {
      mediaId: `m${index}`,
      media: serverMedia(`m${index}`),
      seasonId: "s2",
      questionId: `q${index}`,
      createdAt: "2030-01-01T10:00:00Z",
    },
    owned: true,
    ownedAt: "2030-01-02T10:00:00Z",
    points: 2.5,
  }
}

/**
 * Wraps the items as a single page under the property name the caller gives, with `totalCount`
 * taken from the list: two cards give 2.
 */
function paged<Key extends string, Item>(key: Key, items: Item[]) {
  return {
    success: true as const,
    [key]: items,
    pagination: { currentPage: 1, totalPages: 1, totalCount: items.length },
  } as {
    success: true
    pagination: { currentPage: number; totalPages: number; totalCount: number }
  } & {
    /**
     * A computed key widens to any string in TypeScript; this mapped type restores the one exact
     * property, so the result fits the mocked method.
     */
    [K in Key]: Item[]
  }
}

/** The other player's server, every answer a success unless replaced. */
function serveProfile(history: DailyQuizApi[] = [serverQuiz("past-1"), serverQuiz("past-2")]) {
  const current = serverQuiz("today")
  // The spies are returned so that a test can swap one answer and read the calls.
  // `getOtherUserAnswers` builds its set from the quiz id it is asked for, so each stored answer
  // shows which request it came from; its second answer has no `setAt` and counts as unanswered.
  return {
    getUserById: jest
      .spyOn(api, "getUserById")
      .mockResolvedValue({ success: true, user: serverUser({ id: OTHER, username: "rival" }) }),
    getAvatarById: jest.spyOn(api, "getAvatarById").mockResolvedValue({
      success: true,
      avatarResponse: { avatar: { media: serverMedia("rival-face") } },
    }),
    getNbaTeamById: jest
      .spyOn(api, "getNbaTeamById")
      .mockResolvedValue({ success: true, nbaTeamResponse: { name: "Boston" } }),
    getDailyQuestions: jest
      .spyOn(api, "getDailyQuestions")
      .mockResolvedValue({ success: true, quiz: current }),
    getOtherUserAnswers: jest
      .spyOn(api, "getOtherUserAnswers")
      .mockImplementation(async (quizId) => ({
        success: true,
        answers: serverAnswerSet(quizId, [
          serverUserAnswer(quizId, 0, { correct: true }),
          serverUserAnswer(quizId, 1, { correct: false, setAt: null }),
        ]),
      })),
    getHistoricalDailyQuestions: jest
      .spyOn(api, "getHistoricalDailyQuestions")
      .mockResolvedValue(paged("dailyQuiz", history)),
    fetchLastsChampionships: jest
      .spyOn(api, "fetchLastsChampionships")
      .mockResolvedValue({ success: true, championships: [{ id: "c1", name: "Season" }] }),
    fetchLeaderboardUserNeighboards: jest
      .spyOn(api, "fetchLeaderboardUserNeighboards")
      .mockResolvedValue({
        success: true,
        leaderboardResponse: {
          leaderboard: [
            { ...serverRowFor("a"), place: 1 },
            { ...serverRowFor(OTHER), place: 2 },
          ],
          user: { ...serverRowFor(OTHER), place: 2 },
        },
      }),
    fetchCardsForUser: jest
      .spyOn(api, "fetchCardsForUser")
      .mockResolvedValue(paged("cards", [userCard(0), userCard(1)])),
  }
}

/**
 * A leaderboard row with fixed figures; callers spread it and override `place`.
 */
function serverRowFor(id: string) {
  return {
    id,
    username: id,
    firstName: "F",
    lastName: "L",
    userAvatarId: null,
    points: 10,
    place: 1,
    previousPlace: 1,
    previousPoints: 5,
  }
}

/**
 * Returns the root as well, because the profile store reads the viewer's own quizzes from the home
 * store in the same tree.
 */
function profileStore() {
  const root = newRootStore()
  return { root, store: root.authenticationStore.userProfileStore }
}

// All spies sit on one shared api object and would otherwise keep their answers and call counts
// for the next test.
beforeEach(() => {
  jest.restoreAllMocks()
})

describe("loadProfileData", () => {
  it.each([null, ""])("answers success without a request when the player id is %j", async (id) => {
    const { store } = profileStore()
    store.setProp("userId", id)
    const server = serveProfile()

    // No player selected means nothing to load, which is reported as a success and not as a
    // failure.
    expect(await store.loadProfileData()).toEqual({ success: true })
    expect(server.getUserById).not.toHaveBeenCalled()
  })

  it("fills the player, both answer lists, the windows and the cards, in that order", async () => {
    const { store } = profileStore()
    store.setUserId(OTHER)
    const server = serveProfile()

    expect(await store.loadProfileData()).toEqual({ success: true })

    expect(store.user).toMatchObject({
      id: OTHER,
      username: "rival",
      scorePoints: 120,
      avatar: { originalUuid: "rival-face-o" },
      nbaTeamName: "Boston",
    })
    // The order of the calls matters: the current quiz first, then the newest finished one.
    // `past-2` is listed too but never asked for.
    expect(server.getOtherUserAnswers.mock.calls).toEqual([
      ["today", OTHER],
      ["past-1", OTHER],
    ])
    // Both answers are stored, the one without `setAt` included; leaving it out is the summary's
    // work.
    expect(store.dailyQuestionAnswers.map((answer) => answer.dailyQuestionId)).toEqual([
      "today",
      "today",
    ])
    expect(store.historyAnswers.map((answer) => answer.dailyQuestionId)).toEqual([
      "past-1",
      "past-1",
    ])
    expect(server.getHistoricalDailyQuestions).toHaveBeenCalledWith(1, 3)
    expect(server.fetchLastsChampionships).toHaveBeenCalledWith(1, 3)
    // The id `c1` comes from the championships answer, so this request can only follow that one.
    expect(server.fetchLeaderboardUserNeighboards).toHaveBeenCalledWith("c1", OTHER, 2, 2)
    // The player is in the server's rows and again in its `user` field, yet appears once in the
    // list.
    expect(store.leaderboards[0].leadersList.map((row) => row.id)).toEqual(["a", OTHER])
    expect(server.fetchCardsForUser).toHaveBeenCalledWith(OTHER, 1, 10)
    // The id is the outer `cardId`. No server record above carries the `store` text; the app adds
    // it.
    expect(store.cards.map((card) => [card.id, card.store])).toEqual([
      ["card-0", "Questions history"],
      ["card-1", "Questions history"],
    ])
  })

  // The rows follow the order of the load. `kept` says what is already written when the step
  // fails: a failing quiz request leaves the player but no daily answers, a failing history
  // request leaves both.
  it.each([
    ["the player", "getUserById", { user: false, daily: false }],
    ["the current quiz", "getDailyQuestions", { user: true, daily: false }],
    ["the history", "getHistoricalDailyQuestions", { user: true, daily: true }],
    ["the championships", "fetchLastsChampionships", { user: true, daily: true }],
  ] as const)("stops at a failure of %s, keeping what came before", async (_case, method, kept) => {
    const { store } = profileStore()
    store.setUserId(OTHER)
    const server = serveProfile()
    ;(server[method] as jest.SpyInstance).mockResolvedValue(failure)

    expect(await store.loadProfileData()).toEqual(failure)

    expect(store.user !== null).toBe(kept.user)
    expect(store.dailyQuestionAnswers.length > 0).toBe(kept.daily)
    expect(store.leaderboards).toHaveLength(0)
    expect(store.cards).toHaveLength(0)
    // The cards come last, so none of these failures may let their request go out.
    expect(server.fetchCardsForUser).not.toHaveBeenCalled()
  })

  it("keeps the player without a picture when the avatar request fails, and goes no further", async () => {
    const { store } = profileStore()
    store.setUserId(OTHER)
    const server = serveProfile()
    server.getAvatarById.mockResolvedValue(failure)

    expect(await store.loadProfileData()).toEqual(failure)
    // The player is written before the avatar is asked for, so the name can be shown. The team
    // name stays null although its request would succeed, since the load has already ended.
    expect(store.user).toMatchObject({ id: OTHER, avatar: null, nbaTeamName: null })
    expect(server.getDailyQuestions).not.toHaveBeenCalled()
  })

  it("loads answers, windows and cards of a player without an avatar or a team", async () => {
    const { store } = profileStore()
    store.setUserId(OTHER)
    const server = serveProfile()
    // The null ids become empty strings in the player record, and the load passes over those two
    // requests instead of failing on them.
    server.getUserById.mockResolvedValue({
      success: true,
      user: serverUser({ id: OTHER, userAvatarId: null, nbaTeamId: null }),
    })

    expect(await store.loadProfileData()).toEqual({ success: true })

    expect(server.getAvatarById).not.toHaveBeenCalled()
    expect(server.getNbaTeamById).not.toHaveBeenCalled()
    expect(store.user).toMatchObject({ avatarId: "", avatar: null, nbaTeamName: null })
    expect(store.historyAnswers).toHaveLength(2)
    expect(store.leaderboards).toHaveLength(1)
    expect(store.cards).toHaveLength(2)
  })

  it("writes nothing of a load for a player once another player is selected", async () => {
    const { store } = profileStore()
    store.setUserId("first-player")
    const server = serveProfile()
    // Assigned inside the promise below, once the first request goes out; the `!` tells the type
    // checker that it is set before use.
    let answerFirst!: () => void
    // Holds back only the first call. The second load gets the ready answer from `serveProfile`.
    server.getUserById.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerFirst = () =>
            resolve({ success: true, user: serverUser({ id: "first-player", username: "first" }) })
        }),
    )
    // Not awaited, so the first load is still waiting for its player when the other one is
    // selected.
    const firstLoad = store.loadProfileData()

    store.setUserId(OTHER)
    const secondLoad = store.loadProfileData()
    await secondLoad
    // The late answer arrives after the second load has finished, when writing it would replace
    // the right player with the wrong one.
    answerFirst()
    await firstLoad

    expect(store.userId).toBe(OTHER)
    expect(store.user?.id).toBe(OTHER)
    expect(server.getUserById).toHaveBeenCalledTimes(2)
    // One call, from the second load: the first gives up right after its outdated player answer
    // and sends nothing more.
    expect(server.getDailyQuestions).toHaveBeenCalledTimes(1)
    expect(server.fetchCardsForUser.mock.calls.map((call) => call[0])).toEqual([OTHER])
  })
})

describe("loadHistoricalAnswers", () => {
  const quizzes = (...ids: string[]) => ids.map((id) => serverQuiz(id))

  // Each row gives the quiz the viewer holds, the server's list with the newest first, and the
  // quiz to be chosen. With `today` held and `today`, `past-1` listed, the first entry is passed
  // over for `past-1`; with `today` alone there is no second entry, so it is taken after all.
  it.each([
    ["the newest finished quiz", "today", ["past-1", "past-2"], "past-1"],
    [
      "the second when the newest is the viewer's current quiz",
      "today",
      ["today", "past-1"],
      "past-1",
    ],
    ["the only listed quiz, even the current one", "today", ["today"], "today"],
    ["the newest when the viewer holds no quiz", null, ["past-1", "past-2"], "past-1"],
  ])("takes %s", async (_case, heldQuizId, listed, chosen) => {
    const { root, store } = profileStore()
    if (heldQuizId) {
      root.authenticationStore.homeStore.setProp(
        "quiz",
        mapDailyQuestionsApiToModel(serverQuiz(heldQuizId))!,
      )
    }
    store.setUserId(OTHER)
    const server = serveProfile(quizzes(...listed))

    expect(await store.loadHistoricalAnswers()).toEqual({ success: true })
    expect(server.getOtherUserAnswers).toHaveBeenCalledWith(chosen, OTHER)
  })

  it("holds no answers without a request when no quiz has finished yet", async () => {
    const { store } = profileStore()
    store.setUserId(OTHER)
    const server = serveProfile([])

    expect(await store.loadHistoricalAnswers()).toEqual({ success: true })
    expect(server.getOtherUserAnswers).not.toHaveBeenCalled()
    // An empty history is a success with no answers, so a whole profile load can go on to its next
    // step.
    expect(store.historyAnswers).toHaveLength(0)
  })
})

describe("the answer summaries", () => {
  it("count against the viewer's own quizzes, 0 questions while the viewer holds none", async () => {
    const { root, store } = profileStore()
    store.setUserId(OTHER)
    serveProfile()
    await store.loadDailyQuestionAnswers()
    await store.loadHistoricalAnswers()

    // Loading the other player's answers does not give the viewer a quiz, so both totals are 0
    // while one answer already counts.
    expect(store.dailyQuestionSummary()).toEqual({ answered: 1, total: 0 })
    expect(store.historyQuestionSummary()).toEqual({ answered: 1, total: 0 })

    const home = root.authenticationStore.homeStore
    home.setProp("quiz", mapDailyQuestionsApiToModel(serverQuiz("today"))!)
    // The history entry is a quiz with the viewer's answers beside it, so `userAnswers` is added
    // by hand. Cutting the quiz to one question makes its total differ from the current quiz's.
    home.setProp("lastHistory", {
      ...mapDailyQuestionsApiToModel(
        serverQuiz("past-1", { questions: [serverQuiz("x").questions[0]] }),
      )!,
      userAnswers: null,
    })
    // Of the two loaded answers only the one with a `setAt` counts, giving 1 of 5 here and 1 of 1
    // for the history. The totals follow the viewer's quizzes at once, with no new load.
    expect(store.dailyQuestionSummary()).toEqual({ answered: 1, total: 5 })
    expect(store.historyQuestionSummary()).toEqual({ answered: 1, total: 1 })
  })
})
