/**
 * The WalletConnect v2 relay: JSON-RPC 2.0 over a WebSocket per client. Clients identify with a
 * relay-auth JWT (EdDSA, issuer a did:key of an Ed25519 key) and a project id in the URL; they
 * subscribe to topics, publish encrypted envelopes to topics, and receive what others publish as
 * "irn_subscription" requests. Messages wait in a mailbox until their ttl runs out, so a client that
 * subscribes late still gets them once. Session proposal and approval go through the relay's own
 * two methods, which publish their parts to the pairing and session topics.
 */
import { ed25519 } from "@noble/curves/ed25519.js"
import { sha256 } from "@noble/hashes/sha2.js"
import { base58, base64urlnopad, hex } from "@scure/base"
import type { IncomingMessage } from "node:http"
import type { WebSocket } from "ws"
import { FakeSocketServer, SocketAdmission } from "./socket-server"

const TOPIC = /^[0-9a-f]{64}$/
const PROJECT_ID = /^[0-9a-f]{32}$/
const MIN_TTL_S = 10
const MAX_TTL_S = 30 * 24 * 3600
// did:key multicodec prefix of an Ed25519 public key.
const ED25519_MULTICODEC = [0xed, 0x01]

interface RpcRequest {
  id: number | string
  jsonrpc: "2.0"
  method?: string
  params?: Record<string, unknown>
  result?: unknown
  error?: unknown
}

export interface RelayedMessage {
  topic: string
  message: string
  tag: number
  publishedAt: number
  expiresAt: number
  /** Client ids (did:key) that have had it. */
  deliveredTo: Set<string>
  publisher: string
  attestation: string
}

interface Client {
  id: string
  socket: WebSocket
  /** Subscription id by topic. */
  subscriptions: Map<string, string>
}

class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message)
  }
}

const invalidParams = (what: string) => new RpcError(-32602, `Invalid params: ${what}`)

/** Checks a relay-auth JWT and gives its issuer's did:key; throws with the refusal's reason. */
export function verifyRelayAuth(jwt: string, now = Date.now()): string {
  const parts = jwt.split(".")
  if (parts.length !== 3) throw new Error("malformed auth token")
  const [headerText, payloadText, signatureText] = parts
  const decode = (text: string) => JSON.parse(new TextDecoder().decode(base64urlnopad.decode(text)))
  const header = decode(headerText) as { alg?: string; typ?: string }
  const payload = decode(payloadText) as { iss?: string; aud?: string; iat?: number; exp?: number }
  if (header.alg !== "EdDSA" || header.typ !== "JWT") throw new Error("unsupported auth token algorithm")
  const issuer = payload.iss ?? ""
  if (!issuer.startsWith("did:key:z")) throw new Error("auth token issuer is not a did:key")
  const keyBytes = base58.decode(issuer.slice("did:key:z".length))
  if (keyBytes.length !== 34 || keyBytes[0] !== ED25519_MULTICODEC[0] || keyBytes[1] !== ED25519_MULTICODEC[1]) {
    throw new Error("auth token issuer is not an Ed25519 key")
  }
  const signed = new TextEncoder().encode(`${headerText}.${payloadText}`)
  if (!ed25519.verify(base64urlnopad.decode(signatureText), signed, keyBytes.slice(2))) throw new Error("bad auth token signature")
  if (typeof payload.exp !== "number" || payload.exp * 1000 < now) throw new Error("auth token expired")
  if (typeof payload.aud !== "string" || !/^wss?:\/\//.test(payload.aud)) throw new Error("auth token audience is not a relay")
  return issuer
}

/** The id a relay gives a subscription, which clients work out for themselves and match deliveries by. */
export const subscriptionId = (topic: string, clientId: string) => hex.encode(sha256(new TextEncoder().encode(topic + clientId)))

export class FakeWalletConnectRelay {
  readonly messages: RelayedMessage[] = []
  /** Every request the relay answered, by method, for tests that look at the traffic. */
  readonly calls: { client: string; method: string; params: Record<string, unknown> }[] = []
  private readonly clients = new Set<Client>()
  private nextDeliveryId = 1
  readonly server: FakeSocketServer

  constructor() {
    this.server = new FakeSocketServer(
      (request, url) => this.admit(request, url),
      (socket, _request, url) => this.attach(socket, url),
    )
  }

  get url() {
    return this.server.url
  }

  async start(port = 0) {
    await this.server.start(port)
    return this
  }

  stop() {
    return this.server.stop()
  }

  /** The clients (did:key) connected now and subscribed to a topic: who would hear what is published there. */
  subscribersOf(topic: string) {
    return [...this.clients].filter((client) => client.subscriptions.has(topic)).map((client) => client.id)
  }

  /** The clients connected now. */
  get connectedClients() {
    return [...this.clients].map((client) => client.id)
  }

  private admit(_request: IncomingMessage, url: URL): SocketAdmission {
    const projectId = url.searchParams.get("projectId") ?? ""
    if (!PROJECT_ID.test(projectId)) return { accept: false, status: 401, reason: "Unknown project id" }
    try {
      verifyRelayAuth(url.searchParams.get("auth") ?? "")
    } catch (error) {
      return { accept: false, status: 401, reason: (error as Error).message }
    }
    return { accept: true }
  }

  private attach(socket: WebSocket, url: URL) {
    const client: Client = { id: verifyRelayAuth(url.searchParams.get("auth") ?? ""), socket, subscriptions: new Map() }
    this.clients.add(client)
    socket.on("close", () => this.clients.delete(client))
    socket.on("message", (data) => {
      let request: RpcRequest
      try {
        request = JSON.parse(String(data))
      } catch {
        socket.send(JSON.stringify({ id: null, jsonrpc: "2.0", error: { code: -32700, message: "Parse error" } }))
        return
      }
      // Replies to our deliveries carry no method.
      if (!request.method) return
      try {
        const result = this.answer(client, request.method, request.params ?? {})
        socket.send(JSON.stringify({ id: request.id, jsonrpc: "2.0", result }))
      } catch (error) {
        const failure = error instanceof RpcError ? error : new RpcError(-32603, String(error))
        socket.send(JSON.stringify({ id: request.id, jsonrpc: "2.0", error: { code: failure.code, message: failure.message } }))
      }
    })
  }

  private answer(client: Client, method: string, params: Record<string, unknown>): unknown {
    this.calls.push({ client: client.id, method, params })
    switch (method) {
      case "irn_subscribe":
        return this.subscribe(client, params.topic)
      case "irn_batchSubscribe":
        return this.topicsOf(params.topics).map((topic) => this.subscribe(client, topic))
      case "irn_unsubscribe":
        this.unsubscribe(client, params.topic)
        return true
      case "irn_batchUnsubscribe": {
        const subscriptions = params.subscriptions
        if (!Array.isArray(subscriptions)) throw invalidParams("subscriptions")
        for (const subscription of subscriptions) this.unsubscribe(client, (subscription as { topic?: unknown }).topic)
        return true
      }
      case "irn_publish":
        this.publish(client, params)
        return true
      case "irn_batchPublish": {
        if (!Array.isArray(params.messages)) throw invalidParams("messages")
        for (const message of params.messages) this.publish(client, message as Record<string, unknown>)
        return true
      }
      case "irn_batchFetchMessages": {
        const topics = this.topicsOf(params.topics)
        const messages = this.pendingFor(client, topics).map((message) => {
          message.deliveredTo.add(client.id)
          return this.wire(message)
        })
        return { messages, hasMore: false }
      }
      // These two subscribe the caller to the topic it will hear the answer on, so the SDK
      // never subscribes to those topics itself.
      case "wc_proposeSession":
        this.subscribe(client, params.pairingTopic)
        this.publish(client, { ...params, topic: params.pairingTopic, message: params.sessionProposal, tag: params.tag ?? 1100 })
        return true
      case "wc_approveSession":
        this.subscribe(client, params.sessionTopic)
        this.publish(client, { topic: params.pairingTopic, message: params.sessionProposalResponse, ttl: params.ttl, tag: 1101 })
        this.publish(client, { topic: params.sessionTopic, message: params.sessionSettlementRequest, ttl: params.ttl, tag: 1102 })
        return true
      default:
        throw new RpcError(-32601, "Method not found")
    }
  }

  private topicsOf(value: unknown): string[] {
    if (!Array.isArray(value) || value.length === 0) throw invalidParams("topics")
    for (const topic of value) if (!TOPIC.test(String(topic))) throw invalidParams("topic")
    return value as string[]
  }

  private subscribe(client: Client, topic: unknown) {
    if (typeof topic !== "string" || !TOPIC.test(topic)) throw invalidParams("topic")
    const id = client.subscriptions.get(topic) ?? subscriptionId(topic, client.id)
    client.subscriptions.set(topic, id)
    // The mailbox is handed over after the reply, as a relay that confirms first would.
    setTimeout(() => this.deliverPending(client, [topic]), 0)
    return id
  }

  private unsubscribe(client: Client, topic: unknown) {
    if (typeof topic !== "string" || !TOPIC.test(topic)) throw invalidParams("topic")
    client.subscriptions.delete(topic)
  }

  private publish(client: Client, params: Record<string, unknown>) {
    const { topic, message } = params
    const ttl = params.ttl === undefined ? 300 : params.ttl
    if (typeof topic !== "string" || !TOPIC.test(topic)) throw invalidParams("topic")
    if (typeof message !== "string" || message === "" || !/^[A-Za-z0-9+/_-]+=*$/.test(message)) throw invalidParams("message")
    if (typeof ttl !== "number" || ttl < MIN_TTL_S || ttl > MAX_TTL_S) throw invalidParams("ttl")
    const now = Date.now()
    const entry: RelayedMessage = {
      topic,
      message,
      tag: typeof params.tag === "number" ? params.tag : 0,
      publishedAt: now,
      expiresAt: now + ttl * 1000,
      deliveredTo: new Set([client.id]),
      publisher: client.id,
      attestation: typeof params.attestation === "string" ? params.attestation : "",
    }
    this.messages.push(entry)
    for (const other of this.clients) {
      if (other.subscriptions.has(topic)) this.deliverPending(other, [topic])
    }
  }

  private pendingFor(client: Client, topics: string[]) {
    const now = Date.now()
    return this.messages.filter((message) => topics.includes(message.topic) && message.expiresAt > now && !message.deliveredTo.has(client.id))
  }

  // A message published without an attestation of its origin is delivered with an empty one,
  // which tells the receiving SDK that there is nothing to look up.
  private wire(message: RelayedMessage) {
    return { topic: message.topic, message: message.message, publishedAt: message.publishedAt, tag: message.tag, attestation: message.attestation }
  }

  private deliverPending(client: Client, topics: string[]) {
    if (!this.clients.has(client)) return
    for (const message of this.pendingFor(client, topics)) {
      const subscription = client.subscriptions.get(message.topic)
      if (!subscription) continue
      message.deliveredTo.add(client.id)
      client.socket.send(
        JSON.stringify({
          id: this.nextDeliveryId++,
          jsonrpc: "2.0",
          method: "irn_subscription",
          params: { id: subscription, data: this.wire(message) },
        }),
      )
    }
  }
}

export async function startFakeWalletConnectRelay(port = 0) {
  return new FakeWalletConnectRelay().start(port)
}
