import { applySnapshot, Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const StakingRedelegationStoreModel = types
  .model("StakingRedelegationStore")
  .props({})
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      applySnapshot(self, {})
    },
  }))

export interface StakingRedelegationStore extends Instance<typeof StakingRedelegationStoreModel> {}
