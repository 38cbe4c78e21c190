// Fields of a server's JSON reply, read by what they are: a server that writes "false" or "0"
// for a flag, or a number as a text, must not turn into a true flag or a NaN figure.

export const textOf = (value: unknown) => (typeof value === "string" ? value : undefined)

/** Only the JSON value true. */
export const flagOf = (value: unknown) => value === true

/** Only a finite JSON number. */
export const finiteNumberOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined)
