// Replies are outside data: a field of the wrong type reads as missing instead of failing the tree.
export const textOf = (value: unknown) => (typeof value === "string" ? value : undefined)

export const integerOf = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined)

export const numberOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined)
