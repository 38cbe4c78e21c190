import { BigNumber } from "bignumber.js"
import { types } from "mobx-state-tree"

/**
 * A big decimal saved as its decimal text. Anything that does not read as a number is kept as
 * NaN in memory and saved as "NaN", so a bad value shows up instead of silently becoming 0.
 */
export const BigNumberPrimitive = types.custom<string, BigNumber>({
  name: "BigNumber",
  fromSnapshot(value: string) {
    return new BigNumber(value)
  },
  toSnapshot(value: BigNumber) {
    return value.toFixed()
  },
  isTargetType(value: unknown): boolean {
    return BigNumber.isBigNumber(value)
  },
  getValidationMessage(value: unknown): string {
    return typeof value === "string" || typeof value === "number" || BigNumber.isBigNumber(value)
      ? ""
      : `"${String(value)}" is not a decimal text`
  },
})
