/**
 * The WalletConnect v1 bridge: a WebSocket publish/subscribe service by topic. Peers send
 * {topic, type: "sub" | "pub" | "ack", payload, silent}; a "pub" goes to every socket subscribed
 * to its topic, or waits for the first subscriber when there is none yet, as the bridge keeps
 * messages for a peer that has not connected. Payloads are the peers' encrypted envelopes, which
 * the bridge never reads.
 */
import { WebSocket } from "ws"
import { FakeSocketServer } from "./socket-server"

interface BridgeMessage {
  topic: string
  type: "pub" | "sub" | "ack"
  payload: string
  silent: boolean
}

const isBridgeMessage = (value: unknown): value is BridgeMessage => {
  const message = value as Partial<BridgeMessage> | null
  return (
    !!message &&
    typeof message.topic === "string" &&
    message.topic !== "" &&
    (message.type === "pub" || message.type === "sub" || message.type === "ack") &&
    typeof message.payload === "string"
  )
}

export class FakeWalletConnectBridge {
  /** Every message published, in order, for tests that look at the traffic. */
  readonly published: { topic: string; payload: string }[] = []
  /** Frames the bridge dropped because they were not bridge messages. */
  readonly dropped: string[] = []
  private readonly subscribers = new Map<string, Set<WebSocket>>()
  private readonly pending = new Map<string, BridgeMessage[]>()
  readonly server: FakeSocketServer

  constructor() {
    this.server = new FakeSocketServer(
      (_request, url) =>
        // The SDK's transport names the protocol it speaks; anything else is not a v1 peer.
        url.searchParams.get("protocol") === "wc" && url.searchParams.get("version") === "1"
          ? { accept: true }
          : { accept: false, status: 400, reason: "Not a WalletConnect v1 peer" },
      (socket) => this.attach(socket),
    )
  }

  /** The bridge address as it goes into a v1 URI. */
  get url() {
    return this.server.url.replace(/^ws:/, "http:")
  }

  async start(port = 0) {
    await this.server.start(port)
    return this
  }

  stop() {
    return this.server.stop()
  }

  subscriberCount(topic: string) {
    return this.subscribers.get(topic)?.size ?? 0
  }

  private attach(socket: WebSocket) {
    socket.on("close", () => {
      for (const sockets of this.subscribers.values()) sockets.delete(socket)
    })
    socket.on("message", (data) => {
      let message: unknown
      try {
        message = JSON.parse(String(data))
      } catch {
        message = undefined
      }
      if (!isBridgeMessage(message)) {
        this.dropped.push(String(data))
        return
      }
      if (message.type === "sub") this.subscribe(socket, message.topic)
      else if (message.type === "pub") this.publish(message)
    })
  }

  private subscribe(socket: WebSocket, topic: string) {
    const sockets = this.subscribers.get(topic) ?? new Set<WebSocket>()
    sockets.add(socket)
    this.subscribers.set(topic, sockets)
    const waiting = this.pending.get(topic) ?? []
    this.pending.delete(topic)
    for (const message of waiting) this.send(socket, message)
  }

  private publish(message: BridgeMessage) {
    this.published.push({ topic: message.topic, payload: message.payload })
    const sockets = [...(this.subscribers.get(message.topic) ?? [])].filter((socket) => socket.readyState === WebSocket.OPEN)
    if (sockets.length === 0) {
      this.pending.set(message.topic, [...(this.pending.get(message.topic) ?? []), message])
      return
    }
    for (const socket of sockets) this.send(socket, message)
  }

  private send(socket: WebSocket, message: BridgeMessage) {
    socket.send(JSON.stringify({ topic: message.topic, type: "pub", payload: message.payload, silent: message.silent }))
  }
}

export async function startFakeWalletConnectBridge(port = 0) {
  return new FakeWalletConnectBridge().start(port)
}
