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

/** Re-encodes an address of any chain prefix with "cosmos", so that wallets compare by their data. */
export function normalizeToCosmosAddress(address: string): string {
  if (COSMOS_ADDRESS_PATTERN.test(address)) return address
  return toBech32("cosmos", fromBech32(address).data)
}
