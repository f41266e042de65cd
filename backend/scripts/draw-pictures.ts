// Draws every picture of the catalogue (backend/src/pictures.ts) into backend/images, in its
// full-size and small form: each is an SVG source (pictureDrawings.ts) rendered to PNG by the
// system's chromium, as the app's own pictures are (CHROMIUM_PATH overrides; nothing is
// downloaded). Run: npx tsx backend/scripts/draw-pictures.ts [kind ...]; with kinds named
// ("avatar", "question", ...) only those pictures are drawn again and the others stay.
import { existsSync, mkdirSync, rmSync, statSync } from "node:fs"
import { dirname, join } from "node:path"

import { chromium } from "playwright-core"

import { PICTURES } from "../src/pictures"
import { pictureSvg } from "./pictureDrawings"

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"]
  const found = candidates.find((candidate) => candidate && existsSync(candidate))
  if (!found) throw new Error("No chromium found; set CHROMIUM_PATH to its executable.")
  return found
}

function pageFor(svg: string): string {
  return `<!doctype html><html><head><style>
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; }
</style></head><body>${svg}</body></html>`
}

async function main(): Promise<void> {
  const root = join(__dirname, "..", "images")
  const kinds = process.argv.slice(2)
  const pictures =
    kinds.length === 0 ? PICTURES : PICTURES.filter((picture) => kinds.includes(picture.kind))
  if (kinds.length === 0) rmSync(root, { recursive: true, force: true })
  for (const picture of pictures) {
    rmSync(join(root, picture.path), { force: true })
    rmSync(join(root, picture.smallPath), { force: true })
  }
  const browser = await chromium.launch({ executablePath: findChromium() })
  let total = 0
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const picture of pictures) {
      const forms: [string, number, number][] = [
        [picture.path, picture.width, picture.height],
        [picture.smallPath, picture.smallWidth, picture.smallHeight],
      ]
      for (const [path, width, height] of forms) {
        const file = join(root, path)
        mkdirSync(dirname(file), { recursive: true })
        await page.setViewportSize({ width, height })
        await page.setContent(pageFor(pictureSvg(picture, width, height)))
        // Only the avatars are cut out; every other picture is opaque to its edges.
        await page.screenshot({ path: file, omitBackground: picture.kind === "avatar" })
        total += statSync(file).size
      }
    }
  } finally {
    await browser.close()
  }
  console.log(`drew ${pictures.length * 2} pictures, ${Math.round(total / 1024)} KB`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
