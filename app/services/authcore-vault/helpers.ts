// The hashing of keys into addresses is in ./keys, loaded with the wallet (./wallet).

/** The vault at times prefixes its hex texts with a byte-order mark. */
export function stripBOM(text: unknown): string {
  if (typeof text !== "string") {
    throw new TypeError(`Expected a string, got ${typeof text}`)
  }
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text
}

/**
 * JSON with object members sorted by key at every depth and no whitespace: the amino JSON sign
 * bytes that chains and verifying services recompute, so the output must match theirs byte for byte.
 * The chain's encoder escapes "&", "<" and ">" inside texts; so do we, or a memo holding one of them
 * would be signed over bytes the chain never sees.
 */
export function stringifySortedJSON(value: unknown): string {
  return JSON.stringify(sortKeys(value))
    .replace(/&/g, "\\u0026")
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
}

function sortKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeys)
  if (value !== null && typeof value === "object") {
    const source = value as Record<string, unknown>
    const sorted: Record<string, unknown> = {}
    // Default sort compares UTF-16 code units, as the chain's encoder does.
    for (const key of Object.keys(source).sort()) {
      if (source[key] !== undefined) sorted[key] = sortKeys(source[key])
    }
    return sorted
  }
  return value
}
