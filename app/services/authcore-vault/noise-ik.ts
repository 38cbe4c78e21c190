/**
 * A one-shot Noise IK handshake (Noise_IK_25519_ChaChaPoly_SHA256, as the Noise Protocol Framework,
 * revision 34, defines it): the initiator knows the responder's static key in advance, sends its
 * first handshake message with a payload, and reads the responder's one answer with a payload.
 * Nothing is sent after the handshake, so no transport keys are split off.
 */
import { chacha20poly1305 } from "@noble/ciphers/chacha.js"
import { x25519 } from "@noble/curves/ed25519.js"
import { hmac } from "@noble/hashes/hmac.js"
import { sha256 } from "@noble/hashes/sha2.js"
import { concatBytes, utf8ToBytes } from "@noble/hashes/utils.js"

export const NOISE_PROTOCOL_NAME = "Noise_IK_25519_ChaChaPoly_SHA256"

const DH_LENGTH = 32
const TAG_LENGTH = 16
const MAX_MESSAGE_LENGTH = 65535

export interface NoiseKeyPair {
  secretKey: Uint8Array
  publicKey: Uint8Array
}

export function generateNoiseKeyPair(): NoiseKeyPair {
  const secretKey = x25519.utils.randomSecretKey()
  return { secretKey, publicKey: x25519.getPublicKey(secretKey) }
}

const hmacSha256 = (key: Uint8Array, data: Uint8Array) => hmac(sha256, key, data)

/**
 * The chaining key condenses the input into a temporary key; each 32-byte output is then an HMAC
 * under it, the second also covering the first.
 */
function hkdf2(chainingKey: Uint8Array, input: Uint8Array): [Uint8Array, Uint8Array] {
  const tempKey = hmacSha256(chainingKey, input)
  const first = hmacSha256(tempKey, Uint8Array.of(1))
  const second = hmacSha256(tempKey, concatBytes(first, Uint8Array.of(2)))
  return [first, second]
}

/**
 * Four zero bytes, then the counter as a 64-bit little-endian number, so 1 sets byte 4 alone. Each
 * encryption in this handshake follows a mixKey, so the counter in use is 0.
 */
function nonceBytes(n: number) {
  const nonce = new Uint8Array(12)
  new DataView(nonce.buffer).setBigUint64(4, BigInt(n), true)
  return nonce
}

/**
 * Both sides must take the same steps in the same order: the chaining key gathers the DH results,
 * the hash gathers the transcript, and any difference makes the next decryption fail.
 */
class SymmetricState {
  private chainingKey: Uint8Array
  private hash: Uint8Array
  private key?: Uint8Array
  private nonce = 0

  constructor(prologue: Uint8Array) {
    const name = utf8ToBytes(NOISE_PROTOCOL_NAME)
    // A name of exactly the hash length is used as it is.
    this.hash = name.length === 32 ? name : sha256(name)
    // The two fields can share one array because later steps replace them and never write into
    // them. The prologue enters the hash alone, so a different one leaves the keys equal yet fails
    // the tag check.
    this.chainingKey = this.hash
    this.mixHash(prologue)
  }

  mixHash(data: Uint8Array) {
    this.hash = sha256(concatBytes(this.hash, data))
  }

  mixKey(input: Uint8Array) {
    const [chainingKey, key] = hkdf2(this.chainingKey, input)
    this.chainingKey = chainingKey
    this.key = key
    this.nonce = 0
  }

  encryptAndHash(plaintext: Uint8Array) {
    if (!this.key) throw new Error("noise: no key")
    // The hash so far is the associated data, so the tag also covers everything mixed in before;
    // the ciphertext joins the hash only afterwards, in step with decryptAndHash.
    const ciphertext = chacha20poly1305(this.key, nonceBytes(this.nonce++), this.hash).encrypt(plaintext)
    this.mixHash(ciphertext)
    return ciphertext
  }

  decryptAndHash(ciphertext: Uint8Array) {
    if (!this.key) throw new Error("noise: no key")
    const plaintext = chacha20poly1305(this.key, nonceBytes(this.nonce++), this.hash).decrypt(ciphertext)
    this.mixHash(ciphertext)
    return plaintext
  }
}

const dh = (secretKey: Uint8Array, publicKey: Uint8Array) => x25519.getSharedSecret(secretKey, publicKey)

function checkLength(message: Uint8Array) {
  if (message.length > MAX_MESSAGE_LENGTH) throw new Error("noise: message too long")
}

export interface NoiseInitiatorOptions {
  responderPublicKey: Uint8Array
  staticKey: NoiseKeyPair
  prologue: Uint8Array
  /** Test vectors only; a fresh ephemeral key is made otherwise. */
  ephemeralKey?: NoiseKeyPair
}

/** Writes handshake message 1 (-> e, es, s, ss + payload); `readReply` takes message 2. */
export function writeNoiseRequest(options: NoiseInitiatorOptions, payload: Uint8Array) {
  const { responderPublicKey, staticKey, prologue } = options
  const ephemeral = options.ephemeralKey ?? generateNoiseKeyPair()
  const state = new SymmetricState(prologue)
  // The initiator must already hold this key, which is never sent; hashing it on both sides ties
  // the handshake to it.
  state.mixHash(responderPublicKey)

  state.mixHash(ephemeral.publicKey)
  state.mixKey(dh(ephemeral.secretKey, responderPublicKey))
  const encryptedStatic = state.encryptAndHash(staticKey.publicKey)
  // Mixing in the static secret before the payload is sealed is what proves the initiator's
  // identity to the responder.
  state.mixKey(dh(staticKey.secretKey, responderPublicKey))
  // The parts are 32 bytes of ephemeral key, 48 of sealed static key, then the payload plus a
  // 16-byte tag: "ping" gives 100 bytes, and the length limit leaves 65439 for a payload.
  const message = concatBytes(ephemeral.publicKey, encryptedStatic, state.encryptAndHash(payload))
  checkLength(message)

  let used = false
  return {
    message,
    /** Reads message 2 (<- e, ee, se + payload) and returns its payload. */
    readReply(reply: Uint8Array): Uint8Array {
      if (used) throw new Error("noise: the session has already been used")
      // Set before the checks, so a short or forged reply spends the session too.
      used = true
      if (reply.length < DH_LENGTH + TAG_LENGTH) throw new Error("noise: reply too short")
      const responderEphemeral = reply.subarray(0, DH_LENGTH)
      state.mixHash(responderEphemeral)
      state.mixKey(dh(ephemeral.secretKey, responderEphemeral))
      state.mixKey(dh(staticKey.secretKey, responderEphemeral))
      return state.decryptAndHash(reply.subarray(DH_LENGTH))
    },
  }
}

export interface NoiseResponderOptions {
  staticKey: NoiseKeyPair
  prologue: Uint8Array
  ephemeralKey?: NoiseKeyPair
}

/** The responder's side: reads message 1, then answers once with message 2. */
export function readNoiseRequest(options: NoiseResponderOptions, message: Uint8Array) {
  const { staticKey, prologue } = options
  // An empty payload still takes 32 + 48 + 16 = 96 bytes.
  if (message.length < DH_LENGTH * 2 + TAG_LENGTH * 2) throw new Error("noise: message too short")
  const state = new SymmetricState(prologue)
  state.mixHash(staticKey.publicKey)

  const initiatorEphemeral = message.subarray(0, DH_LENGTH)
  state.mixHash(initiatorEphemeral)
  state.mixKey(dh(staticKey.secretKey, initiatorEphemeral))
  // Opening this shows only that the sender knew the responder's public key; the payload's tag,
  // keyed with the static DH below, proves that the sender owns this static key.
  const initiatorStatic = state.decryptAndHash(message.subarray(DH_LENGTH, DH_LENGTH * 2 + TAG_LENGTH))
  state.mixKey(dh(staticKey.secretKey, initiatorStatic))
  const payload = state.decryptAndHash(message.subarray(DH_LENGTH * 2 + TAG_LENGTH))

  return {
    initiatorStatic,
    payload,
    // Carries on from the state the request left, so call it once: a second reply would rest on a
    // transcript the initiator does not share.
    writeReply(replyPayload: Uint8Array): Uint8Array {
      const ephemeral = options.ephemeralKey ?? generateNoiseKeyPair()
      state.mixHash(ephemeral.publicKey)
      state.mixKey(dh(ephemeral.secretKey, initiatorEphemeral))
      state.mixKey(dh(ephemeral.secretKey, initiatorStatic))
      const reply = concatBytes(ephemeral.publicKey, state.encryptAndHash(replyPayload))
      checkLength(reply)
      return reply
    },
  }
}
