/**
 * The whole wallet path on local fakes: a chain node, the identity service with its key vault,
 * the operator site and the avatar lookup, and a state tree whose chain store holds the wallet of
 * the key vault's member. The member's chain account starts as a copy of Alice's, so it has coins,
 * delegations, a redelegation, unbondings and rewards, and only the key vault can sign for it.
 *
 *   const bed = await startWalletTestbed({ gasPrice: "0.01" })
 *   await bed.root.transferStore ... ; await bed.stop()
 */
import { Environment } from "../../app/models/environment"
import { RootStore, RootStoreModel } from "../../app/models/root-store"
import { ChainStore } from "../../app/models/chain-store"
import { endSessionSteps } from "../../app/models/mixins"
import { CosmosAPI } from "../../app/services/cosmos"
import { CHAIN_TEST_KEYS, copyChainAccount, createChainState } from "./chain-node-state"
import { FakeChainNode, startFakeChainNode } from "./chain-node"
import { FakeAuthcore, startFakeAuthcore } from "./authcore"
import { KNOWN_MNEMONIC, KNOWN_PLNK_ADDRESS } from "./key-vault"
import { startKovrinFake } from "./kovrin"
import { FakeServer } from "./fake-server"
import { installKeybaseFake } from "./keybase"

export const WALLET_MEMBER_ID = "alice"
export const WALLET_ADDRESS = KNOWN_PLNK_ADDRESS
export const EXPLORER_URL = "https://explorer.plenko.example/plenko"

export interface WalletTestbedOptions {
  /** `COSMOS_GAS_PRICE`, in nanoplnk per gas unit. */
  gasPrice?: string
  /** How long the chain client waits for a broadcast transaction to land in a block. */
  broadcastTimeoutMs?: number
  /** Extra configuration values, e.g. gas limits. */
  config?: Record<string, string>
}

export interface WalletTestbed {
  env: Environment
  root: RootStore
  chainStore: ChainStore
  node: FakeChainNode
  authcore: FakeAuthcore
  kovrin: Awaited<ReturnType<typeof startKovrinFake>>
  /** Fetches every chain figure of the wallet and waits until the fetches have settled. */
  refresh(): Promise<void>
  stop(): Promise<void>
}

export async function startWalletTestbed(options: WalletTestbedOptions = {}): Promise<WalletTestbed> {
  const state = copyChainAccount(createChainState(), CHAIN_TEST_KEYS.alice.address, WALLET_ADDRESS)
  const node = await startFakeChainNode({ state })
  const authcore = await startFakeAuthcore({
    users: [{ id: WALLET_MEMBER_ID, email: "alice-reads@mail.example", mnemonic: KNOWN_MNEMONIC }],
  })
  const kovrin = await startKovrinFake()
  const keybase = await installKeybaseFake(new FakeServer(), {}).start()

  const env = new Environment()
  Object.assign(env.appConfig.config, {
    COSMOS_GAS_PRICE: options.gasPrice ?? "0",
    KEYBASE_API_URL: keybase.url,
    ...options.config,
  })
  env.cosmosAPI = new CosmosAPI({ broadcastPollIntervalMs: 5, broadcastTimeoutMs: options.broadcastTimeoutMs ?? 5000 })
  await env.cosmosAPI.setup(node.url, env.appConfig.getGasLimits())
  env.authCoreAPI.setup(authcore.url, state.chainId, "plnk")
  await env.authCoreAPI.setupWallet(authcore.issueTokens(WALLET_MEMBER_ID).accessToken)
  env.kovrinAPI.setup(kovrin.baseURL)
  env.mintscan.setup(EXPLORER_URL)

  const root = RootStoreModel.create(
    { chainStore: { id: state.chainId, denom: "PLNK", fractionDenom: "nanoplnk", fractionDigits: 9 } },
    env,
  )
  const chainStore = root.chainStore as ChainStore
  chainStore.setupWallet(WALLET_ADDRESS)

  const refresh = async () => {
    await chainStore.fetchAll()
    for (let i = 0; i < 400 && chainStore.isLoading; i += 1) await new Promise((done) => setTimeout(done, 5))
  }

  return {
    env,
    root,
    chainStore,
    node,
    authcore,
    kovrin,
    refresh,
    /** Closes the app first, as the member sandbox does: a fetch that outlasts the test logs nothing. */
    async stop() {
      endSessionSteps(root)
      await Promise.all([node.stop(), authcore.stop(), kovrin.server.stop(), keybase.stop()])
    },
  }
}
