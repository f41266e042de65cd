import assert from "node:assert/strict"

import axe, { type AxeResults, type Result } from "axe-core"
import type { Page } from "playwright-core"

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]
const BLOCKING_IMPACTS = new Set(["critical", "serious"])

/**
 * Texts whose colours the design fixes although the pair fails the contrast rule: the rule is
 * switched off for exactly these elements in exactly these looks, never for what they hold, and
 * for no other rule.
 */
export const CONTRAST_EXCEPTIONS: readonly string[] = [
  // white at 45 % on the dialog's grey: the deactivation steps' quieter lines
  '[data-testid="deactivationDimText"]',
  // "DELETE MY ACCOUNT" at 45 % while the password is too short
  '[data-testid="deleteMyAccountLabelDimmed"]',
  // a leaderboard row's user name, white at 45 % after the player's name
  '[data-testid="leaderboard-row-username"]',
  // the answer buttons' dimmed texts: the answer not chosen in grey; locked without a choice,
  // the answer in white at 35 %; settled and not highlighted, the answer and its points line
  '[data-testid="answerText-notChosen"], [data-testid="answerText-disabled"], ' +
    '[data-testid="answerText-dark"], [data-testid="answerPoints-dark"]',
  // the red warning of the first deactivation step on the dialog's grey
  '[data-testid="deactivationWarning"]',
  // white at 45 %: the results dialog's date. The web gets no push notification to open the
  // dialog with: only the browser suite opens it, through its test key
  '[data-testid="resultsDialogDate"]',
  // "TIME LEFT" in white at 35 % on the read-more dialog's grey
  '[data-testid="readMoreTimeLeft"]',
  // the edit-profile dialog's read-only user name and e-mail inputs, dimmed to 35 %
  '[data-testid="editProfileReadOnlyField"]',
  // the light kit header's text actions, tint #C76542 on its #F4F2F1 ground: only the kit
  // gallery shows that header
  '[data-testid="headerTextActionLabel"]',
  // the home header's small cyan #0F657F lines (its points label, the user name) on black: no
  // route leads to the home screen, only the kit gallery shows that header
  '[data-testid="headerHudAccent"]',
  // a countdown's title ("ENDS IN") in white at 35 %: only the kit gallery gives one a title
  '[data-testid="timeTitle"]',
]

async function isContrastException(page: Page, target: string): Promise<boolean> {
  return page.evaluate(
    ({ selector, exceptions }) => {
      const element = document.querySelector(selector)
      return !!element && exceptions.some((exception) => element.matches(exception))
    },
    { selector: target, exceptions: [...CONTRAST_EXCEPTIONS] },
  )
}

/** The engine's own script, run in the page as it comes, without a wrapper around it. */
async function runAxe(page: Page): Promise<AxeResults> {
  const loaded = await page.evaluate(() => "axe" in window)
  if (!loaded) await page.evaluate(axe.source)
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: "tag", values: tags },
        resultTypes: ["violations"],
      }),
    TAGS,
  )
}

async function blockingViolations(page: Page): Promise<Result[]> {
  const results = await runAxe(page)
  const blocking: Result[] = []
  for (const violation of results.violations) {
    if (!BLOCKING_IMPACTS.has(violation.impact ?? "")) continue
    const nodes = []
    for (const node of violation.nodes) {
      const target = node.target.join(" ")
      if (violation.id === "color-contrast" && (await isContrastException(page, target))) continue
      nodes.push(node)
    }
    if (nodes.length > 0) blocking.push({ ...violation, nodes })
  }
  return blocking
}

function describe(violation: Result): string {
  const places = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `    ${node.target.join(" ")}: ${node.failureSummary?.split("\n").slice(1).join(" ")}`,
    )
  const more = violation.nodes.length > 5 ? [`    … and ${violation.nodes.length - 5} more`] : []
  return [
    `  ${violation.id} (${violation.impact}, ${violation.nodes.length})`,
    ...places,
    ...more,
  ].join("\n")
}

/**
 * Runs the accessibility engine over what the page shows and fails on any critical or serious
 * violation of WCAG 2.1 A and AA; `where` names the screen in the failure.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const violations = await blockingViolations(page)
  assert.equal(
    violations.length,
    0,
    `accessibility violations on ${where}:\n${violations.map(describe).join("\n")}`,
  )
}
