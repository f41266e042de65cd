// The Expo dev server as `npm start` runs it (web, on this machine only), built against a
// local back end; shared by `npm start` and the browser suite's development-bundle run.
import { spawn } from "node:child_process"

// The first compile of the bundle can take a minute or two on a cold cache.
const WARM_UP_TIMEOUT_MS = 240_000

/** The build environment of a web app that talks to the back end at this address. */
export function localAppEnv(backendUrl) {
  return {
    EXPO_NO_TELEMETRY: "1",
    // Without it the dev server fetches the native debugger shell in the background and
    // warns when it cannot; the web app is debugged in the browser's own tools.
    EXPO_UNSTABLE_HEADLESS: "1",
    EXPO_PUBLIC_APP_ENV: "local",
    EXPO_PUBLIC_API_URL: `${backendUrl}/v1`,
    EXPO_PUBLIC_IMAGES_URL: `${backendUrl}/images`,
  }
}

/** Spawns `expo start --web` on this port; `env` is added to the process's own. */
export function spawnDevServer({ port, env, stdio = "inherit" }) {
  return spawn(
    "node_modules/.bin/expo",
    ["start", "--web", "--localhost", "--port", String(port)],
    {
      stdio,
      env: { ...process.env, ...env },
    },
  )
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

/** The page, once the dev server answers for it. */
async function fetchPage(webUrl, deadline) {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(webUrl)
      if (response.ok) return await response.text()
    } catch {
      // not listening yet
    }
    await sleep(500)
  }
  throw new Error(`${webUrl} did not answer`)
}

/**
 * Loads every script the page names, which makes the bundler compile the app, so the first
 * page a browser opens is not held blank while it does.
 */
export async function warmUp(webUrl) {
  const deadline = Date.now() + WARM_UP_TIMEOUT_MS
  const page = await fetchPage(webUrl, deadline)
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1])
  for (const script of scripts) {
    const response = await fetch(new URL(script, webUrl))
    await response.arrayBuffer()
    if (!response.ok) throw new Error(`the bundle ${script} failed: ${response.status}`)
  }
}
