/**
 * The reading side of the app on local servers: the operator web site and the operator API fakes and
 * a root store whose signed-in member is the site's `KOVRIN_SELF`.
 *
 *   const reading = await startReadingSandbox()
 *   await reading.app.contentBookmarksListStore.fetch()
 *   await reading.stop()
 */
import { createRootStore, RootStore, RootStoreSnapshotIn } from "../../app/models/root-store"
import { Environment } from "../../app/models/environment"
import { createKovrinState, KOVRIN_SELF, KovrinFakeState, startKovrinFake } from "./kovrin"
import { createPlenkoState, PlenkoFakeState, startPlenkoFake } from "./plenko-api"

export async function startReadingSandbox({
  kovrinState = createKovrinState(),
  plenkoState = createPlenkoState(),
  config = {},
}: { kovrinState?: KovrinFakeState; plenkoState?: PlenkoFakeState; config?: Record<string, string> } = {}) {
  const kovrin = await startKovrinFake(kovrinState)
  const plenko = await startPlenkoFake(plenkoState)
  const reading = {
    kovrin,
    plenko,
    app: undefined as unknown as RootStore,
    /** Starts the app (again) from a snapshot; the signed-in member is `KOVRIN_SELF` unless the snapshot says otherwise. */
    start(snapshot: RootStoreSnapshotIn = { userStore: { currentUser: { quoberID: KOVRIN_SELF.user } } }) {
      const env = new Environment()
      Object.assign(env.appConfig.config, config)
      env.kovrinAPI.setup(kovrin.baseURL)
      env.plenkoAPI.setup(plenko.baseURL)
      reading.app = createRootStore(env, snapshot)
      return reading.app
    },
    async stop() {
      await Promise.all([kovrin.server.stop(), plenko.server.stop()])
    },
  }
  reading.start()
  return reading
}

export type ReadingSandbox = Awaited<ReturnType<typeof startReadingSandbox>>
