// npm start: the local back end on 127.0.0.1:3001 and the web app on 127.0.0.1:8081, built
// against that back end. START_BACKEND_PORT and START_WEB_PORT move them elsewhere. Once both
// are up it loads the app's bundle itself, so the first page a player opens is not held
// blank while the bundler compiles, then prints where to open it and whom to sign in as.
// Ctrl-C stops both.
import { spawn } from "node:child_process"
import { createInterface } from "node:readline"

const BACKEND_PORT = Number(process.env.START_BACKEND_PORT ?? 3001)
const WEB_PORT = Number(process.env.START_WEB_PORT ?? 8081)
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`
const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`
// The first compile of the bundle can take a minute on a cold cache.
const WARM_UP_TIMEOUT_MS = 180_000

const children = []

function run(command, args, { env = {}, stdout = "inherit" } = {}) {
  const child = spawn(command, args, {
    stdio: ["inherit", stdout, "inherit"],
    env: { ...process.env, ...env },
  })
  children.push(child)
  child.once("exit", (code) => {
    stopAll()
    process.exit(code ?? 0)
  })
  return child
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill()
}

process.on("SIGINT", stopAll)
process.on("SIGTERM", stopAll)

/** Echoes the back end's output and resolves with the seeded player it names. */
function seededPlayerOf(backend) {
  return new Promise((resolve) => {
    const lines = createInterface({ input: backend.stdout })
    lines.on("line", (line) => {
      console.log(line)
      const seeded = /^seeded player: (\S+) \/ (\S+)$/.exec(line)
      if (seeded) resolve({ username: seeded[1], password: seeded[2] })
    })
  })
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

/** The page, once the dev server answers for it. */
async function fetchPage(deadline) {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(WEB_URL)
      if (response.ok) return await response.text()
    } catch {
      // not listening yet
    }
    await sleep(500)
  }
  throw new Error(`${WEB_URL} did not answer`)
}

/** Loads every script the page names, which makes the bundler compile the app. */
async function warmUp() {
  const deadline = Date.now() + WARM_UP_TIMEOUT_MS
  const page = await fetchPage(deadline)
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1])
  for (const script of scripts) {
    const response = await fetch(new URL(script, WEB_URL))
    await response.arrayBuffer()
    if (!response.ok) throw new Error(`the bundle ${script} failed: ${response.status}`)
  }
}

const backend = run(
  "node_modules/.bin/tsx",
  ["backend/src/main.ts", "--port", String(BACKEND_PORT)],
  { stdout: "pipe" },
)
const seededPlayer = seededPlayerOf(backend)
run("node_modules/.bin/expo", ["start", "--web", "--localhost", "--port", String(WEB_PORT)], {
  env: {
    EXPO_NO_TELEMETRY: "1",
    EXPO_PUBLIC_APP_ENV: "local",
    EXPO_PUBLIC_API_URL: `${BACKEND_URL}/v1`,
    EXPO_PUBLIC_IMAGES_URL: `${BACKEND_URL}/images`,
  },
})

try {
  const started = Date.now()
  await warmUp()
  const player = await seededPlayer
  const seconds = ((Date.now() - started) / 1000).toFixed(0)
  console.log(`\nThe app is ready (compiled in ${seconds} s): open ${WEB_URL}`)
  console.log(`Sign in as ${player.username} with the password ${player.password}.\n`)
} catch (error) {
  console.error(`The app could not be loaded: ${error.message}`)
}
