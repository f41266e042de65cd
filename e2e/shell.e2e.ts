import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Browser, Page } from "playwright-core"

import {
  api,
  BACKEND_AWAY,
  BACKEND_URL,
  backendControl,
  browserSuite,
  expectFailedLoads,
  openPhonePage,
  openSignedInPage,
  READS_WITH_A_REVOKED_TOKEN,
  screenshot,
  signedInSession,
  visibleTestId,
  visibleText,
  WEB_URL,
} from "./support"

// The screens' own test ids; the routes still to be built show a placeholder.
const WELCOME = "welcome-screen"
const LOGIN = "login-screen"
const DAILY_QUESTION = "dailyQuestionScreen"
const RESULTS_DIALOG = "dailyResultsModal"
const MY_PROFILE = "myProfileScreen"

/** A page whose browser storage holds the seeded player before the app loads. */
async function openSignedInShell(browser: Browser): Promise<{ page: Page; token: string }> {
  const session = await signedInSession()
  return { page: await openSignedInPage(browser, session), token: session.token }
}

async function waitForTestId(page: Page, testId: string, timeout = 15_000) {
  await visibleTestId(page, testId).waitFor({ timeout })
}

/** Whether a click at the point reaches the screen, rather than something laid over it. */
/** The middle of the window across, which is the middle of the app's column. */
function middleX(page: Page): number {
  return (page.viewportSize()?.width ?? 0) / 2
}

async function screenOwnsPoint(page: Page, testId: string, x: number, y: number) {
  return page.evaluate(
    ({ testId, x, y }) => {
      const hit = document.elementFromPoint(x, y)
      const roots = [...document.querySelectorAll(`[data-testid="${testId}"]`)]
      return hit !== null && roots.some((root) => root.contains(hit))
    },
    { testId, x, y },
  )
}

async function glowLeft(page: Page): Promise<number> {
  const box = await page.getByTestId("tabBarGlow").boundingBox()
  assert.ok(box, "the glow is drawn")
  return box.x
}

const resultsRecord = {
  circleColorVariant: "Green",
  gradientColorStart: "#54F151",
  gradientColorEnd: "#54F151",
  pointsGained: 42,
  resultText: "dailyResultsModal.gotItAll",
  gradientEndX: 1,
  gradientEndY: 1,
  correctAnswersCount: 5,
  totalPoints: 420,
  date: "01/03/2025",
}

describe("app shell", () => {
  const suite = browserSuite()
  let page: Page | undefined

  it("opens the signed-out stack on the welcome screen on a first start", async () => {
    page = await openPhonePage(suite.browser)
    await page.goto(WEB_URL)
    await waitForTestId(page, WELCOME)
    await screenshot(page, "shell-first-start")

    // Nothing lies over the welcome screen, at its middle or at its top.
    assert.ok(await screenOwnsPoint(page, WELCOME, middleX(page), 422))
    assert.ok(await screenOwnsPoint(page, WELCOME, middleX(page), 30))
    assert.equal(await page.getByTestId("roundedTabBar").count(), 0)
  })

  it("opens the tabs from a saved signed-in tree without signing in", async () => {
    const opened = await openSignedInShell(suite.browser)
    page = opened.page
    await backendControl("DELETE", "/test/requests")
    await page.goto(WEB_URL)
    await waitForTestId(page, DAILY_QUESTION)
    await waitForTestId(page, "roundedTabBar")
    await screenshot(page, "shell-signed-in")

    const log = (await backendControl("GET", "/test/requests?method=POST&path=/auth/login")) as {
      requests: unknown[]
    }
    assert.equal(log.requests.length, 0, "no sign-in request was made")
    assert.equal(await page.getByTestId(WELCOME).count(), 0)
    // The empty headers above the tabs must leave the top of the screen to the screen.
    assert.ok(await screenOwnsPoint(page, DAILY_QUESTION, middleX(page), 30))
  })

  it("opens the routes that have no tab-bar icon, and their back buttons return", async () => {
    page = (await openSignedInShell(suite.browser)).page
    await page.goto(WEB_URL)
    await waitForTestId(page, DAILY_QUESTION)
    // Each link is pressed on the screen it belongs to: screens left behind stay mounted.
    // The daily question screen leads to the profile through the points pill of its top bar;
    // the profiles' own exits and back buttons are the profiles suite's.
    const steps = [[DAILY_QUESTION, "userAvatarWithTotalPoints", MY_PROFILE]] as const
    for (const [from, link, to] of steps) {
      await visibleTestId(page, from).getByTestId(link).click()
      await waitForTestId(page, to, 5_000)
    }
    await screenshot(page, "shell-my-profile")
  })

  it("steps back from a signed-out page with the header's back arrow", async () => {
    page = await openPhonePage(suite.browser)
    await page.goto(WEB_URL)
    await waitForTestId(page, WELCOME)
    await visibleText(page, "Already have an account?").click()
    await waitForTestId(page, LOGIN, 5_000)
    await screenshot(page, "shell-login-back-arrow")
    await visibleTestId(page, "header-back-button").click()
    await waitForTestId(page, WELCOME, 5_000)
    // The login screen left the stack rather than staying under the welcome screen.
    await page.getByTestId(LOGIN).waitFor({ state: "detached", timeout: 2_000 })
  })

  it("opens each tab from its tab-bar icon and slides the glow there", async () => {
    page = (await openSignedInShell(suite.browser)).page
    await page.goto(WEB_URL)
    await waitForTestId(page, DAILY_QUESTION)
    await waitForTestId(page, "tabBarGlow")

    const tabs = [
      ["Leaderboard", "leaderboardScreen", "shell-tab-leaderboard"],
      ["Dashboard", "dashboardScreen", "shell-tab-dashboard"],
      ["Stats Page", "statsScreen", "shell-tab-stats"],
      ["Zorblins", "zorblinsScreen", "shell-tab-zorblins"],
      ["Daily Questions", DAILY_QUESTION, "shell-tab-daily-question"],
    ] as const
    let left = await glowLeft(page)
    for (const [name, screenTestId, shot] of tabs) {
      await page.getByRole("button", { name, exact: true }).click()
      await waitForTestId(page, screenTestId, 5_000)
      // The slide takes 200 ms.
      await page.waitForTimeout(400)
      const next = await glowLeft(page)
      assert.notEqual(next, left, `the glow moved for the ${name} tab`)
      left = next
      await screenshot(page, shot)
    }
  })

  it("signs the player out within a second of the back end refusing the token", async () => {
    const opened = await openSignedInShell(suite.browser)
    page = opened.page
    await page.goto(WEB_URL)
    await waitForTestId(page, DAILY_QUESTION)

    // Deactivating the account revokes its tokens: the next poll of the tabs gets a 403.
    expectFailedLoads(page, READS_WITH_A_REVOKED_TOKEN)
    const refused = page.waitForResponse((response) => response.status() === 403, {
      timeout: 15_000,
    })
    const deactivated = await api("PUT", "/users/me/deactivate", opened.token, {
      password: "Password1",
    })
    assert.equal(deactivated.status, 200)
    await refused
    await waitForTestId(page, WELCOME, 1_000)
    await screenshot(page, "shell-signed-out-after-403")
    assert.equal(await page.evaluate(() => localStorage.getItem("noAccess")), null)
  })

  it("shows the offline alert once while the back end cannot be reached", async () => {
    page = (await openSignedInShell(suite.browser)).page
    await page.goto(WEB_URL)
    await waitForTestId(page, DAILY_QUESTION)

    expectFailedLoads(page, BACKEND_AWAY)
    await page.route(`${BACKEND_URL}/**`, (route) => route.abort("connectionrefused"))
    const dialog = page.getByTestId("alert-dialog")
    await dialog.waitFor({ timeout: 20_000 })
    assert.match(await dialog.innerText(), /Error/)
    assert.match(await dialog.innerText(), /The Internet connection appears to be offline\./)
    await screenshot(page, "shell-offline-alert")

    // Another check runs while the alert is up; it must not queue a second one.
    await page.waitForTimeout(11_000)
    assert.equal(await dialog.count(), 1)
    await dialog.getByRole("button", { name: "OK" }).click()
    await page.waitForTimeout(500)
    assert.equal(await dialog.count(), 0, "no second alert was waiting behind the first")
    assert.equal(await page.evaluate(() => localStorage.getItem("isVisibleNetworkError")), null)
    await page.unroute(`${BACKEND_URL}/**`)
  })

  it("opens the results dialog for a results record written under the test key", async () => {
    page = (await openSignedInShell(suite.browser)).page
    await page.goto(WEB_URL)
    await waitForTestId(page, DAILY_QUESTION)
    // The poll starts once the tabs' start-up loads are done.
    await page.waitForTimeout(1_000)

    await page.evaluate((record) => {
      localStorage.setItem("test", JSON.stringify(record))
    }, resultsRecord)
    const dialog = page.getByTestId(RESULTS_DIALOG)
    await dialog.waitFor({ timeout: 2_000 })
    await dialog.getByText("YOU’VE GOT IT ALL RIGHT!", { exact: true }).waitFor({ timeout: 1_000 })
    await dialog.getByText("5/5", { exact: true }).waitFor({ timeout: 1_000 })
    // The frame settles to its body's height and the player's row comes in.
    await page.waitForTimeout(600)
    await screenshot(page, "shell-results-dialog")
    assert.equal(await page.evaluate(() => localStorage.getItem("test")), null)
  })
})
