import { flow, Instance } from "mobx-state-tree"
import { rootOf } from "../mixins"
import { TxError, TxStoreModel } from "../tx-store"
import type { Wallet } from "../wallet"

const AMOUNT_ERROR_CODES = { lessThanZero: "UNSTAKE_AMOUNT_LESS_THAN_ZERO", exceedMax: "UNSTAKE_AMOUNT_EXCEED_MAX" }

/** Undelegating from the validator in `target`. */
export const StakingUnbondingDelegationStoreModel = TxStoreModel.named("StakingUnbondingDelegationStore")
  .views((self) => ({
    get amountErrorCodes() {
      return AMOUNT_ERROR_CODES
    },
    maxAmountOf(wallet: Wallet) {
      return wallet.getDelegation(self.target).balance
    },
  }))
  .actions((self) => ({
    createUnbondingDelegateTx: flow(function* (delegatorAddress: string) {
      yield self.createTxWith(() => {
        const amount = self.requireWholeAmount(AMOUNT_ERROR_CODES.lessThanZero)
        // The chain refuses more than is delegated only after the fee is spent.
        if (self.amount.isGreaterThan(self.delegatedTo(delegatorAddress, self.target))) {
          throw new TxError(AMOUNT_ERROR_CODES.exceedMax)
        }
        return self.env.cosmosAPI.createUnbondingDelegateMessage(delegatorAddress, self.target, amount, self.fractionDenom)
      })
    }),
  }))
  .actions((self) => ({
    /** The fee is paid from the available balance, not from the delegation taken back. */
    prepareTx(wallet: Wallet) {
      return self.prepareTxWith(
        () => self.createUnbondingDelegateTx(wallet.address),
        () => (self.fee.isGreaterThan(wallet.availableBalance) ? "UNSTAKE_NOT_ENOUGH_FEE" : undefined),
      )
    },
    refreshAfterSent() {
      const chainStore = rootOf(self).chainStore
      chainStore?.fetchBalance()
      chainStore?.fetchDelegation(self.target)
      // The undelegated amount moves to unbonding; without this the wallet's total would lose it.
      chainStore?.fetchUnbondingDelegation(self.target)
      chainStore?.fetchRewards()
      chainStore?.validators.get(self.target)?.fetchInfo()
    },
  }))

export interface StakingUnbondingDelegationStore extends Instance<typeof StakingUnbondingDelegationStoreModel> {}
