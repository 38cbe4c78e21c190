/**
 * Benchmark, run with `npm run bench:chain` (not part of the test run): `fetchAll` of the chain
 * store through the real chain client against the local node, with 50 ms added to every reply.
 * Prints how many round trips ran one after another, how many requests there were, and the wall
 * time until `fetchAll` resolved and until every figure was in.
 */
import { Environment } from "../../app/models/environment"
import { RootStoreModel } from "../../app/models/root-store"
import type { ChainStore } from "../../app/models/chain-store"
import { CHAIN_TEST_KEYS, ChainNodeCall, startFakeChainNode } from "../fakes/chain-node"
import { FakeServer } from "../fakes/fake-server"
import { installKeybaseFake } from "../fakes/keybase"

const REPLY_DELAY_MS = 50

/** The longest chain of calls in which each one started only after the one before had answered. */
function sequentialRoundTrips(calls: ChainNodeCall[]) {
  const sorted = [...calls].sort((a, b) => a.startedAt - b.startedAt)
  const depth: number[] = []
  sorted.forEach((call, i) => {
    const before = sorted.slice(0, i).filter((other) => other.endedAt <= call.startedAt)
    depth[i] = 1 + Math.max(0, ...before.map((other) => depth[sorted.indexOf(other)]))
  })
  return Math.max(0, ...depth)
}

it("measures fetchAll against a slow node", async () => {
  const node = await startFakeChainNode()
  const keybase = await installKeybaseFake(new FakeServer(), {}).start()
  try {
    const env = new Environment()
    env.appConfig.config.KEYBASE_API_URL = keybase.url
    await env.cosmosAPI.setup(node.url, env.appConfig.getGasLimits())
    const root = RootStoreModel.create(
      { chainStore: { id: "plenko-mainnet-2", denom: "PLNK", fractionDenom: "nanoplnk", fractionDigits: 9 } },
      env,
    )
    const store = root.chainStore as ChainStore
    store.setupWallet(CHAIN_TEST_KEYS.alice.address)
    node.calls.length = 0
    node.delayMs = REPLY_DELAY_MS

    const started = Date.now()
    await store.fetchAll()
    const resolvedMs = Date.now() - started
    while (store.isLoading) await new Promise((done) => setTimeout(done, 2))
    const settledMs = Date.now() - started

    const lines = [
      `chain fetchAll with ${REPLY_DELAY_MS} ms per reply`,
      `  requests to the node:         ${node.calls.length}`,
      `  round trips one after another: ${sequentialRoundTrips(node.calls)}`,
      `  fetchAll resolved after:       ${resolvedMs} ms`,
      `  every figure in after:         ${settledMs} ms`,
    ]
    process.stdout.write(`${lines.join("\n")}\n`)
  } finally {
    await node.stop()
    await keybase.stop()
  }
})
