// The signed-in stores against the local back end over real HTTP.
import AsyncStorage from "@react-native-async-storage/async-storage"

import { localBackendForSuite } from "../../test/backend"
import { authenticationSecuredApi, signInApi, signupApi } from "../api"
import { handleNotification } from "../services/pushNotifications"
import { loadString, saveString } from "../utils/storage"
import { newRootStore, countChanges } from "../../test/testFixtures"

// Jest hoists these calls above the imports, so the stores already load the mocked modules. With
// no factory given, Jest takes a neighbouring __mocks__ file if there is one and an automatic mock
// otherwise.
jest.mock("../utils/storage/secureToken")
jest.mock("../utils/notifications/notifications")

interface QuizSummary {
  id: string
  deadlineAt: string
  questions: { id: string; answers: { id: string }[] }[]
}

/**
 * Besides serving the stores, the back end has a side channel: control reads or alters its state,
 * while requests and clearRequests expose the log of calls it received.
 */
const backend = localBackendForSuite([authenticationSecuredApi, signInApi, signupApi])

/**
 * Signs in over HTTP and stores the token under "jwt" before the root is built and its user
 * fetched. The throw narrows the result so accessToken can be read, and reports a failed sign-in
 * here instead of as a puzzling failure later.
 */
async function signedInRoot() {
  const signIn = await signInApi.signIn("demo", "Password1")
  if (!signIn.success) throw new Error(`sign-in failed: ${signIn.error}`)
  await saveString("jwt", signIn.accessToken)
  const root = newRootStore()
  await root.authenticationStore.fetchUser()
  return root
}

/**
 * Asks the back end afresh on each call, giving the tests a reference that does not pass through
 * the stores.
 */
async function latestQuiz(): Promise<QuizSummary> {
  const state = await backend.control<{ latestQuizId: string; quizzes: QuizSummary[] }>(
    "GET",
    "/test/state",
  )
  return state.quizzes.find((quiz) => quiz.id === state.latestQuizId)!
}

/**
 * Awaits the steps one at a time, so nothing is in flight when it resolves and countChanges can
 * compare whole passes. Results are dropped; callers judge by what the stores hold.
 */
async function pollPass(root: ReturnType<typeof newRootStore>) {
  const home = root.authenticationStore.homeStore
  await home.fetchDailyQuestions()
  await home.fetchLastHistoryWithUserAnswer()
  await home.fetchUserAnswers()
  await root.authenticationStore.fetchAndUpdateUserPoints()
}

it("loads the player with avatar and team, then a poll pass fills the home store and a repeat changes nothing", async () => {
  const root = await signedInRoot()
  const auth = root.authenticationStore

  await auth.fetchUserAvatar()
  await auth.fetchUserNbaTeam()
  await pollPass(root)

  expect(auth.user).toMatchObject({ username: "demo", avatar: { original: expect.any(String) } })
  expect(auth.user?.nbaTeamName).toEqual(expect.any(String))
  const home = auth.homeStore
  expect(auth.activeDailyQuestionId).toBe((await latestQuiz()).id)
  expect(home.quiz?.questions).toHaveLength(5)
  expect(home.lastHistory?.id).not.toBe(home.quiz?.id)
  expect(home.lastHistory?.userAnswers).not.toBeNull()
  // Five answer records are held although none counts as answered, so the section's count cannot
  // simply be the list's length.
  expect(home.userAnswerStore?.answers).toHaveLength(5)
  expect(home.dailySection).toEqual({ answered: 0, total: 5 })
  // Equal data fetched again must leave the tree untouched, or each poll would notify its
  // observers for nothing.
  expect(await countChanges(root, () => pollPass(root))).toBe(0)
}, 30_000)

it("saves an answer as questionAnswerId, replaces the earlier one, and refuses on the device after the deadline", async () => {
  const root = await signedInRoot()
  const { homeStore, dailyQuizStore } = root.authenticationStore
  await homeStore.fetchDailyQuestions()
  const quiz = await latestQuiz()
  const question = quiz.questions[0]

  expect(await dailyQuizStore.saveAnswerForQuestion(question.id, question.answers[0].id)).toEqual({
    success: true,
  })
  expect(await dailyQuizStore.saveAnswerForQuestion(question.id, question.answers[1].id)).toEqual({
    success: true,
  })

  const posts = await backend.requests({
    method: "POST",
    path: "/daily-questions/:quizId/questions/:questionId/user-answer",
  })
  // Both saves reach the server, and the body carries just the answer's id; the quiz and question
  // are named in the path.
  expect(posts.map((request) => request.body)).toEqual([
    { questionAnswerId: question.answers[0].id },
    { questionAnswerId: question.answers[1].id },
  ])
  // The second save replaced the first record instead of adding one. The answers were never
  // fetched in this test, so the saves alone built this list.
  expect(homeStore.userAnswerStore?.answers).toHaveLength(1)
  expect(dailyQuizStore.userAnswerIdForQuestionId(question.id)).toBe(question.answers[1].id)

  await backend.control("POST", `/test/quizzes/${quiz.id}/deadline`, {
    answerTo: new Date(Date.now() - 60_000).toISOString(),
  })
  // The store has to fetch the moved deadline, now a minute in the past, before it can refuse.
  // Clearing the log next removes the two earlier posts, so the empty list at the end shows the
  // refusal sent nothing.
  await homeStore.fetchDailyQuestions()
  await backend.clearRequests()

  expect(await dailyQuizStore.saveAnswerForQuestion(question.id, question.answers[0].id)).toEqual({
    success: false,
    error: "errors.timeIsExpired",
  })
  expect(await backend.requests({ method: "POST" })).toEqual([])
}, 30_000)

it("turns a results push into the dialog's record and loads the player's row of that quiz", async () => {
  const root = await signedInRoot()
  const { notificationStore } = root.authenticationStore
  const quiz = await latestQuiz()
  await root.authenticationStore.homeStore.fetchDailyQuestions()
  await root.authenticationStore.dailyQuizStore.saveAnswerForQuestion(
    quiz.questions[0].id,
    quiz.questions[0].answers[0].id,
  )
  // Marks the first answer of each question as correct. The player answered one question, with its
  // first answer, which is why correctAnswersCount is expected to be 1.
  const correct = Object.fromEntries(
    quiz.questions.map((question) => [question.id, question.answers[0].id]),
  )
  const { results } = await backend.control<{
    results: {
      username: string
      pointsGained: number
      correctAnswersCount: number
      totalPoints: number
    }[]
  }>("POST", `/test/quizzes/${quiz.id}/results`, { correct })
  const mine = results.find((entry) => entry.username === "demo")!

  // A push service delivers the numbers as texts, nested under `data`.
  handleNotification(
    {
      type: "DAILY_QUESTIONS_RESULT",
      pointsGained: String(mine.pointsGained),
      correctAnswersCount: String(mine.correctAnswersCount),
      totalPoints: String(mine.totalPoints),
    },
    notificationStore,
  )
  await notificationStore.fetchUser()

  expect(notificationStore.showDailyResultsModal).toBe(true)
  // The push carried texts, so matching the numbers here also proves they were converted.
  expect(notificationStore.notification).toMatchObject({
    circleColorVariant: "Yellow",
    correctAnswersCount: 1,
    pointsGained: mine.pointsGained,
  })
  expect(notificationStore.user?.username).toBe("demo")
}, 30_000)

it("signs out: the token and every stored key are gone", async () => {
  const root = await signedInRoot()
  // A second key beside the token, so the empty key list shows that logout clears more than "jwt".
  await saveString("version", "1.2")

  await root.authenticationStore.logout()

  expect(root.authenticationStore.isAuthenticated).toBe(false)
  expect(await loadString("jwt")).toBeNull()
  expect(await AsyncStorage.getAllKeys()).toEqual([])
}, 30_000)

describe("the back end answering malformed records", () => {
  // A case either overrides fields with set, drops them with remove, or replaces the whole record
  // with body.
  it.each([
    ["the quiz with wrong types", { record: "dailyQuiz", set: { id: 10, questions: {} } }],
    ["the quiz without its deadline", { record: "dailyQuiz", set: { deadlineAt: null } }],
    ["the quiz as a list", { record: "dailyQuiz", body: [] }],
    ["the user without an id", { record: "user", remove: ["id"] }],
    ["the user with points as a text", { record: "user", set: { id: 7, totalPoints: "99" } }],
    ["the answer set with answers as an object", { record: "answerSet", set: { answers: {} } }],
    ["the answer set as a text", { record: "answerSet", body: "answers" }],
  ])(
    "%s: the polls and the user's reload change nothing held",
    async (_case, malformation) => {
      const root = await signedInRoot()
      const auth = root.authenticationStore
      // Good data must be loaded before the malformation is switched on; the cases are about
      // keeping what is already held.
      await pollPass(root)
      await backend.control("POST", "/test/malformed", malformation)

      const changes = await countChanges(root, async () => {
        await pollPass(root)
        await auth.fetchUser()
      })

      expect(changes).toBe(0)
      // Zero changes would also be true of stores that never loaded anything; the matching id
      // shows a good quiz was held and kept.
      expect(auth.homeStore.quiz?.id).toBe((await latestQuiz()).id)
    },
    30_000,
  )

  it("a quiz without its time left counts down to its deadline", async () => {
    const root = await signedInRoot()
    const auth = root.authenticationStore
    const quiz = await latestQuiz()
    await backend.control("POST", "/test/malformed", {
      record: "dailyQuiz",
      set: { timeRemaining: null },
    })

    expect(await auth.fetchTimeRemaining()).toEqual({ success: true })
    const untilDeadline = Date.parse(quiz.deadlineAt) - Date.now()
    // Both sides are in milliseconds. The two clock readings happen at different moments, so up to
    // five seconds of drift is tolerated.
    expect(Math.abs(auth.timeRemaining! - untilDeadline)).toBeLessThan(5_000)
  }, 30_000)
})
