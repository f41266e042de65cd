#!/usr/bin/env node
// Writes the web build's font faces: every face of the theme's font table becomes
// public/fonts/<family>.woff2, compressed from the package's TrueType file. The phones keep
// the TrueType files.
//
// The welcome screen's faces also get a cut of their own, public/fonts/<family>.welcome.woff2,
// holding only the glyphs of the welcome screen's texts: the page preloads those few
// kilobytes instead of the whole faces, which would share a slow link with the script. The
// characters each cut holds go to app/theme/welcomeFontCuts.ts, the unicode-range under which
// the loader declares the cut, so that any other character is drawn from the whole face.
//
// Needs woff2_compress and fonttools' pyftsubset and ttx on PATH (Debian's packages woff2,
// fonttools and python3-brotli).
//
//   node scripts/make-web-fonts.mjs

import { spawnSync } from "node:child_process"
import { copyFileSync, mkdtempSync, readFileSync, renameSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"
import { fileURLToPath } from "node:url"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const read = (file) => readFileSync(path.join(root, file), "utf8")

const table = read("app/theme/typography.ts")
const faces = [...table.matchAll(/(\w+): require\("(@expo-google-fonts\/[^"]+\.ttf)"\)/g)]
if (faces.length === 0) throw new Error("No faces found in app/theme/typography.ts")

const welcomeFaces = read("app/theme/fontLoading.web.ts").match(/welcome: \[([^\]]*)\]/)
if (!welcomeFaces) throw new Error("No welcome faces found in app/theme/fontLoading.web.ts")
const welcomeFamilies = [...welcomeFaces[1].matchAll(/"(\w+)"/g)].map((m) => m[1])

// Every text of the welcome screen goes into every one of its cuts: a few glyphs more than
// each face draws there, and no list of which text is drawn in which face to keep in step.
const welcomeBlock = read("app/i18n/en.ts").match(/\n {2}welcomeScreen: \{([^}]*)\}/)
if (!welcomeBlock) throw new Error("No welcomeScreen texts found in app/i18n/en.ts")
const welcomeTexts = [...welcomeBlock[1].matchAll(/: "((?:[^"\\]|\\.)*)"/g)].map((m) =>
  JSON.parse(`"${m[1]}"`),
)
const welcomeCharacters = [...new Set([" ", ...welcomeTexts.join("")])].sort().join("")

function run(command, args) {
  const result = spawnSync(command, args, {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  })
  if (result.error || result.status !== 0) throw new Error(`${command} failed on ${args[0]}`)
  return result.stdout
}

/** The code points a face maps, read from its cmap table. */
function codePointsOf(font) {
  const cmap = run("ttx", ["-q", "-t", "cmap", "-o", "-", font])
  return [
    ...new Set([...cmap.matchAll(/<map code="0x([0-9a-f]+)"/g)].map((m) => parseInt(m[1], 16))),
  ].sort((a, b) => a - b)
}

/** `U+20,U+41-45`: the code points as CSS writes a unicode-range, runs joined. */
function unicodeRange(codePoints) {
  const runs = []
  for (const point of codePoints) {
    const last = runs[runs.length - 1]
    if (last && last[1] === point - 1) last[1] = point
    else runs.push([point, point])
  }
  const hex = (point) => point.toString(16).toUpperCase()
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(",")
}

const work = mkdtempSync(path.join(tmpdir(), "web-fonts-"))
const cuts = []
for (const [, family, source] of faces) {
  const ttf = path.join(work, `${family}.ttf`)
  copyFileSync(path.join(root, "node_modules", source), ttf)
  run("woff2_compress", [ttf])
  renameSync(path.join(work, `${family}.woff2`), path.join(root, "public/fonts", `${family}.woff2`))
  console.log(`public/fonts/${family}.woff2`)

  if (!welcomeFamilies.includes(family)) continue
  const cut = path.join(root, "public/fonts", `${family}.welcome.woff2`)
  run("pyftsubset", [ttf, `--text=${welcomeCharacters}`, "--flavor=woff2", `--output-file=${cut}`])
  cuts.push({ family, range: unicodeRange(codePointsOf(cut)) })
  console.log(`public/fonts/${family}.welcome.woff2`)
}

const entries = cuts.map(({ family, range }) => `  ${family}: "${range}",`)
const cutsModule = path.join(root, "app/theme/welcomeFontCuts.ts")
writeFileSync(
  cutsModule,
  [
    "// Written by scripts/make-web-fonts.mjs from the welcome screen's texts; run it again after",
    "// changing them. The characters each face's welcome cut holds, as a unicode-range.",
    "export const WELCOME_FONT_CUTS = {",
    ...entries,
    "} as const",
    "",
  ].join("\n"),
)
run(path.join(root, "node_modules/.bin/prettier"), ["--write", cutsModule])
console.log("app/theme/welcomeFontCuts.ts")
