import { flow, Instance } from "mobx-state-tree"
import { TxStoreModel } from "../tx-store"

/** Moving a delegation from the validator in `from` to the one in `target`. */
export const StakingRedelegationStoreModel = TxStoreModel.named("StakingRedelegationStore")
  .volatile(() => ({
    from: "",
  }))
  .actions((self) => ({
    setFrom(from = "") {
      self.from = from
      self.errorMessage = ""
    },
    createRedelegateTx: flow(function* (delegatorAddress: string) {
      yield self.createTxWith(() =>
        self.env.cosmosAPI.createRedelegateMessage(
          delegatorAddress,
          self.from,
          self.target,
          self.requireWholeAmount(),
          self.fractionDenom,
        ),
      )
    }),
  }))

export interface StakingRedelegationStore extends Instance<typeof StakingRedelegationStoreModel> {}
