/*
 * Runs the app's WalletConnect v1 handling end to end, with a fake web application on a local
 * bridge and the tests acting as the member. A request goes out through dapp.request, appears as
 * parameters of the current route, and is approved or rejected on the client the store finds for
 * its peer; the answer comes back on the promise dapp.request returned. Tests call connect first,
 * because requests need an approved session. Signatures are checked cryptographically against the
 * known public key instead of being compared with fixed text.
 */
import type { StdSignDoc } from "@cosmjs/amino"
import { KNOWN_PLNK_ADDRESS, KNOWN_PUBLIC_KEY } from "../../../test/fakes/key-vault"
import { DAPP_META, directSignDoc, startV1Dapp, V1Dapp, verifyAminoSignature, verifyDirectSignature } from "../../../test/fakes/wallet-connect-dapps"
import { startWalletConnectWorld, WalletConnectWorld } from "../../../test/fakes/wallet-connect-member"
import { loggedTexts, recordConsoleErrors, recordConsoleWarnings } from "../../../test/fakes/recording-console"
import { waitUntil } from "../../../test/wait-until"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let world: WalletConnectWorld
let dapp: V1Dapp

// The world comes first because the web application needs its bridge address; teardown goes the
// other way round, closing the web application before the bridge's world stops.
beforeEach(async () => {
  world = await startWalletConnectWorld()
  dapp = await startV1Dapp(world.bridge.url)
})
afterEach(async () => {
  await dapp.close()
  await world.stop()
  jest.restoreAllMocks()
})

/**
 * A function, not a constant, because beforeEach replaces world for each test and the store has to
 * be read from the current one.
 */
const store = () => world.app.walletConnectStore
const currentRoute = () => world.app.navigationStore.findCurrentRoute()
/**
 * Ids of requests already handed to a test. An answered request may still be in the route's
 * parameters, and without this set a second request of the same method could be mistaken for it.
 */
const seen = new Set<unknown>()
/**
 * Polls until the request screen shows an unseen request of the given method; returning undefined
 * keeps waitUntil going. A request refused before it reaches the screen never satisfies this, so
 * refusal tests await the rejection instead.
 */
const shownRequest = async (method: string) => {
  const shown = await waitUntil(() => {
    const route = currentRoute()
    const params = route.params as { payload?: { method?: string; id?: number }; peerId?: string } | undefined
    return route.routeName === "WalletConnect" && params?.payload?.method === method && !seen.has(params.payload.id) ? params : undefined
  })
  seen.add(shown.payload?.id)
  return shown
}
/** The web application asks; the member approves what the screen shows. */
async function approved<T>(method: string, params: unknown[]) {
  // Left unawaited on purpose: the promise settles after the approval below, so awaiting it here
  // would block the test.
  const answer = dapp.request<T>(method, params)
  const shown = await shownRequest(method)
  await store().getClient(shown.peerId).approveRequest(shown.payload as never, shown.peerId)
  return answer
}

/**
 * Waits for both sides: the app handling the pairing address, then the web application seeing the
 * session connected.
 */
async function connect() {
  await store().handleNewSessionRequest(dapp.uri)
  await dapp.connected
}

/**
 * A transfer from the member to the same address with no coins and a zero fee. Tests vary the
 * chain id through the argument and spread the result to change other fields.
 */
const amino = (chainId: string): StdSignDoc => ({
  chain_id: chainId,
  account_number: "101",
  sequence: "3",
  fee: { gas: "80000", amount: [{ denom: "nanoplnk", amount: "0" }] },
  msgs: [{ type: "cosmos-sdk/MsgSend", value: { from_address: KNOWN_PLNK_ADDRESS, to_address: KNOWN_PLNK_ADDRESS, amount: [] } }],
  memo: "",
})

describe("WalletConnect v1 with a web application", () => {
  it("approves the session without an account and waits on the request screen", async () => {
    await connect()
    // Approving a session reveals no address; the site gets one from cosmos_getAccounts, which the
    // member approves separately.
    expect(dapp.connector.accounts).toEqual([])
    expect(dapp.connector.chainId).toBe(99999)
    expect(currentRoute()).toMatchObject({ routeName: "WalletConnect", params: undefined })
    expect(store().activeClients).toHaveLength(1)
    expect(JSON.parse(store().clients[0].serializedSession)).toMatchObject({ connected: true, peerMeta: { name: DAPP_META.name } })
  })

  it("gives the key, amino signatures and the sign-in record once the member approves", async () => {
    await connect()
    const [key] = await approved<{ bech32Address: string; name: string }[]>("cosmos_getAccounts", ["plenko-mainnet-2"])
    expect(key).toMatchObject({ bech32Address: KNOWN_PLNK_ADDRESS, algo: "secp256k1", isNanoLedger: false })

    const [signature] = await approved<{ signed: StdSignDoc; signature: { signature: string } }[]>("cosmos_signAmino", [
      "plenko-mainnet-2",
      KNOWN_PLNK_ADDRESS,
      amino("plenko-mainnet-2"),
    ])
    // Checked over the returned document, not the one sent, since the signature has to match what
    // the app says it signed.
    expect(await verifyAminoSignature(signature.signed, signature.signature, KNOWN_PUBLIC_KEY)).toBe(true)

    const login = await approved<{ signature: string; publicKey: string; message: string; from: string; platform: string }>("quoberId_login", [
      "plenko-mainnet-2",
      "Login",
    ])
    expect(login).toMatchObject({ publicKey: KNOWN_PUBLIC_KEY, from: KNOWN_PLNK_ADDRESS, platform: "plnkWallet" })
    const signed = JSON.parse(login.message) as StdSignDoc
    // The message is the signed document as JSON, and its memo carries the marker, a time and the
    // wallet. The time differs on each run, so the pattern accepts any digits there.
    expect(signed.memo).toMatch(new RegExp(`^Login: \\{"ts":\\d+,"plnkWallet":"${KNOWN_PLNK_ADDRESS}"\\}$`))
    expect(await verifyAminoSignature(signed, { signature: login.signature }, KNOWN_PUBLIC_KEY)).toBe(true)
  })

  // Each row gives a case name, the method, its parameters and the error text the site should
  // receive. The sequence 18446744073709551616 is 2 to the 64th power, one more than an unsigned
  // 64-bit number can hold.
  it.each([
    ["a signer that is not the member", "cosmos_signAmino", ["plenko-mainnet-2", "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a", amino("plenko-mainnet-2")], "Unsupported account"],
    ["a document for another chain", "cosmos_signAmino", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, amino("cosmoshub-4")], "Unsupported chain"],
    ["a sign-in for another chain", "quoberId_login", ["cosmoshub-4", "Login"], "Unsupported chain"],
    ["an unknown method", "eth_sign", ["0x00"], "Unsupported method"],
    ["a sign-in under a marker of the site's choosing", "quoberId_login", ["plenko-mainnet-2", "Confirm Delete Quober ID"], "Unauthorized request"],
    [
      "the account-deletion memo",
      "cosmos_signAmino",
      ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, { ...amino("plenko-mainnet-2"), msgs: [], memo: `Confirm Delete Quober ID: {"action":"user_delete","plnkWallet":"${KNOWN_PLNK_ADDRESS}","ts":1}` }],
      "Unauthorized request",
    ],
    ["a transfer under the sign-in marker", "keplr_sign_amino_wallet_connect_v1", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, { ...amino("plenko-mainnet-2"), memo: "Login: 1" }], "Unauthorized request"],
    ["a sequence past 64 bits", "cosmos_signAmino", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, { ...amino("plenko-mainnet-2"), sequence: "18446744073709551616" }], "Invalid request"],
    ["direct bytes that do not decode", "cosmos_signDirect", [KNOWN_PLNK_ADDRESS, { ...directSignDoc({ msgs: [] }), authInfoBytes: "//8=" }], "Invalid request"],
  ])("refuses %s before it reaches the screen", async (_case, method, params, message) => {
    await connect()
    // An unchanged route key after the rejection shows that the app did not navigate, so the
    // member was not shown the request.
    const routeBefore = currentRoute().key
    await expect(dapp.request(method, params)).rejects.toThrow(message)
    expect(currentRoute().key).toBe(routeBefore)
  })

  it("sends the member's rejection and a failed signing as generic texts", async () => {
    await connect()
    const rejected = dapp.request("cosmos_signAmino", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, amino("plenko-mainnet-2")])
    const shown = await shownRequest("cosmos_signAmino")
    store().getClient(shown.peerId).rejectRequest(shown.payload as never)
    await expect(rejected).rejects.toThrow("User rejected call request")

    const failing = dapp.request("cosmos_signAmino", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, amino("plenko-mainnet-2")])
    const failingShown = await shownRequest("cosmos_signAmino")
    // Removed after the request is on the screen, so that the failure happens during signing and
    // not during the earlier checks.
    world.app.env.authCoreAPI.cosmosProvider = undefined
    const errors = recordConsoleErrors()
    await store().getClient(failingShown.peerId).approveRequest(failingShown.payload as never)
    // The site receives a generic text, while the actual cause goes to the app's own log.
    await expect(failing).rejects.toThrow("Request failed")
    expect(loggedTexts(errors)).toEqual(["WALLET_NOT_INITED"])
  })

  it("shows a direct document decoded and answers with the vault's signature of its bytes", async () => {
    await connect()
    const signDoc = directSignDoc({ msgs: [{ typeUrl: "/cosmos.staking.v1beta1.MsgDelegate", value: { delegatorAddress: KNOWN_PLNK_ADDRESS, validatorAddress: "plnkvaloper1xyz", amount: { denom: "nanoplnk", amount: "9" } } }] })
    const answer = dapp.request<{ signed: typeof signDoc; signature: { signature: string } }>("cosmos_signDirect", [KNOWN_PLNK_ADDRESS, signDoc])
    const shown = await shownRequest("cosmos_signDirect")
    // The member sees the message's decoded fields in place of base64 bytes, and the empty list
    // means no message type had to be flagged as unreadable.
    expect(shown.payload).toMatchObject({
      signDoc: { msgs: [{ type: "/cosmos.staking.v1beta1.MsgDelegate", value: { validatorAddress: "plnkvaloper1xyz", amount: { denom: "nanoplnk", amount: "9" } } }] },
      unknownMessageTypes: [],
    })
    await store().getClient(shown.peerId).approveRequest(shown.payload as never, shown.peerId)
    const { signed, signature } = await answer
    expect(await verifyDirectSignature(signed, signature, KNOWN_PUBLIC_KEY)).toBe(true)
  })

  it("answers nothing for the next member on the phone: the session is the approving member's", async () => {
    await connect()
    // The switch comes after the session was approved, so the connection still works but belongs
    // to the previous member; even a request for accounts is refused.
    await world.switchToOtherMember()
    const routeBefore = currentRoute().key
    await expect(dapp.request("cosmos_getAccounts", ["plenko-mainnet-2"])).rejects.toThrow("Unsupported account")
    expect(currentRoute().key).toBe(routeBefore)
  })

  it("signs nothing when the site ended the session while its request was on the screen", async () => {
    await connect()
    // The site has ended the session by the time of the approval, so no answer is awaited; the
    // catch keeps a late rejection from surfacing as unhandled.
    dapp.request("cosmos_signAmino", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, amino("plenko-mainnet-2")]).catch(() => undefined)
    const shown = await shownRequest("cosmos_signAmino")
    const client = store().getClient(shown.peerId)
    await dapp.connector.killSession()
    // killSession resolves on the site's side first. The app marks the ended session by emptying
    // its saved text, and approving before that would test a session still open.
    await waitUntil(() => (store().clients[0].serializedSession === "" ? true : undefined))
    // Counts the vault's signing calls, so comparing before and after proves that no signature was
    // made, not merely that none was sent.
    const signatures = () => world.sandbox.authcore.vault.callsOf("hdwallet_secp256k1_sign").length
    const before = signatures()
    await client.approveRequest(shown.payload as never)
    expect(signatures()).toBe(before)
  })

  it("ends the session for both sides on disconnect", async () => {
    await connect()
    await store().activeClients[0].disconnect()
    expect(await dapp.disconnected).toBe("Session disconnected")
    // The ended client stays in the list with an empty saved session, and activeClients leaves it
    // out.
    expect(store().clients[0].serializedSession).toBe("")
    expect(store().activeClients).toEqual([])
  })

  it("takes the connector's late report of a disconnect calmly once the store has let the client go", async () => {
    await connect()
    const [client] = store().clients
    const reported = new Promise((resolve) => client.connector?.on("disconnect", resolve))
    // Removed before the site ends the session, so the disconnect report reaches a client that is
    // no longer in the store.
    store().removeClients([client])
    await dapp.connector.killSession()
    await reported
    // The app's own listener came first and runs a step after the report.
    await new Promise((done) => setImmediate(done))
    expect(store().clients).toEqual([])
  })

  it("shows and answers nothing for a request that reaches a client the store has let go", async () => {
    await connect()
    const [client] = store().clients
    // Registered after the app's own listener, whose step starts after the report: the client is gone by then.
    client.connector?.on("call_request", () => store().removeClients([client]))
    // mobx-state-tree warns on the console when code touches a node removed from its tree, so
    // silence here shows that the app's listener left the removed client alone.
    const warnings = recordConsoleWarnings()
    const routeBefore = currentRoute().key
    dapp.request("cosmos_signAmino", ["plenko-mainnet-2", KNOWN_PLNK_ADDRESS, amino("plenko-mainnet-2")]).catch(() => undefined)
    await waitUntil(() => (store().clients.length === 0 ? true : undefined))
    // Gives the listener's delayed step a turn to run; without it the two checks below could pass
    // before anything had a chance to go wrong.
    await new Promise((done) => setImmediate(done))
    expect(warnings).not.toHaveBeenCalled()
    expect(currentRoute().key).toBe(routeBefore)
  })

  it("reopens a saved session after a restart only to end it", async () => {
    await connect()
    const app = await world.restart()
    expect(await dapp.disconnected).toBe("Session disconnected")
    // The optional access covers the time before the restarted app has loaded its saved clients.
    // The checks use the app returned by restart, because the one from before is no longer the
    // subject.
    await waitUntil(() => (app.walletConnectStore.clients[0]?.serializedSession === "" ? true : undefined))
    expect(app.walletConnectStore.activeClients).toEqual([])
  })
})
