/*
 * Walks the two-page password reset in a browser: asking for a code, entering the mailed code with
 * a new password, then logging in with it. Each journey opens its own phone page and gets to its
 * starting point through openResetStart or openResetEnd, the second building on the first. Mailed
 * codes and the request log are read from the back end, so a journey can check what was sent as
 * well as what is shown. Failed responses a journey provokes are declared with expectFailedLoads
 * before the press that causes them.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import {
  answerAlert,
  backendControl,
  browserSuite,
  expectFailedLoads,
  fieldByPlaceholder,
  loggedRequests,
  openPhonePage,
  screenshot,
  TOKEN_SLOT,
  visibleTestId,
  visibleText,
  WEB_URL,
} from "./support"

const FIELD_REQUIRED = "Field is required"
const INVALID_PASSWORD = "Minimum 6 characters, at least 1 upper letter and 1 number"
const NO_SUCH_ACCOUNT = "No search result. Please try again with other information or register."
const REFUSED_CREDENTIALS = "Oops! There was a problem login in. Check your username and password"
const CHECK_EMAIL = "Password reset instructions have been sent to your provided email address."

/**
 * Fields are looked up inside their own screen because the login screen has an "E-mail or
 * Username" field with the same placeholder.
 */
function pageOne(page: Page): Locator {
  return visibleTestId(page, "reset-password-start-screen")
}

function pageTwo(page: Page): Locator {
  return visibleTestId(page, "reset-password-end-screen")
}

/**
 * Needs a signed-out page: the path starts at the welcome screen and reaches the reset through the
 * login link.
 */
async function openResetStart(page: Page) {
  await page.goto(WEB_URL)
  await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
  await visibleText(page, "Already have an account?").click()
  await visibleText(page, "Forgot Password").click()
  await pageOne(page).waitFor({ timeout: 5_000 })
}

async function sendCode(page: Page) {
  await pageOne(page).getByRole("button", { name: "SEND CODE", exact: true }).click()
}

/**
 * The account must exist. An unknown one gets a 404 and the NO_SUCH_ACCOUNT alert, so the wait for
 * CHECK_EMAIL would fail here.
 */
async function openResetEnd(page: Page, account: string) {
  await openResetStart(page)
  await fieldByPlaceholder(pageOne(page), "E-mail or Username").fill(account)
  await sendCode(page)
  const text = await answerAlert(page, CHECK_EMAIL)
  assert.match(text, /^Check E-mail/)
  await pageTwo(page).waitFor({ timeout: 5_000 })
}

/**
 * Types the same password into both fields and leaves the form unsent, so that the caller can
 * choose between SAVE and Enter.
 */
async function fillPageTwo(page: Page, code: string, password: string) {
  const screen = pageTwo(page)
  await fieldByPlaceholder(screen, "Verification code").fill(code)
  await fieldByPlaceholder(screen, "Password").fill(password)
  await fieldByPlaceholder(screen, "Repeat Password").fill(password)
}

function saveButton(page: Page): Locator {
  return pageTwo(page).getByRole("button", { name: "SAVE", exact: true })
}

/**
 * Looks the mail up by e-mail address, although the journeys give the form the username "demo".
 */
async function mailedCode(email: string): Promise<string> {
  const mail = (await backendControl("GET", `/test/mail?email=${email}`)) as { code: string }
  return mail.code
}

/**
 * Expects the login screen to be in front already and doesn't wait for an outcome, so it serves
 * both a refused and an accepted login.
 */
async function signIn(page: Page, username: string, password: string) {
  const login = visibleTestId(page, "login-screen")
  await fieldByPlaceholder(login, "E-mail or Username").fill(username)
  await fieldByPlaceholder(login, "Password").fill(password)
  await login.getByRole("button", { name: "LOG IN", exact: true }).click()
}

describe("password reset", () => {
  const suite = browserSuite()

  it("asks for the account, refuses an unknown one and keeps the page", async () => {
    const page = await openPhonePage(suite.browser)
    await openResetStart(page)
    await page.waitForTimeout(300)
    await screenshot(page, "reset-page-one")
    // Empties the request log, so that the count below covers just the press on SEND CODE with the
    // field empty.
    await backendControl("DELETE", "/test/requests")

    await sendCode(page)
    await visibleText(page, FIELD_REQUIRED).waitFor({ timeout: 2_000 })
    // Leaves time for a request to go out. Without the pause, the count of zero could be taken
    // before a late one arrived.
    await page.waitForTimeout(300)
    assert.equal((await loggedRequests("POST", "/auth/forgot-password")).length, 0)

    const account = fieldByPlaceholder(pageOne(page), "E-mail or Username")
    await account.fill("nobody")
    expectFailedLoads(page, { method: "POST", path: "/auth/forgot-password", status: 404 })
    await visibleText(page, FIELD_REQUIRED).waitFor({ state: "detached", timeout: 2_000 })
    // Enter in the field presses SEND CODE.
    await account.press("Enter")
    const text = await answerAlert(page, NO_SUCH_ACCOUNT, { shot: "reset-unknown-account" })
    assert.match(text, /^Error/)
    assert.equal(await pageOne(page).count(), 1)
  })

  it("opens page two through Check E-mail, and going back clears the errors and keeps the name", async () => {
    const page = await openPhonePage(suite.browser)
    await openResetEnd(page, "demo")
    await page.waitForTimeout(300)
    await screenshot(page, "reset-page-two")

    // Saved with all three fields empty: the form shows the password rule and exactly one "Field
    // is required".
    await saveButton(page).click()
    await visibleText(page, INVALID_PASSWORD).waitFor({ timeout: 2_000 })
    assert.equal(await visibleText(page, FIELD_REQUIRED).count(), 1)
    await screenshot(page, "reset-page-two-errors")

    await visibleTestId(page, "header-back-button").click()
    await pageOne(page).waitFor({ timeout: 5_000 })
    assert.equal(await fieldByPlaceholder(pageOne(page), "E-mail or Username").inputValue(), "demo")
    assert.equal(await visibleText(page, FIELD_REQUIRED).count(), 0)
  })

  it("refuses a wrong code, resends, and sets the password from the mailed code", async () => {
    const page = await openPhonePage(suite.browser)
    await openResetEnd(page, "demo")

    // Both refusals are declared up front: the 400 answers the code "000000", and the 401 answers
    // the login with the old password near the end.
    expectFailedLoads(
      page,
      { method: "POST", path: "/auth/reset-password", status: 400 },
      { method: "POST", path: "/auth/login", status: 401 },
    )
    // "Fresh123" meets the password rule with 8 characters, a capital F and digits, so the code is
    // what gets refused.
    await fillPageTwo(page, "000000", "Fresh123")
    await saveButton(page).click()
    await answerAlert(page, "Incorrect code provided.", { shot: "reset-wrong-code" })
    assert.equal(
      await fieldByPlaceholder(pageTwo(page), "Verification code").inputValue(),
      "000000",
    )

    await pageTwo(page)
      .getByText(/Re-send again!/)
      .click()
    const resent = await answerAlert(page, "The code has been resubmitted!", {
      shot: "reset-resent",
    })
    assert.match(resent, /^Send/)

    // The code is read after the resend, so it is the one the mailbox holds by then. Filling
    // replaces the refused "000000", which was still in the field.
    await fillPageTwo(page, await mailedCode("demo@torv.local"), "Fresh123")
    await fieldByPlaceholder(pageTwo(page), "Repeat Password").press("Enter")
    const changed = await answerAlert(page, "Password has been successfully changed!", {
      shot: "reset-password-changed",
    })
    assert.match(changed, /^Password changed!/)
    await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
    // A finished reset leads to the login screen without signing the player in, so no token may be
    // stored yet.
    assert.equal(await page.evaluate((slot) => localStorage.getItem(slot), TOKEN_SLOT), null)

    // The old password is tried first: its refusal shows that the reset replaced it rather than
    // adding a second valid one.
    await signIn(page, "demo", "Password1")
    await answerAlert(page, REFUSED_CREDENTIALS)
    await signIn(page, "demo", "Fresh123")
    await visibleTestId(page, "roundedTabBar").waitFor({ timeout: 15_000 })
  })
})
