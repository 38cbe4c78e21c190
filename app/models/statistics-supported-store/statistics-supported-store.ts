import { applySnapshot, Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const StatisticsSupportedStoreModel = types
  .model("StatisticsSupportedStore")
  .props({})
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      applySnapshot(self, {})
    },
  }))

export interface StatisticsSupportedStore extends Instance<typeof StatisticsSupportedStoreModel> {}
