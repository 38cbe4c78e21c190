import { flow, Instance } from "mobx-state-tree"
import { TxError, TxStoreModel } from "../tx-store"

/** Undelegating from the validator in `target`. */
export const StakingUnbondingDelegationStoreModel = TxStoreModel.named("StakingUnbondingDelegationStore").actions(
  (self) => ({
    createUnbondingDelegateTx: flow(function* (delegatorAddress: string) {
      yield self.createTxWith(() => {
        const amount = self.requireWholeAmount("UNSTAKE_AMOUNT_LESS_THAN_ZERO")
        // The chain refuses more than is delegated only after the fee is spent.
        if (self.amount.isGreaterThan(self.delegatedTo(delegatorAddress, self.target))) {
          throw new TxError("UNSTAKE_AMOUNT_EXCEED_MAX")
        }
        return self.env.cosmosAPI.createUnbondingDelegateMessage(delegatorAddress, self.target, amount, self.fractionDenom)
      })
    }),
  }),
)

export interface StakingUnbondingDelegationStore extends Instance<typeof StakingUnbondingDelegationStoreModel> {}
