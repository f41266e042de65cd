/*
 * Drives the web app in a real browser through Playwright, mostly by key presses, and checks where
 * the focus lands, what it is called and whether the layout stays put. The helpers move the focus
 * with Tab or arrow keys, read document.activeElement inside the page, and fail the test when a
 * target is not reached within a fixed number of presses. The tests build on them to walk through
 * sign-in, sign-up, password, leaderboard, settings and deck flows, sharing one suite browser.
 * Order matters throughout: typed text goes to whatever has the focus, so each step relies on the
 * one before having left it in the right place. Two of the flows end by comparing the requests the
 * backend logged with what was typed or shown.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Browser, Page } from "playwright-core"

import { headerOf, teamNames, type QuestionTeams } from "./dailyQuiz"
import {
  api,
  answerAlert,
  backendControl,
  loggedRequests,
  openPhonePage,
  browserSuite,
  expectFailedLoads,
  screenshot,
  signedInSession,
  openSignedInPage,
  visibleTestId,
  visibleText,
  WEB_URL,
} from "./support"

/**
 * The order of answers matters: the first test matches the button answer-0 with answers[0] and
 * answer-1 with answers[1].
 */
interface ServerQuestion extends QuestionTeams {
  id: string
  answers: { id: string }[]
}

/** What a screen reader calls the focused element: its label, else its text. */
async function focusedName(page: Page): Promise<string> {
  // The sources are chained with ??, so a missing attribute (null) falls through to the next one,
  // while an attribute that is present but empty ends the chain and gives an empty name.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    // The browser reports the body when no control has the focus. The empty name keeps patterns
    // such as /./ from matching that state.
    if (!element || element === document.body) return ""
    return (
      element.getAttribute("aria-label") ??
      element.getAttribute("placeholder") ??
      element.innerText ??
      ""
    ).trim()
  })
}

/** Presses Tab (or Shift+Tab) until the focus rests on a control whose name passes the test. */
async function tabTo(page: Page, name: string | RegExp, backwards = false) {
  // A string has to equal the whole name, so a label that also carries a value needs a pattern.
  // Pass patterns without the g flag, because test() would then remember its position from one
  // stop to the next.
  const matches = (focused: string) =>
    typeof name === "string" ? focused === name : name.test(focused)
  // The key is pressed before the name is read, so a control that already has the focus is left
  // first and matches again after a full round. Callers that may already be on the target compare
  // focusedName beforehand. The limit of 40 turns an unreachable control into a failure instead of
  // an endless loop.
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab")
    if (matches(await focusedName(page))) return
  }
  assert.fail(`Tab never reached ${name}`)
}

/** Presses the key until the focus lies inside the element of this test id. */
async function pressUntilFocusIn(page: Page, key: string, testId: string) {
  // Unlike tabTo, this looks before it presses: when the focus is already inside the element, no
  // key is sent and the focus stays where it is.
  for (let step = 0; step < 40; step++) {
    if (await focusIsIn(page, testId)) return
    await page.keyboard.press(key)
  }
  assert.fail(`${key} never reached ${testId}`)
}

/**
 * Whether the focus is on the element of this test id: inside it, or on the button that is
 * drawn as it (a row whose face carries the id).
 */
async function focusIsIn(page: Page, testId: string): Promise<boolean> {
  // The function is run inside the page and cannot see testId from here, so the id is handed over
  // as an argument.
  return page.evaluate((id) => {
    const focused = document.activeElement
    if (!focused || focused === document.body) return false
    // closest starts at the focused element itself, so this covers both the element with the id
    // and anything nested in it. The test below looks the other way, from a focused button down to
    // a face that carries the id.
    if (focused.closest(`[data-testid="${id}"]`)) return true
    return (
      focused.getAttribute("role") === "button" && !!focused.querySelector(`[data-testid="${id}"]`)
    )
  }, testId)
}

/** The boxes that clip the app yet were scrolled: all of them must stay at rest. */
async function clippedScrolls(page: Page): Promise<string[]> {
  // No named helpers inside: the page runs this function's text as it is.
  return page.evaluate(() => {
    // A box with hidden overflow can still be scrolled by the browser when it brings a focused
    // control into view, and the user then has no scrollbar to undo it. That shift is what this
    // list catches.
    const moved: string[] = []
    for (const element of document.querySelectorAll<HTMLElement>("body *")) {
      const style = getComputedStyle(element)
      // Each axis is judged by itself: a box that hides its horizontal overflow but scrolls
      // vertically by design is reported for a sideways shift, not for its normal scrolling.
      const left = ["hidden", "clip"].includes(style.overflowX) ? element.scrollLeft : 0
      const top = ["hidden", "clip"].includes(style.overflowY) ? element.scrollTop : 0
      if (left !== 0 || top !== 0) {
        // An entry names the box and its two offsets, for example "app-root 0,24" for a box pushed
        // down by 24 pixels. Callers compare the list with an empty one, so these texts show up in
        // the failure.
        moved.push(`${element.dataset.testid ?? element.className} ${left},${top}`)
      }
    }
    return moved
  })
}

async function columnLeft(page: Page): Promise<number> {
  // boundingBox gives null for an element that is not visible, hence the assertion before x is
  // read. The value is relative to the viewport, so it changes when something around the column
  // scrolls sideways.
  const box = await page.getByTestId("app-root").boundingBox()
  assert.ok(box, "the app root is not drawn")
  return box.x
}

/** Focuses each control of a form in turn and checks that nothing scrolled the app. */
async function focusEvery(page: Page, testId: string) {
  // The resting position is taken before the first focus, and each later stop is compared with it,
  // so small shifts that add up are caught as well.
  const left = await columnLeft(page)
  const stops = visibleTestId(page, testId).locator(
    "input, [role='button'], [role='switch'], [role='checkbox']",
  )
  const count = await stops.count()
  // Without a minimum, a selector that matches nothing would let the loop run zero times and the
  // check pass.
  assert.ok(count > 3, `${testId} has its fields`)
  for (let index = 0; index < count; index++) {
    const stop = stops.nth(index)
    // Hidden and disabled controls cannot take the focus. They are skipped here rather than
    // filtered out above, so index keeps pointing at the same element and the messages name its
    // place in the form.
    if (!(await stop.isVisible()) || (await stop.isDisabled())) continue
    await stop.focus()
    // A scroll caused by the focus may come a moment later, so the page gets a short pause before
    // it is measured.
    await page.waitForTimeout(50)
    assert.deepEqual(await clippedScrolls(page), [], `focusing stop ${index} of ${testId}`)
    assert.equal(
      await columnLeft(page),
      left,
      `focusing stop ${index} of ${testId} moved the column`,
    )
  }
}

/** Whether the focus rests on a control of the shown page: not on the page itself. */
async function focusIsOnAControl(page: Page): Promise<boolean> {
  // A control under an inert ancestor belongs to a screen that is present but not in use, so it
  // does not count.
  return page.evaluate(
    () =>
      document.activeElement !== null &&
      document.activeElement !== document.body &&
      !document.activeElement.closest("[inert]"),
  )
}

/** Tabs to a tab of the tab bar and opens it with Enter. */
async function openTab(page: Page, caption: string) {
  // The caption serves twice: as the name of the tab and as the second half of the page title, so
  // "Leaderboard" has to lead to "Torv – Leaderboard". Waiting for the title keeps the caller from
  // going on while the old tab is still current.
  await tabTo(page, caption)
  await page.keyboard.press("Enter")
  await page.waitForFunction((title) => document.title === title, `Torv – ${caption}`)
}

/** Waits until the focus lies inside the element of this test id (a screen that takes it). */
async function waitForFocusIn(page: Page, testId: string) {
  // This polls, for screens that take the focus some time after they appear. It accepts the
  // element or something inside it, but not a button drawn around it as focusIsIn does.
  await page.waitForFunction(
    (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
    testId,
  )
}

/** Presses the key and waits until what it opens is shown, with the focus in it. */
async function pressInto(page: Page, key: string, testId: string) {
  // The wait covers the element becoming visible; the focus is then read once. What opens must
  // therefore have taken the focus by the time it is seen, otherwise use waitForFocusIn.
  await page.keyboard.press(key)
  await visibleTestId(page, testId).waitFor({ timeout: 5_000 })
  assert.ok(await focusIsIn(page, testId), `${key} left the focus outside ${testId}`)
}

/** What covers the focused control's middle, when something else does: a sticky header. */
async function focusedControlCoveredBy(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null
    // Callers expect null for an uncovered control, so this text makes them fail when the focus
    // has been lost altogether.
    if (!focused || focused === document.body) return "nothing is focused"
    const box = focused.getBoundingClientRect()
    // elementFromPoint returns the topmost element at that point. If it is the control or one of
    // its children, nothing lies over the middle; otherwise the result names the cover by test id
    // or tag. A middle outside the viewport gives no element and counts as uncovered.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    if (!top || focused.contains(top)) return null
    return (top as HTMLElement).dataset.testid ?? top.tagName
  })
}

/** The deck list's offset in cards once it has come to rest. */
async function deckCardsMoved(page: Page, scope: string, snap: number): Promise<number> {
  const list = visibleTestId(page, scope).getByTestId("deckList")
  // No resting offset is expected at -1, so the first reading cannot pass as "unchanged" and at
  // least two polls are needed.
  let last = -1
  for (let poll = 0; poll < 40; poll++) {
    await page.waitForTimeout(150)
    const offset = await list.evaluate((element) => element.scrollLeft)
    // At rest means two equal readings 150 ms apart that also lie within a hundredth of a card
    // from a whole number. With a snap of 300, an offset of 600 gives 2 cards; 450 gives 1.5 and
    // polling goes on, even if the deck stands still there.
    if (offset === last && Math.abs(offset / snap - Math.round(offset / snap)) < 0.01) {
      return Math.round(offset / snap)
    }
    last = offset
  }
  assert.fail(`the deck in ${scope} did not come to rest on a card`)
}

/** A signed-in page on the daily questions. */
async function openDailyQuestions(browser: Browser): Promise<Page> {
  const page = await openSignedInPage(browser, await signedInSession())
  await page.goto(WEB_URL)
  await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
  return page
}

describe("the keyboard alone", () => {
  const suite = browserSuite()

  it("signs in and answers the two questions it shows, and only those", async () => {
    const page = await openPhonePage(suite.browser)
    await page.goto(WEB_URL)
    await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
    assert.equal(await page.title(), "Torv")

    await tabTo(page, "Already have an account?")
    await page.keyboard.press("Enter")
    await visibleTestId(page, "login-screen").waitFor({ timeout: 5_000 })
    // The new screen takes the focus on its first control; its header has no empty heading.
    assert.equal(await focusedName(page), "E-mail or Username", "the login screen took the focus")
    // Headings inside an inert screen are left out, as such a screen stays in the document behind
    // the current one. The expected empty list means that no heading at all is exposed here, with
    // or without text.
    assert.deepEqual(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3'))
          .filter((heading) => !heading.closest("[inert]"))
          .map((heading) => (heading as HTMLElement).innerText.trim()),
      ),
      [],
    )
    // Keys go to whatever has the focus, not to a chosen field, so this also relies on the focus
    // check just made.
    await page.keyboard.type("demo")
    await page.keyboard.press("Tab")
    assert.equal(await focusedName(page), "Password")
    // Enter that submits keeps the focus on the field: on an empty password, and on a refused
    // one, whose alert hands the focus back.
    await page.keyboard.press("Enter")
    await visibleText(page, "Field is required").first().waitFor({ timeout: 2_000 })
    assert.equal(await focusedName(page), "Password", "Enter on the form let go of the focus")
    await page.keyboard.type("Wrong999")
    // The refusal is announced before the key press that causes it, so that it is already expected
    // when the response arrives.
    expectFailedLoads(page, { method: "POST", path: "/auth/login", status: 401 })
    await page.keyboard.press("Enter")
    const refusal = page.getByTestId("alert-dialog")
    await refusal.waitFor({ timeout: 10_000 })
    assert.ok(await focusIsIn(page, "alert-dialog"), "the alert took the focus")
    await page.keyboard.press("Enter")
    await refusal.waitFor({ state: "detached", timeout: 2_000 })
    assert.equal(await focusedName(page), "Password", "the alert gave the focus back")
    // Selecting the whole field makes the next typing replace the refused password; otherwise the
    // two would be joined and the login refused again.
    await page.keyboard.press("ControlOrMeta+A")
    await page.keyboard.type("Password1")
    await page.keyboard.press("Enter")

    const screen = visibleTestId(page, "dailyQuestionScreen")
    await screen.waitFor({ timeout: 15_000 })
    await waitForFocusIn(page, "dailyQuestionScreen")
    await page.waitForFunction(() => document.title === "Torv – Daily Questions")
    const header = page.getByTestId("dailyQuestionHeader")
    await header.waitFor({ timeout: 10_000 })
    // The header text is the link between the screen and the server's data: it is kept here and
    // matched with a question after both answers are given.
    const firstHeader = (await header.textContent()) ?? ""

    // The deck's cards are still stops of their own, and focusing one scrolls the deck away
    // from the question the header shows: the answers are reached from the end of the page,
    // backwards past the tab bar, and the deck is moved by its arrow keys only.
    await pressUntilFocusIn(page, "Shift+Tab", "answer-0")
    // Moving backwards through the page must not have scrolled the deck, or Enter would answer a
    // different question from the one recorded.
    assert.equal(await header.textContent(), firstHeader)
    await page.keyboard.press("Enter")
    await page.waitForTimeout(500)
    await screenshot(page, "keyboard-first-answer")

    await pressUntilFocusIn(page, "Shift+Tab", "deckList")
    // The header is read again on the deck itself, so the wait below compares with what is shown
    // just before the arrow key.
    const startHeader = (await header.textContent()) ?? ""
    await page.keyboard.press("ArrowRight")
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="dailyQuestionHeader"]')?.textContent !== before,
      startHeader,
      { timeout: 5_000 },
    )
    await page.waitForTimeout(500)
    // Out of the page backwards through the top bar, and in again from its end.
    await pressUntilFocusIn(page, "Shift+Tab", "answer-1")
    // Read once the focus is on the answer and right before Enter, so it names the question that
    // this press answers.
    const secondHeader = (await header.textContent()) ?? ""
    await page.keyboard.press("Enter")
    await page.waitForTimeout(500)
    await screenshot(page, "keyboard-second-answer")

    const session = await signedInSession()
    const quiz = (await api("GET", "/daily-questions/latest", session.token)).body as {
      id: string
      questions: ServerQuestion[]
    }
    const teams = await teamNames()
    // headerOf rebuilds the header text from a server question. A text without a match gives
    // undefined, which equals no question below, so the logged answer then stands against an
    // expected empty list and the comparison fails.
    const shown = [firstHeader, secondHeader].map((text) =>
      quiz.questions.find((question) => headerOf(question, teams) === text),
    )
    // One entry per question in quiz order, each holding the bodies posted for it. If the first
    // two of three questions were shown, the result is one body, one body and an empty list; a
    // doubled request would add a second body and fail.
    const sent: unknown[][] = []
    for (const question of quiz.questions) {
      const path = `/daily-questions/${quiz.id}/questions/${question.id}/user-answer`
      sent.push((await loggedRequests("POST", path)).map((request) => request.body))
    }
    assert.deepEqual(
      sent,
      quiz.questions.map((question) => {
        if (question === shown[0]) return [{ questionAnswerId: question.answers[0].id }]
        if (question === shown[1]) return [{ questionAnswerId: question.answers[1].id }]
        return []
      }),
      `only the questions shown were answered (${firstHeader}, then ${secondHeader})`,
    )
  })

  it("asks for a reset code by Enter, and the second reset page takes the focus", async () => {
    const page = await openPhonePage(suite.browser)
    await page.goto(WEB_URL)
    await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
    await tabTo(page, "Already have an account?")
    await pressInto(page, "Enter", "login-screen")
    await tabTo(page, "Forgot Password")
    await pressInto(page, "Enter", "reset-password-start-screen")
    assert.equal(await focusedName(page), "E-mail or Username")
    await page.keyboard.type("demo")
    // Enter sends the code; the field keeps the focus until the alert takes it.
    await pressInto(page, "Enter", "alert-dialog")
    await page.keyboard.press("Enter")
    await visibleTestId(page, "reset-password-end-screen").waitFor({ timeout: 5_000 })
    await waitForFocusIn(page, "reset-password-end-screen")
    assert.equal(await focusedName(page), "Verification code")
  })

  it("reaches only the shown tab: the profile's Tab stops are the profile's", async () => {
    const page = await openDailyQuestions(suite.browser)
    await openTab(page, "My Profile")
    // A focus that falls back to the page body counts as outside the deck, so the loop objects to
    // stops inside the hidden screen and not to the wrap-around at the end.
    for (let step = 0; step < 30; step++) {
      await page.keyboard.press("Tab")
      assert.ok(!(await focusIsIn(page, "dailyQuestionScreen")), "Tab reached the hidden deck")
    }
  })

  it("opens the leaderboard, searches and opens another player's profile", async () => {
    const page = await openDailyQuestions(suite.browser)
    const left = await columnLeft(page)

    await openTab(page, "Leaderboard")
    await visibleTestId(page, "leaderboard-row").waitFor({ timeout: 10_000 })
    await tabTo(page, /search/i)
    await page.keyboard.type("joe")
    // Gives the search time to finish, so that the row remembered below comes from the filtered
    // list and not from one about to be replaced.
    await page.waitForTimeout(900)
    assert.deepEqual(await clippedScrolls(page), [], "focusing the search moved a clipping box")
    assert.equal(await columnLeft(page), left, "the column moved")
    await screenshot(page, "keyboard-leaderboard-search")

    await page.keyboard.press("Tab")
    await pressUntilFocusIn(page, "Tab", "leaderboard-row")
    // The name is kept to recognise the same row after coming back, since all rows share one test
    // id.
    const row = await focusedName(page)
    await page.keyboard.press("Enter")
    await page.waitForFunction(() => document.title === "Torv – Other Profile")
    assert.ok(await focusIsIn(page, "otherProfileScreen"), "the profile took the focus")
    assert.deepEqual(await clippedScrolls(page), [])
    await screenshot(page, "keyboard-other-profile")

    // Back returns to the row that opened the profile.
    if ((await focusedName(page)) !== "Back") await tabTo(page, "Back")
    await page.keyboard.press("Enter")
    await page.waitForFunction(() => document.title === "Torv – Leaderboard")
    assert.equal(await focusedName(page), row, "Back returned to the row")

    // Down the rows and back up: none is ever under the sticky search field.
    await visibleTestId(page, "leaderboardSearch").fill("")
    await page.waitForTimeout(900)
    await pressUntilFocusIn(page, "Tab", "leaderboard-row")
    for (let step = 0; step < 12; step++) await page.keyboard.press("Tab")
    // Moving up is the harder direction, because the browser scrolls a row just into view at the
    // top edge, where the sticky field lies. The loop ends early when the focus leaves the rows,
    // since the search field itself is not under test.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press("Shift+Tab")
      if (!(await focusIsIn(page, "leaderboard-row"))) break
      assert.equal(await focusedControlCoveredBy(page), null, `row ${step} back up is covered`)
    }
    await screenshot(page, "keyboard-leaderboard-back-up")
  })

  it("opens the settings and a dialog, keeps the focus in it, and closes it", async () => {
    const page = await openDailyQuestions(suite.browser)
    await openTab(page, "My Profile")
    await tabTo(page, /settings/i)
    // The pattern matches loosely, so the full name is kept for the comparison after the dialog
    // closes.
    const opener = await focusedName(page)
    await page.keyboard.press("Enter")
    const settings = page.getByRole("dialog")
    await settings.first().waitFor({ timeout: 5_000 })
    assert.ok(
      await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
      "the focus moved into the dialog",
    )
    // Escape leaves a dialog open; Tab goes round inside it.
    await page.keyboard.press("Escape")
    // This also proves that Escape left the dialog open: had it closed, the focus would lie
    // outside a dialog on the first round.
    for (let step = 0; step < 15; step++) {
      await page.keyboard.press("Tab")
      assert.ok(
        await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
        "Tab left the dialog",
      )
    }
    await screenshot(page, "keyboard-settings")
    await tabTo(page, "CLOSE")
    await page.keyboard.press("Enter")
    await settings.first().waitFor({ state: "detached", timeout: 3_000 })
    assert.equal(await focusedName(page), opener, "the focus went back to the opener")
  })

  it("registers a new player over both pages, pickers included", async () => {
    // A fixed time zone keeps the birthday independent of the machine: a local midnight turned
    // into another zone could land on the day before or after.
    const page = await openPhonePage(suite.browser, "UTC")
    await page.goto(WEB_URL)
    await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
    const left = await columnLeft(page)
    await tabTo(page, "GET STARTED")
    await page.keyboard.press("Enter")
    await visibleTestId(page, "sign-up-start-screen").waitFor({ timeout: 5_000 })

    // Both checks use the column position taken on the welcome screen, so a shift is noticed even
    // when it arose several steps earlier.
    const steady = async (where: string) => {
      assert.deepEqual(await clippedScrolls(page), [], `${where} moved a clipping box`)
      assert.equal(await columnLeft(page), left, `${where} moved the column`)
    }

    await tabTo(page, "First Name")
    await page.keyboard.type("Kay")
    await page.keyboard.press("Tab")
    assert.equal(await focusedName(page), "Last Name", "a field costs one Tab")
    await page.keyboard.type("Board")
    await page.keyboard.press("Tab")
    assert.equal(await focusedName(page), "Date of Birth")
    await page.keyboard.press("Enter")
    const dateInput = page.getByTestId("date-sheet-input")
    await dateInput.waitFor({ timeout: 2_000 })
    // The sheet is a dialog named after its field.
    await page.getByRole("dialog", { name: "Date of Birth" }).waitFor({ timeout: 2_000 })
    await page.waitForTimeout(400)
    // The pattern accepts the first control that has a name, which shows that Tab finds a stop
    // with the sheet open. The date input is then focused directly, because that stop may be a
    // different one.
    await tabTo(page, /./)
    await dateInput.focus()
    // The digits are month, day and year without separators: 05151990 appears as 5/15/1990 in the
    // field's label and must reach the server as 1990-05-15.
    await page.keyboard.type("05151990")
    await tabTo(page, "CONFIRM")
    await page.keyboard.press("Enter")
    await page.getByTestId("date-sheet").waitFor({ state: "detached", timeout: 2_000 })
    const dateField = visibleTestId(page, "date-of-birth-field")
    assert.equal(await dateField.getAttribute("aria-label"), "Date of Birth, 5/15/1990")
    // Opening the date picker first moved the focus on to the phone number, as on a phone.
    assert.equal(await focusedName(page), "-  -  -   -  -  -   -  -  -")
    await steady("the date picker")

    await page.keyboard.press("Shift+Tab")
    // The label may go on with the chosen value, as the date field's does, so just its beginning
    // is compared.
    assert.match(await focusedName(page), /^Code/)
    await page.keyboard.press("Enter")
    await visibleTestId(page, "phone-code-sheet").waitFor({ timeout: 2_000 })
    await page.waitForTimeout(400)
    assert.ok(await focusIsIn(page, "phone-code-sheet-list"), "the sheet opens on its list")
    await page.getByRole("dialog", { name: "Code" }).waitFor({ timeout: 2_000 })
    await screenshot(page, "keyboard-phone-code-sheet")
    // The position reached in the list is not checked. What counts is that these keys are handled
    // inside the list and leave the focus there, which the single Tab to CONFIRM then shows.
    await page.keyboard.press("End")
    await page.keyboard.press("Home")
    await page.keyboard.press("PageDown")
    await page.keyboard.press("ArrowUp")
    await page.waitForTimeout(600)
    await page.keyboard.press("Tab")
    assert.equal(await focusedName(page), "CONFIRM", "the list is one Tab stop")
    await page.keyboard.press("Enter")
    await page.getByTestId("phone-code-sheet").waitFor({ state: "detached", timeout: 2_000 })

    // One Tab leads to the phone number because closing the sheet gave the focus back to the code
    // field. If it went elsewhere, this and the following texts would land in the wrong fields.
    await page.keyboard.press("Tab")
    await page.keyboard.type("412345678")
    await page.keyboard.press("Tab")
    await page.keyboard.type("kay@example.com")
    await page.keyboard.press("Tab")
    await page.keyboard.type("2 Side Street")
    await page.keyboard.press("Tab")
    assert.match(await focusedName(page), /^Country/)
    await page.keyboard.press("Enter")
    await visibleTestId(page, "country-sheet").waitFor({ timeout: 2_000 })
    await page.waitForTimeout(400)
    assert.ok(await focusIsIn(page, "country-sheet-list"))
    await page.keyboard.press("ArrowDown")
    await page.waitForTimeout(600)
    await tabTo(page, "CONFIRM")
    await page.keyboard.press("Enter")
    await page.getByTestId("country-sheet").waitFor({ state: "detached", timeout: 2_000 })
    await steady("page one")
    await tabTo(page, "CONTINUE")
    await page.keyboard.press("Enter")

    const pageTwo = visibleTestId(page, "sign-up-end-screen")
    await pageTwo.waitFor({ timeout: 5_000 })
    await tabTo(page, "Username")
    await page.keyboard.type("kayboard")
    await page.keyboard.press("Tab")
    await page.keyboard.type("Secret12")
    await page.keyboard.press("Tab")
    assert.equal(await focusedName(page), "Show Password")
    await page.keyboard.press("Enter")
    // The state is read from the focused element, so this checks two things: the switch is on, and
    // pressing it did not lose the focus.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute("aria-checked")),
      "true",
    )
    await page.keyboard.press("Tab")
    await page.keyboard.type("Secret12")
    await page.keyboard.press("Tab")
    assert.equal(await focusedName(page), "Show Repeat Password")
    // Space flips an eye switch as Enter does.
    await page.keyboard.press("Space")
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute("aria-checked")),
      "true",
    )
    await page.keyboard.press("Tab")
    assert.match(await focusedName(page), /^NBA Team/)
    await page.keyboard.press("Enter")
    await visibleTestId(page, "nba-team-sheet").waitFor({ timeout: 2_000 })
    await page.waitForTimeout(400)
    // The list is not moved first, so this confirms whatever team the sheet opened on.
    await tabTo(page, "CONFIRM")
    await page.keyboard.press("Enter")
    await page.getByTestId("nba-team-sheet").waitFor({ state: "detached", timeout: 2_000 })
    await tabTo(page, "Yes, I am over 18 and accept T&C's")
    await page.keyboard.press("Space")
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute("aria-checked")),
      "true",
    )
    await steady("page two")
    await screenshot(page, "keyboard-signup-page-two")
    await tabTo(page, "REGISTER")
    await page.keyboard.press("Enter")
    await answerAlert(page, "You should receive an email")

    // Takes the first sign-up request in the log. If none was sent, request is undefined and
    // reading its body ends the test with an error.
    const [request] = await loggedRequests("POST", "/auth/sign-up")
    const body = request.body as Record<string, unknown>
    assert.equal(body.username, "kayboard")
    // The field showed 5/15/1990, so this checks both the conversion to year-month-day and that
    // the day did not shift.
    assert.equal(body.birthday, "1990-05-15")
    assert.equal(body.firstName, "Kay")
    assert.equal(body.email, "kay@example.com")
  })

  it("changes the password by keyboard: Enter on the code moves on, the chain closes to its row", async () => {
    const page = await openDailyQuestions(suite.browser)
    await openTab(page, "My Profile")
    await tabTo(page, /settings/i)
    await page.keyboard.press("Enter")
    await visibleTestId(page, "settingsModal").waitFor({ timeout: 5_000 })
    await tabTo(page, "Change my Password")
    await pressInto(page, "Enter", "changeMyPasswordFirstModal")
    // A locator is looked up anew on each use, so this one can still be asked at the end whether
    // the first step of the chain is gone.
    const first = visibleTestId(page, "changeMyPasswordFirstModal")

    await tabTo(page, "SEND CODE")
    await page.keyboard.press("Enter")
    // The button's new caption shows that the code was sent. Asking for the mail before that could
    // find none, or an older one.
    await first.getByText("RESEND CODE").waitFor({ timeout: 5_000 })
    const mail = (await backendControl("GET", "/test/mail?email=demo@torv.local")) as {
      code: string
    }
    await tabTo(page, "ENTER 6 DIGIT CODE")
    await page.keyboard.type(mail.code)
    // Enter on the code moves the focus on into the next step.
    await pressInto(page, "Enter", "changeMyPasswordSecondModal")

    await tabTo(page, "OLD PASSWORD")
    await page.keyboard.type("Password1")
    await page.keyboard.press("Tab")
    await page.keyboard.type("Changed42")
    await tabTo(page, "REPEAT NEW PASSWORD")
    await page.keyboard.type("Changed42")
    await pressInto(page, "Enter", "changeMyPasswordThirdModal")
    await screenshot(page, "keyboard-password-changed")

    // Closing the last step closes the chain at once: the focus goes to the menu row that
    // opened it, which is still there.
    await page.keyboard.press("Enter")
    // The first step lies at the bottom of the chain, so its removal shows that closing the last
    // step did not merely uncover the one before.
    await first.waitFor({ state: "detached", timeout: 3_000 })
    assert.equal(await focusedName(page), "Change my Password")

    // Log out leaves for the welcome screen, which takes the focus.
    await tabTo(page, "Log Out")
    await page.keyboard.press("Enter")
    await visibleTestId(page, "welcome-screen").waitFor({ timeout: 10_000 })
    await waitForFocusIn(page, "welcome-screen")
    // The wait above would also accept the screen element itself. This adds that the focused
    // element is not inside an inert part of the page.
    assert.ok(await focusIsOnAControl(page))
  })

  it("opens the collected cards from the history deck by Enter and Space, one card a press or notch", async () => {
    const page = await openDailyQuestions(suite.browser)
    await openTab(page, "Dashboard")
    await visibleTestId(page, "questionsHistoryDeckBox").waitFor({ timeout: 10_000 })

    // Each round ends back on the dashboard, so both keys start from the same screen and the deck
    // has to be found again by Tab.
    for (const key of ["Enter", "Space"]) {
      await pressUntilFocusIn(page, "Tab", "questionsHistoryDeckBox")
      assert.equal(await focusedName(page), "Questions history", "the deck is a named stop")
      await pressInto(page, key, "collectedCardsScreen")
      await screenshot(page, `keyboard-collected-by-${key.toLowerCase()}`)
      // tabTo presses before it looks, so calling it with Back already focused would leave the
      // button and go all the way round.
      if ((await focusedName(page)) !== "Back") await tabTo(page, "Back")
      await page.keyboard.press("Enter")
      await page.waitForFunction(() => document.title === "Torv – Dashboard")
    }

    // Quick presses and wheel notches each move the collected cards one card.
    await pressUntilFocusIn(page, "Tab", "questionsHistoryDeckBox")
    await pressInto(page, "Enter", "collectedCardsScreen")
    await pressUntilFocusIn(page, "Tab", "deckList")
    assert.equal(await focusedName(page), "Collected Cards")
    const deck = visibleTestId(page, "collectedCardsScreen").getByTestId("deckList")
    // The step between two cards is measured from left edge to left edge, so a gap between them is
    // included. Scrolling moves both edges alike and cancels out: 20 and 320 give 300, and so do
    // -280 and 20. The deck needs at least two cells in the document.
    const snap = await deck.evaluate((element) => {
      const cells = element.querySelectorAll('[data-testid^="deckCard-"]')
      const [a, b] = [cells[0], cells[1]].map((cell) => cell.getBoundingClientRect().left)
      return b - a
    })
    // Coming to the screen brings its deck back to the first card.
    assert.equal(await deckCardsMoved(page, "collectedCardsScreen", snap), 0)
    // The pause is kept short so that a press can arrive while the deck is still moving; three
    // presses must still add up to three cards.
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press("ArrowRight")
      await page.waitForTimeout(60)
    }
    assert.equal(await deckCardsMoved(page, "collectedCardsScreen", snap), 3, "three presses")
    const box = await deck.boundingBox()
    assert.ok(box)
    // Wheel events go to what lies under the pointer, so the mouse has to rest on the deck first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    for (let notch = 0; notch < 2; notch++) {
      // A negative vertical delta turns the wheel up, which moves the deck back. From card 3, two
      // notches lead to card 1. The longer pause after each one keeps them apart as separate
      // notches.
      await page.mouse.wheel(0, -100)
      await page.waitForTimeout(500)
    }
    assert.equal(await deckCardsMoved(page, "collectedCardsScreen", snap), 1, "two notches back")
  })

  it("focuses every field of sign-up page one and of the edit-profile dialog, and the column stays", async () => {
    const page = await openPhonePage(suite.browser)
    await page.goto(WEB_URL)
    await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })

    // Clicks are enough to get here, because this test is about what focusing the fields does to
    // the layout and not about reaching them by Tab.
    await visibleTestId(page, "welcome-screen")
      .getByRole("button", { name: "GET STARTED", exact: true })
      .click()
    await visibleTestId(page, "sign-up-start-screen").waitFor({ timeout: 5_000 })
    await focusEvery(page, "sign-up-start-screen")

    const signedIn = await openDailyQuestions(suite.browser)
    await visibleTestId(signedIn, "userAvatarWindow").click()
    await visibleTestId(signedIn, "myProfileSettings").click()
    await signedIn.getByRole("button", { name: "Edit Profile", exact: true }).click()
    await visibleTestId(signedIn, "editProfileModal").waitFor({ timeout: 5_000 })
    // Lets the dialog finish opening, since focusEvery measures the column once at its start and
    // compares each later stop with that value.
    await signedIn.waitForTimeout(500)
    await focusEvery(signedIn, "editProfileModal")
    await screenshot(signedIn, "keyboard-edit-profile-focused")
  })
})
