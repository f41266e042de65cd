// npm start: the local back end on 127.0.0.1:3001 and the web app on
// 127.0.0.1:8081, built against that back end. Ctrl-C stops both.
import { spawn } from "node:child_process"

const children = []

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } })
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

run("node_modules/.bin/tsx", ["backend/src/main.ts", "--port", "3001"])
run("node_modules/.bin/expo", ["start", "--web", "--localhost", "--port", "8081"], {
  EXPO_NO_TELEMETRY: "1",
  EXPO_PUBLIC_APP_ENV: "local",
})
