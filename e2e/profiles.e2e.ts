/*
 * Compares the player's own profile and other players' profiles with what the server itself
 * reports. A test first fetches the expected players, teams and championships through api with a
 * session's token, then opens the page and looks for those values. The gesture helpers turn the
 * pager of leaderboard windows, and the box title tells which championship is showing, so waiting
 * for that title confirms a turn. Request log and faults sit on the back end, outside the page, so
 * a test clears the log before counting and sets a fault before the request it should hit.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import {
  api,
  backendControl,
  browserSuite,
  openSignedInPage,
  screenshot,
  signedInSession,
  signInThroughLogin,
  visibleTestId,
  WEB_URL,
} from "./support"

/**
 * The own profile and another player's are separate screens with separate ids, so a wait for one
 * cannot be met by the other.
 */
const MY_PROFILE = "myProfileScreen"
const OTHER_PROFILE = "otherProfileScreen"
// A page of the windows' pager is as wide as the 390-wide phone.
const PAGE_WIDTH = 390

/**
 * These shapes name just the fields the tests read; answers are cast to them without a check.
 */
interface ServerChampionship {
  id: string
  name: string
}

interface ServerRow {
  id: string
  firstName: string
  lastName: string
}

/**
 * Adds what a leaderboard row lacks, the points and the team, which is why tests fetch a record
 * for a player they found in a row.
 */
interface ServerPlayer {
  id: string
  firstName: string
  lastName: string
  totalPoints: number
  nbaTeamId: string
}

/** The championships the profiles show: the three that end last. */
async function profileChampionships(token: string): Promise<ServerChampionship[]> {
  // The order matters as much as the choice: the tests take entry 0 as the window shown first and
  // entry 1 as the one after a swipe.
  const query = "page=1&size=3&sortColumn=ENDAT&sortDirection=DESC"
  const answer = (await api("GET", `/championships?${query}`, token)).body as {
    data: ServerChampionship[]
  }
  return answer.data
}

/**
 * Without an id the server answers for the owner of the token. The record then holds the real id,
 * which rowsAround needs and the tests look for in the rows.
 */
async function playerRecord(token: string, id = "me"): Promise<ServerPlayer> {
  return (await api("GET", `/users/${id}`, token)).body as ServerPlayer
}

/**
 * A player's record carries only the id of the team, so the name shown on the profile takes this
 * second request.
 */
async function teamName(token: string, teamId: string): Promise<string> {
  return ((await api("GET", `/nba/teams/${teamId}`, token)).body as { name: string }).name
}

/** The rows around a player in one championship, as the server gives them. */
async function rowsAround(token: string, championshipId: string, userId: string) {
  // Asks for two neighbours on each side, which can be more than a window shows: the own profile
  // is expected to list three rows at most.
  const path = `/championships/${championshipId}/leaderboard/user/${userId}?upperNeighboursCount=2&lowerNeighboursCount=2`
  return ((await api("GET", path, token)).body as { leaderboard: ServerRow[] }).leaderboard
}

/**
 * Starts from a screen that shows the avatar. The returned locator is looked up afresh at each
 * use, so it still works after leaving the profile and coming back.
 */
async function openMyProfile(page: Page): Promise<Locator> {
  await visibleTestId(page, "userAvatarWithTotalPoints").click()
  const profile = visibleTestId(page, MY_PROFILE)
  await profile.waitFor({ timeout: 5_000 })
  return profile
}

/** Waits until the leaderboard box of a profile is titled with this name. */
async function waitForBoxTitle(profile: Locator, name: string) {
  // Looks inside the box only, so the same name elsewhere on the profile cannot satisfy the wait.
  await profile
    .getByTestId("leaderboardWindowsBox")
    .getByText(`${name} `, { exact: true })
    .waitFor({ timeout: 10_000 })
}

/** Drags the windows' pager sideways with the mouse, as a finger would swipe it. */
async function dragPager(page: Page, profile: Locator, distance: number) {
  const box = await profile.getByTestId("leaderboardWindowsPager").boundingBox()
  // boundingBox gives null for an element that is not visible, and the sums below need real
  // numbers.
  assert.ok(box)
  const y = box.y + box.height / 2
  // Starts near the side the drag moves away from, so the path stays inside the pager. With a
  // 390-wide pager at the left edge, -200 runs from 312 to 112 and 200 from 78 to 278.
  const startX = distance < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2
  await page.mouse.move(startX, y)
  await page.mouse.down()
  // The steps split the way into 8 moves, 25 pixels each for a distance of 200, so the page sees a
  // drag and not one jump.
  await page.mouse.move(startX + distance, y, { steps: 8 })
  await page.mouse.up()
  // Leaves the pager time to settle, as callers go on to read its scroll position.
  await page.waitForTimeout(500)
}

/** A finger's swipe sideways from a point, as the touch screen reports it. */
async function touchSwipe(page: Page, x: number, y: number, distance: number) {
  // Sends raw touch events through the DevTools protocol, which Playwright offers only for
  // Chromium browsers.
  const client = await page.context().newCDPSession(page)
  // A touchEnd lists no points because the finger has left the screen, so its dx has no effect.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", dx: number) =>
    client.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: x + dx, y }],
    })
  await touch("touchStart", 0)
  // Ten equal moves, sent one after the other: a distance of -250 passes through -25, -50 and so
  // on to -250.
  for (let step = 1; step <= 10; step++) await touch("touchMove", (distance * step) / 10)
  await touch("touchEnd", distance)
  await client.detach()
  await page.waitForTimeout(700)
}

async function pagerScrollLeft(profile: Locator): Promise<number> {
  // Measured in CSS pixels, so it is 0 on the first window and PAGE_WIDTH on the second.
  return profile.getByTestId("leaderboardWindowsPager").evaluate((node) => node.scrollLeft)
}

/** The figure of a summary tile: "answered/total". */
async function tileFigure(profile: Locator, title: string): Promise<string> {
  // Climbs two levels from the title to the element that also holds the figure, so a change in how
  // the tile is nested breaks this step.
  const tile = profile.getByText(title, { exact: true }).locator("xpath=../..")
  // Takes the first line with a slash. Without one the result is an empty string, which fails the
  // comparisons in the tests.
  return (await tile.innerText()).split("\n").find((line) => line.includes("/")) ?? ""
}

/** The leaderboard tab on its first page, the season's. */
async function openLeaderboard(page: Page): Promise<Locator> {
  await page.goto(WEB_URL)
  await page.getByTestId("tabBarIcon-1").click()
  const leaderboard = visibleTestId(page, "leaderboardScreen")
  await leaderboard.waitFor({ timeout: 15_000 })
  // The screen can appear before its data, so this waits for a text of the season's page. first is
  // needed because Playwright rejects a wait that matches several elements.
  await leaderboard
    .getByText("$1,000 GIFT CARD", { exact: true })
    .first()
    .waitFor({ timeout: 10_000 })
  return leaderboard
}

/** The top of the season's table, as the leaderboard shows it. */
async function seasonTop(token: string): Promise<ServerRow[]> {
  // An ISO time contains colons, so it is encoded before it goes into the query.
  const endDateFrom = encodeURIComponent(new Date().toISOString())
  const answer = (await api("GET", `/championships/leaderboards?endDateFrom=${endDateFrom}`, token))
    .body as { data: (ServerChampionship & { leaderboard: { leaderboard: ServerRow[] } })[] }
  // Picked by name because the answer lists several championships; if the season is not among
  // them, the assertion stops the test here.
  const season = answer.data.find((entry) => entry.name === "Regular Season Championship")
  assert.ok(season)
  return season.leaderboard.leaderboard
}

const fullName = (row: ServerRow) => `${row.firstName} ${row.lastName}`

/**
 * Counts what reached the back end since the log was last cleared, not what the page has shown.
 */
async function requestsTo(path: string): Promise<number> {
  const log = (await backendControl("GET", `/test/requests?method=GET&path=${path}`)) as {
    requests: unknown[]
  }
  return log.requests.length
}

/** Waits until the back end has answered this many GET requests of the path. */
async function waitForRequests(path: string, count: number) {
  // Up to 50 looks with 100 ms between them, so about five seconds plus the time of the calls.
  // More requests than asked for also end the wait.
  for (let tries = 0; tries < 50; tries++) {
    if ((await requestsTo(path)) >= count) return
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  assert.fail(`fewer than ${count} requests of ${path}`)
}

/**
 * Goes through the window of one championship, so that rows in the pager's other windows are not
 * counted.
 */
function windowRows(profile: Locator, championshipId: string): Locator {
  return profile.getByTestId(`leaderboardWindow-${championshipId}`).getByTestId("leaderboard-row")
}

describe("profiles", () => {
  const suite = browserSuite()

  it("shows the own profile, follows the pager and opens another player's profile", async () => {
    const session = await signedInSession()
    const me = await playerRecord(session.token)
    const team = await teamName(session.token, me.nbaTeamId)
    const championships = await profileChampionships(session.token)
    // The swipes below need a second window to turn to.
    assert.ok(championships.length >= 2)
    // A page that takes touches as well as the mouse.
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      timezoneId: "UTC",
      hasTouch: true,
    })
    const page = await context.newPage()
    // The context was made here and starts without a session, so the page signs in by itself; the
    // session above serves only the direct calls to the server.
    await signInThroughLogin(page)
    const profile = await openMyProfile(page)

    await profile.getByText(`${me.firstName} ${me.lastName}`, { exact: true }).waitFor()
    await profile.getByText(`${me.totalPoints} TOTAL POINTS`, { exact: true }).waitFor()
    await profile.getByText(team, { exact: true }).waitFor({ timeout: 5_000 })
    await profile.getByTestId("user-banner-avatar").waitFor({ timeout: 5_000 })
    assert.match(await tileFigure(profile, "Previous Questions"), /^\d+\/\d+$/)
    // The exact figure relies on the signed-in player not having answered any of today's
    // questions; the figure above is checked only for its form.
    assert.equal(await tileFigure(profile, "Daily Questions"), "0/5")
    await waitForBoxTitle(profile, championships[0].name)
    // The server's rows set the expected count, capped at three: five rows give 3, two rows give
    // 2.
    const ownRows = await rowsAround(session.token, championships[0].id, me.id)
    await windowRows(profile, championships[0].id).first().waitFor({ timeout: 10_000 })
    assert.equal(
      await windowRows(profile, championships[0].id).count(),
      Math.min(3, ownRows.length),
    )
    await profile
      .getByTestId("deckCard-")
      .first()
      .waitFor({ state: "attached" })
      .catch(() => {})
    await page.waitForTimeout(800)
    await screenshot(page, "profiles-my-profile")

    // A mouse drag turns the page; the title and the dots follow it, and a drag back returns.
    await dragPager(page, profile, -200)
    await waitForBoxTitle(profile, championships[1].name)
    // Read after the title has changed; an exact page width shows that the pager came to rest on a
    // page and not between two.
    assert.equal(await pagerScrollLeft(profile), PAGE_WIDTH)
    await screenshot(page, "profiles-my-profile-second-window")
    await dragPager(page, profile, 200)
    await waitForBoxTitle(profile, championships[0].name)
    assert.equal(await pagerScrollLeft(profile), 0)
    // A sideways wheel, as a trackpad gives it, turns it too.
    const pagerBox = await profile.getByTestId("leaderboardWindowsPager").boundingBox()
    assert.ok(pagerBox)
    // A wheel event goes to whatever lies under the pointer, so the mouse must be over the pager
    // first. It stays there for the turn back.
    await page.mouse.move(pagerBox.x + pagerBox.width / 2, pagerBox.y + pagerBox.height / 2)
    await page.mouse.wheel(PAGE_WIDTH, 0)
    await waitForBoxTitle(profile, championships[1].name)
    await page.mouse.wheel(-PAGE_WIDTH, 0)
    await waitForBoxTitle(profile, championships[0].name)
    // And a finger's swipe, which the browser scrolls and snaps by itself.
    await touchSwipe(
      page,
      pagerBox.x + pagerBox.width * 0.8,
      pagerBox.y + pagerBox.height / 2,
      -250,
    )
    await waitForBoxTitle(profile, championships[1].name)
    // The box measured before still holds, since a turn scrolls the content and leaves the pager
    // in place.
    await touchSwipe(page, pagerBox.x + pagerBox.width * 0.2, pagerBox.y + pagerBox.height / 2, 250)
    await waitForBoxTitle(profile, championships[0].name)

    // The own row leads nowhere.
    const rows = windowRows(profile, championships[0].id)
    const ownRow = rows.filter({ hasText: `${me.firstName} ${me.lastName}` })
    await ownRow.click()
    // A click that leads nowhere gives nothing to wait for, so the pause lets a wrong move to
    // another screen show itself.
    await page.waitForTimeout(500)
    assert.ok(await profile.isVisible())

    // Another player's row opens that player's profile; back returns here.
    // The player just above in the table: in the window whatever its size.
    const ownIndex = ownRows.findIndex((row) => row.id === me.id)
    // If the own row is first, index -1 gives undefined and the row below is taken instead.
    const other = ownRows[ownIndex - 1] ?? ownRows[ownIndex + 1]
    assert.ok(other)
    await rows.filter({ hasText: `${other.firstName} ${other.lastName}` }).click()
    const otherProfile = visibleTestId(page, OTHER_PROFILE)
    await otherProfile.waitFor({ timeout: 5_000 })
    await otherProfile
      .getByText(`${other.firstName} ${other.lastName}`, { exact: true })
      .waitFor({ timeout: 10_000 })
    await otherProfile.getByTestId("otherProfileBack").click()
    await visibleTestId(page, MY_PROFILE).waitFor({ timeout: 5_000 })
  })

  it("opens other players' profiles from a leaderboard row and the podium, and back returns", async () => {
    const session = await signedInSession()
    const [first, second] = await seasonTop(session.token)
    const record = await playerRecord(session.token, second.id)
    const team = await teamName(session.token, record.nbaTeamId)
    const championships = await profileChampionships(session.token)
    const page = await openSignedInPage(suite.browser, session, "UTC")
    const leaderboard = await openLeaderboard(page)
    // Cleared after the leaderboard has loaded, so the counts below cover only the visits to
    // profiles.
    await backendControl("DELETE", "/test/requests")

    const secondRow = leaderboard
      .getByTestId("leaderboard-row")
      .filter({ hasText: fullName(second) })
    // first is needed because the player may stand in more than one table of the leaderboard, and
    // a click must match a single element.
    await secondRow.first().click()
    const profile = visibleTestId(page, OTHER_PROFILE)
    await profile.waitFor({ timeout: 5_000 })
    await profile.getByText(fullName(second), { exact: true }).waitFor({ timeout: 10_000 })
    await profile.getByText(`${record.totalPoints} TOTAL POINTS`, { exact: true }).waitFor()
    await profile.getByText(team, { exact: true }).waitFor({ timeout: 5_000 })
    await profile.getByTestId("user-banner-avatar").waitFor({ timeout: 5_000 })
    assert.match(await tileFigure(profile, "Previous Questions"), /^\d+\/\d+$/)
    // How many questions another player has answered is not known in advance, but the total is
    // five.
    assert.match(await tileFigure(profile, "Daily Questions"), /^\d+\/5$/)
    await waitForBoxTitle(profile, championships[0].name)
    const rows = windowRows(profile, championships[0].id)
    await rows.first().waitFor({ timeout: 10_000 })
    await profile.getByTestId("questionsHistoryDeckBox").waitFor({ timeout: 10_000 })
    await page.waitForTimeout(800)
    await screenshot(page, "profiles-other-profile")

    // No row leads anywhere, and neither does the front card.
    await rows.first().click()
    await profile
      .getByTestId("questionsHistoryDeckBox")
      .locator('[data-testid^="deckCard-"]')
      .first()
      .click()
    // Covers both clicks above: the profile must still be there after time enough for a wrong
    // move.
    await page.waitForTimeout(500)
    assert.ok(await profile.isVisible())

    await dragPager(page, profile, -200)
    await waitForBoxTitle(profile, championships[1].name)
    await screenshot(page, "profiles-other-profile-second-window")

    await profile.getByTestId("otherProfileBack").click()
    await leaderboard.waitFor({ timeout: 5_000 })
    // An exact count: one visit loads the player once.
    assert.equal(await requestsTo(`/users/${second.id}`), 1)
    // Coming back to the profile loads the player again.
    await secondRow.first().click()
    await profile.waitFor({ timeout: 5_000 })
    // The profile can be visible before its request is in the log, so this polls instead of
    // reading the count at once.
    await waitForRequests(`/users/${second.id}`, 2)
    await profile.getByTestId("otherProfileBack").click()
    await leaderboard.waitFor({ timeout: 5_000 })

    await leaderboard.getByTestId("podiumPlace-1").first().click()
    await profile.waitFor({ timeout: 5_000 })
    await profile.getByText(fullName(first), { exact: true }).waitFor({ timeout: 10_000 })
    // The last profile shown was the second player's, so this makes sure that name has not stayed
    // behind.
    assert.equal(await profile.getByText(fullName(second), { exact: true }).count(), 0)
    await screenshot(page, "profiles-other-profile-from-podium")
    await profile.getByTestId("otherProfileBack").click()
    await leaderboard.waitFor({ timeout: 5_000 })
  })

  it("shows NO CARDS AVAILABLE for a player without cards", async () => {
    // Runs before the page opens, so the profile finds no finished quizzes when it loads its
    // cards.
    await backendControl("DELETE", "/test/quizzes/finished")
    const session = await signedInSession()
    const [first] = await seasonTop(session.token)
    const page = await openSignedInPage(suite.browser, session, "UTC")
    const leaderboard = await openLeaderboard(page)
    await leaderboard.getByTestId("podiumPlace-1").first().click()
    const profile = visibleTestId(page, OTHER_PROFILE)
    await profile.waitFor({ timeout: 5_000 })
    await profile.getByText(fullName(first), { exact: true }).waitFor({ timeout: 10_000 })
    await profile.getByText("NO CARDS AVAILABLE", { exact: true }).waitFor({ timeout: 10_000 })
    // The message must stand in place of the deck, not next to an empty one.
    assert.equal(await profile.getByTestId("deck").count(), 0)
    await screenshot(page, "profiles-other-profile-no-cards")
  })

  it("opens the collected cards from the own profile's deck, and back returns", async () => {
    const session = await signedInSession()
    const page = await openSignedInPage(suite.browser, session, "UTC")
    await page.goto(WEB_URL)
    await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
    const profile = await openMyProfile(page)
    // The test ids of cards end in a part that varies, so the selector matches their common
    // beginning.
    const front = profile
      .getByTestId("questionsHistoryDeckBox")
      .locator('[data-testid^="deckCard-"]')
      .first()
    // Waits only for the card to be in the document; the pause after it lets the deck settle
    // before the click.
    await front.waitFor({ state: "attached", timeout: 10_000 })
    await page.waitForTimeout(500)
    await front.click()
    const collected = visibleTestId(page, "collectedCardsScreen")
    await collected.waitFor({ timeout: 5_000 })
    await collected.getByTestId("screenTopBarBack").click()
    await visibleTestId(page, MY_PROFILE).waitFor({ timeout: 5_000 })
  })

  it("shows only the second of two players opened quickly one after the other", async () => {
    const session = await signedInSession()
    const me = await playerRecord(session.token)
    const [season] = await profileChampionships(session.token)
    const around = await rowsAround(session.token, season.id, me.id)
    const ownIndex = around.findIndex((row) => row.id === me.id)
    const first = around[ownIndex - 1]
    const second = around[ownIndex + 1]
    // One neighbour on each side is required here, with no fallback, so the own player may be
    // neither first nor last among these rows.
    assert.ok(first && second)
    // The first player's record is slow to come.
    await backendControl("POST", "/test/faults", {
      method: "GET",
      path: `/users/${first.id}`,
      delayMs: 2_500,
    })
    // The page opens after the delay is set, so the first player's record is held back from its
    // first request on.
    const page = await openSignedInPage(suite.browser, session, "UTC")
    await page.goto(WEB_URL)
    await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
    const profile = await openMyProfile(page)
    const rows = windowRows(profile, season.id)
    await rows.first().waitFor({ timeout: 10_000 })

    await rows.filter({ hasText: `${first.firstName} ${first.lastName}` }).click()
    const other = visibleTestId(page, OTHER_PROFILE)
    await other.waitFor({ timeout: 5_000 })
    // Leaves at once, while the 2.5 second delay is still running, so the answer arrives after the
    // screen was closed.
    await other.getByTestId("otherProfileBack").click()
    await visibleTestId(page, MY_PROFILE).waitFor({ timeout: 5_000 })
    await rows.filter({ hasText: `${second.firstName} ${second.lastName}` }).click()
    await other.waitFor({ timeout: 5_000 })
    await other
      .getByText(`${second.firstName} ${second.lastName}`, { exact: true })
      .waitFor({ timeout: 10_000 })
    // Long after the first player's answer came, the profile is still the second player's.
    await page.waitForTimeout(3_500)
    assert.equal(
      await other.getByText(`${first.firstName} ${first.lastName}`, { exact: true }).count(),
      0,
    )
    // The count above would also be zero on an empty profile; this shows that the second player is
    // still there.
    await other.getByText(`${second.firstName} ${second.lastName}`, { exact: true }).waitFor()
    await screenshot(page, "profiles-second-of-two-players")
    // The fault was set without a limit on its uses, so it is removed here to keep it from slowing
    // later requests.
    await backendControl("DELETE", "/test/faults")
  })
})
