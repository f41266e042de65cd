/*
 * Drives the settings menu of the signed-in app through Playwright: its rows and dialogs, profile
 * editing, password change and account deactivation. Each test signs in a page through
 * openSignedIn, walks to the menu with openMenu and then presses rows, so the helpers have to run
 * in that order. What the page shows is checked together with the requests the back end logged and
 * the values left in localStorage. Tests that count requests clear the shared log through
 * backendControl first, so that earlier traffic does not spoil the count.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Browser, Locator, Page } from "playwright-core"

import {
  api,
  backendControl,
  browserSuite,
  catchLinkOpenings,
  expectFailedLoads,
  loggedRequests,
  openedLinks,
  openSignedInPage,
  READS_WITH_A_REVOKED_TOKEN,
  screenshot,
  signedInSession,
  TOKEN_SLOT,
  visibleTestId,
  WEB_URL,
} from "./support"

const MENU = "settingsModal"
const SUPPORT_ADDRESS = "support@torv.app"
/**
 * Matched as a substring by answerAlert, so the alert may hold a title or a button text beside it.
 */
const SUBMIT_ERROR = "Sorry, an unexpected error occurred while sending data to the server."

/**
 * Order matters: the first test compares this array with the buttons' aria-labels, so a moved,
 * missing or extra row fails. The labels are also the accessible names that menuRow looks up.
 */
const MENU_ROWS = [
  "Contact",
  "How To Play",
  "Edit Profile",
  "Change my Password",
  "Delete my Account",
  "Frequently Asked Questions",
  "Terms & Conditions",
  "Privacy Policy",
  "Log Out",
]

// Rows 2 to 8 and the dialog each one opens over the menu.
const MENU_DIALOGS = [
  ["How To Play", "howToPlayModal"],
  ["Edit Profile", "editProfileModal"],
  ["Change my Password", "changeMyPasswordFirstModal"],
  ["Delete my Account", "deleteMyAccountFirstModal"],
  ["Frequently Asked Questions", "faqModal"],
  ["Terms & Conditions", "termsModal"],
  ["Privacy Policy", "privacyPolicyModal"],
] as const

/**
 * The part of the /users/me answer that the tests use. Answers are cast to it without a check, so
 * a field the server leaves out reads as undefined at run time.
 */
interface ServerUser {
  firstName: string
  lastName: string
  phoneNumber: string
  phoneNumberPrefix: string
  birthday: string
  email: string
}

/** A page on which the seeded player is signed in, and that player's token. */
async function openSignedIn(browser: Browser): Promise<{ page: Page; token: string }> {
  const session = await signedInSession()
  // The token goes back with the page because some tests also call the back end directly as the
  // same player.
  return { page: await openSignedInPage(browser, session), token: session.token }
}

/** From the daily questions through the profile to the open menu. */
async function openMenu(page: Page) {
  // The first wait is the longest because it covers loading the app. Every later click waits for
  // its own screen first, and the profile stays under the menu, where the first test finds it
  // again.
  await page.goto(WEB_URL)
  await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
  await visibleTestId(page, "userAvatarWithTotalPoints").click()
  await visibleTestId(page, "myProfileScreen").waitFor({ timeout: 5_000 })
  await visibleTestId(page, "myProfileSettings").click()
  await visibleTestId(page, MENU).waitFor({ timeout: 5_000 })
}

function menuRow(page: Page, label: string): Locator {
  // Scoped to the menu, so a button of the same name in a dialog or on the screen below is not
  // matched.
  return visibleTestId(page, MENU).getByRole("button", { name: label, exact: true })
}

/**
 * Needs the menu to be open already. The returned locator is resolved again on each use, so it
 * keeps working when the dialog renders anew.
 */
async function openDialog(page: Page, label: string, dialogId: string): Promise<Locator> {
  await menuRow(page, label).click()
  const dialog = visibleTestId(page, dialogId)
  await dialog.waitFor({ timeout: 5_000 })
  return dialog
}

async function closeDialog(page: Page, dialogId: string) {
  await visibleTestId(page, dialogId).getByTestId("dialogClose").click()
  // Waits for removal from the DOM rather than for hiding, so that opening the same dialog again
  // cannot find the old copy.
  await page.getByTestId(dialogId).waitFor({ state: "detached", timeout: 3_000 })
}

/** The blur and the images settle before a picture is taken. */
async function settledScreenshot(page: Page, name: string) {
  // A lazy picture out of view (a card of the profile's deck under the dialog) never loads.
  await page.waitForFunction(() =>
    [...document.images].every(
      (image) => (image.complete && image.naturalWidth > 0) || image.loading === "lazy",
    ),
  )
  // Loaded images say nothing about the blur, so a fixed pause covers it.
  await page.waitForTimeout(300)
  await screenshot(page, name)
}

/** Waits for the app's alert with this text, and closes it with its only button. */
async function answerAlert(page: Page, text: string | RegExp, shot?: string) {
  // Filtering by text keeps an alert with another message from being taken for the expected one;
  // the wait then times out instead.
  const alert = page.getByTestId("alert-dialog").filter({ hasText: text })
  await alert.waitFor({ timeout: 10_000 })
  if (shot) await settledScreenshot(page, shot)
  await alert.getByRole("button").first().click()
  // The alert must be gone before the caller goes on. The deactivation test expects two alerts
  // matching the same pattern in a row, and the second wait would otherwise be met by the first
  // alert.
  await alert.waitFor({ state: "detached", timeout: 2_000 })
}

function field(scope: Locator, placeholder: string): Locator {
  // Without exact, placeholders match as substrings: "NEW PASSWORD" would also find "REPEAT NEW
  // PASSWORD", and Playwright refuses to fill a locator that matches two fields.
  return scope.getByPlaceholder(placeholder, { exact: true })
}

/** Waits until a field with this placeholder shows the value, and takes typing when asked. */
async function waitForFieldValue(
  page: Page,
  placeholder: string,
  value: string,
  { editable = false } = {},
) {
  // The current value of an input is a property that text selectors do not see, so it is polled
  // inside the page. The function runs in the browser and cannot reach variables here, which is
  // why the wanted values travel as an argument. The search covers the whole document, not one
  // dialog.
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll<HTMLInputElement>("input")].some(
        (input) =>
          input.placeholder === wanted.placeholder &&
          input.value === wanted.value &&
          (!wanted.editable || (!input.readOnly && !input.disabled)),
      ),
    { placeholder, value, editable },
  )
}

async function waitForWelcome(page: Page) {
  await visibleTestId(page, "welcome-screen").waitFor({ timeout: 10_000 })
}

/**
 * Has to start on the welcome screen. It returns right after the click on LOG IN without waiting
 * for the outcome, so the caller waits for the screen it expects.
 */
async function signInThroughForm(page: Page, username: string, password: string) {
  await visibleTestId(page, "welcome-screen")
    .getByText("Already have an account?", { exact: true })
    .click()
  const login = visibleTestId(page, "login-screen")
  await login.waitFor({ timeout: 5_000 })
  await field(login, "E-mail or Username").fill(username)
  await field(login, "Password").fill(password)
  await login.getByRole("button", { name: "LOG IN", exact: true }).click()
}

describe("settings menu", () => {
  const suite = browserSuite()

  it("lists nine rows, opens rows 2 to 8 over itself and closes with its cross", async () => {
    const { page } = await openSignedIn(suite.browser)
    await openMenu(page)
    // evaluateAll reads the buttons at once without retrying, so it relies on openMenu having
    // waited for the menu.
    const rows = await visibleTestId(page, MENU)
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")))
    // The cross that closes the menu is a button too, so its label is dropped before the
    // comparison.
    assert.deepEqual(
      rows.filter((label) => label !== "CLOSE"),
      MENU_ROWS,
    )
    await settledScreenshot(page, "settings-menu")

    for (const [label, dialogId] of MENU_DIALOGS) {
      await openDialog(page, label, dialogId)
      await settledScreenshot(page, `settings-${dialogId}`)
      await closeDialog(page, dialogId)
      // The last row being visible again shows that closing the dialog left the menu open, which
      // the next round needs.
      await menuRow(page, "Log Out").waitFor({ timeout: 2_000 })
    }

    await visibleTestId(page, MENU).getByTestId("dialogClose").first().click()
    await page.getByTestId(MENU).waitFor({ state: "detached", timeout: 3_000 })
    await visibleTestId(page, "myProfileScreen").waitFor({ timeout: 2_000 })
  })

  it("opens a mailto link to the support address from Contact, and Log Out signs out", async () => {
    const { page } = await openSignedIn(suite.browser)
    await catchLinkOpenings(page)
    await openMenu(page)

    await menuRow(page, "Contact").click()
    // A missing list and an empty one both give a falsy value, so polling goes on until the first
    // link is recorded.
    await page.waitForFunction(() => (window as { openedLinks?: string[] }).openedLinks?.length)
    assert.deepEqual(await openedLinks(page), [`mailto:${SUPPORT_ADDRESS}`])
    // Contact leaves the menu open, so Log Out can be pressed next without walking there again.
    await visibleTestId(page, MENU).waitFor({ timeout: 1_000 })

    await menuRow(page, "Log Out").click()
    await waitForWelcome(page)
    // getItem gives null just for a key that is absent, so a token overwritten with an empty
    // string would fail here.
    assert.equal(await page.evaluate((slot) => localStorage.getItem(slot), TOKEN_SLOT), null)
  })

  it("shows the seeded pages once they came, and a page opened before stays empty", async () => {
    // Set before the app loads, so the one delayed read of the pages is still on its way when the
    // first dialog opens.
    await backendControl("POST", "/test/faults", {
      method: "GET",
      path: "/pages",
      delayMs: 1_500,
      times: 1,
    })
    const { page } = await openSignedIn(suite.browser)
    await openMenu(page)

    const early = await openDialog(page, "Frequently Asked Questions", "faqModal")
    // Two seconds outlast the 1.5-second delay, so the texts have had time to arrive while this
    // dialog is open. count() does not wait, so zero means the open dialog did not take them in.
    await page.waitForTimeout(2_000)
    assert.equal(await early.getByText("How do I play?").count(), 0)
    await closeDialog(page, "faqModal")

    // Opening the dialog a second time is what brings the text in; the same row is used to show
    // the difference.
    const faq = await openDialog(page, "Frequently Asked Questions", "faqModal")
    await faq.getByText("How do I play?").waitFor({ timeout: 2_000 })
    await closeDialog(page, "faqModal")
    const terms = await openDialog(page, "Terms & Conditions", "termsModal")
    await terms.getByText("One account per person.").waitFor({ timeout: 2_000 })
    await closeDialog(page, "termsModal")
    const privacy = await openDialog(page, "Privacy Policy", "privacyPolicyModal")
    await privacy.getByText(/deactivate your account at any time/).waitFor({ timeout: 2_000 })
    await settledScreenshot(page, "settings-privacy-text")
  })

  it("runs and loads nothing of a page's scripts, handlers, frames and javascript links", async () => {
    // The image, frame and object addresses below share this prefix, so one startsWith check
    // catches a load of any of them.
    const trap = `${WEB_URL}/trap`
    // Each way of running code writes its own name to window.pwned, so a failure tells which one
    // got through. The plain paragraphs at both ends show that ordinary text is still rendered
    // around them.
    await backendControl("PUT", "/test/pages", {
      pages: [
        {
          type: "FAQ",
          text: [
            "<p>Before</p>",
            "<script>window.pwned = 'script'</script>",
            `<img src="${trap}/img.png" onerror="window.pwned = 'onerror'">`,
            `<iframe src="${trap}/frame.html"></iframe>`,
            `<p onclick="window.pwned = 'onclick'"><a href="javascript:window.pwned = 'link'">Press me</a></p>`,
            `<object data="${trap}/object.swf"></object>`,
            "<p>After</p>",
          ].join(""),
        },
      ],
    })
    const { page } = await openSignedIn(suite.browser)
    const trapped: string[] = []
    // Attached before openMenu loads the app, so that loads made while the pages arrive are
    // recorded too, not just those after the dialog opens.
    page.on("request", (request) => {
      if (request.url().startsWith(trap)) trapped.push(request.url())
    })
    await openMenu(page)
    // The menu has loaded the new pages before the dialog opens.
    await page.waitForTimeout(1_000)

    const faq = await openDialog(page, "Frequently Asked Questions", "faqModal")
    await faq.getByText("After").waitFor({ timeout: 2_000 })
    // The click bubbles from the link to the paragraph around it, so one press tries both the
    // javascript link and the onclick handler. The pause that follows gives either of them time to
    // act.
    await faq.getByText("Press me").click()
    await page.waitForTimeout(500)
    await settledScreenshot(page, "settings-faq-payloads")

    assert.equal(await page.evaluate(() => (window as { pwned?: string }).pwned), undefined)
    assert.deepEqual(trapped, [])
    // Looks at the DOM as well, because an element or handler could be present without having run
    // or loaded anything yet.
    const inDialog = await faq.evaluate(
      (root, trap) =>
        root.querySelectorAll(`script, iframe, object, [onerror], [onclick], img[src^="${trap}"]`)
          .length,
      trap,
    )
    assert.equal(inDialog, 0)
  })
})

describe("edit profile", () => {
  const suite = browserSuite()

  it("opens with the server's values and saves a new first name, never the user name or e-mail", async () => {
    const { page, token } = await openSignedIn(suite.browser)
    // Read straight from the back end with the player's token, so the expected values do not come
    // from the page under test.
    const me = (await api("GET", "/users/me", token)).body as ServerUser
    await openMenu(page)
    const dialog = await openDialog(page, "Edit Profile", "editProfileModal")
    const firstName = field(dialog, "First Name")
    // This wait comes first because inputValue below reads at once and would not wait for the
    // server's values to fill the form.
    await waitForFieldValue(page, "First Name", me.firstName, { editable: true })
    assert.equal(await field(dialog, "E-mail").inputValue(), me.email)
    assert.equal(await field(dialog, "Username").inputValue(), "demo")
    await settledScreenshot(page, "settings-edit-profile-filled")

    // The sheets open over the dialog; CONFIRM without scrolling keeps the stored code, and a
    // tap beside the date sheet keeps the date.
    await visibleTestId(page, "editProfilePhoneCode").click()
    const phoneCodeSheet = visibleTestId(page, "editProfilePhoneCodeSheet")
    await phoneCodeSheet.waitFor({ timeout: 3_000 })
    await settledScreenshot(page, "settings-edit-profile-phone-code-sheet")
    await phoneCodeSheet.getByRole("button", { name: "CONFIRM", exact: true }).click()
    // The hidden state is met both by a sheet that stays mounted but invisible and by one that is
    // removed.
    await phoneCodeSheet.waitFor({ state: "hidden", timeout: 3_000 })
    await visibleTestId(page, "editProfileDateOfBirth").click()
    await visibleTestId(page, "editProfileDateSheet").waitFor({ timeout: 3_000 })
    await settledScreenshot(page, "settings-edit-profile-date-sheet")
    // The position counts from the backdrop's top left corner. A default click would land on its
    // centre, which the sheet may cover.
    await visibleTestId(page, "editProfileDateSheet-backdrop").click({ position: { x: 10, y: 10 } })
    await page.getByTestId("editProfileDateSheet").waitFor({ state: "detached", timeout: 3_000 })
    await dialog.getByRole("button", { name: "SAVE", exact: true }).scrollIntoViewIfNeeded()
    await settledScreenshot(page, "settings-edit-profile-buttons")

    // Cleared right before the save, so the first logged PUT is the one this click causes.
    await backendControl("DELETE", "/test/requests")
    await firstName.fill("Danielle")
    await dialog.getByRole("button", { name: "SAVE", exact: true }).click()
    await page.getByTestId("editProfileModal").waitFor({ state: "detached", timeout: 5_000 })

    const [put] = await loggedRequests("PUT", "/users/me")
    const body = put.body as Record<string, unknown>
    assert.equal(body.firstName, "Danielle")
    assert.equal(body.lastName, me.lastName)
    // The prefix and the birthday also prove the sheet steps above: confirming the code unscrolled
    // and tapping beside the date sheet changed neither value.
    assert.equal(body.phoneNumberPrefix, me.phoneNumberPrefix)
    assert.equal(body.birthday, me.birthday)
    // Tests for the key itself, so sending one of these fields as null would fail as well.
    for (const never of ["username", "email", "nbaTeamId"]) assert.equal(never in body, false)
    // The new name must also reach the saved state. A missing root-v1 entry is read as an empty
    // object and the optional chaining gives undefined, so polling goes on instead of throwing.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem("root-v1") ?? "{}").authenticationStore?.user?.firstName ===
        "Danielle",
    )
  })

  it("ends a read-only e-mail too long for its field with an ellipsis", async () => {
    const { page } = await openSignedIn(suite.browser)
    const email = "a.very.long.name.for.a.player.who.likes.dots@players.torv.local"
    // The pattern ends at "me", so the password and deactivate paths below it are not intercepted.
    // It is set before openMenu so that the first read of the profile already carries the long
    // address.
    await page.route(/\/v1\/users\/me$/, async (route) => {
      // Just reads are altered; a save would pass through to the server untouched.
      if (route.request().method() !== "GET") return route.continue()
      const answer = await route.fetch()
      const body = (await answer.json()) as ServerUser
      // Keeps the real answer's status and headers and swaps a single field, so the address stored
      // on the server does not change.
      await route.fulfill({ response: answer, json: { ...body, email } })
    })
    await openMenu(page)
    const dialog = await openDialog(page, "Edit Profile", "editProfileModal")
    const emailField = field(dialog, "E-mail")
    await waitForFieldValue(page, "E-mail", email)
    // The style alone does not prove a cut text. A scrollWidth above the clientWidth shows that
    // the address really overflows, and the two together draw the ellipsis.
    const cut = await emailField.evaluate((input: HTMLInputElement) => ({
      overflow: getComputedStyle(input).textOverflow,
      longer: input.scrollWidth > input.clientWidth,
    }))
    assert.deepEqual(cut, { overflow: "ellipsis", longer: true })
    await settledScreenshot(page, "settings-edit-profile-long-email")
  })

  it("shows the error of an invalid phone, and keeps the dialog when the server refuses", async () => {
    const { page } = await openSignedIn(suite.browser)
    await openMenu(page)
    const dialog = await openDialog(page, "Edit Profile", "editProfileModal")
    const phone = field(dialog, "-  -  -   -  -  -   -  -  -")
    // This test holds no expected name, so any non-empty, writable first name counts as the sign
    // that the form is filled.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLInputElement>("input[placeholder='First Name']")].some(
        (input) => input.value !== "" && !input.readOnly,
      ),
    )

    await backendControl("DELETE", "/test/requests")
    await phone.fill("12")
    await dialog.getByRole("button", { name: "SAVE", exact: true }).click()
    await dialog.getByText("Invalid phone number", { exact: true }).waitFor({ timeout: 2_000 })
    await settledScreenshot(page, "settings-edit-profile-invalid-phone")
    // The empty log shows that the form itself turned "12" down before anything was sent.
    assert.deepEqual(await loggedRequests("PUT", "/users/me"), [])

    // A number the form accepts is needed here, or the save would stop at the same message and
    // never meet the 500 set up below.
    await phone.fill("412345678")
    await backendControl("POST", "/test/faults", { method: "PUT", path: "/users/me", status: 500 })
    expectFailedLoads(page, { method: "PUT", path: "/users/me", status: 500 })
    await dialog.getByRole("button", { name: "SAVE", exact: true }).click()
    await answerAlert(page, SUBMIT_ERROR, "settings-edit-profile-refused")
    // Checked after the alert is closed, so the dialog is still there for another attempt.
    await visibleTestId(page, "editProfileModal").waitFor({ timeout: 1_000 })
  })
})

describe("password change", () => {
  const suite = browserSuite()

  it("sends one code for a double click, reaches the success step and signs in with the new password", async () => {
    const { page } = await openSignedIn(suite.browser)
    await openMenu(page)
    // Cleared before the dialog opens, so the empty log checked below covers the opening itself: a
    // code may be requested by the button but not by showing the step.
    await backendControl("DELETE", "/test/requests")
    const first = await openDialog(page, "Change my Password", "changeMyPasswordFirstModal")
    // Gives a request sent on opening time to reach the log; without the pause the check could
    // pass too early.
    await page.waitForTimeout(500)
    assert.deepEqual(await loggedRequests("PUT", "/users/me/password/token"), [])

    await first.getByRole("button", { name: "SEND CODE" }).dblclick()
    await first.getByText("RESEND CODE").waitFor({ timeout: 5_000 })
    // The log was empty before the double click, so a length of 1 means the second click sent
    // nothing.
    assert.equal((await loggedRequests("PUT", "/users/me/password/token")).length, 1)
    const mail = (await backendControl("GET", "/test/mail?email=demo@torv.local")) as {
      code: string
    }
    // A code longer than the field stops short of the link instead of running under it.
    const codeField = field(first, "ENTER 6 DIGIT CODE")
    await codeField.fill("1234567890".repeat(3))
    const typed = await codeField.boundingBox()
    const link = await first
      .getByRole("button", { name: "RESEND CODE" })
      .getByText("RESEND CODE")
      .boundingBox()
    // boundingBox gives null for an element that is not visible, so both boxes are checked first.
    // The field's right edge may touch the link but not pass it: a field at 40 that is 200 wide
    // ends at 240, so the link has to start at 240 or later.
    assert.ok(typed && link && typed.x + typed.width <= link.x, "the code runs under the link")
    await settledScreenshot(page, "settings-password-long-code")
    // fill replaces the whole content, so nothing of the thirty digits is left before the real
    // code.
    await codeField.fill(mail.code)
    await settledScreenshot(page, "settings-password-code")
    await first.getByRole("button", { name: "CONFIRM", exact: true }).click()

    const second = visibleTestId(page, "changeMyPasswordSecondModal")
    await second.waitFor({ timeout: 3_000 })
    await field(second, "OLD PASSWORD").fill("Password1")
    await field(second, "NEW PASSWORD").fill("Changed42")
    await field(second, "REPEAT NEW PASSWORD").fill("Changed42")
    await settledScreenshot(page, "settings-password-new")
    await second.getByRole("button", { name: "CHANGE PASSWORD", exact: true }).click()

    const third = visibleTestId(page, "changeMyPasswordThirdModal")
    await third.waitFor({ timeout: 5_000 })
    await settledScreenshot(page, "settings-password-changed")
    // The step's CLOSE button carries the text; the frame's cross of the same name does not.
    await third
      .getByRole("button", { name: "CLOSE", exact: true })
      .filter({ hasText: "CLOSE" })
      .click()
    // Closing the last step must take the first one away too, leaving the menu uncovered for Log
    // Out.
    await page
      .getByTestId("changeMyPasswordFirstModal")
      .waitFor({ state: "detached", timeout: 3_000 })
    await menuRow(page, "Log Out").waitFor({ timeout: 1_000 })

    await menuRow(page, "Log Out").click()
    await waitForWelcome(page)
    // Signing in afresh proves that the server took the new password, not just that the success
    // step was shown.
    await signInThroughForm(page, "demo", "Changed42")
    await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
  })
})

describe("account deactivation", () => {
  const suite = browserSuite()

  it("stays dimmed for three characters and refuses a wrong password without noAutoLogout", async () => {
    const { page } = await openSignedIn(suite.browser)
    await openMenu(page)
    const first = await openDialog(page, "Delete my Account", "deleteMyAccountFirstModal")
    const password = field(first, "ENTER YOUR PASSWORD")
    const action = first.getByText("DELETE MY ACCOUNT", { exact: true })

    await password.fill("Pas")
    // The computed opacity is a string and belongs to this node alone, so the dimming has to be
    // set on the text element itself.
    assert.equal(await action.evaluate((node) => getComputedStyle(node).opacity), "0.45")
    await backendControl("DELETE", "/test/requests")
    // Dimmed does not mean disabled: the click still brings up an alert, but the log stays empty
    // because the short password is never sent.
    await action.click()
    await answerAlert(page, "Provide right password")
    assert.deepEqual(await loggedRequests("PUT", "/users/me/deactivate"), [])

    // Long enough to light the action up yet wrong, so this time the refusal comes from the server
    // as a 400.
    await password.fill("Password2")
    expectFailedLoads(page, { method: "PUT", path: "/users/me/deactivate", status: 400 })
    assert.equal(await action.evaluate((node) => getComputedStyle(node).opacity), "1")
    await settledScreenshot(page, "settings-delete-first")
    await action.click()
    await answerAlert(page, /^Error/, "settings-delete-refused")
    // A refused request must leave no flag behind; the next test shows the flag being set once the
    // server accepts.
    assert.equal(await page.evaluate(() => localStorage.getItem("noAutoLogout")), null)
    await visibleTestId(page, "deleteMyAccountFirstModal").waitFor({ timeout: 1_000 })

    // Enter in the password field presses the action, as a browser form would.
    await password.press("Enter")
    await answerAlert(page, /^Error/)
    // One request from the click and one from Enter. The three-character attempt came after the
    // log was cleared too, but sent nothing.
    assert.equal((await loggedRequests("PUT", "/users/me/deactivate")).length, 2)
  })

  it("keeps the player in the second step through refusals, logs out, and a login within 7 days reactivates", async () => {
    const { page, token } = await openSignedIn(suite.browser)
    await openMenu(page)
    const first = await openDialog(page, "Delete my Account", "deleteMyAccountFirstModal")
    await field(first, "ENTER YOUR PASSWORD").fill("Password1")
    await first.getByText("DELETE MY ACCOUNT", { exact: true }).click()

    const second = visibleTestId(page, "deleteMyAccountSecondModal")
    // The accepted deactivation revokes the token, so the page's regular reads begin to fail while
    // the second step is open.
    expectFailedLoads(page, READS_WITH_A_REVOKED_TOKEN)
    await second.waitFor({ timeout: 5_000 })
    assert.equal(await page.evaluate(() => localStorage.getItem("noAutoLogout")), "noAutoLogout")
    // Without a cross the player cannot close this step back to the menu; the test leaves it
    // through LOG OUT.
    assert.equal(await second.getByTestId("dialogClose").count(), 0)
    // The 3-second refresh keeps running and is refused with 403 by now.
    await page.waitForTimeout(4_000)
    // Four seconds span at least one 3-second refresh, so a step still visible here has outlived a
    // refusal that would otherwise sign the player out.
    await second.waitFor({ timeout: 1_000 })
    assert.equal(await page.evaluate(() => localStorage.getItem("noAccess")), null)
    await settledScreenshot(page, "settings-delete-second")

    await second.getByRole("button", { name: "LOG OUT", exact: true }).click()
    await waitForWelcome(page)
    const left = await page.evaluate(
      (slot) => ({
        token: localStorage.getItem(slot),
        noAutoLogout: localStorage.getItem("noAutoLogout"),
        version: localStorage.getItem("version"),
      }),
      TOKEN_SLOT,
    )
    // Logging out has to remove the flag along with the token; a flag left behind would still be
    // in storage at the next sign-in.
    assert.deepEqual(left, { token: null, noAutoLogout: null, version: null })
    // Asked with the old token directly, apart from the page: logging out does not make it valid
    // again.
    assert.equal((await api("GET", "/users/me", token)).status, 403)

    // The login form is all it takes to come back: the unchanged password leads to the daily
    // questions with no separate step to reactivate the account.
    await signInThroughForm(page, "demo", "Password1")
    await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
  })
})
