import { ExperimentalFeatureStoreModel } from "./experimental-feature-store"
import { Environment } from "../environment"

const storeWith = (enable: unknown, snapshot = {}) => {
  const env = new Environment()
  env.appConfig.config.WALLET_CONNECT_ENABLE = enable
  return ExperimentalFeatureStoreModel.create(snapshot, env)
}

describe("ExperimentalFeatureStore", () => {
  it.each([
    ["true", true, true],
    ["true", false, false],
    ["false", true, false],
    [true, true, false],
  ])("WALLET_CONNECT_ENABLE %p with the member's switch %p activates WalletConnect: %p", (enable, member, activated) => {
    const store = storeWith(enable, { isWalletConnectEnabled: member })
    expect(store.isWalletConnectActivated).toBe(activated)
    expect(store.shouldEnabled).toBe(enable === "true")
  })

  it("starts with the member's switch on", () => {
    const store = storeWith("true")
    expect(store.isWalletConnectEnabled).toBe(true)
    store.setIsWalletConnectEnabled(false)
    expect(store.isWalletConnectActivated).toBe(false)
  })
})
