import { getLocales } from "expo-localization"
import { BigNumber } from "bignumber.js"

/** Reads a base-10 integer from the start of the value's text; no digits give 0. */
export function parseNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10)
  // `+ 0` turns a parsed "-0" into 0.
  return Number.isNaN(parsed) ? 0 : parsed + 0
}

export function sum(a: unknown, b: unknown): number {
  return parseNumber(a) + parseNumber(b)
}

/** 999 marks both the cap and a rise from nothing; -999 marks a fall to nothing. */
export const PERCENT_DIFF_CAP = 999

/** The change against the previous period as a whole percentage, held within -999 and 999. */
export function calcPercentDiff(current: number, previous: number): number {
  if (current === previous) return 0
  if (current === 0) return -PERCENT_DIFF_CAP
  if (previous === 0) return PERCENT_DIFF_CAP
  // Multiplying first keeps whole inputs exact, so halves really are halves before rounding.
  const percent = Math.round(((current - previous) * 100) / previous) + 0
  return Math.min(PERCENT_DIFF_CAP, Math.max(-PERCENT_DIFF_CAP, percent))
}

/**
 * The magnitude as text; callers show the direction with colour and an arrow.
 * A fall to nothing (-999) is a loss of 100%. A rise held at the cap is shown as beyond it,
 * never as "100%", which would read as a mere doubling.
 */
export function withAbsPercent(percent: number): string {
  if (percent <= -PERCENT_DIFF_CAP) return "100%"
  if (percent >= PERCENT_DIFF_CAP) return `> ${PERCENT_DIFF_CAP}%`
  return `${Math.abs(percent)}%`
}

/** A PLNK amount with four decimals; amounts too small to show read "< 0.0001". */
export function formatPlnkAmountText(amount: number): string {
  if (!(amount >= 0.0001)) return "< 0.0001"
  // Decimal rounding from the number's shortest text, so 12.34565 rounds up as written.
  return new BigNumber(amount).toFixed(4, BigNumber.ROUND_HALF_UP)
}

/** A PLNK amount with its ticker, as every statistics figure and the dashboard write it. */
export function formatPlnkAmount(amount: number): string {
  return `${formatPlnkAmountText(amount)} PLNK`
}

/** A whole number grouped as the device's locale writes it ("12,000" in English). */
export function formatGroupedInteger(value: number): string {
  const locale = getLocales()[0]?.languageTag
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(value)
  } catch {
    return new Intl.NumberFormat("en", { maximumFractionDigits: 0 }).format(value)
  }
}
