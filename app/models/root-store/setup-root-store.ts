import { onSnapshot } from "mobx-state-tree"
import { createEnvironment, Environment, EnvironmentServices } from "../environment"
import { RootStore, RootStoreModel, RootStoreSnapshotIn } from "./root-store"
import { hostOf } from "../../services/config"
import { createSerialSaver, load } from "../../utils/storage"
import { logError, shortMessageOf } from "../../utils/logging"
import { KeyValueStorage, keyValueStorage, whenIdle } from "../../services/platform"

export const CHAIN_HAS_CHANGED = "CHAIN_HAS_CHANGED"

/**
 * A saved state longer than this is dropped unread. A member's state stays far below it (the stores
 * bound what they save); reading and checking one far above it would hold the start-up for minutes.
 */
export const MAX_SAVED_STATE_LENGTH = 8 * 1024 * 1024
// A refused snapshot is quoted whole in the refusal; the log keeps its head.
const MAX_LOGGED_REFUSAL_LENGTH = 500

export interface SetupRootStoreOptions extends EnvironmentServices {
  storage?: KeyValueStorage
}

export function createRootStore(env: Environment, loaded: unknown): RootStore {
  const chainId = env.getText("COSMOS_CHAIN_ID")
  const snapshot: RootStoreSnapshotIn = { ...((loaded ?? {}) as RootStoreSnapshotIn) }
  if (snapshot.chainStore && snapshot.chainStore.id !== chainId) throw new Error(CHAIN_HAS_CHANGED)
  // The denominations and their scale always come from the configuration: a saved state that
  // holds others would build every transfer in another denomination or scale.
  snapshot.chainStore = {
    ...snapshot.chainStore,
    id: chainId,
    denom: env.getText("COSMOS_DENOM"),
    fractionDenom: env.getText("COSMOS_FRACTION_DENOM"),
    fractionDigits: env.getInteger("COSMOS_FRACTION_DIGITS", 0),
  }
  const rootStore = RootStoreModel.create(snapshot, env)
  // The tree builds its stores on first read; the WalletConnect store ends saved sessions and
  // restores the v2 client as it is built, which belongs to start-up, though not to the first paint:
  // in the browser its libraries load once the page is idle.
  whenIdle(() => rootStore.walletConnectStore.afterStartUp())

  const onExpired = (label: string) => (error?: unknown) => rootStore.handleUnauthenticatedError(label, error)
  env.authCoreAPI.callbacks.unauthenticated = onExpired("Authcore")
  env.authCoreAPI.callbacks.unauthorized = onExpired("Authcore")
  // The alert names the operator site by the host it is reached at.
  env.kovrinAPI.config.onUnauthenticated = onExpired(hostOf(env.getText("KOVRIN_API_URL")))
  // Nobody awaits the vendor's events: a failure in one is logged here, not left unhandled.
  env.branchIO.setDeepLinkHandler((event) => {
    rootStore.deepLinkHandleStore.openBranchDeepLink(event).catch(logError)
  })

  const { userStore } = rootStore
  if (!userStore.hasPromptedAppRating && userStore.appRatingCooldown === -1) {
    userStore.startAppRatingCooldown()
  } else if (userStore.appRatingCooldown > 0) {
    userStore.reduceAppRatingCooldown()
  }
  return rootStore
}

/** The saved tree, or nothing for a value that cannot be one (a list, a text): that is dropped with a message. */
function treeSnapshotOf(saved: unknown, key: string): unknown {
  if (saved === undefined || (typeof saved === "object" && saved !== null && !Array.isArray(saved))) return saved
  console.warn(`The saved state under "${key}" is not a state tree and is dropped`)
  return undefined
}

export async function setupRootStore(options: SetupRootStoreOptions = {}): Promise<RootStore> {
  const { storage = keyValueStorage, ...services } = options
  const env = await createEnvironment(services)
  const key = env.getText("ROOT_STATE_STORAGE_KEY", "root")

  let rootStore: RootStore
  try {
    rootStore = createRootStore(env, treeSnapshotOf(await load(key, storage, MAX_SAVED_STATE_LENGTH), key))
  } catch (error) {
    if (!(error instanceof Error && error.message === CHAIN_HAS_CHANGED)) {
      logError(shortMessageOf(error, MAX_LOGGED_REFUSAL_LENGTH))
    }
    // Gone at once rather than at the first save, so a start that ends before one does not read it again.
    await storage.removeItem(key).catch(() => undefined)
    rootStore = createRootStore(env, {})
  }

  const saver = createSerialSaver(key, storage)
  onSnapshot(rootStore, (snapshot) => {
    const { navigationStore: _navigation, ...saved } = snapshot
    saver.save(saved)
  })
  return rootStore
}
