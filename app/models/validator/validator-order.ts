import type { BigNumber } from "bignumber.js"

interface OrderedValidator {
  operatorAddress: string
  isActive: boolean
  totalDelegatorShares: BigNumber
  moniker: string
}

interface OrderedDelegation {
  hasDelegated: boolean
  shares: BigNumber
}

export interface ValidatorOrderContext<V extends OrderedValidator> {
  /** The current wallet's record for a validator, or none without a wallet. */
  getDelegation(validator: V): OrderedDelegation | undefined
  calculateExpectedRewards(validator: V): BigNumber
}

/**
 * The list order: the member's own validators first (most shares first), then active ones,
 * then the better expected return, then the smaller validator, then the name.
 */
export function createValidatorComparator<V extends OrderedValidator>(context: ValidatorOrderContext<V>) {
  return (a: V, b: V) => {
    const delegationA = context.getDelegation(a)
    const delegationB = context.getDelegation(b)
    const delegatedA = !!delegationA?.hasDelegated
    const delegatedB = !!delegationB?.hasDelegated
    if (delegatedA !== delegatedB) return delegatedA ? -1 : 1
    if (delegatedA && delegationA && delegationB) {
      const byShares = delegationB.shares.comparedTo(delegationA.shares) ?? 0
      if (byShares !== 0) return byShares
    }
    if (a.isActive !== b.isActive) return a.isActive ? -1 : 1
    const byRewards = context.calculateExpectedRewards(b).comparedTo(context.calculateExpectedRewards(a)) ?? 0
    if (byRewards !== 0) return byRewards
    const bySize = a.totalDelegatorShares.comparedTo(b.totalDelegatorShares) ?? 0
    if (bySize !== 0) return bySize
    return a.moniker.localeCompare(b.moniker)
  }
}
