import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

/** Routes incoming links; links held back for later never reach the saved snapshot. */
export const DeepLinkHandleStoreModel = types
  .model("DeepLinkHandleStore")
  .props({})
  .extend(withEnvironment)
  .volatile(() => ({
    deferredURL: undefined as string | undefined,
    deferredBranchEvent: undefined as unknown,
  }))
  .actions((self) => ({
    deferDeepLink(url: string) {
      self.deferredURL = url
    },
    openDeepLink(url: string) {
      self.deferredURL = undefined
      return url
    },
    openBranchDeepLink(event: unknown) {
      self.deferredBranchEvent = event
    },
  }))
  .postProcessSnapshot(() => ({}))

export interface DeepLinkHandleStore extends Instance<typeof DeepLinkHandleStoreModel> {}
