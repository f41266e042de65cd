import assert from "node:assert/strict"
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

/** A phone-sized page with an empty storage, in the browser's time zone unless one is named. */
export async function openPhonePage(browser: Browser, timezoneId?: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId,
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

// Where the web build keeps the access token, apart from the key-value store's own keys.
export const TOKEN_SLOT = "torv.secure.jwt"

/** One call of the back end's API, with the player's token when given. */
export async function api(method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = {}
  if (token) headers.Authorization = `Bearer ${token}`
  if (body !== undefined) headers["Content-Type"] = "application/json"
  const response = await fetch(`${BACKEND_URL}/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: response.status, body: (await response.json()) as unknown }
}

export interface SignedInSession {
  token: string
  /** The saved state tree, as the app stores it. */
  tree: string
  firstName: string
}

/** A player's token and the saved tree of a device on which that player signed in. */
export async function signedInSession(
  timeRemaining: number | null = null,
  username = "demo",
  password = "Password1",
): Promise<SignedInSession> {
  const login = await api("POST", "/auth/login", undefined, { usernameOrEmail: username, password })
  assert.equal(login.status, 200)
  const token = (login.body as { accessToken: string }).accessToken
  const me = (await api("GET", "/users/me", token)).body as Record<string, unknown>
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
      timeRemaining,
    },
  }
  return { token, tree: JSON.stringify(tree), firstName: String(me.firstName) }
}

/** A page whose browser storage holds the session before the app first loads. */
export async function openSignedInPage(
  browser: Browser,
  session: Pick<SignedInSession, "token" | "tree">,
  timezoneId?: string,
): Promise<Page> {
  const page = await openPhonePage(browser, timezoneId)
  await page.addInitScript(
    ({ tree, token, slot }) => {
      // Only on the first load: a reload must find what the app itself saved.
      if (localStorage.getItem("version")) return
      localStorage.setItem("root-v1", tree)
      localStorage.setItem("version", "1.2")
      localStorage.setItem(slot, token)
    },
    { tree: session.tree, token: session.token, slot: TOKEN_SLOT },
  )
  return page
}

/** The one element of this test id that is shown; hidden screens of a stack stay mounted. */
export function visibleTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId).and(page.locator(":visible")).first()
}

/** The shown elements of exactly this text. */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).and(page.locator(":visible"))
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
