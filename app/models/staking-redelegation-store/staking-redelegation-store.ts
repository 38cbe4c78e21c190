/*
 * Builds the transaction that moves staked tokens between two validators. The source is set here
 * and the rest comes from the shared transaction store; the refusals are thrown inside
 * `createTxWith`, before a message is made.
 */
import { flow, Instance } from "mobx-state-tree"
import { TxError, txStoreWithFields } from "../tx-store"

/** Moving a delegation from the validator in `from` to the one in `target`. */
export const StakingRedelegationStoreModel = txStoreWithFields("StakingRedelegationStore", () => ({
  from: "",
}))
  .actions((self) => ({
    setFrom(from = "") {
      self.from = from
      self.errorMessage = ""
    },
    createRedelegateTx: flow(function* (delegatorAddress: string) {
      yield self.createTxWith(() => {
        if (self.from === self.target) throw new TxError("REDELEGATE_SAME_VALIDATOR")
        const amount = self.requireWholeAmount("REDELEGATE_AMOUNT_LESS_THAN_ZERO")
        // The limit is the delegation at the source, not the available balance; an amount equal to
        // it passes, so a delegation can be moved whole.
        if (self.amount.isGreaterThan(self.delegatedTo(delegatorAddress, self.from))) {
          throw new TxError("REDELEGATE_AMOUNT_EXCEED_MAX")
        }
        return self.env.cosmosAPI.createRedelegateMessage(delegatorAddress, self.from, self.target, amount, self.fractionDenom)
      })
    }),
  }))

export interface StakingRedelegationStore extends Instance<typeof StakingRedelegationStoreModel> {}
