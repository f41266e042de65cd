import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Locator, Page } from "playwright-core"

import {
  api,
  browserSuite,
  openPhonePage,
  screenshot,
  signedInSession,
  visibleTestId,
  WEB_URL,
} from "./support"

const MY_PROFILE = "myProfileScreen"
const OTHER_PROFILE = "otherProfileScreen"
// A page of the windows' pager is as wide as the 390-wide phone.
const PAGE_WIDTH = 390

interface ServerChampionship {
  id: string
  name: string
}

interface ServerRow {
  id: string
  firstName: string
  lastName: string
}

interface ServerPlayer {
  id: string
  firstName: string
  lastName: string
  totalPoints: number
  nbaTeamId: string
}

/** The championships the profiles show: the three that end last. */
async function profileChampionships(token: string): Promise<ServerChampionship[]> {
  const query = "page=1&size=3&sortColumn=ENDAT&sortDirection=DESC"
  const answer = (await api("GET", `/championships?${query}`, token)).body as {
    data: ServerChampionship[]
  }
  return answer.data
}

async function playerRecord(token: string, id = "me"): Promise<ServerPlayer> {
  return (await api("GET", `/users/${id}`, token)).body as ServerPlayer
}

async function teamName(token: string, teamId: string): Promise<string> {
  return ((await api("GET", `/nba/teams/${teamId}`, token)).body as { name: string }).name
}

/** The rows around a player in one championship, as the server gives them. */
async function rowsAround(token: string, championshipId: string, userId: string) {
  const path = `/championships/${championshipId}/leaderboard/user/${userId}?upperNeighboursCount=2&lowerNeighboursCount=2`
  return ((await api("GET", path, token)).body as { leaderboard: ServerRow[] }).leaderboard
}

async function signInThroughLogin(page: Page) {
  await page.goto(WEB_URL)
  await page.getByTestId("welcome-screen").waitFor({ state: "visible", timeout: 15_000 })
  await page.getByText("Already have an account?", { exact: true }).click()
  const login = page.getByTestId("login-screen")
  await login.waitFor({ state: "visible" })
  await login.getByPlaceholder("E-mail or Username", { exact: true }).fill("demo")
  await login.getByPlaceholder("Password", { exact: true }).fill("Password1")
  await login.getByRole("button", { name: "LOG IN", exact: true }).click()
  await visibleTestId(page, "dailyQuestionScreen").waitFor({ timeout: 15_000 })
}

async function openMyProfile(page: Page): Promise<Locator> {
  await visibleTestId(page, "userAvatarWithTotalPoints").click()
  const profile = visibleTestId(page, MY_PROFILE)
  await profile.waitFor({ timeout: 5_000 })
  return profile
}

/** Waits until the leaderboard box of a profile is titled with this name. */
async function waitForBoxTitle(profile: Locator, name: string) {
  await profile
    .getByTestId("leaderboardWindowsBox")
    .getByText(`${name} `, { exact: true })
    .waitFor({ timeout: 10_000 })
}

/** Drags the windows' pager sideways with the mouse, as a finger would swipe it. */
async function dragPager(page: Page, profile: Locator, distance: number) {
  const box = await profile.getByTestId("leaderboardWindowsPager").boundingBox()
  assert.ok(box)
  const y = box.y + box.height / 2
  const startX = distance < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2
  await page.mouse.move(startX, y)
  await page.mouse.down()
  await page.mouse.move(startX + distance, y, { steps: 8 })
  await page.mouse.up()
  await page.waitForTimeout(500)
}

async function pagerScrollLeft(profile: Locator): Promise<number> {
  return profile.getByTestId("leaderboardWindowsPager").evaluate((node) => node.scrollLeft)
}

/** The figure of a summary tile: "answered/total". */
async function tileFigure(profile: Locator, title: string): Promise<string> {
  const tile = profile.getByText(title, { exact: true }).locator("xpath=../..")
  return (await tile.innerText()).split("\n").find((line) => line.includes("/")) ?? ""
}

function windowRows(profile: Locator, championshipId: string): Locator {
  return profile.getByTestId(`leaderboardWindow-${championshipId}`).getByTestId("leaderboard-row")
}

describe("profiles", () => {
  const suite = browserSuite()

  it("shows the own profile, follows the pager and opens another player's profile", async () => {
    const session = await signedInSession()
    const me = await playerRecord(session.token)
    const team = await teamName(session.token, me.nbaTeamId)
    const championships = await profileChampionships(session.token)
    assert.ok(championships.length >= 2)
    const page = await openPhonePage(suite.browser, "UTC")
    await signInThroughLogin(page)
    const profile = await openMyProfile(page)

    await profile.getByText(`${me.firstName} ${me.lastName}`, { exact: true }).waitFor()
    await profile.getByText(`${me.totalPoints} TOTAL POINTS`, { exact: true }).waitFor()
    await profile.getByText(team, { exact: true }).waitFor({ timeout: 5_000 })
    await profile.getByTestId("user-banner-avatar").waitFor({ timeout: 5_000 })
    assert.match(await tileFigure(profile, "Previous Questions"), /^\d+\/\d+$/)
    assert.equal(await tileFigure(profile, "Daily Questions"), "0/5")
    await waitForBoxTitle(profile, championships[0].name)
    const ownRows = await rowsAround(session.token, championships[0].id, me.id)
    await windowRows(profile, championships[0].id).first().waitFor({ timeout: 10_000 })
    assert.equal(
      await windowRows(profile, championships[0].id).count(),
      Math.min(3, ownRows.length),
    )
    await profile
      .getByTestId("deckCard-")
      .first()
      .waitFor({ state: "attached" })
      .catch(() => {})
    await page.waitForTimeout(800)
    await screenshot(page, "profiles-my-profile")

    // A mouse drag turns the page; the title and the dots follow it, and a drag back returns.
    await dragPager(page, profile, -200)
    await waitForBoxTitle(profile, championships[1].name)
    assert.equal(await pagerScrollLeft(profile), PAGE_WIDTH)
    await screenshot(page, "profiles-my-profile-second-window")
    await dragPager(page, profile, 200)
    await waitForBoxTitle(profile, championships[0].name)
    assert.equal(await pagerScrollLeft(profile), 0)
    // A sideways wheel, as a trackpad gives it, turns it too.
    const pagerBox = await profile.getByTestId("leaderboardWindowsPager").boundingBox()
    assert.ok(pagerBox)
    await page.mouse.move(pagerBox.x + pagerBox.width / 2, pagerBox.y + pagerBox.height / 2)
    await page.mouse.wheel(PAGE_WIDTH, 0)
    await waitForBoxTitle(profile, championships[1].name)
    await page.mouse.wheel(-PAGE_WIDTH, 0)
    await waitForBoxTitle(profile, championships[0].name)

    // The own row leads nowhere.
    const rows = windowRows(profile, championships[0].id)
    const ownRow = rows.filter({ hasText: `${me.firstName} ${me.lastName}` })
    await ownRow.click()
    await page.waitForTimeout(500)
    assert.ok(await profile.isVisible())

    // Another player's row opens that player's profile; back returns here.
    // The player just above in the table: in the window whatever its size.
    const ownIndex = ownRows.findIndex((row) => row.id === me.id)
    const other = ownRows[ownIndex - 1] ?? ownRows[ownIndex + 1]
    assert.ok(other)
    await rows.filter({ hasText: `${other.firstName} ${other.lastName}` }).click()
    const otherProfile = visibleTestId(page, OTHER_PROFILE)
    await otherProfile.waitFor({ timeout: 5_000 })
    await otherProfile
      .getByText(`${other.firstName} ${other.lastName}`, { exact: true })
      .waitFor({ timeout: 10_000 })
    await otherProfile.getByTestId("otherProfileBack").click()
    await visibleTestId(page, MY_PROFILE).waitFor({ timeout: 5_000 })
  })
})
