// The console gate itself, fed with chromium's own lines for real failed loads: it accepts only
// what a journey declared it provokes, and only on the addresses the build was made for.
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import {
  BACKEND_AWAY,
  BACKEND_URL,
  backendControl,
  browserSuite,
  expectFailedLoads,
  openPhonePage,
  takeConsoleFindings,
  WEB_URL,
  type FailedLoad,
} from "./support"

const SIGN_IN_REFUSED: FailedLoad = { method: "POST", path: "/auth/login", status: 401 }
// A host the build was not made for; its pictures are refused before they leave the browser.
const WRONG_IMAGE_HOST = "http://127.0.0.1:1/images"

/** One call from a page of the web server's origin, as the app makes them. */
function call(page: Page, method: string, path: string, body?: unknown): Promise<unknown> {
  return page.evaluate(
    async ({ url, method, body }) => {
      const response = await fetch(url, {
        method,
        headers: body ? { "Content-Type": "application/json" } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      })
      return response.status
    },
    { url: `${BACKEND_URL}/v1${path}`, method, body },
  )
}

function showPicture(page: Page, url: string): Promise<unknown> {
  return page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const picture = document.createElement("img")
        picture.onload = picture.onerror = resolve
        picture.src = src
        document.body.append(picture)
      }),
    url,
  )
}

const ROWS: {
  name: string
  expected: FailedLoad[]
  load: (page: Page) => Promise<unknown>
  caught: RegExp | null
}[] = [
  {
    name: "catches a misspelt endpoint answering 404 beside an expected refused sign-in",
    expected: [SIGN_IN_REFUSED],
    load: (page) => call(page, "GET", "/user/me"),
    caught: /^failed load: GET \S+\/v1\/user\/me \(404\)$/,
  },
  {
    name: "catches the player's read answering 500 where only the write was expected to fail",
    expected: [{ method: "PUT", path: "/users/me", status: 500 }],
    load: async (page) => {
      await backendControl("POST", "/test/faults", { path: "/users/me", status: 500, times: 1 })
      return call(page, "GET", "/users/me")
    },
    caught: /^failed load: GET \S+\/v1\/users\/me \(500\)$/,
  },
  {
    name: "catches pictures refused from a wrong image host while the back end is away",
    expected: [BACKEND_AWAY],
    load: async (page) => {
      await page.route(`${WRONG_IMAGE_HOST}/**`, (route) => route.abort("connectionrefused"))
      return showPicture(page, `${WRONG_IMAGE_HOST}/avatars/1.png`)
    },
    caught:
      /^failed load: GET http:\/\/127\.0\.0\.1:1\/images\/\S+ \(net::ERR_CONNECTION_REFUSED\)$/,
  },
  {
    name: "accepts the refused sign-in the journey expected",
    expected: [SIGN_IN_REFUSED],
    load: (page) =>
      call(page, "POST", "/auth/login", { usernameOrEmail: "demo", password: "Wrong1pass" }),
    caught: null,
  },
]

describe("the console gate", () => {
  const suite = browserSuite()

  for (const row of ROWS) {
    it(row.name, async () => {
      const page = await openPhonePage(suite.browser)
      // A file of the web server without script, so that only the row's own load can fail,
      // from the origin whose calls the browser lets reach the local back end.
      await page.goto(`${WEB_URL}/metadata.json`)
      expectFailedLoads(page, ...row.expected)
      const line = page.waitForEvent("console", {
        predicate: (message) => message.text().startsWith("Failed to load resource"),
        timeout: 5_000,
      })
      await row.load(page)
      await line
      // Closed, as after a journey: every event of the page has been delivered.
      await page.context().close()

      const findings = takeConsoleFindings(suite.browser)
      if (row.caught) {
        assert.equal(findings.length, 1, findings.join("\n"))
        assert.match(findings[0], row.caught)
      } else {
        assert.deepEqual(findings, [])
      }
    })
  }
})
