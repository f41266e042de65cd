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

/** Where the web build keeps the access token, apart from the key-value store's own keys. */
export const TOKEN_SLOT = "torv.secure.jwt"

/** One request to the local back end's API, as the app would make it. */
export async function apiRequest(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = {}
  if (token) headers.Authorization = `Bearer ${token}`
  if (body !== undefined) headers["Content-Type"] = "application/json"
  const response = await fetch(`${BACKEND_URL}/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null }
}

export interface LoggedApiRequest {
  method: string
  path: string
  body: unknown
  status: number | null
}

/** The back end's log of the API requests that match, oldest first. */
export async function loggedRequests(method: string, path: string): Promise<LoggedApiRequest[]> {
  const query = new URLSearchParams({ method, path })
  const log = (await backendControl("GET", `/test/requests?${query}`)) as {
    requests: LoggedApiRequest[]
  }
  return log.requests
}

/**
 * A page whose browser storage holds the seeded player signed in through the API, before the
 * app loads; answers the page and the token.
 */
export async function openSignedInPage(
  browser: Browser,
  username = "demo",
  password = "Password1",
): Promise<{ page: Page; token: string }> {
  const login = await apiRequest("POST", "/auth/login", undefined, {
    usernameOrEmail: username,
    password,
  })
  if (login.status !== 200) throw new Error(`${username} could not sign in: ${login.status}`)
  const token = (login.body as { accessToken: string }).accessToken
  const me = (await apiRequest("GET", "/users/me", token)).body as Record<string, unknown>
  const tree = JSON.stringify({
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
  })
  const page = await openPhonePage(browser)
  // Only at the first load: a reload after a sign-out must find the storage as the app left it.
  await page.addInitScript(
    ({ tree, token, slot }) => {
      if (sessionStorage.getItem("e2e-seeded")) return
      sessionStorage.setItem("e2e-seeded", "1")
      localStorage.setItem("root-v1", tree)
      localStorage.setItem("version", "1.2")
      localStorage.setItem(slot, token)
    },
    { tree, token, slot: TOKEN_SLOT },
  )
  return { page, token }
}

/** The one element of this test id that is shown; hidden screens of a stack stay mounted. */
export function visibleTestId(page: Page, testId: string) {
  return page.getByTestId(testId).and(page.locator(":visible")).first()
}
