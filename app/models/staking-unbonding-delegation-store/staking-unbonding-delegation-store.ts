import { applySnapshot, Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const StakingUnbondingDelegationStoreModel = types
  .model("StakingUnbondingDelegationStore")
  .props({})
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      applySnapshot(self, {})
    },
  }))

export interface StakingUnbondingDelegationStore extends Instance<typeof StakingUnbondingDelegationStoreModel> {}
