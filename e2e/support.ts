import { mkdirSync } from "node:fs"
import { join } from "node:path"

import { after, afterEach, before } from "node:test"

import { chromium, type Browser, type Locator, type Page } from "playwright-core"

export const WEB_URL = process.env.E2E_WEB_URL ?? "http://127.0.0.1:8181"
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? "http://127.0.0.1:3101"
const ARTIFACTS = join(import.meta.dirname, "artifacts")

/** Debian's chromium, as found by the runner; playwright never downloads its own. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  })
}

/** A phone-sized page with an empty storage. */
export async function openPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  })
  return context.newPage()
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true })
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) })
}

/** Calls one of the back end's test controls. */
export async function backendControl(
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  return text ? JSON.parse(text) : null
}

/**
 * One browser for a suite of journeys. After each journey its pages are closed and the back
 * end goes back to its seed, so every journey starts from the same world.
 */
export function browserSuite(): { readonly browser: Browser } {
  let browser: Browser | undefined
  before(async () => {
    browser = await launchBrowser()
  })
  afterEach(async () => {
    for (const context of browser?.contexts() ?? []) await context.close()
    await backendControl("POST", "/test/reset")
  })
  after(async () => {
    await browser?.close()
  })
  return {
    get browser() {
      if (!browser) throw new Error("the suite's browser is not launched yet")
      return browser
    },
  }
}

/** The one element of this test id that is shown; hidden screens of a stack stay mounted. */
export function visibleTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId).and(page.locator(":visible")).first()
}

/** Shown elements with exactly this text. */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).and(page.locator(":visible"))
}

/**
 * Waits for the app's alert with this message, takes its screenshot when named, and closes it
 * with its button; answers the alert's whole text.
 */
export async function answerAlert(
  page: Page,
  message: string,
  options: { shot?: string; button?: string } = {},
): Promise<string> {
  const dialog = page.getByTestId("alert-dialog").filter({ hasText: message })
  await dialog.waitFor({ timeout: 10_000 })
  const text = await dialog.innerText()
  if (options.shot) {
    // The dialog fades in.
    await page.waitForTimeout(400)
    await screenshot(page, options.shot)
  }
  await dialog.getByRole("button", { name: options.button ?? "OK" }).click()
  await dialog.waitFor({ state: "detached", timeout: 2_000 })
  return text
}

/** The requests the back end has logged for this method and path, oldest first. */
export async function loggedRequests(
  method: string,
  path: string,
): Promise<{ method: string; path: string; body: unknown; status: number | null }[]> {
  const log = (await backendControl(
    "GET",
    `/test/requests?method=${method}&path=${encodeURIComponent(path)}`,
  )) as { requests: { method: string; path: string; body: unknown; status: number | null }[] }
  return log.requests
}
