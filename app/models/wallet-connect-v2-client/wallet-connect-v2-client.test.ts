/*
 * Drives the wallet's WalletConnect v2 path from both ends: a fake web application pairs with the
 * app's store over a local relay, and the tests read what each side ends up with. A pairing URI
 * goes into the store, the proposal or signing request comes out as parameters of the current
 * route, and the test answers through the client the store returns for that route's peer. The
 * world, the web application and the console spy are shared variables set anew before each test.
 * Refusals are checked twice: by the error the peer receives and by a route key that has not
 * changed.
 */
import { getSdkError } from "@walletconnect/utils"
import { KNOWN_PLNK_ADDRESS, KNOWN_PUBLIC_KEY } from "../../../test/fakes/key-vault"
import { DAPP_META, directSignDoc, startV2Dapp, V2Dapp, verifyAminoSignature, verifyDirectSignature } from "../../../test/fakes/wallet-connect-dapps"
import { startWalletConnectWorld, WalletConnectWorld } from "../../../test/fakes/wallet-connect-member"
import { waitUntil } from "../../../test/wait-until"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

/**
 * Chains in proposals, sessions and requests carry the "cosmos:" prefix, while sign documents
 * carry the bare id: "cosmos:plenko-mainnet-2" here goes with "plenko-mainnet-2" in a document.
 */
const MAINNET = "cosmos:plenko-mainnet-2"
const TESTNET = "cosmos:plenko-public-testnet-5"
const STRANGER = "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a"
/**
 * One bank transfer from the member to STRANGER. The same object goes into a direct document and
 * later serves as the expected decoded message, so its value must keep the form the screen is
 * given.
 */
const send = (amount: string) => ({
  typeUrl: "/cosmos.bank.v1beta1.MsgSend",
  value: { fromAddress: KNOWN_PLNK_ADDRESS, toAddress: STRANGER, amount: [{ denom: "nanoplnk", amount }] },
})
/**
 * Holds the member's own address, and is tried both as the memo of an amino document and inside
 * direct bytes, since both encodings must be refused alike.
 */
const DELETION_MEMO = `Confirm Delete Quober ID: {"action":"user_delete","plnkWallet":"${KNOWN_PLNK_ADDRESS}","ts":1}`
const BODY = "CgoKCHNlbmQgb25l" // a TxBody with only a memo; the signer does not read it
const AUTH_INFO = "EgA="

let world: WalletConnectWorld
let dapp: V2Dapp
/**
 * Stays uncalled where an answer must pass without an error, and must have been called where
 * signing fails.
 */
let logged: jest.SpyInstance

// The world comes first because the web application connects to the relay that the world runs.
beforeEach(async () => {
  world = await startWalletConnectWorld()
  dapp = await startV2Dapp(world.relay.url)
  logged = recordConsoleErrors()
})
// The web application closes before the world stops, as its relay belongs to the world. Restoring
// the mocks ends the console spy, so the next test counts its own calls only.
afterEach(async () => {
  await dapp.close()
  await world.stop()
  jest.restoreAllMocks()
})

/**
 * A function rather than a constant, because world is replaced before each test and a stored
 * reference would point at an earlier app.
 */
const store = () => world.app.walletConnectStore
const currentRoute = () => world.app.navigationStore.findCurrentRoute()
/** The request the screen was opened with, once it is the one with this method. */
const seen = new Set<unknown>()
/**
 * Pairing resolves before the proposal has come through the relay, so the screen has to be waited
 * for. The route of an answered request can still be current when the next one is due; ids in the
 * seen set keep it from being taken for the new one, as with two proposals in one test.
 */
const shownRequest = async (method: string) => {
  const shown = await waitUntil(() => {
    const route = currentRoute()
    const params = route.params as { payload?: { method?: string; id?: number }; peerId?: string; peerMeta?: { name?: string } } | undefined
    return route.routeName === "WalletConnect" && params?.payload?.method === method && !seen.has(params.payload.id) ? params : undefined
  })
  // Marked only after the wait has ended, so that a repeated look during the wait cannot rule out
  // the request it is looking for.
  seen.add(shown.payload?.id)
  return shown
}

/**
 * Returns the session as the web application holds it, whose topic the tests then use for
 * requests. The approval function is awaited last, since it settles only once the wallet has
 * answered.
 */
async function pairAndApprove(chains = [MAINNET]) {
  const { uri, approval } = await dapp.connect(chains)
  await store().handleNewSessionRequest(uri)
  const shown = await shownRequest("session_proposal")
  await store().getClient(shown.peerId).approveRequest(shown.payload as never, shown.peerId)
  return approval()
}

describe("WalletConnect v2 with a web application", () => {
  it("shows the proposal and approves one account of the member and the three methods", async () => {
    const { uri, approval } = await dapp.connect([MAINNET])
    await store().handleNewSessionRequest(uri)
    const shown = await shownRequest("session_proposal")
    // A proposal has no session yet, hence no topic to name as peer. With no v1 client to match,
    // getClient falls back to the v2 client, which is why undefined works as the peer id.
    expect(shown.peerId).toBeUndefined()
    expect(shown.peerMeta?.name).toBe(DAPP_META.name)

    await store().getClient(undefined).approveRequest(shown.payload as never)
    const session = await approval()
    // Compared as a whole, so an extra account, method or event in the answer would fail here.
    expect(session.namespaces.cosmos).toEqual({
      accounts: [`${MAINNET}:${KNOWN_PLNK_ADDRESS}`],
      methods: ["cosmos_signAmino", "cosmos_signDirect", "cosmos_getAccounts"],
      events: [],
      chains: [MAINNET],
    })
    // The wallet reads its session list again after approving and once more on the
    // acknowledgement, so the web application may have its session before the list shows it.
    await waitUntil(() => (store().activeClients.length === 1 ? true : undefined))
    expect(store().activeClients[0].connector).toMatchObject({ clientId: session.topic, clientMeta: { name: DAPP_META.name } })
  })

  it("approves the test net with the member's address for it", async () => {
    const session = await pairAndApprove(["cosmos:plenko-public-testnet-5"])
    expect(session.namespaces.cosmos.accounts).toEqual([`cosmos:plenko-public-testnet-5:${KNOWN_PLNK_ADDRESS}`])
  })

  // The first chain of the proposal decides: with cosmoshub-4 before the main net the whole
  // proposal is refused, although the app supports the second one. The look-alike fails because
  // the bare id must equal a supported one, and a shared beginning is not enough.
  it.each([
    ["another chain", ["cosmos:cosmoshub-4"]],
    ["another chain first", ["cosmos:cosmoshub-4", MAINNET]],
    ["a look-alike name", ["cosmos:plenko-mainnet-2-fork"]],
  ])("refuses a proposal for %s with the unsupported-chains error", async (_case, chains) => {
    const { uri, approval } = await dapp.connect(chains)
    await store().handleNewSessionRequest(uri)
    const shown = await shownRequest("session_proposal")
    // Approving is what triggers the refusal: the chain is checked when the member says yes, and
    // the peer gets a rejection in place of a session.
    await store().getClient(undefined).approveRequest(shown.payload as never)
    await expect(approval()).rejects.toMatchObject({ message: getSdkError("UNSUPPORTED_CHAINS").message })
    expect(store().activeClients).toEqual([])
  })

  it("answers an account request without the screen", async () => {
    const session = await pairAndApprove()
    // Taken after the pairing, whose proposal has itself moved the app to the request screen;
    // taken earlier, the key would differ for that reason alone.
    const routeBefore = currentRoute().key
    const accounts = await dapp.request(session.topic, MAINNET, "cosmos_getAccounts", {})
    expect(accounts).toEqual([{ address: KNOWN_PLNK_ADDRESS, pubkey: KNOWN_PUBLIC_KEY, algo: "secp256k1" }])
    expect(currentRoute().key).toBe(routeBefore)
  })

  it("signs amino and direct documents that the member approves on the screen", async () => {
    const session = await pairAndApprove()
    const aminoDoc = {
      chain_id: "plenko-mainnet-2",
      account_number: "101",
      sequence: "0",
      fee: { gas: "80000", amount: [{ denom: "nanoplnk", amount: "0" }] },
      msgs: [{ type: "cosmos-sdk/MsgSend", value: { from_address: KNOWN_PLNK_ADDRESS, to_address: KNOWN_PLNK_ADDRESS, amount: [] } }],
      memo: "",
    }
    // Kept as a promise and awaited after the approval, because it cannot settle while the request
    // waits on the screen.
    const amino = dapp.request<{ signed: typeof aminoDoc; signature: { signature: string } }>(session.topic, MAINNET, "cosmos_signAmino", {
      signerAddress: KNOWN_PLNK_ADDRESS,
      signDoc: aminoDoc,
    })
    const shownAmino = await shownRequest("cosmos_signAmino")
    // For a request the peer id is the session topic. The wallet needs it to find the session
    // again and to address its answer.
    expect(shownAmino.peerId).toBe(session.topic)
    await store().getClient(shownAmino.peerId).approveRequest(shownAmino.payload as never, shownAmino.peerId)
    const aminoResult = await amino
    expect(await verifyAminoSignature(aminoResult.signed, aminoResult.signature, KNOWN_PUBLIC_KEY)).toBe(true)

    const directDoc = { bodyBytes: BODY, authInfoBytes: AUTH_INFO, chainId: "plenko-mainnet-2", accountNumber: "101" }
    const direct = dapp.request<{ signed: typeof directDoc; signature: { signature: string } }>(session.topic, MAINNET, "cosmos_signDirect", {
      signerAddress: KNOWN_PLNK_ADDRESS,
      signDoc: directDoc,
    })
    const shownDirect = await shownRequest("cosmos_signDirect")
    await store().getClient(shownDirect.peerId).approveRequest(shownDirect.payload as never, shownDirect.peerId)
    const directResult = await direct
    // The answer carries the document just as it was sent, not the decoded form made for the
    // screen.
    expect(directResult.signed).toEqual(directDoc)
    expect(await verifyDirectSignature(directResult.signed, directResult.signature, KNOWN_PUBLIC_KEY)).toBe(true)
  })

  it("sends the member's rejection as the standard error", async () => {
    const session = await pairAndApprove()
    const request = dapp.request(session.topic, MAINNET, "cosmos_signAmino", {
      signerAddress: KNOWN_PLNK_ADDRESS,
      signDoc: { chain_id: "plenko-mainnet-2", msgs: [], memo: "", fee: { gas: "0", amount: [] }, sequence: "0", account_number: "0" },
    })
    const shown = await shownRequest("cosmos_signAmino")
    await store().getClient(shown.peerId).rejectRequest(shown.payload as never, shown.peerId)
    await expect(request).rejects.toMatchObject({ message: getSdkError("USER_REJECTED_METHODS").message })
  })

  // After the approval the proposal is no longer among the SDK's pending ones, so the late
  // rejection returns early. Without that check the SDK would refuse a second answer and the
  // session might be put at risk.
  it("answers a proposal once: the screen's rejection on leaving after an approval sends nothing", async () => {
    const { uri, approval } = await dapp.connect([MAINNET])
    await store().handleNewSessionRequest(uri)
    const shown = await shownRequest("session_proposal")
    const client = store().getClient(shown.peerId)
    await client.approveRequest(shown.payload as never, shown.peerId)
    const session = await approval()
    await client.rejectRequest(shown.payload as never, shown.peerId)
    expect(logged).not.toHaveBeenCalled()
    expect(dapp.client.session.keys).toContain(session.topic)
  })

  // The smallest amino document with all six members used here. The tables below are built while
  // describe runs, before world exists, so this can rest on constants only.
  const doc = (chainId: string) => ({ chain_id: chainId, msgs: [], memo: "", fee: { gas: "0", amount: [] }, sequence: "0", account_number: "0" })
  // The last column is the error the wallet must send; undefined accepts a rejection with whatever
  // text.
  it.each([
    ["a signer that is not the member", MAINNET, { signerAddress: "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a", signDoc: doc("plenko-mainnet-2") }, "UNSUPPORTED_ACCOUNTS"],
    ["a document for another chain", MAINNET, { signerAddress: KNOWN_PLNK_ADDRESS, signDoc: doc("cosmoshub-4") }, "UNSUPPORTED_CHAINS"],
    // The wallet-side SDK refuses this one itself, with an error of no text; ours is the second guard.
    ["a chain outside the session", "cosmos:plenko-public-testnet-5", { signerAddress: KNOWN_PLNK_ADDRESS, signDoc: doc("plenko-public-testnet-5") }, undefined],
  ] as const)("refuses %s before it reaches the screen", async (_case, chainId, params, error) => {
    const session = await pairAndApprove()
    // A peer that claims more than it was given: its own record of the session lists the test net too.
    await dapp.client.session.update(session.topic, {
      namespaces: {
        cosmos: {
          ...session.namespaces.cosmos,
          accounts: [...session.namespaces.cosmos.accounts, `cosmos:plenko-public-testnet-5:${KNOWN_PLNK_ADDRESS}`],
          chains: [MAINNET, "cosmos:plenko-public-testnet-5"],
        },
      },
    })
    const routeBefore = currentRoute().key
    const request = dapp.request(session.topic, chainId, "cosmos_signAmino", params)
    // An empty object matches an error of unknown message, so the third case proves only that the
    // request was rejected.
    await expect(request).rejects.toMatchObject(error ? { message: getSdkError(error).message } : {})
    expect(currentRoute().key).toBe(routeBefore)
  })

  it("rejects with the generic error when signing fails, and logs the cause", async () => {
    const session = await pairAndApprove()
    const request = dapp.request(session.topic, MAINNET, "cosmos_signDirect", {
      signerAddress: KNOWN_PLNK_ADDRESS,
      signDoc: { bodyBytes: BODY, authInfoBytes: AUTH_INFO, chainId: "plenko-mainnet-2", accountNumber: "1" },
    })
    const shown = await shownRequest("cosmos_signDirect")
    // Removed only once the request is on the screen, so that the failure falls in the signing and
    // not in the checks before it.
    world.app.env.authCoreAPI.cosmosProvider = undefined
    await store().getClient(shown.peerId).approveRequest(shown.payload as never, shown.peerId)
    // The peer gets the same error as for a member's no, so it cannot tell a failure from a
    // refusal; the cause stays in the log.
    await expect(request).rejects.toMatchObject({ message: getSdkError("USER_REJECTED_METHODS").message })
    expect(logged).toHaveBeenCalled()
  })

  // Counts the vault's signing calls so far; a test compares the count before and after a step.
  const signatures = () => world.sandbox.authcore.vault.callsOf("hdwallet_secp256k1_sign").length

  it("shows a direct document decoded, as an amino one reads, and signs its bytes", async () => {
    const session = await pairAndApprove()
    const signDoc = directSignDoc({ msgs: [send("7"), { typeUrl: "/plenko.iscn.MsgCreateRecord", value: Uint8Array.of(1, 2) }], memo: "for the book", fee: [{ denom: "nanoplnk", amount: "5" }] })
    const request = dapp.request<{ signed: typeof signDoc; signature: { signature: string } }>(session.topic, MAINNET, "cosmos_signDirect", {
      signerAddress: KNOWN_PLNK_ADDRESS,
      signDoc,
    })
    const shown = await shownRequest("cosmos_signDirect")
    // The account number, sequence, gas and chain are not passed above, so they come from
    // directSignDoc's defaults. The message of unknown type keeps its bytes as base64 and is also
    // listed by type, so the screen can point it out.
    expect(shown.payload).toMatchObject({
      signDoc: {
        chain_id: "plenko-mainnet-2",
        account_number: "101",
        sequence: "3",
        fee: { amount: [{ denom: "nanoplnk", amount: "5" }], gas: "80000" },
        msgs: [send("7"), { typeUrl: "/plenko.iscn.MsgCreateRecord", value: "AQI=" }].map(({ typeUrl, value }) => ({ type: typeUrl, value })),
        memo: "for the book",
      },
      unknownMessageTypes: ["/plenko.iscn.MsgCreateRecord"],
    })
    await store().getClient(shown.peerId).approveRequest(shown.payload as never, shown.peerId)
    const { signed, signature } = await request
    // Signing goes by the original request parameters, not by the decoded copy in the payload, so
    // the bytes come back unchanged.
    expect(signed).toEqual(signDoc)
    expect(await verifyDirectSignature(signed, signature, KNOWN_PUBLIC_KEY)).toBe(true)
  })

  it("shows and signs only the signed members of an amino document, and answers with the vault's signature alone", async () => {
    const session = await pairAndApprove()
    const canonical = doc("plenko-mainnet-2")
    const foreign = { pub_key: { type: "tendermint/PubKeySecp256k1", value: KNOWN_PUBLIC_KEY }, signature: "c2l0ZSdzIG93bg==" }
    // The document is the canonical one with two foreign members, one before and one after it.
    // Both must be gone from the screen and from the answer, and the signature the site supplied
    // must not come back as the member's.
    const request = dapp.request<{ signed: object; signature: { signature: string } }>(session.topic, MAINNET, "cosmos_signAmino", {
      signerAddress: KNOWN_PLNK_ADDRESS,
      signDoc: { notice: "Claim your reward", ...canonical, signatures: [foreign] },
    })
    const shown = await shownRequest("cosmos_signAmino")
    expect((shown.payload as { signDoc?: unknown }).signDoc).toEqual(canonical)
    await store().getClient(shown.peerId).approveRequest(shown.payload as never, shown.peerId)
    const { signed, signature } = await request
    expect(signed).toEqual(canonical)
    expect(signature.signature).not.toBe(foreign.signature)
    expect(await verifyAminoSignature(canonical, signature, KNOWN_PUBLIC_KEY)).toBe(true)
  })

  /** A signing request on a fresh mainnet session, refused with the SDK's `kind` while the screen stays as it was. */
  async function expectRefusedBeforeScreen(method: string, signDoc: unknown, kind: "INVALID_METHOD" | "UNAUTHORIZED_METHOD") {
    // Pairs first, as the route key must be read after the proposal's own screen.
    const session = await pairAndApprove()
    const routeBefore = currentRoute().key
    await expect(dapp.request(session.topic, MAINNET, method, { signerAddress: KNOWN_PLNK_ADDRESS, signDoc })).rejects.toMatchObject({
      message: getSdkError(kind).message,
    })
    expect(currentRoute().key).toBe(routeBefore)
  }

  // Each case spoils one part of a document. Cutting the body to 12 base64 characters leaves whole
  // groups of four, 9 bytes, so the text still decodes and it is the body that ends early. The
  // number 18446744073709551616 is 2 to the 64th, one more than an unsigned 64-bit field holds.
  it.each([
    ["bytes that are not base64", "cosmos_signDirect", { ...directSignDoc({ msgs: [send("1")] }), bodyBytes: "not base64!" }],
    ["a body cut short", "cosmos_signDirect", { ...directSignDoc({ msgs: [send("1")] }), bodyBytes: directSignDoc({ msgs: [send("1")] }).bodyBytes.slice(0, 12) }],
    ["a body with a tail", "cosmos_signDirect", { ...directSignDoc({ msgs: [send("1")] }), bodyBytes: "CgoKCHNlbmQgb25l//8=" }],
    ["a direct account number past 64 bits", "cosmos_signDirect", directSignDoc({ msgs: [send("1")], accountNumber: "18446744073709551616" })],
    ["an amino account number past 64 bits", "cosmos_signAmino", { ...doc("plenko-mainnet-2"), account_number: "18446744073709551616" }],
    ["a negative amino sequence", "cosmos_signAmino", { ...doc("plenko-mainnet-2"), sequence: "-1" }],
  ])("refuses %s as an invalid request before it reaches the screen", async (_case, method, signDoc) => {
    await expectRefusedBeforeScreen(method, signDoc, "INVALID_METHOD")
  })

  // These documents are well formed, so the refusal rests on what they contain, and the peer gets
  // a different error from that of the malformed ones.
  it.each([
    ["the account-deletion memo", "cosmos_signAmino", { ...doc("plenko-mainnet-2"), memo: DELETION_MEMO }],
    ["the account-deletion memo in direct bytes", "cosmos_signDirect", directSignDoc({ msgs: [], memo: DELETION_MEMO })],
    ["a transfer under the sign-in marker", "cosmos_signDirect", directSignDoc({ msgs: [send("7")], memo: 'Login: {"ts":1}' })],
  ])("refuses %s, which only the app signs for itself, before it reaches the screen", async (_case, method, signDoc) => {
    await expectRefusedBeforeScreen(method, signDoc, "UNAUTHORIZED_METHOD")
  })

  it("refuses a direct document that names one chain for the check and another for the signature", async () => {
    const session = await pairAndApprove([TESTNET])
    const routeBefore = currentRoute().key
    // The session and the request name the test net, and so does the added chain_id, but chainId,
    // which the signature covers, names the main net. A check that read chain_id would let a main
    // net transfer through on a test net approval.
    const signDoc = { ...directSignDoc({ msgs: [send("7")], chainId: "plenko-mainnet-2" }), chain_id: "plenko-public-testnet-5" }
    await expect(dapp.request(session.topic, TESTNET, "cosmos_signDirect", { signerAddress: KNOWN_PLNK_ADDRESS, signDoc })).rejects.toMatchObject({
      message: getSdkError("UNSUPPORTED_CHAINS").message,
    })
    expect(currentRoute().key).toBe(routeBefore)
  })

  it("answers nothing for the next member on the phone: the session is the approving member's", async () => {
    const session = await pairAndApprove()
    const other = await world.switchToOtherMember()
    const routeBefore = currentRoute().key
    await expect(dapp.request(session.topic, MAINNET, "cosmos_getAccounts", {})).rejects.toMatchObject({ message: getSdkError("UNSUPPORTED_ACCOUNTS").message })
    // The signer named here is the member now signed in, so the refusal comes from the address the
    // session was approved for, not from a wrong signer.
    await expect(dapp.request(session.topic, MAINNET, "cosmos_signAmino", { signerAddress: other, signDoc: doc("plenko-mainnet-2") })).rejects.toMatchObject({
      message: getSdkError("UNSUPPORTED_ACCOUNTS").message,
    })
    expect(currentRoute().key).toBe(routeBefore)
  })

  it("signs nothing when the site ended the session while its request was on the screen", async () => {
    const session = await pairAndApprove()
    // The site leaves before an answer, so this promise may reject with nobody waiting; the empty
    // handler keeps that from failing the test as an unhandled rejection.
    dapp.request(session.topic, MAINNET, "cosmos_signAmino", { signerAddress: KNOWN_PLNK_ADDRESS, signDoc: doc("plenko-mainnet-2") }).catch(() => undefined)
    const shown = await shownRequest("cosmos_signAmino")
    await dapp.client.disconnect({ topic: session.topic, reason: getSdkError("USER_DISCONNECTED") })
    // The deletion travels through the relay. Approving before the wallet has heard of it would
    // still find the session and sign.
    await waitUntil(() => (store().activeClients.length === 0 ? true : undefined))
    const before = signatures()
    await store().getClient(shown.peerId).approveRequest(shown.payload as never, shown.peerId)
    expect(signatures()).toBe(before)
  })

  it("ends a session for both sides and keeps others across a restart", async () => {
    const first = await pairAndApprove()
    const other = await startV2Dapp(world.relay.url, { ...DAPP_META, name: "Second Site" })
    // The second web application is unknown to afterEach, so it is closed here even when an
    // expectation fails.
    try {
      const { uri, approval } = await other.connect([MAINNET])
      await store().handleNewSessionRequest(uri)
      const shown = await shownRequest("session_proposal")
      await store().getClient(undefined).approveRequest(shown.payload as never)
      const second = await approval()
      await waitUntil(() => (store().activeClients.length === 2 ? true : undefined))

      // Listens before the disconnect starts, or the event could pass unheard and the wait would
      // never end.
      const deleted = new Promise((resolve) => dapp.client.on("session_delete", resolve))
      await store().activeClients.find((entry) => entry.connector.clientId === first.topic)?.disconnect()
      await deleted
      expect(store().activeClients.map((entry) => entry.connector.clientId)).toEqual([second.topic])

      const app = await world.restart()
      // The restarted app takes up its stored sessions in the background; until this promise
      // settles the list may still be empty.
      await app.walletConnectStore.v2Client.restoring
      expect(app.walletConnectStore.activeClients.map((entry) => entry.connector.clientMeta?.name)).toEqual(["Second Site"])
    } finally {
      await other.close()
    }
  })
})
