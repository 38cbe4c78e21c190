/*
 * Checks how the store treats pairing URIs, the two switches that turn it off, its reset, and v1
 * sessions saved by an earlier run. The URI's version picks the path: version 1 adds an entry to
 * `clients` and opens a bridge socket, while versions 2 and 3 make the v2 client subscribe to the
 * URI's topic at the relay. Refusals are therefore judged by side effects as well as by the error:
 * no client, no `irn_subscribe` call or no accepted socket. Tests that restart the app go on with
 * the instance `restart` returns.
 */
import { applyPatch, applySnapshot } from "mobx-state-tree"
import { startV1Dapp, startV2Dapp } from "../../../test/fakes/wallet-connect-dapps"
import { startWalletConnectWorld, WalletConnectWorld } from "../../../test/fakes/wallet-connect-member"
import { waitUntil } from "../../../test/wait-until"
import { WALLET_CONNECT_DISABLED, WALLET_CONNECT_URI_INVALID } from "./wallet-connect-store"
import { WALLET_CONNECT_SESSION_UNUSABLE } from "../wallet-connect-client"
import { recordConsoleErrors, recordConsoleWarnings } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let world: WalletConnectWorld

beforeEach(async () => {
  world = await startWalletConnectWorld()
})
afterEach(async () => {
  await world.stop()
  jest.restoreAllMocks()
})

/**
 * A function, since `world` is replaced before each test and a stored reference would keep
 * pointing at the previous app.
 */
const store = () => world.app.walletConnectStore
const KEY = "7f6e5d4c3b2a19087f6e5d4c3b2a19087f6e5d4c3b2a19087f6e5d4c3b2a1908"
/**
 * The expiry is worked out at each call, 300 seconds ahead, so a URI built inside a test is still
 * current when it is used.
 */
const v2URI = (topic: string, version = 2) => `wc:${topic}@${version}?relay-protocol=irn&symKey=${KEY}&expiryTimestamp=${Math.floor(Date.now() / 1000) + 300}`
const subscribedTopics = () => world.relay.calls.filter((call) => call.method === "irn_subscribe").map((call) => call.params.topic)

describe("WalletConnectStore URIs", () => {
  it("keeps one v1 client per URI and lets the newest URI win", async () => {
    const first = await startV1Dapp(world.bridge.url)
    const second = await startV1Dapp(world.bridge.url)
    try {
      await store().handleNewSessionRequest(first.uri)
      await first.connected
      // The same URI again must not add a second client, which would show as two entries below.
      await store().handleNewSessionRequest(first.uri)
      expect(store().clients.map((client) => client.uri)).toEqual([first.uri])

      await store().handleNewSessionRequest(second.uri)
      expect(store().clients.map((client) => client.uri)).toEqual([second.uri])
      expect(await first.disconnected).toBe("Session disconnected")
      await second.connected
      expect(store().activeClients).toHaveLength(1)
    } finally {
      await first.close()
      await second.close()
    }
  })

  it("opens nothing for a v1 pairing that a sign-out cut short, and writes nothing to the client it let go", async () => {
    const dapp = await startV1Dapp(world.bridge.url)
    try {
      const warnings = recordConsoleWarnings()
      // Not awaited, so `reset` runs while the pairing is pending; `connect` then finds its client
      // no longer alive and returns before it builds a connector.
      const pairing = store().handleNewSessionRequest(dapp.uri)
      store().reset()
      await pairing
      expect(store().clients).toHaveLength(0)
      expect(warnings).not.toHaveBeenCalled()
      expect(world.bridge.server.accepted).toBe(0)
    } finally {
      await dapp.close()
    }
  })

  it("adds no client for a v1 URI the SDK refuses", async () => {
    // This URI has a key but names no bridge; the failed pairing must not leave its client in the
    // list.
    await expect(store().handleNewSessionRequest("wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?key=41791102999c339c844880b23950704cc43aa840f3739e365323cda4dfa89e7a")).rejects.toThrow()
    expect(store().clients).toHaveLength(0)
  })

  it.each([
    [63, false],
    [64, true],
    [65, false],
  ])("pairs a v2 URI only when its topic has 64 characters (%i)", async (length, pairs) => {
    // Cuts 66 characters down to the wanted length, so the 63 and 65 cases differ from the good
    // one in length alone.
    const topic = "ab".repeat(33).slice(0, length)
    // A wrong length raises no error: the call resolves, and only the missing subscription tells
    // the cases apart.
    await store().handleNewSessionRequest(v2URI(topic))
    expect(subscribedTopics().includes(topic)).toBe(pairs)
  })

  // The URIs come from functions because `world` is not yet set when this table is built. Cutting
  // two characters off `KEY` leaves 62 hex digits, 31 bytes instead of 32.
  it.each([
    ["a v1 key that is too short", (bridge: string) => `wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=${encodeURIComponent(bridge)}&key=${KEY.slice(2)}`],
    ["a v1 bridge that is plain http elsewhere", () => `wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=${encodeURIComponent("http://bridge.example")}&key=${KEY}`],
    ["a v2 key that is too short", () => v2URI("ab".repeat(32)).replace(KEY, KEY.slice(2))],
    ["a relay protocol the app does not speak", () => v2URI("ab".repeat(32)).replace("relay-protocol=irn", "relay-protocol=waku")],
    ["a tail after #", () => `${v2URI("ab".repeat(32))}#more`],
  ])("refuses %s before any socket opens", async (_case, uriFor) => {
    await expect(store().handleNewSessionRequest(uriFor(world.bridge.url))).rejects.toThrow(WALLET_CONNECT_URI_INVALID)
    expect(store().clients).toHaveLength(0)
    expect(subscribedTopics()).toEqual([])
  })

  it("hands a version 3 URI to the v2 client", async () => {
    await store().handleNewSessionRequest(v2URI("cd".repeat(32), 3))
    expect(subscribedTopics()).toEqual(["cd".repeat(32)])
  })

  // Each row turns one switch off and leaves the other on, so either alone must be enough to
  // refuse both versions.
  it.each([
    ["the deployment", { WALLET_CONNECT_ENABLE: "false" }, true],
    ["the member", {}, false],
  ])("starts nothing while %s has WalletConnect off", async (_who, config, memberSwitch) => {
    Object.assign(world.sandbox.config, config)
    const app = await world.restart()
    app.experimentalFeatureStore.setIsWalletConnectEnabled(memberSwitch)
    const dapp = await startV1Dapp(world.bridge.url)
    try {
      await expect(app.walletConnectStore.handleNewSessionRequest(dapp.uri)).rejects.toThrow(WALLET_CONNECT_DISABLED)
      await expect(app.walletConnectStore.handleNewSessionRequest(v2URI("ef".repeat(32)))).rejects.toThrow(WALLET_CONNECT_DISABLED)
      expect(app.walletConnectStore.clients).toHaveLength(0)
      expect(subscribedTopics()).toEqual([])
    } finally {
      await dapp.close()
    }
  })

  it("ends connections of both versions on reset", async () => {
    const v1 = await startV1Dapp(world.bridge.url)
    const v2 = await startV2Dapp(world.relay.url)
    try {
      await store().handleNewSessionRequest(v1.uri)
      await v1.connected
      const { uri, approval } = await v2.connect(["cosmos:plenko-mainnet-2"])
      await store().handleNewSessionRequest(uri)
      // A v1 pairing opens its screen without a payload, so the first payload to appear is the v2
      // proposal.
      const proposal = await waitUntil(() => (world.app.navigationStore.findCurrentRoute().params as { payload?: { method: string } })?.payload)
      await store().getClient(undefined).approveRequest(proposal as never)
      await approval()
      await waitUntil(() => (store().activeClients.length === 2 ? true : undefined))

      const deleted = new Promise((resolve) => v2.client.on("session_delete", resolve))
      // Not awaited: the v1 list must be empty as soon as the call returns, while the v2 session
      // ends later and is waited for below.
      store().reset()
      expect(store().clients).toHaveLength(0)
      expect(await v1.disconnected).toBe("Session disconnected")
      await deleted
      await waitUntil(() => (store().activeClients.length === 0 ? true : undefined))
    } finally {
      await v1.close()
      await v2.close()
    }
  })

  // Both Chinese keys, simplified included, lead to `/zh-Hant`; French has no front of its own
  // here and falls back to `/en`.
  it.each([
    ["zh-Hans-CN", "/zh-Hant"],
    ["zh-Hant-TW", "/zh-Hant"],
    ["en", "/en"],
    ["fr", "/en"],
  ])("serves the web front's base URL for %s", (language, suffix) => {
    applyPatch(world.app.languageSettingsStore, { op: "replace", path: "/activeLanguageKey", value: language })
    expect(store().localizedOrvantaBaseURL).toBe(`${world.sandbox.config.ORVANTA_URL}${suffix}`)
  })
})

describe("WalletConnectStore saved v1 sessions", () => {
  // Well formed by default; `fields` is spread last, so a case can spoil a single value. The empty
  // accounts and the chain id match what `approveSessionRequest` hands to the connector.
  const savedSession = (fields: object) =>
    JSON.stringify({
      connected: true,
      accounts: [],
      chainId: 99999,
      bridge: world.bridge.url,
      key: KEY,
      clientId: "3f1c8a52-7d0e-4b6a-9c21-5e8f0a7b2d14",
      clientMeta: null,
      peerId: "8a5e5bdc-a0e4-4702-ba63-8f1a5655744f",
      peerMeta: { name: "Saved Site", description: "", url: "https://saved.example", icons: [] },
      handshakeId: 1,
      handshakeTopic: "6d2b4c1e-0f3a-4e5d-8b7c-9a1f2e3d4c5b",
      ...fields,
    })

  // The first text breaks off after the key, so an error quoting it would carry the key into the
  // log. The second key has the right 64 characters, but `z` is no hex digit.
  it.each([
    ["text that is not JSON", () => `{"key":"${KEY}","bridge":`],
    ["a key that is not hex", () => savedSession({ key: "zz".repeat(32) })],
    ["a bridge that is not https or wss", () => savedSession({ bridge: world.bridge.url.replace(/^http:/, "ftp:") })],
  ])("drops one with %s at the first start, logged once without its key, and opens no socket", async (_case, sessionText) => {
    applySnapshot(store().clients, [{ uri: "wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1", serializedSession: sessionText() }])
    const errors = recordConsoleErrors()
    let app = await world.restart()
    await app.walletConnectStore.endingSavedSessions
    expect(app.walletConnectStore.clients).toHaveLength(0)
    // If the dropped entry came back from storage, this second start would log the code again and
    // the list below would hold two.
    app = await world.restart()
    await app.walletConnectStore.endingSavedSessions

    const logged = errors.mock.calls.map((args) => args.map(String).join(" "))
    expect(logged).toEqual([WALLET_CONNECT_SESSION_UNUSABLE])
    expect(world.bridge.server.accepted).toBe(0)
  })
})
