// A server that answers far more than it was asked: the app keeps what it asked for (or its
// bound for a list asked without a size), so the page stays responsive.
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import {
  backendControl,
  browserSuite,
  loggedRequests,
  openSignedInPage,
  screenshot,
  signedInSession,
  visibleTestId,
  WEB_URL,
} from "./support"

// The bound of a list asked for without a size, as docs/architecture.md names it.
const UNSIZED_LIST_LIMIT = 200
const OVERSIZED_ROWS = 20_000

/** Presses a tab-bar button; gives the milliseconds from the press until `screen` shows. */
async function pressTab(page: Page, name: string, screen: string): Promise<number> {
  await page.evaluate(() => {
    const pressed = window as { tabPressedAt?: number }
    delete pressed.tabPressedAt
    // The event's own time: when the press happened, however late the page got to it.
    document.addEventListener("pointerdown", (event) => (pressed.tabPressedAt = event.timeStamp), {
      capture: true,
      once: true,
    })
  })
  await page.getByRole("button", { name, exact: true }).click()
  const answered = await page.waitForFunction(
    (testId) => {
      const pressedAt = (window as { tabPressedAt?: number }).tabPressedAt
      const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) =>
        element.checkVisibility(),
      )
      return pressedAt !== undefined && shown ? performance.now() - pressedAt : false
    },
    screen,
    { timeout: 30_000 },
  )
  return (await answered.jsonValue()) as number
}

describe("a leaderboard window far longer than any real one", () => {
  const suite = browserSuite()

  it("keeps the rows within the bound, and a tab press answers within a second", async () => {
    for (const [path, list] of [
      ["/championships/leaderboards", "data.0.leaderboard.leaderboard"],
      ["/championships/:championshipId/leaderboard", "leaderboard"],
    ]) {
      await backendControl("POST", "/test/long-lists", { path, list, count: OVERSIZED_ROWS })
    }
    const page = await openSignedInPage(suite.browser, await signedInSession())
    await page.goto(WEB_URL)
    await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })

    await pressTab(page, "Leaderboard", "leaderboardScreen")
    await visibleTestId(page, "leaderboard-row").waitFor({ timeout: 15_000 })
    const [answered] = await loggedRequests("GET", "/championships/leaderboards")
    assert.equal(answered.status, 200)
    // The app holds, and saves, no more rows of the window than its bound.
    const held = await page.waitForFunction(() => {
      const tree = JSON.parse(localStorage.getItem("root-v1") ?? "{}")
      return tree.authenticationStore?.leaderboardStore?.championships?.[0]?.leadersList?.length
    })
    assert.equal(await held.jsonValue(), UNSIZED_LIST_LIMIT)
    await visibleTestId(page, "podium").waitFor({ timeout: 10_000 })
    await screenshot(page, "bounded-leaderboard")

    const elapsed = await pressTab(page, "Dashboard", "dashboardScreen")
    console.log(`tab press over a ${OVERSIZED_ROWS}-row window: ${Math.round(elapsed)} ms`)
    assert.ok(elapsed < 1_000, `the dashboard showed ${Math.round(elapsed)} ms after the press`)
    await screenshot(page, "bounded-dashboard-after-leaderboard")
  })
})
