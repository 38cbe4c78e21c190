import { fromHex, toBase64, toHex, toUtf8 } from "@cosmjs/encoding"
import { AuthcoreVaultClient } from "./authcore-vault-client"
import { stringifySortedJSON, stripBOM } from "./helpers"
import { encodeCosmosAddress, normalizeToCosmosAddress } from "./keys"
import { VAULT_OBJECT_NOT_FOUND, VaultError } from "./vault-error"
import { INVALID_PUBLIC_KEY, INVALID_SIGNATURE, isCompressedSecp256k1PublicKey, toLowSSignature } from "./secp256k1-checks"

export const DEFAULT_COSMOS_PATH = "m/44'/118'/0'/0/0"
export const DEFAULT_HDWALLET_OID = "%%USER%%/hdwallet_default"

export interface CosmosWallet {
  /** Base64 of the 33-byte compressed secp256k1 key. */
  publicKey: string
  /** Bech32 with the "cosmos" prefix. */
  address: string
}

export interface AminoSignatureRecord {
  pub_key: { type: "tendermint/PubKeySecp256k1"; value: string }
  signature: string
}

/** An amino sign document; members other than the six signed ones are carried along untouched. */
export interface AminoSignDocument {
  chain_id?: string
  account_number?: string
  sequence?: string
  fee?: unknown
  msgs?: unknown[]
  memo?: string
  signatures?: AminoSignatureRecord[]
  [member: string]: unknown
}

const AMINO_SIGNED_MEMBERS = ["fee", "msgs", "chain_id", "account_number", "sequence", "memo"] as const

/**
 * The vault's answer when the object id holds no wallet yet. Only this answer may lead to a new
 * wallet: creating one after any other failure (an outage, an expired session) would replace the
 * member's key, and the tokens it holds with it.
 */
export function isWalletMissingError(error: unknown): boolean {
  if (!(error instanceof VaultError)) return false
  // The vault's own code, as a whole: other errors that merely mention "not found" (a session or a
  // key the vault cannot find) must not lead to a new key.
  const { value } = error
  const code = value && typeof value === "object" ? (value as { code?: unknown }).code : value
  return code === VAULT_OBJECT_NOT_FOUND
}

/** Bytes of a hex text from the vault; anything else is the given error. */
function bytesOfHex(text: unknown, failure: string) {
  try {
    return fromHex(stripBOM(text))
  } catch {
    throw new Error(failure)
  }
}

function publicKeyOf(text: unknown) {
  const bytes = bytesOfHex(text, INVALID_PUBLIC_KEY)
  if (!isCompressedSecp256k1PublicKey(bytes)) throw new Error(INVALID_PUBLIC_KEY)
  return bytes
}

export interface AuthcoreCosmosProviderOptions {
  client?: AuthcoreVaultClient
  path?: string
  oid?: string
}

/** One Cosmos wallet whose key stays in the vault. */
export class AuthcoreCosmosProvider {
  readonly client: AuthcoreVaultClient
  readonly path: string
  readonly oid: string
  wallets?: CosmosWallet[]
  // Callers that arrive while the list is loading share the one load, so a wallet is made once.
  private loadingWallets?: Promise<CosmosWallet[]>

  constructor(options: AuthcoreCosmosProviderOptions) {
    if (!options.client) throw new Error("an AuthcoreVaultClient instance is required")
    this.client = options.client
    this.path = options.path ?? DEFAULT_COSMOS_PATH
    this.oid = options.oid ?? DEFAULT_HDWALLET_OID
  }

  private async getWallets(): Promise<CosmosWallet[]> {
    if (this.wallets) return this.wallets
    if (!this.loadingWallets) {
      this.loadingWallets = this.loadWallets().finally(() => {
        this.loadingWallets = undefined
      })
    }
    return this.loadingWallets
  }

  private async loadWallets() {
    let key
    try {
      key = await this.client.hdwalletGetExtendedPublicKey(this.oid, this.path)
    } catch (error) {
      if (!isWalletMissingError(error)) throw error
      await this.client.hdwalletGenerate(this.oid, 24)
      key = await this.client.hdwalletGetExtendedPublicKey(this.oid, this.path)
    }
    const bytes = publicKeyOf(key.publicKey)
    this.wallets = [{ publicKey: toBase64(bytes), address: encodeCosmosAddress("cosmos", bytes) }]
    return this.wallets
  }

  async getAddresses() {
    return (await this.getWallets()).map((wallet) => wallet.address)
  }

  async getPublicKeys() {
    return (await this.getWallets()).map((wallet) => wallet.publicKey)
  }

  async getWalletByAddress(address: string): Promise<CosmosWallet> {
    if (!address) throw new Error("address is missing")
    const wallets = await this.getWallets()
    if (wallets.length === 0) throw new Error("cannot retrieve account information")
    const cosmosAddress = normalizeToCosmosAddress(address)
    const wallet = wallets.find((candidate) => candidate.address === cosmosAddress)
    if (!wallet) throw new Error("account not found")
    return wallet
  }

  private async signBytes(wallet: CosmosWallet, bytes: Uint8Array): Promise<AminoSignatureRecord> {
    const signatureHex = await this.client.hdwalletCosmosSign(this.oid, this.path, toHex(bytes))
    return {
      pub_key: { type: "tendermint/PubKeySecp256k1", value: wallet.publicKey },
      signature: toBase64(toLowSSignature(bytesOfHex(signatureHex, INVALID_SIGNATURE))),
    }
  }

  async sign(doc: AminoSignDocument, signerAddress: string): Promise<AminoSignDocument> {
    const wallet = await this.getWalletByAddress(signerAddress)
    const signed: Record<string, unknown> = {}
    for (const member of AMINO_SIGNED_MEMBERS) {
      if (Object.prototype.hasOwnProperty.call(doc, member)) signed[member] = doc[member]
    }
    const signature = await this.signBytes(wallet, toUtf8(stringifySortedJSON(signed)))
    const copy = JSON.parse(JSON.stringify(doc)) as AminoSignDocument
    copy.signatures = [...(copy.signatures ?? []), signature]
    return copy
  }

  async directSign(signBytes: Uint8Array, signerAddress: string) {
    const wallet = await this.getWalletByAddress(signerAddress)
    const signature = await this.signBytes(wallet, signBytes)
    return { signed: Uint8Array.from(signBytes), signatures: [signature] }
  }

  async exportMnemonic() {
    return this.client.hdwalletExportMnemonic(this.oid)
  }

  async exportKey() {
    return this.client.hdwalletExportKey(this.oid, this.path)
  }
}
