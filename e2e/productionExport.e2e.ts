import assert from "node:assert/strict"
import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"
import { after, describe, it } from "node:test"

import { BUNDLE, PROJECT } from "./support"

// Right after the suite's own build for the local back end, a production export must come out
// clean: the bundler's cache would otherwise hand back modules built with the test values.
// A build, not a journey: once per run is enough.
describe("the production web export", { skip: PROJECT !== "phone" || BUNDLE !== "export" }, () => {
  const outDir = mkdtempSync(path.join(tmpdir(), "production-export-"))
  after(() => rmSync(outDir, { recursive: true, force: true }))

  function exportedText(): string {
    const files: string[] = []
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name)
        if (entry.isDirectory()) walk(full)
        else if (/\.(js|html)$/.test(entry.name)) files.push(full)
      }
    }
    walk(outDir)
    assert.ok(
      files.some((file) => file.endsWith(".js")),
      "the export holds no script",
    )
    return files.map((file) => readFileSync(file, "utf8")).join("\n")
  }

  it("carries neither the kit gallery nor a local back end's address", () => {
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith("EXPO_PUBLIC_")),
    ) as NodeJS.ProcessEnv
    // The project's own export command, every step of it, into a folder of this test's.
    const scripts = JSON.parse(readFileSync("package.json", "utf8")).scripts as Record<
      string,
      string
    >
    const command = scripts["export:web"]
    assert.match(command, /--clear\b/)
    const build = spawnSync(command.replace(/(?<=\s)dist(?=\s|$)/g, outDir), {
      shell: true,
      env: { ...env, CI: "1", EXPO_NO_TELEMETRY: "1", PATH: `node_modules/.bin:${env.PATH}` },
      encoding: "utf8",
    })
    assert.equal(build.status, 0, build.stderr)

    const text = exportedText()
    const found = (pattern: RegExp) => text.match(pattern)?.[0] ?? null
    // The gallery's own hash and test ids, and any address on this machine.
    assert.equal(found(/#kit-gallery|kitGallery-\w+/), null)
    assert.equal(found(/\b(127\.0\.0\.1|localhost)(:\d+)?\b/), null)
    assert.equal(found(/https:\/\/api\.torv\.app\/v1/), "https://api.torv.app/v1")
  })
})
