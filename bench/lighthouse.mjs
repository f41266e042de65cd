// The Lighthouse part of `npm run bench`: the performance score of the welcome page, mobile
// (Lighthouse's own phone, CPU and link), for the app's web export and the bare stack's,
// taking turns, with the medians of 3 runs each. It measures the exports that bench/browser.mjs
// built (the same folders), served compressed on BENCH_WEB_PORT. BENCH_SMOKE=1 runs each
// once. Needs chromium on PATH, or CHROME_PATH.
import { spawn, spawnSync } from "node:child_process"
import { mkdirSync, readFileSync } from "node:fs"
import { loadavg } from "node:os"
import { join, resolve } from "node:path"
import { fileURLToPath } from "node:url"

import { serveStatic } from "../scripts/serve-static.mjs"

const root = resolve(fileURLToPath(import.meta.url), "../..")
const SMOKE = process.env.BENCH_SMOKE === "1"
const RUNS = SMOKE ? 1 : 3
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8313)
const OUT = resolve(root, process.env.BENCH_OUT_DIR ?? "dist-bench")
const dirs = {
  app: resolve(root, process.env.BENCH_APP_DIST ?? join(OUT, "app")),
  bare: resolve(root, process.env.BENCH_BARE_DIST ?? join(OUT, "bare")),
}

function findChrome() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  const found = spawnSync("which", ["chromium"], { encoding: "utf8" })
  if (found.status !== 0) throw new Error("chromium was not found on PATH; set CHROME_PATH")
  return found.stdout.trim()
}

const chromeFlags = [
  "--headless=new",
  "--disable-gpu",
  // No traffic but the page's own: the machine may have no network.
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  // Chromium will not start as root without it; a user's run keeps the sandbox.
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
]

const METRICS = {
  "first-contentful-paint": "first contentful paint",
  "largest-contentful-paint": "largest contentful paint",
  "total-blocking-time": "total blocking time",
  "speed-index": "speed index",
}

/** One Lighthouse run of the page being served: its score (0–100) and its metrics in ms. */
async function lighthouseRun(report) {
  // Not spawnSync: the page is served from this process.
  const child = spawn(
    process.execPath,
    [
      join(root, "node_modules/lighthouse/cli/index.js"),
      `http://127.0.0.1:${WEB_PORT}/`,
      "--only-categories=performance",
      "--output=json",
      `--output-path=${report}`,
      `--chrome-flags=${chromeFlags.join(" ")}`,
      "--quiet",
    ],
    { stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, CHROME_PATH: findChrome() } },
  )
  const status = await new Promise((done) => child.once("exit", done))
  if (status !== 0) throw new Error(`lighthouse exited with ${status}`)
  const result = JSON.parse(readFileSync(report, "utf8"))
  const metrics = Object.fromEntries(
    Object.keys(METRICS).map((id) => [id, result.audits[id].numericValue]),
  )
  return { score: result.categories.performance.score * 100, ...metrics }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

mkdirSync(OUT, { recursive: true })
const loadBefore = loadavg()[0]
const runs = { app: [], bare: [] }
for (let run = 0; run < RUNS; run += 1) {
  for (const which of ["app", "bare"]) {
    const server = await serveStatic({ root: dirs[which], port: WEB_PORT, gzip: true })
    try {
      runs[which].push(await lighthouseRun(join(OUT, `lighthouse-${which}.json`)))
    } finally {
      await new Promise((done) => server.close(done))
    }
  }
}

const medianOf = (which, key) => median(runs[which].map((result) => result[key]))
const rows = [
  ["Lighthouse performance score, mobile", "score", ""],
  ...Object.entries(METRICS).map(([id, label]) => [`  ${label}`, id, " ms"]),
].map(([label, key, unit]) => {
  const app = medianOf("app", key)
  const bare = medianOf("bare", key)
  return [label, `${app.toFixed(0)}${unit}`, `${bare.toFixed(0)}${unit}`, (app / bare).toFixed(2)]
})
const header = ["measure", "this app", "bare stack", "ratio"]
const widths = header.map((_, i) => Math.max(...[header, ...rows].map((cells) => cells[i].length)))
const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join("  ")
console.log(
  `\nLighthouse, the welcome page (medians of ${RUNS} runs each, the two apps taking turns; load average ${loadBefore.toFixed(2)} → ${loadavg()[0].toFixed(2)})`,
)
console.log(line(header))
for (const cells of rows) console.log(line(cells))
