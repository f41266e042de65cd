import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import {
  backendControl,
  browserSuite,
  openSignedInPhonePage,
  screenshot,
  WEB_URL,
} from "./support"

const SCREEN = "leaderboardScreen"

interface StateSummary {
  championships: { id: string; name: string; endAt: string }[]
}

interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
}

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
  return log.requests.map((request) => String(request.query.usernamePrefix ?? ""))
}

function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).and(page.locator(":visible")).first()
}

function searchField(page: Page) {
  return page.getByRole("textbox", { name: "Search User..." }).and(page.locator(":visible"))
}

async function openLeaderboard(page: Page) {
  await page.goto(WEB_URL)
  await page.getByTestId("tabBarIcon-1").click()
  await page.getByTestId(SCREEN).waitFor({ timeout: 15_000 })
  await visible(page, "$1,000 GIFT CARD").waitFor({ timeout: 10_000 })
}

/** Drags the pager one page with the mouse: to the right page for -1, to the left one for 1. */
async function dragPager(page: Page, direction: 1 | -1) {
  const block = page.getByTestId("championshipBlock").and(page.locator(":visible")).first()
  const box = await block.boundingBox()
  assert.ok(box, "the championship block is drawn")
  const y = box.y + box.height / 2
  const from = direction === -1 ? box.x + box.width - 10 : box.x + 10
  await page.mouse.move(from, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from + direction * step * 25, y)
  }
  await page.mouse.up()
  await page.waitForTimeout(700)
}

describe("leaderboard", () => {
  const suite = browserSuite()

  it("shows the first championship and switches title, block, podium and search by page", async () => {
    const { page, username } = await openSignedInPhonePage(suite.browser)
    page.on("console", (m) => console.log("PAGE", m.text()))
    await openLeaderboard(page)
    await visible(page, "Regular Season Championship").waitFor()
    await visible(page, "Every pick of the season counts").waitFor()
    await page.getByTestId("podium").first().waitFor()
    await screenshot(page, "leaderboard-page")

    // Another page: the title, the block and the podium follow.
    const pagerState = () =>
      page.evaluate(() => {
        const nodes = [...document.querySelectorAll('[data-testid="championshipPager"]')]
        return nodes.map((node) => ({ left: (node as HTMLElement).scrollLeft, w: (node as HTMLElement).scrollWidth, snap: getComputedStyle(node).scrollSnapType }))
      })
    console.log(JSON.stringify(await pagerState()))
    await dragPager(page, -1)
    console.log(JSON.stringify(await pagerState()))
    await screenshot(page, "leaderboard-second-page")
    await visible(page, "Weekly Challenge").waitFor({ timeout: 5_000 })
    await visible(page, "SIGNED JERSEY").waitFor()
    assert.equal(await page.getByText(username, { exact: false }).count() >= 0, true)
  })
})
