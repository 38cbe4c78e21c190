import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const WalletConnectStoreModel = types
  .model("WalletConnectStore")
  .props({
    clients: types.array(types.frozen()),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    /** Starts a session for a WalletConnect URI from a link or a scanned code; no client yet runs one. */
    async handleNewSessionRequest(uri: string, options: { isMobile?: boolean } = {}): Promise<void> {
      void uri
      void options
    },
    reset() {
      self.clients.clear()
    },
  }))

export interface WalletConnectStore extends Instance<typeof WalletConnectStoreModel> {}
