/*
 * Answers the gRPC queries of a Cosmos chain from an in-memory state, using protobuf bytes on both
 * sides. A caller picks a handler from the table by query path and passes it the state and the
 * encoded request; the handler decodes it, looks the records up, shapes them through the response
 * helpers and returns the encoded response. Handlers only read the state, so they can run
 * repeatedly and in any order. A missing record takes two forms: lookups of a single record throw
 * the not-found error, while lists and balances fall back to empty or zero.
 */
import { toUtf8, fromUtf8 } from "@cosmjs/encoding"
import { BaseAccount } from "cosmjs-types/cosmos/auth/v1beta1/auth"
import * as auth from "cosmjs-types/cosmos/auth/v1beta1/query"
import * as bank from "cosmjs-types/cosmos/bank/v1beta1/query"
import * as distribution from "cosmjs-types/cosmos/distribution/v1beta1/query"
import * as mint from "cosmjs-types/cosmos/mint/v1beta1/query"
import * as staking from "cosmjs-types/cosmos/staking/v1beta1/query"
import { PubKey as Secp256k1PubKey } from "cosmjs-types/cosmos/crypto/secp256k1/keys"
import type { DecCoin } from "cosmjs-types/cosmos/base/v1beta1/coin"
import type { PageRequest } from "cosmjs-types/cosmos/base/query/v1beta1/pagination"
import {
  bondedTokensOf,
  ChainDelegation,
  ChainRedelegation,
  ChainState,
  ChainUnbonding,
  DEC,
  FRACTION_DENOM,
  percentDec,
} from "./chain-node-state"

/** What the node answers for a gRPC NotFound inside an ABCI query (the SDK's "key not found", code 38). */
export class ChainQueryNotFound extends Error {
  readonly code = 38
  /**
   * The description is wrapped in the gRPC wording, so "account x not found" becomes "rpc error:
   * code = NotFound desc = account x not found: key not found".
   */
  constructor(description: string) {
    super(`rpc error: code = NotFound desc = ${description}: key not found`)
  }
}

export type ChainQueryHandler = (state: ChainState, data: Uint8Array) => Uint8Array

/**
 * BigInt throws on a fraction, so the milliseconds are floored to whole seconds first: a date at
 * 1500 ms becomes 1 second and 0 nanos.
 */
const timestamp = (date: Date) => ({ seconds: BigInt(Math.floor(date.getTime() / 1000)), nanos: 0 })

/**
 * Shares are a chain decimal written as an integer, the balance a plain amount: 5 nanoplnk gives
 * shares "5000000000000000000" and balance "5".
 */
const delegationResponse = (d: ChainDelegation) => ({
  delegation: { delegatorAddress: d.delegatorAddress, validatorAddress: d.validatorAddress, shares: (d.amount * DEC).toString() },
  balance: { denom: FRACTION_DENOM, amount: d.amount.toString() },
})

/**
 * Both balances are passed on because an entry keeps them apart. The unbonding id is 0 for every
 * entry, so callers cannot tell entries apart by it.
 */
const unbondingResponse = (u: ChainUnbonding) => ({
  delegatorAddress: u.delegatorAddress,
  validatorAddress: u.validatorAddress,
  entries: u.entries.map((e) => ({
    creationHeight: e.creationHeight,
    completionTime: timestamp(e.completionTime),
    initialBalance: e.initialBalance.toString(),
    balance: e.balance.toString(),
    unbondingId: 0n,
    unbondingOnHoldRefCount: 0n,
  })),
})

/**
 * The response carries the entries twice, once inside the redelegation and once wrapped with a
 * balance, so a change to the entry shape belongs in both places. The state keeps no current
 * balance for a redelegation, hence the initial one is reported as the balance.
 */
const redelegationResponse = (r: ChainRedelegation) => ({
  redelegation: {
    delegatorAddress: r.delegatorAddress,
    validatorSrcAddress: r.validatorSrcAddress,
    validatorDstAddress: r.validatorDstAddress,
    entries: r.entries.map((e) => ({
      creationHeight: e.creationHeight,
      completionTime: timestamp(e.completionTime),
      initialBalance: e.initialBalance.toString(),
      sharesDst: (e.initialBalance * DEC).toString(),
    })),
  },
  entries: r.entries.map((e) => ({
    redelegationEntry: {
      creationHeight: e.creationHeight,
      completionTime: timestamp(e.completionTime),
      initialBalance: e.initialBalance.toString(),
      sharesDst: (e.initialBalance * DEC).toString(),
      unbondingId: 0n,
      unbondingOnHoldRefCount: 0n,
    },
    balance: e.initialBalance.toString(),
  })),
})

/** Pages a list the way the SDK does: the next key is the key of the first item not returned. */
function paginate<T>(items: T[], keyOf: (item: T) => string, page: PageRequest | undefined, pageSize: number) {
  // Stays at the first item when the request brings neither a key nor an offset.
  let start = 0
  // An absent key, an empty key and a key of one zero byte all count as no key, which leaves the
  // offset to decide the start.
  const key = page?.key && page.key.length > 0 && !(page.key.length === 1 && page.key[0] === 0) ? fromUtf8(page.key) : ""
  if (key) {
    // Needs the items in ascending key order. Comparing with >= instead of equality lets paging go
    // on when the key's own item is gone: key "b" over "a", "c" starts at "c".
    start = items.findIndex((item) => keyOf(item) >= key)
    // A key past the last item gives an empty page with no next key, not the first page again.
    if (start < 0) start = items.length
  } else if (page?.offset) {
    start = Number(page.offset)
  }
  // A limit of zero or none means the node's own page size, so a client that asks for no limit
  // still has to follow the next key.
  const limit = page?.limit && page.limit > 0n ? Number(page.limit) : pageSize
  const slice = items.slice(start, start + limit)
  // Undefined once the page reaches the end, which yields the empty next key that stops a client.
  // Seven items at three a page start at 0, 3 and 6, and the third page has no next.
  const next = items[start + limit]
  return {
    items: slice,
    pagination: { nextKey: next ? toUtf8(keyOf(next)) : new Uint8Array(), total: page?.countTotal ? BigInt(items.length) : 0n },
  }
}

/**
 * Adds the scaled integers per denom, so no precision is lost; BigInt would throw on an amount
 * with a decimal point. Denoms come out in the order they first appear. Alice's default nanoplnk
 * rewards add up to 12,345,777,666.5 × 10^18.
 */
const sumDecCoins = (lists: DecCoin[][]) => {
  const totals = new Map<string, bigint>()
  for (const coin of lists.flat()) totals.set(coin.denom, (totals.get(coin.denom) ?? 0n) + BigInt(coin.amount))
  return [...totals].map(([denom, amount]) => ({ denom, amount: amount.toString() }))
}

/**
 * Returns the state's own validator object, not a copy, so callers must not change it.
 */
function requireValidator(state: ChainState, address: string) {
  const validator = state.validators.find((v) => v.operatorAddress === address)
  if (!validator) throw new ChainQueryNotFound(`validator ${address} not found`)
  return validator
}

/**
 * Sorts a copy, since sort works in place and would reorder the state. The ascending address order
 * is what paginate relies on to resume from a key.
 */
const sortedValidators = (state: ChainState) =>
  [...state.validators].sort((a, b) => (a.operatorAddress < b.operatorAddress ? -1 : 1))

/** One handler per gRPC query path the app (and the signing client) asks through `abci_query`. */
export const CHAIN_QUERY_HANDLERS: Record<string, ChainQueryHandler> = {
  "/cosmos.auth.v1beta1.Query/Account": (state, data) => {
    const { address } = auth.QueryAccountRequest.decode(data)
    const account = state.accounts[address]
    if (!account) throw new ChainQueryNotFound(`account ${address} not found`)
    // An account that has not signed yet has no key, and the field is then left out of the answer;
    // Bob starts this way.
    const pubKey = account.pubkey
      ? { typeUrl: "/cosmos.crypto.secp256k1.PubKey", value: Secp256k1PubKey.encode({ key: account.pubkey }).finish() }
      : undefined
    // The account is encoded on its own first, because the response carries it as an Any: a type
    // URL plus already encoded bytes.
    const value = BaseAccount.encode(
      BaseAccount.fromPartial({ address, pubKey, accountNumber: account.accountNumber, sequence: account.sequence }),
    ).finish()
    return auth.QueryAccountResponse.encode({ account: { typeUrl: "/cosmos.auth.v1beta1.BaseAccount", value } }).finish()
  },

  "/cosmos.bank.v1beta1.Query/Balance": (state, data) => {
    const { address, denom } = bank.QueryBalanceRequest.decode(data)
    // An unknown address or denom reads as "0" and is no error, unlike the account query above.
    const amount = state.balances[address]?.find((coin) => coin.denom === denom)?.amount ?? "0"
    return bank.QueryBalanceResponse.encode({ balance: { denom, amount } }).finish()
  },

  "/cosmos.bank.v1beta1.Query/AllBalances": (state, data) => {
    const { address } = bank.QueryAllBalancesRequest.decode(data)
    return bank.QueryAllBalancesResponse.encode(
      bank.QueryAllBalancesResponse.fromPartial({ balances: state.balances[address] ?? [] }),
    ).finish()
  },

  "/cosmos.staking.v1beta1.Query/Validators": (state, data) => {
    const { status, pagination } = staking.QueryValidatorsRequest.decode(data)
    // An empty status selects every validator. The filter runs before paging, so next keys and
    // totals refer to the filtered list: asking for bonded ones by default finds five, the jailed
    // one included, on pages of three and two.
    const all = sortedValidators(state).filter((v) => !status || status === bondStatusName(v.status))
    const page = paginate(all, (v) => v.operatorAddress, pagination, state.validatorPageSize)
    return staking.QueryValidatorsResponse.encode({ validators: page.items, pagination: page.pagination }).finish()
  },

  "/cosmos.staking.v1beta1.Query/Validator": (state, data) => {
    const { validatorAddr } = staking.QueryValidatorRequest.decode(data)
    return staking.QueryValidatorResponse.encode({ validator: requireValidator(state, validatorAddr) }).finish()
  },

  "/cosmos.staking.v1beta1.Query/Pool": (state) =>
    staking.QueryPoolResponse.encode({
      pool: { bondedTokens: bondedTokensOf(state).toString(), notBondedTokens: state.notBondedTokens.toString() },
    }).finish(),

  "/cosmos.staking.v1beta1.Query/DelegatorValidators": (state, data) => {
    const { delegatorAddr } = staking.QueryDelegatorValidatorsRequest.decode(data)
    // The delegations only supply the addresses; the answer then follows the sorted validator
    // order, not the order in which the delegations were made.
    const addresses = new Set(state.delegations.filter((d) => d.delegatorAddress === delegatorAddr).map((d) => d.validatorAddress))
    const validators = sortedValidators(state).filter((v) => addresses.has(v.operatorAddress))
    return staking.QueryDelegatorValidatorsResponse.encode(
      staking.QueryDelegatorValidatorsResponse.fromPartial({ validators, pagination: { nextKey: new Uint8Array() } }),
    ).finish()
  },

  "/cosmos.staking.v1beta1.Query/DelegatorDelegations": (state, data) => {
    const { delegatorAddr } = staking.QueryDelegatorDelegationsRequest.decode(data)
    // No delegations gives an empty list, whereas the query for one delegation throws. The whole
    // list goes out at once with an empty next key.
    const delegations = state.delegations.filter((d) => d.delegatorAddress === delegatorAddr)
    return staking.QueryDelegatorDelegationsResponse.encode(
      staking.QueryDelegatorDelegationsResponse.fromPartial({
        delegationResponses: delegations.map(delegationResponse),
        pagination: { nextKey: new Uint8Array() },
      }),
    ).finish()
  },

  "/cosmos.staking.v1beta1.Query/Delegation": (state, data) => {
    const { delegatorAddr, validatorAddr } = staking.QueryDelegationRequest.decode(data)
    const found = state.delegations.find((d) => d.delegatorAddress === delegatorAddr && d.validatorAddress === validatorAddr)
    if (!found) {
      throw new ChainQueryNotFound(`delegation with delegator ${delegatorAddr} not found for validator ${validatorAddr}`)
    }
    return staking.QueryDelegationResponse.encode({ delegationResponse: delegationResponse(found) }).finish()
  },

  "/cosmos.staking.v1beta1.Query/Redelegations": (state, data) => {
    const { delegatorAddr, srcValidatorAddr, dstValidatorAddr } = staking.QueryRedelegationsRequest.decode(data)
    // Source and destination narrow the result only when given, as an empty text matches any
    // validator. The delegator must match in every case.
    const found = state.redelegations.filter(
      (r) =>
        r.delegatorAddress === delegatorAddr &&
        (!srcValidatorAddr || r.validatorSrcAddress === srcValidatorAddr) &&
        (!dstValidatorAddr || r.validatorDstAddress === dstValidatorAddr),
    )
    return staking.QueryRedelegationsResponse.encode(
      staking.QueryRedelegationsResponse.fromPartial({
        redelegationResponses: found.map(redelegationResponse),
        pagination: { nextKey: new Uint8Array() },
      }),
    ).finish()
  },

  "/cosmos.staking.v1beta1.Query/DelegatorUnbondingDelegations": (state, data) => {
    const { delegatorAddr } = staking.QueryDelegatorUnbondingDelegationsRequest.decode(data)
    const found = state.unbondings.filter((u) => u.delegatorAddress === delegatorAddr)
    return staking.QueryDelegatorUnbondingDelegationsResponse.encode(
      staking.QueryDelegatorUnbondingDelegationsResponse.fromPartial({
        unbondingResponses: found.map(unbondingResponse),
        pagination: { nextKey: new Uint8Array() },
      }),
    ).finish()
  },

  "/cosmos.staking.v1beta1.Query/UnbondingDelegation": (state, data) => {
    const { delegatorAddr, validatorAddr } = staking.QueryUnbondingDelegationRequest.decode(data)
    // Takes the first record of the pair, so several unbondings from one validator belong in one
    // record as separate entries.
    const found = state.unbondings.find((u) => u.delegatorAddress === delegatorAddr && u.validatorAddress === validatorAddr)
    if (!found) {
      throw new ChainQueryNotFound(`unbonding delegation with delegator ${delegatorAddr} not found for validator ${validatorAddr}`)
    }
    return staking.QueryUnbondingDelegationResponse.encode({ unbond: unbondingResponse(found) }).finish()
  },

  "/cosmos.staking.v1beta1.Query/Params": () =>
    staking.QueryParamsResponse.encode({
      params: {
        unbondingTime: { seconds: 1_814_400n, nanos: 0 },
        maxValidators: 100,
        maxEntries: 7,
        historicalEntries: 10000,
        bondDenom: FRACTION_DENOM,
        minCommissionRate: "0",
      },
    }).finish(),

  "/cosmos.distribution.v1beta1.Query/DelegationTotalRewards": (state, data) => {
    const { delegatorAddress } = distribution.QueryDelegationTotalRewardsRequest.decode(data)
    const byValidator = state.rewards[delegatorAddress] ?? {}
    // Driven by the delegations, not by the reward records: a delegation without rewards is listed
    // with an empty reward, and rewards kept for a validator without a delegation are not
    // reported.
    const rewards = state.delegations
      .filter((d) => d.delegatorAddress === delegatorAddress)
      .map((d) => ({ validatorAddress: d.validatorAddress, reward: byValidator[d.validatorAddress] ?? [] }))
    return distribution.QueryDelegationTotalRewardsResponse.encode({
      rewards,
      total: sumDecCoins(rewards.map((r) => r.reward)),
    }).finish()
  },

  "/cosmos.distribution.v1beta1.Query/DelegationRewards": (state, data) => {
    const { delegatorAddress, validatorAddress } = distribution.QueryDelegationRewardsRequest.decode(data)
    // Checked before the delegation, so that an unknown validator is reported as such and not as a
    // missing delegation.
    requireValidator(state, validatorAddress)
    const delegated = state.delegations.some(
      (d) => d.delegatorAddress === delegatorAddress && d.validatorAddress === validatorAddress,
    )
    if (!delegated) throw new ChainQueryNotFound("delegation does not exist")
    // An existing delegation without a reward record answers with an empty list.
    return distribution.QueryDelegationRewardsResponse.encode({
      rewards: state.rewards[delegatorAddress]?.[validatorAddress] ?? [],
    }).finish()
  },

  "/cosmos.mint.v1beta1.Query/AnnualProvisions": (state) =>
    mint.QueryAnnualProvisionsResponse.encode({ annualProvisions: toUtf8(state.annualProvisions) }).finish(),

  "/cosmos.mint.v1beta1.Query/Inflation": (state) =>
    mint.QueryInflationResponse.encode({ inflation: toUtf8(state.inflation) }).finish(),

  "/cosmos.mint.v1beta1.Query/Params": () =>
    mint.QueryParamsResponse.encode({
      params: {
        mintDenom: FRACTION_DENOM,
        inflationRateChange: percentDec(13),
        inflationMax: percentDec(20),
        inflationMin: percentDec(7),
        goalBonded: percentDec(67),
        blocksPerYear: 6_311_520n,
      },
    }).finish(),
}

/**
 * The position in the list is the numeric BondStatus, so the order must follow the enum: 3 gives
 * "BOND_STATUS_BONDED". A number outside the list gives an empty text, which matches no requested
 * status.
 */
function bondStatusName(status: number) {
  return ["BOND_STATUS_UNSPECIFIED", "BOND_STATUS_UNBONDED", "BOND_STATUS_UNBONDING", "BOND_STATUS_BONDED"][status] ?? ""
}

