import { createEnvironment } from "./environment"
import { FakeRemoteConfig } from "../../../test/fakes/remote-config"

describe("createEnvironment", () => {
  it("sets the clients up from the merged table, reading a remote null as unset", async () => {
    const remoteConfig = new FakeRemoteConfig(
      JSON.stringify({ KOVRIN_API_URL: "http://127.0.0.1:9/api", PLENKO_API_URL: null }),
    )
    const env = await createEnvironment({ remoteConfig })
    expect(env.kovrinAPI.baseURL).toBe("http://127.0.0.1:9/api")
    expect(env.plenkoAPI.baseURL).toBe("")
    expect(env.mintscan.getTransactionURL("AB/CD")).toBe("https://explorer.plenko.example/plenko/txs/AB%2FCD")
  })
})
