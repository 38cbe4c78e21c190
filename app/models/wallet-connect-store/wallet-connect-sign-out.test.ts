/*
 * Pairs the app with fake sites over a local relay and bridge, signs the member out, and checks
 * from both ends what is left of the old sessions. `pairAndApprove` takes a v2 session from its
 * URI to approval through the payload on the app's current route; `signOut` returns only once the
 * v2 client's `ending` has settled. The sites' events show that the peer was told, while storage
 * keys, connectors and relay state show that the app let go. Listeners for `session_delete` go on
 * before the sign-out or reset, or the event could pass unheard.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { OTHER_MEMBER } from "../../../test/fakes/member-sandbox"
import { startV1Dapp, startV2Dapp, V2Dapp } from "../../../test/fakes/wallet-connect-dapps"
import { startWalletConnectWorld, WalletConnectWorld } from "../../../test/fakes/wallet-connect-member"
import { waitUntil } from "../../../test/wait-until"
import type { RootStore } from "../root-store"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const MAINNET = "cosmos:plenko-mainnet-2"

let world: WalletConnectWorld
let site: V2Dapp

beforeEach(async () => {
  world = await startWalletConnectWorld()
  site = await startV2Dapp(world.relay.url)
})
afterEach(async () => {
  await site.close()
  await world.stop()
  jest.restoreAllMocks()
})

/**
 * The v2 SDK's entries carry this prefix, so an empty list means it has nothing left, whatever
 * else the app stores.
 */
const storedSdkKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith("walletconnect:"))
/**
 * The route can still carry the last proposal when the next pairing starts; without these ids
 * `waitUntil` would return that old payload at once.
 */
const seenProposals = new Set<unknown>()
/**
 * Both sides have to settle: the app answers the proposal found on the route, then `approval()`
 * gives the site's session, whose topic the tests check after the sign-out.
 */
async function pairAndApprove(app: RootStore, dapp: V2Dapp) {
  const { uri, approval } = await dapp.connect([MAINNET])
  await app.walletConnectStore.handleNewSessionRequest(uri)
  const proposal = await waitUntil(() => {
    const payload = (app.navigationStore.findCurrentRoute().params as { payload?: { method?: string; id?: number } } | undefined)?.payload
    return payload?.method === "session_proposal" && !seenProposals.has(payload.id) ? payload : undefined
  })
  seenProposals.add(proposal.id)
  await app.walletConnectStore.v2Client.approveRequest(proposal as never)
  return approval()
}

/** Signs the member out as the settings screen does, and waits until the sessions are ended. */
async function signOut(app: RootStore) {
  await app.userStore.logout()
  await waitUntil(() => (app.navigationStore.findCurrentRoute().routeName === "SignIn" ? true : undefined))
  await app.walletConnectStore.v2Client.ending
}

describe("signing out with WalletConnect sessions", () => {
  it("ends them at the relay and the bridge, forgets the SDK's storage, and leaves nothing answering for the next member", async () => {
    const app = world.app
    const v1 = await startV1Dapp(world.bridge.url)
    try {
      await app.walletConnectStore.handleNewSessionRequest(v1.uri)
      await v1.connected
      const session = await pairAndApprove(app, site)
      const firstClient = await app.walletConnectStore.v2Client.connector?.core.crypto.getClientId()
      // Guards the empty check after the sign-out, which would prove nothing if no keys had been
      // stored here.
      expect(await storedSdkKeys()).not.toEqual([])
      const deleted = new Promise((resolve) => site.client.on("session_delete", resolve))

      await signOut(app)

      await deleted
      expect(await v1.disconnected).toBe("Session disconnected")
      expect(await storedSdkKeys()).toEqual([])
      expect(app.walletConnectStore.activeClients).toEqual([])

      // The next member signs in and pairs another site: a new client, which hears nothing of the old session.
      world.sandbox.setWidgetPlan({ email: OTHER_MEMBER.email })
      await app.userStore.authCore.signIn()
      const other = await startV2Dapp(world.relay.url, { name: "Another Site", description: "", url: "https://another.example", icons: [] })
      try {
        const next = await pairAndApprove(app, other)
        const nextClient = await app.walletConnectStore.v2Client.connector?.core.crypto.getClientId()
        expect(nextClient).not.toBe(firstClient)
        expect(next.namespaces.cosmos.accounts).not.toEqual([`${MAINNET}:${KNOWN_PLNK_ADDRESS}`])
        expect(app.walletConnectStore.activeClients.map((entry) => entry.connector.clientMeta?.name)).toEqual(["Another Site"])
        expect(world.relay.subscribersOf(session.topic)).toEqual([])
        // The first site tries its old topic once more: the request must fail rather than be
        // answered by the next member's client.
        await expect(site.request(session.topic, MAINNET, "cosmos_getAccounts", {})).rejects.toThrow()
      } finally {
        await other.close()
      }
    } finally {
      v1.close()
    }
  })

  it("ends them even when WalletConnect was not started in this run", async () => {
    const v1 = await startV1Dapp(world.bridge.url)
    try {
      await world.app.walletConnectStore.handleNewSessionRequest(v1.uri)
      await v1.connected
      const session = await pairAndApprove(world.app, site)
      // Switched off before the restart, so the new run brings up no connector of either version;
      // the sign-out then has to end sessions it finds only in saved state.
      world.app.experimentalFeatureStore.setIsWalletConnectEnabled(false)
      const app = await world.restart()
      await app.walletConnectStore.v2Client.restoring
      expect(app.walletConnectStore.v2Client.connector).toBeUndefined()
      expect(app.walletConnectStore.clients.map((client) => client.connector)).toEqual([undefined])
      const deleted = new Promise<{ topic: string }>((resolve) => site.client.on("session_delete", resolve))

      await signOut(app)

      expect((await deleted).topic).toBe(session.topic)
      expect(await v1.disconnected).toBe("Session disconnected")
      expect(await storedSdkKeys()).toEqual([])
      expect(app.walletConnectStore.v2Client.connector).toBeUndefined()
      // The sign-out has to reach the relay and the bridge without turning the member's switch
      // back on.
      expect(app.experimentalFeatureStore.isWalletConnectEnabled).toBe(false)
    } finally {
      v1.close()
    }
  })

  it("ends them when the sign-out comes while the start-up is still looking for them", async () => {
    const session = await pairAndApprove(world.app, site)
    world.app.experimentalFeatureStore.setIsWalletConnectEnabled(false)
    const app = await world.restart()
    const deleted = new Promise<{ topic: string }>((resolve) => site.client.on("session_delete", resolve))
    // The start-up's look at the storage is still on its way when the reset begins.
    app.walletConnectStore.v2Client.restoreClient()
    // Called directly rather than through `signOut`, so nothing is awaited between the restore
    // just started and the reset.
    await app.walletConnectStore.reset()

    expect((await deleted).topic).toBe(session.topic)
    expect(await storedSdkKeys()).toEqual([])
  })

  it("opens no relay connection for a member who never paired", async () => {
    // With no session to end, a relay client started merely for the sign-out would show up in the
    // next check.
    await signOut(world.app)
    expect(world.relay.connectedClients).toEqual([])
    expect(await storedSdkKeys()).toEqual([])
  })
})
