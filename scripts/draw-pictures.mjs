#!/usr/bin/env node
// Renders the app's pictures from their SVG sources: every assets/svg/<path>.svg becomes
// assets/<path>.png at three times the SVG's own size, on a transparent background.
//
//   node scripts/draw-pictures.mjs            # every picture
//   node scripts/draw-pictures.mjs tabbar     # only sources whose path contains "tabbar"
//
// The browser is the system's chromium (CHROMIUM_PATH overrides); nothing is downloaded.

import { spawnSync } from "node:child_process"
import { existsSync } from "node:fs"
import { mkdir, readdir, readFile } from "node:fs/promises"
import path from "node:path"
import { fileURLToPath } from "node:url"
import { chromium } from "playwright-core"

const SCALE = 3

// The welcome screen's pictures are on the web's first screen, so they are squeezed to a
// palette (pngquant, Debian's package of that name) to keep the first draw light.
const FIRST_SCREEN_PICTURES = new Set(["images/splashscreen.png", "images/logoSplash3x.png"])

function squeeze(target) {
  const run = spawnSync(
    "pngquant",
    ["--quality=70-90", "--speed", "1", "--strip", "--force", "--output", target, target],
    { stdio: "inherit" },
  )
  if (run.error || run.status !== 0) throw new Error(`pngquant failed on ${target}`)
}
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const sourceDir = path.join(root, "assets", "svg")
const outputDir = path.join(root, "assets")

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"]
  const found = candidates.find((candidate) => candidate && existsSync(candidate))
  if (!found) throw new Error("No chromium found; set CHROMIUM_PATH to its executable.")
  return found
}

async function listSources(dir) {
  const entries = await readdir(dir, { withFileTypes: true })
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) return listSources(full)
      return entry.name.endsWith(".svg") ? [full] : []
    }),
  )
  return nested.flat().sort()
}

// The page is sized to the SVG's own width and height, so a source must state both.
function readSize(svg, file) {
  const opening = svg.match(/<svg\b[^>]*>/)?.[0] ?? ""
  const width = Number(opening.match(/\swidth="([\d.]+)"/)?.[1])
  const height = Number(opening.match(/\sheight="([\d.]+)"/)?.[1])
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> needs width and height`)
  return { width, height }
}

function pageFor(svg) {
  return `<!doctype html><html><head><style>
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; }
</style></head><body>${svg}</body></html>`
}

async function main() {
  const filter = process.argv[2] ?? ""
  const sources = (await listSources(sourceDir)).filter((file) => file.includes(filter))
  if (sources.length === 0) {
    console.error(`No SVG source under ${sourceDir} matches "${filter}".`)
    process.exitCode = 1
    return
  }

  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    const context = await browser.newContext({ deviceScaleFactor: SCALE })
    const page = await context.newPage()
    for (const file of sources) {
      const svg = await readFile(file, "utf8")
      const { width, height } = readSize(svg, file)
      const relative = path.relative(sourceDir, file).replace(/\.svg$/, ".png")
      const target = path.join(outputDir, relative)
      await mkdir(path.dirname(target), { recursive: true })
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) })
      await page.setContent(pageFor(svg))
      await page.screenshot({
        path: target,
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      })
      if (FIRST_SCREEN_PICTURES.has(relative)) squeeze(target)
      console.log(`${path.relative(root, target)}  ${width * SCALE}x${height * SCALE}`)
    }
  } finally {
    await browser.close()
  }
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
