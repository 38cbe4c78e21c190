/*
 * Exercises the transfer store alone, with a real environment whose member API points at a local
 * fake server. The tests follow the path of a send: a target is set, a lookup may attach a member,
 * and the two together decide the receiver address that ends up in the message. Several cases
 * change the target or the server's reply between those steps, to pin down when a looked-up member
 * is kept, dropped or ignored.
 */
import { Environment } from "../environment"
import { TxError } from "../tx-store"
import { TransferStore, TransferStoreModel } from "./transfer-store"
import { fakeAddress, KOVRIN_MEMBERS, startKovrinFake } from "../../../test/fakes/kovrin"

const bob = KOVRIN_MEMBERS[1]
const SENDER = fakeAddress(9)
const STRANGER = fakeAddress(77)

describe("TransferStore", () => {
  let kovrin: Awaited<ReturnType<typeof startKovrinFake>>
  let store: TransferStore

  beforeEach(async () => {
    kovrin = await startKovrinFake()
    const env = new Environment()
    env.kovrinAPI.setup(kovrin.baseURL)
    store = TransferStoreModel.create({}, env)
    // Nine fraction digits: an input of "1" stands for 1000000000 nanoplnk.
    store.initialize("nanoplnk", 9)
  })
  afterEach(() => kovrin.server.stop())

  // Reads the receiver from the built message rather than from `receiverAddress`, so it shows what
  // would really be sent.
  const sentTo = () => (store.pendingTx?.msgs[0].value as { toAddress: string }).toAddress

  it("looks a Quober ID up in lower case and sends to the member's wallet", async () => {
    store.setReceiver("Bob_Writes")
    const lookup = store.fetchQuoberById()
    // The lookup runs synchronously up to its first `yield`, so the flag is already set before
    // anything is awaited.
    expect(store.isFetchingQuober).toBe(true)
    await lookup
    expect(kovrin.server.requests.map((r) => r.path)).toEqual(["/api/users/id/bob_writes/min"])
    expect(store.isFetchingQuober).toBe(false)
    expect(store.quober).toMatchObject({ quoberID: "bob_writes", displayName: "Bob Lee", avatarURL: bob.avatar })
    store.setAmount("2")
    await store.createTransferTx(SENDER)
    // The typed "2" becomes 2 × 10^9 in the smallest unit, and the receiver is the wallet, not the
    // typed id.
    expect(store.pendingTx?.msgs[0].value).toEqual({
      fromAddress: SENDER,
      toAddress: bob.plnkWallet,
      amount: [{ amount: "2000000000", denom: "nanoplnk" }],
    })
  })

  it.each([
    ["plnk", bob.plnkWallet],
    ["cosmos", bob.cosmosWallet],
  ])("with the prefix %s pays a member found by its cosmos address at that prefix's wallet", async (prefix, wallet) => {
    // Set before the lookup result is read, since `receiverAddress` picks the wallet by this
    // prefix. Under `plnk` the typed cosmos address is swapped for the same account's plnk wallet;
    // under `cosmos` it is already an address of this chain and is returned as typed.
    store.env.appConfig.config.COSMOS_ADDRESS_PREFIX = prefix
    store.setReceiver(bob.cosmosWallet)
    await store.fetchQuoberByWalletAddress()
    expect(kovrin.server.requests[0].path).toBe(`/api/users/addr/${bob.cosmosWallet}/min`)
    expect(store.receiverAddress).toBe(wallet)
  })

  it("sends to a typed address that no member holds", async () => {
    store.setReceiver(STRANGER)
    await store.fetchQuoberByWalletAddress()
    expect(store.quober).toBeUndefined()
    store.setAmount("1")
    await store.createTransferTx(SENDER)
    expect(sentTo()).toBe(STRANGER)
  })

  it("forgets the member on setReceiver, so the new target receives", async () => {
    store.setReceiver("bob_writes")
    await store.fetchQuoberById()
    store.setReceiver(STRANGER)
    expect([store.quober, store.receiverAddress]).toEqual([undefined, STRANGER])
  })

  it("keeps the member when a later lookup of the same target fails", async () => {
    store.setReceiver("bob_writes")
    await store.fetchQuoberById()
    // A refused reply is not of kind `ok`, so `takeQuober` returns before touching the member
    // found earlier.
    kovrin.server.on("GET", "/api/users/id/:id/min", { status: 503, body: "unavailable" })
    await store.fetchQuoberById()
    expect(store.quober?.quoberID).toBe("bob_writes")
  })

  it("drops an answer that comes back after the target has changed", async () => {
    // The delay leaves time for `setReceiver` to run while the request is under way. The answer
    // then carries the old target, which no longer equals the current one.
    kovrin.server.on("GET", "/api/users/id/:id/min", { body: { user: bob.user, plnkWallet: bob.plnkWallet }, delayMs: 30 })
    store.setReceiver("bob_writes")
    const lookup = store.fetchQuoberById()
    store.setReceiver(STRANGER)
    await lookup
    expect([store.quober, store.receiverAddress]).toEqual([undefined, STRANGER])
  })

  it.each([
    ["a member without a wallet for the prefix", "carol2021", "TRANSFER_TARGET_NO_WALLET", "Receiver does not have an address"],
    ["no receiver at all", "", "TRANSFER_INPUT_TARGET_INVALID", "The Quober ID or address is invalid"],
  ])("refuses to build a send to %s", async (_case, target, code, text) => {
    // Emptied before the lookup, so carol is found but has nothing to be paid at. That is what
    // tells the first error code from the second, where there is no member at all.
    kovrin.state.members[2].plnkWallet = ""
    store.setReceiver(target)
    if (target) await store.fetchQuoberById()
    store.setAmount("1")
    await expect(store.createTransferTx(SENDER)).rejects.toEqual(new TxError(code))
    // A refusal must leave no priced or pending transaction behind that could still be signed.
    expect([store.errorMessage, store.gas.toNumber(), store.pendingTx]).toEqual([text, 0, undefined])
  })

  it("forgets the receiver, the looked-up member and the transaction in the making at the root's reset", async () => {
    store.setReceiver("bob_writes")
    await store.fetchQuoberById()
    store.setAmount("1")
    store.setMemo("hi")
    await store.createTransferTx(SENDER)
    expect(store.pendingTx).toBeDefined()
    store.reset()
    expect([store.target, store.quober, store.inputAmount, store.memo, store.pendingTx]).toEqual(["", undefined, "", "", undefined])
    store.initialize("nanoplnk", 9)
    // The amount is "" after `reset` but "0" after `initialize`; the receiver and memo stay empty
    // through both.
    expect([store.target, store.memo, store.inputAmount]).toEqual(["", "", "0"])
  })
})
