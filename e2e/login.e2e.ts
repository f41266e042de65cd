/*
 * Walks a browser through the welcome, login, registration and password reset screens and checks
 * the page together with what the back end recorded. Tests open a page of their own, reach a
 * screen through openWelcome or openLogin, act on it, and then read the display, the browser
 * storage or the request log. That log lives on the back end and outlasts a page, so a test that
 * counts sign-in requests clears it after login is open and before the action it measures. The
 * navigation tests instead compare which screens are still mounted, using stackedScreens before
 * and after moving around.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import {
  answerAlert,
  assertInColumn,
  backendControl,
  browserSuite,
  expectFailedLoads,
  openPhonePage,
  screenshot,
  TOKEN_SLOT,
  visibleTestId,
  visibleText,
  WEB_URL,
} from "./support"

/**
 * These follow the wording the app puts on the screen; when a message changes there, the waits
 * below time out until the text here changes too.
 */
const FIELD_REQUIRED = "Field is required"
const INVALID_PASSWORD = "Minimum 6 characters, at least 1 upper letter and 1 number"
const REFUSED_CREDENTIALS = "Oops! There was a problem login in. Check your username and password"
const SUBMIT_ERROR = "Sorry, an unexpected error occurred while sending data to the server."

/**
 * The control answer is cast to this shape without a check. The body stays unknown because the
 * tests only compare it as a whole.
 */
interface RequestLog {
  requests: { method: string; path: string; body: unknown }[]
}

/**
 * Asks the back end, not the browser, so a request counts only once it has arrived there. The
 * count covers the time since the log was last cleared.
 */
async function signInRequests(): Promise<RequestLog["requests"]> {
  const log = (await backendControl(
    "GET",
    "/test/requests?method=POST&path=/auth/login",
  )) as RequestLog
  return log.requests
}

/**
 * The long timeout covers loading the whole app; moves inside the loaded app get 5 seconds.
 */
async function openWelcome(page: Page) {
  await page.goto(WEB_URL)
  await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
}

/**
 * Needs a page without a saved sign-in. A signed-in page starts on the daily question tab, so the
 * wait for the welcome screen would time out.
 */
async function openLogin(page: Page) {
  await openWelcome(page)
  await visibleText(page, "Already have an account?").click()
  await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
}

/**
 * Searches inside the login screen because screens lower in the stack stay mounted. Without exact,
 * Playwright matches a placeholder by substring and ignores case, so a longer placeholder holding
 * "Password" would match too.
 */
function loginField(page: Page, placeholder: string): Locator {
  return visibleTestId(page, "login-screen").getByPlaceholder(placeholder, { exact: true })
}

/**
 * fill replaces the old value, so a test can call this again on a form that already holds text.
 */
async function fillLogin(page: Page, username: string, password: string) {
  await loginField(page, "E-mail or Username").fill(username)
  await loginField(page, "Password").fill(password)
}

/**
 * The exact name keeps out other buttons whose label merely contains these words in some other
 * case.
 */
function logInButton(page: Page): Locator {
  return visibleTestId(page, "login-screen").getByRole("button", { name: "LOG IN", exact: true })
}

/** Moves the keyboard focus with Tab until it rests on the control of this accessible name. */
async function tabTo(page: Page, name: string) {
  // The bound turns an unreachable control into a failure; with focus going round in a circle, an
  // open loop would not end.
  for (let step = 0; step < 20; step++) {
    await page.keyboard.press("Tab")
    // Reads the label first and falls back to the text. When no control holds the focus,
    // activeElement is normally the body, whose text is that of the whole page and so does not
    // equal one control's name.
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null
      if (!element) return ""
      return element.getAttribute("aria-label") ?? element.innerText ?? ""
    })
    // The check comes after the key press, so a call moves the focus at least once, even when it
    // already rests on the wanted control.
    if (focused.trim() === name) return
  }
  assert.fail(`Tab never reached ${name}`)
}

/**
 * The tab bar shows that sign-in is over, and its caption shows which tab was opened. Both are
 * needed, since the bar alone would also be there on another tab.
 */
async function waitForDailyQuestionTab(page: Page) {
  await visibleTestId(page, "roundedTabBar").waitFor({ timeout: 15_000 })
  const caption = visibleTestId(page, "tabBarCaption")
  await caption.waitFor({ timeout: 5_000 })
  assert.equal(await caption.innerText(), "Daily Questions")
}

describe("welcome and login", () => {
  const suite = browserSuite()
  let page: Page | undefined

  it("shows the welcome screen at a cold start, and GET STARTED opens registration", async () => {
    page = await openPhonePage(suite.browser)
    await openWelcome(page)
    for (const slogan of ["ANSWER DAILY QUESTIONS", "EARN POINTS", "WIN PRIZES"]) {
      await visibleText(page, slogan).waitFor({ timeout: 2_000 })
    }
    // The pictures are drawn before the screenshot is taken.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    )
    await screenshot(page, "login-welcome")
    await assertInColumn(page)

    // The splash picture covers the whole screen, centred, whatever its own size.
    const splash = await page.evaluate(() => {
      // Takes the first div in document order whose computed background names the splash picture.
      // If the screen or the picture is missing the result is null, which fails the comparison
      // below.
      const screen = document.querySelector('[data-testid="welcome-screen"]')
      const drawn = [...document.querySelectorAll<HTMLElement>("div")].find((element) =>
        getComputedStyle(element).backgroundImage.includes("splashscreen"),
      )
      if (!screen || !drawn) return null
      // Both boxes are compared edge by edge with a tolerance under one pixel, because layout can
      // give fractional sizes: 389.6 against 390 passes, 388 does not.
      const [outer, inner] = [screen, drawn].map((element) => element.getBoundingClientRect())
      const style = getComputedStyle(drawn)
      return {
        size: style.backgroundSize,
        position: style.backgroundPosition,
        covers:
          Math.abs(outer.left - inner.left) < 1 &&
          Math.abs(outer.top - inner.top) < 1 &&
          Math.abs(outer.width - inner.width) < 1 &&
          Math.abs(outer.height - inner.height) < 1,
      }
    })
    // The computed style reports a centred background as "50% 50%", not as the word center.
    assert.deepEqual(splash, { size: "cover", position: "50% 50%", covers: true })

    await page.getByRole("button", { name: "GET STARTED", exact: true }).click()
    await visibleTestId(page, "sign-up-start-screen").waitFor({ timeout: 5_000 })
  })

  it("opens login from the account link and leaves no token in storage", async () => {
    page = await openPhonePage(suite.browser)
    // A token that a password reset left behind, on a device of the current version.
    await page.addInitScript((slot) => {
      // An init script runs before the page's own scripts at every load, so it has to be
      // registered before openLogin navigates. The slot name is handed over as an argument because
      // this function runs in the page and cannot see TOKEN_SLOT.
      localStorage.setItem("version", "1.2")
      localStorage.setItem(slot, "left-by-a-password-reset")
    }, TOKEN_SLOT)
    await openLogin(page)
    // getItem gives null only for a missing key, so a slot merely emptied to "" would fail here.
    assert.equal(await page.evaluate((slot) => localStorage.getItem(slot), TOKEN_SLOT), null)
  })

  it("refuses an empty form and a weak password without sending anything", async () => {
    page = await openPhonePage(suite.browser)
    await openLogin(page)
    // Cleared once login is open, so the count at the end covers only the two attempts to submit.
    await backendControl("DELETE", "/test/requests")

    await logInButton(page).click()
    // nth counts from zero, so this waits for the second message, one for each empty field. The
    // count below then rules out a third.
    await visibleText(page, FIELD_REQUIRED).nth(1).waitFor({ timeout: 2_000 })
    assert.equal(await visibleText(page, FIELD_REQUIRED).count(), 2)
    await screenshot(page, "login-errors")

    // This password is 9 characters long and has a number, so the missing upper letter is the one
    // rule it breaks.
    await fillLogin(page, "demo", "password1")
    await logInButton(page).click()
    await visibleText(page, INVALID_PASSWORD).waitFor({ timeout: 2_000 })
    // Both fields are filled now, so the earlier messages must have gone.
    assert.equal(await visibleText(page, FIELD_REQUIRED).count(), 0)

    // A request that is not sent gives nothing to wait for; the pause leaves a wrongly sent one
    // time to reach the log.
    await page.waitForTimeout(500)
    assert.equal((await signInRequests()).length, 0, "no sign-in request was made")
  })

  it("shows the mapped error for wrong credentials and keeps the form", async () => {
    page = await openPhonePage(suite.browser)
    await openLogin(page)
    // Unlike the weak password above, this one meets the form's rules (10 characters, an upper
    // letter, a number), so it gets past them and the server does the refusing.
    await fillLogin(page, "demo", "Wrong1pass")
    expectFailedLoads(page, { method: "POST", path: "/auth/login", status: 401 })
    await logInButton(page).click()
    const refused = await answerAlert(page, REFUSED_CREDENTIALS, {
      shot: "login-wrong-credentials",
    })
    assert.match(refused, /^Error/)

    // Both typed values must survive the refusal, so the player can correct one without typing the
    // other again.
    assert.equal(await loginField(page, "E-mail or Username").inputValue(), "demo")
    assert.equal(await loginField(page, "Password").inputValue(), "Wrong1pass")
    assert.equal(await visibleTestId(page, "login-screen").count(), 1)
  })

  it("shows the generic error when the back end does not answer", async () => {
    page = await openPhonePage(suite.browser)
    await openLogin(page)
    // The fault on the back end and the failure expected in the page describe the same request,
    // and both must be in place before the click sends it.
    await backendControl("POST", "/test/faults", { method: "POST", path: "/auth/login", status: 0 })
    expectFailedLoads(page, { method: "POST", path: "/auth/login", status: 0 })
    await fillLogin(page, "demo", "Password1")
    await logInButton(page).click()
    const failed = await answerAlert(page, SUBMIT_ERROR, { shot: "login-backend-down" })
    assert.match(failed, /^Error/)
    assert.equal(await visibleTestId(page, "login-screen").count(), 1)
  })

  it("signs in onto the daily question tab and stays signed in across a reload", async () => {
    page = await openPhonePage(suite.browser)
    const pageErrors: Error[] = []
    // Registered before the first navigation, so errors thrown while the app loads are collected
    // as well.
    page.on("pageerror", (error) => pageErrors.push(error))
    await openLogin(page)
    await backendControl("DELETE", "/test/requests")

    await fillLogin(page, "demo", "Password1")
    await logInButton(page).click()
    await waitForDailyQuestionTab(page)
    await screenshot(page, "login-signed-in")

    const requests = await signInRequests()
    assert.equal(requests.length, 1)
    // deepEqual compares the whole body, so an extra field would fail as much as a wrong one.
    assert.deepEqual(requests[0].body, { usernameOrEmail: "demo", password: "Password1" })

    // The push registration ends without a word in the browser.
    await page.waitForTimeout(1_000)
    assert.equal(await page.getByTestId("alert-dialog").count(), 0)
    assert.deepEqual(pageErrors, [])

    // The saved tree holds the player but nothing that was typed into the password field.
    const saved = await page.evaluate(() => localStorage.getItem("root-v1"))
    // Also narrows the type: getItem may return null, and the lines below need a string.
    assert.ok(saved, "the tree was saved")
    // Searching the raw text finds the password under whatever key it was saved; the check of
    // signInStore further down looks at one field only.
    assert.ok(!saved.includes("Password1"), "the saved tree holds no password")
    const tree = JSON.parse(saved) as {
      signInStore: { user: { username: string; password: string } }
      authenticationStore: { user: { username: string } | null }
    }
    assert.equal(tree.signInStore.user.password, "")
    assert.equal(tree.authenticationStore.user?.username, "demo")
    // The token is kept in a slot of its own, apart from the saved tree; an empty string would
    // fail here too.
    assert.ok(await page.evaluate((slot) => localStorage.getItem(slot), TOKEN_SLOT))

    // With the log emptied before the reload, a count of zero afterwards means the session came
    // from storage and not from a second sign-in.
    await backendControl("DELETE", "/test/requests")
    await page.reload()
    await waitForDailyQuestionTab(page)
    await page.waitForTimeout(500)
    assert.equal(await visibleTestId(page, "login-screen").count(), 0)
    assert.equal((await signInRequests()).length, 0, "the reload signed in again")
  })

  it("signs in at Enter in the password field without asking for a notification permission", async () => {
    page = await openPhonePage(suite.browser)
    // Counts the browser's permission prompts; a browser has no push service to ask for.
    await page.addInitScript(() => {
      const counted = window as unknown as { permissionRequests: number }
      counted.permissionRequests = 0
      // The original is held before it is replaced, so the wrapper counts a call and still passes
      // it on with its arguments.
      const request = Notification.requestPermission.bind(Notification)
      Notification.requestPermission = (...args) => {
        counted.permissionRequests++
        return request(...args)
      }
    })
    await openLogin(page)
    await backendControl("DELETE", "/test/requests")

    // Enter on the empty form only shows what is missing.
    await loginField(page, "Password").press("Enter")
    await visibleText(page, FIELD_REQUIRED).nth(1).waitFor({ timeout: 2_000 })
    await page.waitForTimeout(300)
    assert.equal((await signInRequests()).length, 0, "no sign-in request was made")

    // The same key now submits, because the form is complete.
    await fillLogin(page, "demo", "Password1")
    await loginField(page, "Password").press("Enter")
    await waitForDailyQuestionTab(page)
    assert.equal((await signInRequests()).length, 1)
    // The test expects no prompt, so there is nothing to wait for; the second gives one that
    // follows sign-in time to be counted.
    await page.waitForTimeout(1_000)
    const requests = await page.evaluate(
      () => (window as unknown as { permissionRequests: number }).permissionRequests,
    )
    assert.equal(requests, 0, "the browser was asked for a notification permission")
  })

  it("reaches the controls with Tab and presses them with Enter or Space", async () => {
    page = await openPhonePage(suite.browser)
    await openWelcome(page)
    await tabTo(page, "Already have an account?")
    await page.keyboard.press("Enter")
    await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
    // tabTo goes on from wherever the focus is, so this and the later call also show that the
    // control lies within 20 presses of the last one.
    await tabTo(page, "LOG IN")
    await page.keyboard.press("Space")
    await visibleText(page, FIELD_REQUIRED).nth(1).waitFor({ timeout: 2_000 })
    await tabTo(page, "Forgot Password")
    await page.keyboard.press("Enter")
    await visibleTestId(page, "reset-password-start-screen").waitFor({ timeout: 5_000 })
  })

  it("sends one sign-in request for a double click on LOG IN", async () => {
    page = await openPhonePage(suite.browser)
    await openLogin(page)
    await backendControl("DELETE", "/test/requests")
    // A slow answer keeps the first request under way while the clicks land.
    await backendControl("POST", "/test/faults", {
      method: "POST",
      path: "/auth/login",
      delayMs: 1_000,
      times: 1,
    })

    await fillLogin(page, "demo", "Password1")
    // Both clicks land within the one-second delay set above, while the first request is still
    // unanswered.
    await logInButton(page).dblclick()
    // The button is disabled by now; a third click goes to it all the same.
    await logInButton(page).click({ force: true })
    await waitForDailyQuestionTab(page)
    // Three clicks, one request: the count is read after the tab appears, when sign-in has
    // finished.
    assert.equal((await signInRequests()).length, 1)
  })
})

// Every signed-out screen, by its test id; a stack keeps the screens under its top mounted.
const SIGNED_OUT_SCREENS = [
  "welcome-screen",
  "login-screen",
  "sign-up-start-screen",
  "sign-up-end-screen",
  "reset-password-start-screen",
  "reset-password-end-screen",
]

/** The screens the signed-out stack holds, once per copy, in the order of the list above. */
async function stackedScreens(page: Page): Promise<string[]> {
  // A plain locator also finds hidden elements, which is what makes screens under the top count. A
  // second login would turn [welcome, login] into [welcome, login, login], so growth shows up in a
  // comparison.
  const held: string[] = []
  for (const screen of SIGNED_OUT_SCREENS) {
    const copies = await page.locator(`[data-testid="${screen}"]`).count()
    for (let copy = 0; copy < copies; copy++) held.push(screen)
  }
  return held
}

/**
 * Waits for the target before returning, so that a following call presses the back button of the
 * new screen and not of the one being left.
 */
async function goBackTo(page: Page, screen: string) {
  await visibleTestId(page, "header-back-button").click()
  await visibleTestId(page, screen).waitFor({ timeout: 5_000 })
}

describe("moving between the signed-out screens", () => {
  const suite = browserSuite()

  // Each stack is written in the order of SIGNED_OUT_SCREENS, not from bottom to top: in the
  // second case registration lies under login although it comes last.
  const STARTS = [
    {
      name: "from the account link",
      open: (page: Page) => visibleText(page, "Already have an account?").click(),
      stack: ["welcome-screen", "login-screen"],
    },
    {
      name: "from GET STARTED",
      open: async (page: Page) => {
        await page.getByRole("button", { name: "GET STARTED", exact: true }).click()
        await goToLoginFromPageOne(page)
      },
      stack: ["welcome-screen", "login-screen", "sign-up-start-screen"],
    },
  ]

  // A function declaration is hoisted, so the entries above can call it. The search stays inside
  // registration because other mounted screens may have a CANCEL too.
  async function goToLoginFromPageOne(page: Page) {
    const pageOne = visibleTestId(page, "sign-up-start-screen")
    await pageOne.getByRole("button", { name: "CANCEL", exact: true }).click()
    await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
  }

  for (const [index, start] of STARTS.entries()) {
    it(`loops Login and Create Account three times ${start.name} without growing the stack`, async () => {
      const page = await openPhonePage(suite.browser)
      await openWelcome(page)
      await start.open(page)
      await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
      // Taken at the first arrival on login, this is the measure for the later rounds; a screen
      // pushed again in a round makes the lists differ.
      const atFirstLogin = await stackedScreens(page)

      for (let loop = 0; loop < 3; loop++) {
        await visibleTestId(page, "login-screen")
          .getByRole("button", { name: "Don’t have an account? Create Account", exact: true })
          .click()
        await visibleTestId(page, "sign-up-start-screen").waitFor({ timeout: 5_000 })
        await goToLoginFromPageOne(page)
        assert.deepEqual(await stackedScreens(page), atFirstLogin, `after loop ${loop + 1}`)
      }
      // The comparisons in the loop show only that nothing changed; this one fixes what the stack
      // must hold.
      assert.deepEqual(atFirstLogin, start.stack)
      await screenshot(page, `login-after-loops-${index}`)

      // Back leads on down the stack to the welcome screen.
      if (start.stack.includes("sign-up-start-screen")) await goBackTo(page, "sign-up-start-screen")
      // When registration lies under login, the step above has already gone back to it, so one
      // more press reaches welcome in both cases.
      await goBackTo(page, "welcome-screen")
      // Screens that were left must be unmounted, not just hidden, since hidden ones would still
      // be listed.
      assert.deepEqual(await stackedScreens(page), ["welcome-screen"])
    })
  }

  it("returns to the Login below from Return to SIGN IN, and Back reaches the welcome screen", async () => {
    const page = await openPhonePage(suite.browser)
    await openLogin(page)
    await visibleTestId(page, "login-screen")
      .getByRole("button", { name: "Forgot Password", exact: true })
      .click()
    const reset = visibleTestId(page, "reset-password-start-screen")
    await reset.waitFor({ timeout: 5_000 })
    await reset.getByRole("button", { name: "Return to SIGN IN", exact: true }).click()
    await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
    // A single login shows that the link went back to the one below instead of pushing another,
    // and that the reset screen is gone.
    assert.deepEqual(await stackedScreens(page), ["welcome-screen", "login-screen"])

    await goBackTo(page, "welcome-screen")
    assert.deepEqual(await stackedScreens(page), ["welcome-screen"])
    await screenshot(page, "login-back-to-welcome")
  })
})
