import { BigNumber } from "bignumber.js"
import { flow, Instance } from "mobx-state-tree"
import { TxError, TxInsufficientGasFeeError, txStoreWithFields } from "../tx-store"

/** Withdrawing the rewards of every listed validator in one transaction. */
export const StakingRewardsWithdrawStoreModel = txStoreWithFields("StakingRewardsWithdrawStore", () => ({
  rewardsBalance: new BigNumber(0),
}))
  .views((self) => ({
    /** One whole token at least: smaller sums cost more in fees than they bring. */
    get canWithdraw() {
      return self.rewardsBalance.shiftedBy(-self.fractionDigits).isGreaterThanOrEqualTo(1)
    },
  }))
  .actions((self) => ({
    setRewardsBalance(value: BigNumber.Value) {
      self.rewardsBalance = new BigNumber(value)
    },
  }))
  .actions((self) => ({
    /** Reports its refusals through `errorMessage` only: the screen starts it without waiting. */
    createRewardsWithdrawTx: flow(function* (
      delegatorAddress: string,
      validatorAddresses: string[],
      rewardsBalance: BigNumber.Value,
      availableBalance: BigNumber.Value,
    ) {
      self.setRewardsBalance(rewardsBalance)
      if (!self.canWithdraw) {
        self.discardPendingTx()
        self.setError(new TxError("REWARDS_WITHDRAW_BELOW_MIN"))
        return
      }
      // A withdrawal without messages would be refused by the chain, fee and all.
      if (validatorAddresses.length === 0) {
        self.discardPendingTx()
        self.setError(new TxError("REWARDS_WITHDRAW_NO_VALIDATOR"))
        return
      }
      yield self.createTxWith(() => self.env.cosmosAPI.createRewardsWithdrawMessage(delegatorAddress, validatorAddresses))
      const shortage = self.fee.minus(availableBalance)
      if (shortage.isGreaterThan(0)) {
        self.setError(new TxInsufficientGasFeeError(shortage.shiftedBy(-self.fractionDigits).toFixed()))
      }
    }),
  }))

export interface StakingRewardsWithdrawStore extends Instance<typeof StakingRewardsWithdrawStoreModel> {}
