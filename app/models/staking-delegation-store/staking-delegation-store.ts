import { applySnapshot, Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const StakingDelegationStoreModel = types
  .model("StakingDelegationStore")
  .props({})
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      applySnapshot(self, {})
    },
  }))

export interface StakingDelegationStore extends Instance<typeof StakingDelegationStoreModel> {}
