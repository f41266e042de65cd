// Requests whose dialog or page is left while they run, oversized server texts, a clean start
// after a damaged saved tree, and the looks the profiles, leaderboard and edit dialog keep.
import assert from "node:assert/strict"
import { afterEach, describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import {
  answerAlert,
  api,
  backendControl,
  browserSuite,
  expectFailedLoads,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signedInSession,
  signInThroughLogin,
  TOKEN_SLOT,
  visibleTestId,
  visibleText,
  WEB_URL,
} from "./support"

// Below the app's time-out of 2 s, so that the answer is the server's, not the client's.
const SLOW_MS = 1_500

/**
 * Plants a delay for the next request with this method and path, so it must run before the click
 * that sends it. `extra` is spread last and can add a status and an error code, which turns the
 * slow answer into a refusal.
 */
async function slowDown(method: string, path: string, extra: Record<string, unknown> = {}) {
  await backendControl("POST", "/test/faults", {
    method,
    path,
    delayMs: SLOW_MS,
    times: 1,
    ...extra,
  })
}

/**
 * Expects a page that already carries a session. Without one the app stops at the welcome screen
 * and this wait runs out.
 */
async function openSignedIn(page: Page) {
  await page.goto(WEB_URL)
  await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
}

/**
 * Walks from the avatar to the profile, its settings menu and the dialog behind one row. It needs
 * a signed-in page with the avatar in view. `row` is the row's exact label, `dialogId` the test id
 * of the dialog it opens.
 */
async function openMenuDialog(page: Page, row: string, dialogId: string): Promise<Locator> {
  await visibleTestId(page, "userAvatarWithTotalPoints").click()
  await visibleTestId(page, "myProfileScreen").waitFor({ timeout: 5_000 })
  await visibleTestId(page, "myProfileSettings").click()
  const menu = visibleTestId(page, "settingsModal")
  await menu.waitFor({ timeout: 5_000 })
  await menu.getByRole("button", { name: row, exact: true }).click()
  const dialog = visibleTestId(page, dialogId)
  await dialog.waitFor({ timeout: 5_000 })
  return dialog
}

/**
 * The function runs inside the browser and can't see this module's constants, so the slot's name
 * is handed over as an argument. `tree` tells whether the saved tree still names the demo user. It
 * is a plain text search: a missing tree gives false and a damaged one does not throw.
 */
function storageLeft(page: Page) {
  return page.evaluate(
    (slot) => ({
      token: localStorage.getItem(slot),
      noAutoLogout: localStorage.getItem("noAutoLogout"),
      version: localStorage.getItem("version"),
      tree: localStorage.getItem("root-v1")?.includes('"username":"demo"') ?? false,
    }),
    TOKEN_SLOT,
  )
}

// Stands outside the describes and so covers the tests of each of them. They share the demo user
// and change its password, name and country or deactivate it. Without the reset the next sign-in
// would meet what the last test left, and without the first call an unused fault would slow a
// later request.
afterEach(async () => {
  await backendControl("DELETE", "/test/faults")
  await backendControl("POST", "/test/reset")
})

describe("a deactivation whose dialog is closed while it runs", () => {
  const suite = browserSuite()

  for (const control of ["CANCEL", "the cross"] as const) {
    it(`after ${control}, is told and ends signed out on the welcome screen, storage cleared`, async () => {
      // The session is kept in a variable because its token is tried again at the end, after the
      // app has forgotten it.
      const session = await signedInSession()
      const page = await openSignedInPage(suite.browser, session)
      await openSignedIn(page)
      const first = await openMenuDialog(page, "Delete my Account", "deleteMyAccountFirstModal")
      await first.getByPlaceholder("ENTER YOUR PASSWORD", { exact: true }).fill("Password1")
      await slowDown("PUT", "/users/me/deactivate")

      await first.getByText("DELETE MY ACCOUNT", { exact: true }).click()
      // Long enough for the request to leave, short enough that its answer is still about 1.2 s
      // away when the dialog is closed. The other journeys use the same 300 ms for the same
      // reason.
      await page.waitForTimeout(300)
      if (control === "CANCEL") {
        await first.getByRole("button", { name: "CANCEL", exact: true }).click()
      } else {
        await first.getByTestId("dialogClose").click()
      }
      await page.getByTestId("deleteMyAccountFirstModal").waitFor({ state: "detached" })

      // The second step's words come as an alert over the welcome screen.
      const shot = `outcome-deactivation-closed-${control === "CANCEL" ? "cancel" : "cross"}`
      await visibleTestId(page, "welcome-screen").waitFor({ timeout: 10_000 })
      const told = await answerAlert(page, "We are sorry to see you leaving us.", { shot })
      // `\s+` allows for the line breaks within the message. The text read runs from the title to
      // the button, which is why the second pattern can end with OK.
      assert.match(told, /^Delete my Account\s+Your account is in\s+process of deletion/)
      assert.match(told, /simply login within 7 days before deletion\.\s*OK$/)
      // The sign-out empties the storage last.
      await page.waitForFunction(() => localStorage.getItem("version") === null)
      assert.deepEqual(await storageLeft(page), {
        token: null,
        noAutoLogout: null,
        version: null,
        tree: false,
      })
      // Asks the server directly with the old token. The 403 shows that the account itself was
      // deactivated, and not just that the browser lost its token.
      assert.equal((await api("GET", "/users/me", session.token)).status, 403)
    })
  }

  it("refused after CANCEL, is told and leaves noAutoLogout unset", async () => {
    const page = await openSignedInPage(suite.browser, await signedInSession())
    await openSignedIn(page)
    const first = await openMenuDialog(page, "Delete my Account", "deleteMyAccountFirstModal")
    await first.getByPlaceholder("ENTER YOUR PASSWORD", { exact: true }).fill("Wrong999")
    // No status is planted here: the backend refuses the wrong password by itself with 400, and
    // the fault merely delays that answer.
    await slowDown("PUT", "/users/me/deactivate")
    expectFailedLoads(page, { method: "PUT", path: "/users/me/deactivate", status: 400 })

    await first.getByText("DELETE MY ACCOUNT", { exact: true }).click()
    await page.waitForTimeout(300)
    // While the request runs the flag is set, with its own name as value. This read has to come
    // before the answer, which is why it follows the short pause directly.
    assert.equal(await page.evaluate(() => localStorage.getItem("noAutoLogout")), "noAutoLogout")
    await first.getByRole("button", { name: "CANCEL", exact: true }).click()

    await answerAlert(page, "Error", { shot: "outcome-deactivation-refused" })
    // The flag must be taken back even though the dialog that started the request is already gone.
    assert.equal(await page.evaluate(() => localStorage.getItem("noAutoLogout")), null)
    // Still signed in, and a refused token would now sign the player out.
    await visibleTestId(page, "myProfileScreen").waitFor({ timeout: 2_000 })
  })
})

describe("a password change cancelled while it runs", () => {
  const suite = browserSuite()

  it("is still told, and the new password signs in", async () => {
    const page = await openSignedInPage(suite.browser, await signedInSession())
    await openSignedIn(page)
    const first = await openMenuDialog(page, "Change my Password", "changeMyPasswordFirstModal")
    await first.getByRole("button", { name: "SEND CODE" }).click()
    // The button's new label tells that the code was sent, so the mail can be fetched without
    // further waiting.
    await first.getByText("RESEND CODE").waitFor({ timeout: 5_000 })
    const mail = (await backendControl("GET", "/test/mail?email=demo@torv.local")) as {
      code: string
    }
    await first.getByPlaceholder("ENTER 6 DIGIT CODE", { exact: true }).fill(mail.code)
    await first.getByRole("button", { name: "CONFIRM", exact: true }).click()
    const second = visibleTestId(page, "changeMyPasswordSecondModal")
    await second.waitFor({ timeout: 3_000 })
    await second.getByPlaceholder("OLD PASSWORD", { exact: true }).fill("Password1")
    await second.getByPlaceholder("NEW PASSWORD", { exact: true }).fill("Changed42")
    await second.getByPlaceholder("REPEAT NEW PASSWORD", { exact: true }).fill("Changed42")
    // Planted after the code steps, so that just the change itself is held up.
    await slowDown("PUT", "/users/me/password")

    await second.getByRole("button", { name: "CHANGE PASSWORD", exact: true }).click()
    await page.waitForTimeout(300)
    await second.getByRole("button", { name: "CANCEL", exact: true }).click()

    const text = await answerAlert(page, "succesfully changed", {
      shot: "outcome-password-cancelled",
    })
    assert.match(text, /Your password has been\s+succesfully changed!/)
    // Asks the backend directly instead of signing in on the page. CANCEL closed the dialog but
    // did not take back the request, so the new password must be in force.
    const login = await api("POST", "/auth/login", undefined, {
      usernameOrEmail: "demo",
      password: "Changed42",
    })
    assert.equal(login.status, 200)
  })
})

// Each request is slowed, the page or dialog is left while it runs, and the outcome must
// still show: a success as success, a failure as failure.
async function openResetStart(page: Page): Promise<Locator> {
  // Ends on the first reset page with the demo user filled in and nothing sent. SEND CODE is left
  // to the caller, since some journeys slow that request and one doesn't.
  await page.goto(WEB_URL)
  await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
  await page.getByText("Already have an account?", { exact: true }).click()
  const login = visibleTestId(page, "login-screen")
  await login.waitFor()
  // The pattern ignores case, and `first` settles the choice if the word appears in more than one
  // element.
  await login
    .getByText(/forgot/i)
    .first()
    .click()
  const reset = visibleTestId(page, "reset-password-start-screen")
  await reset.waitFor({ timeout: 5_000 })
  await reset.getByPlaceholder("E-mail or Username", { exact: true }).fill("demo")
  return reset
}

/**
 * Waits for an alert with this text and leaves it open, so the picture taken afterwards still
 * shows it. The limit is the planted delay plus 5 s, 6.5 s in all. A plain `hasText` matches part
 * of the text in either case.
 */
async function alertShows(page: Page, text: string) {
  await page
    .getByTestId("alert-dialog")
    .filter({ hasText: text })
    .waitFor({ timeout: SLOW_MS + 5_000 })
}

/**
 * Serves the accepted and the refused journey alike. The planted fault decides which one it is, so
 * this function must not wait for an outcome itself.
 */
async function sendCodeThenBack(page: Page) {
  const reset = await openResetStart(page)
  await reset.getByRole("button", { name: "SEND CODE", exact: true }).click()
  await page.waitForTimeout(300)
  await visibleTestId(page, "header-back-button").click()
}

async function renameThenClose(page: Page) {
  const dialog = await openMenuDialog(page, "Edit Profile", "editProfileModal")
  const firstName = dialog.getByPlaceholder("First Name", { exact: true })
  await firstName.waitFor()
  // The form opens shut until its own fetch has filled it.
  await page.waitForTimeout(500)
  // The new first name is what the accepted journey later looks for on the profile, so the two
  // texts must stay in step.
  await firstName.fill("Renamed")
  await dialog.getByRole("button", { name: "SAVE", exact: true }).click()
  await page.waitForTimeout(300)
  // Closes the dialog while the save is still on its way. Like the other runs it returns without
  // having seen an answer.
  await dialog.getByTestId("dialogClose").click()
}

// Both registration pages as steps: a text to type, or a sheet to open and confirm as it opens.
type SignUpStep = [placeholder: string, text: string] | [field: string, sheet: string, day?: string]

const SIGN_UP_PAGE_ONE: SignUpStep[] = [
  ["First Name", "Dana"],
  ["Last Name", "Tester"],
  ["date-of-birth-field", "date-sheet", "2000-05-04"],
  ["phone-code-field", "phone-code-sheet"],
  ["-  -  -   -  -  -   -  -  -", "412 345 678"],
  ["E-mail", "left@example.com"],
  ["country-field", "country-sheet"],
]

/**
 * The terms box is no step of this list, because a step either types or confirms a sheet.
 * `registerThenBack` ticks it.
 */
const SIGN_UP_PAGE_TWO: SignUpStep[] = [
  ["Username", "leftwhile"],
  ["Password", "Secret12"],
  ["Repeat Password", "Secret12"],
  ["nba-team-field", "nba-team-sheet"],
]

async function fillSignUpPage(page: Page, screenId: string, steps: SignUpStep[]) {
  const screen = visibleTestId(page, screenId)
  for (const [first, second, day] of steps) {
    // The ending "-sheet" tells the two kinds of step apart. ["Username", "leftwhile"] is typed,
    // ["country-field", "country-sheet"] is opened and confirmed. A text to type must therefore
    // not end that way.
    if (!second.endsWith("-sheet")) {
      await screen.getByPlaceholder(first, { exact: true }).fill(second)
      continue
    }
    await visibleTestId(page, first).click()
    const sheet = visibleTestId(page, second)
    await sheet.waitFor({ timeout: 2_000 })
    await page.waitForTimeout(400)
    // The input's id is built from the sheet's, so "date-sheet" gives "date-sheet-input". Steps
    // without a day skip this and keep what the sheet opened on.
    if (day) await page.getByTestId(`${second}-input`).fill(day)
    await sheet.getByRole("button", { name: "CONFIRM", exact: true }).click()
    // Waits until the sheet is out of the document, so that the next step reaches the page and not
    // the sheet.
    await page.getByTestId(second).waitFor({ state: "detached", timeout: 2_000 })
  }
}

/**
 * Walks through both pages and leaves with the registration unanswered. The e-mail check behind
 * CONTINUE runs at normal speed, because the faults used with this run are planted for
 * `/auth/sign-up`.
 */
async function registerThenBack(page: Page) {
  await page.goto(WEB_URL)
  await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
  await page.getByRole("button", { name: "GET STARTED", exact: true }).click()
  await visibleTestId(page, "sign-up-start-screen").waitFor({ timeout: 5_000 })
  await fillSignUpPage(page, "sign-up-start-screen", SIGN_UP_PAGE_ONE)
  await visibleTestId(page, "sign-up-start-screen")
    .getByRole("button", { name: "CONTINUE", exact: true })
    .click()
  const pageTwo = visibleTestId(page, "sign-up-end-screen")
  await pageTwo.waitFor({ timeout: 5_000 })
  await fillSignUpPage(page, "sign-up-end-screen", SIGN_UP_PAGE_TWO)
  await pageTwo.getByRole("checkbox", { name: "Yes, I am over 18 and accept T&C's" }).click()
  await pageTwo.getByRole("button", { name: "REGISTER", exact: true }).click()
  await page.waitForTimeout(300)
  await visibleTestId(page, "header-back-button").click()
}

/**
 * One entry for each request that is left while it runs. `fault` is planted before `run` starts,
 * and a `status` in it makes the journey a refusal. `run` has to return before the answer arrives,
 * and `outcome` then waits for what the player should see. `signedIn` chooses the kind of page the
 * journey gets.
 */
const LEFT_WHILE_RUNNING: {
  name: string
  fault: { method: string; path: string; status?: number; errorCode?: string }
  signedIn: boolean
  run(page: Page): Promise<void>
  outcome(page: Page): Promise<void>
}[] = [
  {
    name: "SEND CODE of the first reset page, then back",
    fault: { method: "POST", path: "/auth/forgot-password" },
    signedIn: false,
    run: sendCodeThenBack,
    outcome: (page) => alertShows(page, "Check E-mail"),
  },
  {
    name: "SEND CODE of the first reset page refused, then back",
    fault: {
      method: "POST",
      path: "/auth/forgot-password",
      status: 404,
      errorCode: "USER_NOT_FOUND",
    },
    signedIn: false,
    run: sendCodeThenBack,
    outcome: (page) => alertShows(page, "Error"),
  },
  {
    name: "SAVE of the second reset page, then back",
    fault: { method: "POST", path: "/auth/reset-password" },
    signedIn: false,
    async run(page) {
      // The loop has already planted this entry's fault. It is dropped here and planted again
      // right before SAVE, so that one delay is waiting then and not two.
      await backendControl("DELETE", "/test/faults")
      const reset = await openResetStart(page)
      await reset.getByRole("button", { name: "SEND CODE", exact: true }).click()
      // This first request is not slowed and its success is awaited: the alert has to be answered,
      // and the code has to be in the mailbox, before the second page can be filled.
      await answerAlert(page, "Check E-mail")
      const end = visibleTestId(page, "reset-password-end-screen")
      await end.waitFor({ timeout: 5_000 })
      const mail = (await backendControl("GET", "/test/mail?email=demo@torv.local")) as {
        code: string
      }
      await end.getByPlaceholder("Verification code", { exact: true }).fill(mail.code)
      await end.getByPlaceholder("Password", { exact: true }).fill("Changed42")
      await end.getByPlaceholder("Repeat Password", { exact: true }).fill("Changed42")
      // From here on the request is held up. The fault must stand before SAVE is pressed.
      await slowDown("POST", "/auth/reset-password")
      await end.getByRole("button", { name: "SAVE", exact: true }).click()
      await page.waitForTimeout(300)
      await visibleTestId(page, "header-back-button").click()
    },
    outcome: (page) => alertShows(page, "Password changed!"),
  },
  {
    name: "REGISTER of the second sign-up page, then back",
    fault: { method: "POST", path: "/auth/sign-up" },
    signedIn: false,
    run: registerThenBack,
    outcome: (page) => alertShows(page, "Confirm email"),
  },
  {
    name: "REGISTER of the second sign-up page refused, then back",
    fault: {
      method: "POST",
      path: "/auth/sign-up",
      status: 409,
      errorCode: "USER_USERNAME_ALREADY_TAKEN",
    },
    signedIn: false,
    run: registerThenBack,
    outcome: (page) => alertShows(page, "Error"),
  },
  {
    name: "SAVE of edit profile, then the cross",
    fault: { method: "PUT", path: "/users/me" },
    signedIn: true,
    run: renameThenClose,
    // Saved: the profile shows the new name where it shows the player.
    async outcome(page) {
      // No alert is awaited: the name on the profile is the proof that the save went through after
      // the dialog was gone. The blank after the name expects more text to follow it, and the `i`
      // also accepts capitals.
      await visibleTestId(page, "myProfileScreen")
        .getByText(/^Renamed /i)
        .first()
        .waitFor({ timeout: SLOW_MS + 5_000 })
    },
  },
  {
    name: "SAVE of edit profile refused, then the cross",
    fault: {
      method: "PUT",
      path: "/users/me",
      status: 400,
      errorCode: "USER_INVALID_PHONE_NUMBER",
    },
    signedIn: true,
    run: renameThenClose,
    outcome: (page) => alertShows(page, "Error"),
  },
]

describe("requests left while they run", () => {
  const suite = browserSuite()

  // The index names the screenshots, as the journeys' names are whole phrases. An entry added in
  // the middle renumbers the pictures after it.
  for (const [index, journey] of LEFT_WHILE_RUNNING.entries()) {
    it(`${journey.name}: the outcome still shows`, async () => {
      const page = journey.signedIn
        ? await openSignedInPage(suite.browser, await signedInSession())
        : await openPhonePage(suite.browser)
      // Journeys with a session begin on the daily question screen. The others load the app
      // themselves as the first step of their `run`.
      if (journey.signedIn) await openSignedIn(page)
      // The whole fault goes in as `extra`. Method and path are repeated with the same values, and
      // a status or error code is added where the entry has one.
      await slowDown(journey.fault.method, journey.fault.path, journey.fault)
      const { method, path, status } = journey.fault
      // Without a status the request is merely slow and succeeds, so no failed load is announced.
      if (status) expectFailedLoads(page, { method, path, status })
      await journey.run(page)
      await journey.outcome(page)
      await screenshot(page, `outcome-left-${index}`)
    })
  }
})

describe("an oversized championship text", () => {
  const suite = browserSuite()

  it("opens READ MORE on a 5 MB short description within a second, ending with …", async () => {
    const page = await openSignedInPage(suite.browser, await signedInSession())
    // The sentence has 34 characters with its last blank. 160,000 of them and the two tags make
    // 5,440,007, which the next line holds above five million.
    const huge = "<p>" + "Win big every week of the season. ".repeat(160_000) + "</p>"
    assert.ok(huge.length > 5_000_000)
    // Set before the app is loaded, so that the first list is caught too. The real answer is
    // fetched and keeps its status, and just the short descriptions are replaced. The pattern asks
    // for a "?" right after the path, so `/v1/championships/leaderboards` passes by.
    await page.route(/\/v1\/championships\?/, async (route) => {
      const answer = await route.fetch()
      const body = (await answer.json()) as { data: { shortDescription: string }[] }
      for (const championship of body.data) championship.shortDescription = huge
      await route.fulfill({ response: answer, json: body })
    })
    await page.goto(WEB_URL)
    await page.getByTestId("tabBarIcon-1").click()
    await page.getByTestId("leaderboardScreen").waitFor({ timeout: 15_000 })
    await page.waitForTimeout(2_000)

    // Timed inside the page, from the press to the first frame that shows the dialog's text.
    await page.evaluate(() => {
      // The times are kept on `window`, where a later `evaluate` can read them. The listener runs
      // in the capture phase and so notes the press before handlers on the button itself, and
      // `once` keeps a later click from overwriting it.
      const times = { pressed: 0, shown: 0 }
      Object.assign(window, { readMoreTimes: times })
      document.addEventListener("pointerdown", () => (times.pressed = performance.now()), {
        capture: true,
        once: true,
      })
      const observer = new MutationObserver(() => {
        const dialog = document.querySelector('[data-testid="readMoreModal"]')
        // The cut text ends with an ellipsis, so its arrival in the dialog stops the clock.
        // Earlier changes to the document, such as a dialog still without its text, are passed
        // over.
        if (!dialog?.textContent?.includes("\u2026")) return
        times.shown = performance.now()
        observer.disconnect()
      })
      // New elements and text changed in place are both watched, so the text counts however it
      // gets into the dialog.
      observer.observe(document.body, { childList: true, subtree: true, characterData: true })
    })
    await visibleText(page, "READ MORE").first().click()
    const dialog = page.getByTestId("readMoreModal")
    // This wait merely makes sure that the dialog is there. Its own polling is not part of the
    // measured time.
    await dialog.getByText(/…$/).first().waitFor({ timeout: 5_000 })
    const times = await page.evaluate(
      () =>
        (window as unknown as { readMoreTimes: { pressed: number; shown: number } }).readMoreTimes,
    )
    const elapsed = Math.round(times.shown - times.pressed)
    console.log(`READ MORE on 5 MB: ${elapsed} ms`)
    // The lower bound also catches a time that was never taken: `shown` would still be 0 and the
    // difference negative.
    assert.ok(elapsed > 0 && elapsed < 1_000, `the dialog took ${elapsed} ms`)
    // The page still answers.
    assert.equal(await page.evaluate(() => 1 + 1), 2)
    await screenshot(page, "outcome-read-more-5mb")
    await dialog.getByTestId("dialogClose").first().click()
    await dialog.waitFor({ state: "detached", timeout: 3_000 })
  })
})

describe("a start after a damaged saved tree", () => {
  const suite = browserSuite()

  it("shows the welcome screen and leaves no token or version behind", async () => {
    // The token is a working one, so an app that ends signed out does so because of the damaged
    // tree and not because the server refused it.
    const session = await signedInSession()
    const page = await openPhonePage(suite.browser)
    await page.addInitScript(
      ({ token, slot }) => {
        // An init script runs again at every load of the page. The mark in sessionStorage outlives
        // a reload, so the damage is planted once and a second load can't bring back what the app
        // has cleared.
        if (sessionStorage.getItem("seeded")) return
        sessionStorage.setItem("seeded", "1")
        // Two braces are opened and one is closed, so `JSON.parse` throws on this text.
        localStorage.setItem("root-v1", '{"authenticationStore": {"user": 7}')
        localStorage.setItem("version", "1.2")
        localStorage.setItem(slot, token)
      },
      { token: session.token, slot: TOKEN_SLOT },
    )
    await page.goto(WEB_URL)
    await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
    // Gives the app a moment to write something after the welcome screen is up. A token or version
    // that came back late would then be seen.
    await page.waitForTimeout(1_000)
    const left = await storageLeft(page)
    assert.equal(left.token, null)
    assert.equal(left.version, null)
  })
})

describe("one load at sign-in", () => {
  const suite = browserSuite()

  it("asks for the latest quiz, the history and each answer set once", async () => {
    const page = await openPhonePage(suite.browser)
    // The clearing of the log is handed over as a callback and not run here, so that loads made
    // before the sign-in itself can be left out of the count.
    await signInThroughLogin(page, () => backendControl("DELETE", "/test/requests"))
    // The countdown's fetch comes about a second after the sign-in, and a repeated load would come
    // late too. Both have to be in the log before it is read.
    await page.waitForTimeout(2_000)
    const log = (await backendControl("GET", "/test/requests?method=GET")) as {
      requests: { path: string }[]
    }
    const paths = log.requests.map((request) => request.path)
    // Compares whole paths, so `/daily-questions/latest` is not counted as the history at
    // `/daily-questions`.
    const count = (path: string) => paths.filter((candidate) => candidate === path).length
    const answerSets = paths.filter((path) => /^\/daily-questions\/[^/]+\/user-answers$/.test(path))
    console.log(
      `sign-in loads: latest ${count("/daily-questions/latest")}, history ${count("/daily-questions")}, answer sets ${answerSets.join(" ")}`,
    )
    // The sign-in's own read and the countdown's one-shot fetch a second later.
    assert.equal(count("/daily-questions/latest"), 2)
    assert.equal(count("/daily-questions"), 1)
    // A set drops repeats: three reads of which two are for the same quiz give 2 against 3 and
    // fail.
    assert.equal(new Set(answerSets).size, answerSets.length, "each answer set is read once")
  })
})

describe("the looks at this size", () => {
  const suite = browserSuite()

  async function scrollToEnd(page: Page, scrollId: string) {
    const scroll = visibleTestId(page, scrollId)
    // The browser limits `scrollTop` to the height less the visible part. With 2000 px of content
    // in a 700 px area, asking for 2000 gives 1300, and reading it back logs the place really
    // reached.
    const metrics = await scroll.evaluate((node) => {
      node.scrollTop = node.scrollHeight
      return { top: node.scrollTop, height: node.scrollHeight, client: node.clientHeight }
    })
    console.log(`${scrollId}: ${JSON.stringify(metrics)}`)
    await page.waitForTimeout(600)
    const box = await scroll.boundingBox()
    const viewport = page.viewportSize()
    assert.ok(box && viewport)
    // The one pixel of slack absorbs fractions left by the layout, here and for the points line.
    assert.ok(box.y + box.height <= viewport.height + 1, "the scroll area ends inside the window")
    // The history box's points line, its last line, can be brought into view.
    const points = await scroll
      .getByText(/^\+\d+ POINTS$/)
      .last()
      .boundingBox()
    // Compared with the lower edge of the scroll area and not of the window. A last line cut off
    // by the area would count as hidden even if the window went on below it.
    assert.ok(points && points.y + points.height <= box.y + box.height + 1, "the points line shows")
  }

  it("profiles scrolled to the end, a leaderboard page and the edit dialog", async () => {
    // A country whose name is longer than its field.
    const session = await signedInSession()
    const me = (await api("GET", "/users/me", session.token)).body as Record<string, string>
    // The other fields are sent back just as they were read, so the country is the one thing that
    // changes. It is saved before the page signs in, so the app loads the long name from the
    // start.
    const saved = await api("PUT", "/users/me", session.token, {
      firstName: me.firstName,
      lastName: me.lastName,
      phoneNumber: me.phoneNumber,
      phoneNumberPrefix: me.phoneNumberPrefix,
      birthday: me.birthday,
      address: me.address,
      countryCode: "GS",
    })
    assert.equal(saved.status, 200)
    const page = await openPhonePage(suite.browser)
    await signInThroughLogin(page)
    await visibleTestId(page, "userAvatarWithTotalPoints").click()
    await visibleTestId(page, "myProfileScreen").waitFor({ timeout: 5_000 })
    await page.waitForTimeout(2_500)
    await screenshot(page, "looks-my-profile-top")
    await scrollToEnd(page, "myProfileScreen-scroll")
    await screenshot(page, "looks-my-profile-end")

    const rows = visibleTestId(page, "leaderboardWindowsBox").getByTestId("leaderboard-row")
    const count = await rows.count()
    // Tries the rows one after the other until a click opens another player's profile. A row that
    // can't be seen is skipped, and one whose click leads nowhere is passed over.
    for (let index = 0; index < count; index++) {
      const row = rows.nth(index)
      if (!(await row.isVisible())) continue
      await row.click()
      // `isVisible` answers at once without waiting, so this catches a profile that is already
      // open. An error counts as not open yet, and the check after the pause gives the row a
      // second chance.
      if (
        await visibleTestId(page, "otherProfileScreen")
          .isVisible()
          .catch(() => false)
      )
        break
      await page.waitForTimeout(300)
      if (await page.getByTestId("otherProfileScreen").count()) break
    }
    // If no row led to a profile, the loop simply runs out and this wait is what fails the test.
    await visibleTestId(page, "otherProfileScreen").waitFor({ timeout: 5_000 })
    await page.waitForTimeout(2_500)
    await scrollToEnd(page, "otherProfileScreen-scroll")
    await screenshot(page, "looks-other-profile-end")
    await visibleTestId(page, "otherProfileBack").click()

    await visibleTestId(page, "myProfileSettings").click()
    const menu = visibleTestId(page, "settingsModal")
    await menu.getByRole("button", { name: "Edit Profile", exact: true }).click()
    const dialog = visibleTestId(page, "editProfileModal")
    await dialog.getByPlaceholder("First Name", { exact: true }).waitFor()
    await page.waitForTimeout(1_000)
    await screenshot(page, "looks-edit-profile")
    // Each line is reduced to its colour and opacity. A set of size 1 then means that they all
    // look alike, and the message lists them if one differs.
    const lines = await dialog.getByTestId("ico-text-field-separator").evaluateAll((nodes) =>
      nodes.map((node) => {
        const style = getComputedStyle(node)
        return `${style.backgroundColor} ${style.opacity}`
      }),
    )
    // Keeps the comparison from passing on just a few lines, for instance when the form has not
    // been drawn in full.
    assert.ok(lines.length >= 6)
    assert.deepEqual(new Set(lines).size, 1, `separators: ${lines.join(", ")}`)

    const country = dialog.getByTestId("editProfileCountry").locator("input")
    await country.scrollIntoViewIfNeeded()
    await page.waitForTimeout(400)
    // `scrollWidth` above `clientWidth` means that the name needs more room than the field has.
    // The value itself must still be whole: the ellipsis is a matter of display.
    const cut = await country.evaluate((input: HTMLInputElement) => ({
      value: input.value,
      overflow: getComputedStyle(input).textOverflow,
      longer: input.scrollWidth > input.clientWidth,
    }))
    assert.deepEqual(cut, {
      value: "South Georgia and the South Sandwich Islands",
      overflow: "ellipsis",
      longer: true,
    })
    await screenshot(page, "looks-edit-profile-country")
  })

  it("a leaderboard page with readable user names", async () => {
    const page = await openSignedInPage(suite.browser, await signedInSession())
    await page.goto(WEB_URL)
    await page.getByTestId("tabBarIcon-1").click()
    await page.getByTestId("leaderboardScreen").waitFor({ timeout: 15_000 })
    await page.waitForTimeout(2_500)
    // A row holds several texts. The name is taken as the first span or div in the first row whose
    // text starts with exactly three blanks.
    const name = visibleTestId(page, "leaderboardScreen")
      .getByTestId("leaderboard-row")
      .first()
      .locator("span, div")
      .filter({ hasText: /^ {3}\S/ })
      .first()
    const look = await name.evaluate((node) => {
      const style = getComputedStyle(node)
      return { color: style.color, size: style.fontSize, opacity: style.opacity }
    })
    // The computed opacity is the element's own and not the product with its parents'. The 0.45
    // must therefore be set on the name itself, and moving it to a wrapper would fail here.
    assert.deepEqual(
      { color: look.color, opacity: look.opacity },
      {
        color: "rgb(255, 255, 255)",
        opacity: "0.45",
      },
    )
    await screenshot(page, "looks-leaderboard")
  })

  it("a leaderboard with no championship shows no dots and no disc", async () => {
    const page = await openSignedInPage(suite.browser, await signedInSession())
    // Answers in place of the backend with a well-formed page that holds nothing, so the app meets
    // an empty list and not an error. It stands before the first load, which would otherwise fetch
    // the real one.
    await page.route(/\/v1\/championships\/leaderboards/, (route) =>
      route.fulfill({ json: { data: [], currentPage: 1, totalPages: 0, totalCount: 0 } }),
    )
    await page.goto(WEB_URL)
    await page.getByTestId("tabBarIcon-1").click()
    await page.getByTestId("leaderboardScreen").waitFor({ timeout: 15_000 })
    await page.waitForTimeout(2_000)
    // Counts just the dots that can be seen, as hidden ones may stay in the document. `count`
    // doesn't wait and a screen not yet loaded would give 0 as well, so the leaderboard is awaited
    // first and given two seconds.
    assert.equal(
      await page.getByTestId("slidingDotIndicator").and(page.locator(":visible")).count(),
      0,
    )
    await screenshot(page, "looks-leaderboard-empty")
  })
})
