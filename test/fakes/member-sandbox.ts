/**
 * The member's world on local servers: the identity service with its widget pages and key vault, the
 * operator web site, the operator API, the web front and the chain indexer, plus a fake phone
 * (keychain, cookie jar, picker, ...) and attribution vendor. `start()` builds an app (environment
 * and root store) on them; call it again with the same sandbox to restart the app on the same phone.
 *
 *   const sandbox = await startMemberSandbox()
 *   sandbox.widget.plan = { email: ALICE.email }          // what the member types at the widget
 *   const app = await sandbox.start()
 *   await app.userStore.authCore.signIn()
 *   await sandbox.stop()
 */
import { createRootStore, RootStore, RootStoreSnapshotIn } from "../../app/models/root-store"
import { Environment, EnvironmentServices } from "../../app/models/environment"
import { endSessionSteps } from "../../app/models/mixins"
import { createAuthcoreWidgetHost } from "../../app/services/authcore-widget"
import { FakeAttributionService } from "./attribution"
import { FakeAuthcore, startFakeAuthcore, WidgetMember, WidgetMemberPlan } from "./authcore"
import { KNOWN_MNEMONIC } from "./key-vault"
import { createKovrinState, KOVRIN_SELF, startKovrinFake } from "./kovrin"
import { createOrvantaState, startOrvantaFake } from "./orvanta"
import { createPlenkoState, startPlenkoFake } from "./plenko-api"
import { startFakeChainNode } from "./chain-node"
import { createPlenkoChainState, PLENKO_NFT_API_WALLET, startPlenkoChainFake } from "./plenko-chain-api"
import { FakeRemoteConfig } from "./remote-config"
import { createFakePhone, FakePhone } from "./phone"

/** The signed-in member's identity: the operator site's `KOVRIN_SELF`, with the vault's known wallet. */
export const MEMBER = { id: "authcore-alice", email: KOVRIN_SELF.email, displayName: KOVRIN_SELF.displayName, mnemonic: KNOWN_MNEMONIC }
export const OTHER_MEMBER = { id: "authcore-bob", email: "bob@elsewhere.example", displayName: "Bob" }

export const SANDBOX_PII_SALT = "sandbox-pii-salt"

export async function startMemberSandbox() {
  const authcore: FakeAuthcore = await startFakeAuthcore({ users: [MEMBER, OTHER_MEMBER] })
  const kovrinState = createKovrinState()
  const kovrin = await startKovrinFake(kovrinState)
  const orvanta = await startOrvantaFake(createOrvantaState())
  const plenko = await startPlenkoFake(createPlenkoState())
  const plenkoChain = await startPlenkoChainFake(createPlenkoChainState())
  // The dashboard reads the chain as soon as it shows; a dead address would log every read failing.
  const chainNode = await startFakeChainNode()
  const phone: FakePhone = createFakePhone()
  const attribution = new FakeAttributionService()
  const apps: RootStore[] = []
  const sandbox = {
    authcore,
    kovrin,
    orvanta,
    plenko,
    plenkoChain,
    chainNode,
    phone,
    attribution,
    /** The member at the widget pages; swap its plan or the whole member between steps. */
    widget: new WidgetMember({ email: MEMBER.email }),
    config: {
      AUTHCORE_ROOT_URL: authcore.url,
      AUTHCORE_CREDENTIAL_KEY: "authcore.sandbox.example",
      KOVRIN_API_URL: kovrin.baseURL,
      PLENKO_API_URL: plenko.baseURL,
      ORVANTA_URL: orvanta.baseURL,
      PLENKO_CHAIN_API_URL: plenkoChain.baseURL,
      PLENKO_NFT_API_WALLET,
      COSMOS_LCD_URL: chainNode.url,
      USER_PII_SALT: SANDBOX_PII_SALT,
    } as Record<string, string>,
    /** What the build pins: the vault's own key, as a deployment would. */
    buildSettings: { AUTHCORE_CLUSTER_IDENTITY: authcore.vault.clusterIdentity } as Record<string, string>,
    setWidgetPlan(plan: WidgetMemberPlan) {
      sandbox.widget = new WidgetMember(plan)
    },
    /**
     * Starts the app on this phone, from the given saved snapshot; `vendors` puts a vendor's own
     * adapter (over its faked SDK) in place of the stand-in that a test drives directly.
     */
    async start(
      snapshot: RootStoreSnapshotIn | Record<string, never> = {},
      vendors: Pick<EnvironmentServices, "attribution" | "remoteConfig"> = {},
    ): Promise<RootStore> {
      const env = new Environment({
        remoteConfig: new FakeRemoteConfig(JSON.stringify(sandbox.config)),
        attribution,
        ...vendors,
        account: phone,
        authcoreWidgetHost: createAuthcoreWidgetHost({ present: (page, handlers) => sandbox.widget.present(page, handlers) }),
        buildSettings: sandbox.buildSettings,
      })
      await env.setup()
      const app = createRootStore(env, snapshot)
      apps.push(app)
      return app
    },
    /**
     * Closes the apps started here, then the servers: a fetch still on its way when a test ends
     * belongs to an app nobody uses any more, and its failure on the stopped servers is not news.
     */
    async stop() {
      for (const app of apps.splice(0)) endSessionSteps(app)
      await Promise.all([authcore.stop(), kovrin.server.stop(), orvanta.server.stop(), plenko.server.stop(), plenkoChain.server.stop(), chainNode.stop()])
    },
  }
  return sandbox
}

export type MemberSandbox = Awaited<ReturnType<typeof startMemberSandbox>>
