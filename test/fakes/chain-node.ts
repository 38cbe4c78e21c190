import { sha256 } from "@cosmjs/crypto"
import { fromBase64, fromHex, toBase64, toHex, toUtf8 } from "@cosmjs/encoding"
import { FakeServer, RecordedRequest } from "./fake-server"
import { createChainState, ChainState, hashHex } from "./chain-node-state"
import { CHAIN_QUERY_HANDLERS, ChainQueryHandler, ChainQueryNotFound } from "./chain-node-queries"
import { CHAIN_MESSAGE_HANDLERS, ChainMessageHandler, ChainTxError, checkTx } from "./chain-node-txs"

export * from "./chain-node-state"
export { CHAIN_QUERY_HANDLERS, ChainQueryNotFound } from "./chain-node-queries"
export { CHAIN_MESSAGE_HANDLERS, ChainTxError, checkTx } from "./chain-node-txs"

/** One JSON-RPC call as the node saw it, with its ABCI path for queries. */
export interface ChainNodeCall {
  method: string
  path?: string
  startedAt: number
  endedAt: number
}

export interface ChainTxRecord {
  hash: string
  height: number
  index: number
  code: number
  log: string
  codespace: string
  gasWanted: bigint
  gasUsed: bigint
  tx: Uint8Array
  memo: string
  messages: { typeUrl: string; value: unknown }[]
  /** The events a node reports for the transaction, attributes as plain texts. */
  events: { type: string; attributes: { key: string; value: string }[] }[]
}

export interface FakeChainNodeOptions {
  state?: ChainState
  /** Added to every reply, to make the node as slow as a remote one. */
  delayMs?: number
}

// Gas a message really takes on this chain; a limit below the sum runs out of gas.
const GAS_USED_BY_TYPE: Record<string, bigint> = {
  // Within the app's default limit of 80000 together with the 20000 every transaction takes.
  "/cosmos.bank.v1beta1.MsgSend": 56_000n,
  "/cosmos.staking.v1beta1.MsgDelegate": 138_000n,
  "/cosmos.staking.v1beta1.MsgBeginRedelegate": 301_000n,
  "/cosmos.staking.v1beta1.MsgUndelegate": 171_000n,
  "/cosmos.distribution.v1beta1.MsgWithdrawDelegatorReward": 97_000n,
}

const RPC_ERROR_INTERNAL = -32603
const RPC_ERROR_METHOD = -32601

class JsonRpcFailure extends Error {
  constructor(
    readonly rpcCode: number,
    message: string,
    readonly data: string,
  ) {
    super(message)
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * A Tendermint 0.34 node on 127.0.0.1 speaking JSON-RPC over HTTP, the way the chain client
 * reaches it: `status`, `abci_query` for the gRPC query paths (protobuf answers), and
 * `broadcast_tx_sync` with `tx` / `tx_search` for the look-up that follows a broadcast.
 *
 * The chain is `state`; queries read it through `queryHandlers` and transactions change it
 * through `messageHandlers`, so tests can add a path or a message type, or edit the state.
 */
export class FakeChainNode {
  readonly server = new FakeServer()
  state: ChainState
  delayMs: number
  /** While true, every request fails the way a gateway in front of a dead node answers. */
  isDown = false
  /** While false, broadcast transactions are accepted but never land in a block. */
  includesTxs = true
  /**
   * While false, requests are taken and left without an answer, as by a node that hangs; they are
   * answered when `answerHeldRequests` is called or the node stops, so no client waits past a test.
   */
  answersRequests = true
  private heldRequests: (() => void)[] = []
  readonly calls: ChainNodeCall[] = []
  readonly txs = new Map<string, ChainTxRecord>()
  readonly queryHandlers: Record<string, ChainQueryHandler> = { ...CHAIN_QUERY_HANDLERS }
  readonly messageHandlers: Record<string, ChainMessageHandler> = { ...CHAIN_MESSAGE_HANDLERS }
  private pendingTxs = new Map<string, ChainTxRecord>()
  private holds: { matches: (call: ChainNodeCall) => boolean; gate: Promise<void>; arrive: () => void }[] = []

  constructor(options: FakeChainNodeOptions = {}) {
    this.state = options.state ?? createChainState()
    this.delayMs = options.delayMs ?? 0
  }

  /** The RPC URL as the app configures it, ending in "/rpc/". */
  get url() {
    return `${this.server.url}/rpc/`
  }

  async start() {
    const handler = (request: RecordedRequest) => this.handle(request)
    this.server.on("POST", "/rpc/", handler).on("POST", "/rpc", handler).on("POST", "/", handler)
    await this.server.start()
    return this
  }

  stop() {
    this.answerHeldRequests()
    return this.server.stop()
  }

  /** Answers the requests held while `answersRequests` was false, and every later one. */
  answerHeldRequests() {
    this.answersRequests = true
    for (const answer of this.heldRequests.splice(0)) answer()
  }

  /** Requests taken and not answered yet. */
  get heldRequestCount() {
    return this.heldRequests.length
  }

  /** ABCI paths of the queries received, in order. */
  get queryPaths() {
    return this.calls.filter((call) => call.method === "abci_query").map((call) => call.path ?? "")
  }

  /** Lands the transactions held back while `includesTxs` was false. */
  includePendingTxs() {
    for (const [hash, record] of this.pendingTxs) this.txs.set(hash, record)
    this.pendingTxs.clear()
  }

  /**
   * Holds back the replies to the calls `matches` picks until `release`; `arrived` settles when the
   * first of them comes in, so a test can change the app while a reply is on its way.
   */
  hold(matches: (call: ChainNodeCall) => boolean) {
    let release = () => {}
    let arrive = () => {}
    const gate = new Promise<void>((done) => (release = done))
    const arrived = new Promise<void>((done) => (arrive = done))
    const entry = { matches, gate, arrive }
    this.holds.push(entry)
    return {
      arrived,
      release: () => {
        this.holds = this.holds.filter((held) => held !== entry)
        release()
      },
    }
  }

  private async handle(request: RecordedRequest) {
    const startedAt = Date.now()
    const body = request.json as { id?: number | string; method?: string; params?: Record<string, unknown> } | undefined
    const call: ChainNodeCall = { method: body?.method ?? "", startedAt, endedAt: startedAt }
    if (body?.method === "abci_query") call.path = String(body.params?.path ?? "")
    this.calls.push(call)
    for (const held of this.holds.filter((entry) => entry.matches(call))) {
      held.arrive()
      await held.gate
    }
    if (this.delayMs) await sleep(this.delayMs)
    if (!this.answersRequests) await new Promise<void>((answer) => this.heldRequests.push(answer))
    call.endedAt = Date.now()
    if (this.isDown) return { status: 502, body: "Bad Gateway" }
    const id = body?.id ?? -1
    try {
      const result = this.dispatch(body?.method ?? "", body?.params ?? {})
      return { body: { jsonrpc: "2.0", id, result } }
    } catch (error) {
      const failure =
        error instanceof JsonRpcFailure ? error : new JsonRpcFailure(RPC_ERROR_INTERNAL, "Internal error", String(error))
      return { body: { jsonrpc: "2.0", id, error: { code: failure.rpcCode, message: failure.message, data: failure.data } } }
    }
  }

  private dispatch(method: string, params: Record<string, unknown>): unknown {
    switch (method) {
      case "status":
        return this.status()
      case "abci_query":
        return this.abciQuery(String(params.path ?? ""), String(params.data ?? ""))
      case "broadcast_tx_sync":
        return this.broadcastTxSync(String(params.tx ?? ""))
      case "tx": {
        const hash = hashHex(fromBase64(String(params.hash ?? "")))
        const record = this.txs.get(hash)
        if (!record) throw new JsonRpcFailure(RPC_ERROR_INTERNAL, "Internal error", `tx (${hash}) not found`)
        return this.txResult(record)
      }
      case "tx_search": {
        const match = /tx\.hash\s*=\s*'([0-9A-Fa-f]+)'/.exec(String(params.query ?? ""))
        const record = match ? this.txs.get(match[1].toUpperCase()) : undefined
        const txs = record ? [this.txResult(record)] : []
        return { txs, total_count: String(txs.length) }
      }
      default:
        throw new JsonRpcFailure(RPC_ERROR_METHOD, "Method not found", "")
    }
  }

  private status() {
    const { state } = this
    return {
      node_info: {
        protocol_version: { p2p: "8", block: "11", app: "0" },
        id: "3f1a2b4c5d6e7f8091a2b3c4d5e6f708192a3b4c",
        listen_addr: "tcp://0.0.0.0:26656",
        network: state.chainId,
        version: "0.34.29",
        channels: "40202122233038606100",
        moniker: "plenko-fake-node",
        other: { tx_index: "on", rpc_address: "tcp://0.0.0.0:26657" },
      },
      sync_info: {
        latest_block_hash: toHex(new Uint8Array(32).fill(state.height % 251)).toUpperCase(),
        latest_app_hash: toHex(new Uint8Array(32).fill(7)).toUpperCase(),
        latest_block_height: String(state.height),
        latest_block_time: state.time.toISOString(),
        earliest_block_hash: toHex(new Uint8Array(32).fill(1)).toUpperCase(),
        earliest_app_hash: toHex(new Uint8Array(32).fill(2)).toUpperCase(),
        earliest_block_height: "1",
        earliest_block_time: "2021-08-03T00:00:00Z",
        catching_up: false,
      },
      validator_info: {
        address: toHex(new Uint8Array(20).fill(9)).toUpperCase(),
        pub_key: { type: "tendermint/PubKeyEd25519", value: toBase64(new Uint8Array(32).fill(9)) },
        voting_power: "0",
      },
    }
  }

  private abciQuery(path: string, dataHex: string) {
    const base = { index: "0", key: null, proofOps: null, height: String(this.state.height), info: "" }
    const handler = this.queryHandlers[path]
    if (!handler) {
      return { response: { ...base, code: 6, codespace: "sdk", log: `unknown query path: ${path}: unknown request`, value: null } }
    }
    try {
      const value = handler(this.state, dataHex ? fromHex(dataHex) : new Uint8Array())
      return { response: { ...base, code: 0, codespace: "", log: "", value: toBase64(value) } }
    } catch (error) {
      const code = error instanceof ChainQueryNotFound ? error.code : 1
      return { response: { ...base, code, codespace: "sdk", log: (error as Error).message, value: null } }
    }
  }

  private broadcastTxSync(txBase64: string) {
    const txBytes = fromBase64(txBase64)
    let decoded
    try {
      decoded = checkTx(this.state, txBytes)
    } catch (error) {
      const code = error instanceof ChainTxError ? error.code : 1
      return { code, data: "", log: (error as Error).message, codespace: "sdk", hash: hashHex(sha256(txBytes)) }
    }
    const height = this.state.height + 1
    this.state.height = height
    const record: ChainTxRecord = {
      hash: decoded.hash,
      height,
      index: 0,
      code: 0,
      log: "",
      codespace: "",
      gasWanted: decoded.gasLimit,
      gasUsed: 0n,
      tx: txBytes,
      memo: decoded.memo,
      messages: decoded.messages,
      events: [{ type: "tx", attributes: [{ key: "fee", value: `${decoded.fee}nanoplnk` }, { key: "acc_seq", value: decoded.signer }] }],
    }
    this.deliver(record, decoded.signer)
    if (this.includesTxs) this.txs.set(record.hash, record)
    else this.pendingTxs.set(record.hash, record)
    return { code: 0, data: "", log: "[]", codespace: "", hash: record.hash }
  }

  /** Runs the messages on a copy of the chain and keeps the copy only when all of them pass. */
  private deliver(record: ChainTxRecord, signer: string) {
    const gasNeeded = record.messages.reduce((sum, msg) => sum + (GAS_USED_BY_TYPE[msg.typeUrl] ?? 80_000n), 20_000n)
    if (gasNeeded > record.gasWanted) {
      Object.assign(record, {
        code: 11,
        codespace: "sdk",
        gasUsed: record.gasWanted,
        log: `out of gas in location: WriteFlat; gasWanted: ${record.gasWanted}, gasUsed: ${gasNeeded}: out of gas`,
      })
      return
    }
    const draft = structuredClone(this.state)
    try {
      for (const msg of record.messages) {
        const handler = this.messageHandlers[msg.typeUrl]
        if (!handler) throw new ChainTxError(6, `unrecognized message type: ${msg.typeUrl}: unknown request`)
        handler(draft, msg.value, { signer, height: record.height, time: this.state.time })
      }
      Object.assign(this.state, draft)
      record.gasUsed = gasNeeded
      record.events.push(...record.messages.flatMap((msg) => eventsOf(msg, signer)))
      record.log = JSON.stringify(record.messages.map((_msg, msgIndex) => ({ msg_index: msgIndex, events: [] })))
    } catch (error) {
      record.code = error instanceof ChainTxError ? error.code : 1
      record.codespace = "sdk"
      record.gasUsed = gasNeeded
      record.log = `failed to execute message; message index: 0: ${(error as Error).message}`
    }
  }

  private txResult(record: ChainTxRecord) {
    return {
      hash: record.hash,
      height: String(record.height),
      index: record.index,
      tx_result: {
        code: record.code,
        data: "",
        log: record.log,
        info: "",
        gas_wanted: record.gasWanted.toString(),
        gas_used: record.gasUsed.toString(),
        // Tendermint 0.34 writes event attributes in base64.
        events: record.events.map(({ type, attributes }) => ({
          type,
          attributes: attributes.map(({ key, value }) => ({ key: toBase64(toUtf8(key)), value: toBase64(toUtf8(value)), index: true })),
        })),
        codespace: record.codespace,
      },
      tx: toBase64(record.tx),
    }
  }
}

/** The message and transfer events the bank and staking modules emit for one message. */
function eventsOf(msg: { typeUrl: string; value: unknown }, signer: string): ChainTxRecord["events"] {
  const events = [{ type: "message", attributes: [{ key: "action", value: msg.typeUrl }, { key: "sender", value: signer }] }]
  const send = msg.value as { toAddress?: string; amount?: { amount: string; denom: string }[] }
  if (msg.typeUrl === "/cosmos.bank.v1beta1.MsgSend" && send.toAddress) {
    const amount = (send.amount ?? []).map((coin) => `${coin.amount}${coin.denom}`).join(",")
    events.push({
      type: "transfer",
      attributes: [{ key: "recipient", value: send.toAddress }, { key: "sender", value: signer }, { key: "amount", value: amount }],
    })
  }
  return events
}

export async function startFakeChainNode(options?: FakeChainNodeOptions) {
  return new FakeChainNode(options).start()
}
