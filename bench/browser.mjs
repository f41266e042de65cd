// The browser part of `npm run bench`: the production web export for the local back end
// against the bare-stack app in bench/bare, both built the same way (tree-shaken, with the
// app's bundler options) and measured side by side in one run. It prints the gzipped script
// size; the time to the first screen ("GET STARTED" shown) unthrottled and at 4x CPU on a
// Fast 3G link; the frames of 3 s of deck scrolling at 1x and 4x CPU with the React commits
// and script time they cost; the collected cards at 10, 100 and 500 finished quizzes (page
// nodes, blurs or layers out of view, heap, frames while scrolling); the leaderboard's rows
// after their answer, one key in its search field, and the heap and page nodes before it opens
// and while it is open; a tab press as the browser's interaction metric reads it (Event Timing:
// from the click to the next paint) and the longest task after it; and the JS heap after 10
// rounds of the tabs, each with the app's ratio to the bare stack (or to the smallest world).
// Both exports are built before anything is measured, and the measures wait for the builds'
// load to settle; each part prints the load average it ran at. BENCH_SMOKE=1 runs every step
// once and briefly (CI's check that the bench runs); nothing here fails on a figure, but a
// part that cannot measure (a port in use, no browser, a deck that did not move) stops the
// bench with its reason, after stopping what it started. Runs through tsx (bench/run.mjs),
// for the browser suite's helpers.
import { spawn, spawnSync } from "node:child_process"
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { createServer } from "node:http"
import { createServer as createNetServer } from "node:net"
import { cpus, loadavg } from "node:os"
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
// Inside the checkout: benches of other checkouts on the same machine build their own.
// Relative folders are the repository's: the bare stack builds from its own folder.
const OUT = resolve(root, process.env.BENCH_OUT_DIR ?? "dist-bench")
const ALL_PARTS = "size,first,deck,scale,leaderboard,tabs,heap"
// BENCH_PARTS=first,deck measures only those parts (of ALL_PARTS).
const PARTS = new Set((process.env.BENCH_PARTS ?? ALL_PARTS).split(","))
const SCALE_WORLDS = SMOKE ? [10, 100] : [10, 100, 500]
const TAB_ROUNDS = SMOKE ? 2 : 10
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
  if (build.status !== 0) throw new BenchError(`the web export of ${projectDir} failed`)
}

function buildBoth() {
  const app = resolve(root, process.env.BENCH_APP_DIST ?? join(OUT, "app"))
  const bare = resolve(root, process.env.BENCH_BARE_DIST ?? join(OUT, "bare"))
  // Both as package.json's export:web builds the released page: tree-shaken.
  const common = {
    CI: "1",
    EXPO_NO_TELEMETRY: "1",
    EXPO_PUBLIC_E2E: "",
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
    EXPO_UNSTABLE_TREE_SHAKING: "1",
  }
  if (!process.env.BENCH_APP_DIST) {
    console.log("building the app's web export for the local back end…")
    expoExport(root, app, {
      ...common,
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

/** A failure of the bench itself, told as it is; the bench stops on it. */
class BenchError extends Error {}

/** Fails when something else listens on the port. */
function assertPortFree(port, variable) {
  return new Promise((free, fail) => {
    const probe = createNetServer()
    probe.once("error", (error) =>
      fail(
        new BenchError(
          error.code === "EADDRINUSE"
            ? `port ${port} is in use (set ${variable} to a free port, or stop what listens there)`
            : `port ${port} cannot be used: ${error.message}`,
        ),
      ),
    )
    probe.listen(port, "127.0.0.1", () => probe.close(free))
  })
}

function startBackend() {
  const child = spawn(
    join(root, "node_modules/.bin/tsx"),
    ["backend/src/main.ts", "--port", String(BACKEND_PORT), "--test"],
    { cwd: root, stdio: ["ignore", "pipe", "pipe"] },
  )
  const errors = []
  createInterface({ input: child.stderr }).on("line", (line) => {
    errors.push(line)
    if (errors.length > 20) errors.shift()
  })
  const started = new Promise((ready, fail) => {
    const timer = setTimeout(
      () => fail(new BenchError("the back end did not start in 30 s")),
      30_000,
    )
    createInterface({ input: child.stdout }).on("line", (line) => {
      if (!line.startsWith("backend listening on")) return
      clearTimeout(timer)
      ready(child)
    })
    child.once("exit", (code) => {
      clearTimeout(timer)
      fail(
        new BenchError(
          `the back end exited with ${code} before it listened:\n  ${errors.join("\n  ") || "(nothing on its error output)"}`,
        ),
      )
    })
  })
  return { child, started }
}

/** Stops a child process and waits until it has gone. */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((gone) => {
    child.once("exit", gone)
    child.kill()
  })
}

/** The local storage of a device on which the seeded player signed in, in the world as it is. */
async function signedInStorage() {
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
    let moved = 0
    const startOffset = list.scrollLeft
    const commitsBefore = window.__commits
    const step = (now) => {
      if (start === 0) start = last = now
      else deltas.push(now - last)
      last = now
      const travelled = ((now - start) * speed) % (2 * end)
      list.scrollLeft = travelled <= end ? travelled : 2 * end - travelled
      moved = Math.max(moved, Math.abs(list.scrollLeft - startOffset))
      if (now - start < durationMs) requestAnimationFrame(step)
      else done({ deltas, commits: window.__commits - commitsBefore, moved })
    }
    requestAnimationFrame(step)
  })
}

/** The frames of scrolling the list back and forth; fails when the list did not move. */
async function scrollFrames(page, cdp, { selector, cpu, name }) {
  await cdp.send("Performance.enable")
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu })
  const scriptBefore = await scriptMs(cdp)
  const { deltas, commits, moved } = await page.evaluate(scrollForFrames, {
    selector,
    durationMs: SCROLL_MS,
  })
  const script = (await scriptMs(cdp)) - scriptBefore
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 })
  if (moved < 50) throw new BenchError(`${name} did not move when scrolled (${moved} px)`)
  const share = (limit) => (100 * deltas.filter((delta) => delta > limit).length) / deltas.length
  return { frames: deltas.length, over20: share(20), over33: share(33), commits, script }
}

async function deckFrames(browser, { selector, storage, cpu, name }) {
  const { page, cdp, close } = await openPage(browser, storage)
  await page.goto(webUrl)
  await page.locator(selector).waitFor({ timeout: 60_000 })
  await page.waitForTimeout(1_500)
  const frames = await scrollFrames(page, cdp, { selector, cpu, name })
  await close()
  return frames
}

async function heapUsedMb(cdp) {
  await cdp.send("HeapProfiler.collectGarbage")
  await cdp.send("Performance.enable")
  const { metrics } = await cdp.send("Performance.getMetrics")
  return metrics.find((metric) => metric.name === "JSHeapUsedSize").value / 1024 / 1024
}

/**
 * The elements out of view that are drawn with a blur or on a layer of their own: those of a
 * cell that the browser skips while it is off screen (`content-visibility`) are not.
 */
function layeredOutOfView() {
  let count = 0
  for (const element of document.body.getElementsByTagName("*")) {
    const style = getComputedStyle(element)
    if (style.filter === "none" && style.willChange === "auto") continue
    if (!element.checkVisibility({ contentVisibilityAuto: true })) continue
    const box = element.getBoundingClientRect()
    if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) {
      count += 1
    }
  }
  return count
}

/** Waits until the element of this test id is shown on the screen in front. */
function shownSelector(testId) {
  return `[data-testid="${testId}"]`
}

async function waitShown(page, testId, timeout = 60_000) {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].some(
        (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'),
      ),
    shownSelector(testId),
    { timeout, polling: "raf" },
  )
}

// The collected cards at a loyal player's scale ------------------------------------------

const COLLECTED_DECK = '[data-testid="collectedCardsScreen"] [data-testid="deckList"]'

/** A world of exactly `finished` finished quizzes of the season, five cards each. */
async function scaleWorld(finished) {
  await backendControl("POST", "/test/reset")
  await backendControl("DELETE", "/test/quizzes/finished")
  await backendControl("POST", "/test/quizzes/finished", { count: finished })
  return signedInStorage()
}

async function collectedCardsAt(browser, finished) {
  const storage = await scaleWorld(finished)
  const { page, cdp, close } = await openPage(browser, storage)
  await page.goto(webUrl)
  await page.getByTestId("tabBarIcon-2").click({ timeout: 60_000 })
  await waitShown(page, "dashboardScreen")
  const boxDeck = page.getByTestId("dashboardScreen").getByTestId("deckList")
  await boxDeck.waitFor({ timeout: 30_000 })
  await page.waitForTimeout(1_000)
  // A press on the box's front card opens the collected cards.
  const box = await boxDeck.boundingBox()
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await waitShown(page, "collectedCardsScreen")
  await page.waitForFunction(
    (total) => {
      const counter = document.querySelector(
        '[data-testid="collectedCardsScreen"] [data-testid="cardsCounter"]',
      )
      const [owned, missing] = (counter?.textContent ?? "").split("/").map(Number)
      return owned + missing === total
    },
    finished * 5,
    { timeout: 60_000 },
  )
  await page.locator(COLLECTED_DECK).waitFor({ timeout: 30_000 })
  await page.waitForTimeout(2_000)
  const nodes = await page.evaluate(() => document.getElementsByTagName("*").length)
  const layers = await page.evaluate(layeredOutOfView)
  const heap = await heapUsedMb(cdp)
  const frames = await scrollFrames(page, cdp, {
    selector: COLLECTED_DECK,
    cpu: 1,
    name: `the collected cards' deck at ${finished} finished quizzes`,
  })
  await close()
  return { nodes, layers, heap, over33: frames.over33, frames: frames.frames }
}

// The leaderboard ----------------------------------------------------------------------------

/**
 * From the tab press: the time from the first answer of the leaderboard's endpoints to the
 * frame in which the last of its rows appeared.
 */
async function leaderboardRowsMs(page) {
  await page.evaluate(() => {
    window.__rows = new Promise((resolve) => {
      let count = 0
      let changedAt = 0
      let stableSince = performance.now()
      const pressedAt = performance.now()
      const look = (now) => {
        const rows = document.querySelectorAll('[data-testid="leaderboard-row"]').length
        if (rows !== count) {
          count = rows
          changedAt = now
          stableSince = now
        }
        if (count > 0 && now - stableSince > 2_000) {
          const answers = performance
            .getEntriesByType("resource")
            .filter(
              (entry) =>
                entry.startTime >= pressedAt - 50 && /leaderboard|championship/i.test(entry.name),
            )
            .map((entry) => entry.responseEnd)
          const answered = answers.length ? Math.min(...answers) : pressedAt
          resolve({ rows: count, ms: changedAt - answered })
        } else requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })
  })
  await page.getByTestId("tabBarIcon-1").click()
  return page.evaluate(() => window.__rows)
}

/**
 * Notes, from now on, each interaction of the page as Event Timing reads it (the longest of
 * its events, from the input to the next paint) and every long task.
 */
function watchInteractions() {
  if (window.__interactions) return
  window.__interactions = new Map()
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue
      const known = window.__interactions.get(entry.interactionId)
      window.__interactions.set(entry.interactionId, {
        start: Math.min(known?.start ?? Infinity, entry.startTime),
        duration: Math.max(known?.duration ?? 0, entry.duration),
      })
    }
  }).observe({ type: "event", durationThreshold: 16 })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration })
    }
  }).observe({ type: "longtask" })
}

/** The slowest interaction since `since` (page time), and the longest task that began since. */
function interactionsSince(since) {
  const interactions = [...window.__interactions.values()].filter((entry) => entry.start >= since)
  const tasks = window.__longTasks.filter((task) => task.start >= since)
  return {
    // Event Timing reports nothing quicker than 16 ms.
    ms: Math.max(16, ...interactions.map((entry) => entry.duration)),
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
  }
}

// Event Timing reports an interaction after its next paint; the tasks it set off follow it.
const AFTER_INPUT_MS = SMOKE ? 300 : 1_000

/** One key typed into the field, as Event Timing reads it. */
async function keyInteractionMs(page, fieldTestId) {
  const field = page.getByTestId(fieldTestId).and(page.locator(":visible")).first()
  await field.click()
  await page.waitForTimeout(500)
  await page.evaluate(watchInteractions)
  const since = await page.evaluate(() => performance.now())
  await page.keyboard.press("a")
  await page.waitForTimeout(AFTER_INPUT_MS)
  return (await page.evaluate(interactionsSince, since)).ms
}

/** The JS heap after a collection, and the page's elements. */
async function pageWeight(page, cdp) {
  const heap = await heapUsedMb(cdp)
  const nodes = await page.evaluate(() => document.getElementsByTagName("*").length)
  return { heap, nodes }
}

async function leaderboardFigures(browser, storage) {
  const { page, cdp, close } = await openPage(browser, storage)
  await page.goto(webUrl)
  await waitShown(page, "dailyQuestionScreen")
  await page.waitForTimeout(1_000)
  const before = await pageWeight(page, cdp)
  const rows = await leaderboardRowsMs(page)
  const open = await pageWeight(page, cdp)
  const key = await keyInteractionMs(page, "leaderboardSearch")
  await close()
  return { rows: rows.rows, rowsMs: rows.ms, keyMs: key, ...weights(before, open) }
}

/** The bare stack's search tab stands for the leaderboard. */
async function bareSearchFigures(browser) {
  const { page, cdp, close } = await openPage(browser)
  await page.goto(webUrl)
  await waitShown(page, "bareHome")
  await page.waitForTimeout(1_000)
  const before = await pageWeight(page, cdp)
  await page.getByTestId("bareTab-1").click({ timeout: 60_000 })
  await waitShown(page, "bareSearchScreen")
  await page.waitForTimeout(2_000)
  const open = await pageWeight(page, cdp)
  const key = await keyInteractionMs(page, "bareSearch")
  await close()
  return { rows: 0, rowsMs: 0, keyMs: key, ...weights(before, open) }
}

function weights(before, open) {
  return {
    heapBefore: before.heap,
    heapOpen: open.heap,
    heapGrowth: open.heap / before.heap,
    nodesOpen: open.nodes,
  }
}

// The tabs -----------------------------------------------------------------------------------

/** The app's tab icons with a screen each shows, and the bare stack's two tabs. */
const TABS = {
  app: {
    first: "dailyQuestionScreen",
    tabs: [
      ["tabBarIcon-1", "leaderboardScreen"],
      ["tabBarIcon-2", "dashboardScreen"],
      ["tabBarIcon-3", "statsScreen"],
      ["tabBarIcon-4", "zorblinsScreen"],
      ["tabBarIcon-0", "dailyQuestionScreen"],
    ],
  },
  bare: {
    first: "bareHome",
    tabs: [
      ["bareTab-1", "bareSearchScreen"],
      ["bareTab-0", "bareHome"],
    ],
  },
}

/** A press on a tab as Event Timing reads it, and the longest task after it. */
async function pressTab(page, [tab, screen]) {
  const since = await page.evaluate(() => performance.now())
  await page.getByTestId(tab).click()
  await waitShown(page, screen)
  await page.waitForTimeout(AFTER_INPUT_MS)
  return page.evaluate(interactionsSince, since)
}

// A task this long after a press holds back the next input.
const LONG_TASK_MS = 100

async function tabPresses(browser, which, storage) {
  const { page, close } = await openPage(browser, storage)
  await page.goto(webUrl)
  await waitShown(page, TABS[which].first)
  await page.waitForTimeout(1_000)
  await page.evaluate(watchInteractions)
  const presses = []
  for (let round = 0; round < 2; round++) {
    for (const tab of TABS[which].tabs) presses.push(await pressTab(page, tab))
  }
  await close()
  const times = presses.map((press) => press.ms)
  const tasks = presses.map((press) => press.longestTask)
  return {
    median: median(times),
    slowest: Math.max(...times),
    longestTask: Math.max(...tasks),
    overLong: tasks.filter((task) => task > LONG_TASK_MS).length,
    presses: presses.length,
  }
}

async function heapAfterTabRounds(browser, which, storage) {
  const { page, cdp, close } = await openPage(browser, storage)
  await page.goto(webUrl)
  await waitShown(page, TABS[which].first)
  for (let round = 0; round < TAB_ROUNDS; round++) {
    for (const [tab, screen] of TABS[which].tabs) {
      await page.getByTestId(tab).click()
      await waitShown(page, screen)
      await page.waitForTimeout(SMOKE ? 100 : 500)
    }
  }
  await page.waitForTimeout(1_000)
  const heap = await heapUsedMb(cdp)
  await close()
  return heap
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
/** The 1-minute load average when the part being measured began. */
let partLoad = 0

function startPart() {
  partLoad = loadavg()[0]
}

function row(measure, app, bare, unit, digits = 0) {
  const ratio = bare > 0 ? (app / bare).toFixed(2) : "—"
  rows.push([
    measure,
    `${app.toFixed(digits)} ${unit}`,
    `${bare.toFixed(digits)} ${unit}`,
    ratio,
    partLoad.toFixed(2),
  ])
}

function printTable(header, body) {
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((r) => r[i].length)))
  const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join("  ")
  console.log(line(header))
  for (const cells of body) console.log(line(cells))
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms))

// The builds' load takes minutes to leave the 1-minute average; the measures begin once it is
// back where it was before them or has stopped falling.
const SETTLE_STEP_MS = 10_000
const SETTLE_LIMIT_MS = SMOKE ? 0 : 180_000

async function settleLoad(beforeBuilds) {
  const began = Date.now()
  let load = loadavg()[0]
  while (Date.now() - began < SETTLE_LIMIT_MS && load > beforeBuilds) {
    await sleep(SETTLE_STEP_MS)
    const now = loadavg()[0]
    const fell = load - now
    load = now
    if (fell < 0.1) break
  }
  return { load, waitedS: (Date.now() - began) / 1000 }
}

async function main(started) {
  await assertPortFree(BACKEND_PORT, "BENCH_BACKEND_PORT")
  await assertPortFree(WEB_PORT, "BENCH_WEB_PORT")
  const beforeBuilds = loadavg()[0]
  const dirs = buildBoth()
  const afterBuilds = loadavg()[0]
  const backend = startBackend()
  started.backend = backend.child
  await backend.started
  started.server = await startWebServer()
  const server = started.server
  try {
    started.browser = await launchBrowser()
  } catch (error) {
    throw new BenchError(`no browser could be started (CHROMIUM_PATH): ${error.message}`)
  }
  const browser = started.browser
  const settled = await settleLoad(beforeBuilds)
  console.log(
    `load average ${beforeBuilds.toFixed(2)} before the builds, ${afterBuilds.toFixed(2)} after ` +
      `them, ${settled.load.toFixed(2)} when the measures began (${settled.waitedS.toFixed(0)} s later)`,
  )

  if (PARTS.has("size")) {
    startPart()
    row(
      "web JS, gzip",
      gzippedScriptBytes(dirs.app) / 1024,
      gzippedScriptBytes(dirs.bare) / 1024,
      "KiB",
      1,
    )
  }

  for (const link of PARTS.has("first") ? [null, ...Object.keys(LINKS)] : []) {
    startPart()
    const times = await sideBySide(server, dirs, () => firstScreenMs(browser, link))
    row(`first screen, ${link ? `4x CPU + ${link}` : "unthrottled"}`, times.app, times.bare, "ms")
  }

  await backendControl("POST", "/test/reset")
  const storage = await signedInStorage()
  const subjects = {
    app: { selector: '[data-testid="deckList"]', storage, name: "the app's daily deck" },
    bare: { selector: '[data-testid="bareDeck"]', storage: {}, name: "the bare stack's deck" },
  }
  for (const cpu of PARTS.has("deck") ? [1, 4] : []) {
    startPart()
    const deck = await sideBySide(server, dirs, (which) =>
      deckFrames(browser, { ...subjects[which], cpu }),
    )
    const label = `deck, ${SCROLL_MS / 1000} s at ${cpu}x CPU`
    row(`${label}: frames over 20 ms`, deck.app.over20, deck.bare.over20, "%", 1)
    row(`${label}: frames over 33 ms`, deck.app.over33, deck.bare.over33, "%", 1)
    row(`${label}: React commits`, deck.app.commits, deck.bare.commits, "")
    row(`${label}: script time`, deck.app.script, deck.bare.script, "ms")
  }

  if (PARTS.has("leaderboard")) {
    startPart()
    const figures = await sideBySide(server, dirs, (which) =>
      which === "app" ? leaderboardFigures(browser, storage) : bareSearchFigures(browser),
    )
    const { app, bare } = figures
    rows.push([
      `leaderboard: ${app.rows} rows drawn after their answer`,
      `${app.rowsMs.toFixed(0)} ms`,
      "—",
      "—",
      partLoad.toFixed(2),
    ])
    row("leaderboard: one search key, Event Timing (16 ms at least)", app.keyMs, bare.keyMs, "ms")
    // The bare stack's search tab stands for the leaderboard.
    row("JS heap before the leaderboard opens", app.heapBefore, bare.heapBefore, "MB", 1)
    row("JS heap with the leaderboard open", app.heapOpen, bare.heapOpen, "MB", 1)
    row("JS heap, leaderboard open ÷ before it", app.heapGrowth, bare.heapGrowth, "×", 2)
    row("page nodes with the leaderboard open", app.nodesOpen, bare.nodesOpen, "")
  }

  if (PARTS.has("tabs")) {
    startPart()
    const presses = await sideBySide(server, dirs, (which) =>
      tabPresses(browser, which, which === "app" ? storage : {}),
    )
    const { app, bare } = presses
    row("tab press, Event Timing (16 ms at least): median", app.median, bare.median, "ms")
    row("tab press, Event Timing (16 ms at least): slowest", app.slowest, bare.slowest, "ms")
    row("tab press: longest task after it", app.longestTask, bare.longestTask, "ms")
    row(
      `tab presses followed by a task over ${LONG_TASK_MS} ms, of ${app.presses} and ${bare.presses}`,
      app.overLong,
      bare.overLong,
      "",
    )
  }

  if (PARTS.has("heap")) {
    startPart()
    const heap = await sideBySide(server, dirs, (which) =>
      heapAfterTabRounds(browser, which, which === "app" ? storage : {}),
    )
    row(`JS heap after ${TAB_ROUNDS} rounds of the tabs`, heap.app, heap.bare, "MB", 1)
  }

  const scale = []
  let scaleLoad = 0
  if (PARTS.has("scale")) {
    scaleLoad = loadavg()[0]
    server.serve(dirs.app)
    for (const finished of SCALE_WORLDS)
      scale.push([finished, await collectedCardsAt(browser, finished)])
  }

  console.log(
    `\nbrowser benchmark (medians of ${RUNS} runs each, the two apps taking turns; load: the ` +
      `1-minute load average of ${cpus().length} CPUs when the part began)`,
  )
  printTable(["measure", "this app", "bare stack", "ratio", "load"], rows)
  if (scale.length > 0) {
    const [, smallest] = scale[0]
    console.log(
      `\ncollected cards, by finished quizzes (ratios to the ${scale[0][0]}-quiz world; load ` +
        `${scaleLoad.toFixed(2)} → ${loadavg()[0].toFixed(2)})`,
    )
    printTable(
      [
        "finished quizzes",
        "cards",
        "page nodes",
        "blurs or layers out of view",
        "heap",
        "heap ratio",
        "frames over 33 ms (1x, scrolling)",
      ],
      scale.map(([finished, figures]) => [
        String(finished),
        String(finished * 5),
        String(figures.nodes),
        String(figures.layers),
        `${figures.heap.toFixed(1)} MB`,
        (figures.heap / smallest.heap).toFixed(2),
        `${figures.over33.toFixed(1)} % of ${figures.frames}`,
      ]),
    )
  }
}

const started = {}
async function stopStarted() {
  await started.browser?.close().catch(() => {})
  await started.server?.close().catch(() => {})
  if (started.backend) await stopChild(started.backend)
}
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, () => {
    void stopStarted().then(() => process.exit(130))
  })
}
try {
  await main(started)
} catch (error) {
  console.error(
    `\nthe browser bench stopped: ${error instanceof BenchError ? error.message : (error?.stack ?? error)}`,
  )
  process.exitCode = 1
} finally {
  await stopStarted()
}
