// The v1 protocol's payload encryption (AES-256-CBC, then HMAC-SHA256 over ciphertext and IV, all
// hex), in pure JS: the SDK's own library reaches for Node's `crypto` or WebCrypto's `subtle`,
// neither of which a phone's engine has.
import { cbc } from "@noble/ciphers/aes.js"
import { equalBytes } from "@noble/ciphers/utils.js"
import { hmac } from "@noble/hashes/hmac.js"
import { sha256 } from "@noble/hashes/sha2.js"
import { bytesToHex, concatBytes, hexToBytes, randomBytes, utf8ToBytes } from "@noble/hashes/utils.js"
import type WalletConnectV1Core from "@walletconnect/core"

type V1CryptoLib = ConstructorParameters<typeof WalletConnectV1Core>[0]["cryptoLib"]
type V1EncryptionPayload = Parameters<V1CryptoLib["decrypt"]>[0]
type V1Message = Parameters<V1CryptoLib["encrypt"]>[0]

const IV_BYTES = 16

function bytesOf(buffer: ArrayBuffer | ArrayBufferView) {
  return buffer instanceof ArrayBuffer
    ? new Uint8Array(buffer)
    : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
}

function authenticate(key: Uint8Array, cipherText: Uint8Array, iv: Uint8Array) {
  return hmac(sha256, key, concatBytes(cipherText, iv))
}

async function generateKey(length = 256): Promise<ArrayBuffer> {
  const bytes = randomBytes(length / 8)
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer
}

async function encrypt(data: V1Message, key: ArrayBuffer, providedIv?: ArrayBuffer): Promise<V1EncryptionPayload> {
  const keyBytes = bytesOf(key)
  const iv = providedIv ? bytesOf(providedIv) : randomBytes(IV_BYTES)
  const cipherText = cbc(keyBytes, iv).encrypt(utf8ToBytes(JSON.stringify(data)))
  return {
    data: bytesToHex(cipherText),
    hmac: bytesToHex(authenticate(keyBytes, cipherText, iv)),
    iv: bytesToHex(iv),
  }
}

/** The message, or null for one that fails its HMAC or does not decrypt to JSON (the SDK drops it). */
async function decrypt(payload: V1EncryptionPayload, key: ArrayBuffer): Promise<V1Message | null> {
  const keyBytes = bytesOf(key)
  let cipherText: Uint8Array, iv: Uint8Array, mac: Uint8Array
  try {
    cipherText = hexToBytes(stripHexPrefix(payload.data))
    iv = hexToBytes(stripHexPrefix(payload.iv))
    mac = hexToBytes(stripHexPrefix(payload.hmac))
  } catch {
    return null
  }
  if (!equalBytes(mac, authenticate(keyBytes, cipherText, iv))) return null
  try {
    return JSON.parse(new TextDecoder().decode(cbc(keyBytes, iv).decrypt(cipherText)))
  } catch {
    return null
  }
}

function stripHexPrefix(hex: string) {
  return hex.startsWith("0x") ? hex.slice(2) : hex
}

export const v1CryptoLib: V1CryptoLib = { generateKey, encrypt, decrypt }
