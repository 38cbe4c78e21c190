import { Environment } from "../../app/models/environment"
import { RootStoreModel, RootStoreSnapshotIn } from "../../app/models/root-store"
import { createKovrinState, startKovrinFake } from "../fakes/kovrin"

/**
 * A root store on an environment whose operator-site client talks to a fresh fake of the site, as
 * store and screen tests that need no sign-in want it. Stop it after each test.
 *
 *   const bed = await startStoreTestbed({ userStore: { currentUser: { quoberID: "alice-reads" } } })
 *   await bed.root.statisticsRewardedStore.fetchWeek(week)
 */
export async function startStoreTestbed(snapshot: RootStoreSnapshotIn = {}, kovrinState = createKovrinState()) {
  const kovrin = await startKovrinFake(kovrinState)
  const env = new Environment()
  env.kovrinAPI.setup(kovrin.baseURL)
  const root = RootStoreModel.create(snapshot, env)
  return { kovrin, env, root, stop: () => kovrin.server.stop() }
}

export type StoreTestbed = Awaited<ReturnType<typeof startStoreTestbed>>
