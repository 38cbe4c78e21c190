import { flow, Instance } from "mobx-state-tree"
import { rootOf } from "../mixins"
import { TxError, txStoreWithFields } from "../tx-store"
import type { Wallet } from "../wallet"

const AMOUNT_ERROR_CODES = { lessThanZero: "REDELEGATE_AMOUNT_LESS_THAN_ZERO", exceedMax: "REDELEGATE_AMOUNT_EXCEED_MAX" }

/** Moving a delegation from the validator in `from` to the one in `target`. */
export const StakingRedelegationStoreModel = txStoreWithFields("StakingRedelegationStore", () => ({
  from: "",
}))
  .views((self) => ({
    get amountErrorCodes() {
      return AMOUNT_ERROR_CODES
    },
    maxAmountOf(wallet: Wallet) {
      return wallet.getDelegation(self.from).balance
    },
  }))
  .actions((self) => ({
    setFrom(from = "") {
      self.from = from
      self.clearError()
    },
    createRedelegateTx: flow(function* (delegatorAddress: string) {
      yield self.createTxWith(() => {
        if (self.from === self.target) throw new TxError("REDELEGATE_SAME_VALIDATOR")
        const amount = self.requireWholeAmount(AMOUNT_ERROR_CODES.lessThanZero)
        if (self.amount.isGreaterThan(self.delegatedTo(delegatorAddress, self.from))) {
          throw new TxError(AMOUNT_ERROR_CODES.exceedMax)
        }
        return self.env.cosmosAPI.createRedelegateMessage(delegatorAddress, self.from, self.target, amount, self.fractionDenom)
      })
    }),
  }))
  .actions((self) => ({
    /** The fee is paid from the available balance, not from the delegation that moves. */
    prepareTx(wallet: Wallet) {
      return self.prepareTxWith(
        () => self.createRedelegateTx(wallet.address),
        () => (self.fee.isGreaterThan(wallet.availableBalance) ? "REDELEGATE_NOT_ENOUGH_FEE" : undefined),
      )
    },
    refreshAfterSent() {
      const chainStore = rootOf(self).chainStore
      chainStore?.fetchBalance()
      chainStore?.fetchDelegation(self.from)
      chainStore?.fetchDelegation(self.target)
      chainStore?.fetchRedelegations()
      chainStore?.fetchRewards()
      chainStore?.validators.get(self.from)?.fetchInfo()
    },
  }))

export interface StakingRedelegationStore extends Instance<typeof StakingRedelegationStoreModel> {}
