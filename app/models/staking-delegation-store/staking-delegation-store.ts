/*
 * Builds the transaction that stakes the entered amount with a validator, on top of the shared
 * transaction store. Control enters at `prepareTx`, which hands `prepareTxWith` a builder and a
 * check against the wallet's balance; `refreshAfterSent` then reloads what a sent delegation
 * changes.
 */
import { flow, Instance } from "mobx-state-tree"
import { rootOf } from "../mixins"
import { TxStoreModel } from "../tx-store"
import type { Wallet } from "../wallet"

const AMOUNT_ERROR_CODES = { lessThanZero: "STAKE_AMOUNT_LESS_THAN_ZERO", exceedMax: "STAKE_AMOUNT_EXCEED_MAX" }

/** Delegating to the validator in `target`. */
export const StakingDelegationStoreModel = TxStoreModel.named("StakingDelegationStore")
  .views(() => ({
    get amountErrorCodes() {
      return AMOUNT_ERROR_CODES
    },
    /** The fee comes on top of the amount; the built transaction is checked for both. */
    maxAmountOf(wallet: Wallet) {
      return wallet.availableBalance
    },
  }))
  .actions((self) => ({
    createDelegateTx: flow(function* (delegatorAddress: string) {
      yield self.createTxWith(() =>
        self.env.cosmosAPI.createDelegateMessage(delegatorAddress, self.target, self.requireWholeAmount(AMOUNT_ERROR_CODES.lessThanZero), self.fractionDenom),
      )
    }),
  }))
  .actions((self) => ({
    prepareTx(wallet: Wallet) {
      // An amount equal to the balance is within `maxAmountOf`, but any fee on top lifts
      // `totalAmount` above it and gives the exceedMax code; a total exactly equal to the balance
      // passes.
      return self.prepareTxWith(
        () => self.createDelegateTx(wallet.address),
        () => (self.totalAmount.isGreaterThan(wallet.availableBalance) ? AMOUNT_ERROR_CODES.exceedMax : undefined),
      )
    },
    // The fetches are started without waiting for one another, and are skipped where there is no
    // chain store or the validator is not held.
    refreshAfterSent() {
      const chainStore = rootOf(self).chainStore
      chainStore?.fetchBalance()
      chainStore?.fetchDelegation(self.target)
      chainStore?.validators.get(self.target)?.fetchInfo()
    },
  }))

export interface StakingDelegationStore extends Instance<typeof StakingDelegationStoreModel> {}
