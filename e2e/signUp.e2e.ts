/*
 * Drives the two registration pages in a real browser against a test backend, from the welcome
 * screen to the first login. Small helpers open a screen, fill a page or work a picker sheet, and
 * the tests chain them in the order a player would: start, page one, CONTINUE, page two, REGISTER.
 * What the helpers leave behind lives in the page and the backend, not in variables here. A value
 * is checked where it is shown, where it is kept (the saved tree under `root-v1` in localStorage)
 * and where it is sent (the backend's request log).
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Browser, Locator, Page } from "playwright-core"

import {
  answerAlert,
  assertInColumn,
  backendControl,
  browserSuite,
  BUNDLE,
  expectFailedLoads,
  fieldByPlaceholder,
  loggedRequests,
  openPhonePage,
  PROJECT,
  PROJECTS,
  screenshot,
  visibleTestId,
  visibleText,
  WEB_URL,
} from "./support"

const FIELD_REQUIRED = "Field is required"
const MIN_3_CHARS = "At least 3 characters"
const EMAIL_TAKEN = "This email is already taken."
const NO_ADULT = "Only people who turn 18 years are allowed to register"
const TERMS_REFUSED = "You must be 18 years and agree to T&C`s"
/**
 * The trailing blank belongs to the value. Tests compare the field's whole text with it and look
 * for its JSON form in the saved tree, so a trimmed constant fails both.
 */
const AUSTRALIA_CODE = "🇦🇺 +61 "

/** A page of the run's window size with a touch screen. */
async function openTouchPage(browser: Browser): Promise<Page> {
  // `hasTouch` is an option of the context, not of the page, so this helper makes a context of its
  // own. It is spread last and wins over an entry of the same name in the project's settings.
  const context = await browser.newContext({ ...PROJECTS[PROJECT], hasTouch: true })
  return context.newPage()
}

/** A finger put down at (x, y) and moved up by `distance` in small steps, then lifted. */
async function dragUpByFinger(page: Page, x: number, y: number, distance: number) {
  // Playwright's own touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol. That ties this helper to a Chromium browser.
  const touch = await page.context().newCDPSession(page)
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] })
  // Each step is 10 px: a distance of 190 gives 19 moves, the last one at y - 190. A distance of
  // 195 also ends at 190, and one below 10 sends no move.
  for (let moved = 10; moved <= distance; moved += 10) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y - moved }],
    })
  }
  // The protocol wants an empty list here, as no finger is left on the glass. Without this event
  // the touch would stay down and the list would not be released.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })
}

/**
 * The first wait is the long one because the whole app has to load and start. On return page one
 * is shown, which the fill helpers rely on.
 */
async function openSignUpStart(page: Page) {
  await page.goto(WEB_URL)
  await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
  await page.getByRole("button", { name: "GET STARTED", exact: true }).click()
  await visibleTestId(page, "sign-up-start-screen").waitFor({ timeout: 5_000 })
}

/**
 * A locator is looked up again at each use, so this one can be made before the page is there and
 * stays good when the page is drawn anew.
 */
function pageOne(page: Page): Locator {
  return visibleTestId(page, "sign-up-start-screen")
}

function pageTwo(page: Page): Locator {
  return visibleTestId(page, "sign-up-end-screen")
}

/** The text a picker field shows, or the empty text. */
async function pickerText(page: Page, testId: string): Promise<string> {
  // An unpicked field gives "". A field that is missing altogether makes `inputValue` wait and
  // then throw, so it can't pass for an empty one.
  return visibleTestId(page, testId).locator("input").inputValue()
}

/**
 * The search stays inside the named sheet, because different sheets carry buttons with the same
 * words.
 */
function sheetButton(page: Page, sheet: string, name: "CONFIRM" | "CANCEL"): Locator {
  return visibleTestId(page, sheet).getByRole("button", { name, exact: true })
}

/**
 * Takes two ids: the field that is pressed and the sheet it brings up. The fixed pause at the end
 * matters to callers that measure boxes or take pictures next, as those calls do not wait for a
 * movement to finish.
 */
async function openSheet(page: Page, fieldId: string, sheet: string) {
  await visibleTestId(page, fieldId).click()
  await visibleTestId(page, sheet).waitFor({ timeout: 2_000 })
  // The sheet slides in.
  await page.waitForTimeout(400)
}

/**
 * Waits until the sheet has left the document. `getByTestId` finds an element whether it can be
 * seen or not, so a sheet that is merely hidden still counts as open here.
 */
async function closedSheet(page: Page, sheet: string) {
  await page.getByTestId(sheet).waitFor({ state: "detached", timeout: 2_000 })
}

/**
 * CONFIRM writes the row the sheet stands on even if nothing was moved: on an empty country field
 * that gives Australia. Waiting for the close keeps the next click from landing on the sheet.
 */
async function confirmSheet(page: Page, sheet: string) {
  await sheetButton(page, sheet, "CONFIRM").click()
  await closedSheet(page, sheet)
}

/**
 * `isoDay` goes in as YYYY-MM-DD and the field then shows M/D/YYYY, so 2000-05-04 becomes
 * 5/4/2000. A picture asked for by `shot` is taken before CONFIRM, while the sheet still shows the
 * day.
 */
async function pickDate(page: Page, isoDay: string, shot?: string) {
  await openSheet(page, "date-of-birth-field", "date-sheet")
  await page.getByTestId("date-sheet-input").fill(isoDay)
  if (shot) await screenshot(page, shot)
  await confirmSheet(page, "date-sheet")
}

/**
 * Gives page one values that CONTINUE accepts as long as the address is free. The phone code and
 * the country are confirmed as their sheets open, so a fresh form gets +61 and Australia. The
 * request compared in the UTC+10 test is built from these very values, so a change here must be
 * made there too.
 */
async function fillPageOne(page: Page, email: string) {
  const screen = pageOne(page)
  await fieldByPlaceholder(screen, "First Name").fill("Dana")
  await fieldByPlaceholder(screen, "Last Name").fill("Tester")
  await pickDate(page, "2000-05-04")
  await openSheet(page, "phone-code-field", "phone-code-sheet")
  await confirmSheet(page, "phone-code-sheet")
  // The dashes are this field's placeholder and must match the app's, blanks included. The number
  // is typed in groups but goes out as 412345678.
  await fieldByPlaceholder(screen, "-  -  -   -  -  -   -  -  -").fill("412 345 678")
  await fieldByPlaceholder(screen, "E-mail").fill(email)
  await fieldByPlaceholder(screen, "Address Line 1 (Optional)").fill("1 Main Street")
  await openSheet(page, "country-field", "country-sheet")
  await confirmSheet(page, "country-sheet")
}

/**
 * Page two opens after the server has answered the e-mail check, so this wait covers a request.
 * With a taken address page two stays away and the wait fails the test.
 */
async function continueToPageTwo(page: Page) {
  await pageOne(page).getByRole("button", { name: "CONTINUE", exact: true }).click()
  await pageTwo(page).waitFor({ timeout: 5_000 })
}

function registerButton(page: Page): Locator {
  return pageTwo(page).getByRole("button", { name: "REGISTER", exact: true })
}

/**
 * `repeat` follows `password` unless a test passes another text, which is how the mismatch is
 * made. The team and the checkboxes are left to the caller.
 */
async function fillPageTwo(page: Page, username: string, password: string, repeat = password) {
  const screen = pageTwo(page)
  await fieldByPlaceholder(screen, "Username").fill(username)
  await fieldByPlaceholder(screen, "Password").fill(password)
  await fieldByPlaceholder(screen, "Repeat Password").fill(repeat)
}

/**
 * On an empty field the sheet opens at its top row, Atlanta Hawks, which the request carries as
 * `team-atl`. On a field that already holds a team the same steps keep that team.
 */
async function pickFirstTeam(page: Page) {
  await openSheet(page, "nba-team-field", "nba-team-sheet")
  await confirmSheet(page, "nba-team-sheet")
}

/** Page two filled for an accepted registration: names, the first team, the terms ticked. */
async function completePageTwo(page: Page, username: string) {
  // The referral code and the marketing box stay untouched, and the backend accepts the
  // registration without them. The login after registering relies on this kind of password being
  // accepted.
  await fillPageTwo(page, username, "Secret12")
  await pickFirstTeam(page)
  await pageTwo(page).getByRole("checkbox", { name: "Yes, I am over 18 and accept T&C's" }).click()
}

describe("registration page one", () => {
  const suite = browserSuite()

  it("shows the seven errors for an empty CONTINUE and sends nothing", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await page.waitForTimeout(300)
    await screenshot(page, "signup-page-one")
    // Empties the backend's request log, so the zero count at the end speaks for this CONTINUE and
    // not for earlier traffic.
    await backendControl("DELETE", "/test/requests")

    await pageOne(page).getByRole("button", { name: "CONTINUE", exact: true }).click()
    // `nth` counts from zero, so this waits for the third "Field is required". The counts below
    // read the page once without waiting, hence the wait comes first. Together they make seven: 2
    // + 3 + 1 + 1.
    await visibleText(page, FIELD_REQUIRED).nth(2).waitFor({ timeout: 2_000 })
    assert.equal(await visibleText(page, MIN_3_CHARS).count(), 2)
    assert.equal(await visibleText(page, FIELD_REQUIRED).count(), 3)
    assert.equal(await visibleText(page, "Invalid phone number").count(), 1)
    assert.equal(await visibleText(page, "Invalid email address").count(), 1)
    await screenshot(page, "signup-page-one-errors")
    // A request that must not happen can't be waited for. The pause gives a late one time to reach
    // the log before it is counted.
    await page.waitForTimeout(300)
    assert.equal((await loggedRequests("POST", "/auth/email-unique")).length, 0)
  })

  it("refuses a minor, shows a taken e-mail until the next keystroke, then opens page two", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    // The backend already knows this address, which is what brings the 409 further down.
    await fillPageOne(page, "demo@torv.local")

    // Worked out from the current year so that the test doesn't age: run in 2040 it gives
    // 2030-01-15, a child of nine or ten on whichever day it runs.
    const tenYearsAgo = `${new Date().getFullYear() - 10}-01-15`
    await pickDate(page, tenYearsAgo)
    const continueButton = pageOne(page).getByRole("button", { name: "CONTINUE", exact: true })
    await continueButton.click()
    await visibleText(page, NO_ADULT).waitFor({ timeout: 2_000 })

    // Once submitted, a date confirmed in the sheet is checked at once.
    await pickDate(page, "2000-05-04")
    await visibleText(page, NO_ADULT).waitFor({ state: "detached", timeout: 2_000 })
    // Registered ahead of the click, since the refusal may arrive before the next line has run.
    expectFailedLoads(page, { method: "POST", path: "/auth/email-unique", status: 409 })
    await continueButton.click()
    await visibleText(page, EMAIL_TAKEN).waitFor({ timeout: 5_000 })
    await screenshot(page, "signup-email-taken")

    const email = fieldByPlaceholder(pageOne(page), "E-mail")
    await email.fill("dana@example.co")
    await email.press("m")
    await visibleText(page, EMAIL_TAKEN).waitFor({ state: "detached", timeout: 2_000 })
    await continueToPageTwo(page)
  })

  it("reports a failed e-mail check in an alert and marks nothing on the field", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await fillPageOne(page, "dana@example.com")
    // Without a limit: the browser sends a request again once when its connection drops.
    await backendControl("POST", "/test/faults", {
      method: "POST",
      path: "/auth/email-unique",
      status: 0,
    })
    // Status 0 means that no answer came at all, unlike the 409 of a taken address. The app then
    // can't know whether the address is free, so the field must stay unmarked.
    expectFailedLoads(page, { method: "POST", path: "/auth/email-unique", status: 0 })
    await pageOne(page).getByRole("button", { name: "CONTINUE", exact: true }).click()
    const text = await answerAlert(
      page,
      "Sorry, an unexpected error occurred while sending data to the server.",
    )
    // The text that comes back starts with the alert's title, so the anchor checks the title and
    // not some later word.
    assert.match(text, /^Error/)
    assert.equal(await visibleText(page, EMAIL_TAKEN).count(), 0)
    // Page two must not open on an unanswered check. Reading the count once is enough here,
    // because the alert has already ended the attempt.
    assert.equal(await pageTwo(page).count(), 0)
  })

  it("keeps the values after going back from page two and after a reload", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await fillPageOne(page, "dana@example.com")
    await continueToPageTwo(page)
    await fieldByPlaceholder(pageTwo(page), "Username").fill("dana")

    await visibleTestId(page, "header-back-button").click()
    await pageOne(page).waitFor({ timeout: 5_000 })
    assert.equal(await fieldByPlaceholder(pageOne(page), "First Name").inputValue(), "Dana")

    // The saved tree outlives the page: a reload shows the welcome screen, and registration
    // then shows what was typed. A development build also keeps the route over a reload.
    await page.waitForTimeout(500)
    // The half second before this lets a delayed write of the tree finish. A reload that came
    // sooner could bring back older values.
    await page.reload()
    if (BUNDLE === "export") {
      await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
      await page.getByRole("button", { name: "GET STARTED", exact: true }).click()
    }
    await pageOne(page).waitFor({ timeout: 15_000 })
    assert.equal(await fieldByPlaceholder(pageOne(page), "First Name").inputValue(), "Dana")
    assert.equal(await fieldByPlaceholder(pageOne(page), "E-mail").inputValue(), "dana@example.com")
    assert.equal(await pickerText(page, "date-of-birth-field"), "5/4/2000")
    assert.equal(await pickerText(page, "phone-code-field"), AUSTRALIA_CODE)
    assert.equal(await pickerText(page, "country-field"), "Australia")
  })
})

describe("the pickers of page one", () => {
  const suite = browserSuite()

  it("writes Australia at a CONFIRM without moving, empties at CANCEL, keeps at a backdrop tap", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)

    await openSheet(page, "country-field", "country-sheet")
    await screenshot(page, "signup-country-sheet")
    await assertInColumn(page, visibleTestId(page, "country-sheet"))
    await confirmSheet(page, "country-sheet")
    assert.equal(await pickerText(page, "country-field"), "Australia")

    // Moved but left by the backdrop: nothing is written, and the next opening starts there.
    await openSheet(page, "country-field", "country-sheet")
    const list = visibleTestId(page, "country-sheet-list")
    await list.focus()
    // The list takes the arrow keys itself and needs the focus first. Two steps down lead from
    // Australia to New Zealand, which the CONFIRM after the next opening brings to light.
    await list.press("ArrowDown")
    await list.press("ArrowDown")
    await page.waitForTimeout(600)
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // backdrop. The position moves it near the top left corner.
    await page.getByTestId("country-sheet-backdrop").click({ position: { x: 30, y: 60 } })
    await closedSheet(page, "country-sheet")
    assert.equal(await pickerText(page, "country-field"), "Australia")
    await openSheet(page, "country-field", "country-sheet")
    await confirmSheet(page, "country-sheet")
    // Nothing was moved in this opening, so New Zealand can come only from where the list was
    // left, although the field still said Australia.
    assert.equal(await pickerText(page, "country-field"), "New Zealand")

    await openSheet(page, "country-field", "country-sheet")
    // CANCEL differs from the backdrop: it empties the field even when a value was stored.
    await sheetButton(page, "country-sheet", "CANCEL").click()
    await closedSheet(page, "country-sheet")
    assert.equal(await pickerText(page, "country-field"), "")

    // After CANCEL the list starts at the top again.
    await openSheet(page, "country-field", "country-sheet")
    await confirmSheet(page, "country-sheet")
    assert.equal(await pickerText(page, "country-field"), "Australia")
  })

  it("dims the whole window under a sheet and closes it at a click anywhere beside it", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await openSheet(page, "country-field", "country-sheet")
    const backdrop = await page.getByTestId("country-sheet-backdrop").boundingBox()
    const viewport = page.viewportSize()
    // Both calls can return null. The assertion fails the test in that case and lets TypeScript
    // treat the two as present below.
    assert.ok(backdrop && viewport)
    assert.deepEqual(
      [backdrop.x, backdrop.y, backdrop.width, backdrop.height],
      [0, 0, viewport.width, viewport.height],
    )
    await screenshot(page, "signup-country-sheet-window")
    // The window's top left corner: beside the column on a desktop, above the sheet on a phone.
    await page.mouse.click(4, 4)
    await closedSheet(page, "country-sheet")
    // The field was empty and stays so. A close that confirmed the row under the band would have
    // written Australia.
    assert.equal(await pickerText(page, "country-field"), "")
  })

  it("scrolls the wheel with the mouse wheel and a finger, and brings a tapped row to the band", async () => {
    const page = await openTouchPage(suite.browser)
    await openSignUpStart(page)
    const list = () => visibleTestId(page, "country-sheet-list")

    await openSheet(page, "country-field", "country-sheet")
    const box = await list().boundingBox()
    assert.ok(box)
    // Measured in the first opening and used again for the finger in the next one, which relies on
    // the sheet coming up in the same place.
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    await page.mouse.move(middle.x, middle.y)
    await page.mouse.wheel(0, 1_500)
    await page.waitForTimeout(800)
    await confirmSheet(page, "country-sheet")
    const byWheel = await pickerText(page, "country-field")
    // Which row the wheel stops at depends on row height and settling, so no name is fixed. It is
    // enough that a row was written and that it isn't the first one.
    assert.notEqual(byWheel, "")
    assert.notEqual(byWheel, "Australia")

    // A finger drags the list up by a few rows.
    await openSheet(page, "country-field", "country-sheet")
    // The finger goes down 100 px below the middle and is lifted 90 px above it, 190 px in all.
    await dragUpByFinger(page, middle.x, middle.y + 100, 190)
    await page.waitForTimeout(800)
    await confirmSheet(page, "country-sheet")
    const byFinger = await pickerText(page, "country-field")
    assert.notEqual(byFinger, byWheel)

    await openSheet(page, "country-field", "country-sheet")
    // A row is a target for the pointer only: the list is the one control of the keyboard.
    await list().getByText("Philippines", { exact: true }).first().click()
    await page.waitForTimeout(800)
    await confirmSheet(page, "country-sheet")
    assert.equal(await pickerText(page, "country-field"), "Philippines")
  })

  it("writes the flag and code of the phone-code row and shows the date as M/D/YYYY", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)

    await openSheet(page, "phone-code-field", "phone-code-sheet")
    await screenshot(page, "signup-phone-code-sheet")
    await confirmSheet(page, "phone-code-sheet")
    assert.equal(await pickerText(page, "phone-code-field"), AUSTRALIA_CODE)
    // The field shows what is displayed, the tree what is kept. `JSON.stringify` adds the quotes,
    // so the match covers the whole stored string up to its trailing blank.
    const stored = await page.evaluate(() => localStorage.getItem("root-v1"))
    assert.ok(stored?.includes(JSON.stringify(AUSTRALIA_CODE)), "the form holds flag, code, blanks")

    // Day and month differ, so a swap would show as 9/11/2001, and the 09 proves that the leading
    // zero is dropped.
    await pickDate(page, "2001-11-09", "signup-date-sheet")
    assert.equal(await pickerText(page, "date-of-birth-field"), "11/9/2001")

    await openSheet(page, "date-of-birth-field", "date-sheet")
    await sheetButton(page, "date-sheet", "CANCEL").click()
    await closedSheet(page, "date-sheet")
    assert.equal(await pickerText(page, "date-of-birth-field"), "")
    await screenshot(page, "signup-page-one-picked")
  })

  // One zone at UTC, one ahead, one behind. Local midnight of 2000-01-01 in Brisbane is 14:00 UTC
  // on the day before, and midnight UTC falls on the day before in Los Angeles, so a mix of local
  // and UTC reading shows up in one of them.
  for (const zone of ["UTC", "Australia/Brisbane", "America/Los_Angeles"]) {
    it(`keeps the picked day as that day in ${zone}`, async () => {
      const page = await openPhonePage(suite.browser, zone)
      await openSignUpStart(page)
      await pickDate(page, "2000-01-01")
      assert.equal(await pickerText(page, "date-of-birth-field"), "1/1/2000")
      // The sheet opens again on the day stored.
      await openSheet(page, "date-of-birth-field", "date-sheet")
      assert.equal(await page.getByTestId("date-sheet-input").inputValue(), "2000-01-01")
      await confirmSheet(page, "date-sheet")
      await page.waitForTimeout(300)
      const stored = await page.evaluate(() => localStorage.getItem("root-v1"))
      // The day is kept as midnight UTC whatever the zone. With the key in the text, a like value
      // elsewhere in the tree can't satisfy the check.
      assert.ok(stored?.includes('"dateOfBirth":"2000-01-01T00:00:00.000Z"'))
    })
  }
})

describe("registration page two", () => {
  const suite = browserSuite()

  it("shows the required errors and the terms alert for an empty REGISTER and sends nothing", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await fillPageOne(page, "dana@example.com")
    await continueToPageTwo(page)
    await page.waitForTimeout(300)
    await screenshot(page, "signup-page-two")
    await backendControl("DELETE", "/test/requests")

    await registerButton(page).click()
    // The refused terms come as an alert and not as words beside the checkbox. It has to be
    // answered before the fields are used again.
    const text = await answerAlert(page, TERMS_REFUSED, { shot: "signup-terms-alert" })
    assert.match(text, /^Error/)
    assert.equal(await visibleText(page, FIELD_REQUIRED).count(), 3)

    // REGISTER has been pressed once by now, so the mismatch must show without another press.
    await fillPageTwo(page, "dana", "Secret12", "Secret13")
    await visibleText(page, "Passwords do not match").waitFor({ timeout: 2_000 })
    await screenshot(page, "signup-page-two-errors")
    assert.equal((await loggedRequests("POST", "/auth/sign-up")).length, 0)
  })

  it("keeps a stored team when the sheet is confirmed without moving", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await fillPageOne(page, "dana@example.com")
    await continueToPageTwo(page)

    await openSheet(page, "nba-team-field", "nba-team-sheet")
    await screenshot(page, "signup-team-sheet")
    const list = visibleTestId(page, "nba-team-sheet-list")
    await list.focus()
    // One step down from Atlanta Hawks gives Boston Celtics, a team that differs from what an
    // untouched sheet would write.
    await list.press("ArrowDown")
    await page.waitForTimeout(600)
    await confirmSheet(page, "nba-team-sheet")
    assert.equal(await pickerText(page, "nba-team-field"), "Boston Celtics")

    // Page two is made afresh after going back; its sheet opens on the stored team.
    await visibleTestId(page, "header-back-button").click()
    await pageOne(page).waitFor({ timeout: 5_000 })
    // Page one kept its values, so CONTINUE alone leads back to page two.
    await continueToPageTwo(page)
    await openSheet(page, "nba-team-field", "nba-team-sheet")
    await confirmSheet(page, "nba-team-sheet")
    // A sheet that opened at its top instead would have written Atlanta Hawks here.
    assert.equal(await pickerText(page, "nba-team-field"), "Boston Celtics")
  })

  it("keeps the form when the user name is taken", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await fillPageOne(page, "dana@example.com")
    await continueToPageTwo(page)
    expectFailedLoads(page, { method: "POST", path: "/auth/sign-up", status: 409 })
    // The backend already has a user named demo, so this otherwise complete form is refused for
    // its name alone.
    await completePageTwo(page, "demo")

    // Enter in the last field presses REGISTER.
    await fieldByPlaceholder(pageTwo(page), "Referral Code (Optional)").press("Enter")
    await answerAlert(page, "Sorry, the entered username is taken by another user.", {
      shot: "signup-username-taken",
    })
    assert.equal(await fieldByPlaceholder(pageTwo(page), "Username").inputValue(), "demo")
    assert.equal(await pickerText(page, "nba-team-field"), "Atlanta Hawks")
  })

  it("registers in UTC+10, lands on an empty login and signs the new player in", async () => {
    // Ten hours ahead of UTC, local midnight of 2000-05-04 is still 2000-05-03 in UTC. A birthday
    // converted carelessly would go out one day early.
    const page = await openPhonePage(suite.browser, "Australia/Brisbane")
    await openSignUpStart(page)
    await fillPageOne(page, "dana@example.com")
    await continueToPageTwo(page)
    await fillPageTwo(page, "dana", "Secret12")
    await pickFirstTeam(page)
    const screen = pageTwo(page)
    await screen.getByRole("checkbox", { name: "Yes, I am over 18 and accept T&C's" }).click()
    await screen.getByRole("checkbox", { name: "Yes, I accept marketing materials" }).click()
    await screenshot(page, "signup-page-two-filled")

    await registerButton(page).click()
    const text = await answerAlert(page, "You should receive an email", {
      shot: "signup-confirm-email",
    })
    assert.match(text, /^Confirm email/)
    const login = visibleTestId(page, "login-screen")
    await login.waitFor({ timeout: 5_000 })

    const [request] = await loggedRequests("POST", "/auth/sign-up")
    // The comparison is strict, so a missing or an additional key fails it. It also pins what
    // becomes of the form's texts: the code field is cut to 61, Australia becomes AU, the team
    // becomes its id, and the repeated password is not sent.
    assert.deepEqual(request.body, {
      birthday: "2000-05-04",
      email: "dana@example.com",
      firstName: "Dana",
      lastName: "Tester",
      nbaTeamId: "team-atl",
      password: "Secret12",
      isSubscribedForMarketingMaterials: true,
      phoneNumber: "412345678",
      username: "dana",
      referralCode: "",
      phoneNumberPrefix: "61",
      address: "1 Main Street",
      countryCode: "AU",
    })

    // Both pages start empty at the next registration.
    const saved = await page.evaluate(() => localStorage.getItem("root-v1"))
    // A missing tree fails as well, so a lost save can't pass for an emptied form.
    assert.ok(saved && !saved.includes("dana@example.com"), "the form was emptied")

    await fieldByPlaceholder(login, "E-mail or Username").fill("dana")
    await fieldByPlaceholder(login, "Password").fill("Secret12")
    await login.getByRole("button", { name: "LOG IN", exact: true }).click()
    await visibleTestId(page, "roundedTabBar").waitFor({ timeout: 15_000 })
  })
})

describe("a sheet belongs to its page", () => {
  const suite = browserSuite()

  // Slower than a click on a field, faster than the app's time-out of 2 s.
  async function slowOnce(path: string) {
    await backendControl("POST", "/test/faults", {
      method: "POST",
      path,
      delayMs: 1_200,
      times: 1,
    })
  }

  for (const [field, sheet] of [
    ["country-field", "country-sheet"],
    ["date-of-birth-field", "date-sheet"],
  ] as const) {
    it(`closes page one's ${sheet} unwritten when the e-mail check opens page two, which registers`, async () => {
      const page = await openPhonePage(suite.browser)
      await openSignUpStart(page)
      await fillPageOne(page, "dana@example.com")
      await slowOnce("/auth/email-unique")

      // `continueToPageTwo` would wait for page two, but the sheet has to be opened while the
      // check is still running.
      await pageOne(page).getByRole("button", { name: "CONTINUE", exact: true }).click()
      await openSheet(page, field, sheet)
      await pageTwo(page).waitFor({ timeout: 5_000 })
      // Nobody pressed CONFIRM or CANCEL, so the sheet must have gone with its page.
      await closedSheet(page, sheet)
      await screenshot(page, `signup-page-two-after-${sheet}`)

      // Page two is the one shown and its own submit goes through.
      await completePageTwo(page, "dana")
      await registerButton(page).click()
      await answerAlert(page, "You should receive an email")
      await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
      // Page one's values went out as they were before its sheet opened.
      const [request] = await loggedRequests("POST", "/auth/sign-up")
      const sent = request.body as { countryCode: string; birthday: string }
      // A sheet that closed the way CANCEL does would have emptied one of these two values.
      assert.deepEqual([sent.countryCode, sent.birthday], ["AU", "2000-05-04"])
    })
  }

  it("takes the team sheet away with page two after an accepted registration", async () => {
    const page = await openPhonePage(suite.browser)
    await openSignUpStart(page)
    await fillPageOne(page, "dana@example.com")
    await continueToPageTwo(page)
    await completePageTwo(page, "dana")
    await slowOnce("/auth/sign-up")

    await registerButton(page).click()
    await openSheet(page, "nba-team-field", "nba-team-sheet")
    await answerAlert(page, "You should receive an email")
    await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
    await closedSheet(page, "nba-team-sheet")
    await screenshot(page, "signup-login-after-team-sheet")

    // Nothing was written into the emptied form.
    await page.waitForTimeout(300)
    // A missing tree becomes an empty object, whose fields read as undefined. That is not "", so
    // the comparison below still fails.
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem("root-v1"))) ?? "{}")
    assert.deepEqual(
      [saved.signUpStore?.user?.nbaTeam, saved.signUpStore?.user?.username],
      ["", ""],
    )
  })
})
