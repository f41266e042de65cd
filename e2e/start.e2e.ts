/*
 * Opens the web export in one browser shared by the suite and waits for the app root to show;
 * whatever the console gate caught fails the test afterwards.
 */
import assert from "node:assert/strict"
import { after, afterEach, before, describe, it } from "node:test"

import type { Browser } from "playwright-core"

import { assertConsoleClean, launchBrowser, openPhonePage, screenshot, WEB_URL } from "./support"

describe("start", () => {
  let browser: Browser
  before(async () => {
    browser = await launchBrowser()
  })
  afterEach(() => assertConsoleClean(browser))
  after(async () => {
    await browser.close()
  })

  it("draws the app from the web export", async () => {
    const page = await openPhonePage(browser)
    await page.goto(WEB_URL)
    await page.getByTestId("app-root").waitFor({ timeout: 15_000 })
    // Needs the wait above, or it could capture the page before the app draws; it also runs the
    // accessibility check.
    await screenshot(page, "start")
    assert.ok(await page.getByTestId("app-root").isVisible())
  })
})
