import { BigNumber } from "bignumber.js"
import { applySnapshot, flow, Instance, IStateTreeNode, types } from "mobx-state-tree"
import type { OfflineDirectSigner } from "@cosmjs/proto-signing"
import type { DeliverTxResponse } from "@cosmjs/stargate"
import { endStoreSteps, rootOf, withEnvironment, withSessionGuard } from "../mixins"
import { CosmosTxSkeleton, TX_NOT_INCLUDED_MESSAGE } from "../../services/cosmos"
import { MAX_MEMO_LENGTH, memoLengthOf, parseCosmosCoin } from "../../utils/cosmos"
import { APP_CONFIG } from "../../services/config"
import { translateWithFallbackText } from "../../i18n"
import { logError, messageOf } from "../../utils/logging"
import { TxError, TxInsufficientGasFeeError } from "./tx-error"
import { feeShortageOf } from "./fee-shortage"

export type TxSigningState = "waiting" | "pending" | "success"

const TX_ID_PATTERN = /Transaction ID: ([0-9A-Fa-f]+)/
/** What a member may type as an amount: digits with at most one point; no sign, exponent or base prefix. */
const PLAIN_DECIMAL_PATTERN = /^(\d+\.?\d*|\.\d+)$/
/** A gas price as the settings may give it: a non-negative plain decimal. */
const GAS_PRICE_PATTERN = /^\d+(\.\d+)?$/

/** A decimal from a text that may not be one yet (the member is typing): NaN rather than a throw. */
function decimalOf(text: string) {
  return PLAIN_DECIMAL_PATTERN.test(text) ? new BigNumber(text) : new BigNumber(NaN)
}

/** The gas price of the settings, or the built-in one (with a note) when the setting is not a price. */
function gasPriceOf(text: string) {
  if (GAS_PRICE_PATTERN.test(text.trim())) return new BigNumber(text.trim())
  console.warn(`Ignoring the gas price setting ${JSON.stringify(text)}: not a non-negative decimal`)
  return new BigNumber(APP_CONFIG.COSMOS_GAS_PRICE)
}

const TIMED_OUT = Symbol("timed out")

/** The signing's result, or `TIMED_OUT` once the limit has passed; the signing itself goes on. */
function withinTimeLimit<T>(signing: Promise<T>, limitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<typeof TIMED_OUT>((done) => {
    timer = setTimeout(() => done(TIMED_OUT), limitMs)
  })
  return Promise.race([signing, limit]).finally(() => clearTimeout(timer))
}

/** A refusal by the node (its check of the transaction): a code and the node's own log, never shown. */
function chainRefusalOf(error: unknown) {
  const { code, codespace, log } = (error ?? {}) as { code?: unknown; codespace?: unknown; log?: unknown }
  if (typeof code !== "number" || typeof codespace !== "string") return undefined
  return { code, codespace, log: typeof log === "string" ? log : "" }
}

/** The node's code for a memo over its `max_memo_characters`. */
const SDK_MEMO_TOO_LARGE = 12

/** The hash the chain client gives a broadcast transaction it stopped waiting for. */
function txIdOf(error: unknown) {
  const txId = (error as { txId?: unknown } | undefined)?.txId
  if (typeof txId === "string" && txId) return txId
  return TX_ID_PATTERN.exec(messageOf(error))?.[1] ?? ""
}

/** The fields of a transaction in the making as a flow starts, and as a reset leaves them. */
const txFieldsAtStart = () => ({
  gasPrice: new BigNumber(0),
  fractionDigits: 0,
  fractionDenom: "",
  /** Why the transaction cannot go on, as the screens show it; its code and the values the text fills in stand beside it. */
  errorMessage: "",
  errorCode: "",
  errorOptions: {} as Record<string, string>,
  target: "",
  inputAmount: "",
  gas: new BigNumber(0),
  memo: "",
  txHash: "",
  isCreatingTx: false,
  isSigningTx: false,
  isSuccess: false,
  /** Broadcast, but the chain has not shown it in a block yet: neither failed nor succeeded. */
  isPendingInclusion: false,
  pendingTx: undefined as CosmosTxSkeleton | undefined,
  /**
   * A signing that ran past its time limit is still on its way: it may yet go out, so no other
   * is started until it ends.
   */
  isSigningUnsettled: false,
})

/** One transaction in the making, from the typed amount to the broadcast result. Saves nothing. */
export const TxStoreModel = types
  .model("TxStore")
  .props({})
  .extend(withEnvironment)
  .extend(withSessionGuard)
  .volatile(txFieldsAtStart)
  .views((self) => ({
    /** Whole base units: the chain takes no fraction of its smallest unit, so a part unit is paid in full. */
    get fee() {
      return self.gas.times(self.gasPrice).integerValue(BigNumber.ROUND_CEIL)
    },
    get amount() {
      return decimalOf(self.inputAmount).shiftedBy(self.fractionDigits)
    },
  }))
  .views((self) => ({
    get totalAmount() {
      return self.amount.plus(self.fee)
    },
    get blockExplorerURL() {
      return self.txHash ? self.env.mintscan.getTransactionURL(self.txHash) : ""
    },
    get signingState(): TxSigningState {
      if (self.isSuccess) return "success"
      return self.isSigningTx || self.isPendingInclusion ? "pending" : "waiting"
    },
    getMeta() {
      return {
        fee: { gas: self.gas.toFixed(0), amount: [parseCosmosCoin(self.fee.toFixed(), self.fractionDenom)] },
        memo: self.memo,
      }
    },
  }))
  .actions((self) => ({
    setError(error: unknown) {
      const code = messageOf(error)
      const options = error instanceof TxError ? error.options : {}
      self.errorCode = code
      self.errorOptions = options
      self.errorMessage = translateWithFallbackText(`error.${code}`, code, options)
      return false
    },
    clearError() {
      self.errorCode = ""
      self.errorOptions = {}
      self.errorMessage = ""
    },
  }))
  .actions((self) => ({
    reset() {
      putBackTxFields(self)
    },
    setTarget(target = "") {
      self.target = target
      self.clearError()
    },
    setAmount(value: BigNumber.Value = "0") {
      self.inputAmount = typeof value === "string" ? value : new BigNumber(value).shiftedBy(-self.fractionDigits).toFixed()
      self.clearError()
    },
    setMemo(memo = "") {
      self.memo = memo
    },
    /** Forgets the transaction in the making, so it can be neither priced nor signed. */
    discardPendingTx() {
      self.pendingTx = undefined
      self.gas = new BigNumber(0)
    },
    /** What the member has delegated to a validator, as the chain store last read it. */
    delegatedTo(delegatorAddress: string, validatorAddress: string): BigNumber {
      const wallet = rootOf(self).chainStore?.wallets.get(delegatorAddress)
      return wallet?.getDelegation(validatorAddress).balance ?? new BigNumber(0)
    },
    /**
     * The amount as the chain takes it: whole base units in plain notation. A typed amount with
     * more fraction digits than the token has would otherwise reach the chain as a part unit.
     */
    requireWholeAmount(zeroCode = "TX_AMOUNT_INVALID") {
      const { amount } = self
      if (!amount.isFinite()) throw new TxError("TX_AMOUNT_INVALID")
      if (!amount.isGreaterThan(0)) throw new TxError(zeroCode)
      if (!amount.isInteger()) throw new TxError("TX_AMOUNT_TOO_MANY_DECIMALS", { digits: String(self.fractionDigits) })
      return amount.toFixed()
    },
  }))
  .actions((self) => ({
    initialize(fractionDenom: string, fractionDigits: number) {
      self.fractionDigits = fractionDigits
      self.gasPrice = gasPriceOf(self.getConfig("COSMOS_GAS_PRICE", APP_CONFIG.COSMOS_GAS_PRICE))
      self.fractionDenom = fractionDenom
      self.clearError()
      self.setTarget("")
      self.setAmount()
      self.discardPendingTx()
      self.txHash = ""
      self.memo = ""
      self.isCreatingTx = false
      self.isSigningTx = false
      self.isSuccess = false
      self.isPendingInclusion = false
      self.isSigningUnsettled = false
      // A new flow drops what the last one still has on its way.
      endStoreSteps(self)
    },
    /** The end of a signing that ran past its limit: a late success is still a success. */
    settleLateSigning(isCurrent: () => boolean, result?: DeliverTxResponse) {
      if (!isCurrent()) return
      self.isSigningUnsettled = false
      if (result?.code !== 0) return
      self.txHash = result.transactionHash
      self.clearError()
      self.isPendingInclusion = false
      self.isSuccess = true
    },
    createTx(skeleton: CosmosTxSkeleton) {
      if (self.isCreatingTx) return Promise.resolve()
      self.pendingTx = skeleton
      self.isCreatingTx = true
      self.clearError()
      self.txHash = ""
      try {
        self.gas = new BigNumber(self.env.cosmosAPI.simulateGas(skeleton))
      } catch (error) {
        logError(error)
        self.setError(error)
      } finally {
        self.isCreatingTx = false
      }
      return Promise.resolve()
    },
  }))
  .actions((self) => {
    /** True when the failure is one the chain reports in a known form, now shown; runs inside `signTx`. */
    function handleSigningFailure(error: unknown) {
      const message = messageOf(error)
      const shortage = feeShortageOf(message, self.fractionDenom)
      if (shortage) {
        self.setError(new TxInsufficientGasFeeError(shortage.shiftedBy(-self.fractionDigits).toFixed()))
        return true
      }
      const refusal = chainRefusalOf(error)
      if (refusal) {
        logError(`COSMOS_TX_FAILED: refused with code ${refusal.code} (${refusal.codespace}): ${refusal.log}`)
        const isMemoTooLong = refusal.codespace === "sdk" && refusal.code === SDK_MEMO_TOO_LARGE
        self.setError(isMemoTooLong ? new TxError("TX_MEMO_TOO_LONG", { max: String(MAX_MEMO_LENGTH) }) : new TxError("COSMOS_TX_FAILED"))
        return true
      }
      if (message.startsWith(TX_NOT_INCLUDED_MESSAGE)) {
        self.txHash = txIdOf(error)
        self.setError(new TxError("TX_NOT_INCLUDED_YET"))
        self.isPendingInclusion = true
        return true
      }
      return false
    }

    return {
      /**
       * Builds the skeleton and creates the transaction; a skeleton that cannot be built (an
       * amount the chain cannot take, no receiver) is shown and thrown, so a screen awaiting
       * the step stops before signing. An older skeleton is dropped first, so it is never signed.
       */
      createTxWith: flow(function* (build: () => CosmosTxSkeleton) {
        if (self.isCreatingTx) return
        self.discardPendingTx()
        let skeleton: CosmosTxSkeleton
        try {
          if (memoLengthOf(self.memo) > MAX_MEMO_LENGTH) throw new TxError("TX_MEMO_TOO_LONG", { max: String(MAX_MEMO_LENGTH) })
          skeleton = build()
        } catch (error) {
          self.setError(error)
          throw error
        }
        yield self.createTx(skeleton)
      }),
      /**
       * Builds the transaction with `create`, then runs the flow's check of it (the code of a rule it
       * breaks, or nothing); false when either failed, the reason then standing in the store's error.
       */
      prepareTxWith: flow(function* (create: () => Promise<unknown>, check: () => string | undefined) {
        try {
          yield create()
        } catch {
          // The store already shows why the transaction could not be built.
          return false
        }
        if (self.errorCode) return false
        const code = check()
        if (code) return self.setError(new TxError(code))
        return true
      }),
      signTx: flow(function* (signer: OfflineDirectSigner) {
        // One store sends one transaction: once it has gone out, only `initialize` starts another.
        if (self.isSigningTx || self.isSuccess || self.isPendingInclusion || self.isSigningUnsettled) return
        const tx = self.pendingTx
        // A reset (the member signing out) drops the broadcast's reply.
        const isCurrent = self.sessionCheck()
        self.isSigningTx = true
        self.clearError()
        self.txHash = ""
        try {
          if (!tx) throw new TxError("TX_NOT_CREATED")
          const { fee, memo } = self.getMeta()
          const client = self.env.cosmosAPI.createSigningClient(signer)
          let sentHash = ""
          const signing = client.signAndBroadcast({
            signerAddress: tx.signerAddress,
            msgs: tx.msgs,
            fee,
            memo,
            onSent: (txHash) => (sentHash = txHash),
          })
          // How long the member waits before being told how far it got.
          const limitMs = self.getNumericConfig("COSMOS_SIGNING_TIME_LIMIT_MS", Number(APP_CONFIG.COSMOS_SIGNING_TIME_LIMIT_MS))
          const result: DeliverTxResponse | typeof TIMED_OUT = yield withinTimeLimit(signing, limitMs)
          if (!isCurrent()) return
          if (result === TIMED_OUT) {
            // Nothing can call a broadcast back: the member learns how far it got, and it runs on.
            self.isSigningUnsettled = true
            signing.then(
              (late) => self.settleLateSigning(isCurrent, late),
              () => self.settleLateSigning(isCurrent),
            )
            if (sentHash) {
              self.txHash = sentHash
              self.setError(new TxError("TX_NOT_INCLUDED_YET"))
              self.isPendingInclusion = true
            } else {
              self.setError(new TxError("TX_SIGNING_TIMED_OUT"))
            }
            return
          }
          self.txHash = result.transactionHash
          if (result.code !== 0) {
            logError(`COSMOS_TX_FAILED: code ${result.code} in ${result.transactionHash}: ${result.rawLog ?? ""}`)
            self.setError(new TxError("COSMOS_TX_FAILED"))
          } else {
            self.isSuccess = true
          }
        } catch (error) {
          if (!isCurrent()) return
          if (!handleSigningFailure(error)) {
            logError(error)
            self.setError(error)
          }
        } finally {
          if (isCurrent()) self.isSigningTx = false
        }
      }),
    }
  })

export interface TxStore extends Instance<typeof TxStoreModel> {}

/**
 * A reset, run inside one: the flow's fields are volatile, which the empty snapshot does not reach,
 * so they are put back by hand, with `more` of a store's own.
 */
function putBackTxFields(self: IStateTreeNode & ReturnType<typeof txFieldsAtStart>, more: object = {}) {
  applySnapshot(self, {})
  Object.assign(self, txFieldsAtStart(), more)
  endStoreSteps(self)
}

/** A transaction store whose flow has fields of its own; its reset puts them back with the shared ones. */
export function txStoreWithFields<T extends object>(name: string, fieldsAtStart: () => T) {
  return TxStoreModel.named(name)
    .volatile(fieldsAtStart)
    .actions((self) => ({
      reset() {
        putBackTxFields(self, fieldsAtStart())
      },
    }))
}
