import { mkdirSync } from "node:fs"
import { join } from "node:path"

import { after, afterEach, before } from "node:test"

import { chromium, type Browser, type Page } from "playwright-core"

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

/** The seeded player ("demo") signed in on a phone page through its browser storage. */
export async function openSignedInPhonePage(
  browser: Browser,
): Promise<{ page: Page; token: string; userId: string; username: string }> {
  const api = async (path: string, init: RequestInit) => {
    const response = await fetch(`${BACKEND_URL}/v1${path}`, init)
    return (await response.json()) as Record<string, unknown>
  }
  const login = await api("/auth/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ usernameOrEmail: "demo", password: "Password1" }),
  })
  const token = String(login.accessToken)
  const me = await api("/users/me", { headers: { Authorization: `Bearer ${token}` } })
  const tree = {
    authenticationStore: {
      user: {
        id: me.id,
        username: me.username,
        firstName: me.firstName,
        lastName: me.lastName,
        scorePoints: me.totalPoints,
        avatarId: me.userAvatarId ?? "",
        nbaTeamId: me.nbaTeamId ?? "",
        nbaTeamName: null,
        avatar: null,
      },
    },
  }
  const page = await openPhonePage(browser)
  await page.addInitScript(
    ({ tree, token }) => {
      if (localStorage.getItem("version")) return
      localStorage.setItem("root-v1", tree)
      localStorage.setItem("version", "1.2")
      localStorage.setItem("torv.secure.jwt", token)
    },
    { tree: JSON.stringify(tree), token },
  )
  return { page, token, userId: String(me.id), username: String(me.username) }
}
