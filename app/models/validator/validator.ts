/*
 * Holds one staking validator as a mobx-state-tree node and refreshes it from two separate
 * sources. fetchInfo queries the chain and hands the reply to update, which runs it through
 * parseValidatorResult and writes the fields; fetchAvatarURL looks up a picture and stores just
 * its address. Until a picture is stored, the avatar view builds an address for generated initials
 * from the moniker. The fetching flags are volatile, so they stay out of snapshots; fetchInfo
 * manages its own, while the other three change through setIsFetching.
 */
import { BigNumber } from "bignumber.js"
import { flow, Instance, isAlive, SnapshotIn, types } from "mobx-state-tree"
import { BigNumberPrimitive } from "../number-types"
import { rootOf, withEnvironment } from "../mixins"
import type { CosmosValidatorResult } from "../../utils/cosmos"
import { logError } from "../../utils/logging"
import { SERVICE_ADDRESS_DEFAULTS } from "../../services/config"
import { isWebURL } from "../../utils/url"
import type { VantorQuoberStakingStore } from "../vantor-quober-staking-store"

/** Settings of the two picture services, overridable from the configuration. */
export const KEYBASE_API_URL_KEY = "KEYBASE_API_URL"
export const DEFAULT_KEYBASE_API_URL = SERVICE_ADDRESS_DEFAULTS.KEYBASE_API_URL
export const INITIALS_AVATAR_URL_KEY = "INITIALS_AVATAR_URL"
export const DEFAULT_INITIALS_AVATAR_URL = "https://ui-avatars.com"

const KEYBASE_IDENTITY_LENGTH = 16
const AVATAR_LOOKUP_TIMEOUT_MS = 10000
const BONDED = 3

/**
 * Flattens the nested reply and renames its fields, leaving amounts as text. The || fallbacks turn
 * a missing or empty amount into "0", because BigNumber would make NaN of it. description and
 * commission must be present: a reply without either throws here.
 */
export function parseValidatorResult(result: CosmosValidatorResult) {
  const { description, commission } = result
  return {
    operatorAddress: result.operator_address,
    consensusPublicKey: result.consensus_pubkey,
    isJailed: result.jailed,
    status: result.status,
    tokens: result.tokens || "0",
    totalDelegatorShares: result.delegator_shares || "0",
    moniker: description.moniker,
    identity: description.identity,
    website: description.website,
    details: description.details,
    unbondingHeight: result.unbonding_height,
    unbondingTime: result.unbonding_time,
    commissionRate: commission.commission_rates.rate,
    maxCommissionRate: commission.commission_rates.max_rate || "0",
    maxCommissionChangeRate: commission.commission_rates.max_change_rate,
    commissionUpdateTime: commission.update_time,
    minSelfDelegation: result.min_self_delegation,
  }
}

/**
 * Treats the body as unknown and checks on the way down, so null, a missing list or an empty list
 * gives undefined instead of throwing. When several entries match, the first one is used.
 */
function pictureURLOf(body: unknown): string | undefined {
  const them = (body as { them?: { pictures?: { primary?: { url?: unknown } } }[] } | null)?.them
  const url = Array.isArray(them) ? them[0]?.pictures?.primary?.url : undefined
  return typeof url === "string" ? url : undefined
}

export const ValidatorModel = types
  .model("Validator")
  .props({
    operatorAddress: types.identifier,
    consensusPublicKey: types.string,
    isJailed: types.boolean,
    status: types.number,
    tokens: types.optional(BigNumberPrimitive, "0"),
    totalDelegatorShares: types.optional(BigNumberPrimitive, "0"),
    moniker: types.string,
    identity: types.string,
    website: types.string,
    details: types.string,
    avatorURL: types.maybe(types.string),
    unbondingHeight: types.string,
    unbondingTime: types.string,
    commissionRate: types.string,
    maxCommissionRate: types.optional(BigNumberPrimitive, "0"),
    maxCommissionChangeRate: types.string,
    commissionUpdateTime: types.string,
    minSelfDelegation: types.string,
  })
  .extend(withEnvironment)
  .volatile(() => ({
    isFetchingInfo: false,
    isFetchingDelegation: false,
    isFetchingRewards: false,
    isFetchingUnbondingDelegation: false,
  }))
  .views((self) => ({
    get avatar() {
      if (self.avatorURL) return self.avatorURL
      // Trailing slashes are cut so that a configured base with or without them yields a single
      // slash before the path.
      const base = self.getConfig(INITIALS_AVATAR_URL_KEY, DEFAULT_INITIALS_AVATAR_URL).replace(/\/+$/, "")
      // The moniker is free text, so it is encoded: "A & B" becomes "A%20%26%20B", and its
      // ampersand cannot start another parameter.
      return `${base}/api/?size=360&name=${encodeURIComponent(self.moniker)}&color=fff&background=aaa`
    },
    get blockExplorerURL() {
      return self.env.mintscan.getValidatorURL(self.operatorAddress)
    },
    get isLoading() {
      return self.isFetchingInfo || self.isFetchingDelegation || self.isFetchingRewards || self.isFetchingUnbondingDelegation
    },
    get isActive() {
      // Both tests count: a jailed validator is inactive even while its status still equals
      // BONDED.
      return !self.isJailed && self.status === BONDED
    },
    // Typed by hand: the root's type depends on this model's.
    get vantorQuoberStakingStore(): VantorQuoberStakingStore | undefined {
      return rootOf(self)?.vantorQuoberStakingStore
    },
  }))
  .views((self) => ({
    get isVantorQuober() {
      // Sits in a second views block because it reads vantorQuoberStakingStore from the first
      // through self. Without a root store the left side of the comparison is undefined, which a
      // non-empty address cannot equal.
      return !!self.operatorAddress && self.vantorQuoberStakingStore?.validatorAddress === self.operatorAddress
    },
  }))
  .actions((self) => ({
    update(result: CosmosValidatorResult) {
      const props = parseValidatorResult(result)
      // The three amounts are wrapped because their live values are BigNumbers, while the parser
      // returns text. avatorURL is not among the parsed fields, so a picture found earlier
      // survives the refresh. operatorAddress is the node's identifier, which mobx-state-tree
      // refuses to change, so the reply must belong to this same validator.
      Object.assign(self, {
        ...props,
        tokens: new BigNumber(props.tokens),
        totalDelegatorShares: new BigNumber(props.totalDelegatorShares),
        maxCommissionRate: new BigNumber(props.maxCommissionRate),
      })
    },
    setIsFetching(flag: "isFetchingDelegation" | "isFetchingRewards" | "isFetchingUnbondingDelegation", value: boolean) {
      self[flag] = value
    },
    setAvatorURL(url: string) {
      self.avatorURL = url
    },
  }))
  .actions((self) => ({
    /** Looks the picture up by the validator's Keybase key; any failure leaves the old picture. */
    fetchAvatarURL: flow(function* () {
      // An identity of another length, the empty one included, ends the lookup before any request
      // is sent.
      if (self.identity.length !== KEYBASE_IDENTITY_LENGTH) return
      const base = self.getConfig(KEYBASE_API_URL_KEY, DEFAULT_KEYBASE_API_URL).replace(/\/+$/, "")
      // The identity is the validator's own text: it travels as a parameter and can add nothing else.
      const query = new URLSearchParams({ key_suffix: self.identity, fields: "pictures" })
      // A timer and a controller rather than `AbortSignal.timeout`, which the phone's runtime lacks.
      const controller = new AbortController()
      // The timer runs until the finally block, so the ten seconds cover reading the body as well
      // as waiting for the response. Aborting rejects the pending step, which lands in the catch.
      const timer = setTimeout(() => controller.abort(), AVATAR_LOOKUP_TIMEOUT_MS)
      try {
        const response: Response = yield fetch(`${base}/_/api/1.0/user/lookup.json?${query}`, { signal: controller.signal })
        if (response.status !== 200) return
        const url = pictureURLOf(yield response.json())
        // The lookup can outlast the validator: a sign-out clears the list while it is under way.
        if (isWebURL(url) && isAlive(self)) self.setAvatorURL(url)
      } catch {
        // A missing picture is not worth reporting; the initials stand in.
      } finally {
        clearTimeout(timer)
      }
    }),
    fetchInfo: flow(function* () {
      self.isFetchingInfo = true
      try {
        // Started before the query is awaited, so the two run side by side. For other validators
        // this is undefined, which Promise.all accepts as already settled.
        const staking = self.isVantorQuober ? self.vantorQuoberStakingStore?.fetchStaking() : undefined
        // Just the first result is used; the staking store applies its own reply and logs its own
        // failed request, so such a failure does not stop the update below.
        const [result]: [CosmosValidatorResult] = yield Promise.all([
          self.env.cosmosAPI.queryValidator(self.operatorAddress),
          staking,
        ])
        self.update(result)
      } catch (error) {
        logError(`Error occurs in Validator.fetchInfo: ${error}`)
      } finally {
        // Cleared in finally, since a rejected query would otherwise leave isLoading true.
        self.isFetchingInfo = false
      }
    }),
  }))

export interface Validator extends Instance<typeof ValidatorModel> {}
export interface ValidatorSnapshotIn extends SnapshotIn<typeof ValidatorModel> {}
