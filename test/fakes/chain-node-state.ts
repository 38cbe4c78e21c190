/*
 * Holds the data of a fake Cosmos chain and builds its default contents from fixed keys and
 * addresses. The default state is assembled anew on each call, with validators, balances,
 * delegations and rewards that refer to each other by address. Token amounts are whole nanoplnk,
 * as bigint or integer text, and chain decimals are integer text scaled by 10^18; mixing the two
 * is the easiest mistake to make here. The helpers at the end read a state or change the one they
 * are given in place, so a caller that wants to undo a change must copy the state first.
 */
import { BigNumber } from "bignumber.js"
import { secp256k1 } from "@noble/curves/secp256k1.js"
import { rawSecp256k1PubkeyToRawAddress } from "@cosmjs/amino"
import { toBech32, toHex } from "@cosmjs/encoding"
import type { Any } from "cosmjs-types/google/protobuf/any"
import { PubKey as Ed25519PubKey } from "cosmjs-types/cosmos/crypto/ed25519/keys"
import { BondStatus, Validator } from "cosmjs-types/cosmos/staking/v1beta1/staking"
import type { Coin, DecCoin } from "cosmjs-types/cosmos/base/v1beta1/coin"

/** The chain decimal (`Dec`) scale: 18 digits after an implied point. */
export const DEC = 10n ** 18n
/**
 * Nanoplnk in one token, the same factor as the shift by nine digits in plnk.
 */
export const NANO = 10n ** 9n
export const FRACTION_DENOM = "nanoplnk"
export const ADDRESS_PREFIX = "plnk"
/**
 * Operator addresses carry their own prefix, so the same 20 bytes give different texts as an
 * account and as a validator.
 */
export const VALIDATOR_PREFIX = "plnkvaloper"

/**
 * The state files each account under its address, so the address here must equal that key.
 */
export interface ChainAccount {
  address: string
  accountNumber: bigint
  sequence: bigint
  /** Compressed secp256k1 key, known once the account has signed (or set up front). */
  pubkey?: Uint8Array
}

export interface ChainDelegation {
  delegatorAddress: string
  validatorAddress: string
  /** Whole nanoplnk; shares are kept 1:1 with tokens, so shares are this times 10^18. */
  amount: bigint
}

/**
 * Unlike an unbonding entry it has no current balance; queries report the initial one in its
 * place.
 */
export interface ChainRedelegationEntry {
  creationHeight: bigint
  completionTime: Date
  initialBalance: bigint
}

export interface ChainRedelegation {
  delegatorAddress: string
  validatorSrcAddress: string
  validatorDstAddress: string
  entries: ChainRedelegationEntry[]
}

export interface ChainUnbondingEntry {
  creationHeight: bigint
  completionTime: Date
  /**
   * The amount at the start, kept beside the current balance so that the two can differ.
   */
  initialBalance: bigint
  balance: bigint
}

export interface ChainUnbonding {
  delegatorAddress: string
  validatorAddress: string
  entries: ChainUnbondingEntry[]
}

/** Everything the node knows; plain data so that a transaction can run on a copy and be dropped. */
export interface ChainState {
  chainId: string
  /**
   * A number, while the creation heights of entries are bigint, so convert before doing arithmetic
   * with both.
   */
  height: number
  time: Date
  accounts: Record<string, ChainAccount>
  /**
   * Amounts are integer text in the smallest unit of each denom. An address without an entry
   * counts as holding nothing.
   */
  balances: Record<string, Coin[]>
  validators: Validator[]
  delegations: ChainDelegation[]
  redelegations: ChainRedelegation[]
  unbondings: ChainUnbonding[]
  /** Outstanding rewards per delegator and validator, amounts as chain decimals (×10^18). */
  rewards: Record<string, Record<string, DecCoin[]>>
  /** The mint module's annual provisions as a chain decimal text (×10^18), in nanoplnk. */
  annualProvisions: string
  /**
   * A chain decimal text like the annual provisions: 7% is "70000000000000000".
   */
  inflation: string
  /**
   * Stored, not derived, while the bonded total is summed from the validators. The default 100,000
   * PLNK equals the tokens of the unbonding and unbonded validators (90,000 + 10,000), so keep it
   * in step when changing those.
   */
  notBondedTokens: bigint
  /** The node's page size for the validator list. */
  validatorPageSize: number
  /**
   * Must stay above every number in use; copyChainAccount takes it and then raises it by one.
   */
  nextAccountNumber: bigint
}

export interface ChainTestKey {
  privateKey: Uint8Array
  publicKey: Uint8Array
  address: string
}

/** A fixed key whose address the fake chain knows, for tests that sign for real. */
export function makeTestKey(seed: number): ChainTestKey {
  const privateKey = new Uint8Array(32)
  // One byte holds the seed, so only 0 to 255 give distinct keys; 257 would wrap to the same key
  // as 1.
  privateKey[31] = seed
  // The fixed first byte keeps the key above zero, even for seed 0, and below the curve order, as
  // secp256k1 requires.
  privateKey[0] = 0x5e
  // The compressed 33-byte form is needed, because the address derivation on the next line accepts
  // no other length.
  const publicKey = secp256k1.getPublicKey(privateKey, true)
  const address = toBech32(ADDRESS_PREFIX, rawSecp256k1PubkeyToRawAddress(publicKey))
  return { privateKey, publicKey, address }
}

/**
 * Alice and Bob have accounts in the default state; Carol's address is absent there, so an account
 * query for her throws.
 */
export const CHAIN_TEST_KEYS = {
  alice: makeTestKey(1),
  bob: makeTestKey(2),
  /** Holds nothing and has never been seen by the chain. */
  carol: makeTestKey(3),
}

/**
 * Twenty bytes of the same value, not derived from a key. Sorting compares the bech32 text, whose
 * order need not follow the seeds.
 */
const operatorAddress = (seed: number) => toBech32(VALIDATOR_PREFIX, new Uint8Array(20).fill(seed))

export const CHAIN_VALIDATORS = {
  vantorQuober: operatorAddress(11),
  lowCommission: operatorAddress(12),
  jailed: operatorAddress(13),
  popular: operatorAddress(14),
  unbonding: operatorAddress(15),
  unbonded: operatorAddress(16),
  newcomer: operatorAddress(17),
}

/**
 * Repeats the seed over 32 bytes to give each validator its own well-formed key field; there is no
 * matching private key.
 */
const consensusKey = (seed: number): Any => ({
  typeUrl: "/cosmos.crypto.ed25519.PubKey",
  value: Ed25519PubKey.encode({ key: new Uint8Array(32).fill(seed) }).finish(),
})

/** A percentage as a chain decimal text, e.g. 5 → "50000000000000000". */
export const percentDec = (percent: number) => ((BigInt(Math.round(percent * 100)) * DEC) / 10000n).toString()

/** Whole tokens (a number or a decimal text) in nanoplnk. */
export const plnk = (tokens: number | string) => BigInt(new BigNumber(tokens).shiftedBy(9).toFixed(0))

interface ValidatorSeed {
  address: string
  seed: number
  moniker: string
  identity: string
  website: string
  details: string
  status: BondStatus
  jailed?: boolean
  /**
   * In nanoplnk, so values are passed through plnk.
   */
  tokens: bigint
  /**
   * In percent, not as a fraction: 5 means 5%. percentDec rounds to hundredths of a percent.
   */
  commission: number
}

/**
 * Shares are the tokens times 10^18, which keeps the one-to-one rate that the delegations also
 * assume. Only validators that are not bonded get an unbonding height and time; both stay zero for
 * bonded ones.
 */
function makeValidator(v: ValidatorSeed): Validator {
  return Validator.fromPartial({
    operatorAddress: v.address,
    consensusPubkey: consensusKey(v.seed),
    jailed: v.jailed ?? false,
    status: v.status,
    tokens: v.tokens.toString(),
    delegatorShares: (v.tokens * DEC).toString(),
    description: { moniker: v.moniker, identity: v.identity, website: v.website, details: v.details },
    unbondingHeight: v.status === BondStatus.BOND_STATUS_BONDED ? 0n : 812345n,
    unbondingTime: { seconds: v.status === BondStatus.BOND_STATUS_BONDED ? 0n : 1767225600n, nanos: 0 },
    commission: {
      commissionRates: { rate: percentDec(v.commission), maxRate: percentDec(20), maxChangeRate: percentDec(1) },
      updateTime: { seconds: 1693526400n, nanos: 0 },
    },
    minSelfDelegation: "1",
  })
}

/** A small mainnet-like chain: seven validators over three pages, and Alice with a full staking life. */
export function createChainState(overrides: Partial<ChainState> = {}): ChainState {
  const { alice, bob } = CHAIN_TEST_KEYS
  const v = CHAIN_VALIDATORS
  // Five of the seven are bonded, 8,800,000 PLNK together. The jailed one keeps its bonded status,
  // so it counts in that sum and in a bonded filter.
  const validators = [
    makeValidator({
      address: v.vantorQuober, seed: 11, moniker: "Vantor Quober Pool", identity: "A1B2C3D4E5F60718",
      website: "https://pool.plenko.example", details: "Operated by the community.",
      status: BondStatus.BOND_STATUS_BONDED, tokens: plnk(2_500_000), commission: 5,
    }),
    makeValidator({
      address: v.lowCommission, seed: 12, moniker: "Cedar Stake", identity: "",
      website: "https://cedar.example", details: "",
      status: BondStatus.BOND_STATUS_BONDED, tokens: plnk(1_200_000), commission: 1,
    }),
    makeValidator({
      address: v.jailed, seed: 13, moniker: "Sleepy Node", identity: "0000111122223333",
      website: "", details: "Missed too many blocks.",
      status: BondStatus.BOND_STATUS_BONDED, jailed: true, tokens: plnk(300_000), commission: 10,
    }),
    makeValidator({
      address: v.popular, seed: 14, moniker: "Harbor Validator", identity: "",
      website: "https://harbor.example", details: "",
      status: BondStatus.BOND_STATUS_BONDED, tokens: plnk(4_000_000), commission: 5,
    }),
    makeValidator({
      address: v.unbonding, seed: 15, moniker: "Drift Labs", identity: "",
      website: "", details: "",
      status: BondStatus.BOND_STATUS_UNBONDING, tokens: plnk(90_000), commission: 8,
    }),
    makeValidator({
      address: v.unbonded, seed: 16, moniker: "Quiet Harbor", identity: "",
      website: "", details: "",
      status: BondStatus.BOND_STATUS_UNBONDED, tokens: plnk(10_000), commission: 5,
    }),
    makeValidator({
      address: v.newcomer, seed: 17, moniker: "Aster Node", identity: "",
      website: "", details: "",
      status: BondStatus.BOND_STATUS_BONDED, tokens: plnk(800_000), commission: 3,
    }),
  ]
  // Lies three weeks after the state's time, so the redelegation and both unbondings are still
  // running. The three entries share this one Date object: replace it in an entry rather than
  // changing it in place.
  const completion = new Date("2031-01-22T08:00:00Z")
  // The overrides are spread last and replace whole fields without merging: passing balances for
  // one address drops those of Alice and Bob. Fields that depend on each other are not recomputed.
  return {
    chainId: "plenko-mainnet-2",
    height: 9_000_000,
    time: new Date("2031-01-01T00:00:00Z"),
    accounts: {
      [alice.address]: { address: alice.address, accountNumber: 42n, sequence: 7n, pubkey: alice.publicKey },
      [bob.address]: { address: bob.address, accountNumber: 43n, sequence: 0n },
    },
    balances: {
      [alice.address]: [
        { denom: "ibc/27394FB092D2ECCD56123C74F36E4C1F926001CEADA9CA97EA622B25F41E5EB2", amount: "5000" },
        { denom: FRACTION_DENOM, amount: plnk("1234.567891234").toString() },
      ],
      [bob.address]: [{ denom: FRACTION_DENOM, amount: plnk(10).toString() }],
    },
    validators,
    delegations: [
      { delegatorAddress: alice.address, validatorAddress: v.vantorQuober, amount: plnk(10_000) },
      { delegatorAddress: alice.address, validatorAddress: v.lowCommission, amount: plnk(250.5) },
      { delegatorAddress: alice.address, validatorAddress: v.jailed, amount: plnk(12) },
      { delegatorAddress: bob.address, validatorAddress: v.popular, amount: plnk(5) },
    ],
    redelegations: [
      {
        delegatorAddress: alice.address,
        validatorSrcAddress: v.popular,
        validatorDstAddress: v.lowCommission,
        entries: [{ creationHeight: 8_990_000n, completionTime: completion, initialBalance: plnk(50) }],
      },
    ],
    unbondings: [
      {
        delegatorAddress: alice.address,
        validatorAddress: v.jailed,
        entries: [
          { creationHeight: 8_995_000n, completionTime: completion, initialBalance: plnk(3), balance: plnk(3) },
          { creationHeight: 8_996_000n, completionTime: completion, initialBalance: plnk(1.5), balance: plnk(1.5) },
        ],
      },
    ],
    rewards: {
      [alice.address]: {
        [v.vantorQuober]: [{ denom: FRACTION_DENOM, amount: (12_345_678_901n * DEC + 500_000_000_000_000_000n).toString() }],
        [v.lowCommission]: [
          { denom: "ibc/27394FB092D2ECCD56123C74F36E4C1F926001CEADA9CA97EA622B25F41E5EB2", amount: (3n * DEC).toString() },
          { denom: FRACTION_DENOM, amount: (98_765n * DEC).toString() },
        ],
        [v.jailed]: [],
      },
    },
    // 32,000,000 PLNK a year.
    annualProvisions: (plnk(32_000_000) * DEC).toString(),
    inflation: percentDec(7),
    notBondedTokens: plnk(100_000),
    validatorPageSize: 3,
    nextAccountNumber: 44n,
    ...overrides,
  }
}

/**
 * Goes by status alone, so jailed validators with bonded status are included. Tokens are stored as
 * text and must become BigInt before adding.
 */
export const bondedTokensOf = (state: ChainState) =>
  state.validators
    .filter((validator) => validator.status === BondStatus.BOND_STATUS_BONDED)
    .reduce((sum, validator) => sum + BigInt(validator.tokens), 0n)

export const balanceOf = (state: ChainState, address: string, denom = FRACTION_DENOM) =>
  BigInt(state.balances[address]?.find((coin) => coin.denom === denom)?.amount ?? "0")

/**
 * Sets the amount and does not add to it; a transfer has to read the old balance first and write
 * both sides.
 */
export function setBalance(state: ChainState, address: string, amount: bigint, denom = FRACTION_DENOM) {
  // Drops the old coin of this denom and keeps the others. The filter builds a new array, so a
  // list obtained earlier does not change.
  const coins = (state.balances[address] ?? []).filter((coin) => coin.denom !== denom)
  // Zero or less leaves the coin out instead of storing "0", and balanceOf still reads that as 0n.
  // A changed coin moves to the end of the list.
  if (amount > 0n) coins.push({ denom, amount: amount.toString() })
  state.balances[address] = coins
}

/**
 * Only formats bytes that are already a hash; it does no hashing itself.
 */
export const hashHex = (bytes: Uint8Array) => toHex(bytes).toUpperCase()

/**
 * Gives `toAddress` a copy of everything `fromAddress` holds (coins, delegations, redelegations,
 * unbondings, rewards) under a new account that has never signed, so a key held elsewhere (the
 * fake key vault's member) can sign for a full staking life.
 */
export function copyChainAccount(state: ChainState, fromAddress: string, toAddress: string) {
  // Replaces an account already at this address. Without a key and with sequence 0 it looks
  // unused; in the default state it gets number 44 and the next one becomes 45.
  state.accounts[toAddress] = { address: toAddress, accountNumber: state.nextAccountNumber, sequence: 0n }
  state.nextAccountNumber += 1n
  // Cloned so that spending from one account does not change the other's coins.
  state.balances[toAddress] = structuredClone(state.balances[fromAddress] ?? [])
  // The new delegator address comes after the spread, or the copied one would win. structuredClone
  // keeps the bigint amounts and Date values, which a JSON round trip would not.
  const owned = <T extends { delegatorAddress: string }>(list: T[]) =>
    list.filter((item) => item.delegatorAddress === fromAddress).map((item) => ({ ...structuredClone(item), delegatorAddress: toAddress }))
  // The copies are complete before push runs, so appending to the list being read is fine: Alice's
  // three delegations turn the default four into seven. A second call for the same target appends
  // them again, and validator tokens are not raised to match.
  state.delegations.push(...owned(state.delegations))
  state.redelegations.push(...owned(state.redelegations))
  state.unbondings.push(...owned(state.unbondings))
  // Without rewards at the source, the target keeps whatever it had.
  if (state.rewards[fromAddress]) state.rewards[toAddress] = structuredClone(state.rewards[fromAddress])
  return state
}
