/*
 * Turns decoded staking, reward and coin messages of the chain into plain snake_case records, and
 * recognises and compares account addresses. The record converters share small helpers for
 * decimals, timestamps and integers, so that an absent optional message comes out as empty texts
 * and other defaults rather than as undefined. Decimals scaled by 10^18 are unscaled on the way,
 * while a validator's tokens and a delegation's balance pass through as they came. The address
 * functions differ in strictness: one only matches a pattern, the others decode the bech32 text.
 */
import { BigNumber } from "bignumber.js"
import { fromBech32, toBase64, toHex } from "@cosmjs/encoding"
import type { Any } from "cosmjs-types/google/protobuf/any"
import type { Timestamp } from "cosmjs-types/google/protobuf/timestamp"
import type { DecCoin } from "cosmjs-types/cosmos/base/v1beta1/coin"
import type { DelegationDelegatorReward } from "cosmjs-types/cosmos/distribution/v1beta1/distribution"
import type {
  DelegationResponse,
  Redelegation,
  UnbondingDelegation,
  UnbondingDelegationEntry,
  Validator,
} from "cosmjs-types/cosmos/staking/v1beta1/staking"

/** The chain's `Dec` type travels as an integer text scaled by this many digits. */
const CHAIN_DECIMAL_DIGITS = 18

export interface CosmosCoin {
  denom: string
  amount: string
}

/**
 * Amounts, shares, rates and heights are texts, because chain integers can exceed what a
 * JavaScript number holds exactly.
 */
export interface CosmosValidatorResult {
  operator_address: string
  consensus_pubkey: string
  jailed: boolean
  status: number
  tokens: string
  delegator_shares: string
  description: {
    moniker: string
    identity: string
    website: string
    details: string
  }
  unbonding_height: string
  /**
   * ISO 8601 in UTC, or empty when there is no time to show.
   */
  unbonding_time: string
  commission: {
    commission_rates: {
      rate: string
      max_rate: string
      max_change_rate: string
    }
    update_time: string
  }
  min_self_delegation: string
}

/**
 * The shares are already divided by 10^18. The balance is the coin's amount with its denomination
 * dropped, so a reader must know the denomination from elsewhere.
 */
export interface CosmosDelegationResult {
  delegator_address: string
  validator_address: string
  shares: string
  balance: string
}

/**
 * Holds the addresses only; the entries of a redelegation, with their times and shares, are not
 * carried over.
 */
export interface CosmosRedelegationResult {
  delegator_address: string
  validator_src_address: string
  validator_dst_address: string
}

export interface CosmosUnbondingDelegationEntry {
  creation_height: string
  completion_time: string
  initial_balance: string
  balance: string
}

export interface CosmosUnbondingDelegationResult {
  delegator_address: string
  validator_address: string
  entries: CosmosUnbondingDelegationEntry[]
}

export interface CosmosRewardResult {
  validator_address: string
  reward: CosmosCoin[]
}

/** Writes a chain `Dec` in plain notation: never an exponent, never trailing zeros. */
export function convertChainDecimal(value?: string) {
  // BigNumber would read an empty text as NaN, so it is passed on as empty. Otherwise the decimal
  // point moves 18 places without rounding: 1234500000000000000 becomes 1.2345.
  if (value === undefined || value === null || value === "") return ""
  return new BigNumber(value).shiftedBy(-CHAIN_DECIMAL_DIGITS).toFixed()
}

function convertTimestamp(value?: Timestamp) {
  if (!value) return ""
  // The seconds are a bigint, which cannot be mixed with numbers in arithmetic, hence the
  // conversion. Nanoseconds are floored to whole milliseconds, so 1999999 of them count as 1.
  const ms = Number(value.seconds) * 1000 + Math.floor(value.nanos / 1e6)
  const date = new Date(ms)
  // toISOString throws on an invalid date, so a time outside the range of Date becomes an empty
  // text instead.
  return Number.isNaN(date.getTime()) ? "" : date.toISOString()
}

/**
 * Encodes the packed bytes of the Any wrapper and drops its type URL, so the result does not say
 * which kind of key it holds.
 */
function convertPubkey(value?: Any) {
  if (!value) return ""
  return toBase64(value.value)
}

/**
 * Zero is a value here, not an absence: 0n gives "0", and only undefined or null gives the
 * fallback.
 */
const textOf = (value: bigint | number | undefined, fallback = "") =>
  value === undefined || value === null ? fallback : value.toString()

export function parseCosmosCoin(amount: BigNumber.Value, denom: string): CosmosCoin {
  // toFixed without an argument writes plain digits, where toString would by default switch to an
  // exponent from 10^21 on.
  return { denom, amount: new BigNumber(amount).toFixed() }
}

/**
 * Takes the first entry of the denomination and ignores later ones. A missing list and a list
 * without the denomination both count as "0".
 */
export function extractCoinFromCosmosCoinList(coins: CosmosCoin[] | undefined, denom: string) {
  return coins?.find((coin) => coin.denom === denom)?.amount ?? "0"
}

export function calculateUnbondingDelegationBalanceFromResultEntries(entries: { balance: string }[] = []) {
  // plus returns a new BigNumber and leaves the old one alone, so its result has to become the
  // next sum. An empty balance counts as 0; added as it is, it would turn the whole sum into NaN.
  return entries.reduce((sum, entry) => sum.plus(entry.balance || 0), new BigNumber(0))
}

// The checksum is not verified on purpose: the rule only sorts typed text into addresses and Quober IDs.
const ACCOUNT_ADDRESS_PATTERN = /^(cosmos|plnk)1[ac-hj-np-z02-9]{38}$/

/**
 * The 38 characters are 32 for a 20-byte hash, at 5 bits each, and 6 of checksum. The type check
 * matters because a regular expression would first turn any other value into text.
 */
export function validateAccountAddress(text: string) {
  return typeof text === "string" && ACCOUNT_ADDRESS_PATTERN.test(text)
}

/**
 * An address that the chain with this account prefix can pay: bech32 with exactly that prefix
 * (so neither another chain's nor a validator's), a good checksum, all in lower case, over a
 * 20-byte key hash or a 32-byte module account.
 */
export function isChainAccountAddress(text: unknown, prefix: string) {
  // Bech32 also allows a spelling all in capitals, which the comparison with the lower-case form
  // rules out.
  if (typeof text !== "string" || !prefix || text !== text.toLowerCase()) return false
  try {
    // Throws on text that is not well-formed bech32 or has a wrong checksum; the catch below makes
    // that a plain false.
    const decoded = fromBech32(text)
    return decoded.prefix === prefix && (decoded.data.length === 20 || decoded.data.length === 32)
  } catch {
    return false
  }
}

/** Two bech32 addresses of one account, whatever their prefixes. */
export function isSameAccount(a: string, b: string) {
  try {
    // The decoded bytes are compared as hex because === on two byte arrays would compare the
    // objects, not their contents.
    return toHex(fromBech32(a).data) === toHex(fromBech32(b).data)
  } catch {
    // Text that does not decode matches nothing, not even an identical text.
    return false
  }
}

/**
 * The amount may keep a fraction after unscaling, unlike that of an ordinary coin.
 */
export function convertDecCoin(coin: DecCoin): CosmosCoin {
  return { denom: coin.denom, amount: convertChainDecimal(coin.amount) }
}

export function convertDelegationDelegatorReward(reward: DelegationDelegatorReward): CosmosRewardResult {
  return {
    validator_address: reward.validatorAddress,
    reward: (reward.reward ?? []).map(convertDecCoin),
  }
}

/**
 * Whole numbers and scaled decimals sit side by side: tokens and min_self_delegation are passed
 * on, while delegator_shares and the three rates are unscaled, so a rate of 5 followed by 16 zeros
 * becomes 0.05.
 */
export function convertValidator(validator?: Validator): CosmosValidatorResult {
  const description = validator?.description
  const commission = validator?.commission
  const rates = commission?.commissionRates
  return {
    operator_address: validator?.operatorAddress ?? "",
    consensus_pubkey: convertPubkey(validator?.consensusPubkey),
    jailed: validator?.jailed ?? false,
    status: validator?.status ?? 0,
    tokens: validator?.tokens ?? "",
    delegator_shares: convertChainDecimal(validator?.delegatorShares),
    description: {
      moniker: description?.moniker ?? "",
      identity: description?.identity ?? "",
      website: description?.website ?? "",
      details: description?.details ?? "",
    },
    unbonding_height: textOf(validator?.unbondingHeight),
    unbonding_time: convertTimestamp(validator?.unbondingTime),
    commission: {
      commission_rates: {
        rate: convertChainDecimal(rates?.rate),
        max_rate: convertChainDecimal(rates?.maxRate),
        max_change_rate: convertChainDecimal(rates?.maxChangeRate),
      },
      update_time: convertTimestamp(commission?.updateTime),
    },
    min_self_delegation: validator?.minSelfDelegation ?? "",
  }
}

export function convertDelegationResponse(response?: DelegationResponse): CosmosDelegationResult {
  return {
    delegator_address: response?.delegation?.delegatorAddress ?? "",
    validator_address: response?.delegation?.validatorAddress ?? "",
    shares: convertChainDecimal(response?.delegation?.shares),
    balance: response?.balance?.amount ?? "",
  }
}

export function convertRedelegation(redelegation?: Redelegation): CosmosRedelegationResult {
  return {
    delegator_address: redelegation?.delegatorAddress ?? "",
    validator_src_address: redelegation?.validatorSrcAddress ?? "",
    validator_dst_address: redelegation?.validatorDstAddress ?? "",
  }
}

/**
 * An absent height becomes "0" here, while a validator's absent unbonding height becomes an empty
 * text.
 */
function convertUnbondingDelegationEntry(entry: UnbondingDelegationEntry): CosmosUnbondingDelegationEntry {
  return {
    creation_height: textOf(entry.creationHeight, "0"),
    completion_time: convertTimestamp(entry.completionTime),
    initial_balance: entry.initialBalance ?? "",
    balance: entry.balance ?? "",
  }
}

/**
 * The entries are a list even for an absent record, and their shape fits
 * calculateUnbondingDelegationBalanceFromResultEntries, which sums an empty list to 0.
 */
export function convertUnbondingDelegation(unbonding?: UnbondingDelegation): CosmosUnbondingDelegationResult {
  return {
    delegator_address: unbonding?.delegatorAddress ?? "",
    validator_address: unbonding?.validatorAddress ?? "",
    entries: (unbonding?.entries ?? []).map(convertUnbondingDelegationEntry),
  }
}
