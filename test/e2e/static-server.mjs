// Serves a static web export on 127.0.0.1; unknown paths fall back to index.html for the app's own routing.
import { createServer } from "node:http"
import { readFile, stat } from "node:fs/promises"
import { extname, join, normalize, resolve } from "node:path"

/**
 * Keyed by `extname` output, dot included and case-sensitive; an extension not listed here goes
 * out as `application/octet-stream`.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
}

/**
 * Resolves to the server once it is listening; the caller must close it. With port 0 the system
 * picks a free port, readable from `server.address()`.
 */
export function serveStatic(root, port = 0, host = "127.0.0.1") {
  const base = resolve(root)
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, "http://localhost").pathname)
    let file = normalize(join(base, path))
    // Never serve anything outside the export folder.
    if (!file.startsWith(base)) {
      res.writeHead(403).end()
      return
    }
    // `/` is a directory, so it becomes `index.html` inside it; a path `stat` cannot find, such as
    // `/settings`, gets the root `index.html` with status 200.
    try {
      if ((await stat(file)).isDirectory()) file = join(file, "index.html")
    } catch {
      file = join(base, "index.html")
    }
    try {
      const body = await readFile(file)
      res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" })
      res.end(body)
    } catch {
      // Reached when the chosen file cannot be read, such as a directory without an `index.html`.
      res.writeHead(404).end()
    }
  })
  return new Promise((done) => server.listen(port, host, () => done(server)))
}
