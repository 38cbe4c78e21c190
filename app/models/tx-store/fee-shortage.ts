import { BigNumber } from "bignumber.js"

/**
 * The chain's fee check: the coins available, then the coins needed. Either list may be empty
 * (an account without coins prints nothing) or hold several denominations, with or without blanks.
 */
const INSUFFICIENT_FEE_PATTERN = /insufficient funds to pay for fees;\s*([^<]*?)\s*<\s*([^:]*?)\s*(?::|$)/
const COIN_PATTERN = /^\s*(\d+)\s*([a-zA-Z][a-zA-Z0-9/:._-]*)\s*$/

/** The amount of `denom` in a printed coin list ("100nanoplnk,5ibc/..."); undefined when it is not a coin list. */
function amountOfDenom(coins: string, denom: string): BigNumber | undefined {
  if (coins.trim() === "") return new BigNumber(0)
  let amount = new BigNumber(0)
  for (const part of coins.split(",")) {
    const coin = COIN_PATTERN.exec(part)
    if (!coin) return undefined
    if (coin[2] === denom) amount = amount.plus(coin[1])
  }
  return amount
}

/**
 * How much of `denom` the fee lacks, by the chain's log, in the smallest unit; undefined when the
 * log is no fee shortage in that denomination (the caller then shows the log as it stands).
 */
export function feeShortageOf(log: string, denom: string): BigNumber | undefined {
  const shortage = INSUFFICIENT_FEE_PATTERN.exec(log)
  if (!shortage) return undefined
  const available = amountOfDenom(shortage[1], denom)
  const needed = amountOfDenom(shortage[2], denom)
  if (!available || !needed?.isGreaterThan(available)) return undefined
  return needed.minus(available)
}
