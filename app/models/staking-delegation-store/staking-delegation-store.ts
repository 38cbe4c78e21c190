import { flow, Instance } from "mobx-state-tree"
import { TxStoreModel } from "../tx-store"

/** Delegating to the validator in `target`. */
export const StakingDelegationStoreModel = TxStoreModel.named("StakingDelegationStore").actions((self) => ({
  createDelegateTx: flow(function* (delegatorAddress: string) {
    yield self.createTxWith(() =>
      self.env.cosmosAPI.createDelegateMessage(delegatorAddress, self.target, self.requireWholeAmount("STAKE_AMOUNT_LESS_THAN_ZERO"), self.fractionDenom),
    )
  }),
}))

export interface StakingDelegationStore extends Instance<typeof StakingDelegationStoreModel> {}
