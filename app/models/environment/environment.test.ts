/*
 * Runs the whole environment set-up against a fake remote config and reads the results off the
 * service clients. The remote table is laid over the built-in one before the clients are given
 * their addresses. The two tests share a flag that lasts for the process, so the order and
 * settings of earlier runs matter to the warning count.
 */
import { createEnvironment } from "./environment"
import { FakeRemoteConfig } from "../../../test/fakes/remote-config"
import { loggedTexts, recordConsoleWarnings } from "../../../test/fakes/recording-console"

const UNPINNED_VAULT = "AUTHCORE_CLUSTER_IDENTITY is not set: the key vault's identity is taken from its gateway unchecked"

describe("createEnvironment", () => {
  it("sets the clients up from the merged table, reading a remote null as unset", async () => {
    const remoteConfig = new FakeRemoteConfig(
      JSON.stringify({ KOVRIN_API_URL: "http://127.0.0.1:9/api", PLENKO_API_URL: null }),
    )
    // Giving the identity here keeps this run from using up the once-per-process warning that the
    // next test counts.
    const env = await createEnvironment({ remoteConfig, buildSettings: { AUTHCORE_CLUSTER_IDENTITY: "AAAA" } })
    expect(env.kovrinAPI.baseURL).toBe("http://127.0.0.1:9/api")
    expect(env.plenkoAPI.baseURL).toBe("")
    expect(env.mintscan.getTransactionURL("AB/CD")).toBe("https://explorer.plenko.example/plenko/txs/AB%2FCD")
    expect(env.authCoreAPI.clusterIdentity).toBe("AAAA")
  })

  it("says once that a build without the vault's identity trusts its gateway unchecked", async () => {
    const warnings = recordConsoleWarnings()
    const remoteConfig = new FakeRemoteConfig("{}")
    await createEnvironment({ remoteConfig })
    await createEnvironment({ remoteConfig })
    expect(loggedTexts(warnings)).toEqual([UNPINNED_VAULT])
  })
})
