// Serves a static web export on 127.0.0.1; unknown paths fall back to index.html for the app's own routing.
// Every answer forbids other sites to frame it, which the page's own policy cannot: browsers ignore
// frame-ancestors in a meta tag.
import { createServer, Server } from "node:http"
import { readFile, stat } from "node:fs/promises"
import { extname, join, normalize, resolve, sep } from "node:path"

export const FRAMING_POLICY = { "Content-Security-Policy": "frame-ancestors 'none'", "X-Frame-Options": "DENY" }

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
}

export function serveStatic(root: string, port = 0, host = "127.0.0.1"): Promise<Server> {
  const base = resolve(root)
  const server = createServer(async (req, res) => {
    let path: string
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname)
    } catch {
      res.writeHead(400).end()
      return
    }
    let file = normalize(join(base, path))
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end()
      return
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, "index.html")
    } catch {
      file = join(base, "index.html")
    }
    try {
      const body = await readFile(file)
      res.writeHead(200, { ...FRAMING_POLICY, "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" })
      res.end(body)
    } catch {
      res.writeHead(404).end()
    }
  })
  return new Promise((done, fail) => {
    server.once("error", fail)
    server.listen(port, host, () => done(server))
  })
}
