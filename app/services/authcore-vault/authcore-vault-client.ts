import { SecretdGatewayClient, SecretdGatewayClientOptions } from "./secretd-gateway-client"

export interface ExtendedPublicKey {
  /** Hex of the 33-byte compressed key, at times with a leading U+FEFF. */
  publicKey: unknown
  extendedPublicKey: unknown
}

/** The vault's remote procedures, one gateway round trip each. */
export class AuthcoreVaultClient {
  readonly gateway: SecretdGatewayClient

  constructor(options: SecretdGatewayClientOptions) {
    this.gateway = new SecretdGatewayClient(options)
  }

  async hdwalletGenerate(oid: string, size = 24) {
    return { oid: await this.gateway.sendRequest("hdwallet_generate", [oid, size]) }
  }

  async hdwalletGetExtendedPublicKey(oid: string, path: string): Promise<ExtendedPublicKey> {
    const result = await this.gateway.sendRequest("hdwallet_get_extended_public_key", [oid, path])
    // Spelled as the vault client has always reported it; callers match on the text.
    if (!Array.isArray(result) || result.length !== 2) throw new Error("invalid resposne")
    return { publicKey: result[0], extendedPublicKey: result[1] }
  }

  hdwalletEthereumSign(oid: string, path: string, data: unknown) {
    return this.gateway.sendRequest("hdwallet_ethereum_sign", [oid, path, data])
  }

  /** Signs the SHA-256 digest of the bytes given as hex; returns the signature as hex. */
  hdwalletCosmosSign(oid: string, path: string, dataHex: string) {
    return this.gateway.sendRequest("hdwallet_secp256k1_sign", [oid, path, dataHex])
  }

  hdwalletExportMnemonic(oid: string) {
    return this.gateway.sendRequest("hdwallet_export_mnemonic", [oid])
  }

  hdwalletExportKey(oid: string, path: string) {
    return this.gateway.sendRequest("hdwallet_export_key", [oid, path])
  }

  authcoreLookupUser(query: unknown) {
    return this.gateway.sendRequest("authcore_lookup_user", [query])
  }

  authcoreLookupOrCreateUser(query: unknown) {
    return this.gateway.sendRequest("authcore_lookup_or_create_user", [query])
  }
}
