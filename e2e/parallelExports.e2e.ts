import assert from "node:assert/strict"
import { spawn, type ChildProcess } from "node:child_process"
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"
import { createInterface } from "node:readline"
import { after, describe, it } from "node:test"
import {
  browserSuite,
  BUNDLE,
  expectFailedLoads,
  openPhonePage,
  PROJECT,
  visibleTestId,
  visibleText,
} from "./support"

// Addresses no server listens on: the page's calls are caught before they leave the browser.
const API_ADDRESSES = ["http://127.0.0.1:3991/v1", "http://127.0.0.1:3992/v1"]

/** One local web export for this API address, into `outDir`; resolves with its exit code. */
function exportFor(apiUrl: string, outDir: string): Promise<number> {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("EXPO_PUBLIC_")),
  ) as NodeJS.ProcessEnv
  const build = spawn(
    "node_modules/.bin/expo",
    ["export", "--platform", "web", "--output-dir", outDir],
    {
      stdio: "ignore",
      env: {
        ...env,
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
        EXPO_PUBLIC_APP_ENV: "local",
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_IMAGES_URL: apiUrl.replace(/\/v1$/, "/images"),
      },
    },
  )
  return new Promise((resolve) => build.once("exit", (code) => resolve(code ?? 1)))
}

/** The project's static server on a free port for this folder, with its address. */
function serveFolder(root: string): Promise<{ url: string; server: ChildProcess }> {
  const server = spawn(process.execPath, ["scripts/serve-static.mjs", root, "0"], {
    stdio: ["ignore", "pipe", "inherit"],
  })
  return new Promise((resolve, reject) => {
    createInterface({ input: server.stdout! }).on("line", (line) => {
      const served = /on (http:\/\/\S+)$/.exec(line)
      if (served) resolve({ url: served[1], server })
    })
    server.once("exit", (code) => reject(new Error(`the static server exited with ${code}`)))
  })
}

// Two builds on one machine, as on a CI runner with parallel jobs or beside `npm start`: the
// bundler's cache must not hand one build the other's address. A build, not a journey: once
// per run is enough.
describe("two web exports at once", { skip: PROJECT !== "phone" || BUNDLE !== "export" }, () => {
  const suite = browserSuite()
  const root = mkdtempSync(path.join(tmpdir(), "parallel-exports-"))
  after(() => rmSync(root, { recursive: true, force: true }))

  it("each call the API address they were built for", async () => {
    const outDirs = API_ADDRESSES.map((_, index) => path.join(root, `export-${index}`))
    const codes = await Promise.all(
      API_ADDRESSES.map((url, index) => exportFor(url, outDirs[index])),
    )
    assert.deepEqual(codes, [0, 0], "an export failed")

    for (const [index, outDir] of outDirs.entries()) {
      const { url, server } = await serveFolder(outDir)
      try {
        const page = await openPhonePage(suite.browser)
        const api = API_ADDRESSES[index]
        expectFailedLoads(page, { method: "POST", path: "/auth/login", status: 401, api })
        const called: string[] = []
        await page.route(/\/v1\//, async (route) => {
          called.push(route.request().url())
          await route.fulfill({ status: 401, json: { errorCode: "LOGIN_INVALID_CREDENTIALS" } })
        })
        await page.goto(url)
        await visibleTestId(page, "welcome-screen").waitFor({ timeout: 15_000 })
        await visibleText(page, "Already have an account?").click()
        const login = visibleTestId(page, "login-screen")
        await login.getByPlaceholder("E-mail or Username", { exact: true }).fill("demo")
        await login.getByPlaceholder("Password", { exact: true }).fill("Password1")
        await login.getByRole("button", { name: "LOG IN", exact: true }).click()
        await page.getByTestId("alert-dialog").waitFor({ timeout: 10_000 })
        assert.ok(called.length > 0, "the export made no API call")
        for (const url of called) assert.ok(url.startsWith(API_ADDRESSES[index]), url)
        await page.context().close()
      } finally {
        server.kill()
      }
    }
  })
})
