import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const WalletConnectStoreModel = types
  .model("WalletConnectStore")
  .props({
    clients: types.array(types.frozen()),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      self.clients.clear()
    },
  }))

export interface WalletConnectStore extends Instance<typeof WalletConnectStoreModel> {}
