// A tiny static file server for the web export: serves a folder on 127.0.0.1
// and answers unknown paths with index.html, as the single-page app expects.
import { createServer } from "node:http"
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs"
import { extname, join, normalize, resolve, sep } from "node:path"
import { gzipSync } from "node:zlib"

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

/** `gzip` answers every file compressed, as a real host would, for measures of the page's load. */
export function serveStatic({ root, port, host = "127.0.0.1", gzip = false }) {
  const base = resolve(root)
  const compressed = new Map()
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost")
    let path = normalize(join(base, decodeURIComponent(url.pathname)))
    // Never serve anything outside the export folder.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(base, "index.html")
    const type = TYPES[extname(path)] ?? "application/octet-stream"
    if (!gzip) {
      res.writeHead(200, { "Content-Type": type })
      createReadStream(path).pipe(res)
      return
    }
    if (!compressed.has(path)) compressed.set(path, gzipSync(readFileSync(path)))
    res.writeHead(200, { "Content-Type": type, "Content-Encoding": "gzip" })
    res.end(compressed.get(path))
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
