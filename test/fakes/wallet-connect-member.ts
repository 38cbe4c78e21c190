/**
 * A signed-in member's app with WalletConnect's relay and bridge on local servers: the member
 * sandbox plus the two WalletConnect stand-ins, and the app's wallet set up from the key vault.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import type { RootStore } from "../../app/models/root-store"
import { KNOWN_PLNK_ADDRESS } from "./key-vault"
import { KOVRIN_SELF } from "./kovrin"
import { MEMBER, MemberSandbox, OTHER_MEMBER, startMemberSandbox } from "./member-sandbox"
import { closeSignClient } from "./wallet-connect-dapps"
import { FakeWalletConnectBridge, startFakeWalletConnectBridge } from "./wallet-connect-bridge"
import { FakeWalletConnectRelay, startFakeWalletConnectRelay } from "./wallet-connect-relay"

// The SDKs hold one-second timers of their own (a sign client's start-up, a bridge socket's
// reconnect) that no close reaches; the test file waits them out so its worker exits on its own.
afterAll(() => new Promise((done) => setTimeout(done, 1100)))

export interface WalletConnectWorld {
  sandbox: MemberSandbox
  relay: FakeWalletConnectRelay
  bridge: FakeWalletConnectBridge
  app: RootStore
  /** Starts the app anew on the same phone, as a restart does, from the snapshot it saved. */
  restart(): Promise<RootStore>
  /** Another member's wallet takes this member's place in the app, as their sign-in would; gives their address. */
  switchToOtherMember(): Promise<string>
  stop(): Promise<void>
}

/** `config` is laid over the remote table; a key given as undefined is left out of it, as a deployment that sets none. */
export async function startWalletConnectWorld(config: Record<string, string | undefined> = {}): Promise<WalletConnectWorld> {
  await AsyncStorage.clear()
  const sandbox = await startMemberSandbox()
  const relay = await startFakeWalletConnectRelay()
  const bridge = await startFakeWalletConnectBridge()
  Object.assign(sandbox.config, { WALLET_CONNECT_RELAY_URL: relay.url }, config)
  const tokens = sandbox.authcore.issueTokens(MEMBER.id)
  const save = (name: string, value: string) => sandbox.phone.secureCredentials.save(`authcore_${name}`, value, `authcore.sandbox.example/${name}`)
  await Promise.all([save("access_token", tokens.accessToken), save("refresh_token", tokens.refreshToken), save("id_token", tokens.idToken)])

  const apps: RootStore[] = []
  const launch = async (snapshot: object) => {
    const app = await sandbox.start(snapshot)
    apps.push(app)
    await app.userStore.authCore.resume()
    return app
  }
  const world: WalletConnectWorld = {
    sandbox,
    relay,
    bridge,
    app: await launch({ userStore: { currentUser: { quoberID: KOVRIN_SELF.user }, authCore: { cosmosAddresses: [KNOWN_PLNK_ADDRESS] } } }),
    async restart() {
      const { getSnapshot } = await import("mobx-state-tree")
      const snapshot = getSnapshot(world.app)
      await closeApp(world.app)
      world.app = await launch(snapshot)
      return world.app
    },
    async switchToOtherMember() {
      const { accessToken } = sandbox.authcore.issueTokens(OTHER_MEMBER.id)
      const { addresses } = await world.app.env.authCoreAPI.setupWallet(accessToken)
      return addresses[0]
    },
    async stop() {
      for (const app of apps) await closeApp(app)
      await Promise.all([relay.stop(), bridge.stop(), sandbox.stop()])
    },
  }
  return world
}

/** Closes the sockets an app holds, as the process ending would. */
async function closeApp(app: RootStore) {
  const { v2Client, clients } = app.walletConnectStore
  await v2Client.restoring
  await v2Client.ending
  await v2Client.clientSetUp?.catch(() => undefined)
  await closeSignClient(v2Client.connector)
  for (const client of clients) client.connector?.transportClose()
}
