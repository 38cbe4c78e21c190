/*
 * Checks a signed Cosmos transaction against an in-memory chain state and holds the handlers that
 * apply its messages. `checkTx` comes first: it parses the bytes, checks messages, signer,
 * sequence, signature and fee, then takes the fee and raises the sequence. The signer and decoded
 * values it returns are what the handlers in `CHAIN_MESSAGE_HANDLERS`, keyed by type URL, work
 * from, together with a block height and time. Both halves change the same `ChainState` in place
 * and refuse by throwing `ChainTxError`. A handler can throw after some of its writes, so a caller
 * that wants all or nothing must keep a copy to return to.
 */
import { makeSignDoc as makeAminoSignDoc, rawSecp256k1PubkeyToRawAddress, serializeSignDoc } from "@cosmjs/amino"
import { Secp256k1, Secp256k1Signature, sha256 } from "@cosmjs/crypto"
import { fromBech32, toBech32 } from "@cosmjs/encoding"
import { makeSignBytes, Registry } from "@cosmjs/proto-signing"
import { AminoTypes, createDefaultAminoConverters, defaultRegistryTypes } from "@cosmjs/stargate"
import { SignMode } from "cosmjs-types/cosmos/tx/signing/v1beta1/signing"
import { PubKey as Secp256k1PubKey } from "cosmjs-types/cosmos/crypto/secp256k1/keys"
import { AuthInfo, TxBody, TxRaw } from "cosmjs-types/cosmos/tx/v1beta1/tx"
import type { Coin } from "cosmjs-types/cosmos/base/v1beta1/coin"
import type { MsgSend } from "cosmjs-types/cosmos/bank/v1beta1/tx"
import type { MsgBeginRedelegate, MsgDelegate, MsgUndelegate } from "cosmjs-types/cosmos/staking/v1beta1/tx"
import type { MsgWithdrawDelegatorReward } from "cosmjs-types/cosmos/distribution/v1beta1/tx"
import {
  ADDRESS_PREFIX,
  balanceOf,
  ChainState,
  DEC,
  FRACTION_DENOM,
  hashHex,
  setBalance,
} from "./chain-node-state"

/** A refusal the way the SDK reports it: an ABCI code in the "sdk" codespace and its log text. */
export class ChainTxError extends Error {
  constructor(
    readonly code: number,
    log: string,
  ) {
    super(log)
  }
}

/**
 * These numbers become `ChainTxError.code`, and the tests compare broadcast replies with them, so
 * changing one changes what clients see.
 */
const UNAUTHORIZED = 4
const INSUFFICIENT_FUNDS = 5
const INVALID_ADDRESS = 7
const INVALID_COINS = 10
const MEMO_TOO_LARGE = 12
const INSUFFICIENT_FEE = 13
const INVALID_REQUEST = 18
const TX_DECODE = 2
const WRONG_SEQUENCE = 32
const NOT_FOUND = 38
const INVALID_PUBKEY = 8

/** The node's default `max_memo_characters`. */
const MAX_MEMO_CHARACTERS = 256
/** Half the secp256k1 group order: the node takes only signatures with s at most this (low S). */
const HALF_ORDER = 0x7fffffffffffffffffffffffffffffff5d576e7357a4501ddfe92f46681b20a0n

/**
 * `signer` is compared with the sender or delegator named in a message; `height` and `time` are
 * stamped on redelegation and unbonding entries.
 */
export interface ChainTxContext {
  signer: string
  height: number
  time: Date
}

export type ChainMessageHandler = (state: ChainState, value: unknown, context: ChainTxContext) => void

const registry = new Registry(defaultRegistryTypes)
const aminoTypes = new AminoTypes(createDefaultAminoConverters())
/**
 * 1,814,400 seconds, or 21 days; `completionOf` multiplies by 1000 because `Date` counts
 * milliseconds.
 */
const UNBONDING_SECONDS = 21 * 24 * 60 * 60

/**
 * Returns a positive amount in the chain's own denomination. `BigInt` would throw a plain
 * SyntaxError on text such as "1.5"; for messages that came through `checkTx`, the digit pattern
 * in `validateMessage` has already refused that.
 */
function amountOf(coin: Coin | undefined) {
  if (!coin || coin.denom !== FRACTION_DENOM) throw new ChainTxError(INVALID_REQUEST, "invalid coin denomination: invalid request")
  const amount = BigInt(coin.amount)
  if (amount <= 0n) throw new ChainTxError(INVALID_REQUEST, "invalid delegation amount: invalid request")
  return amount
}

/**
 * Compares before writing, so a refused spend leaves the balance as it was. Spending the exact
 * balance is allowed and leaves zero.
 */
function spend(state: ChainState, address: string, amount: bigint) {
  const balance = balanceOf(state, address)
  if (balance < amount) {
    throw new ChainTxError(INSUFFICIENT_FUNDS, `${balance}${FRACTION_DENOM} is smaller than ${amount}${FRACTION_DENOM}: insufficient funds`)
  }
  setBalance(state, address, balance - amount)
}

const credit = (state: ChainState, address: string, amount: bigint) =>
  setBalance(state, address, balanceOf(state, address) + amount)

function requireSigner(signer: string, address: string) {
  if (signer !== address) throw new ChainTxError(UNAUTHORIZED, `pubKey does not match signer address ${address}: unauthorized`)
}

function validatorOf(state: ChainState, address: string) {
  const validator = state.validators.find((v) => v.operatorAddress === address)
  if (!validator) throw new ChainTxError(NOT_FOUND, "validator does not exist")
  return validator
}

/**
 * Shares follow tokens at a fixed rate of `DEC` shares per token: bonding 5 adds 5 to `tokens` and
 * 5 * `DEC` to `delegatorShares`. `unbond` uses the same rate, so the two totals must be changed
 * together. This does not touch the delegator's balance; the caller has to take the amount from
 * somewhere first.
 */
function bond(state: ChainState, delegator: string, validatorAddress: string, amount: bigint) {
  const validator = validatorOf(state, validatorAddress)
  validator.tokens = (BigInt(validator.tokens) + amount).toString()
  validator.delegatorShares = (BigInt(validator.delegatorShares) + amount * DEC).toString()
  const existing = state.delegations.find((d) => d.delegatorAddress === delegator && d.validatorAddress === validatorAddress)
  if (existing) existing.amount += amount
  else state.delegations.push({ delegatorAddress: delegator, validatorAddress, amount })
}

/**
 * All three refusals come before the first write, so a failed call changes nothing. The amount is
 * not credited to anyone here: a redelegation bonds it again elsewhere, and an undelegation
 * records it in an unbonding entry.
 */
function unbond(state: ChainState, delegator: string, validatorAddress: string, amount: bigint) {
  const validator = validatorOf(state, validatorAddress)
  const existing = state.delegations.find((d) => d.delegatorAddress === delegator && d.validatorAddress === validatorAddress)
  if (!existing) throw new ChainTxError(NOT_FOUND, "no delegation for (address, validator) tuple")
  if (existing.amount < amount) throw new ChainTxError(INVALID_REQUEST, "invalid shares amount: invalid request")
  existing.amount -= amount
  // An emptied delegation is removed rather than kept at zero, because the reward handler takes
  // the mere presence of a record as proof of a delegation.
  if (existing.amount === 0n) state.delegations.splice(state.delegations.indexOf(existing), 1)
  validator.tokens = (BigInt(validator.tokens) - amount).toString()
  validator.delegatorShares = (BigInt(validator.delegatorShares) - amount * DEC).toString()
}

/** Pays out a delegation's outstanding rewards, whole nanoplnk only, as the chain truncates them. */
function withdrawRewards(state: ChainState, delegator: string, validatorAddress: string) {
  // Reward amounts are stored multiplied by `DEC`, so the BigInt division below drops the
  // fraction: a stored 5 * `DEC` / 2 pays out 2. The list is then emptied, so the dropped half is
  // not carried over to a later payout. A delegator or validator without rewards pays nothing and
  // is no error.
  const coins = state.rewards[delegator]?.[validatorAddress] ?? []
  const reward = coins.find((coin) => coin.denom === FRACTION_DENOM)
  if (reward) credit(state, delegator, BigInt(reward.amount) / DEC)
  if (state.rewards[delegator]) state.rewards[delegator][validatorAddress] = []
}

const completionOf = (context: ChainTxContext) => new Date(context.time.getTime() + UNBONDING_SECONDS * 1000)

/** How each message changes the chain; a handler throws `ChainTxError` to fail the transaction. */
export const CHAIN_MESSAGE_HANDLERS: Record<string, ChainMessageHandler> = {
  "/cosmos.bank.v1beta1.MsgSend": (state, value, { signer }) => {
    const msg = value as MsgSend
    requireSigner(signer, msg.fromAddress)
    // `credit` reads the balance again after `spend` has written it, so sending to oneself evens
    // out: 10 less 3 is 7, plus 3 is 10. With several coins, an earlier one has already moved when
    // a later one is refused.
    for (const coin of msg.amount) {
      const amount = amountOf(coin)
      spend(state, msg.fromAddress, amount)
      credit(state, msg.toAddress, amount)
    }
    // A first transfer to an address opens its account. Numbers come from `nextAccountNumber`,
    // which must rise with each account opened, since the account number is part of the signed
    // bytes.
    if (!state.accounts[msg.toAddress]) {
      state.accounts[msg.toAddress] = { address: msg.toAddress, accountNumber: state.nextAccountNumber, sequence: 0n }
      state.nextAccountNumber += 1n
    }
  },

  "/cosmos.staking.v1beta1.MsgDelegate": (state, value, { signer }) => {
    const msg = value as MsgDelegate
    requireSigner(signer, msg.delegatorAddress)
    const amount = amountOf(msg.amount)
    // The spend comes before the reward payout, so outstanding rewards cannot help to cover the
    // amount being delegated.
    spend(state, msg.delegatorAddress, amount)
    withdrawRewards(state, msg.delegatorAddress, msg.validatorAddress)
    bond(state, msg.delegatorAddress, msg.validatorAddress, amount)
  },

  "/cosmos.staking.v1beta1.MsgBeginRedelegate": (state, value, context) => {
    const msg = value as MsgBeginRedelegate
    requireSigner(context.signer, msg.delegatorAddress)
    const amount = amountOf(msg.amount)
    if (msg.validatorSrcAddress === msg.validatorDstAddress) {
      throw new ChainTxError(INVALID_REQUEST, "cannot redelegate to the same validator: invalid request")
    }
    // Refuses to move on stake from a validator that is itself the target of a listed
    // redelegation. With A to B on record, B to C is refused while A to C is still allowed.
    // Completion times are not consulted: a record counts for as long as it is in the list.
    const transitive = state.redelegations.some(
      (r) => r.delegatorAddress === msg.delegatorAddress && r.validatorDstAddress === msg.validatorSrcAddress,
    )
    if (transitive) throw new ChainTxError(INVALID_REQUEST, "redelegation to this validator already in progress; first redelegation to this validator must complete before next redelegation")
    // Rewards of both validators are paid out, since the delegation changes on both sides.
    withdrawRewards(state, msg.delegatorAddress, msg.validatorSrcAddress)
    withdrawRewards(state, msg.delegatorAddress, msg.validatorDstAddress)
    unbond(state, msg.delegatorAddress, msg.validatorSrcAddress, amount)
    bond(state, msg.delegatorAddress, msg.validatorDstAddress, amount)
    const entry = { creationHeight: BigInt(context.height), completionTime: completionOf(context), initialBalance: amount }
    // Records are kept per delegator, source and target; repeating the same move adds an entry
    // with its own height and completion time instead of a second record.
    const existing = state.redelegations.find(
      (r) =>
        r.delegatorAddress === msg.delegatorAddress &&
        r.validatorSrcAddress === msg.validatorSrcAddress &&
        r.validatorDstAddress === msg.validatorDstAddress,
    )
    if (existing) existing.entries.push(entry)
    else state.redelegations.push({ ...msg, entries: [entry] })
  },

  "/cosmos.staking.v1beta1.MsgUndelegate": (state, value, context) => {
    const msg = value as MsgUndelegate
    requireSigner(context.signer, msg.delegatorAddress)
    const amount = amountOf(msg.amount)
    withdrawRewards(state, msg.delegatorAddress, msg.validatorAddress)
    unbond(state, msg.delegatorAddress, msg.validatorAddress, amount)
    // The undelegated coins stay in this entry and are not added to the spendable balance.
    // `balance` and `initialBalance` start out equal.
    const entry = {
      creationHeight: BigInt(context.height),
      completionTime: completionOf(context),
      initialBalance: amount,
      balance: amount,
    }
    const existing = state.unbondings.find(
      (u) => u.delegatorAddress === msg.delegatorAddress && u.validatorAddress === msg.validatorAddress,
    )
    if (existing) existing.entries.push(entry)
    else state.unbondings.push({ delegatorAddress: msg.delegatorAddress, validatorAddress: msg.validatorAddress, entries: [entry] })
  },

  "/cosmos.distribution.v1beta1.MsgWithdrawDelegatorReward": (state, value, { signer }) => {
    const msg = value as MsgWithdrawDelegatorReward
    requireSigner(signer, msg.delegatorAddress)
    // Looked up just for its refusal, so that an unknown validator gets a different log text from
    // a missing delegation, though both carry the same code.
    validatorOf(state, msg.validatorAddress)
    const delegated = state.delegations.some(
      (d) => d.delegatorAddress === msg.delegatorAddress && d.validatorAddress === msg.validatorAddress,
    )
    if (!delegated) throw new ChainTxError(NOT_FOUND, "delegation does not exist")
    withdrawRewards(state, msg.delegatorAddress, msg.validatorAddress)
  },
}

export interface DecodedTx {
  hash: string
  signer: string
  messages: { typeUrl: string; value: unknown }[]
  memo: string
  fee: bigint
  gasLimit: bigint
}

/**
 * Digits alone, which rules out signs, points and empty text, so the `BigInt` conversion after it
 * in `validateMessage` cannot throw.
 */
const COIN_AMOUNT = /^[0-9]+$/

/** The messages' own checks, which the node runs before any signature (`ValidateBasic`). */
function validateMessage(typeUrl: string, value: unknown) {
  const msg = value as Record<string, unknown>
  // Fields are picked by presence, so one function serves all the message types; a field that is
  // present but empty still reaches `requireAddress` and is refused there.
  const addressFields = ["fromAddress", "toAddress", "delegatorAddress"].filter((field) => field in msg)
  const validatorFields = ["validatorAddress", "validatorSrcAddress", "validatorDstAddress"].filter((field) => field in msg)
  for (const field of addressFields) requireAddress(String(msg[field]), ADDRESS_PREFIX)
  for (const field of validatorFields) requireAddress(String(msg[field]), `${ADDRESS_PREFIX}valoper`)
  // A send carries a list of coins, the staking messages a single coin, and a reward withdrawal
  // none. A staking message without its coin passes here and is refused later by `amountOf`.
  const coins = typeUrl.endsWith("MsgSend") ? (msg.amount as Coin[]) : msg.amount ? [msg.amount as Coin] : []
  if (typeUrl.endsWith("MsgSend") && coins.length === 0) throw new ChainTxError(INVALID_COINS, "0nanoplnk: invalid coins")
  for (const coin of coins) {
    if (!COIN_AMOUNT.test(coin.amount) || BigInt(coin.amount) <= 0n || !/^[a-zA-Z][a-zA-Z0-9/:._-]{2,127}$/.test(coin.denom)) {
      throw new ChainTxError(INVALID_COINS, `${coin.amount}${coin.denom}: invalid coins`)
    }
  }
}

function requireAddress(address: string, prefix: string) {
  let decoded
  try {
    decoded = fromBech32(address)
  } catch (error) {
    throw new ChainTxError(INVALID_ADDRESS, `invalid address: ${String(error)}: invalid address`)
  }
  // Bech32 also permits an all-uppercase spelling, which decodes without error. It is refused
  // because balances and accounts are looked up by the exact address text.
  if (decoded.prefix !== prefix || address !== address.toLowerCase()) {
    throw new ChainTxError(INVALID_ADDRESS, `invalid Bech32 prefix; expected ${prefix}, got ${decoded.prefix}: invalid address`)
  }
}

/** The bytes the signer signed, by the sign mode it names: the direct sign doc or the amino JSON. */
function signBytesOf(
  mode: SignMode | undefined,
  state: ChainState,
  raw: TxRaw,
  body: TxBody,
  authInfo: AuthInfo,
  messages: { typeUrl: string; value: unknown }[],
  accountNumber: bigint,
  sequence: bigint,
) {
  // The direct mode signs the body and auth info bytes exactly as received; the sequence is
  // already inside the auth info. Encoding the decoded objects again could give other bytes and
  // break a good signature.
  if (mode === SignMode.SIGN_MODE_DIRECT) {
    return makeSignBytes({ bodyBytes: raw.bodyBytes, authInfoBytes: raw.authInfoBytes, chainId: state.chainId, accountNumber })
  }
  if (mode === SignMode.SIGN_MODE_LEGACY_AMINO_JSON) {
    // The amino mode signs JSON, so the document is rebuilt from the decoded fee, messages and
    // memo. Account number and sequence come from the chain's own account, and a signer who used
    // others fails verification.
    const fee = {
      amount: (authInfo.fee?.amount ?? []).map(({ denom, amount }) => ({ denom, amount })),
      gas: String(authInfo.fee?.gasLimit ?? 0n),
    }
    const msgs = messages.map((msg) => aminoTypes.toAmino(msg))
    return serializeSignDoc(makeAminoSignDoc(msgs, fee, state.chainId, body.memo, String(accountNumber), String(sequence)))
  }
  throw new ChainTxError(UNAUTHORIZED, `signature mode ${mode} is not supported: unauthorized`)
}

const signerOf = (value: unknown) => {
  const msg = value as { fromAddress?: string; delegatorAddress?: string }
  return msg.fromAddress ?? msg.delegatorAddress ?? ""
}

/**
 * The ante step of the node: decodes the transaction and checks the signature against the
 * account's key, account number, sequence and this chain's id, then that the fee can be paid.
 * Takes the fee and raises the sequence on `state` when everything passes.
 */
export function checkTx(state: ChainState, txBytes: Uint8Array): DecodedTx {
  let raw: TxRaw
  let body: TxBody
  let authInfo: AuthInfo
  // `TxRaw` wraps the other two as byte fields, so it has to be decoded first.
  try {
    raw = TxRaw.decode(txBytes)
    body = TxBody.decode(raw.bodyBytes)
    authInfo = AuthInfo.decode(raw.authInfoBytes)
  } catch (error) {
    throw new ChainTxError(TX_DECODE, `tx parse error: ${String(error)}`)
  }
  const messages = body.messages.map((any) => {
    try {
      return { typeUrl: any.typeUrl, value: registry.decode(any) as unknown }
    } catch {
      throw new ChainTxError(TX_DECODE, `unable to resolve type URL ${any.typeUrl}: tx parse error`)
    }
  })
  if (messages.length === 0) throw new ChainTxError(INVALID_REQUEST, "must contain at least one message: invalid request")
  for (const msg of messages) validateMessage(msg.typeUrl, msg.value)
  // Exactly 256 passes and 257 is refused.
  if (body.memo.length > MAX_MEMO_CHARACTERS) {
    throw new ChainTxError(
      MEMO_TOO_LARGE,
      `maximum number of characters is ${MAX_MEMO_CHARACTERS} but received ${body.memo.length} characters: memo too large`,
    )
  }
  const signers = new Set(messages.map((msg) => signerOf(msg.value)))
  const signer = signerOf(messages[0].value)
  // Every message is signed for by the one key this app's transactions carry.
  if (signers.size !== 1 || authInfo.signerInfos.length !== 1 || raw.signatures.length !== 1) {
    throw new ChainTxError(
      UNAUTHORIZED,
      `wrong number of signers; expected ${signers.size}, got ${authInfo.signerInfos.length}: unauthorized`,
    )
  }
  const account = state.accounts[signer]
  if (!account) throw new ChainTxError(UNAUTHORIZED, `account ${signer} not found: unknown address`)

  const [signerInfo] = authInfo.signerInfos
  if (!signerInfo.publicKey) throw new ChainTxError(INVALID_PUBKEY, "pubkey on account is not set: invalid pubkey")
  const pubkey = Secp256k1PubKey.decode(signerInfo.publicKey.value).key
  // The key is tied to the signer by deriving its address, not by comparing it with a stored key,
  // so an account that has not sent anything yet can still sign.
  if (toBech32(ADDRESS_PREFIX, rawSecp256k1PubkeyToRawAddress(pubkey)) !== signer) {
    throw new ChainTxError(INVALID_PUBKEY, `pubKey does not match signer address ${signer} with signer index: 0: invalid pubkey`)
  }
  // Must match exactly. Since acceptance raises the sequence, sending the same bytes a second time
  // is refused here. The check precedes the signature, so a stale sequence gets its own code.
  if (signerInfo.sequence !== account.sequence) {
    throw new ChainTxError(
      WRONG_SEQUENCE,
      `account sequence mismatch, expected ${account.sequence}, got ${signerInfo.sequence}: incorrect account sequence`,
    )
  }
  const signBytes = signBytesOf(
    signerInfo.modeInfo?.single?.mode,
    state,
    raw,
    body,
    authInfo,
    messages,
    account.accountNumber,
    account.sequence,
  )
  const signature = raw.signatures[0]
  const refused = new ChainTxError(
    UNAUTHORIZED,
    `signature verification failed; please verify account number (${account.accountNumber}) and chain-id (${state.chainId}): unauthorized`,
  )
  // A signature is 32 bytes of r followed by 32 of s. The length test must stay first: without it,
  // a signature of 32 bytes would make `BigInt("0x")` throw a SyntaxError instead of this refusal.
  if (signature.length !== 64 || BigInt(`0x${Buffer.from(signature.subarray(32)).toString("hex")}`) > HALF_ORDER) throw refused
  if (!Secp256k1.verifySignature(Secp256k1Signature.fromFixedLength(signature), sha256(signBytes), pubkey)) throw refused

  const feeCoins = authInfo.fee?.amount ?? []
  // The node's minimum gas price is in its own denomination; a fee in any other pays nothing.
  const foreign = feeCoins.find((coin) => coin.denom !== FRACTION_DENOM)
  if (foreign) {
    throw new ChainTxError(
      INSUFFICIENT_FEE,
      `insufficient fees; got: ${feeCoins.map((coin) => `${coin.amount}${coin.denom}`).join(",")} required: 0${FRACTION_DENOM}: insufficient fee`,
    )
  }
  // No fee coins add up to zero, which any balance covers.
  const fee = feeCoins.reduce((sum, coin) => sum + BigInt(coin.amount), 0n)
  const balance = balanceOf(state, signer)
  if (balance < fee) {
    throw new ChainTxError(
      INSUFFICIENT_FUNDS,
      `insufficient funds to pay for fees; ${balance}${FRACTION_DENOM} < ${fee}${FRACTION_DENOM}: insufficient funds`,
    )
  }
  // The first writes to `state`: every refusal above leaves balance, key and sequence as they
  // were. They come before the messages run, so a transaction whose message fails later has still
  // used up its sequence.
  setBalance(state, signer, balance - fee)
  account.pubkey = pubkey
  account.sequence += 1n
  return { hash: hashHex(sha256(txBytes)), signer, messages, memo: body.memo, fee, gasLimit: authInfo.fee?.gasLimit ?? 0n }
}
