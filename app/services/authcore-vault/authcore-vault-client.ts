import { checkGatewayOptions, SecretdGatewayClientOptions } from "./gateway-options"
import type { SecretdGatewayClient } from "./secretd-gateway-client"

export interface ExtendedPublicKey {
  /** Hex of the 33-byte compressed key, at times with a leading U+FEFF. */
  publicKey: unknown
  extendedPublicKey: unknown
}

/** The vault's remote procedures, one gateway round trip each. */
export class AuthcoreVaultClient {
  private transport?: Promise<SecretdGatewayClient>

  constructor(private readonly options: SecretdGatewayClientOptions) {
    // The same checks as the transport's, made at once although the transport comes later.
    checkGatewayOptions(options)
  }

  /** The encrypted-session transport; its ciphers and encoders load with the first request. */
  get gateway(): Promise<SecretdGatewayClient> {
    this.transport ??= import("../wallet-libraries").then(({ SecretdGatewayClient }) => new SecretdGatewayClient(this.options))
    return this.transport
  }

  private async call(method: string, params: unknown[]) {
    return (await this.gateway).sendRequest(method, params)
  }

  async hdwalletGenerate(oid: string, size = 24) {
    return { oid: await this.call("hdwallet_generate", [oid, size]) }
  }

  async hdwalletGetExtendedPublicKey(oid: string, path: string): Promise<ExtendedPublicKey> {
    const result = await this.call("hdwallet_get_extended_public_key", [oid, path])
    // Spelled as the vault client has always reported it; callers match on the text.
    if (!Array.isArray(result) || result.length !== 2) throw new Error("invalid resposne")
    return { publicKey: result[0], extendedPublicKey: result[1] }
  }

  hdwalletEthereumSign(oid: string, path: string, data: unknown) {
    return this.call("hdwallet_ethereum_sign", [oid, path, data])
  }

  /** Signs the SHA-256 digest of the bytes given as hex; returns the signature as hex. */
  hdwalletCosmosSign(oid: string, path: string, dataHex: string) {
    return this.call("hdwallet_secp256k1_sign", [oid, path, dataHex])
  }

  hdwalletExportMnemonic(oid: string) {
    return this.call("hdwallet_export_mnemonic", [oid])
  }

  hdwalletExportKey(oid: string, path: string) {
    return this.call("hdwallet_export_key", [oid, path])
  }

  authcoreLookupUser(query: unknown) {
    return this.call("authcore_lookup_user", [query])
  }

  authcoreLookupOrCreateUser(query: unknown) {
    return this.call("authcore_lookup_or_create_user", [query])
  }
}
