// The browser part of `npm run bench`: the production web export for the local back end
// against the bare-stack app in bench/bare, side by side in one run. It prints the gzipped
// script size, the time to the first screen ("GET STARTED" shown) unthrottled and at 4x CPU
// on a Fast 3G link, the frames of 3 s of deck scrolling at 1x and 4x CPU with the React
// commits and script time they cost, and the JS heap after a minute, with the app's ratios
// to the bare stack. BENCH_SMOKE=1 runs every step once and briefly (CI's check that the
// bench runs); nothing here fails on a figure. Runs through tsx (bench/run.mjs), for the
// browser suite's helpers.
import { spawn, spawnSync } from "node:child_process"
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { createServer } from "node:http"
import { tmpdir } from "node:os"
import { extname, join, normalize, resolve, sep } from "node:path"
import { createInterface } from "node:readline"
import { fileURLToPath } from "node:url"
import { gzipSync } from "node:zlib"

const root = resolve(fileURLToPath(import.meta.url), "../..")
const SMOKE = process.env.BENCH_SMOKE === "1"
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 3213)
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8313)
const RUNS = SMOKE ? 1 : Number(process.env.BENCH_RUNS ?? 3)
const SCROLL_MS = SMOKE ? 500 : 3_000
const HEAP_WAIT_MS = SMOKE ? 2_000 : 60_000
const OUT = process.env.BENCH_OUT_DIR ?? join(tmpdir(), "bench-web")
// BENCH_PARTS=first,deck measures only those parts (size, first, deck, heap).
const PARTS = new Set((process.env.BENCH_PARTS ?? "size,first,deck,heap").split(","))
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`
const webUrl = `http://127.0.0.1:${WEB_PORT}`

// The browser suite's helpers (run through tsx), pointed at this bench's own back end.
process.env.E2E_BACKEND_URL = backendUrl
const { backendControl, launchBrowser, signedInSession, TOKEN_SLOT } =
  await import("../e2e/support.ts")

// Chrome's own "Fast 3G" preset.
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
}
// The first screen is also measured on a slower link, on which the bytes before the first
// text weigh most.
const SLOW_3G = {
  offline: false,
  latency: 150,
  downloadThroughput: (562.5 * 1000) / 8,
  uploadThroughput: (562.5 * 1000) / 8,
}
const LINKS = { "Fast 3G": FAST_3G, "3G (562.5 kbit/s, 150 ms)": SLOW_3G }

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
}

// ---------------------------------------------------------------------------------------------

function expoExport(projectDir, outDir, env) {
  const build = spawnSync(
    join(root, "node_modules/.bin/expo"),
    ["export", "--platform", "web", "--output-dir", outDir, "--clear"],
    { cwd: projectDir, stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, ...env } },
  )
  if (build.status !== 0) throw new Error(`the web export of ${projectDir} failed`)
}

function buildBoth() {
  const app = process.env.BENCH_APP_DIST ?? join(OUT, "app")
  const bare = process.env.BENCH_BARE_DIST ?? join(OUT, "bare")
  const common = { CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_E2E: "" }
  if (!process.env.BENCH_APP_DIST) {
    console.log("building the app's web export for the local back end…")
    expoExport(root, app, {
      ...common,
      // As package.json's export:web builds the released page.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
      EXPO_UNSTABLE_TREE_SHAKING: "1",
      EXPO_PUBLIC_APP_ENV: "local",
      EXPO_PUBLIC_API_URL: `${backendUrl}/v1`,
      EXPO_PUBLIC_IMAGES_URL: `${backendUrl}/images`,
    })
  }
  if (!process.env.BENCH_BARE_DIST) {
    console.log("building the bare stack's web export…")
    expoExport(join(root, "bench/bare"), bare, common)
  }
  return { app, bare }
}

function scriptsOf(dir) {
  const scripts = join(dir, "_expo/static/js/web")
  return readdirSync(scripts)
    .filter((name) => name.endsWith(".js"))
    .map((name) => join(scripts, name))
}

function gzippedScriptBytes(dir) {
  return scriptsOf(dir).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)
}

/** A static server that answers gzipped, as a real host would, for whichever export is on. */
async function startWebServer() {
  let base = ""
  const cache = new Map()
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost")
    let path = normalize(join(base, decodeURIComponent(url.pathname)))
    if (path !== base && !path.startsWith(base + sep)) return res.writeHead(403).end()
    if (!existsSync(path) || !extname(path)) path = join(base, "index.html")
    if (!cache.has(path)) cache.set(path, gzipSync(readFileSync(path)))
    res.writeHead(200, {
      "Content-Type": TYPES[extname(path)] ?? "application/octet-stream",
      "Content-Encoding": "gzip",
      "Cache-Control": "no-store",
    })
    res.end(cache.get(path))
  })
  await new Promise((ready) => server.listen(WEB_PORT, "127.0.0.1", ready))
  return {
    serve(dir) {
      base = resolve(dir)
      cache.clear()
    },
    close: () => new Promise((done) => server.close(done)),
  }
}

function startBackend() {
  const child = spawn(
    join(root, "node_modules/.bin/tsx"),
    ["backend/src/main.ts", "--port", String(BACKEND_PORT), "--test"],
    { cwd: root, stdio: ["ignore", "pipe", "ignore"] },
  )
  return new Promise((ready, fail) => {
    const timer = setTimeout(() => fail(new Error("the back end did not start in 30 s")), 30_000)
    createInterface({ input: child.stdout }).on("line", (line) => {
      if (!line.startsWith("backend listening on")) return
      clearTimeout(timer)
      ready(child)
    })
    child.once("exit", (code) => fail(new Error(`the back end exited with ${code}`)))
  })
}

/** The local storage of a device on which the seeded player signed in. */
async function signedInStorage() {
  await backendControl("POST", "/test/reset")
  const session = await signedInSession()
  return { "root-v1": session.tree, version: "1.2", [TOKEN_SLOT]: session.token }
}

// ---------------------------------------------------------------------------------------------

/** A fresh phone-sized page; `storage` is put into its local storage before the app loads. */
async function openPage(browser, storage) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  })
  const page = await context.newPage()
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    // React tells a devtools hook of every commit; this one only counts them.
    window.__commits = 0
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onCommitFiberRoot: () => (window.__commits += 1),
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      setStrictMode() {},
    }
  }, storage ?? {})
  const cdp = await context.newCDPSession(page)
  return { page, cdp, close: () => context.close() }
}

async function firstScreenMs(browser, link) {
  const { page, cdp, close } = await openPage(browser)
  if (link) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 })
    await cdp.send("Network.enable")
    await cdp.send("Network.emulateNetworkConditions", LINKS[link])
  }
  await page.goto(webUrl, { waitUntil: "commit" })
  const shown = await page.waitForFunction(
    () => (document.body?.innerText.includes("GET STARTED") ? performance.now() : 0),
    undefined,
    { polling: "raf", timeout: 120_000 },
  )
  const ms = await shown.jsonValue()
  await close()
  return ms
}

async function scriptMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics")
  return metrics.find((metric) => metric.name === "ScriptDuration").value * 1000
}

/** Scrolls the list back and forth at a steady speed for `durationMs`, one step a frame. */
function scrollForFrames({ selector, durationMs }) {
  return new Promise((done) => {
    const list = document.querySelector(selector)
    const end = list.scrollWidth - list.clientWidth
    const speed = 0.6 // CSS pixels per millisecond, a brisk swipe
    const deltas = []
    let start = 0
    let last = 0
    const commitsBefore = window.__commits
    const step = (now) => {
      if (start === 0) start = last = now
      else deltas.push(now - last)
      last = now
      const travelled = ((now - start) * speed) % (2 * end)
      list.scrollLeft = travelled <= end ? travelled : 2 * end - travelled
      if (now - start < durationMs) requestAnimationFrame(step)
      else done({ deltas, commits: window.__commits - commitsBefore })
    }
    requestAnimationFrame(step)
  })
}

async function deckFrames(browser, { selector, storage, cpu }) {
  const { page, cdp, close } = await openPage(browser, storage)
  await page.goto(webUrl)
  await page.locator(selector).waitFor({ timeout: 60_000 })
  await page.waitForTimeout(1_500)
  await cdp.send("Performance.enable")
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu })
  const scriptBefore = await scriptMs(cdp)
  const { deltas, commits } = await page.evaluate(scrollForFrames, {
    selector,
    durationMs: SCROLL_MS,
  })
  const script = (await scriptMs(cdp)) - scriptBefore
  await close()
  const share = (limit) => (100 * deltas.filter((delta) => delta > limit).length) / deltas.length
  return { frames: deltas.length, over20: share(20), over33: share(33), commits, script }
}

async function heapMb(browser, { selector, storage }) {
  const { page, cdp, close } = await openPage(browser, storage)
  await page.goto(webUrl)
  await page.locator(selector).waitFor({ timeout: 60_000 })
  await page.waitForTimeout(HEAP_WAIT_MS)
  await cdp.send("HeapProfiler.collectGarbage")
  await cdp.send("Performance.enable")
  const { metrics } = await cdp.send("Performance.getMetrics")
  await close()
  return metrics.find((metric) => metric.name === "JSHeapUsedSize").value / 1024 / 1024
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Medians of each field over the runs, the two apps taking turns so that both see the same machine. */
async function sideBySide(server, dirs, measure) {
  const runs = { app: [], bare: [] }
  for (let run = 0; run < RUNS; run += 1) {
    for (const which of ["app", "bare"]) {
      server.serve(dirs[which])
      runs[which].push(await measure(which))
    }
  }
  const medianOf = (list) =>
    typeof list[0] === "number"
      ? median(list)
      : Object.fromEntries(
          Object.keys(list[0]).map((key) => [key, median(list.map((r) => r[key]))]),
        )
  return { app: medianOf(runs.app), bare: medianOf(runs.bare) }
}

// ---------------------------------------------------------------------------------------------

const rows = []
function row(measure, app, bare, unit, digits = 0) {
  const ratio = bare > 0 ? (app / bare).toFixed(2) : "—"
  rows.push([measure, `${app.toFixed(digits)} ${unit}`, `${bare.toFixed(digits)} ${unit}`, ratio])
}

function printRows() {
  const header = ["measure", "this app", "bare stack", "ratio"]
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)))
  const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join("  ")
  console.log(line(header))
  for (const cells of rows) console.log(line(cells))
}

const dirs = buildBoth()
const backend = await startBackend()
const server = await startWebServer()
const browser = await launchBrowser()
try {
  if (PARTS.has("size")) {
    row(
      "web JS, gzip",
      gzippedScriptBytes(dirs.app) / 1024,
      gzippedScriptBytes(dirs.bare) / 1024,
      "KiB",
      1,
    )
  }

  for (const link of PARTS.has("first") ? [null, ...Object.keys(LINKS)] : []) {
    const times = await sideBySide(server, dirs, () => firstScreenMs(browser, link))
    row(`first screen, ${link ? `4x CPU + ${link}` : "unthrottled"}`, times.app, times.bare, "ms")
  }

  const storage = await signedInStorage()
  const subjects = {
    app: { selector: '[data-testid="deckList"]', storage },
    bare: { selector: '[data-testid="bareDeck"]', storage: {} },
  }
  for (const cpu of PARTS.has("deck") ? [1, 4] : []) {
    const deck = await sideBySide(server, dirs, (which) =>
      deckFrames(browser, { ...subjects[which], cpu }),
    )
    const label = `deck, ${SCROLL_MS / 1000} s at ${cpu}x CPU`
    row(`${label}: frames over 20 ms`, deck.app.over20, deck.bare.over20, "%", 1)
    row(`${label}: frames over 33 ms`, deck.app.over33, deck.bare.over33, "%", 1)
    row(`${label}: React commits`, deck.app.commits, deck.bare.commits, "")
    row(`${label}: script time`, deck.app.script, deck.bare.script, "ms")
  }

  if (PARTS.has("heap")) {
    const heap = { app: 0, bare: 0 }
    for (const which of ["app", "bare"]) {
      server.serve(dirs[which])
      heap[which] = await heapMb(browser, subjects[which])
    }
    row(`JS heap after ${HEAP_WAIT_MS / 1000} s`, heap.app, heap.bare, "MB", 1)
  }

  console.log(`\nbrowser benchmark (medians of ${RUNS} runs each, the two apps taking turns)`)
  printRows()
} finally {
  await browser.close()
  await server.close()
  backend.kill()
}
