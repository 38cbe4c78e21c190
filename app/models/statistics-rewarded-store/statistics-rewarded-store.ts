import { applySnapshot, Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const StatisticsRewardedStoreModel = types
  .model("StatisticsRewardedStore")
  .props({})
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      applySnapshot(self, {})
    },
  }))

export interface StatisticsRewardedStore extends Instance<typeof StatisticsRewardedStoreModel> {}
