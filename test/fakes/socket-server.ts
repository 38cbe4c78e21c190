import { createServer, IncomingMessage, Server } from "node:http"
import { AddressInfo, Socket } from "node:net"
import { WebSocket, WebSocketServer } from "ws"

/** What a socket server says to a connection attempt: accept it, or refuse it with an HTTP status. */
export type SocketAdmission = { accept: true } | { accept: false; status: number; reason: string }

/**
 * A local WebSocket server on 127.0.0.1 for the fakes of push services: it admits or refuses each
 * upgrade the way the real service would and hands accepted sockets to the fake.
 */
export class FakeSocketServer {
  private server?: Server
  private readonly wss = new WebSocketServer({ noServer: true })
  /** Upgrade requests refused, with their reason, for tests that prove a refusal. */
  readonly refusals: string[] = []
  /** Upgrades accepted so far, for tests that prove no socket was opened. */
  accepted = 0

  constructor(
    private readonly admit: (request: IncomingMessage, url: URL) => SocketAdmission,
    private readonly onSocket: (socket: WebSocket, request: IncomingMessage, url: URL) => void,
  ) {}

  get url() {
    const address = this.server?.address() as AddressInfo | null
    if (!address) throw new Error("FakeSocketServer is not started")
    return `ws://127.0.0.1:${address.port}`
  }

  async start(port = 0) {
    const server = createServer((_req, res) => res.writeHead(426, { "Content-Type": "text/plain" }).end("Upgrade Required"))
    server.on("upgrade", (request: IncomingMessage, socket: Socket, head: Buffer) => {
      const url = new URL(request.url ?? "/", "http://127.0.0.1")
      const admission = this.admit(request, url)
      if (!admission.accept) {
        this.refusals.push(admission.reason)
        socket.end(`HTTP/1.1 ${admission.status} ${admission.reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
        return
      }
      this.accepted += 1
      this.wss.handleUpgrade(request, socket, head, (ws) => this.onSocket(ws, request, url))
    })
    this.server = server
    await new Promise<void>((done) => server.listen(port, "127.0.0.1", done))
    return this
  }

  /** Drops every connection, as the service going away would. */
  dropConnections() {
    for (const client of this.wss.clients) client.terminate()
  }

  async stop() {
    const server = this.server
    if (!server) return
    this.dropConnections()
    server.closeAllConnections?.()
    await new Promise<void>((done) => server.close(() => done()))
    this.server = undefined
  }
}
