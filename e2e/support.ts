import assert from "node:assert/strict"
import { mkdirSync } from "node:fs"
import { join } from "node:path"

import { after, afterEach, before } from "node:test"

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from "playwright-core"

import { assertAccessible } from "./accessibility"

export const WEB_URL = process.env.E2E_WEB_URL ?? "http://127.0.0.1:8181"
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? "http://127.0.0.1:3101"
const ARTIFACTS = join(import.meta.dirname, "artifacts")

/**
 * Debian's chromium, as found by the runner; playwright never downloads its own. Every page
 * of every context it opens is watched by the console gate (`takeConsoleFindings`).
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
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
  const gate: BrowserGate = { findings: [], watches: [] }
  consoleGates.set(browser, gate)
  const newContext = browser.newContext.bind(browser)
  browser.newContext = async (options) => {
    const context = await newContext(options)
    watchConsole(context, gate)
    return context
  }
  return browser
}

// The addresses the runner builds the app for (scripts/dev-server.mjs, `localAppEnv`).
const API_ADDRESS = `${BACKEND_URL}/v1`
const IMAGES_ADDRESS = `${BACKEND_URL}/images`

/** A journey keeps the back end away (every call and picture refused, the offline alert). */
export const BACKEND_AWAY = "the back end is away"

/**
 * A failed load that a journey provokes on purpose: an API call (its path under the API
 * address, without the query) answered with this status, or dropped unanswered for status 0;
 * or, with `BACKEND_AWAY`, every call and picture refused a connection. `api` names the API
 * address of a page that runs another build than the suite's.
 */
export type FailedLoad =
  { method: string; path: string | RegExp; status: number; api?: string } | typeof BACKEND_AWAY

/** Every read of a player whose token the back end has revoked (a deactivation, a new password). */
export const READS_WITH_A_REVOKED_TOKEN: FailedLoad = { method: "GET", path: /^\//, status: 403 }

/**
 * Tells the console gate which failed loads the journey of this page provokes; it accepts
 * those, and only on the addresses the build was made for. Every other failed load, and every
 * failed load of another page, fails the journey.
 */
export function expectFailedLoads(page: Page, ...loads: FailedLoad[]): void {
  const watch = contextWatches.get(page.context())
  if (!watch) throw new Error("the page's context is not watched by the console gate")
  watch.expected.push(...loads)
}

/** A load that failed: its answer's status, or the network error that ended it. */
interface LoadFailure {
  method: string
  url: string
  outcome: number | string
}

interface ContextWatch {
  expected: FailedLoad[]
  /** Every failed load, the accepted ones too: chromium's console line echoes each. */
  failures: LoadFailure[]
  echoes: { outcome: number | string; url: string }[]
  closed: boolean
}

const contextWatches = new WeakMap<BrowserContext, ContextWatch>()

function isExpected(failure: LoadFailure, expected: readonly FailedLoad[]): boolean {
  const address = (base: string) => failure.url.startsWith(`${base}/`)
  return expected.some((load) => {
    if (load === BACKEND_AWAY) {
      const onBuild = address(API_ADDRESS) || address(IMAGES_ADDRESS)
      return onBuild && failure.outcome === "net::ERR_CONNECTION_REFUSED"
    }
    const api = load.api ?? API_ADDRESS
    if (!address(api) || failure.method !== load.method.toUpperCase()) return false
    const path = failure.url.slice(api.length).split("?")[0]
    const pathMatches = typeof load.path === "string" ? path === load.path : load.path.test(path)
    const outcomeMatches =
      load.status === 0 ? typeof failure.outcome === "string" : failure.outcome === load.status
    return pathMatches && outcomeMatches
  })
}

// chromium's own line for every load answered with 400 and up or ended by a network error.
const FAILED_LOAD_LINE =
  /^Failed to load resource: (?:the server responded with a status of (\d+)|(net::ERR_\w+))/

/**
 * Console lines that are understood and harmless; anything else the gate catches fails the
 * journey. Each entry matches the line's text. Failed loads are judged apart, by
 * `expectFailedLoads`.
 */
const CONSOLE_ALLOWLIST: readonly { text: RegExp; reason: string }[] = [
  {
    text: /violates the following Content Security Policy directive/,
    reason:
      "chromium's own line for a breach of the page's policy; every journey already fails on " +
      "a breach through the page's violation reports, and one journey provokes some on purpose",
  },
  {
    text: /^The resource \S+\/fonts\/\w+\.welcome\.woff2 was preloaded using link preload but not used/,
    reason:
      "chromium's hint for the welcome screen's font cuts, which the page preloads before the " +
      "script knows its first screen; every first screen takes them, but a page that a journey " +
      "reloads or leaves within seconds of its load can leave them unused",
  },
]

interface BrowserGate {
  findings: string[]
  watches: ContextWatch[]
}

const consoleGates = new WeakMap<Browser, BrowserGate>()

/**
 * The console gate: an uncaught page error, any console error and any console warning are
 * noted against the browser until `takeConsoleFindings` reads them, and so is every failed
 * load the journey did not declare with `expectFailedLoads`.
 */
function watchConsole(context: BrowserContext, gate: BrowserGate): void {
  const watch: ContextWatch = { expected: [], failures: [], echoes: [], closed: false }
  contextWatches.set(context, watch)
  gate.watches.push(watch)
  context.once("close", () => {
    watch.closed = true
  })
  const note = (kind: string, text: string, url = "") => {
    const failedLoad = FAILED_LOAD_LINE.exec(text)
    if (failedLoad) {
      watch.echoes.push({ outcome: failedLoad[1] ? Number(failedLoad[1]) : failedLoad[2], url })
      return
    }
    if (CONSOLE_ALLOWLIST.some((entry) => entry.text.test(text))) return
    gate.findings.push(`${kind}: ${text.slice(0, 2_000)}${url ? ` (${url})` : ""}`)
  }
  const failed = (failure: LoadFailure) => {
    watch.failures.push(failure)
    if (isExpected(failure, watch.expected)) return
    gate.findings.push(`failed load: ${failure.method} ${failure.url} (${failure.outcome})`)
  }
  context.on("response", (response) => {
    const status = response.status()
    if (status < 400) return
    failed({ method: response.request().method(), url: response.url(), outcome: status })
  })
  context.on("requestfailed", (request) => {
    const error = request.failure()?.errorText ?? "net::ERR_FAILED"
    // The app's own cancellations, and loads cut off by a closing page: chromium is silent.
    if (error === "net::ERR_ABORTED") return
    failed({ method: request.method(), url: request.url(), outcome: error })
  })
  context.on("weberror", (error) => note("uncaught", String(error.error().stack ?? error.error())))
  context.on("console", (message) => {
    const type = message.type()
    if (type === "error") note("console error", message.text(), message.location().url)
    // React, react-native-web, React Navigation, mobx and the state tree speak through
    // warnings in a development bundle; each names a fault of the app.
    else if (type === "warning") note("console warning", message.text(), message.location().url)
  })
}

/**
 * chromium's console line for a failed load is judged with the load itself; a line whose load
 * the network never showed is a finding of its own.
 */
function unmatchedEchoes(watch: ContextWatch): string[] {
  const unmatched: string[] = []
  for (const echo of watch.echoes) {
    const index = watch.failures.findIndex(
      (failure) => failure.url === echo.url && failure.outcome === echo.outcome,
    )
    if (index >= 0) watch.failures.splice(index, 1)
    else unmatched.push(`failed load the network did not show: ${echo.url} (${echo.outcome})`)
  }
  watch.echoes = []
  watch.failures = []
  return unmatched
}

/**
 * Fails with what the console gate caught in this browser since the last check: each line
 * once, with how often it came, the most frequent first.
 */
export function assertConsoleClean(browser: Browser | undefined): void {
  const counts = new Map<string, number>()
  for (const finding of takeConsoleFindings(browser)) {
    const line = finding.slice(0, 1_500)
    counts.set(line, (counts.get(line) ?? 0) + 1)
  }
  const summary = [...counts]
    .sort((first, second) => second[1] - first[1])
    .slice(0, 12)
    .map(([line, count]) => `${count} x ${line}`)
  assert.deepEqual(summary, [], "the page logged errors or warnings")
}

/** What the console gate caught in this browser since the last call; the list is emptied. */
export function takeConsoleFindings(browser: Browser | undefined): string[] {
  const gate = browser ? consoleGates.get(browser) : undefined
  if (!gate) return []
  const echoes = gate.watches.flatMap(unmatchedEchoes)
  gate.watches = gate.watches.filter((watch) => !watch.closed)
  return [...gate.findings.splice(0, gate.findings.length), ...echoes]
}

/**
 * The window sizes the suite runs its journeys in, one run each: a phone, and a desktop
 * browser where the app sits in its phone-width column. The runner names the one in force.
 */
export const PROJECTS = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
} as const

export type ProjectName = keyof typeof PROJECTS

export const PROJECT: ProjectName = process.env.E2E_PROJECT === "desktop" ? "desktop" : "phone"

/**
 * A page of the run's window size with an empty storage, in the browser's time zone unless one
 * is named. It notes every breach of the page's Content-Security-Policy, which `cspViolations`
 * reads.
 */
export async function openPhonePage(browser: Browser, timezoneId?: string): Promise<Page> {
  const context = await browser.newContext({ ...PROJECTS[PROJECT], timezoneId })
  await context.addInitScript(() => {
    const noted: string[] = []
    Object.defineProperty(window, "cspViolations", { value: noted })
    document.addEventListener("securitypolicyviolation", (event) => {
      noted.push(`${event.effectiveDirective} ${event.blockedURI || "inline"}`)
    })
  })
  return context.newPage()
}

/** The breaches of the Content-Security-Policy the page has reported so far. */
export async function cspViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as { cspViolations?: string[] }).cspViolations ?? [])])
}

/**
 * The bundle the journeys run against: the web export, or the development bundle of the Expo
 * dev server, where React and the libraries report what the export keeps quiet.
 */
export const BUNDLE: "export" | "dev" = process.env.E2E_BUNDLE === "dev" ? "dev" : "export"

/**
 * Saves a screenshot; the desktop and development runs keep their own beside the phone's.
 * Whatever a journey shows in a screenshot is also held to the accessibility gate.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const run = BUNDLE === "dev" ? "dev" : PROJECT
  const folder = run === "phone" ? ARTIFACTS : join(ARTIFACTS, run)
  mkdirSync(folder, { recursive: true })
  await page.screenshot({ path: join(folder, `${name}.png`) })
  await assertAccessible(page, `${name} (${PROJECT})`)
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
    const violations: string[] = []
    for (const context of browser?.contexts() ?? []) {
      for (const page of context.pages()) violations.push(...(await cspViolations(page)))
      await context.close()
    }
    await backendControl("POST", "/test/reset")
    // A journey that needed what the page's policy refuses would work here and fail for players.
    assert.deepEqual(violations, [], "the page breached its Content-Security-Policy")
    assertConsoleClean(browser)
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

/** The app's column in a browser window (the phone layout's width), as the README gives it. */
export const PHONE_COLUMN_WIDTH = 430

/**
 * Checks the app sits in its centred column, with what is given inside it, and that the
 * backdrop reaches both edges of the window (no bare strips at the sides) in a screenshot.
 */
export async function assertInColumn(page: Page, ...inside: Locator[]): Promise<void> {
  const viewport = page.viewportSize()
  if (!viewport) throw new Error("the page has no viewport")
  const column = await page.getByTestId("app-root").boundingBox()
  if (!column) throw new Error("the app root is not drawn")
  const width = Math.min(viewport.width, PHONE_COLUMN_WIDTH)
  assert.ok(Math.abs(column.width - width) < 1, `the column is ${column.width} wide`)
  assert.ok(
    Math.abs(column.x - (viewport.width - width) / 2) < 1,
    `the column starts at ${column.x}`,
  )
  for (const locator of inside) {
    const box = await locator.boundingBox()
    assert.ok(box, `${locator} is not drawn`)
    assert.ok(box.x >= column.x - 0.5, `${locator} starts left of the column`)
    assert.ok(box.x + box.width <= column.x + column.width + 0.5, `${locator} ends right of it`)
  }
  for (const x of [0, viewport.width - 1]) {
    const strip = await page.screenshot({ clip: { x, y: 0, width: 1, height: viewport.height } })
    const lightest = await lightestGrey(page, strip)
    assert.ok(lightest < BARE_GREY, `the window's edge at x ${x} is bare (grey ${lightest})`)
  }
}

// The app's grounds are all near black; a page colour showing through is far lighter.
const BARE_GREY = 100

/** The lightest pixel of a screenshot, by its darkest channel. */
async function lightestGrey(page: Page, png: Buffer): Promise<number> {
  const { data } = await pixelsOf(page, png)
  let lightest = 0
  for (let offset = 0; offset < data.length; offset += 4) {
    lightest = Math.max(lightest, Math.min(data[offset], data[offset + 1], data[offset + 2]))
  }
  return lightest
}

/** A screenshot's pixels as the page's canvas decodes them: RGBA values, row after row. */
export async function pixelsOf(
  page: Page,
  png: Buffer,
): Promise<{ width: number; height: number; data: number[] }> {
  return page.evaluate(async (base64) => {
    const picture = new Image()
    picture.src = `data:image/png;base64,${base64}`
    await picture.decode()
    const canvas = document.createElement("canvas")
    canvas.width = picture.width
    canvas.height = picture.height
    const context = canvas.getContext("2d")
    if (!context) throw new Error("no 2d canvas")
    context.drawImage(picture, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
    return { width, height, data: Array.from(data) }
  }, png.toString("base64"))
}

/** The text field of this placeholder within a screen. */
export function fieldByPlaceholder(screen: Locator, placeholder: string): Locator {
  return screen.getByPlaceholder(placeholder, { exact: true })
}

/** Keeps the links the app hands to the browser instead of letting it open them. */
export async function catchLinkOpenings(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = []
    Object.assign(window, { openedLinks: opened })
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
}

/** The links caught so far, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { openedLinks?: string[] }).openedLinks ?? [])
}

/**
 * Signs the seeded player in through the welcome and login screens; `beforeLogIn` runs with
 * the form filled, just before LOG IN is pressed. Ends on the daily question screen.
 */
export async function signInThroughLogin(page: Page, beforeLogIn?: () => Promise<unknown>) {
  await page.goto(WEB_URL)
  await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
  await page.getByText("Already have an account?", { exact: true }).click()
  const login = visibleTestId(page, "login-screen")
  await login.getByPlaceholder("E-mail or Username", { exact: true }).fill("demo")
  await login.getByPlaceholder("Password", { exact: true }).fill("Password1")
  await beforeLogIn?.()
  await login.getByRole("button", { name: "LOG IN", exact: true }).click()
  await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
}
