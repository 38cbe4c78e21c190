import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"

export const VantorQuoberStakingStoreModel = types
  .model("VantorQuoberStakingStore")
  .props({
    validatorAddress: types.optional(types.string, ""),
    stakingTarget: types.optional(types.number, 0),
    stakedAmount: types.optional(types.number, 0),
    status: types.optional(types.string, "loading"),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    reset() {
      self.validatorAddress = ""
      self.stakingTarget = 0
      self.stakedAmount = 0
      self.status = "loading"
    },
  }))

export interface VantorQuoberStakingStore extends Instance<typeof VantorQuoberStakingStoreModel> {}
