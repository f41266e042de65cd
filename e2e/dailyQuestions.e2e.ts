/*
 * Plays the daily question screen in a browser against a test back end, from answering on the deck
 * to the deadline, the settled results and a malformed quiz. The tests sign in a session, read the
 * server's own quiz with its token and derive the expected headers, answer texts and saved ids
 * from it; deck positions are multiples of one snap interval. The back end's /test routes move the
 * deadline, set results, break the quiz and hand out the requests it logged. Tests that count
 * saves clear that log first, so that only their own page's requests are in it.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Browser, Locator, Page } from "playwright-core"

import {
  api,
  assertInColumn,
  BACKEND_URL,
  backendControl,
  browserSuite,
  cspViolations,
  expectFailedLoads,
  openPhonePage,
  openSignedInPage,
  PROJECT,
  screenshot,
  signedInSession,
  WEB_URL,
} from "./support"
import { headerOf, teamNames } from "./dailyQuiz"

// The key the app polls for a results record to show.
const RESULTS_KEY = "test"
// The daily deck's snap interval, which follows the window's height: on a 390 × 844 page the
// card is 151 wide with a spacing of 36, on a 1280 × 800 one 143 and 34.
const SNAP = { phone: 187, desktop: 177 }[PROJECT]

interface ServerAnswer {
  id: string
  answer: string
  coefficient: number
}

interface ServerQuestion {
  id: string
  firstNbaTeamId: string
  secondNbaTeamId: string
  media: { formats: { type: string; path: string }[] }
  answers: ServerAnswer[]
}

interface ServerQuiz {
  id: string
  questions: ServerQuestion[]
}

async function latestQuiz(token: string): Promise<ServerQuiz> {
  return (await api("GET", "/daily-questions/latest", token)).body as ServerQuiz
}

/**
 * Saves an answer straight through the API, so the app can learn of it only from the server. Both
 * numbers are zero-based positions: 1 and 1 post the id of the second question's second answer. It
 * has to run before the deadline is moved into the past, because the server then answers 400 and
 * the assertion fails.
 */
async function saveAnswer(token: string, quiz: ServerQuiz, question: number, answer: number) {
  const saved = await api(
    "POST",
    `/daily-questions/${quiz.id}/questions/${quiz.questions[question].id}/user-answer`,
    token,
    { questionAnswerId: quiz.questions[question].answers[answer].id },
  )
  assert.equal(saved.status, 200)
}

const header = (page: Page) => page.getByTestId("dailyQuestionHeader")
const answerButton = (page: Page, position: number) =>
  page.getByTestId(`answer-${position}`).getByRole("button")

/**
 * Compares the whole text, so a header that still shows the earlier question keeps it waiting. A
 * header not yet in the document gives undefined, which equals no expected text.
 */
async function waitForHeader(page: Page, text: string, timeout = 10_000) {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="dailyQuestionHeader"]')?.textContent === expected,
    text,
    { timeout },
  )
}

/** What an answer button looks like: its glow, border and answer text colour. */
async function lookOf(page: Page, position: number) {
  const container = page.getByTestId(`answer-${position}`)
  // Counted at this instant, without waiting. After a click, the caller first waits for the glow
  // it expects and only then reads the look.
  const glows = (await container.getByTestId("answer-button-glow").count()) > 0
  const button = container.getByRole("button")
  const border = await button.evaluate((element) => getComputedStyle(element).borderTopColor)
  // The first matching div alone is read, so a look carries one text colour however many texts the
  // button holds.
  const textColor = await button
    .locator("div[dir]")
    .first()
    .evaluate((element) => getComputedStyle(element).color)
  return { glows, border, textColor }
}

async function deckOffset(page: Page): Promise<number> {
  return page.getByTestId("deckList").evaluate((element) => element.scrollLeft)
}

async function waitForDeckOffset(page: Page, offset: number) {
  await page.waitForFunction(
    (expected) => {
      // Less than one pixel of difference passes, because a scroll offset can be fractional: 186.6
      // counts as 187, 186 does not. The first match ends the wait, even if the deck is only
      // passing through, so it does not prove that the deck has come to rest.
      const list = document.querySelector('[data-testid="deckList"]')
      return list !== null && Math.abs(list.scrollLeft - expected) < 1
    },
    offset,
    { timeout: 5_000 },
  )
}

/** Scrolls the deck by a wheel gesture over it, as a trackpad would. */
async function swipeDeck(page: Page, cards: number) {
  // The box is null while the deck is not visible, and the gesture needs its centre: the wheel
  // acts on whatever lies under the pointer.
  const box = await page.getByTestId("deckList").boundingBox()
  assert.ok(box)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // A positive count goes towards later cards. On the phone page 1.3 cards are 1.3 × 187 = 243.1
  // pixels, between the resting offsets 187 and 374, so the deck has to do the settling itself.
  await page.mouse.wheel(cards * SNAP, 0)
}

/**
 * The bodies the server logged for saves of this one question since the log was last cleared.
 * Callers compare the whole array, so a save sent twice fails as surely as a missing one, and a
 * question nobody answered gives an empty array.
 */
async function savedBodies(quiz: ServerQuiz, question: ServerQuestion) {
  const path = `/daily-questions/${quiz.id}/questions/${question.id}/user-answer`
  const log = (await backendControl("GET", `/test/requests?method=POST&path=${path}`)) as {
    requests: { body: unknown }[]
  }
  return log.requests.map((request) => request.body)
}

/**
 * The browser gives computed colours in this rgb() form whatever notation the style used, so looks
 * compare as plain strings; a translucent colour comes back as rgba(), like the border of an
 * answer not chosen. By its numbers green is a cyan.
 */
const rgb = {
  white: "rgb(255, 255, 255)",
  grey: "rgb(128, 128, 128)",
  green: "rgb(1, 247, 251)",
  red: "rgb(255, 95, 95)",
}

/**
 * Answers at once, without waiting, and gives false when nothing matches. Taking the first match
 * matters because Playwright throws when a single-element call meets several elements.
 */
async function isVisible(locator: Locator) {
  return (await locator.count()) > 0 && (await locator.first().isVisible())
}

describe("daily questions", () => {
  const suite = browserSuite()
  // Each test that uses this variable assigns a page of its own before reading it, so nothing
  // carries over from one test to the next.
  let page: Page | undefined

  it("answers the questions on the deck, changes an answer and stays on the last", async () => {
    const session = await signedInSession()
    const quiz = await latestQuiz(session.token)
    const teams = await teamNames()
    page = await openSignedInPage(suite.browser, session)
    // Cleared before the app opens, so that the saves counted further down are this page's own.
    await backendControl("DELETE", "/test/requests")
    await page.goto(WEB_URL)

    await page.getByTestId("dailyQuestionScreen").waitFor({ timeout: 15_000 })
    await waitForHeader(page, headerOf(quiz.questions[0], teams))
    // The countdown stands only on an open quiz; the locked screen of a settled one has no such
    // element.
    await page.getByTestId("time-days").waitFor()
    const first = quiz.questions[0]
    for (const [position, entry] of first.answers.entries()) {
      const container = page.getByTestId(`answer-${position}`)
      // The answer's text is waited for, the points beside it are then checked without waiting:
      // they belong to the same container and should be there with it.
      await container.getByText(entry.answer, { exact: true }).waitFor()
      assert.ok(await isVisible(container.getByText(`${entry.coefficient}`, { exact: true })))
      assert.ok(await isVisible(container.getByText("POINTS", { exact: true })))
    }
    // The first question's picture stands in front on the deck.
    const smallPath = first.media.formats.find((format) => format.type === "SMALL")!.path
    // Both the card's id and the picture's path are matched, so another question's picture cannot
    // pass. The element only has to be in the document, not visible.
    const picture = page.locator(`[data-testid="deckCard-${first.id}"] img[src*="${smallPath}"]`)
    await picture.first().waitFor({ state: "attached", timeout: 10_000 })
    assert.equal(await deckOffset(page), 0)
    // The countdown shows the server's time left once it has been fetched (8 hours ahead).
    await page.waitForFunction(
      () => document.querySelector('[data-testid="time-hours"]')?.textContent?.startsWith("07"),
      undefined,
      { timeout: 5_000 },
    )
    await screenshot(page, "daily-open-first-question")
    await assertInColumn(page, page.getByTestId("roundedTabBar"), answerButton(page, 1))

    // Answering a question that has a successor moves the deck on by itself: the header becomes
    // the second question's and the offset one snap, 187 on the phone page.
    await answerButton(page, 0).click()
    await waitForHeader(page, headerOf(quiz.questions[1], teams))
    await waitForDeckOffset(page, SNAP)
    // Read once, without polling, so this also requires that the save had reached the server by
    // the time the deck moved on.
    assert.deepEqual(await savedBodies(quiz, first), [{ questionAnswerId: first.answers[0].id }])
    await page.waitForTimeout(500)
    await screenshot(page, "daily-open-after-first-answer")

    // On to the last question, answering each on the way.
    for (const index of [1, 2, 3]) {
      // The header already shows the question at this index, so the click answers that one.
      // Waiting for the header of index + 1 keeps the next click from landing on the old question.
      // After index 3 the fifth and last question, at position 4, is in front.
      await answerButton(page, 1).click()
      await waitForHeader(page, headerOf(quiz.questions[index + 1], teams))
    }
    await waitForDeckOffset(page, 4 * SNAP)
    const last = quiz.questions[4]
    // With no choice made, the answer's text is white. Once the other answer is chosen it turns
    // grey, which is how the checks below tell the two states apart.
    assert.deepEqual(await lookOf(page, 0), {
      glows: false,
      border: "rgba(255, 255, 255, 0.25)",
      textColor: rgb.white,
    })

    // The last question has no successor, so the deck stays and the chosen look can be seen on the
    // card just answered.
    await answerButton(page, 0).click()
    await page.getByTestId("answer-0").getByTestId("answer-button-glow").waitFor()
    assert.equal((await lookOf(page, 1)).textColor, rgb.grey)
    await screenshot(page, "daily-open-last-question-chosen")

    // Changing the answer swaps the looks and leaves the deck on the last card.
    await answerButton(page, 1).click()
    await page.getByTestId("answer-1").getByTestId("answer-button-glow").waitFor()
    assert.equal((await lookOf(page, 0)).glows, false)
    assert.equal((await lookOf(page, 0)).textColor, rgb.grey)
    assert.equal((await lookOf(page, 1)).textColor, rgb.white)
    assert.equal(await header(page).textContent(), headerOf(last, teams))
    // The deck is already at the expected offset, so a wait for it would pass at once. The pause
    // gives an unwanted move time to happen before the offset is read.
    await page.waitForTimeout(400)
    assert.equal(Math.round(await deckOffset(page)), 4 * SNAP)
    // A changed answer goes out as a second save to the same address, so the log holds both
    // bodies, in the order of the clicks.
    assert.deepEqual(await savedBodies(quiz, last), [
      { questionAnswerId: last.answers[0].id },
      { questionAnswerId: last.answers[1].id },
    ])
    await screenshot(page, "daily-open-last-question-changed")
  })

  it("shows the answer held by the server within a second of each of five fresh sign-ins", async () => {
    const session = await signedInSession()
    const quiz = await latestQuiz(session.token)
    // Saved before any page is opened, so the mark on the answer can come only from what the
    // server sends after the sign-in.
    await saveAnswer(session.token, quiz, 0, 1)
    const waits: number[] = []

    for (let signIn = 0; signIn < 5; signIn++) {
      // Every round takes a page that is not signed in and goes through the login form. Its
      // context is closed at the end of the round, so five rounds are five independent starts.
      const fresh = await openPhonePage(suite.browser)
      await fresh.goto(WEB_URL)
      await fresh.getByText("Already have an account?", { exact: true }).click()
      const login = fresh.getByTestId("login-screen")
      await login.getByPlaceholder("E-mail or Username", { exact: true }).fill("demo")
      await login.getByPlaceholder("Password", { exact: true }).fill("Password1")
      await login.getByRole("button", { name: "LOG IN", exact: true }).click()

      // From the moment the question's answers show, the chosen one is marked within 1 s.
      await answerButton(fresh, 1).waitFor({ timeout: 15_000 })
      const shown = Date.now()
      await fresh.getByTestId("answer-1").getByTestId("answer-button-glow").waitFor({
        timeout: 1_000,
      })
      // These figures are only printed. The limit itself is the timeout of 1,000 ms on the wait
      // for the glow, which fails the test when it runs out.
      waits.push(Date.now() - shown)
      assert.deepEqual(await lookOf(fresh, 0), {
        glows: false,
        border: "rgba(255, 255, 255, 0.25)",
        textColor: rgb.grey,
      })
      if (signIn === 0) await screenshot(fresh, "daily-chosen-after-sign-in")
      assert.deepEqual(await cspViolations(fresh), [])
      await fresh.context().close()
    }
    console.log(`chosen look after sign-in, ms after the answers showed: ${waits.join(" ")}`)
  })

  it("brings a swiped deck to rest on a card and makes its question current", async () => {
    const session = await signedInSession()
    const quiz = await latestQuiz(session.token)
    const teams = await teamNames()
    page = await openSignedInPage(suite.browser, session)
    await page.goto(WEB_URL)
    await waitForHeader(page, headerOf(quiz.questions[0], teams), 15_000)

    // A swipe that stops between two cards settles on the nearer one.
    await swipeDeck(page, 1.3)
    await waitForDeckOffset(page, SNAP)
    await waitForHeader(page, headerOf(quiz.questions[1], teams))
    // From the second card this ends at 1 + 1.6 = 2.6 cards, nearer to 3 than to 2. On the phone
    // page that is 187 + 299.2 = 486.2, which settles at 561, and the fourth question becomes
    // current.
    await swipeDeck(page, 1.6)
    await waitForDeckOffset(page, 3 * SNAP)
    await waitForHeader(page, headerOf(quiz.questions[3], teams))
    await page.waitForTimeout(300)
    await screenshot(page, "daily-deck-swiped")
  })

  it("leaves for the own profile, the battle pass and the chat from the top bar", async () => {
    const session = await signedInSession()
    page = await openSignedInPage(suite.browser, session)
    await page.goto(WEB_URL)
    const screen = page.getByTestId("dailyQuestionScreen")
    await screen.waitFor({ timeout: 15_000 })

    // The tab bar's caption names the route shown.
    const caption = page.getByTestId("roundedTabBar").getByText("Daily Questions", { exact: true })
    await caption.waitFor()
    for (const control of ["My Profile", "Battle Pass", "Chat"]) {
      await page.getByRole("button", { name: control, exact: true }).first().click()
      // The caption has to go first. Without this wait the check after the way back could pass on
      // a screen that was never left.
      await caption.waitFor({ state: "hidden", timeout: 3_000 })
      await page.getByRole("button", { name: "Daily Questions", exact: true }).click()
      await caption.waitFor({ timeout: 3_000 })
    }
  })

  it("refuses an answer once the deadline has passed", async () => {
    const session = await signedInSession()
    const quiz = await latestQuiz(session.token)
    const teams = await teamNames()
    page = await openSignedInPage(suite.browser, session)
    await page.goto(WEB_URL)
    await waitForHeader(page, headerOf(quiz.questions[0], teams), 15_000)

    // The deadline moves to one minute ago only after the page has opened the quiz, so the buttons
    // are still offered and the refusal comes from the server.
    await backendControl("POST", `/test/quizzes/${quiz.id}/deadline`, {
      answerTo: new Date(Date.now() - 60_000).toISOString(),
    })
    // Declared before the click that provokes it: the browser writes a failed load to the console,
    // and the suite's console gate accepts only the method, path and status a test has announced.
    expectFailedLoads(page, {
      method: "POST",
      path: `/daily-questions/${quiz.id}/questions/${quiz.questions[0].id}/user-answer`,
      status: 400,
    })
    await answerButton(page, 0).click()
    const dialog = page.getByTestId("alert-dialog")
    await dialog.waitFor({ timeout: 5_000 })
    assert.match(await dialog.innerText(), /Error/)
    assert.match(await dialog.innerText(), /The time to answer is over/)
    await screenshot(page, "daily-refused-after-deadline")
    await dialog.getByRole("button").first().click()
    // Nothing moved and nothing was chosen.
    assert.equal(await header(page).textContent(), headerOf(quiz.questions[0], teams))
    assert.equal((await lookOf(page, 0)).glows, false)
  })

  it("shows the settled looks and a voided question after the deadline", async () => {
    const session = await signedInSession(0)
    const quiz = await latestQuiz(session.token)
    const teams = await teamNames()
    // The first three questions take one outcome each. The player gives answer 0 to the first,
    // where 0 is correct, and answer 1 to the second, where 0 is correct too; the third is voided
    // and gets no answer.
    const [right, wrong, voided] = quiz.questions
    await saveAnswer(session.token, quiz, 0, 0)
    await saveAnswer(session.token, quiz, 1, 1)
    await backendControl("POST", `/test/quizzes/${quiz.id}/deadline`, {
      answerTo: new Date(Date.now() - 60_000).toISOString(),
    })
    await backendControl("POST", `/test/quizzes/${quiz.id}/results`, {
      correct: { [right.id]: right.answers[0].id, [wrong.id]: wrong.answers[0].id },
      states: { [voided.id]: "VOIDED" },
    })

    // The device last saw the countdown at zero, so the screen opens locked.
    page = await openSignedInPage(suite.browser, session)
    await page.goto(WEB_URL)
    await waitForHeader(page, "CURRENT PROGRESS", 15_000)
    // This is the second match, so the right answer's text has to stand on the page at least
    // twice.
    await page.getByText(right.answers[0].answer, { exact: true }).nth(1).waitFor()
    assert.equal(await page.getByTestId("time-days").count(), 0)
    // The player's answers arrive with the first refresh.
    await page.getByTestId("answer-0").getByTestId("answer-button-glow").waitFor({ timeout: 8_000 })
    assert.deepEqual(await lookOf(page, 0), {
      glows: true,
      border: rgb.green,
      textColor: rgb.green,
    })
    assert.equal((await lookOf(page, 1)).glows, false)
    await page.waitForTimeout(500)
    await screenshot(page, "daily-locked-correct")

    await swipeDeck(page, 1)
    await waitForDeckOffset(page, SNAP)
    await page.getByText(wrong.answers[0].answer, { exact: true }).nth(1).waitFor()
    // The player's wrong choice glows in red, where the right choice on the first question glowed
    // in the cyan.
    assert.deepEqual(await lookOf(page, 1), {
      glows: true,
      border: rgb.red,
      textColor: rgb.red,
    })
    // The glow marks what the player chose, not what was right: answer 0 is the correct one here
    // and stays without it.
    assert.equal((await lookOf(page, 0)).glows, false)
    await page.waitForTimeout(500)
    await screenshot(page, "daily-locked-wrong")

    await swipeDeck(page, 1)
    await waitForDeckOffset(page, 2 * SNAP)
    // A voided question shows its teams in the header again, in place of the progress title, and
    // has no answer buttons at all.
    await waitForHeader(page, headerOf(voided, teams))
    assert.equal(await page.getByTestId("answer-0").count(), 0)
    assert.equal(await page.getByTestId("answer-1").count(), 0)
    await page.waitForTimeout(500)
    await screenshot(page, "daily-locked-voided")
  })

  it("opens the results dialog for a record and closes it once, even on a double click", async () => {
    const session = await signedInSession()
    page = await openSignedInPage(suite.browser, session)
    await page.goto(WEB_URL)
    await page.getByTestId("dailyQuestionScreen").waitFor({ timeout: 15_000 })
    // The poll starts once the tabs' start-up loads are done.
    await page.waitForTimeout(1_500)

    // In each entry text and shot belong to the test: the words the dialog should show and the
    // screenshot's name. The other fields go into the stored record, where resultText is the key
    // that the dialog shows as those words.
    const records = [
      {
        circleColorVariant: "Blue",
        gradientColorStart: "#01D1FF",
        gradientColorEnd: "#01D1FF",
        resultText: "dailyResultsModal.fantasticJob",
        gradientEndX: 1,
        gradientEndY: 1,
        correctAnswersCount: 3,
        text: "YOU’VE DONE A FANTASTIC JOB!",
        shot: "results-dialog-fantastic",
      },
      {
        circleColorVariant: "GradientBlue",
        gradientColorStart: "#01D1FF",
        gradientColorEnd: "#C804FE",
        resultText: "dailyResultsModal.dailyQuestionsResults",
        gradientEndX: 1.6,
        gradientEndY: 0,
        correctAnswersCount: 0,
        text: "DAILY QUESTIONS RESULTS",
        shot: "results-dialog-none-right",
      },
    ]

    // The rest pattern takes text and shot out, so they are not stored with the record.
    for (const [round, { text, shot, ...record }] of records.entries()) {
      await page.evaluate(({ key, value }) => localStorage.setItem(key, JSON.stringify(value)), {
        key: RESULTS_KEY,
        value: { ...record, pointsGained: 12, totalPoints: 420, date: "01/03/2025" },
      })
      const dialog = page.getByTestId("dailyResultsModal")
      await dialog.waitFor({ timeout: 3_000 })
      await dialog.getByText(text, { exact: true }).waitFor()
      // A count of zero has to show as well: the first round looks for 3/5, the second for 0/5.
      await dialog.getByText(`${record.correctAnswersCount}/5`, { exact: true }).waitFor()
      assert.ok(await isVisible(dialog.getByText("YOUR RESULTS")))
      assert.ok(await isVisible(dialog.getByText("01/03/2025")))
      // The player's row of the last daily leaderboard, loaded when the dialog opened.
      await dialog.getByText(new RegExp(session.firstName)).waitFor()
      assert.ok(await isVisible(dialog.getByText("(+ 12)", { exact: true })))
      await page.waitForTimeout(600)
      await screenshot(page, shot)
      await assertInColumn(page, dialog.getByTestId("modalBody"), dialog.getByText("CLOSE"))

      const close = dialog.getByText("CLOSE", { exact: true })
      // In the second round another click follows at once, while the dialog may already be
      // closing. It must neither fail nor bring the dialog back.
      if (round === 0) await close.click()
      else await close.dblclick()
      await dialog.waitFor({ state: "detached", timeout: 2_000 })
      // Long past the hand-over: a second hand-over would have shown it again by now.
      await page.waitForTimeout(1_500)
      assert.equal(await page.getByTestId("dailyResultsModal").count(), 0)
      await screenshot(page, `${shot}-closed`)
    }
  })
  it("keeps the held quiz and its countdown when the server's quiz turns malformed", async () => {
    const session = await signedInSession()
    const quiz = await latestQuiz(session.token)
    const teams = await teamNames()
    const headers = quiz.questions.map((question) => headerOf(question, teams))
    page = await openSignedInPage(suite.browser, session)
    await page.goto(WEB_URL)
    await waitForHeader(page, headers[0], 15_000)
    // This answer is given while the server's quiz is still sound; the end of the test looks for
    // it in the saved state.
    await answerButton(page, 0).click()
    await waitForHeader(page, headers[1])

    // TypeScript does not carry the check of an outer, reassignable variable into a closure, hence
    // the assertion on page here and in the next helper.
    const countdownShows = async () => {
      await page!.getByTestId("time-days").waitFor({ timeout: 5_000 })
      await page!.waitForFunction(
        () => document.querySelector('[data-testid="time-hours"]')?.textContent?.startsWith("07"),
        undefined,
        { timeout: 5_000 },
      )
    }
    // Any of the quiz's headers will do, since after a reload the test does not presume which
    // question is in front.
    const headerShown = () =>
      page!.waitForFunction(
        (expected) =>
          expected.includes(
            document.querySelector('[data-testid="dailyQuestionHeader"]')?.textContent ?? "",
          ),
        headers,
        { timeout: 15_000 },
      )

    await countdownShows()

    // Texts as numbers, the list as an object, the deadline as a number: all refused.
    await backendControl("DELETE", "/test/requests")
    await backendControl("POST", "/test/malformed", {
      record: "dailyQuiz",
      set: { id: 10, questions: { first: quiz.questions[0] }, deadlineAt: 0, timeRemaining: "x" },
    })
    // The broken record reaches the app only when it asks the server again, so the test leaves it
    // seven seconds and then requires the same header and countdown as before.
    await page.waitForTimeout(7_000)
    await waitForHeader(page, headers[1])
    await countdownShows()
    // The malformed quiz calls itself 10. A request for the answers of quiz 10 would show that the
    // app had taken over that id, so there must be none.
    const wrongIds = (await backendControl(
      "GET",
      "/test/requests?path=/daily-questions/10/user-answers",
    )) as { requests: unknown[] }
    assert.equal(wrongIds.requests.length, 0)
    await screenshot(page, "daily-malformed-wrong-types")

    // A quiz without its time left, six hours before its deadline, is still open.
    await backendControl("POST", "/test/malformed", {
      record: "dailyQuiz",
      set: { timeRemaining: null },
    })
    await page.waitForTimeout(7_000)
    await countdownShows()
    // The reload makes the app start from what it saved, while the server still sends a quiz
    // without its time left.
    await page.reload()
    await page.getByTestId("dailyQuestionScreen").waitFor({ timeout: 15_000 })
    await headerShown()
    await page.waitForTimeout(4_000)
    await countdownShows()
    await screenshot(page, "daily-malformed-null-time-left-after-reload")

    // The header in front is looked up among the quiz's headers, and its position tells which
    // question the next click answers. The earlier wait made sure that it is one of them.
    const current = headers.indexOf((await header(page).textContent()) ?? "")
    const question = quiz.questions[current]
    await answerButton(page, 1).click()
    // The log was cleared after the first answer had been given, so any entry for this question is
    // the save just made, even if the first question is in front again.
    await page.waitForFunction(
      async (path) => {
        const answer = await fetch(path).then((response) => response.json())
        return answer.requests.length > 0
      },
      `${BACKEND_URL}/test/requests?method=POST&path=/daily-questions/${quiz.id}/questions/${question.id}/user-answer`,
      { timeout: 5_000 },
    )
    assert.equal(await page.getByTestId("alert-dialog").count(), 0)
    await page.waitForTimeout(1_000)
    await screenshot(page, "daily-malformed-answer-saved")

    const saved = JSON.parse(
      (await page.evaluate(() => localStorage.getItem("root-v1"))) ?? "{}",
    ) as {
      authenticationStore: {
        homeStore: {
          quiz: { id: string; questions: unknown[] }
          userAnswerStore: { answers: { questionId: string; answerId: string }[] }
        }
      }
    }
    const home = saved.authenticationStore.homeStore
    // The saved state must still hold the sound quiz, with its own id instead of 10 and its full
    // list of questions.
    assert.equal(home.quiz.id, quiz.id)
    assert.equal(home.quiz.questions.length, quiz.questions.length)
    // Keyed by question, so each check below reads one question's answer whatever the order of the
    // saved list.
    const answered = new Map(home.userAnswerStore.answers.map((a) => [a.questionId, a.answerId]))
    assert.equal(answered.get(question.id), question.answers[1].id)
    // The answer given before the server's quiz broke, unless it was the one just changed.
    if (current !== 0) {
      assert.equal(answered.get(quiz.questions[0].id), quiz.questions[0].answers[0].id)
    }
  })
})

/**
 * Counts the clicks that reach a card of the deck on their way up, as its press hears them
 * (the press itself stops them before the document).
 */
async function countCardClicks(page: Page) {
  // Only cards in the document at this moment get a listener, so this is called once the deck is
  // shown, and a reload would need it again.
  await page.evaluate(() => {
    const counter = window as unknown as { cardClicks: number }
    counter.cardClicks = 0
    for (const card of document.querySelectorAll('[data-testid^="deckCard-"]')) {
      card.addEventListener("click", () => (counter.cardClicks += 1))
    }
  })
  // The total is never reset: a count that stays at 1 after a drag means that the drag pressed
  // nothing.
  return () => page.evaluate(() => (window as unknown as { cardClicks: number }).cardClicks)
}

/** Holds the mouse down over the deck's centre and moves it sideways by `dx` before letting go. */
async function dragDeck(page: Page, dx: number) {
  const box = await page.getByTestId("deckList").boundingBox()
  assert.ok(box)
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The way is split into twelve moves, so the page sees the pointer travel instead of one jump. A
  // negative distance pulls the deck left and brings later cards in.
  await page.mouse.move(x + dx, y, { steps: 12 })
  await page.mouse.up()
}

/** The signed-in seeded player's daily deck, with the first question in front. */
async function openDailyDeck(browser: Browser) {
  const session = await signedInSession()
  const quiz = await latestQuiz(session.token)
  const teams = await teamNames()
  const page = await openSignedInPage(browser, session)
  await page.goto(WEB_URL)
  // Returns only once the first question's header shows, so callers can count cards and offsets
  // from zero.
  await waitForHeader(page, headerOf(quiz.questions[0], teams), 15_000)
  return { quiz, teams, page }
}

describe("the deck under a mouse and the keys", () => {
  const suite = browserSuite()

  it("follows a drag, a vertical wheel and the arrow keys, and a drag presses no card", async () => {
    const { quiz, teams, page } = await openDailyDeck(suite.browser)
    const cardClicks = await countCardClicks(page)

    // A plain click on the front card is a press.
    await page.getByTestId(`deckCard-${quiz.questions[0].id}`).click()
    assert.equal(await cardClicks(), 1)

    // A drag of one card width to the left brings the next card to the front; it ends over
    // that card, and presses nothing.
    await dragDeck(page, -SNAP)
    await waitForDeckOffset(page, SNAP)
    await waitForHeader(page, headerOf(quiz.questions[1], teams))
    assert.equal(await cardClicks(), 1)
    await screenshot(page, "daily-deck-dragged")

    // A short drag back settles on the nearer card, where it started.
    await dragDeck(page, SNAP / 4)
    await page.waitForTimeout(400)
    await waitForDeckOffset(page, SNAP)

    // One notch of a vertical wheel moves the deck one card.
    await page.mouse.wheel(0, 100)
    await waitForDeckOffset(page, 2 * SNAP)
    await waitForHeader(page, headerOf(quiz.questions[2], teams))
    await page.mouse.wheel(0, -100)
    await waitForDeckOffset(page, SNAP)

    // With the deck focused, the arrow keys step card by card.
    await page.getByTestId("deckList").focus()
    await page.keyboard.press("ArrowRight")
    await waitForDeckOffset(page, 2 * SNAP)
    await page.keyboard.press("ArrowRight")
    await waitForDeckOffset(page, 3 * SNAP)
    await waitForHeader(page, headerOf(quiz.questions[3], teams))
    await page.keyboard.press("ArrowLeft")
    await waitForDeckOffset(page, 2 * SNAP)
    await waitForHeader(page, headerOf(quiz.questions[2], teams))
    // Still the one plain click from the start: neither the drags nor the wheel nor the keys have
    // pressed a card.
    assert.equal(await cardClicks(), 1)
    await screenshot(page, "daily-deck-keys")
  })

  it("is one tab stop whose card in view, header and answers stay one question", async () => {
    const { quiz, teams, page } = await openDailyDeck(suite.browser)
    await backendControl("DELETE", "/test/requests")

    // The question pictures are named by their teams; their blurred copies only decorate.
    for (const question of quiz.questions) {
      const card = page.getByTestId(`deckCard-${question.id}`)
      assert.equal(await card.locator("img").getAttribute("alt"), headerOf(question, teams))
      assert.equal(await card.getAttribute("aria-label"), headerOf(question, teams))
    }
    // The blurred copies are the deck's pictures outside any card. There is one for each question,
    // and each needs an empty alt text and a hidden ancestor to stay silent in a screen reader.
    const blurred = await page
      .getByTestId("deckList")
      .evaluate((list) =>
        [...list.querySelectorAll("img")]
          .filter((img) => !img.closest('[data-testid^="deckCard-"]'))
          .map((img) => ({ alt: img.getAttribute("alt"), hidden: !!img.closest("[aria-hidden]") })),
      )
    assert.equal(blurred.length, quiz.questions.length)
    assert.ok(blurred.every((picture) => picture.alt === "" && picture.hidden))

    // Tab walks the page: the deck is one stop, and no card of it takes the focus.
    const stops: string[] = []
    // Stops at the deck, or after 30 presses if it is never reached. The last stop is then
    // something else, and the failure lists the whole way.
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press("Tab")
      const stop = await page.evaluate(() => {
        const active = document.activeElement
        if (!active || active === document.body) return "body"
        // The search for the closest match begins with the element itself, so the deck finds
        // itself; a focused element within it finds the deck as its ancestor and is recorded as
        // inside.
        const list = active.closest('[data-testid="deckList"]')
        if (list === active) return "deck"
        if (list) return `inside the deck: ${active.getAttribute("data-testid")}`
        return active.getAttribute("data-testid") ?? active.tagName
      })
      stops.push(stop)
      if (stop === "deck") break
    }
    assert.equal(stops[stops.length - 1], "deck", `the stops were ${stops.join(", ")}`)
    assert.ok(!stops.some((stop) => stop.startsWith("inside")), stops.join(", "))

    // The arrows move the deck; what is in view, the header and the answers move together.
    await page.keyboard.press("ArrowRight")
    await waitForDeckOffset(page, SNAP)
    await page.keyboard.press("ArrowRight")
    await waitForDeckOffset(page, 2 * SNAP)
    await waitForHeader(page, headerOf(quiz.questions[2], teams))
    // Finds the card whose centre lies nearest to the deck's centre, from the positions on the
    // screen. That is independent of the scroll offset and the header, so it catches a deck that
    // shows one question and names another.
    const inView = await page.getByTestId("deckList").evaluate((list) => {
      const middle = list.getBoundingClientRect().left + list.clientWidth / 2
      let nearest = { distance: Infinity, id: "" }
      for (const card of list.querySelectorAll('[data-testid^="deckCard-"]')) {
        const box = card.getBoundingClientRect()
        const distance = Math.abs(box.left + box.width / 2 - middle)
        if (distance < nearest.distance)
          nearest = { distance, id: card.getAttribute("data-testid") ?? "" }
      }
      return nearest.id
    })
    assert.equal(inView, `deckCard-${quiz.questions[2].id}`)
    const answerText = quiz.questions[2].answers[0].answer
    assert.ok((await page.getByTestId("answerRow").innerText()).includes(answerText))

    // The next stop is an answer of the question shown; leaving and coming back moves nothing.
    await page.keyboard.press("Shift+Tab")
    await page.keyboard.press("Tab")
    // Taking the focus can make a browser scroll, so the offset is read again after leaving and
    // coming back: it must still be two snaps, 374 on the phone page.
    assert.equal(Math.round(await deckOffset(page)), 2 * SNAP)
    await page.keyboard.press("Tab")
    // The start of the element's markup is added to its text, so a failure shows what had the
    // focus even if it holds no text.
    const focused = await page.evaluate(
      () =>
        `${document.activeElement?.textContent ?? ""} ${document.activeElement?.outerHTML.slice(0, 300)}`,
    )
    assert.ok(focused.includes(answerText), `the focus is on "${focused}"`)
    // The wait is set up before the key is pressed; a quick response could otherwise arrive before
    // anyone listened for it.
    const saved = page.waitForResponse(
      (response) => response.url().endsWith("/user-answer") && response.status() === 200,
    )
    await page.keyboard.press("Enter")
    await saved
    await page.waitForTimeout(500)

    // The server heard of the shown question only.
    for (const [position, question] of quiz.questions.entries()) {
      const bodies = await savedBodies(quiz, question)
      // Position 2 is the third question, the one in view. A save logged for a neighbour would
      // mean that the answer buttons belonged to another question than the card.
      if (position === 2) assert.deepEqual(bodies, [{ questionAnswerId: question.answers[0].id }])
      else assert.deepEqual(bodies, [], `question ${position + 1} was answered`)
    }
    await screenshot(page, "daily-deck-one-stop")
  })
})
