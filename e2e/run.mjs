// Runs the browser suite: builds the web export for the local back end, starts
// the back end in test mode and a static server on 127.0.0.1, then runs every
// e2e/*.e2e.ts file with Node's test runner driving Debian's chromium: at the phone and
// desktop sizes against the export, and at the phone size against the development bundle
// that the Expo dev server serves, as `npm start` does.
import { spawn, spawnSync } from "node:child_process"
import { createWriteStream, mkdirSync, readdirSync, readFileSync } from "node:fs"
import { createInterface } from "node:readline"

import { localAppEnv, spawnDevServer, warmUp } from "../scripts/dev-server.mjs"
import { serveStatic } from "../scripts/serve-static.mjs"

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 3101)
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181)
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 8281)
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
    { stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, BACKEND_LOG_REQUESTS: "1" } },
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
const appEnv = { ...localAppEnv(backendUrl), CI: "1", EXPO_PUBLIC_E2E: "1" }

if (!process.env.E2E_SKIP_BUILD) {
  console.log("building the web export for the local back end…")
  // The journeys run on the bundle the released page gets: tree-shaken (package.json's export:web).
  const buildEnv = {
    ...process.env,
    ...appEnv,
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

// Every journey runs once per window size against the export, and once at the phone size
// against the development bundle ("dev"), where React, react-native-web and the state tree
// report what the export keeps quiet. E2E_PROJECTS=phone runs one of them.
const PROJECTS = {
  phone: { size: "phone", bundle: "export" },
  desktop: { size: "desktop", bundle: "export" },
  dev: { size: "phone", bundle: "dev" },
}
const projects = (process.env.E2E_PROJECTS ?? "phone,desktop,dev").split(",").filter(Boolean)
for (const name of projects) {
  if (!PROJECTS[name]) {
    console.error(`unknown project ${name}: choose from ${Object.keys(PROJECTS).join(", ")}`)
    process.exit(2)
  }
}

const DEV_LOG = "e2e/artifacts/dev-server.log"

/** The dev server, started at once so that it compiles while the export's journeys run. */
function startDevServer() {
  const child = spawnDevServer({
    port: DEV_PORT,
    env: appEnv,
    stdio: ["ignore", "pipe", "pipe"],
  })
  const log = createWriteStream(DEV_LOG)
  child.stdout.pipe(log)
  child.stderr.pipe(log)
  const ready = warmUp(devUrl)
  // Seen when the journeys start; a failure before then must not end the run unheard.
  ready.catch(() => {})
  return { child, ready }
}

const devUrl = `http://127.0.0.1:${DEV_PORT}`
const devServer = projects.includes("dev") ? startDevServer() : null

/**
 * The dev server's warnings and errors (its own, and the page's that it echoes as "Web WARN"
 * or "Web ERROR"): the run wants none while its journeys go. The app's debug lines, which
 * journeys provoke on purpose, are neither.
 */
function devServerComplaints() {
  return readFileSync(DEV_LOG, "utf8")
    .split("\n")
    .filter(
      (line) =>
        /\b(WARN|ERROR)\b/.test(line) || /^\s*(warning|error)\b|bundling failed/i.test(line),
    )
}

function runJourneys(name) {
  const project = PROJECTS[name]
  console.log(`journeys at the ${project.size} size against the ${project.bundle} bundle…`)
  const tests = spawn(
    process.execPath,
    ["--import", "tsx", "--test", "--test-concurrency=1", ...files],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: project.bundle === "dev" ? devUrl : `http://127.0.0.1:${WEB_PORT}`,
        E2E_BACKEND_URL: backendUrl,
        E2E_PROJECT: project.size,
        E2E_BUNDLE: project.bundle,
      },
    },
  )
  return new Promise((resolve) => tests.once("exit", (c) => resolve(c ?? 1)))
}

let code = 0
try {
  for (const name of projects) {
    if (PROJECTS[name].bundle === "dev") await devServer.ready
    const projectCode = await runJourneys(name)
    if (projectCode !== 0) code = projectCode
  }
  if (devServer) {
    const complaints = devServerComplaints()
    if (complaints.length > 0) {
      console.error(`the dev server warned or failed (see ${DEV_LOG}):\n${complaints.join("\n")}`)
      code = code || 1
    }
  }
} catch (error) {
  console.error(`the development bundle could not be loaded: ${error.message}`)
  code = 1
} finally {
  devServer?.child.kill()
  backend.kill()
  web.close()
}
process.exit(code)
