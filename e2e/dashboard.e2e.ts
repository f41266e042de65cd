/*
 * Drives the web app in a real browser and compares the dashboard and the collected cards with
 * what the API returns for the same player. A test gets a session, reads or changes quizzes and
 * cards on the server, and works out the expected dates, counters and points from those answers.
 * The page is then opened, and helpers poll it until it shows those values. Both sides share the
 * server's card order: the first card of a list is expected in front. Quizzes finished while a
 * page is open are looked for only after a reload or a new sign-in.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Browser, Locator, Page } from "playwright-core"

import {
  api,
  backendControl,
  browserSuite,
  expectFailedLoads,
  openSignedInPage,
  READS_WITH_A_REVOKED_TOKEN,
  screenshot,
  type SignedInSession,
  signedInSession,
  WEB_URL,
} from "./support"

// Snap intervals on a 390 × 844 page: the history box's deck and the collected cards' deck.
const BOX_SNAP = 88
/**
 * Scrolling by n times this width brings the card n places further on to the front.
 * waitForDeckCards also divides by it to count cards, so it must match the width the app really
 * lays out.
 */
const COLLECTED_SNAP = 268
/**
 * The latest deadline comes first, so the first entry of the answer is the newest finished quiz.
 * Up to four quizzes come back, of which boxCards uses two.
 */
const HISTORY_QUERY = "page=1&size=4&sortColumn=DEADLINEAT&sortDirection=DESC&active=false"
// The zone the journeys run in, and one zone east of UTC (its ids count the other way round).
const FIXED_ZONE = "UTC"
const EAST_ZONE = "Etc/GMT-1"

/**
 * The order of questions and answers matters: finishQuiz picks answers by position and needs two
 * of them from the fourth question on.
 */
interface ServerQuiz {
  id: string
  questions: { id: string; answers: { id: string }[] }[]
}

/**
 * A card may come back without being owned. Points may be null, which the box is expected to show
 * as "+0 POINTS".
 */
interface ServerCard {
  cardId: string
  card: { createdAt: string; questionId: string }
  owned: boolean
  ownedAt: string | null
  points: number | null
}

/** A new player, who has answered nothing yet. */
async function signUpNewPlayer(): Promise<SignedInSession> {
  const created = await api("POST", "/auth/sign-up", undefined, {
    birthday: "1990-05-04",
    email: "rookie@example.com",
    firstName: "Rookie",
    lastName: "Player",
    nbaTeamId: "team-bos",
    password: "Password1",
    isSubscribedForMarketingMaterials: false,
    phoneNumber: "2025550199",
    username: "rookie",
    referralCode: "",
    phoneNumberPrefix: "1",
    address: "",
    countryCode: "US",
  })
  // A refused sign-up stops here instead of showing up later as a puzzling failure to sign in.
  assert.equal(created.status, 201)
  return signedInSession(null, "rookie")
}

/**
 * Both screens use the same test ids for their decks and cards, so lookups start from one of these
 * two locators to avoid matching the other screen's card.
 */
const dashboardOf = (page: Page) => page.getByTestId("dashboardScreen")
const collectedOf = (page: Page) => page.getByTestId("collectedCardsScreen")

/**
 * The tab bar gets the longer wait because this runs right after a page load, a reload or a login,
 * when the app may still be starting.
 */
async function openDashboard(page: Page) {
  await page.getByTestId("tabBarIcon-2").waitFor({ timeout: 15_000 })
  await page.getByTestId("tabBarIcon-2").click()
  await dashboardOf(page).waitFor({ state: "visible", timeout: 5_000 })
}

/** The cards the history box shows: those of the two newest finished quizzes, newest first. */
async function boxCards(token: string): Promise<ServerCard[]> {
  const history = (await api("GET", `/daily-questions?${HISTORY_QUERY}`, token)).body as {
    data: ServerQuiz[]
  }
  // Needs at least one finished quiz: with none, the list of ids is empty and the card request
  // below carries no question filter at all.
  const ids = history.data.slice(0, 2).flatMap((quiz) => quiz.questions.map((q) => q.id))
  const query = ids.map((id) => `questionIds=${id}`).join("&")
  const cards = (await api("GET", `/user-cards/user/me?page=1&size=100&${query}`, token)).body as {
    data: ServerCard[]
  }
  // The cards keep the server's order, and callers take the first as the front card and the second
  // as the one after it.
  return cards.data
}

/**
 * Asks for one page of 100 cards, so a count taken from the result is complete only up to that
 * size. The test with the long deck uses a fixed number instead.
 */
async function collectedCards(token: string, currentSeasonOnly: boolean): Promise<ServerCard[]> {
  const season = currentSeasonOnly ? "&currentSeasonOnly=true" : ""
  const cards = (await api("GET", `/user-cards/user/me?page=1&size=100${season}`, token)).body as {
    data: ServerCard[]
  }
  return cards.data
}

/**
 * The second figure is the cards still missing, not the total: 3 owned out of 10 gives "3/7".
 */
function counterOf(cards: ServerCard[]): string {
  const owned = cards.filter((card) => card.owned).length
  return `${owned}/${cards.length - owned}`
}

/** A date as the device shows it in a time zone: "05 Mar, 2023" or, without the comma, "05 Mar 2023". */
function shownDate(iso: string, timeZone: string, comma: boolean): string {
  // The en-US format puts the month first, so the date is taken apart and rebuilt with the day in
  // front. The zone decides the day: 23:30 UTC on 5 March 2023 gives "05 Mar, 2023" in UTC and "06
  // Mar, 2023" one hour east.
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    day: "2-digit",
    month: "short",
    year: "numeric",
  }).formatToParts(new Date(iso))
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? ""
  return `${part("day")} ${part("month")}${comma ? "," : ""} ${part("year")}`
}

/** The last half past eleven in the evening, UTC: already the next day one zone east. */
function lastLateEvening(): string {
  const late = new Date()
  late.setUTCHours(23, 30, 0, 0)
  // At 10:00 UTC today's 23:30 is still ahead, so yesterday's is used; at 23:45 today's stays. On
  // the first of a month the day becomes 0, which Date turns into the last day of the month
  // before.
  if (late.getTime() > Date.now()) late.setUTCDate(late.getUTCDate() - 1)
  return late.toISOString()
}

/**
 * Publishes a quiz, lets the player answer each question with its first answer and decides
 * it, the first three right: the quiz is finished and its cards are the newest.
 */
async function finishQuiz(token: string, createdAt?: string): Promise<ServerCard[]> {
  const quiz = (await backendControl(
    "POST",
    "/test/quizzes",
    createdAt ? { createdAt } : {},
  )) as ServerQuiz
  // The answers are saved one by one and each is checked, before the results are posted below: the
  // quiz has to be still open for them.
  for (const question of quiz.questions) {
    const path = `/daily-questions/${quiz.id}/questions/${question.id}/user-answer`
    const saved = await api("POST", path, token, { questionAnswerId: question.answers[0].id })
    assert.equal(saved.status, 200)
  }
  // The player chose answer 0 throughout, so naming answer 1 as correct makes a question wrong.
  // With five questions, indexes 0 to 2 are won and 3 and 4 are lost.
  const correct = Object.fromEntries(
    quiz.questions.map((question, index) => [question.id, question.answers[index < 3 ? 0 : 1].id]),
  )
  await backendControl("POST", `/test/quizzes/${quiz.id}/results`, { correct })
  // The box also holds the cards of the quiz before, so those are filtered out. The order stays,
  // which makes the first result the expected front card. The list is empty if this quiz is not
  // among the two newest.
  return (await boxCards(token)).filter((card) =>
    quiz.questions.some((question) => question.id === card.card.questionId),
  )
}

/** Waits until the box shows this card in front: its date, its pill and its points. */
async function waitForBoxFront(page: Page, card: ServerCard, timeZone = FIXED_ZONE) {
  // Finding the card in the page does not prove it is in front, since a deck holds several. The
  // date and the details follow the front card, so they are checked as well.
  const dashboard = dashboardOf(page)
  const box = dashboard.getByTestId("questionsHistoryDeckBox")
  await box.getByTestId(`deckCard-${card.cardId}`).waitFor({ state: "attached", timeout: 10_000 })
  await dashboard
    .getByText(shownDate(card.card.createdAt, timeZone, true), { exact: true })
    .waitFor({ timeout: 5_000 })
  const details = box.getByTestId("cardDetails")
  await details.getByText(card.owned ? "YES SIR!" : "NO SIR", { exact: true }).waitFor()
  await details.getByText(`+${card.points ?? 0} POINTS`, { exact: true }).waitFor()
}

/** Scrolls a deck by a wheel gesture over it, as a trackpad would. */
async function swipeDeck(page: Page, scope: Locator, distance: number) {
  const list = scope.getByTestId("deckList")
  const box = await list.boundingBox()
  assert.ok(box)
  // The wheel event goes to whatever lies under the pointer, so the pointer must be over the deck
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(distance, 0)
  // Compares the absolute scroll position with the distance, so the deck must start at 0. Callers
  // pass whole multiples of the snap interval, where a card comes to rest: one step in the box
  // ends at 88.
  await page.waitForFunction(
    ({ element, expected }) => element !== null && Math.abs(element.scrollLeft - expected) < 1,
    { element: await list.elementHandle(), expected: distance },
    { timeout: 5_000 },
  )
}

/**
 * The pointer is put 60 pixels below the top of the tile's title, so the wheel moves the page area
 * and not the deck. A negative distance scrolls back up.
 */
async function scrollDashboard(page: Page, distance: number) {
  const tiles = await dashboardOf(page)
    .getByText("Previous Questions", { exact: true })
    .boundingBox()
  assert.ok(tiles)
  await page.mouse.move(tiles.x + tiles.width / 2, tiles.y + 60)
  await page.mouse.wheel(0, distance)
  // The wheel call returns without waiting for the scrolling to end, hence the fixed pause.
  await page.waitForTimeout(500)
}

/** Opens the dashboard and, from the front card of its box, the collected cards. */
async function openCollectedFromBox(browser: Browser, session: SignedInSession, front: ServerCard) {
  const page = await openSignedInPage(browser, session, FIXED_ZONE)
  await page.goto(WEB_URL)
  await openDashboard(page)
  // Clicking before the box has settled on this card could hit a deck that is still loading.
  await waitForBoxFront(page, front)
  await dashboardOf(page).getByTestId(`deckCard-${front.cardId}`).click()
  await collectedOf(page).waitFor({ state: "visible", timeout: 5_000 })
  return page
}

/** Waits until the collected cards' counter reads this "owned/missing". */
async function waitForCounter(page: Page, expected: string) {
  const counter = collectedOf(page).getByTestId("cardsCounter")
  // The handle is taken once and then polled, so this relies on the app changing the text inside
  // the same element rather than replacing the element.
  await page.waitForFunction(
    ({ element, text }) => element?.textContent === text,
    { element: await counter.elementHandle(), text: expected },
    { timeout: 10_000 },
  )
}

/**
 * Waits until the collected cards' deck lays out this many cards, and this many of the cards
 * in the page are not owned. The page holds only the cards near the front one, behind a
 * spacer as wide as the cards before them, so the count is read off the deck's length.
 */
async function waitForDeckCards(page: Page, cards: number, notOwned?: number) {
  // The function runs inside the browser and cannot see this module's constants, so the snap
  // interval and the expected counts are passed in.
  await page.waitForFunction(
    ({ scope, all, missing, snap }) => {
      const list = scope?.querySelector('[data-testid="deckList"]')
      if (!scope || !list) return false
      // The deck can scroll by one interval less than it has cards: 5 cards give a range of 1072
      // pixels, 1072 / 268 = 4, plus 1 is 5. An empty list would also measure as 1, so at least
      // one drawn card is required below, and this helper cannot confirm an empty deck.
      const laidOut = Math.round((list.scrollWidth - list.clientWidth) / snap) + 1
      return (
        laidOut === all &&
        scope.querySelectorAll('[data-testid^="deckCard-"]').length > 0 &&
        (missing === null ||
          scope.querySelectorAll('[data-testid^="deckCardNotOwned-"]').length === missing)
      )
    },
    {
      scope: await collectedOf(page).elementHandle(),
      all: cards,
      missing: notOwned ?? null,
      snap: COLLECTED_SNAP,
    },
    { timeout: 5_000 },
  )
}

/**
 * Climbs two levels from the title to the tile and takes the first line with a slash. It reads
 * once without waiting, so the figure must already be there; without one, the empty string makes
 * the comparison fail.
 */
async function tileFigure(page: Page, title: string): Promise<string> {
  const tile = dashboardOf(page).getByText(title, { exact: true }).locator("xpath=../..")
  return (await tile.innerText()).split("\n").find((line) => line.includes("/")) ?? ""
}

describe("dashboard", () => {
  const suite = browserSuite()

  it("shows the banners and the two tiles, and the daily tile follows an answer", async () => {
    const session = await signedInSession()
    const history = (await api("GET", `/daily-questions?${HISTORY_QUERY}`, session.token)).body as {
      data: ServerQuiz[]
    }
    const last = history.data[0]
    const answers = (await api("GET", `/daily-questions/${last.id}/user-answers`, session.token))
      .body as { answers: { correct: boolean | null }[] }
    // Only true counts as correct; false and null are both left out.
    const correct = answers.answers.filter((answer) => answer.correct === true).length
    const page = await openSignedInPage(suite.browser, session, FIXED_ZONE)
    await page.goto(WEB_URL)
    await openDashboard(page)

    await dashboardOf(page).getByTestId("bannerPicture").first().waitFor({ timeout: 10_000 })
    // This wait accepts the figure anywhere on the page, because it is only there to let the data
    // arrive. The check that it stands on the right tile follows.
    await page.waitForFunction(
      (expected) => document.body.innerText.includes(expected),
      `${correct}/${last.questions.length}`,
      { timeout: 10_000 },
    )
    assert.equal(
      await tileFigure(page, "Previous Questions"),
      `${correct}/${last.questions.length}`,
    )
    assert.equal(await tileFigure(page, "Daily Questions"), "0/5")
    await page.waitForTimeout(500)
    await screenshot(page, "dashboard-open")

    // An answer given on the daily question tab shows on the tile as soon as it is back.
    await page.getByTestId("tabBarIcon-0").click()
    await page.getByTestId("dailyQuestionScreen").waitFor({ state: "visible" })
    // The listener is set up before the click, since a quick response could otherwise pass
    // unnoticed and the wait would time out.
    const saved = page.waitForResponse(
      (response) => response.url().endsWith("/user-answer") && response.status() === 200,
    )
    await page.getByTestId("answer-0").getByRole("button").click()
    await saved
    await page.getByTestId("tabBarIcon-2").click()
    await dashboardOf(page).waitFor({ state: "visible" })
    assert.equal(await tileFigure(page, "Daily Questions"), "1/5")
    await screenshot(page, "dashboard-after-answer")

    await dashboardOf(page).getByTestId("dailyQuestionsTile").click()
    await page.getByTestId("dailyQuestionScreen").waitFor({ state: "visible", timeout: 5_000 })
  })

  it("shows the newest cards in the box, follows the deck and picks up finished quizzes", async () => {
    const session = await signedInSession()
    const seeded = await boxCards(session.token)
    const page = await openSignedInPage(suite.browser, session, FIXED_ZONE)
    await page.goto(WEB_URL)
    await openDashboard(page)
    await waitForBoxFront(page, seeded[0])
    await page.waitForTimeout(500)
    await screenshot(page, "dashboard-history-box")
    // The details under the deck come out of the fade when the area is scrolled.
    await scrollDashboard(page, 250)
    await screenshot(page, "dashboard-history-box-details")
    await scrollDashboard(page, -250)

    await swipeDeck(page, dashboardOf(page), BOX_SNAP)
    const second = seeded[1]
    await dashboardOf(page)
      .getByText(shownDate(second.card.createdAt, FIXED_ZONE, true), { exact: true })
      .waitFor({ timeout: 5_000 })
    await dashboardOf(page)
      .getByTestId("cardDetails")
      .getByText(`+${second.points ?? 0} POINTS`, { exact: true })
      .waitFor()
    await page.waitForTimeout(300)
    await screenshot(page, "dashboard-history-box-scrolled")

    // A quiz finished late in the evening (UTC) shows after a reload, dated in local time.
    const evening = await finishQuiz(session.token, lastLateEvening())
    await page.reload()
    await openDashboard(page)
    await waitForBoxFront(page, evening[0])
    await page.waitForTimeout(500)
    await screenshot(page, "dashboard-history-box-after-reload")

    const east = await openSignedInPage(suite.browser, session, EAST_ZONE)
    await east.goto(WEB_URL)
    await openDashboard(east)
    await waitForBoxFront(east, evening[0], EAST_ZONE)
    // Guards the check above: if both zones gave the same date, it would pass even in an app that
    // ignored the time zone.
    assert.notEqual(
      shownDate(evening[0].card.createdAt, EAST_ZONE, true),
      shownDate(evening[0].card.createdAt, FIXED_ZONE, true),
    )
    await screenshot(east, "dashboard-history-box-east-of-utc")
    await east.close()

    // One more, then a sign-out (the password is reset elsewhere) and a sign-in.
    const later = await finishQuiz(session.token)
    // The reset below goes through the API while the page is still signed in with the old token.
    // The page's reads then fail and the app is expected to reach the welcome screen by itself,
    // with no click on a sign-out button.
    expectFailedLoads(page, READS_WITH_A_REVOKED_TOKEN)
    await api("POST", "/auth/forgot-password", undefined, { usernameOrEmail: "demo" })
    const mail = (await backendControl("GET", "/test/mail?email=demo@torv.local")) as {
      code: string
    }
    const reset = await api("POST", "/auth/reset-password", undefined, {
      code: mail.code,
      newPassword: "Password2",
      usernameOrEmail: "demo",
    })
    assert.equal(reset.status, 200)
    await page.getByTestId("welcome-screen").waitFor({ state: "visible", timeout: 15_000 })
    await page.getByText("Already have an account?", { exact: true }).click()
    const login = page.getByTestId("login-screen")
    await login.waitFor({ state: "visible" })
    await login.getByPlaceholder("E-mail or Username", { exact: true }).fill("demo")
    await login.getByPlaceholder("Password", { exact: true }).fill("Password2")
    await login.getByRole("button", { name: "LOG IN", exact: true }).click()
    await openDashboard(page)
    // This quiz was finished after the last reload, so its card in front shows that the box was
    // loaded afresh after the login.
    await waitForBoxFront(page, later[0])
    await screenshot(page, "dashboard-history-box-after-sign-in")
  })

  it("opens the collected cards from the box, with the counter, the won date and the switches", async () => {
    const session = await signedInSession()
    const [front] = await boxCards(session.token)
    const season = await collectedCards(session.token, true)
    const everySeason = await collectedCards(session.token, false)
    // If both lists were equally long, the checks after "SHOW ALL CARDS" could pass without the
    // switch doing anything.
    assert.ok(everySeason.length > season.length, "the seed has cards of an earlier season")
    const page = await openCollectedFromBox(suite.browser, session, front)
    const collected = collectedOf(page)
    const counter = collected.getByTestId("cardsCounter")
    await waitForCounter(page, counterOf(season))
    await collected.getByTestId(`deckCard-${front.cardId}`).waitFor({ state: "attached" })
    // The deck opens on a card without a won date, so the text found after the scroll must come
    // from the card scrolled to.
    assert.equal(await collected.getByText("Achieved on").count(), 0)
    await page.waitForTimeout(500)
    await screenshot(page, "collected-cards-open")

    // A scroll onto an owned card shows the day it was won.
    const frontIndex = season.findIndex((card) => card.cardId === front.cardId)
    // The first owned card after the front one, so the swipe goes forward: from index 0 to index 2
    // it is 536 pixels.
    const ownedIndex = season.findIndex((card, index) => card.owned && index > frontIndex)
    assert.ok(frontIndex >= 0 && ownedIndex > frontIndex)
    await swipeDeck(page, collected, (ownedIndex - frontIndex) * COLLECTED_SNAP)
    const won = shownDate(season[ownedIndex].ownedAt!, FIXED_ZONE, false)
    await collected.getByText(won, { exact: true }).waitFor({ timeout: 5_000 })
    await collected.getByText("Achieved on", { exact: true }).waitFor()
    await page.waitForTimeout(300)
    await screenshot(page, "collected-cards-won-date")

    // Only the owned cards.
    await collected.getByRole("checkbox").click()
    const owned = season.filter((card) => card.owned).length
    await waitForDeckCards(page, owned, 0)
    // The filter narrows the deck only; the counter goes on counting the whole season, missing
    // cards included.
    assert.equal(await counter.textContent(), counterOf(season))
    await page.waitForTimeout(300)
    await screenshot(page, "collected-cards-owned-only")

    // Every season, with the switch off again.
    await collected.getByRole("checkbox").click()
    await collected.getByText("SHOW ALL CARDS", { exact: true }).click()
    await waitForCounter(page, counterOf(everySeason))
    await waitForDeckCards(page, everySeason.length)
    await screenshot(page, "collected-cards-all-seasons")

    await collected.getByTestId("screenTopBarBack").click()
    await dashboardOf(page).waitFor({ state: "visible", timeout: 5_000 })
  })

  it("draws only the cards near the front of a long deck, and moves them when it rests", async () => {
    // Quizzes left over would add to the deck and break the exact count of 500, which is 100
    // quizzes with five cards each.
    await backendControl("DELETE", "/test/quizzes/finished")
    await backendControl("POST", "/test/quizzes/finished", { count: 100 })
    const session = await signedInSession()
    const [front] = await boxCards(session.token)
    const page = await openCollectedFromBox(suite.browser, session, front)
    await waitForDeckCards(page, 500)
    const deck = collectedOf(page).getByTestId("deckList")
    const windowOf = () =>
      deck.evaluate((list, snap) => {
        const content = list.firstElementChild as HTMLElement
        const first = content.firstElementChild as HTMLElement
        // The first child is either a spacer or, at the start of the deck, already a card, in
        // which case no cards come before. A spacer of 45560 pixels stands for 170 cards.
        const spacer = first.querySelector('[data-testid^="deckCard-"]') ? 0 : first.offsetWidth
        const cards = [...list.querySelectorAll('[data-testid^="deckCard-"]')]
        return { start: Math.round(spacer / snap), cards: cards.length }
      }, COLLECTED_SNAP)
    const before = await windowOf()
    // 61 is a full window: the front card with 30 on either side. At the start of the deck there
    // is nothing to the left, so fewer may be drawn.
    assert.ok(before.cards <= 61 && before.cards > 0, `${before.cards} cards in the page`)

    // A scroll far along moves no card until the deck has come to rest.
    const during = await deck.evaluate(async (list, snap) => {
      list.scrollLeft = 200 * snap
      // Two nested animation frames let the browser handle the scroll and draw at least once, so a
      // window that moved at once would be noticed.
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
      return list.querySelectorAll('[data-testid^="deckCard-"]').length
    }, COLLECTED_SNAP)
    assert.equal(during, before.cards)
    assert.deepEqual(await windowOf(), before)
    // With card 200 in front the window starts at 200 - 30 = 170 and runs to 230. A plain card as
    // first child measures about one interval, so it cannot be mistaken for this spacer.
    await page.waitForFunction(
      ({ list, start, snap }) => {
        const first = list?.firstElementChild?.firstElementChild as HTMLElement | undefined
        return first !== undefined && Math.round(first.offsetWidth / snap) === start
      },
      { list: await deck.elementHandle(), start: 170, snap: COLLECTED_SNAP },
      { timeout: 5_000 },
    )
    assert.deepEqual(await windowOf(), { start: 170, cards: 61 })

    // The card in front is drawn, and no card out of view keeps a blur or a layer.
    const drawn = await deck.evaluate((list) => {
      const middle = list.getBoundingClientRect().left + list.clientWidth / 2
      // A card counts as in front when it spans the middle line of the list.
      const inFront = [...list.querySelectorAll('[data-testid^="deckCard-"]')].some((card) => {
        const box = card.getBoundingClientRect()
        return box.left < middle && box.right > middle
      })
      let layered = 0
      for (const element of list.getElementsByTagName("*")) {
        const style = getComputedStyle(element)
        if (style.filter === "none" && style.willChange === "auto") continue
        // Skips elements the browser is not rendering, including those inside content it leaves
        // out through content-visibility, whose styles cost no drawing.
        if (!element.checkVisibility({ contentVisibilityAuto: true })) continue
        const box = element.getBoundingClientRect()
        // Only elements wholly past the left or right edge of the window count; one that is partly
        // visible may keep its effect.
        if (box.right <= 0 || box.left >= innerWidth) layered += 1
      }
      return { inFront, layered }
    })
    assert.deepEqual(drawn, { inFront: true, layered: 0 })
    await page.waitForTimeout(300)
    await screenshot(page, "collected-cards-far-along")
  })

  it("leaves the deck area empty for a player who owns no card, while the counter counts", async () => {
    const session = await signUpNewPlayer()
    const season = await collectedCards(session.token, true)
    // The length is checked too, because every() is true for an empty list and the counter would
    // then prove nothing.
    assert.ok(season.length > 0 && season.every((card) => !card.owned))
    const [front] = await boxCards(session.token)
    const page = await openCollectedFromBox(suite.browser, session, front)
    const collected = collectedOf(page)
    const counter = collected.getByTestId("cardsCounter")
    await waitForCounter(page, `0/${season.length}`)
    await collected.getByRole("checkbox").click()
    // Waits for the deck to leave the page altogether, not merely to be hidden.
    await collected.getByTestId("deck").waitFor({ state: "detached", timeout: 5_000 })
    assert.equal(await counter.textContent(), `0/${season.length}`)
    await screenshot(page, "collected-cards-none-owned")
  })

  it("shows the empty box to a player without a finished quiz", async () => {
    // Done before the page opens, so the box never has a card to load.
    await backendControl("DELETE", "/test/quizzes/finished")
    const session = await signedInSession()
    const page = await openSignedInPage(suite.browser, session, FIXED_ZONE)
    await page.goto(WEB_URL)
    await openDashboard(page)
    await dashboardOf(page).getByText("NO CARDS AVAILABLE", { exact: true }).waitFor()
    // count() looks once and does not wait, so it comes after the empty message has appeared;
    // earlier it could pass simply because nothing was loaded yet.
    assert.equal(await dashboardOf(page).getByTestId("deck").count(), 0)
    await page.waitForTimeout(300)
    await screenshot(page, "dashboard-no-cards")
  })
})
