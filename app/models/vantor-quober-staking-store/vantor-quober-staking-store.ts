/*
 * Keeps a member's stake, the target it is measured against and the validator's address, all
 * filled from the operator's site. fetch starts both requests together, and each applies its reply
 * through a synchronous action. A reply that is not ok changes nothing, and a field missing from a
 * good reply keeps its former value; reset puts the defaults back.
 */
import { flow, Instance, types } from "mobx-state-tree"
import { rootOf, withEnvironment, withSessionGuard } from "../mixins"
import type { ApiResult, KovrinVantorQuoberStaking, KovrinVantorQuoberStakingInfo } from "../../services/api"
import { logError } from "../../utils/logging"

/**
 * Number turns null and "" into 0, so these are tested separately to reach the fallback. "520"
 * gives 520, "abc" gives the fallback, and a real 0 stays 0.
 */
const toNumber = (value: unknown, fallback: number) => {
  const number = Number(value)
  return value === undefined || value === null || value === "" || Number.isNaN(number) ? fallback : number
}

export const VantorQuoberStakingStoreModel = types
  .model("VantorQuoberStakingStore")
  .props({
    validatorAddress: types.optional(types.string, ""),
    stakingAmountTarget: types.optional(types.number, 0),
    stakingAmount: types.optional(types.number, 0),
    status: types.optional(types.string, "loading"),
  })
  .extend(withEnvironment)
  .extend(withSessionGuard)
  .views((self) => ({
    // Typed by hand: the root's type depends on this store's.
    get currentUserWallet(): string | undefined {
      return rootOf(self).userStore.currentUser?.plnkWallet
    },
    /** Whole tokens still missing to reach the tier. */
    get stakingAmountRequired() {
      // The target rounds up and the stake rounds down, so the result never understates the gap:
      // 100.5 against 40.9 gives 101 - 40 = 61. A stake above the target gives 0.
      return Math.max(0, Math.ceil(self.stakingAmountTarget) - Math.floor(self.stakingAmount))
    },
  }))
  .actions((self) => ({
    applyStakingInfo({ operatorAddress, stakingAmountTarget }: KovrinVantorQuoberStakingInfo) {
      // Null and undefined keep the old address, whereas an empty string replaces it.
      self.validatorAddress = operatorAddress ?? self.validatorAddress
      self.stakingAmountTarget = toNumber(stakingAmountTarget, self.stakingAmountTarget)
    },
    applyStaking({ status, stakingAmount }: KovrinVantorQuoberStaking) {
      self.status = status ?? self.status
      self.stakingAmount = toNumber(stakingAmount, self.stakingAmount)
    },
    reset() {
      self.validatorAddress = ""
      self.stakingAmountTarget = 0
      self.stakingAmount = 0
      self.status = "loading"
    },
  }))
  .actions((self) => ({
    fetchStakingInfo: flow(function* (): Generator<Promise<unknown>, void, ApiResult<KovrinVantorQuoberStakingInfo>> {
      // The check is taken before the wait and asked after it, so a reply arriving once it no
      // longer holds is dropped without a log entry.
      const isCurrent = self.sessionCheck()
      try {
        const result = yield self.env.kovrinAPI.fetchVantorQuoberStakingInfo()
        if (result.kind === "ok" && isCurrent()) self.applyStakingInfo(result.data)
      } catch (error) {
        logError(`Error occurs in VantorQuoberStaking.fetchStakingInfo: ${error}`)
      }
    }),
    fetchStaking: flow(function* (): Generator<Promise<unknown>, void, ApiResult<KovrinVantorQuoberStaking>> {
      const isCurrent = self.sessionCheck()
      try {
        const address = self.currentUserWallet
        // Thrown inside the try block so that a missing wallet ends in the log like a failed
        // request, and the caller's promise does not reject.
        if (!address) throw new Error("MISSING_WALLET_ADDRESS")
        const result = yield self.env.kovrinAPI.fetchVantorQuoberStakingByAddress(address)
        if (result.kind === "ok" && isCurrent()) self.applyStaking(result.data)
      } catch (error) {
        logError(`Error occurs in VantorQuoberStaking.fetchStaking: ${error}`)
      }
    }),
  }))
  .actions((self) => ({
    fetch: flow(function* (): Generator<Promise<unknown>, void, unknown> {
      // A member whose wallet the site does not know yet has no staking to ask for: not a failure.
      yield Promise.all([self.fetchStakingInfo(), self.currentUserWallet ? self.fetchStaking() : undefined])
    }),
  }))

export interface VantorQuoberStakingStore extends Instance<typeof VantorQuoberStakingStoreModel> {}
