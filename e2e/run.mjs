// Runs the browser suite: builds the web export for the local back end, starts
// the back end in test mode and a static server on 127.0.0.1, then runs every
// e2e/*.e2e.ts file with Node's test runner driving Debian's chromium.
import { spawn, spawnSync } from "node:child_process"
import { createWriteStream, mkdirSync, readdirSync } from "node:fs"
import { createInterface } from "node:readline"

import { serveStatic } from "../scripts/serve-static.mjs"

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 3101)
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181)
const OUT_DIR = process.env.E2E_OUT_DIR ?? "dist-e2e"
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser"]) {
    const found = spawnSync("which", [name], { encoding: "utf8" })
    if (found.status === 0) return found.stdout.trim()
  }
  console.error("chromium was not found on PATH: apt-get install -y chromium")
  process.exit(1)
}

function startBackend() {
  const child = spawn(
    "node_modules/.bin/tsx",
    ["backend/src/main.ts", "--port", String(BACKEND_PORT), "--test"],
    { stdio: ["ignore", "pipe", "pipe"] },
  )
  // One line per request would drown the test report: the back end's log goes to a file.
  mkdirSync("e2e/artifacts", { recursive: true })
  child.stderr.pipe(createWriteStream("e2e/artifacts/backend.log"))
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout })
    const timer = setTimeout(() => reject(new Error("the back end did not start in 30 s")), 30_000)
    lines.on("line", (line) => {
      if (line.startsWith("backend listening on")) {
        clearTimeout(timer)
        resolve(child)
      }
    })
    child.once("exit", (code) => reject(new Error(`the back end exited with ${code}`)))
  })
}

const chromium = findChromium()

if (!process.env.E2E_SKIP_BUILD) {
  console.log("building the web export for the local back end…")
  const buildEnv = {
    ...process.env,
    CI: "1",
    EXPO_NO_TELEMETRY: "1",
    EXPO_PUBLIC_APP_ENV: "local",
    EXPO_PUBLIC_API_URL: `${backendUrl}/v1`,
    EXPO_PUBLIC_IMAGES_URL: `${backendUrl}/images`,
    EXPO_PUBLIC_E2E: "1",
    // The journeys run on the bundle the released page gets: tree-shaken (package.json's export:web).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
    EXPO_UNSTABLE_TREE_SHAKING: "1",
  }
  const build = spawnSync(
    "node_modules/.bin/expo",
    ["export", "--platform", "web", "--output-dir", OUT_DIR, "--clear"],
    { stdio: "inherit", env: buildEnv },
  )
  if (build.status !== 0) process.exit(build.status ?? 1)
  // The journeys run under the same Content-Security-Policy as a released page.
  const policy = spawnSync(
    "node_modules/.bin/tsx",
    ["scripts/content-security-policy.ts", OUT_DIR],
    { stdio: "inherit", env: buildEnv },
  )
  if (policy.status !== 0) process.exit(policy.status ?? 1)
}

const backend = await startBackend()
const web = await serveStatic({ root: OUT_DIR, port: WEB_PORT })

// E2E_ONLY=login,shell runs only the journeys whose file names start with one of those words.
const only = (process.env.E2E_ONLY ?? "").split(",").filter(Boolean)
const files = readdirSync("e2e")
  .filter((name) => name.endsWith(".e2e.ts"))
  .filter((name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix)))
  .sort()
  .map((name) => `e2e/${name}`)

// Every journey runs once per window size (E2E_PROJECTS=desktop runs one of them): the same
// files, told the size by E2E_PROJECT.
const projects = (process.env.E2E_PROJECTS ?? "phone,desktop").split(",").filter(Boolean)

function runJourneys(project) {
  console.log(`journeys at the ${project} size…`)
  const tests = spawn(
    process.execPath,
    ["--import", "tsx", "--test", "--test-concurrency=1", ...files],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
        E2E_BACKEND_URL: backendUrl,
        E2E_PROJECT: project,
      },
    },
  )
  return new Promise((resolve) => tests.once("exit", (c) => resolve(c ?? 1)))
}

let code = 0
for (const project of projects) {
  const projectCode = await runJourneys(project)
  if (projectCode !== 0) code = projectCode
}

backend.kill()
web.close()
process.exit(code)
