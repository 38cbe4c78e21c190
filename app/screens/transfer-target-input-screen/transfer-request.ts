import { BigNumber } from "bignumber.js"
import { logError } from "../../utils/logging"

export type RequestedAmount = { kind: "none" } | { kind: "ok"; amount: BigNumber } | { kind: "invalid" }

// Whole base units only: a fraction of one, a sign, an exponent or a hex form is not an amount.
const BASE_UNITS = /^\d+(\.0*)?$/

/**
 * The amount a payment request names, in base units. A stranger's request reaches the signing
 * screen in skip mode, so anything but a plain non-negative whole amount is refused, not guessed at.
 */
export function readRequestedAmount(value: unknown): RequestedAmount {
  if (value === undefined || value === null || value === "") return { kind: "none" }
  let amount: BigNumber
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value) || value < 0) return { kind: "invalid" }
    amount = new BigNumber(value)
  } else if (typeof value === "string" && BASE_UNITS.test(value)) {
    amount = new BigNumber(value)
  } else {
    return { kind: "invalid" }
  }
  return amount.isZero() ? { kind: "none" } : { kind: "ok", amount }
}

export type RequestedReceiver = { kind: "none" } | { kind: "ok"; receiver: string } | { kind: "invalid" }

/**
 * The receiver a request names: its Quober ID, else its address. Route parameters come from scans and
 * links too, so a receiver that is not text is refused rather than passed to the lookups.
 */
export function readRequestedReceiver(quoberId: unknown, address: unknown): RequestedReceiver {
  for (const value of [quoberId, address]) {
    if (value === undefined || value === null || value === "") continue
    return typeof value === "string" ? { kind: "ok", receiver: value } : { kind: "invalid" }
  }
  return { kind: "none" }
}

/**
 * A step of a payment request in skip mode goes straight on once its check passes; a check that
 * fails or throws leaves the member on the step, to correct it.
 */
export function skipAheadWhen(check: () => Promise<boolean>, goOn: () => void, stay: () => void) {
  check()
    .then((isPassed) => (isPassed ? goOn() : stay()))
    .catch((error: unknown) => {
      logError(error)
      stay()
    })
}
