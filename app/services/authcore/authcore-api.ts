import type { AminoSignResponse, StdSignature, StdSignDoc } from "@cosmjs/amino"
import { fromBase64, fromBech32, toHex } from "@cosmjs/encoding"
import type { AccountData, DirectSignResponse, OfflineDirectSigner } from "@cosmjs/proto-signing"
import { jwtDecode } from "jwt-decode"
import {
  AminoSignatureRecord,
  AminoSignDocument,
  AuthcoreCosmosProvider,
  AuthcoreVaultClient,
  INVALID_PUBLIC_KEY,
} from "../authcore-vault"
import {
  AUTHCORE_PATHS,
  AuthcoreAuthCallbacks,
  AuthcoreAuthClient,
  AuthcoreClient,
  AuthcoreUserRecord,
  AuthcoreWidgetOptions,
} from "./authcore-client"

export type AuthCoreCallbacks = AuthcoreAuthCallbacks

/** The member as the identity service knows them. */
export interface AuthCoreProfile {
  id?: string
  primaryEmail?: string
  displayName?: string
  updatedAt?: string
  createdAt?: string
  primaryEmailVerified?: boolean
  primaryPhoneVerified?: boolean
}

export interface AuthCoreSignInResult {
  accessToken: string
  refreshToken: string
  idToken: string
  currentUser: AuthCoreProfile
}

/** The key record that WalletConnect peers ask for. */
export interface WalletConnectGetKeyResponse {
  name: string
  algo: "secp256k1"
  pubKey: string
  address: string
  bech32Address: string
  isNanoLedger: boolean
}

export interface OAuthFactor {
  service: string
  [field: string]: unknown
}

export const WALLET_NOT_INITED = "WALLET_NOT_INITED"
export const AUTHCORE_NO_PUBLIC_KEY = "AUTHCORE_NO_PUBLIC_KEY"
export const AUTHCORE_NO_SIGNATURE = "AUTHCORE_NO_SIGNATURE"

const REFRESH_MARGIN_MS = 3600000

type WalletModule = typeof import("../authcore-vault/wallet")

// The wallet and its hashing libraries load with the first session's wallet, not with the app.
let walletModule: WalletModule | undefined
async function loadWalletModule() {
  walletModule ??= await import("../authcore-vault/wallet")
  return walletModule
}

const CHAIN_ADDRESS_PREFIXES: Record<string, string> = {
  "osmosis-1": "osmo",
  "cosmoshub-4": "cosmos",
  "qdrn-dev-chain-2": "cosmos",
  "plenko-mainnet-2": "plnk",
  "plenko-public-testnet-5": "plnk",
  "crypto-org-chain-mainnet-1": "cro",
  "columbus-5": "luna",
}

export function findBestAvailableLanguage(locale: string) {
  return locale === "en" ? "en" : "zh-hk"
}

export function mapAuthcoreUser(record: AuthcoreUserRecord): AuthCoreProfile {
  return {
    id: record.id,
    primaryEmail: record.primary_email,
    displayName: record.display_name,
    updatedAt: record.updated_at,
    createdAt: record.created_at,
    primaryEmailVerified: record.primary_email_verified,
    primaryPhoneVerified: record.primary_phone_verified,
  }
}

function statusOf(error: unknown): number | undefined {
  const failure = error as { response?: { status?: unknown }; status?: unknown } | undefined
  const status = failure?.response ? failure.response.status : failure?.status
  return typeof status === "number" ? status : undefined
}

/** Expires within the hour, or already has; a token without `exp` never needs it. */
function needsRefresh(accessToken: string) {
  const { exp } = jwtDecode(accessToken)
  return exp !== undefined && exp * 1000 - REFRESH_MARGIN_MS < Date.now()
}

export interface AuthcoreWidgetLook {
  /** The app's locale; the pages speak English or Traditional Chinese. */
  locale: string
  company: string
  primaryColour: string
  dangerColour: string
}

// The service's own defaults; tests and tools that open no page need no look of the app's.
const PLAIN_LOOK: AuthcoreWidgetLook = { locale: "en", company: "", primaryColour: "#000000", dangerColour: "#CC0000" }

/** The identity service: the member's session, the custodial wallet in its key vault, the seed-words export. */
export class AuthCoreAPI {
  baseURL?: string
  client?: AuthcoreClient
  cosmosChainId = ""
  cosmosAddressPrefix = ""
  /** The key vault's static key (base64) that the build pins; empty takes the gateway's word for it. */
  clusterIdentity = ""
  callbacks: AuthCoreCallbacks = {}
  keyVaultClient?: AuthcoreVaultClient
  cosmosProvider?: AuthcoreCosmosProvider
  /** The session's wallet while its module loads; whoever needs the wallet waits for it. */
  private walletCreation?: Promise<void>
  /** Counts thrown-away wallets; a creation that started under an older one leaves no wallet. */
  private walletGeneration = 0

  readonly onUnauthenticated = (error: unknown) => this.callbacks.unauthenticated?.(error)
  readonly onUnauthorized = (error: unknown) => this.callbacks.unauthorized?.(error)

  /** `look` is how the identity service's pages greet the member: their language, name and colours. */
  setup(rootURL: string, chainId: string, addressPrefix: string, clusterIdentity = "", look: AuthcoreWidgetLook = PLAIN_LOOK) {
    this.baseURL = rootURL
    this.clusterIdentity = clusterIdentity
    this.client = new AuthcoreClient({
      apiBaseURL: rootURL,
      socialLoginPaneStyle: "top",
      language: findBestAvailableLanguage(look.locale),
      company: look.company,
      initialScreen: "register",
      primaryColour: look.primaryColour,
      successColour: look.primaryColour,
      dangerColour: look.dangerColour,
    })
    this.cosmosChainId = chainId
    this.cosmosAddressPrefix = addressPrefix
  }

  private get sdk(): AuthcoreClient {
    if (!this.client) throw new Error("AuthCoreAPI is not set up")
    return this.client
  }

  private get apiBaseURL(): string {
    if (this.baseURL === undefined) throw new Error("AuthCoreAPI is not set up")
    return this.baseURL
  }

  async setupModules(refreshToken?: string, accessToken?: string): Promise<{ accessToken: string }> {
    let token = accessToken ?? ""
    if (!token || needsRefresh(token)) {
      try {
        const reply = await this.sdk.http.post(AUTHCORE_PATHS.tokens, { grant_type: "REFRESH_TOKEN", token: refreshToken ?? "" })
        if (reply.json === undefined) throw new Error(`token refresh replied ${reply.status} without JSON`)
        const refreshed = (reply.json as { access_token?: unknown }).access_token
        // A refused refresh means the session is over, even when the caller still held a token.
        token = typeof refreshed === "string" ? refreshed : ""
      } catch (error) {
        // Offline: keep the token we have and let the service decide when it is used.
        console.warn("Cannot refresh the identity-service access token", error)
      }
    }
    if (!token) return { accessToken: "" }
    this.sdk.bearer = `Bearer ${token}`
    return { accessToken: token }
  }

  private createVaultClient(accessToken: string) {
    return new AuthcoreVaultClient({ apiBaseURL: this.apiBaseURL, accessToken, clusterIdentity: this.clusterIdentity || undefined })
  }

  /** Throws the session's vault client away, its token and key pair with it. */
  clearWallet() {
    this.walletGeneration += 1
    this.walletCreation = undefined
    this.keyVaultClient = undefined
    this.cosmosProvider = undefined
  }

  async setupWallet(accessToken: string) {
    const keyVaultClient = this.createVaultClient(accessToken)
    const generation = ++this.walletGeneration
    this.keyVaultClient = keyVaultClient
    this.cosmosProvider = undefined
    const creation = loadWalletModule().then(({ AuthcoreCosmosProvider: Provider }) => {
      if (generation === this.walletGeneration) this.cosmosProvider = new Provider({ client: keyVaultClient })
    })
    this.walletCreation = creation
    await creation
    const { addresses } = await this.getCosmosAddressesAndPubKeys()
    return { addresses }
  }

  /** The session's wallet, once a creation under way has ended; none when it failed or was thrown away. */
  private async currentProvider() {
    await this.walletCreation?.catch(() => undefined)
    return this.cosmosProvider
  }

  /** 401 and 403 from the vault end the session; anything else is the caller's to handle. */
  private handleSessionFailure(error: unknown): boolean {
    const status = statusOf(error)
    if (status === 401) {
      this.onUnauthorized(error)
      return true
    }
    if (status === 403) {
      this.onUnauthenticated(error)
      return true
    }
    return false
  }

  async getPubKeys(): Promise<string[]> {
    const provider = await this.currentProvider()
    if (!provider) return []
    try {
      return await provider.getPublicKeys()
    } catch (error) {
      if (this.handleSessionFailure(error)) return []
      throw error
    }
  }

  /** The token chain's own networks: the configured chain and those the prefix table gives its prefix. */
  get tokenChainIds(): string[] {
    const known = Object.keys(CHAIN_ADDRESS_PREFIXES).filter((chainId) => CHAIN_ADDRESS_PREFIXES[chainId] === this.cosmosAddressPrefix)
    return [...new Set([this.cosmosChainId, ...known].filter(Boolean))]
  }

  /** Available once a session's wallet is set up: the hashing comes with it. */
  getBech32Address(chainId: string, pubKey: string) {
    if (!walletModule) throw new Error(WALLET_NOT_INITED)
    const prefix = CHAIN_ADDRESS_PREFIXES[chainId] ?? this.cosmosAddressPrefix
    return walletModule.encodeCosmosAddress(prefix, fromBase64(pubKey))
  }

  async getCosmosAddressesAndPubKeys() {
    const pubKeys = await this.getPubKeys()
    const addresses = pubKeys.map((key) => this.getBech32Address(this.cosmosChainId, key))
    return { addresses, pubKeys }
  }

  async getWalletConnectGetKeyResponse(chainId: string, options: { name?: string } = {}): Promise<WalletConnectGetKeyResponse> {
    const [key] = await this.getPubKeys()
    if (!key) throw new Error(AUTHCORE_NO_PUBLIC_KEY)
    const { hash160 } = await loadWalletModule()
    const bytes = fromBase64(key)
    return {
      name: options.name ?? "",
      algo: "secp256k1",
      pubKey: toHex(bytes),
      address: toHex(hash160(bytes)),
      bech32Address: this.getBech32Address(chainId, key),
      isNanoLedger: false,
    }
  }

  async signAmino(signDoc: StdSignDoc, signerAddress: string): Promise<AminoSignResponse> {
    const provider = await this.currentProvider()
    if (!provider) throw new Error(WALLET_NOT_INITED)
    let copy: AminoSignDocument
    try {
      copy = await provider.sign(signDoc as unknown as AminoSignDocument, signerAddress)
    } catch (error) {
      this.handleSessionFailure(error)
      throw error
    }
    const { signatures = [], ...signed } = copy
    return { signed: signed as unknown as StdSignDoc, signature: signatures[0] as StdSignature }
  }

  /** Signs bytes the caller has encoded; after a 401 or 403 there is no result. */
  async signDirect(signBytes: Uint8Array, signerAddress: string): Promise<{ signed: Uint8Array; signatures: AminoSignatureRecord[] } | undefined> {
    const provider = await this.currentProvider()
    if (!provider) throw new Error(WALLET_NOT_INITED)
    try {
      return await provider.directSign(signBytes, signerAddress)
    } catch (error) {
      if (this.handleSessionFailure(error)) return undefined
      throw error
    }
  }

  /** A signer for the chain client, bound to the chain the app is on at the moment of the call. */
  getOfflineDirectSigner(): OfflineDirectSigner {
    const chainId = this.cosmosChainId
    return {
      getAccounts: async (): Promise<readonly AccountData[]> => {
        if (!(await this.currentProvider())) throw new Error(WALLET_NOT_INITED)
        const { addresses, pubKeys } = await this.getCosmosAddressesAndPubKeys()
        return addresses.map((address, index) => ({ address, algo: "secp256k1", pubkey: fromBase64(pubKeys[index]) }))
      },
      signDirect: async (signerAddress, signDoc): Promise<DirectSignResponse> => {
        if (signDoc.chainId !== chainId) {
          throw new Error(
            `Unmatched chain ID with Authcore signer, \`${chainId}\` is expected but \`${signDoc.chainId}\` is found.`,
          )
        }
        // The encoder brings the chain's message types; only a signing needs them.
        const [{ makeSignBytes }, { hash160 }] = await Promise.all([import("../wallet-libraries"), loadWalletModule()])
        const result = await this.signDirect(makeSignBytes(signDoc), signerAddress)
        const signature = result?.signatures[0]
        if (!signature) throw new Error(AUTHCORE_NO_SIGNATURE)
        // The key beside the signature must be the signer's, or the chain is handed a stranger's key.
        const key = fromBase64(signature.pub_key.value)
        if (toHex(hash160(key)) !== toHex(fromBech32(signerAddress).data)) throw new Error(INVALID_PUBLIC_KEY)
        return { signature, signed: signDoc }
      },
    }
  }

  async getOAuthFactors(): Promise<OAuthFactor[]> {
    const reply = await this.sdk.http.get(AUTHCORE_PATHS.oauthFactors)
    if (reply.json === undefined) throw new Error("oauth factors reply is not JSON")
    const factors = (reply.json as { oauth_factors?: unknown }).oauth_factors
    if (!Array.isArray(factors)) return []
    return factors.map((factor: Record<string, unknown>) => ({ ...factor, service: (factor.service as string) ?? "FACEBOOK" }))
  }

  async signIn(options: AuthcoreWidgetOptions): Promise<AuthCoreSignInResult> {
    const result = await this.sdk.signIn({ ...options, cid: "app" })
    return {
      accessToken: result.accessToken,
      refreshToken: result.refreshToken,
      idToken: result.idToken,
      currentUser: mapAuthcoreUser(result.currentUser),
    }
  }

  /** Ends the session of the current bearer, or of the token given (a sign-in that went no further). */
  async signOut(accessToken?: string) {
    this.clearWallet()
    if (accessToken) this.sdk.bearer = `Bearer ${accessToken}`
    try {
      await this.sdk.http.delete(AUTHCORE_PATHS.sessions)
    } finally {
      this.sdk.bearer = ""
    }
  }

  async getCurrentUser(accessToken: string): Promise<AuthCoreProfile> {
    return mapAuthcoreUser(await this.sdk.getCurrentUser(accessToken))
  }

  /** Ends when the member closes the page; a page that cannot be shown fails, for the caller to say so. */
  openSettingsWidget(options: AuthcoreWidgetOptions & { accessToken?: string }) {
    const { accessToken = "", ...widgetOptions } = options
    return this.sdk.openSettings(accessToken, widgetOptions)
  }

  getAuthClient(accessToken: string) {
    return new AuthcoreAuthClient({ baseURL: this.apiBaseURL, callbacks: this.callbacks, accessToken })
  }

  async checkSeedWordsExportChallenge(authClient: AuthcoreAuthClient) {
    const { challenges } = await authClient.startSecretExportAuthentication()
    return { isPasswordNeeded: challenges.includes("PASSWORD") }
  }

  async getSeedWordsExportToken(authClient: AuthcoreAuthClient, password: string) {
    const reply = password
      ? await authClient.authenticateSecretExportWithPassword(password)
      : await authClient.authenticateSecretExportWithoutPassword()
    return reply.secretd_access_token
  }

  /** Reads the phrase through a vault client of its own, so the session's wallet is left alone. */
  async exportSeedWords(exportToken: string): Promise<string> {
    const client = this.createVaultClient(exportToken)
    const { AuthcoreCosmosProvider: Provider } = await loadWalletModule()
    const mnemonic = await new Provider({ client }).exportMnemonic()
    if (typeof mnemonic !== "string") throw new Error("invalid mnemonic")
    return mnemonic
  }
}
