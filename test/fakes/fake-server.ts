import { createServer, IncomingMessage, Server, ServerResponse } from "node:http"
import { AddressInfo } from "node:net"

export interface RecordedRequest {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingMessage["headers"]
  body: string
  /** The body read as JSON, when it is JSON. */
  json?: unknown
}

export interface FakeResponse {
  status?: number
  body?: unknown
  headers?: Record<string, string>
  /** Holds the reply back, to exercise time-outs and ordering. */
  delayMs?: number
}

export type FakeHandler = (request: RecordedRequest, params: Record<string, string>) => FakeResponse | Promise<FakeResponse>

interface Route {
  method: string
  pattern: RegExp
  keys: string[]
  handler: FakeHandler
}

/** How long the client must have sent nothing before a stop goes ahead: its turn to act on a reply. */
const QUIET_MS = 20

// The clock as it runs: a test on jest's fake clock still stops its servers in real time.
const realSetTimeout = setTimeout
const realNow = Date.now

/** Turns "/users/id/:id/min" into a matcher that captures decoded `id`. */
function compile(path: string) {
  const keys: string[] = []
  const source = path.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/:(\w+)/g, (_m, key) => {
    keys.push(key)
    return "([^/]+)"
  })
  return { pattern: new RegExp(`^${source}$`), keys }
}

/**
 * A local HTTP server on 127.0.0.1 that answers scripted routes the way a remote service would
 * and records every request it receives. Unscripted requests get 404.
 */
export class FakeServer {
  readonly requests: RecordedRequest[] = []
  private routes: Route[] = []
  private server?: Server
  /** Replies held back by `delayMs`; a stop sends them on at once, so no timer outlives the server. */
  private readonly delayed = new Map<ReturnType<typeof setTimeout>, () => void>()
  private open = 0
  private lastReplyAt = 0

  get url() {
    const address = this.server?.address() as AddressInfo | null
    if (!address) throw new Error("FakeServer is not started")
    return `http://127.0.0.1:${address.port}`
  }

  /** Adds a route; later routes for the same path win, so a test can override a default. */
  on(method: string, path: string, reply: FakeHandler | FakeResponse) {
    const { pattern, keys } = compile(path)
    const handler: FakeHandler = typeof reply === "function" ? reply : () => reply
    this.routes.unshift({ method: method.toUpperCase(), pattern, keys, handler })
    return this
  }

  requestsTo(method: string, path: string) {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path)
  }

  async start(port = 0) {
    const server = createServer((req, res) => this.handle(req, res))
    // The app shares this process's event loop: after a long busy stretch the idle timer of a kept
    // connection can fire while a request on it waits unread, and the app sees the node as gone.
    // The client closes idle connections itself, and `stop` closes what is left.
    server.keepAliveTimeout = 0
    this.server = server
    await new Promise<void>((done) => server.listen(port, "127.0.0.1", done))
    return this
  }

  /**
   * Stops once the client has gone quiet: a request still on its way, and any the app sends on
   * receiving its reply, are answered rather than cut off, so no failure of the app's turns up
   * after its test has ended. Held replies go out at once; a client that keeps asking is cut off
   * after `settleMs`.
   */
  async stop(settleMs = 1000) {
    const server = this.server
    if (!server) return
    this.releaseDelayed()
    const deadline = realNow() + settleMs
    while (realNow() < deadline && (this.open > 0 || realNow() - this.lastReplyAt < QUIET_MS)) {
      await new Promise((done) => realSetTimeout(done, 5))
      this.releaseDelayed()
    }
    server.closeAllConnections?.()
    await new Promise<void>((done) => server.close(() => done()))
    this.server = undefined
  }

  private releaseDelayed() {
    for (const [timer, release] of this.delayed) {
      clearTimeout(timer)
      release()
    }
    this.delayed.clear()
  }

  private delay(ms: number) {
    return new Promise<void>((done) => {
      const timer = setTimeout(() => {
        this.delayed.delete(timer)
        done()
      }, ms)
      this.delayed.set(timer, done)
    })
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    this.open += 1
    try {
      await this.answer(req, res)
    } finally {
      this.open -= 1
      this.lastReplyAt = realNow()
    }
  }

  private async answer(req: IncomingMessage, res: ServerResponse) {
    const chunks: Buffer[] = []
    for await (const chunk of req) chunks.push(chunk as Buffer)
    const body = Buffer.concat(chunks).toString("utf8")
    const url = new URL(req.url ?? "/", "http://127.0.0.1")
    const request: RecordedRequest = {
      method: req.method ?? "GET",
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
    }
    try {
      request.json = body ? JSON.parse(body) : undefined
    } catch {
      // not JSON
    }
    // The browser build and the sandbox call these fakes from another origin.
    const origin = req.headers.origin
    if (origin) {
      res.setHeader("Access-Control-Allow-Origin", origin)
      res.setHeader("Access-Control-Allow-Credentials", "true")
      res.setHeader("Access-Control-Allow-Headers", req.headers["access-control-request-headers"] ?? "*")
      res.setHeader("Access-Control-Allow-Methods", "GET,POST,PUT,PATCH,DELETE,OPTIONS")
    }
    if (request.method === "OPTIONS") {
      res.writeHead(204).end()
      return
    }
    this.requests.push(request)

    const route = this.routes.find((r) => r.method === request.method && r.pattern.test(request.path))
    if (!route) {
      res.writeHead(404, { "Content-Type": "application/json" }).end(JSON.stringify({ error: "NOT_FOUND" }))
      return
    }
    const match = route.pattern.exec(request.path)!
    const params = Object.fromEntries(route.keys.map((key, i) => [key, decodeURIComponent(match[i + 1])]))
    let reply: FakeResponse
    try {
      reply = await route.handler(request, params)
    } catch (error) {
      reply = { status: 500, body: { error: String(error) } }
    }
    if (reply.delayMs) await this.delay(reply.delayMs)
    if (res.destroyed) return
    const isText = typeof reply.body === "string"
    const payload = reply.body === undefined ? "" : isText ? (reply.body as string) : JSON.stringify(reply.body)
    // A length, as web servers send for a whole reply; clients may size up a body before reading it.
    res.writeHead(reply.status ?? 200, {
      "Content-Type": isText ? "text/plain; charset=utf-8" : "application/json",
      "Content-Length": String(Buffer.byteLength(payload)),
      ...reply.headers,
    })
    res.end(payload)
  }
}
