/**
 * A stand-in for the identity service's key-vault gateway. It plays the responder side of our
 * one-shot Noise session (see the transport in app/services/authcore-vault), checks the auth method
 * and token, keeps one BIP-39 HD wallet per member and signs with the real secp256k1 key at the
 * requested path, so signatures made through the app verify against the member's public key.
 *
 *   const vault = new FakeKeyVault({ resolveToken: (token) => tokens.get(token) })
 *   vault.install(server)                     // adds the two gateway routes to a FakeServer
 *   await vault.createWallet("user-1", KNOWN_MNEMONIC)
 *   vault.failNext("hdwallet_get_extended_public_key", { kind: "http", status: 503 })
 */
import { Bip39, EnglishMnemonic, Random, Secp256k1, Slip10, Slip10Curve, stringToPath } from "@cosmjs/crypto"
import { fromBase64, fromHex, toBase64, toHex } from "@cosmjs/encoding"
import { secp256k1 } from "@noble/curves/secp256k1.js"
import { x25519 } from "@noble/curves/ed25519.js"
import { sha256 } from "@noble/hashes/sha2.js"
import { utf8ToBytes } from "@noble/hashes/utils.js"
import { encodeCosmosAddress } from "../../app/services/authcore-vault/wallet"
import {
  decodeCBOR,
  encodeCBOR,
  generateNoiseKeyPair,
  NoiseKeyPair,
  readNoiseRequest,
  SECRETD_AUTH_METHOD,
  SECRETD_GATEWAY_PROLOGUE,
  VaultRequestMessage,
  VaultResponseMessage,
} from "../../app/services/authcore-vault/gateway"
import { FakeResponse, FakeServer, RecordedRequest } from "./fake-server"

/** The phrase of the cosmjs test wallet; its "cosmos" address is published alongside it. */
export const KNOWN_MNEMONIC = "enlist hip relief stomach skate base shallow young switch frequent cry park"
export const KNOWN_COSMOS_ADDRESS = "cosmos14qemq0vw6y3gc3u3e0aty2e764u4gs5le3hada"
export const KNOWN_PLNK_ADDRESS = "plnk14qemq0vw6y3gc3u3e0aty2e764u4gs5lz5tfth"
export const KNOWN_PUBLIC_KEY = "A9cXhWb8ZpqCzkA8dQCPV29KdeRLV3rUYxrkHudLbQtS"

export const DEFAULT_PATH = "m/44'/118'/0'/0/0"
/** The vault's error value when an object id holds no wallet. */
export const VAULT_OBJECT_NOT_FOUND = "object not found"

export interface VaultTokenGrant {
  userId: string
  /** "export" tokens come from the secret-export authentication and alone may read the phrase. */
  scope: "session" | "export"
}

export type KeyVaultFault =
  /** The gateway answers with this HTTP status (401, 403, 500, 503 ...). */
  | { kind: "http"; status: number; body?: unknown }
  /** The vault answers the procedure with this error value. */
  | { kind: "vault-error"; value: unknown }
  /** The vault's plaintext answer is this value, encoded as CBOR as it stands (e.g. a 3-tuple). */
  | { kind: "raw-reply"; value: unknown }
  /** The procedure succeeds with this result instead of the real one. */
  | { kind: "result"; value: unknown }

export interface VaultCall {
  userId: string
  method: string
  params: unknown[]
}

interface HDWallet {
  mnemonic: string
  seed: Uint8Array
}

/** A cluster key that stays the same from run to run, so a build pinned to it can be served again. */
export function fixedClusterKey(seed: string): NoiseKeyPair {
  const secretKey = sha256(utf8ToBytes(seed))
  return { secretKey, publicKey: x25519.getPublicKey(secretKey) }
}

export interface FakeKeyVaultOptions {
  /** Who holds a bearer token; undefined refuses it with 401. */
  resolveToken(token: string): VaultTokenGrant | undefined
  /** Prefix the public-key hex with U+FEFF, as the real vault at times does. */
  publicKeyWithBOM?: boolean
  /** The cluster's static key; a fresh one by default. */
  clusterKey?: NoiseKeyPair
}

export class FakeKeyVault {
  readonly clusterKey: NoiseKeyPair
  /** Every procedure call that passed the session checks, in order. */
  readonly calls: VaultCall[] = []
  publicKeyWithBOM: boolean
  private readonly wallets = new Map<string, HDWallet>()
  private readonly faults: { method: string; fault: KeyVaultFault }[] = []

  constructor(private readonly options: FakeKeyVaultOptions) {
    this.publicKeyWithBOM = options.publicKeyWithBOM ?? false
    this.clusterKey = options.clusterKey ?? generateNoiseKeyPair()
  }

  get clusterIdentity() {
    return toBase64(this.clusterKey.publicKey)
  }

  install(server: FakeServer) {
    server.on("GET", "/api/secretdgateway/info", () => ({ body: { cluster_identity: this.clusterIdentity } }))
    server.on("POST", "/api/secretdgateway/forward", (request) => this.forward(request))
    return this
  }

  /** Queues a fault for the next call of `method` ("*" for any); faults are used once, in order. */
  failNext(method: string, fault: KeyVaultFault, times = 1) {
    for (let i = 0; i < times; i += 1) this.faults.push({ method, fault })
  }

  callsOf(method: string) {
    return this.calls.filter((call) => call.method === method)
  }

  hasWallet(userId: string, oid = "%%USER%%/hdwallet_default") {
    return this.wallets.has(walletKey(userId, oid))
  }

  /** Gives a member a wallet from a phrase, or from a fresh 24-word one. */
  async createWallet(userId: string, mnemonic?: string, oid = "%%USER%%/hdwallet_default") {
    const phrase = mnemonic ?? Bip39.encode(Random.getBytes(32)).toString()
    const seed = await Bip39.mnemonicToSeed(new EnglishMnemonic(phrase))
    this.wallets.set(walletKey(userId, oid), { mnemonic: phrase, seed })
    return phrase
  }

  /** The member's key at a path: compressed public key, base64 form and addresses by prefix. */
  keyOf(userId: string, path = DEFAULT_PATH, oid = "%%USER%%/hdwallet_default") {
    const wallet = this.wallets.get(walletKey(userId, oid))
    if (!wallet) throw new Error(`no wallet for ${userId}`)
    const { privkey } = Slip10.derivePath(Slip10Curve.Secp256k1, wallet.seed, stringToPath(path))
    const publicKey = Secp256k1.compressPubkey(secp256k1.getPublicKey(privkey, false))
    return {
      mnemonic: wallet.mnemonic,
      privateKey: privkey,
      publicKey,
      publicKeyBase64: toBase64(publicKey),
      address: (prefix: string) => encodeCosmosAddress(prefix, publicKey),
    }
  }

  private async forward(request: RecordedRequest): Promise<FakeResponse> {
    const bearer = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ""))?.[1]
    const grant = bearer ? this.options.resolveToken(bearer) : undefined
    if (!bearer || !grant) return { status: 401, body: { error: "unauthenticated" } }

    const encoded = (request.json as { request_message?: unknown } | undefined)?.request_message
    if (typeof encoded !== "string") return { status: 400, body: { error: "missing request_message" } }
    let session
    try {
      session = readNoiseRequest(
        { staticKey: this.clusterKey, prologue: utf8ToBytes(SECRETD_GATEWAY_PROLOGUE) },
        fromBase64(encoded),
      )
    } catch {
      // A handshake made for another cluster key (one that a bogus /info handed out) opens nothing here.
      return { status: 400, body: { error: "handshake is not addressed to this cluster" } }
    }
    let vaultRequest: VaultRequestMessage
    try {
      const [method, params, requestBytes] = decodeCBOR(session.payload) as [unknown, unknown, Uint8Array]
      // The token inside the handshake must be the one the request was authorised with.
      if (method !== SECRETD_AUTH_METHOD || !Array.isArray(params) || params[0] !== bearer) {
        return { status: 401, body: { error: "authentication mismatch" } }
      }
      vaultRequest = VaultRequestMessage.decode(requestBytes)
    } catch (error) {
      return { status: 400, body: { error: `bad session: ${String(error)}` } }
    }

    const { method, params, msgid } = vaultRequest
    const faultIndex = this.faults.findIndex((entry) => entry.method === method || entry.method === "*")
    const fault = faultIndex >= 0 ? this.faults.splice(faultIndex, 1)[0].fault : undefined
    if (fault?.kind === "http") return { status: fault.status, body: fault.body ?? { error: "gateway failure" } }
    this.calls.push({ userId: grant.userId, method, params })

    let plaintext: Uint8Array
    if (fault?.kind === "raw-reply") {
      plaintext = encodeCBOR(fault.value)
    } else if (fault?.kind === "vault-error") {
      plaintext = new VaultResponseMessage(msgid, fault.value, null).encode()
    } else if (fault?.kind === "result") {
      plaintext = new VaultResponseMessage(msgid, null, fault.value).encode()
    } else {
      const [error, result] = await this.call(grant, method, params)
      plaintext = new VaultResponseMessage(msgid, error, result).encode()
    }
    return { body: { response_message: toBase64(session.writeReply(plaintext)) } }
  }

  private async call(grant: VaultTokenGrant, method: string, params: unknown[]): Promise<[unknown, unknown]> {
    const { userId } = grant
    const oid = String(params[0])
    const has = this.hasWallet(userId, oid)
    switch (method) {
      case "hdwallet_generate": {
        const size = Number(params[1] ?? 24)
        if (![12, 15, 18, 21, 24].includes(size)) return ["invalid mnemonic size", null]
        // An existing wallet is kept: the id names one wallet per member.
        if (!has) await this.createWallet(userId, Bip39.encode(Random.getBytes((size / 3) * 4)).toString(), oid)
        return [null, oid]
      }
      case "hdwallet_get_extended_public_key": {
        if (!has) return [VAULT_OBJECT_NOT_FOUND, null]
        const key = this.keyOf(userId, String(params[1]), oid)
        const hex = toHex(key.publicKey)
        return [null, [this.publicKeyWithBOM ? `\ufeff${hex}` : hex, `xpub-${hex.slice(0, 16)}`]]
      }
      case "hdwallet_secp256k1_sign": {
        if (!has) return [VAULT_OBJECT_NOT_FOUND, null]
        const key = this.keyOf(userId, String(params[1]), oid)
        // The 64-byte compact signature of the SHA-256 digest, low S, as Cosmos SDK chains expect.
        const signature = secp256k1.sign(fromHex(String(params[2])), key.privateKey)
        return [null, toHex(signature)]
      }
      case "hdwallet_export_mnemonic": {
        if (grant.scope !== "export") return ["permission denied", null]
        if (!has) return [VAULT_OBJECT_NOT_FOUND, null]
        return [null, this.keyOf(userId, DEFAULT_PATH, oid).mnemonic]
      }
      case "hdwallet_export_key":
      case "hdwallet_ethereum_sign":
        return ["permission denied", null]
      default:
        return ["method not found", null]
    }
  }
}

function walletKey(userId: string, oid: string) {
  return `${userId}|${oid.replace("%%USER%%", userId)}`
}

/** A gateway on its own server, for tests that need no identity service. */
export async function startFakeKeyVault(tokens: Record<string, VaultTokenGrant>, options: Partial<FakeKeyVaultOptions> = {}) {
  const server = await new FakeServer().start()
  const vault = new FakeKeyVault({ resolveToken: (token) => tokens[token], ...options }).install(server)
  return { server, vault, url: server.url, stop: () => server.stop() }
}
