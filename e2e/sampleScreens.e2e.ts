/*
 * Opens the chat, statistics, battle pass and Zorblins screens as a signed-in player and checks
 * what they show and which presses get through, then walks every tab and top-bar target. Most
 * journeys start from openSignedInTabs, which ends on the daily question screen; the avatar
 * journey signs in through the form instead. Being in the document doesn't prove that a screen or
 * element is in front, so shownScreen and coverTakesPressOn ask the browser what lies at a given
 * point. Both groups of journeys share the one browser suite.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import {
  browserSuite,
  catchLinkOpenings,
  fieldByPlaceholder,
  openedLinks,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signedInSession,
  visibleTestId,
  visibleText,
  WEB_URL,
} from "./support"

const DAILY_QUESTION = "dailyQuestionScreen"
const REVIEW_LINK = "https://play.google.com/store/apps/details?id=com.torv.app"
const MAIL_LINK = "mailto:support@torv.app"

/**
 * Link catching is set up before the page is opened, so it is in place by the time anything can be
 * pressed. The suite constant is declared further down, which works because this function runs
 * only inside journeys, once the module has been evaluated.
 */
async function openSignedInTabs(): Promise<Page> {
  const page = await openSignedInPage(suite.browser, await signedInSession())
  await catchLinkOpenings(page)
  await page.goto(WEB_URL)
  await visibleTestId(page, DAILY_QUESTION).waitFor({ timeout: 15_000 })
  return page
}

// Screens left behind stay mounted (and count as visible) under the one in front: the one
// shown is the one that owns the middle of the page.
const SCREEN_IDS = [
  DAILY_QUESTION,
  "leaderboardScreen",
  "dashboardScreen",
  "statsScreen",
  "zorblinsScreen",
  "battlePassScreen",
  "chatScreen",
  "myProfileScreen",
]

/** The test id of the screen that owns the middle of the page. */
async function shownScreen(page: Page): Promise<string | null> {
  // Playwright returns null for a page without a fixed viewport, and then there is no middle to
  // probe.
  const viewport = page.viewportSize()
  assert.ok(viewport, "the page has a viewport")
  return page.evaluate(
    ({ ids, x, y }) => {
      // Starts at the topmost element at the point and climbs its ancestors until one carries a
      // known screen id or a placeholder id. In a 400 by 800 viewport the point is 200, 400. If no
      // ancestor matches, the result is null.
      let node = document.elementFromPoint(x, y)
      for (; node; node = node.parentElement) {
        const id = node.getAttribute("data-testid") ?? ""
        if (ids.includes(id) || id.startsWith("placeholder-")) return id
      }
      return null
    },
    { ids: SCREEN_IDS, x: viewport.width / 2, y: viewport.height / 2 },
  )
}

/** Whether a press at the middle of the element lands on the coming-soon cover above it. */
async function coverTakesPressOn(page: Page, testId: string): Promise<boolean> {
  // The box is measured from the viewport's corner, as elementFromPoint expects. A box at x 20
  // with a width of 100 is probed at x 70.
  const box = await visibleTestId(page, testId).boundingBox()
  assert.ok(box, `${testId} is laid out`)
  return page.evaluate(
    ({ x, y }) => {
      // The hit is null when the point lies outside the viewport, which counts as not covered. All
      // covers are checked because other mounted screens may hold one too, and contains also
      // accepts the cover itself.
      const hit = document.elementFromPoint(x, y)
      const covers = [...document.querySelectorAll('[data-testid="comingSoonCover"]')]
      return hit !== null && covers.some((cover) => cover.contains(hit))
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
}

/**
 * Declared at module level because openSignedInTabs and both groups below need the same browser.
 */
const suite = browserSuite()

describe("the sample-content screens", () => {
  it("opens the chat from the top bar, and its panel hands over the review and mail links", async () => {
    const page = await openSignedInTabs()
    await visibleTestId(page, DAILY_QUESTION).getByTestId("chatButton").click()
    const chat = visibleTestId(page, "chatScreen")
    await chat.waitFor({ timeout: 5_000 })
    await chat.getByText("SOMETHING AWESOME", { exact: true }).waitFor()
    await chat.getByText("IS COMING HERE!", { exact: true }).waitFor()
    // A count is taken at once without waiting, so it comes after the waits that prove the chat
    // has rendered.
    assert.equal(await chat.getByTestId("screenTopBar").count(), 0, "the chat has no top bar")
    await screenshot(page, "sample-chat")

    await chat.getByRole("button", { name: "WRITE A REVIEW" }).click()
    await chat.getByRole("button", { name: "CONTACT US" }).click()
    // The comparison covers order and number: one review link, then one mail link. The chat must
    // still be showing afterwards.
    assert.deepEqual(await openedLinks(page), [REVIEW_LINK, MAIL_LINK])
    await visibleTestId(page, "chatScreen").waitFor({ timeout: 1_000 })
  })

  it("shows the statistics blurred under the panel, and a press on a match does nothing", async () => {
    const page = await openSignedInTabs()
    await page.getByTestId("tabBarIcon-3").click()
    const stats = visibleTestId(page, "statsScreen")
    await stats.waitFor({ timeout: 5_000 })
    await stats.getByTestId("comingSoonPanel").getByText("SOMETHING AWESOME").waitFor()
    assert.equal(await stats.getByTestId("matchPreview").count(), 5)
    await screenshot(page, "sample-stats")

    const firstMatch = stats.getByTestId("matchPreview").first()
    assert.ok(await coverTakesPressOn(page, "matchPreview"), "the cover lies over the matches")
    const box = await firstMatch.boundingBox()
    assert.ok(box)
    // A raw mouse press at the match's middle. A locator click would wait for the match itself to
    // receive the press, which the cover prevents, and would time out.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // Gives a wrongly handled press time to show its effect before the checks that nothing
    // happened.
    await page.waitForTimeout(500)
    await stats.waitFor({ timeout: 1_000 })
    assert.deepEqual(await openedLinks(page), [])
    assert.equal(await page.getByTestId("alert-dialog").count(), 0)

    // The panel on the cover still answers.
    await stats.getByRole("button", { name: "CONTACT US" }).click()
    // The list holds the mail link alone, which also confirms that the press on the match opened
    // nothing.
    assert.deepEqual(await openedLinks(page), [MAIL_LINK])
  })

  it("opens the battle pass from the live-event glyph, which then stays on it", async () => {
    const page = await openSignedInTabs()
    await visibleTestId(page, DAILY_QUESTION).getByTestId("liveEventButton").click()
    const battlePass = visibleTestId(page, "battlePassScreen")
    await battlePass.waitFor({ timeout: 5_000 })
    await battlePass.getByTestId("battlePassSample").waitFor()
    await battlePass.getByTestId("comingSoonPanel").waitFor()
    assert.ok(await coverTakesPressOn(page, "battlePassSample"))
    await screenshot(page, "sample-battle-pass")

    await battlePass.getByTestId("liveEventButton").click()
    await page.waitForTimeout(400)
    // Waiting for the battle pass to be visible would prove little here, since a screen left
    // behind also counts as visible. The middle of the page tells which one is in front.
    assert.equal(await shownScreen(page), "battlePassScreen")
  })

  it("shows the signed-in player's avatar under its title on the Zorblins tab", async () => {
    // Signed in through the form, which loads the avatar as the app always does.
    const page = await openPhonePage(suite.browser)
    await page.goto(WEB_URL)
    await visibleText(page, "Already have an account?").click()
    const login = visibleTestId(page, "login-screen")
    await fieldByPlaceholder(login, "E-mail or Username").fill("demo")
    await fieldByPlaceholder(login, "Password").fill("Password1")
    await login.getByRole("button", { name: "LOG IN", exact: true }).click()
    await visibleTestId(page, DAILY_QUESTION).waitFor({ timeout: 15_000 })

    await page.getByTestId("tabBarIcon-4").click()
    const zorblins = visibleTestId(page, "zorblinsScreen")
    await zorblins.waitFor({ timeout: 5_000 })
    await zorblins.getByText("ZORBLINS", { exact: true }).waitFor()
    await zorblins.getByText("AVATAR", { exact: true }).waitFor()
    const picture = zorblins.getByTestId("zorblinsAvatarPicture").locator("img")
    await picture.waitFor({ timeout: 5_000 })
    // An image element can be visible before its picture has arrived, or when loading failed. Its
    // natural width rises above 0 only once there is image data.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="zorblinsAvatarPicture"] img')].some(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 5_000 },
    )
    await screenshot(page, "sample-zorblins")
  })
})

describe("a walk through every tab and every top-bar target", () => {
  it("shows each screen for real", async () => {
    const page = await openSignedInTabs()
    // The page opens on the daily question, so its tab comes last: by then another screen is in
    // front, and the press has to bring it back.
    const tabs = [
      ["tabBarIcon-1", "Leaderboard", "leaderboardScreen"],
      ["tabBarIcon-2", "Dashboard", "dashboardScreen"],
      ["tabBarIcon-3", "Stats", "statsScreen"],
      ["tabBarIcon-4", "Zorblins", "zorblinsScreen"],
      ["tabBarIcon-0", "DailyQuestion", DAILY_QUESTION],
    ] as const
    const topBar = [
      ["userAvatarWithTotalPoints", "MyProfile", "myProfileScreen"],
      ["liveEventButton", "BattlePass", "battlePassScreen"],
      ["chatButton", "Chat", "chatScreen"],
    ] as const

    for (const [control, route, screenId] of tabs) {
      await page.getByTestId(control).click()
      await assertShown(page, route, screenId)
    }
    for (const [control, route, screenId] of topBar) {
      // Pressed on the daily question screen, whose top bar leads to all three.
      await page.getByTestId("tabBarIcon-0").click()
      await visibleTestId(page, DAILY_QUESTION).waitFor({ timeout: 5_000 })
      await visibleTestId(page, DAILY_QUESTION).getByTestId(control).click()
      await assertShown(page, route, screenId)
    }
  })
})

/**
 * Waiting for the test id alone would pass for a screen hidden behind another, so the middle of
 * the page is checked as well. The route only labels the failure messages and the screenshot.
 */
async function assertShown(page: Page, route: string, screenId: string): Promise<void> {
  await visibleTestId(page, screenId).waitFor({ timeout: 5_000 })
  // The tab switch fades the screens over each other.
  await page.waitForTimeout(400)
  const shown = await shownScreen(page)
  // Gives a placeholder its own message before the general comparison. A null result passes this
  // line and is caught by the next.
  assert.ok(!shown?.startsWith("placeholder-"), `${route} shows a placeholder`)
  assert.equal(shown, screenId, `${route} shows its screen`)
  await screenshot(page, `sample-walk-${route}`)
}
