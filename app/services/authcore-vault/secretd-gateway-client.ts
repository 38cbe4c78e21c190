/**
 * Transport to the key-vault cluster through its HTTPS gateway. Session format, which the gateway
 * must speak:
 *
 * - GET  /api/secretdgateway/info    -> { cluster_identity: base64 of the cluster's X25519 static public key }
 * - POST /api/secretdgateway/forward { request_message: base64 } -> { response_message: base64 }
 *
 * Every request is its own one-shot Noise_IK_25519_ChaChaPoly_SHA256 handshake: the client is the
 * initiator with a static key made fresh for this client object, the cluster identity is the
 * responder's static key, and the prologue is the UTF-8 text "secretd-gateway/1".
 * - request_message = handshake message 1 (e, es, s, ss) whose payload is the CBOR array
 *   [auth method "authcore", auth params [access token], vault request bytes]; the vault request is
 *   the CBOR tuple [0, msgid, method, params]. The auth method and token thus sit inside the
 *   authenticated handshake, and the gateway checks the token against the Authorization header.
 * - response_message = handshake message 2 (e, ee, se) whose payload is the vault reply
 *   [1, msgid, error, result] as CBOR.
 */
import { fromBase64, toBase64 } from "@cosmjs/encoding"
import { equalBytes } from "@noble/ciphers/utils.js"
import { utf8ToBytes } from "@noble/hashes/utils.js"
import { AUTHCORE_CLUSTER_IDENTITY_MISMATCH, checkGatewayOptions, SecretdGatewayClientOptions } from "./gateway-options"
import { joinURL, requestJSON } from "./http-json"
import { generateNoiseKeyPair, NoiseKeyPair, writeNoiseRequest } from "./noise-ik"
import { encodeCBOR, VaultError, VaultRequestMessage, VaultResponseMessage } from "./vault-message"

export const SECRETD_GATEWAY_PROLOGUE = "secretd-gateway/1"
export const SECRETD_AUTH_METHOD = "authcore"
const GATEWAY_TIMEOUT_MS = 30000

export type { SecretdGatewayClientOptions } from "./gateway-options"

/** A gateway reply outside 2xx; `response.status` is what session handling looks at. */
export class GatewayHTTPError extends Error {
  readonly response: { status: number; data?: unknown }

  constructor(status: number, data?: unknown) {
    super(`Request failed with status code ${status}`)
    this.name = "GatewayHTTPError"
    this.response = { status, data }
  }

  get status() {
    return this.response.status
  }
}

export class SecretdGatewayClient {
  readonly apiBaseURL: string
  readonly accessToken: string
  readonly authcoreAuth = true
  // Lives only in this object: a new client is a new identity towards the cluster.
  private readonly staticKey: NoiseKeyPair
  private readonly pinnedIdentity?: Uint8Array
  private clusterIdentity?: Promise<Uint8Array>

  constructor(options: SecretdGatewayClientOptions) {
    const { apiBaseURL, accessToken, pinnedIdentity } = checkGatewayOptions(options)
    this.apiBaseURL = apiBaseURL
    this.accessToken = accessToken
    this.pinnedIdentity = pinnedIdentity
    this.staticKey = generateNoiseKeyPair()
  }

  private async http(method: "GET" | "POST", path: string, body?: unknown, authorised = true) {
    const reply = await requestJSON(joinURL(this.apiBaseURL, path), {
      method,
      body,
      headers: authorised ? { Authorization: `Bearer ${this.accessToken}` } : {},
      timeoutMs: GATEWAY_TIMEOUT_MS,
    })
    if (reply.status < 200 || reply.status >= 300) throw new GatewayHTTPError(reply.status, reply.json)
    return reply.json
  }

  /** Asked without the member's token: whoever answers it is not yet known to be the vault. */
  async getInfo(): Promise<unknown> {
    return this.http("GET", "/api/secretdgateway/info", undefined, false)
  }

  /** Fetched once and kept for the client's life; a failed fetch is retried by the next request. */
  getClusterIdentity(): Promise<Uint8Array> {
    if (!this.clusterIdentity) {
      this.clusterIdentity = this.getInfo().then((info) => {
        const encoded = (info as { cluster_identity?: unknown } | undefined)?.cluster_identity
        const identity = typeof encoded === "string" ? fromBase64(encoded) : undefined
        if (!identity || identity.length !== 32) throw new Error("invalid cluster identity")
        // Anyone on the way can answer /info; only the build's key tells the vault from an impostor.
        if (this.pinnedIdentity && !equalBytes(identity, this.pinnedIdentity)) throw new Error(AUTHCORE_CLUSTER_IDENTITY_MISMATCH)
        return identity
      })
      this.clusterIdentity.catch(() => {
        this.clusterIdentity = undefined
      })
    }
    return this.clusterIdentity
  }

  async forward(requestMessage: Uint8Array): Promise<Uint8Array> {
    const reply = await this.http("POST", "/api/secretdgateway/forward", { request_message: toBase64(requestMessage) })
    const encoded = (reply as { response_message?: unknown } | undefined)?.response_message
    if (typeof encoded !== "string") throw new Error("invalid gateway reply")
    return fromBase64(encoded)
  }

  async sendRequest(method: string, params: unknown[]): Promise<unknown> {
    const request = new VaultRequestMessage(0, method, params)
    const session = writeNoiseRequest(
      {
        responderPublicKey: await this.getClusterIdentity(),
        staticKey: this.staticKey,
        prologue: utf8ToBytes(SECRETD_GATEWAY_PROLOGUE),
      },
      encodeCBOR([SECRETD_AUTH_METHOD, [this.accessToken], request.encode()]),
    )
    const reply = VaultResponseMessage.decode(session.readReply(await this.forward(session.message)))
    if (reply.isError) throw new VaultError(reply.error)
    return reply.result
  }
}
