#!/usr/bin/env node
// Writes the web build's font faces: every face of the theme's font table becomes
// public/fonts/<family>.woff2, compressed from the package's TrueType file. The phones keep
// the TrueType files. Needs woff2_compress (Debian's package woff2) on PATH.
//
//   node scripts/make-web-fonts.mjs

import { spawnSync } from "node:child_process"
import { copyFileSync, mkdtempSync, readFileSync, renameSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"
import { fileURLToPath } from "node:url"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const table = readFileSync(path.join(root, "app/theme/typography.ts"), "utf8")
const faces = [...table.matchAll(/(\w+): require\("(@expo-google-fonts\/[^"]+\.ttf)"\)/g)]
if (faces.length === 0) throw new Error("No faces found in app/theme/typography.ts")

const work = mkdtempSync(path.join(tmpdir(), "web-fonts-"))
for (const [, family, source] of faces) {
  const ttf = path.join(work, `${family}.ttf`)
  copyFileSync(path.join(root, "node_modules", source), ttf)
  const run = spawnSync("woff2_compress", [ttf], { stdio: ["ignore", "ignore", "inherit"] })
  if (run.error || run.status !== 0) throw new Error(`woff2_compress failed on ${source}`)
  renameSync(path.join(work, `${family}.woff2`), path.join(root, "public/fonts", `${family}.woff2`))
  console.log(`public/fonts/${family}.woff2`)
}
