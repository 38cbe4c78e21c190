import { applySnapshot, Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const StakingRewardsWithdrawStoreModel = types
  .model("StakingRewardsWithdrawStore")
  .props({})
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      applySnapshot(self, {})
    },
  }))

export interface StakingRewardsWithdrawStore extends Instance<typeof StakingRewardsWithdrawStoreModel> {}
