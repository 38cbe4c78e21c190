// What the vault hands back is checked here before it goes into a transaction. Plain BigInt
// arithmetic: the curve library stays in the chunk that loads with the first signing.

/** The field prime and the group order of secp256k1. */
const P = 0xfffffffffffffffffffffffffffffffffffffffffffffffffffffffefffffc2fn
const N = 0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141n

export const INVALID_SIGNATURE = "invalid signature"
export const INVALID_PUBLIC_KEY = "invalid public key"

function toBigInt(bytes: Uint8Array) {
  let value = 0n
  for (const byte of bytes) value = (value << 8n) | BigInt(byte)
  return value
}

function toBytes32(value: bigint) {
  const bytes = new Uint8Array(32)
  for (let i = 31; i >= 0; i -= 1) {
    bytes[i] = Number(value & 0xffn)
    value >>= 8n
  }
  return bytes
}

function powMod(base: bigint, exponent: bigint, modulus: bigint) {
  let result = 1n
  let b = base % modulus
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus
    b = (b * b) % modulus
  }
  return result
}

/**
 * True for a 33-byte compressed key whose x lies on the curve. An uncompressed or off-curve key
 * would give an address nobody can sign for, and the chain refuses it anyway.
 */
export function isCompressedSecp256k1PublicKey(key: Uint8Array) {
  if (key.length !== 33 || (key[0] !== 2 && key[0] !== 3)) return false
  const x = toBigInt(key.subarray(1))
  if (x >= P) return false
  const ySquared = (x * x * x + 7n) % P
  // p ≡ 3 (mod 4), so a square root is ySquared^((p+1)/4); x is on the curve when it squares back.
  const y = powMod(ySquared, (P + 1n) / 4n, P)
  return (y * y) % P === ySquared
}

/**
 * The 64-byte r‖s signature in the low-S form the chain accepts (it refuses high S as
 * malleable). Throws "invalid signature" for any other length or for r or s out of range.
 */
export function toLowSSignature(signature: Uint8Array) {
  if (signature.length !== 64) throw new Error(INVALID_SIGNATURE)
  const r = toBigInt(signature.subarray(0, 32))
  const s = toBigInt(signature.subarray(32))
  if (r === 0n || r >= N || s === 0n || s >= N) throw new Error(INVALID_SIGNATURE)
  if (s <= N / 2n) return Uint8Array.from(signature)
  const normalised = new Uint8Array(64)
  normalised.set(signature.subarray(0, 32))
  normalised.set(toBytes32(N - s), 32)
  return normalised
}
