// npx tsx backend/src/main.ts [--port N] [--host H] [--test]
import { SEED_PASSWORD, SEED_PLAYER } from "./seed"
import { startServer } from "./server"

interface Cli {
  port: number
  host: string
  test: boolean
}

function parseArgs(args: string[]): Cli {
  const cli: Cli = { port: 3001, host: "127.0.0.1", test: false }
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]
    if (arg === "--test") {
      cli.test = true
    } else if (arg === "--port") {
      const port = Number(args[++i])
      if (!Number.isInteger(port) || port < 0 || port > 65535) {
        throw new Error(`--port wants a number from 0 to 65535, not ${args[i]}`)
      }
      cli.port = port
    } else if (arg === "--host") {
      const host = args[++i]
      if (!host) throw new Error("--host wants a host name or address")
      cli.host = host
    } else {
      throw new Error(`unknown argument ${arg}`)
    }
  }
  return cli
}

async function main(): Promise<void> {
  let cli: Cli
  try {
    cli = parseArgs(process.argv.slice(2))
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`)
    process.stderr.write("usage: tsx backend/src/main.ts [--port N] [--host H] [--test]\n")
    process.exit(2)
  }
  // BACKEND_LOG_REQUESTS=1 adds one line per request to stderr.
  const server = await startServer({
    ...cli,
    logRequests: process.env.BACKEND_LOG_REQUESTS === "1",
  })
  // Scripts wait for this line to know the server is up.
  process.stdout.write(`backend listening on ${server.url}\n`)
  // A fixture of this stand-in back end, not a secret.
  process.stdout.write(`seeded player: ${SEED_PLAYER} / ${SEED_PASSWORD}\n`)
  const stop = () => {
    void server.close().then(() => process.exit(0))
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

main().catch((error: unknown) => {
  process.stderr.write(`the back end could not start: ${String(error)}\n`)
  process.exit(1)
})
