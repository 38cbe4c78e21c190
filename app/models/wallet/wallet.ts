/*
 * Holds an account's available balance and its staking records as observable state, and derives
 * totals from them. Delegations sit in a map keyed by validator address, and the totals sum one
 * amount field across that map. Writes go through the actions, after which the computed views
 * follow. The views come in successive blocks because later ones read getters that earlier blocks
 * put on `self`.
 */
import { BigNumber } from "bignumber.js"
import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { BigNumberPrimitive } from "../number-types"
import { withEnvironment } from "../mixins"

export const DelegationModel = types
  .model("Delegation")
  .props({
    validatorAddress: types.identifier,
    balance: types.optional(BigNumberPrimitive, "0"),
    shares: types.optional(BigNumberPrimitive, "0"),
    unbonding: types.optional(BigNumberPrimitive, "0"),
    rewards: types.optional(BigNumberPrimitive, "0"),
  })
  .views((self) => ({
    // Unbonding coins alone do not count: balance 0, shares 0 and unbonding 5 give false.
    get hasDelegated() {
      return self.balance.isGreaterThan(0) || self.shares.isGreaterThan(0)
    },
    get hasRewards() {
      return self.rewards.isGreaterThan(0)
    },
  }))
  .actions((self) => ({
    setAmount(field: DelegationAmountField, value: BigNumber) {
      self[field] = value
    },
  }))

export type DelegationAmountField = "balance" | "shares" | "unbonding" | "rewards"

export interface Delegation extends Instance<typeof DelegationModel> {}

/**
 * Starts from zero, so a wallet without delegations sums to 0 rather than failing.
 */
const sumOf = (delegations: Delegation[], field: DelegationAmountField) =>
  delegations.reduce((sum, delegation) => sum.plus(delegation[field]), new BigNumber(0))

export const WalletModel = types
  .model("Wallet")
  .props({
    address: types.identifier,
    availableBalance: types.optional(BigNumberPrimitive, "0"),
    delegations: types.map(DelegationModel),
    redelegationTargets: types.map(types.boolean),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    // A record with the same validator address is updated in place, not duplicated. Amounts left
    // out of a snapshot fall back to "0". Returns the stored node.
    setDelegation(delegation: Delegation | SnapshotIn<typeof DelegationModel>) {
      return self.delegations.put(delegation)
    },
    setAvailableBalance(value: BigNumber) {
      self.availableBalance = value
    },
    // Merges, so validators missing from `targets` keep their earlier flag; clearing one takes an
    // explicit false.
    setRedelegationTargets(targets: Record<string, boolean>) {
      self.redelegationTargets.merge(targets)
    },
  }))
  .views((self) => ({
    get delegationList(): Delegation[] {
      return [...self.delegations.values()]
    },
    hasDelegation(validatorAddress: string) {
      return self.delegations.has(validatorAddress)
    },
    // A validator with no entry is allowed, as is one marked false; only a stored true blocks it.
    canRedelegateFromValidator(validatorAddress: string) {
      return self.redelegationTargets.get(validatorAddress) !== true
    },
    get blockExplorerURL() {
      return self.env.mintscan.getAccountURL(self.address)
    },
    /** The stored record, or a zero one that is kept only when `isReadOnly` is false. */
    getDelegation(validatorAddress: string, isReadOnly = true): Delegation {
      const stored = self.delegations.get(validatorAddress)
      if (stored) return stored
      // This record is not attached to the wallet, so changing it does not affect the totals.
      if (isReadOnly) return DelegationModel.create({ validatorAddress })
      return self.setDelegation({ validatorAddress })
    },
    /** A new signer on every read: it asks the identity service for the key each time it is used. */
    get signer() {
      return self.env.authCoreAPI.getOfflineDirectSigner()
    },
  }))
  .views((self) => ({
    get delegatedBalance() {
      return sumOf(self.delegationList, "balance")
    },
    get unbondingBalance() {
      return sumOf(self.delegationList, "unbonding")
    },
    get rewardsBalance() {
      return sumOf(self.delegationList, "rewards")
    },
    get validatorAddressListWithRewards() {
      return self.delegationList.filter((delegation) => delegation.hasRewards).map((delegation) => delegation.validatorAddress)
    },
  }))
  .views((self) => ({
    get totalBalance() {
      // Shares are not added. For example, 10 available, 5 delegated, 1 in rewards and 2 unbonding
      // give 18.
      return self.availableBalance.plus(self.delegatedBalance).plus(self.rewardsBalance).plus(self.unbondingBalance)
    },
    get hasRewards() {
      return self.rewardsBalance.isGreaterThan(0)
    },
    get hasUnbonding() {
      return self.unbondingBalance.isGreaterThan(0)
    },
  }))

export interface Wallet extends Instance<typeof WalletModel> {}
export interface WalletSnapshotIn extends SnapshotIn<typeof WalletModel> {}
