import assert from "node:assert/strict"

import AxeBuilder from "@axe-core/playwright"
import type { Result } from "axe-core"
import type { Page } from "playwright-core"

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]
const BLOCKING_IMPACTS = new Set(["critical", "serious"])

/**
 * Texts whose colours the design fixes although the pair fails the contrast rule: the rule is
 * switched off for these elements only, and for no other rule.
 */
export const CONTRAST_EXCEPTIONS: readonly string[] = [
  // white at 45 % on the dialog's grey: the deactivation steps' quieter lines
  '[data-testid="deactivationDimText"]',
  // "DELETE MY ACCOUNT" at 45 % while the password is too short
  '[data-testid="deleteMyAccountLabel"]',
  // a leaderboard row's user name, white at 45 % after the player's name
  '[data-testid="leaderboard-row-username"]',
  // the answer buttons' texts in their grey looks (answered elsewhere, settled, locked)
  '[data-testid^="answer-"]',
  // the red warning of the first deactivation step on the dialog's grey
  '[data-testid="deactivationWarning"]',
  // white at 45 %: the results dialog's date
  '[data-testid="resultsDialogDate"]',
  // "TIME LEFT" in white at 35 % on the read-more dialog's grey
  '[data-testid="readMoreTimeLeft"]',
  // the edit-profile dialog's read-only user name and e-mail, dimmed to 35 %
  '[data-testid="editProfileReadOnlyField"]',
  // the light kit header's text actions: tint #C76542 on its #F4F2F1 ground
  '[data-testid="headerTextAction"]',
  // the home header's small cyan #0F657F lines (its points label, the user name) on black
  '[data-testid="headerHudAccent"]',
  // a countdown's title ("ENDS IN") in white at 35 %
  '[data-testid="timeTitle"]',
]

async function isContrastException(page: Page, target: string): Promise<boolean> {
  if (CONTRAST_EXCEPTIONS.length === 0) return false
  return page.evaluate(
    ({ selector, exceptions }) => {
      const element = document.querySelector(selector)
      return !!element && exceptions.some((exception) => !!element.closest(exception))
    },
    { selector: target, exceptions: [...CONTRAST_EXCEPTIONS] },
  )
}

async function blockingViolations(page: Page): Promise<Result[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze()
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
