// npm start: the local back end on 127.0.0.1:3001 and the web app on 127.0.0.1:8081, built
// against that back end. START_BACKEND_PORT and START_WEB_PORT move them elsewhere. Once both
// are up it loads the app's bundle itself, so the first page a player opens is not held
// blank while the bundler compiles, then prints where to open it and whom to sign in as.
// Ctrl-C stops both.
import { spawn } from "node:child_process"
import { createInterface } from "node:readline"

import { localAppEnv, spawnDevServer, warmUp } from "./dev-server.mjs"

const BACKEND_PORT = Number(process.env.START_BACKEND_PORT ?? 3001)
const WEB_PORT = Number(process.env.START_WEB_PORT ?? 8081)
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`
const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`

const children = []

/** Stops everything once any of the children ends. */
function track(child) {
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

const backend = track(
  spawn("node_modules/.bin/tsx", ["backend/src/main.ts", "--port", String(BACKEND_PORT)], {
    stdio: ["inherit", "pipe", "inherit"],
  }),
)
const seededPlayer = seededPlayerOf(backend)
track(spawnDevServer({ port: WEB_PORT, env: localAppEnv(BACKEND_URL) }))

try {
  const started = Date.now()
  await warmUp(WEB_URL)
  const player = await seededPlayer
  const seconds = ((Date.now() - started) / 1000).toFixed(0)
  console.log(`\nThe app is ready (compiled in ${seconds} s): open ${WEB_URL}`)
  console.log(`Sign in as ${player.username} with the password ${player.password}.\n`)
} catch (error) {
  console.error(`The app could not be loaded: ${error.message}`)
}
