/*
 * Exercises the fake chain node over HTTP from two sides. The first suite sends transactions
 * through the app's own `CosmosAPI` and compares the node's state before and after. The second
 * builds and signs transactions by hand, so that a single part can be made wrong, and posts the
 * bytes straight to the RPC endpoint. A new node is started for each test, and the expected
 * figures rely on its starting state, in which Alice's sequence is 7.
 */
import { encodeSecp256k1Pubkey, makeSignDoc as makeSignDocAmino, Secp256k1Wallet } from "@cosmjs/amino"
import { fromBase64, fromHex, toBase64, toHex } from "@cosmjs/encoding"
import { DirectSecp256k1Wallet, encodePubkey, EncodeObject, makeAuthInfoBytes, makeSignDoc, Registry } from "@cosmjs/proto-signing"
import { AminoTypes, createDefaultAminoConverters, defaultRegistryTypes, StargateClient } from "@cosmjs/stargate"
import { SignMode } from "cosmjs-types/cosmos/tx/signing/v1beta1/signing"
import { TxRaw } from "cosmjs-types/cosmos/tx/v1beta1/tx"
import { fakeAddress } from "./kovrin"
import { CosmosAPI, CosmosTxSkeleton } from "../../app/services/cosmos"
import { balanceOf, CHAIN_TEST_KEYS, CHAIN_VALIDATORS, ChainState, FakeChainNode, startFakeChainNode } from "./chain-node"

const { alice } = CHAIN_TEST_KEYS
const v = CHAIN_VALIDATORS
/**
 * A missing delegation counts as zero, so the cases can compare amounts without first asking
 * whether a record exists.
 */
const delegated = (state: ChainState, validator: string) =>
  state.delegations.find((d) => d.delegatorAddress === alice.address && d.validatorAddress === validator)?.amount ?? 0n

describe("FakeChainNode transactions", () => {
  let node: FakeChainNode
  // One client serves the whole suite; `beforeEach` points it at the new node's address. The short
  // poll interval keeps the wait for a block brief.
  const api = new CosmosAPI({ broadcastPollIntervalMs: 5 })
  // The fee is zero, so a balance changes by exactly what the message moves.
  const fee = { gas: "400000", amount: [{ denom: "nanoplnk", amount: "0" }] }

  beforeEach(async () => {
    node = await startFakeChainNode()
    await api.setup(node.url, {})
  })
  afterEach(() => node.stop())

  const send = async (tx: CosmosTxSkeleton, gas = fee.gas) => {
    const signer = await DirectSecp256k1Wallet.fromKey(alice.privateKey, "plnk")
    return api.createSigningClient(signer).signAndBroadcast({ ...tx, fee: { ...fee, gas }, memo: "" })
  }

  // Messages are built inside functions because the table is evaluated before `beforeEach` has set
  // up `api`. The undelegate and redelegate rows rely on the starting state: no earlier unbonding
  // at `lowCommission`, and nothing delegated to `newcomer`. The withdraw row expects both rewards
  // in whole units, 12345678901 + 98765 = 12345777666.
  it.each<[string, () => CosmosTxSkeleton, (before: ChainState, after: ChainState) => void]>([
    [
      "delegate",
      () => api.createDelegateMessage(alice.address, v.popular, "1000000000", "nanoplnk"),
      (before, after) => expect(delegated(after, v.popular)).toBe(delegated(before, v.popular) + 1000000000n),
    ],
    [
      "undelegate",
      () => api.createUnbondingDelegateMessage(alice.address, v.lowCommission, "500000000", "nanoplnk"),
      (_before, after) => expect(after.unbondings.find((u) => u.validatorAddress === v.lowCommission)?.entries[0].balance).toBe(500000000n),
    ],
    [
      "redelegate",
      () => api.createRedelegateMessage(alice.address, v.vantorQuober, v.newcomer, "2000000000", "nanoplnk"),
      (_before, after) => expect(delegated(after, v.newcomer)).toBe(2000000000n),
    ],
    [
      "withdraw",
      () => api.createRewardsWithdrawMessage(alice.address, [v.vantorQuober, v.lowCommission]),
      (before, after) => expect(balanceOf(after, alice.address) - balanceOf(before, alice.address)).toBe(12345678901n + 98765n),
    ],
  ])("applies a signed %s", async (_name, build, check) => {
    // The node changes its state in place, so a plain reference would show the new values on both
    // sides. `structuredClone` also copes with the bigints and dates in it, which JSON would not.
    const before = structuredClone(node.state)
    const result = await send(build())
    expect(result.code).toBe(0)
    check(before, node.state)
  })

  // The transaction passes the signature and fee checks and fails in its message. Its coins stay
  // put, but the sequence still goes from 7 to 8.
  it("includes a failing message with its code and leaves the chain as it was", async () => {
    const before = balanceOf(node.state, alice.address)
    const result = await send(api.createSendMessage(alice.address, CHAIN_TEST_KEYS.bob.address, "99999999999999", "nanoplnk"))
    expect(result.code).toBe(5)
    expect(balanceOf(node.state, alice.address)).toBe(before)
    expect(node.state.accounts[alice.address].sequence).toBe(8n)
  })

  it("runs out of gas below what the messages need", async () => {
    // Sends a single unit, so that lack of funds cannot be the reason for the failure.
    const result = await send(api.createSendMessage(alice.address, CHAIN_TEST_KEYS.bob.address, "1", "nanoplnk"), "30000")
    expect(result.code).toBe(11)
    expect(result.rawLog).toMatch(/out of gas/)
  })
})

describe("FakeChainNode refuses what a node refuses", () => {
  let node: FakeChainNode
  beforeEach(async () => {
    node = await startFakeChainNode()
  })
  afterEach(() => node.stop())

  const registry = new Registry(defaultRegistryTypes)
  const aminoTypes = new AminoTypes(createDefaultAminoConverters())
  // The defaults make a valid message, so a case passes just the argument it wants to spoil.
  const send = (amount = "1000", denom = "nanoplnk", toAddress = CHAIN_TEST_KEYS.bob.address) => ({
    typeUrl: "/cosmos.bank.v1beta1.MsgSend",
    value: { fromAddress: alice.address, toAddress, amount: [{ amount, denom }] },
  })

  // A field left out takes the value the node expects, which keeps a case down to the one thing it
  // gets wrong.
  interface HandMade {
    msgs?: EncodeObject[]
    memo?: string
    fee?: { amount: string; denom: string }[]
    sequence?: bigint
    accountNumber?: bigint
    chainId?: string
    signMode?: SignMode
    /** Changes the signatures after signing. */
    signatures?: (signature: Uint8Array) => Uint8Array[]
    extraSigner?: boolean
  }

  /** A transaction made and signed by hand, as the app never would. */
  async function handMade(options: HandMade = {}) {
    const account = node.state.accounts[alice.address]
    const { msgs = [send()], memo = "", fee = [{ amount: "0", denom: "nanoplnk" }], signMode = SignMode.SIGN_MODE_DIRECT } = options
    // These overrides go into the signed content itself. The signature is then sound for the wrong
    // values, and the refusal comes from the node comparing with its own.
    const sequence = options.sequence ?? account.sequence
    const accountNumber = options.accountNumber ?? account.accountNumber
    const chainId = options.chainId ?? node.state.chainId
    const pubkey = encodePubkey(encodeSecp256k1Pubkey(alice.publicKey))
    // The extra signer repeats Alice's key; what matters is that two signer infos stand against
    // one message sender.
    const signers = [{ pubkey, sequence }, ...(options.extraSigner ? [{ pubkey, sequence }] : [])]
    const bodyBytes = registry.encodeTxBody({ messages: msgs, memo })
    // The gas limit must equal the "200000" in the amino document below, because the node rebuilds
    // that document from these bytes.
    const authInfoBytes = makeAuthInfoBytes(signers, fee, 200000, undefined, undefined, signMode)
    let signature: Uint8Array
    if (signMode === SignMode.SIGN_MODE_LEGACY_AMINO_JSON) {
      const wallet = await Secp256k1Wallet.fromKey(alice.privateKey, "plnk")
      const doc = makeSignDocAmino(msgs.map((m) => aminoTypes.toAmino(m)), { amount: fee, gas: "200000" }, chainId, memo, String(accountNumber), String(sequence))
      signature = fromBase64((await wallet.signAmino(alice.address, doc)).signature.signature)
    } else {
      const wallet = await DirectSecp256k1Wallet.fromKey(alice.privateKey, "plnk")
      const doc = makeSignDoc(bodyBytes, authInfoBytes, chainId, Number(accountNumber))
      signature = fromBase64((await wallet.signDirect(alice.address, doc)).signature.signature)
    }
    // An empty list is kept as it is, since `??` falls back only on null or undefined; that is how
    // the case without a signature is made.
    const signatures = options.signatures?.(signature) ?? [signature]
    return TxRaw.encode({ bodyBytes, authInfoBytes, signatures }).finish()
  }

  // Posts directly to the endpoint, with no client library in between that could refuse the
  // malformed bytes first.
  async function broadcast(tx: Uint8Array) {
    const reply = await fetch(node.url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ jsonrpc: "2.0", id: 1, method: "broadcast_tx_sync", params: { tx: toBase64(tx) } }),
    })
    return ((await reply.json()) as { result: { code: number; log: string; hash: string } }).result
  }

  // For a valid pair (r, s), the pair (r, n - s) also verifies mathematically, so the low-S rule
  // is the sole ground for refusal. The hex is padded to 64 digits because `toString(16)` drops
  // leading zeros and s must fill 32 bytes.
  const highS = (signature: Uint8Array) => {
    const n = 0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141n
    const s = BigInt(`0x${toHex(signature.subarray(32))}`)
    return Uint8Array.from([...signature.subarray(0, 32), ...fromHex((n - s).toString(16).padStart(64, "0"))])
  }

  // The code shows which check stopped the transaction. A wrong sequence gives 32, as it is
  // compared before the signature. A wrong account number or chain id is not carried in the
  // transaction at all, so it shows up as a failed verification with code 4.
  it.each<[string, HandMade, number, RegExp]>([
    ["no signature", { signatures: () => [] }, 4, /wrong number of signers/],
    ["a signature of other bytes", { signatures: (sig) => [Uint8Array.from(sig, (b, i) => (i === 10 ? b ^ 1 : b))] }, 4, /signature verification failed/],
    ["a signature cut short", { signatures: (sig) => [sig.subarray(0, 63)] }, 4, /signature verification failed/],
    ["a high-S signature", { signatures: (sig) => [highS(sig)] }, 4, /signature verification failed/],
    ["a second signer it did not expect", { extraSigner: true, signatures: (sig) => [sig, sig] }, 4, /wrong number of signers/],
    ["a wrong sequence", { sequence: 3n }, 32, /account sequence mismatch, expected 7, got 3/],
    ["a wrong account number", { accountNumber: 41n }, 4, /signature verification failed/],
    ["a wrong chain id", { chainId: "plenko-testnet-9" }, 4, /signature verification failed/],
    ["an amino signature of other bytes", { signMode: SignMode.SIGN_MODE_LEGACY_AMINO_JSON, signatures: (sig) => [sig.map((b, i) => (i === 40 ? b ^ 1 : b))] }, 4, /signature verification failed/],
    ["a fee in another denomination", { fee: [{ amount: "100", denom: "uatom" }] }, 13, /insufficient fees; got: 100uatom/],
    ["a fractional amount", { msgs: [send("1.5")] }, 10, /invalid coins/],
    ["a negative amount", { msgs: [send("-1")] }, 10, /invalid coins/],
    ["a zero amount", { msgs: [send("0")] }, 10, /invalid coins/],
    ["a receiver of another chain", { msgs: [send("1", "nanoplnk", fakeAddress(3, "cosmos"))] }, 7, /invalid Bech32 prefix/],
    ["a memo of 257 characters", { memo: "m".repeat(257) }, 12, /memo too large/],
  ])("refuses %s", async (_case, options, code, log) => {
    const before = structuredClone(node.state.accounts[alice.address])
    const result = await broadcast(await handMade(options))
    // Compared as a pair, so a failure prints the log text next to an unexpected code.
    expect([result.code, result.log]).toEqual([code, expect.stringMatching(log)])
    expect(node.state.accounts[alice.address]).toEqual(before)
    expect(node.txs.size).toBe(0)
  })

  it.each([
    ["direct", SignMode.SIGN_MODE_DIRECT],
    ["amino (legacy JSON)", SignMode.SIGN_MODE_LEGACY_AMINO_JSON],
  ])("accepts sign mode %s with a 256-character memo, and finds it by hash with its events", async (_mode, signMode) => {
    // 256 characters is the longest memo accepted, the counterpart of the 257 refused above.
    const result = await broadcast(await handMade({ signMode, memo: "m".repeat(256) }))
    expect(result.code).toBe(0)
    const client = await StargateClient.connect(node.url)
    // The search follows the broadcast without polling, so the test depends on the transaction
    // being findable by then.
    const [found] = await client.searchTx(`tx.hash='${result.hash}'`)
    client.disconnect()
    expect(found).toMatchObject({ hash: result.hash, code: 0 })
    // A 0.34 node writes attributes in base64.
    const text = (base64: string) => Buffer.from(base64, "base64").toString("utf8")
    const transfer = found.events.find((event) => event.type === "transfer")
    // Other attributes, such as a sender, may be present; recipient and amount must be among them.
    expect(transfer?.attributes.map(({ key, value }) => ({ key: text(key), value: text(value) }))).toEqual(
      expect.arrayContaining([{ key: "recipient", value: CHAIN_TEST_KEYS.bob.address }, { key: "amount", value: "1000nanoplnk" }]),
    )
    expect(node.state.accounts[alice.address].sequence).toBe(8n)
  })
})
