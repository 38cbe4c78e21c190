import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const ExperimentalFeatureStoreModel = types
  .model("ExperimentalFeatureStoreModel")
  .props({
    isWalletConnectEnabled: types.optional(types.boolean, true),
  })
  .extend(withEnvironment)

export interface ExperimentalFeatureStore extends Instance<typeof ExperimentalFeatureStoreModel> {}
