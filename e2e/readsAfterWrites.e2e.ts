// Reads that run while a write goes through: what the player saved is what the app shows next,
// whichever reads were under way or already answered when the write was sent.
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import {
  api,
  backendControl,
  browserSuite,
  loggedRequests,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signedInSession,
  signInThroughLogin,
  visibleTestId,
  WEB_URL,
} from "./support"

// Below the app's time-out of 2 s, so that the held read ends with the server's answer.
const HOLD_MS = 1_500

async function openSettings(page: Page) {
  await visibleTestId(page, "userAvatarWithTotalPoints").click()
  await visibleTestId(page, "myProfileScreen").waitFor({ timeout: 5_000 })
  await visibleTestId(page, "myProfileSettings").click()
}

/** Opens Edit Profile from the settings menu, which stays open under the dialog. */
async function openEditProfile(page: Page): Promise<Locator> {
  const menu = visibleTestId(page, "settingsModal")
  await menu.waitFor({ timeout: 5_000 })
  await menu.getByRole("button", { name: "Edit Profile", exact: true }).click()
  const dialog = visibleTestId(page, "editProfileModal")
  await dialog.waitFor({ timeout: 5_000 })
  return dialog
}

/** Waits until the dialog's first-name field holds `name` and takes typing. */
async function waitForFirstName(page: Page, name: string) {
  await page.waitForFunction(
    (value) =>
      [...document.querySelectorAll<HTMLInputElement>("input[placeholder='First Name']")].some(
        (input) => input.value === value && !input.readOnly && !input.disabled,
      ),
    name,
    { timeout: 5_000 },
  )
}

/** Waits until the server has a read of this path under way, one it has not answered yet. */
async function waitForReadUnderWay(path: string) {
  const until = Date.now() + 10_000
  while (Date.now() < until) {
    const reads = await loggedRequests("GET", path)
    if (reads.some((read) => read.status === null)) return
    await new Promise((resolve) => setTimeout(resolve, 25))
  }
  assert.fail(`no read of ${path} came`)
}

/** The first name of the profile form as the app last saved its tree. */
async function savedFormFirstName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const tree = JSON.parse(localStorage.getItem("root-v1") ?? "{}")
    return tree.authenticationStore?.editProfileStore?.user?.firstName
  })
}

interface SavedAnswer {
  questionId: string
  answerId: string
}

/** The player's answers as the app last saved its tree. */
async function savedAnswers(page: Page): Promise<SavedAnswer[]> {
  return page.evaluate(() => {
    const tree = JSON.parse(localStorage.getItem("root-v1") ?? "{}")
    return tree.authenticationStore?.homeStore?.userAnswerStore?.answers ?? []
  })
}

describe("a read under way while a write goes through", () => {
  const suite = browserSuite()

  it("Edit Profile saved while a poll reads the player shows the new name when reopened", async () => {
    const session = await signedInSession()
    const page = await openSignedInPage(suite.browser, session)
    await page.goto(WEB_URL)
    await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
    await openSettings(page)
    const dialog = await openEditProfile(page)
    await waitForFirstName(page, session.firstName)
    await dialog.getByPlaceholder("First Name", { exact: true }).fill("Renamed")

    // The poll's next read of the player is answered as the server has it on arrival, late.
    await backendControl("DELETE", "/test/requests")
    await backendControl("POST", "/test/faults", {
      method: "GET",
      path: "/users/me",
      holdMs: HOLD_MS,
      times: 1,
    })
    await waitForReadUnderWay("/users/me")
    await dialog.getByRole("button", { name: "SAVE", exact: true }).click()
    await page.getByTestId("editProfileModal").waitFor({ state: "detached", timeout: 5_000 })
    // The form was reloaded after the save, before the dialog closed: with the new name.
    for (let sample = 0; sample < 10; sample++) {
      assert.equal(await savedFormFirstName(page), "Renamed")
      await page.waitForTimeout(100)
    }

    await openEditProfile(page)
    await waitForFirstName(page, "Renamed")
    await screenshot(page, "reads-edit-profile-reopened")
    const me = (await api("GET", "/users/me", session.token)).body as { firstName: string }
    assert.equal(me.firstName, "Renamed")
  })

  it("an answer given while the sign-in's loads run stays in the tree", async () => {
    const page = await openPhonePage(suite.browser)
    const quiz = (await backendControl("GET", "/test/state")) as {
      quizzes: { id: string; questions: { id: string; answers: { id: string }[] }[] }[]
    }
    const question = quiz.quizzes[0].questions[0]
    // The sign-in's steps after the player stay under way while the answer is saved, and its
    // save runs while they and the polls read the player's answers.
    const faults = [
      { method: "GET", path: "/nba/teams/:teamId", delayMs: HOLD_MS, times: 1 },
      { method: "GET", path: "/daily-questions", delayMs: HOLD_MS, times: 2 },
      {
        method: "POST",
        path: "/daily-questions/:quizId/questions/:questionId/user-answer",
        delayMs: 1_000,
        times: 1,
      },
    ]
    await signInThroughLogin(page, async () => {
      for (const fault of faults) await backendControl("POST", "/test/faults", fault)
    })
    await page.getByTestId("answer-0").getByRole("button").click()

    const chosen = { questionId: question.id, answerId: question.answers[0].id }
    await page.waitForFunction(
      ({ questionId, answerId }) => {
        const tree = JSON.parse(localStorage.getItem("root-v1") ?? "{}")
        const answers: SavedAnswer[] =
          tree.authenticationStore?.homeStore?.userAnswerStore?.answers ?? []
        return answers.some(
          (answer) => answer.questionId === questionId && answer.answerId === answerId,
        )
      },
      chosen,
      { timeout: 10_000 },
    )
    // Over the rest of the sign-in and the polls that follow, it never leaves the tree.
    const until = Date.now() + 6_000
    while (Date.now() < until) {
      const answers = await savedAnswers(page)
      assert.ok(
        answers.some(
          (answer) =>
            answer.questionId === chosen.questionId && answer.answerId === chosen.answerId,
        ),
        "the answer left the tree",
      )
      await page.waitForTimeout(100)
    }
    await screenshot(page, "reads-answer-during-sign-in")
  })
})
