// A tiny static file server for the web export: serves a folder on 127.0.0.1
// and answers unknown paths with index.html, as the single-page app expects.
import { createServer } from "node:http"
import { createReadStream, existsSync, statSync } from "node:fs"
import { extname, join, normalize, resolve, sep } from "node:path"

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".otf": "font/otf",
  ".ico": "image/x-icon",
  ".map": "application/json",
}

export function serveStatic({ root, port, host = "127.0.0.1" }) {
  const base = resolve(root)
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost")
    let path = normalize(join(base, decodeURIComponent(url.pathname)))
    // Never serve anything outside the export folder.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(base, "index.html")
    res.writeHead(200, { "Content-Type": TYPES[extname(path)] ?? "application/octet-stream" })
    createReadStream(path).pipe(res)
  })
  return new Promise((resolveListen, reject) => {
    server.once("error", reject)
    server.listen(port, host, () => resolveListen(server))
  })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = "dist", port = "8080"] = process.argv.slice(2)
  const server = await serveStatic({ root, port: Number(port) })
  const address = server.address()
  console.log(`serving ${root} on http://127.0.0.1:${address.port}`)
}
