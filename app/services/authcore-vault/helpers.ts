import { fromBech32, toBech32 } from "@cosmjs/encoding"
import { ripemd160 } from "@noble/hashes/legacy.js"
import { sha256 } from "@noble/hashes/sha2.js"

const COSMOS_ADDRESS_PATTERN = /^cosmos1[ac-hj-np-z02-9]{38}$/

/** The 20-byte account id of a secp256k1 key, as Cosmos SDK chains compute it. */
export function hash160(bytes: Uint8Array): Uint8Array {
  return ripemd160(sha256(bytes))
}

export function encodeCosmosAddress(prefix: string, publicKey: Uint8Array): string {
  return toBech32(prefix, hash160(publicKey))
}

/** The vault at times prefixes its hex texts with a byte-order mark. */
export function stripBOM(text: unknown): string {
  if (typeof text !== "string") {
    throw new TypeError(`Expected a string, got ${typeof text}`)
  }
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text
}

/** Re-encodes an address of any chain prefix with "cosmos", so that wallets compare by their data. */
export function normalizeToCosmosAddress(address: string): string {
  if (COSMOS_ADDRESS_PATTERN.test(address)) return address
  return toBech32("cosmos", fromBech32(address).data)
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
