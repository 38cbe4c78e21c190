/** The chain node's answer for an entry it does not hold (a delegation, an unbonding) that has ended or never was. */
export const isNotFoundOnChain = (error: unknown) => String((error as Error)?.message ?? error).includes("code = NotFound")
