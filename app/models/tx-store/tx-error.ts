/** Codes that the transaction stores and their screens raise; each has its text under "error.". */
export type TxErrorCode =
  | "STAKE_AMOUNT_LESS_THAN_ZERO"
  | "STAKE_AMOUNT_EXCEED_MAX"
  | "REDELEGATE_AMOUNT_LESS_THAN_ZERO"
  | "REDELEGATE_AMOUNT_EXCEED_MAX"
  | "REDELEGATE_NOT_ENOUGH_FEE"
  | "UNSTAKE_AMOUNT_LESS_THAN_ZERO"
  | "UNSTAKE_AMOUNT_EXCEED_MAX"
  | "UNSTAKE_NOT_ENOUGH_FEE"
  | "TRANSFER_AMOUNT_LESS_THAN_ZERO"
  | "TRANSFER_AMOUNT_EXCEED_MAX"
  | "TRANSFER_INPUT_TARGET_INVALID"
  | "TRANSFER_TARGET_NO_WALLET"
  | "REWARDS_WITHDRAW_BELOW_MIN"
  | "TX_INSUFFICIENT_GAS_FEE"
  | "TX_NOT_INCLUDED_YET"
  | "TX_AMOUNT_INVALID"
  | "TX_AMOUNT_TOO_MANY_DECIMALS"
  | "TX_MEMO_TOO_LONG"
  | "TX_SIGNING_TIMED_OUT"
  | "COSMOS_TX_FAILED"

/** An error whose message is a transaction error code, with the values its text fills in. */
export class TxError extends Error {
  readonly options: Record<string, string>

  constructor(code: TxErrorCode | string, options: Record<string, string> = {}) {
    super(code)
    // Keeps `instanceof` working whatever the compiler does to subclasses of Error.
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = "TxError"
    this.options = options
  }
}

/** The fee cannot be paid; `diff` is the missing amount in whole tokens, in plain notation. */
export class TxInsufficientGasFeeError extends TxError {
  readonly diff: string

  constructor(diff: string) {
    super("TX_INSUFFICIENT_GAS_FEE", { diff })
    this.name = "TxInsufficientGasFeeError"
    this.diff = diff
  }
}
