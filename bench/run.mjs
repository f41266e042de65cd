// `npm run bench`: the state tree's persistence on a full tree, in plain Node through tsx, then
// the browser part (bench/browser.mjs): the production web export against the bare-stack app,
// and Lighthouse's score of both (bench/lighthouse.mjs).
// Runs as a production build does (the tree skips its type checks there). BENCH_SMOKE=1 runs
// every step once and briefly, to show that the bench runs.
import { spawnSync } from "node:child_process"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")

function run(args) {
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? "production" },
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

run(["--import", "./bench/nativeStubs.mjs", "--import", "tsx", "bench/stateTree.bench.ts"])
run(["--import", "tsx", "bench/browser.mjs"])
run(["bench/lighthouse.mjs"])
