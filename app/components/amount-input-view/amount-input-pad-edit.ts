/** The token's precision: the pad takes no digit past it, as the chain takes no part of a base unit. */
export const DEFAULT_MAX_FRACTION_DIGITS = 9

/** The amount text after pressing a key. */
export function editAmountText(value: string, key: string, maxFractionDigits = DEFAULT_MAX_FRACTION_DIGITS): string {
  const point = value.indexOf(".")
  if (key === ".") return point >= 0 ? value : `${value}.`
  if (point >= 0 && value.length - point - 1 >= maxFractionDigits) return value
  if (value === "0") return key
  return `${value}${key}`
}

/** The amount text after the delete key: never empty, so "0" is as low as it goes. */
export function deleteAmountText(value: string): string {
  return value.length <= 1 ? "0" : value.slice(0, -1)
}
