import { flow, Instance } from "mobx-state-tree"
import { TxStoreModel } from "../tx-store"

/** Undelegating from the validator in `target`. */
export const StakingUnbondingDelegationStoreModel = TxStoreModel.named("StakingUnbondingDelegationStore").actions(
  (self) => ({
    createUnbondingDelegateTx: flow(function* (delegatorAddress: string) {
      yield self.createTxWith(() =>
        self.env.cosmosAPI.createUnbondingDelegateMessage(
          delegatorAddress,
          self.target,
          self.requireWholeAmount(),
          self.fractionDenom,
        ),
      )
    }),
  }),
)

export interface StakingUnbondingDelegationStore extends Instance<typeof StakingUnbondingDelegationStoreModel> {}
