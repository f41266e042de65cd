/*
 * Plays through the leaderboard tab as a signed-in user and compares what it shows with what the
 * server holds. Each test signs in on its own page; several of them first change a championship or
 * clear the request log through the back end's /test routes. The championships lie side by side in
 * a pager, and each page has its own block, rows and search field, so the helpers pick out the
 * copy that lies inside the app's column. Fixed waits stand where the tests must outlast the
 * search delay, a page turn or a refresh, or must give an unwanted reaction time to appear.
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
  screenshot,
  signedInSession,
  visibleText,
  WEB_URL,
} from "./support"

const SCREEN = "leaderboardScreen"

interface StateSummary {
  championships: { id: string; name: string; endAt: string }[]
}

/**
 * A query value can be a single text or a list of texts, so readers of the log convert it before
 * comparing.
 */
interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
}

/** The seeded player signed in on a phone page, with that player's user name and token. */
async function openSignedInPhonePage(browser: Browser) {
  const session = await signedInSession()
  const page = await openSignedInPage(browser, session)
  // The session's tree is JSON text with the app's saved stores, so the user name can be read from
  // it without another request.
  const saved = JSON.parse(session.tree) as { authenticationStore: { user: { username: string } } }
  return { page, username: saved.authenticationStore.user.username, token: session.token }
}

interface ServerChampionship {
  id: string
  name: string
  prize: string
  topUsername: string
  lastUsername: string
}

/** A championship as the server has it now: its name, prize text and leader. */
async function serverChampionship(token: string, name: string): Promise<ServerChampionship> {
  // Looks back 40 days of 86,400,000 ms each, so championships that ended recently are still
  // listed. One that ended earlier is not found, and the assertion below fails.
  const since = encodeURIComponent(new Date(Date.now() - 40 * 86_400_000).toISOString())
  const boards = (await api("GET", `/championships/leaderboards?endDateFrom=${since}`, token))
    .body as {
    data: { id: string; name: string; leaderboard: { leaderboard: { username: string }[] } }[]
  }
  const board = boards.data.find((held) => held.name === name)
  assert.ok(board, `the server lists ${name}`)
  // The prize text comes from a second request, made with the id just found by name.
  const described = (await api("GET", `/championships?ids=${board.id}`, token)).body as {
    data: { prize: string }[]
  }
  // Nobody has scored in a championship that has not begun: the app shows its placeholder rows.
  const rows = board.leaderboard.leaderboard
  // Tags are removed and the ends trimmed, so "<p>SIGNED JERSEY</p>" becomes "SIGNED JERSEY" and
  // can be matched exactly against the screen. On an empty board the leader is the placeholder
  // name and the last user name is empty.
  return {
    id: board.id,
    name,
    prize: described.data[0].prize.replace(/<[^>]+>/g, "").trim(),
    topUsername: rows[0]?.username ?? "SabineZestyOliveLynx",
    lastUsername: rows.at(-1)?.username ?? "",
  }
}

/**
 * Listed in the order of the pager from left to right. Tests rely on this: index 0 is the page
 * shown on opening, and each drag by -1 moves on to the next name.
 */
const CHAMPIONSHIP_NAMES = [
  "Regular Season Championship",
  "Weekly Challenge",
  "Playoff Warm-up",
  "Monthly Championship",
]

/**
 * Checks that the box title, the block, the podium, the rows and the read-more dialog all
 * show this one championship, and that no other championship's name is on screen.
 */
async function assertShowsChampionship(page: Page, expected: ServerChampionship) {
  const screen = page.getByTestId(SCREEN)
  // The expected name is awaited first, because the checks for the other names count at once and
  // would meet the old title during a page turn.
  await visibleText(page, expected.name).first().waitFor({ timeout: 5_000 })
  for (const other of CHAMPIONSHIP_NAMES.filter((name) => name !== expected.name)) {
    assert.equal(await visibleText(page, other).count(), 0, `the title names ${other}`)
  }
  const block = await onScreen(screen.getByTestId("championshipBlock"))
  await block.getByText(expected.prize, { exact: true }).waitFor({ timeout: 5_000 })
  // Case is ignored because the text read from the page follows its styling, which can turn a name
  // into capitals.
  const leader = new RegExp(expected.topUsername, "i")
  await screen.getByTestId("podiumPlace-1").filter({ hasText: leader }).first().waitFor({
    timeout: 5_000,
  })
  const rows = await rowsOnScreen(page)
  // The fallback turns an empty list into a failed match with this message.
  assert.match(rows[0] ?? "", leader, "the first row is the podium's leader")

  // The button reads READ MORE while a championship runs and CHECK WINNERS once it is closed, so
  // both are accepted.
  await (await onScreen(screen.getByRole("button", { name: /READ MORE|CHECK WINNERS/ }))).click()
  const dialog = page.getByTestId("readMoreModal")
  await dialog.getByText(expected.name, { exact: true }).waitFor({ timeout: 5_000 })
  await dialog.getByText(expected.prize, { exact: true }).first().waitFor()
  await dialog.getByTestId("podiumPlace-1").filter({ hasText: leader }).waitFor()
  await page.getByTestId("dialogClose").click()
  // The dialog has to be gone before returning, since callers go on to drag the pager beneath it.
  await dialog.waitFor({ state: "detached", timeout: 3_000 })
}

/**
 * Looks up the id by name in the back end's test state, so the tests need not hold fixed ids.
 */
async function championshipNamed(name: string): Promise<string> {
  const state = (await backendControl("GET", "/test/state")) as StateSummary
  const found = state.championships.find((championship) => championship.name === name)
  assert.ok(found, `the seed holds ${name}`)
  return found.id
}

async function searchRequests(championshipId: string): Promise<string[]> {
  const log = (await backendControl(
    "GET",
    `/test/requests?method=GET&path=/championships/${championshipId}/leaderboard`,
  )) as { requests: LoggedRequest[] }
  // One entry per logged request; a request without a prefix reads as an empty text. The log grows
  // until it is deleted, so later expectations include earlier searches: first "joe", then "joe"
  // and "".
  return log.requests.map((request) => String(request.query.usernamePrefix ?? ""))
}

/** Whether an element starts inside the app's column: the whole window on a phone, a centred strip on a desktop. */
async function startsInColumn(page: Page, element: Locator): Promise<boolean> {
  const column = await page.getByTestId("app-root").boundingBox()
  if (!column) throw new Error("the app root is not drawn")
  const box = await element.boundingBox()
  // Only the left edge counts, and the right bound is excluded. For a column from 400 with a width
  // of 400, an element at 420 is inside, while one at 800 belongs to the next page. Vertical
  // position is not looked at.
  return box !== null && box.width > 0 && box.x >= column.x && box.x < column.x + column.width
}

/** The one of several same elements (one per page) that lies on screen. */
async function onScreen(locator: Locator): Promise<Locator> {
  // Looks once and does not wait, so the page must have settled. The result is a locator by index,
  // not a fixed element: after a page turn it may point to a copy off screen and has to be looked
  // up again.
  const count = await locator.count()
  for (let index = 0; index < count; index++) {
    if (await startsInColumn(locator.page(), locator.nth(index))) return locator.nth(index)
  }
  throw new Error("none of them is on screen")
}

/** The texts of the rows that start inside the app's column, read in one go. */
async function rowsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect()
    if (!root) throw new Error("the app root is not drawn")
    return [...document.querySelectorAll<HTMLElement>('[data-testid="leaderboard-row"]')]
      .filter((row) => {
        // The same rule as in startsInColumn, repeated because this function runs inside the
        // browser and cannot call the helpers of the test process.
        const box = row.getBoundingClientRect()
        return box.width > 0 && box.x >= root.x && box.x < root.x + root.width
      })
      .map((row) => row.innerText)
  })
}

/**
 * Each championship page has its own field, so tests call this again for every use instead of
 * keeping the result across a drag.
 */
function searchField(page: Page) {
  return onScreen(page.getByPlaceholder("Search User..."))
}

/** The rows of the first championship's page, the one on screen when the leaderboard opens. */
function firstPageRows(page: Page): Locator {
  return page.getByTestId("leaderboardPage").first().getByTestId("leaderboard-row")
}

/**
 * Wheels the current page's rows until the row is inside the pager. A scroll into view of
 * the browser would also move the boxes that clip the lists, which no player can do.
 */
async function scrollRowsTo(page: Page, row: Locator) {
  const pager = await page.getByTestId("championshipPager").boundingBox()
  assert.ok(pager, "the pager is drawn")
  // The pointer must rest on the rows in the lower part of the pager: over the championship block,
  // the wheel would turn the page instead of scrolling the list.
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height * 0.75)
  // At most 60 turns of 150 pixels, 9000 in all. The wheel goes down only, so the row must not
  // already lie above the accepted band.
  for (let turn = 0; turn < 60; turn++) {
    // A page draws only the rows near what it shows: a row further down is not there yet.
    const box = (await row.count()) > 0 ? await row.boundingBox() : null
    // For a pager at y = 100 with a height of 600, the row must start below 280 and end above 700,
    // which leaves it wholly visible and clear of the upper part.
    if (
      box &&
      box.y > pager.y + pager.height * 0.3 &&
      box.y + box.height < pager.y + pager.height
    ) {
      return
    }
    await page.mouse.wheel(0, 150)
    await page.waitForTimeout(50)
  }
  assert.fail("the row did not come into the pager")
}

async function openLeaderboard(page: Page) {
  await page.goto(WEB_URL)
  await page.getByTestId("tabBarIcon-1").click()
  await page.getByTestId(SCREEN).waitFor({ timeout: 15_000 })
  // Waits for the prize of the first championship, so a test that changes that prize beforehand
  // cannot use this helper and has to open the tab itself.
  await visibleText(page, "$1,000 GIFT CARD").first().waitFor({ timeout: 10_000 })
}

/** Drags the pager one page with the mouse: to the right page for -1, to the left one for 1. */
async function dragPager(page: Page, direction: 1 | -1) {
  const pager = page.getByTestId("championshipPager")
  const box = await pager.boundingBox()
  assert.ok(box, "the pager is drawn")
  const y = box.y + box.height / 2
  // Well inside the championship box, which is narrower than its pages.
  const from = box.x + box.width * (direction === -1 ? 0.8 : 0.2)
  await page.mouse.move(from, y)
  await page.mouse.down()
  // The 200 pixels are covered in ten small moves, so the pager receives a continuous drag and not
  // a single jump.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from + direction * step * 20, y)
  }
  await page.mouse.up()
  // Lets the page turn come to rest, because onScreen judges by position and would otherwise
  // measure boxes in motion.
  await page.waitForTimeout(700)
}

describe("leaderboard", () => {
  const suite = browserSuite()

  it("shows the first championship and switches title, block, podium and search by page", async () => {
    const { page, username } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    await visibleText(page, "Regular Season Championship").first().waitFor()
    await visibleText(page, "Every pick of the season counts").first().waitFor()
    await visibleText(page, "The whole regular season in one table.").first().waitFor()
    await page.getByTestId("podium").first().waitFor()
    const firstPodium = await page.getByTestId("podium").first().innerText()

    // The player's own row is the highlighted one.
    const ownRow = firstPageRows(page).filter({ hasText: username }).first()
    // The own row may be far down and not drawn yet, so it has to be scrolled to before its style
    // can be read.
    await scrollRowsTo(page, ownRow)
    const highlighted = await ownRow.evaluate((node) => getComputedStyle(node).backgroundColor)
    const other = await page
      .getByTestId("leaderboard-row")
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor)
    assert.notEqual(highlighted, other, "the own row has its own background")
    await screenshot(page, "leaderboard-page")

    // Two letters stay below the three that a search needs, so the text tests what each field
    // keeps without changing the rows. The single letter on the next page works the same way.
    await (await searchField(page)).fill("zz")
    await dragPager(page, -1)
    await visibleText(page, "Weekly Challenge").first().waitFor({ timeout: 5_000 })
    await visibleText(page, "SIGNED JERSEY").first().waitFor()
    assert.notEqual(await page.getByTestId("podium").first().innerText(), firstPodium)
    assert.equal(await (await searchField(page)).inputValue(), "", "the next page has its own text")
    await (await searchField(page)).fill("q")

    // Going back and forth shows that each page keeps its own text: "zz" on the first, "q" on the
    // second.
    await dragPager(page, 1)
    await visibleText(page, "Regular Season Championship").first().waitFor({ timeout: 5_000 })
    assert.equal(await (await searchField(page)).inputValue(), "zz")
    await dragPager(page, -1)
    await visibleText(page, "Weekly Challenge").first().waitFor({ timeout: 5_000 })
    assert.equal(await (await searchField(page)).inputValue(), "q")

    // A vertical wheel over the championship block turns one page per gesture.
    const block = await onScreen(page.getByTestId("championshipBlock"))
    await block.hover()
    await page.mouse.wheel(0, 120)
    await visibleText(page, "Playoff Warm-up").first().waitFor({ timeout: 5_000 })
  })

  it("draws the rows near what a page shows, the others as it scrolls, under a clear podium", async () => {
    const { page, token } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    await page.getByTestId("podium").first().waitFor()
    await page.waitForTimeout(1_000)
    const season = await serverChampionship(token, CHAMPIONSHIP_NAMES[0])
    // A function, so each call counts the rows present at that moment. The limit of 60 applies to
    // the rows of all pages together.
    const drawnRows = () => page.getByTestId("leaderboard-row").count()
    assert.ok((await drawnRows()) <= 60, `${await drawnRows()} rows drawn`)

    // The names and points of the three places end above the box drawn over the podium.
    const box = await page.getByTestId("championshipBox").boundingBox()
    assert.ok(box, "the championship box is drawn")
    for (const place of [1, 2, 3]) {
      const column = await page.getByTestId(`podiumAvatarCircle-${place}`).first().boundingBox()
      assert.ok(column && column.y + column.height <= box.y, `place ${place} ends above the box`)
    }

    // A locator is resolved on each use, so it can name a row that is not drawn yet and still be
    // used after the tab has been left and reopened.
    const last = firstPageRows(page).filter({ hasText: season.lastUsername })
    await scrollRowsTo(page, last)
    assert.ok((await drawnRows()) <= 60, `${await drawnRows()} rows drawn at the end`)
    await screenshot(page, "leaderboard-page-end")

    // Back on the tab, the page shows the same rows where it left them.
    await page.getByTestId("tabBarIcon-2").click()
    await page.getByTestId("dashboardScreen").waitFor({ timeout: 10_000 })
    await page.getByTestId("tabBarIcon-1").click()
    // The refresh on returning to the tab should be over by now, so the position is checked after
    // new data has arrived, not just before.
    await page.waitForTimeout(1_500)
    const pager = await page.getByTestId("championshipPager").boundingBox()
    const shown = await last.boundingBox()
    // One pixel of tolerance allows for fractional positions.
    assert.ok(pager && shown && shown.y + shown.height <= pager.y + pager.height + 1)
  })

  it("searches once 500 ms after the last key and only from three letters on", async () => {
    const { page } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    const seasonId = await championshipNamed("Regular Season Championship")
    // The refresh ends with the podiums; its own search of the cleared fields comes 500 ms later.
    await page.getByTestId("podium").first().waitFor()
    await page.waitForTimeout(1_200)
    // Empties the log after the opening searches, so the lists compared below hold only what the
    // typing causes.
    await backendControl("DELETE", "/test/requests")

    // Keys are sent one at a time, 50 ms apart, because filling the field at once would not show
    // whether the delay restarts with each key.
    await (await searchField(page)).pressSequentially("jo", { delay: 50 })
    await page.waitForTimeout(900)
    assert.deepEqual(await searchRequests(seasonId), [], "one or two letters send nothing")

    // The field still holds "jo", so this one letter completes "joe" and reaches the minimum
    // length.
    await (await searchField(page)).pressSequentially("e", { delay: 50 })
    await page.waitForTimeout(300)
    assert.deepEqual(await searchRequests(seasonId), [], "nothing before 500 ms have passed")
    // Together with the 300 ms before, about a second has passed since the last key, well over the
    // 500 ms delay. Exactly one entry shows that the three keys did not cause a search each.
    await page.waitForTimeout(700)
    assert.deepEqual(await searchRequests(seasonId), ["joe"])
    await page.waitForTimeout(500)
    const names = await rowsOnScreen(page)
    assert.ok(names.length > 0, "some players match")
    // The whole text of a row is matched, so the name need not come first, but "joe" must start a
    // word: "Joey" passes and "Marjoe" does not.
    for (const name of names) assert.match(name, /\bJOE/i)
    await screenshot(page, "leaderboard-search")

    await (await searchField(page)).fill("")
    await page.waitForTimeout(1_000)
    assert.deepEqual(await searchRequests(seasonId), ["joe", ""], "an empty field searches for all")

    // In a browser a list cannot be pulled: coming back to the tab refreshes instead.
    await backendControl("DELETE", "/test/requests")
    await page.getByTestId("tabBarIcon-0").click()
    await page.getByTestId("tabBarIcon-1").click()
    await page.waitForTimeout(1_000)
    // This path ends in the plural and lists all championships; the searches go to a path with a
    // championship id and are not counted here.
    const log = (await backendControl(
      "GET",
      "/test/requests?path=/championships/leaderboards",
    )) as {
      requests: LoggedRequest[]
    }
    assert.equal(log.requests.length, 1, "one refresh on focus")
  })

  it("opens the read-more dialog and closes it by CLOSE, a double click and the cross", async () => {
    const { page } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    await visibleText(page, "READ MORE").first().click()
    const dialog = page.getByTestId("readMoreModal")
    await dialog.waitFor()
    for (const text of [
      "$1,000 GIFT CARD",
      "Every pick of the season counts",
      "TIME LEFT",
      "The whole regular season in one table.",
    ]) {
      await dialog.getByText(text, { exact: true }).first().waitFor()
    }
    await dialog.getByText("ties are split by the earlier sign-up", { exact: false }).waitFor()
    await dialog.getByTestId("readMoreCountdown").waitFor()
    await dialog.getByTestId("readMorePromo").waitFor()
    await dialog.getByTestId("podium").waitFor()
    assert.equal(await dialog.getByTestId("podiumBurst").count(), 0, "no burst in the dialog")
    // In the dialog the podium is only a picture of the standings, whereas on the screen its
    // places can be clicked to open a profile.
    assert.equal(await dialog.getByTestId("podium").getByRole("button").count(), 0)
    await screenshot(page, "leaderboard-read-more")

    // The dialog's CLOSE button carries the text; the frame's cross of the same name does not.
    await dialog
      .getByRole("button", { name: "CLOSE", exact: true })
      .filter({ hasText: "CLOSE" })
      .dblclick()
    await page.getByTestId("readMoreModal").waitFor({ state: "detached", timeout: 3_000 })
    // The second click may land on whatever lies beneath the closed dialog. The pause gives a
    // reopened dialog time to appear before the count.
    await page.waitForTimeout(800)
    assert.equal(
      await page.getByTestId("readMoreModal").count(),
      0,
      "a double click does not reopen it",
    )

    await visibleText(page, "READ MORE").first().click()
    await page.getByTestId("dialogClose").click()
    await page.getByTestId("readMoreModal").waitFor({ state: "detached", timeout: 3_000 })
  })

  it("shows a finished championship as closed, also one that ends while on screen", async () => {
    const { page } = await openSignedInPhonePage(suite.browser)
    const seasonId = await championshipNamed("Regular Season Championship")
    // The end is set six seconds ahead before the app loads, so the championship must first show
    // READ MORE and then change to closed without a reload. Opening the tab has to fit into that
    // time.
    await backendControl("POST", `/test/championships/${seasonId}`, {
      endAt: new Date(Date.now() + 6_000).toISOString(),
    })
    await openLeaderboard(page)
    await visibleText(page, "READ MORE").first().waitFor()
    await visibleText(page, "EVENT CLOSED").first().waitFor({ timeout: 10_000 })
    await visibleText(page, "CHECK WINNERS").first().waitFor()

    // Three drags lead from the first page to the fourth, a championship that has already ended.
    for (let turn = 0; turn < 3; turn++) await dragPager(page, -1)
    await visibleText(page, "Monthly Championship").first().waitFor({ timeout: 5_000 })
    await visibleText(page, "TEAM CAP").first().waitFor()
    await screenshot(page, "leaderboard-closed")
    await (await onScreen(page.getByText("CHECK WINNERS", { exact: true }))).click()
    const dialog = page.getByTestId("readMoreModal")
    await dialog.getByText("EVENT CLOSED", { exact: true }).waitFor()
    assert.equal(await dialog.getByTestId("readMoreCountdown").count(), 0)
    await dialog.getByTestId("prizeGoodsPicture").waitFor()
  })

  it("opens another player's profile from a row or a podium place, not from the own row", async () => {
    const { page, username } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    const ownRow = firstPageRows(page).filter({ hasText: username }).first()
    await scrollRowsTo(page, ownRow)
    await ownRow.click()
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrongly
    // opened profile time to show.
    await page.waitForTimeout(500)
    assert.equal(await page.getByTestId("otherProfileScreen").count(), 0)

    await page.getByTestId("leaderboard-row").first().click()
    const profile = page.getByTestId("otherProfileScreen")
    await profile.waitFor({ timeout: 5_000 })
    await page.getByTestId("otherProfileBack").click()
    await page.getByTestId(SCREEN).waitFor()

    await page.getByTestId("podiumPlace-1").first().click()
    await profile.waitFor({ timeout: 5_000 })
    await page.getByTestId("otherProfileBack").click()
    await page.getByTestId(SCREEN).waitFor()

    // Nobody has scored in a championship that has not begun: its rows are placeholders,
    // which open an empty profile.
    await dragPager(page, -1)
    await dragPager(page, -1)
    await visibleText(page, "Playoff Warm-up").first().waitFor({ timeout: 5_000 })
    const placeholder = await onScreen(
      page.getByTestId("leaderboard-row").filter({ hasText: "SabineZestyOliveLynx" }),
    )
    // Declared before the click that sends the request. The placeholder player does not exist on
    // the server, so the lookup is answered with 404. The pattern takes a single id after /users/
    // and no deeper path.
    expectFailedLoads(page, { method: "GET", path: /^\/users\/[\w-]+$/, status: 404 })
    await placeholder.click()
    await profile.waitFor({ timeout: 5_000 })
  })

  it("renders the text around hostile markup and runs, loads and opens none of it", async () => {
    const { page } = await openSignedInPhonePage(suite.browser)
    const seasonId = await championshipNamed("Regular Season Championship")
    // The texts use a script element, a picture with an error handler, a frame, a javascript: link
    // and an ordinary link. The three that run code each set their own number, so the value found
    // would tell which one ran.
    await backendControl("POST", `/test/championships/${seasonId}`, {
      prize: "<p>BIG <script>window.__owned = 1; document.title = 'owned'</script>PRIZE</p>",
      tagline: '<p>Tag<img src="x" onerror="window.__owned = 2">line</p>',
      shortDescription:
        '<p>Short<iframe src="https://example.invalid/frame"></iframe> text <a href="javascript:window.__owned=3">trap link</a></p>',
      description: '<p>Read <a href="https://example.invalid/rules">the rules</a> first.</p>',
    })
    const dialogs: string[] = []
    // With a listener attached, Playwright leaves dialogs to it, so each one has to be dismissed
    // or the page would stay blocked.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    const popups: string[] = []
    page.context().on("page", (opened) => popups.push(opened.url()))

    await page.goto(WEB_URL)
    await page.getByTestId("tabBarIcon-1").click()
    // "BIG PRIZE" can only appear if the script element is dropped along with its content and the
    // text on both sides is kept. "Tagline" shows the same for the picture.
    await visibleText(page, "BIG PRIZE").first().waitFor({ timeout: 15_000 })
    await visibleText(page, "Tagline").first().waitFor()
    // The link's words stay as plain text; clicking them must neither run code nor open a page.
    await page.getByText("trap link").first().click()
    await page.waitForTimeout(500)

    const dom = await page.evaluate(() => ({
      owned: (window as unknown as { __owned?: number }).__owned ?? null,
      title: document.title,
      frames: document.querySelectorAll("iframe, script[src*='example'], img[src='x']").length,
      body: document.body.innerText,
    }))
    assert.equal(dom.owned, null, "no script ran")
    assert.notEqual(dom.title, "owned")
    assert.equal(dom.frames, 0, "no frame or picture of the markup is in the page")
    assert.doesNotMatch(dom.body, /__owned|document\.title/, "no script source is shown")
    assert.deepEqual(dialogs, [])
    assert.deepEqual(popups, [], "the javascript link opened nothing")
    assert.equal(await page.getByRole("link", { name: "trap link" }).count(), 0)
    await screenshot(page, "leaderboard-hostile")
  })

  it("shows one championship everywhere after a revisit followed by a search", async () => {
    const { page, token } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    await page.getByTestId("podium").first().waitFor()
    // Leaderboard, Dashboard, Leaderboard: the second visit refreshes every page.
    await page.getByTestId("tabBarIcon-2").click()
    await page.getByTestId("dashboardScreen").waitFor({ timeout: 10_000 })
    await page.getByTestId("tabBarIcon-1").click()
    await page.waitForTimeout(1_500)
    // The search follows a refresh of all pages, so this shows that the field and the rows still
    // belong to the championship on screen.
    await (await searchField(page)).pressSequentially("joe", { delay: 50 })
    assert.equal(await (await searchField(page)).inputValue(), "joe")
    await page.waitForTimeout(1_500)
    const names = await rowsOnScreen(page)
    assert.ok(names.length > 0, "some players match")
    for (const name of names) assert.match(name, /\bJOE/i)
    await (await searchField(page)).fill("")
    await page.waitForTimeout(1_500)
    // Clearing the field has brought back the full list, so the first row can again be compared
    // with the leader. The server is asked at this point to get its current state.
    await assertShowsChampionship(page, await serverChampionship(token, CHAMPIONSHIP_NAMES[0]))
  })

  it("follows the pages dragged with the mouse after a reload", async () => {
    const { page, token } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    await page.getByTestId("podium").first().waitFor()
    // The session is kept: the app comes back signed in, with the saved championships.
    await page.reload()
    await page.getByTestId("tabBarIcon-1").click()
    await page.getByTestId(SCREEN).waitFor({ timeout: 15_000 })
    await page.getByTestId("podium").first().waitFor({ timeout: 10_000 })
    await page.waitForTimeout(1_000)
    await assertShowsChampionship(page, await serverChampionship(token, CHAMPIONSHIP_NAMES[0]))
    // Takes the second and third names, one drag each. The third has not begun, so its expected
    // leader is the placeholder name.
    for (const name of CHAMPIONSHIP_NAMES.slice(1, 3)) {
      await dragPager(page, -1)
      await assertShowsChampionship(page, await serverChampionship(token, name))
    }
  })

  it("shows the next championship everywhere when the one on screen leaves the list", async () => {
    const { page, token } = await openSignedInPhonePage(suite.browser)
    await openLeaderboard(page)
    await page.getByTestId("podium").first().waitFor()
    await page.waitForTimeout(1_000)
    // Both championships are read before the change: once the end is 60 days back, the first falls
    // outside the 40 days that serverChampionship asks for.
    const season = await serverChampionship(token, CHAMPIONSHIP_NAMES[0])
    const weekly = await serverChampionship(token, CHAMPIONSHIP_NAMES[1])
    // Ended two months ago: older than anything the app asks for.
    await backendControl("POST", `/test/championships/${season.id}`, {
      endAt: new Date(Date.now() - 60 * 86_400_000).toISOString(),
    })
    // Leaving the tab and coming back makes the app refresh, and that refresh removes the
    // championship from its list.
    await page.getByTestId("tabBarIcon-2").click()
    await page.getByTestId("dashboardScreen").waitFor({ timeout: 10_000 })
    await page.getByTestId("tabBarIcon-1").click()
    await visibleText(page, weekly.name).first().waitFor({ timeout: 10_000 })
    await page.waitForTimeout(1_500)
    await assertShowsChampionship(page, weekly)
    // Four championships less the one that left makes three blocks, counted over all pages and not
    // just the one on screen.
    assert.equal(await page.getByTestId("championshipBlock").count(), 3, "one page fewer")
    await screenshot(page, "leaderboard-championship-left")
  })
})
