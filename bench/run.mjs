// `npm run bench`: the state tree's persistence on a full tree, in plain Node through tsx.
// Runs as a production build does (the tree skips its type checks there).
import { spawnSync } from "node:child_process"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")

const result = spawnSync(
  process.execPath,
  ["--import", "./bench/nativeStubs.mjs", "--import", "tsx", "bench/stateTree.bench.ts"],
  {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? "production" },
  },
)
process.exit(result.status ?? 1)
