/*
 * Checks when WalletConnect counts as active: the setting must be the text "true" and the member's
 * own switch must be on. Settings are either written straight into the config table or brought in
 * through a fake remote config, and the store reads them through its environment. Recorded console
 * warnings show which values were refused as texts.
 */
import { ExperimentalFeatureStoreModel } from "./experimental-feature-store"
import { Environment } from "../environment"
import { FakeRemoteConfig } from "../../../test/fakes/remote-config"
import { recordConsoleWarnings } from "../../../test/fakes/recording-console"

const storeWith = (enable: unknown, snapshot = {}) => {
  const env = new Environment()
  // Written past set-up and its merging, so the value keeps its JavaScript type and a boolean
  // reaches the store as a boolean.
  env.appConfig.config.WALLET_CONNECT_ENABLE = enable
  return ExperimentalFeatureStoreModel.create(snapshot, env)
}

describe("ExperimentalFeatureStore", () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ["true", true, true],
    ["true", false, false],
    ["false", true, false],
    [true, true, false],
  ])("WALLET_CONNECT_ENABLE %p with the member's switch %p activates WalletConnect: %p", (enable, member, activated) => {
    const warn = recordConsoleWarnings()
    const store = storeWith(enable, { isWalletConnectEnabled: member })
    expect(store.isWalletConnectActivated).toBe(activated)
    expect(store.shouldEnabled).toBe(enable === "true")
    // Two views have read the setting by now, yet a boolean is warned of once and a text not at
    // all.
    expect(warn).toHaveBeenCalledTimes(typeof enable === "boolean" ? 1 : 0)
  })

  it.each([
    [false, false],
    [true, false],
    ["false", false],
    ["true", true],
  ])("takes a remote WALLET_CONNECT_ENABLE of %p as it came, which turns WalletConnect on: %p", async (enable, activated) => {
    const warn = recordConsoleWarnings()
    const env = new Environment({ remoteConfig: new FakeRemoteConfig(JSON.stringify({ WALLET_CONNECT_ENABLE: enable })) })
    await env.appConfig.setup()
    const store = ExperimentalFeatureStoreModel.create({}, env)
    // The raw value survives the merge, boolean included; it is turned away only when the store
    // reads it as a text.
    expect(env.appConfig.getValue("WALLET_CONNECT_ENABLE")).toBe(enable)
    expect([store.shouldEnabled, store.isWalletConnectActivated]).toEqual([activated, activated])
    // Only the text "true" is on; a flag, which no setting holds, is said to be read as unset.
    const warned = warn.mock.calls.map(([message]) => String(message))
    expect(warned).toEqual(typeof enable === "boolean" ? [expect.stringContaining("WALLET_CONNECT_ENABLE")] : [])
  })

  it("starts with the member's switch on", () => {
    const store = storeWith("true")
    expect(store.isWalletConnectEnabled).toBe(true)
    store.setIsWalletConnectEnabled(false)
    expect(store.isWalletConnectActivated).toBe(false)
  })
})
