import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

/** The deployment's WalletConnect switch combined with the member's own. */
export const ExperimentalFeatureStoreModel = types
  .model("ExperimentalFeatureStoreModel")
  .props({
    isWalletConnectEnabled: types.optional(types.boolean, true),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get shouldWalletConnectEnabled() {
      // Compared with the text: a JSON true from the remote override reads as off.
      return self.env.getText("WALLET_CONNECT_ENABLE") === "true"
    },
  }))
  .views((self) => ({
    get isWalletConnectActivated() {
      return self.shouldWalletConnectEnabled && self.isWalletConnectEnabled
    },
    get shouldEnabled() {
      return self.shouldWalletConnectEnabled
    },
  }))
  .actions((self) => ({
    setIsWalletConnectEnabled(value: boolean) {
      self.isWalletConnectEnabled = value
    },
  }))

export interface ExperimentalFeatureStore extends Instance<typeof ExperimentalFeatureStoreModel> {}
