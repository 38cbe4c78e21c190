/*
 * Runs the app's WalletConnect v2 handling against a dapp over a local relay, covering the
 * failures the SDK raises and which relay is used. Each test calls `start` first, because it fills
 * the shared `world` and `dapp` that the helpers read. A pairing URI goes from `dapp.connect` to
 * the app's store, `shownPayload` waits for the request to reach the current route, and `v2Client`
 * then approves or rejects it. The dapp's promises show what reached the peer, and the recorded
 * console errors show what the app logged.
 */
import { SignClient } from "@walletconnect/sign-client"
import { getSdkError } from "@walletconnect/utils"
import { KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { startV2Dapp, V2Dapp } from "../../../test/fakes/wallet-connect-dapps"
import { startWalletConnectWorld, WalletConnectWorld } from "../../../test/fakes/wallet-connect-member"
import { waitUntil } from "../../../test/wait-until"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const MAINNET = "cosmos:plenko-mainnet-2"
const TESTNET = "cosmos:plenko-public-testnet-5"
const METHODS = ["cosmos_signAmino", "cosmos_signDirect", "cosmos_getAccounts"]

/**
 * Just the parts the tests alter. `chains` is loosely typed so that a value of the wrong kind,
 * such as a number, can be put in it.
 */
type Proposal = { requiredNamespaces: Record<string, unknown>; optionalNamespaces: Record<string, { chains?: unknown[] }> }

let world: WalletConnectWorld
let dapp: V2Dapp
let errors: jest.SpyInstance

beforeEach(async () => {
  // Set before a test calls `start`, so errors logged during startup are recorded too.
  errors = recordConsoleErrors()
})
afterEach(async () => {
  // The dapp closes before the world that holds its relay. The `?.` covers a first test whose
  // world started but whose dapp did not.
  await dapp?.close()
  await world.stop()
  jest.restoreAllMocks()
})

async function start(config: Record<string, string | undefined> = {}) {
  world = await startWalletConnectWorld(config)
  dapp = await startV2Dapp(world.relay.url)
}

const store = () => world.app.walletConnectStore
const loggedTexts = () => errors.mock.calls.map((call) => String(call[0]))
/**
 * Returning `undefined` keeps the wait going, so a proposal still on screen is passed over while a
 * signing request is awaited.
 */
const shownPayload = (method: string) =>
  waitUntil(() => {
    const params = world.app.navigationStore.findCurrentRoute().params as { payload?: { method?: string } } | undefined
    return params?.payload?.method === method ? params.payload : undefined
  })

/** The site skips its own SDK's checks and changes its proposal on the way out, as a hostile one may. */
function tamperNextProposal(change: (proposal: Proposal) => void) {
  const engine = dapp.client.engine as unknown as { sendProposeSession(params: { proposal: Proposal }): Promise<unknown> }
  const send = engine.sendProposeSession
  engine.sendProposeSession = (params) => {
    change(params.proposal)
    // Put back before sending, so one proposal is altered and a later `connect` sends its own
    // unchanged.
    engine.sendProposeSession = send
    return send(params)
  }
}

async function pairAndApprove() {
  const { uri, approval } = await dapp.connect([MAINNET])
  await store().handleNewSessionRequest(uri)
  await store().v2Client.approveRequest((await shownPayload("session_proposal")) as never)
  // Awaited last, since the dapp's approval settles once the app has answered.
  return approval()
}

describe("the v2 SDK's failures", () => {
  it("take a relay message over 1 MB without breaking the connection", async () => {
    await start()
    const session = await pairAndApprove()
    // The memo is 800 * 1024 = 819,200 characters. Base64 writes four characters for three bytes,
    // which alone brings it to about 1,092,267.
    const signDoc = {
      chain_id: "plenko-mainnet-2",
      account_number: "0",
      sequence: "0",
      fee: { gas: "0", amount: [] },
      msgs: [],
      // Encrypted and in base64, a little over 1 MB on the wire.
      memo: "x".repeat(800 * 1024),
    }
    const big = dapp.request(session.topic, MAINNET, "cosmos_signAmino", { signerAddress: KNOWN_PLNK_ADDRESS, signDoc })
    // The rejection may arrive before the assertion below attaches its own handler. This keeps it
    // from counting as unhandled, while `big` itself still rejects.
    big.catch(() => undefined)
    const shown = (await shownPayload("cosmos_signAmino")) as { params: { signDoc: { memo: string } } }
    expect(shown.params.signDoc.memo).toHaveLength(signDoc.memo.length)
    await store().v2Client.rejectRequest(shown as never, session.topic)
    await expect(big).rejects.toMatchObject({ message: getSdkError("USER_REJECTED_METHODS").message })

    // A second request on the same session shows that the connection outlived the large one.
    const accounts = await dapp.request<{ address: string }[]>(session.topic, MAINNET, "cosmos_getAccounts", {})
    expect(accounts.map((account) => account.address)).toEqual([KNOWN_PLNK_ADDRESS])
    // Sealing and opening a megabyte takes the SDK a few seconds on a busy machine.
  }, 20000)

  it("log a proposal that fails the SDK's own check, with no unhandled rejection, and it is refused on approval", async () => {
    await start()
    tamperNextProposal((proposal) => {
      proposal.optionalNamespaces.cosmos.chains = [2]
    })
    const { uri, approval } = await dapp.connect([MAINNET])
    await store().handleNewSessionRequest(uri)
    await store().v2Client.approveRequest((await shownPayload("session_proposal")) as never)
    await expect(approval()).rejects.toMatchObject({ message: getSdkError("UNSUPPORTED_CHAINS").message })
    // Jest fails a test with an unhandled rejection; here the SDK's failed check is logged instead.
    await waitUntil(() => (loggedTexts().some((text) => text.startsWith("WalletConnect: Unsupported chains")) ? true : undefined))
    expect(store().activeClients).toEqual([])
  })

  it("answer the peer with a rejection when the SDK refuses the app's approval", async () => {
    await start()
    // Only one chain is ever approved; the SDK will not let that answer a proposal requiring two.
    tamperNextProposal((proposal) => {
      proposal.requiredNamespaces = { cosmos: { chains: [MAINNET, TESTNET], methods: METHODS, events: [] } }
    })
    const { uri, approval } = await dapp.connect([MAINNET])
    await store().handleNewSessionRequest(uri)
    await store().v2Client.approveRequest((await shownPayload("session_proposal")) as never)
    await expect(approval()).rejects.toMatchObject({ message: getSdkError("USER_REJECTED").message })
    // The peer gets the general rejection, while the SDK's specific reason goes to the log.
    expect(loggedTexts().join("\n")).toContain("namespaces")
    expect(store().activeClients).toEqual([])
  })
})

describe("the v2 relay", () => {
  it("is the SDK's own when the deployment sets none, and a pairing goes through it", async () => {
    await start({ WALLET_CONNECT_RELAY_URL: undefined })
    // Bound before the spy replaces it; a lookup inside the mock would find the mock again and
    // recurse.
    const init = SignClient.init.bind(SignClient)
    const given: Parameters<typeof SignClient.init>[0][] = []
    // What the app gives the SDK is recorded; the SDK's default is then swapped for the local relay,
    // so that the test opens no connection beyond this machine.
    jest.spyOn(SignClient, "init").mockImplementation((options) => {
      given.push(options)
      return init({ ...options, relayUrl: options?.relayUrl ?? world.relay.url })
    })
    const session = await pairAndApprove()
    expect(given).toHaveLength(1)
    // The key must be absent altogether: a `relayUrl` present with the value `undefined` would
    // fail here.
    expect(given[0]).not.toHaveProperty("relayUrl")
    expect(session.namespaces.cosmos.accounts).toEqual([`${MAINNET}:${KNOWN_PLNK_ADDRESS}`])
  })

  it("gives the deployment's relay when one is set", async () => {
    await start()
    const given: unknown[] = []
    const init = SignClient.init.bind(SignClient)
    jest.spyOn(SignClient, "init").mockImplementation((options) => {
      given.push(options?.relayUrl)
      return init(options)
    })
    await pairAndApprove()
    expect(given).toEqual([world.relay.url])
  })

  it("tells the member when a pairing fails, and logs why", async () => {
    await start()
    const alerts = recordAlerts()
    try {
      const { uri } = await dapp.connect([MAINNET])
      // The timestamp is in seconds, so this code ran out one minute ago.
      const expired = uri.replace(/expiryTimestamp=\d+/, `expiryTimestamp=${Math.floor(Date.now() / 1000) - 60}`)
      // Guards the test itself: if the pattern matched nothing, a valid code would be opened
      // below.
      expect(expired).not.toBe(uri)
      await world.app.deepLinkHandleStore.openDeepLink(expired)
      expect(alerts.shown).toMatchObject([{ title: "WalletConnect", message: "Cannot connect to the site. Please try again with a new WalletConnect code" }])
      expect(loggedTexts().join("\n")).toContain("expired")
      // `symKey` is the pairing's secret in the URI, so the logged reason must not quote the URI
      // whole.
      expect(loggedTexts().join("\n")).not.toContain("symKey")
    } finally {
      alerts.restore()
    }
  })
})
