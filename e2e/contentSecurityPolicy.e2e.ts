/*
 * Checks in a real browser that the exported page's policy stops scripts the app did not bring
 * itself. The test waits for the welcome screen and an empty violation list, tries an inline
 * script, a data: script and eval inside the page, and then compares what ran with what was
 * reported. It ends by emptying the page's list of violations.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { BACKEND_URL, browserSuite, BUNDLE, cspViolations, openPhonePage, WEB_URL } from "./support"

// The policy is written into the export's page; the dev server serves a page of its own.
describe("content security policy", { skip: BUNDLE === "dev" }, () => {
  const suite = browserSuite()

  it("refuses and reports an inline script and eval, and keeps the app working", async () => {
    const page = await openPhonePage(suite.browser)
    await page.goto(WEB_URL)
    await page.getByTestId("welcome-screen").waitFor({ timeout: 15_000 })
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content")
    assert.ok(policy?.includes("script-src 'self'"), `the page's policy: ${policy}`)
    assert.ok(policy?.includes(`connect-src ${new URL(BACKEND_URL).origin}`))
    // Starting the app must report nothing, or the entries read later could not be put down to the
    // three attempts.
    assert.deepEqual(await cspViolations(page), [])

    const ran = await page.evaluate(async () => {
      const inline = document.createElement("script")
      inline.textContent = "window.inlineScriptRan = true"
      document.head.append(inline)
      // Either event settles the promise, so a policy that let the script load gives false here
      // instead of a hanging test.
      const dataScriptRefused = await new Promise<boolean>((resolve) => {
        const caller = document.createElement("script")
        caller.src = "data:text/javascript,window.dataScriptRan=true"
        caller.onerror = () => resolve(true)
        caller.onload = () => resolve(false)
        document.head.append(caller)
      })
      let evalRan = false
      try {
        // The Function constructor falls under the same rule as eval: when refused it throws, and
        // evalRan stays false.
        evalRan = new Function("return true")() === true
      } catch {
        // refused, as it should be
      }
      // The violation events are dispatched after the refusals.
      await new Promise((resolve) => setTimeout(resolve, 100))
      const flags = window as unknown as { inlineScriptRan?: boolean; dataScriptRan?: boolean }
      return {
        evalRan,
        inline: flags.inlineScriptRan === true,
        data: flags.dataScriptRan === true,
        dataScriptRefused,
      }
    })
    assert.deepEqual(ran, { evalRan: false, inline: false, data: false, dataScriptRefused: true })

    const violations = await cspViolations(page)
    assert.ok(violations.includes("script-src-elem inline"), `reported: ${violations}`)
    assert.ok(violations.some((violation) => violation.startsWith("script-src-elem data")))
    assert.ok(violations.includes("script-src eval"), `reported: ${violations}`)
    // Reported on purpose here; the suite's own check is for the journeys.
    await page.evaluate(() =>
      (window as unknown as { cspViolations: string[] }).cspViolations.splice(0),
    )
  })
})
