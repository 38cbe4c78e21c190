/*
 * Runs AuthCoreAPI against a fake identity service and key vault that start afresh before each
 * test and stop after it. A test gets its tokens from the fake, hands them to the API, then checks
 * the result, the requests the fake recorded and the bearer left on the client. Signatures are
 * verified against a known key rather than compared with stored text, so they must cover exactly
 * the bytes a chain would check. Failures come in two kinds that the API treats differently: a
 * reply that refuses, and no reply at all.
 */
import { serializeSignDoc, StdSignDoc } from "@cosmjs/amino"
import { Secp256k1, Secp256k1Signature, sha256 } from "@cosmjs/crypto"
import { fromBase64, fromBech32, toHex } from "@cosmjs/encoding"
import { makeAuthInfoBytes, makeSignBytes, makeSignDoc, Registry } from "@cosmjs/proto-signing"
import { defaultRegistryTypes } from "@cosmjs/stargate"
import { FakeAuthcore, startFakeAuthcore } from "../../../test/fakes/authcore"
import { KNOWN_COSMOS_ADDRESS, KNOWN_MNEMONIC, KNOWN_PLNK_ADDRESS, KNOWN_PUBLIC_KEY } from "../../../test/fakes/key-vault"
import { loggedTexts, recordConsoleWarnings } from "../../../test/fakes/recording-console"
import { AuthCoreAPI, findBestAvailableLanguage, setAuthcoreWidgetHost } from "./index"

const CHAIN_ID = "plenko-mainnet-2"
/**
 * Nothing normally listens on this loopback port, so a request is refused at once and fails
 * without a reply or a status.
 */
const UNREACHABLE = "http://127.0.0.1:1"

let authcore: FakeAuthcore
let api: AuthCoreAPI

beforeEach(async () => {
  // Alice has a fixed mnemonic, so her keys and addresses are known constants. Bob has no
  // password, which the seed-words export without a password relies on.
  authcore = await startFakeAuthcore({
    users: [
      { id: "alice", email: "alice@example.com", displayName: "Alice", password: "correct horse", mnemonic: KNOWN_MNEMONIC },
      { id: "bob", email: "bob@example.com" },
    ],
  })
  // A new instance drops the wallet, bearer and callbacks of the test before. The wallet module is
  // different: authcore-api caches it outside the class, so it stays loaded once any test here has
  // set up a wallet.
  api = new AuthCoreAPI()
  api.setup(authcore.url, CHAIN_ID, "plnk")
})
afterEach(async () => {
  // Puts the real Date.now back first, so a frozen clock does not reach the next test even if
  // stopping the fake fails.
  jest.restoreAllMocks()
  await authcore.stop()
})

/**
 * A function, because the fake is replaced before each test and the list must be read after the
 * calls under test.
 */
const tokenRequests = () => authcore.server.requestsTo("POST", "/api/auth/tokens")

/**
 * The signature is base64 over the fixed-length r and s pair, and secp256k1 signs the SHA-256
 * digest, so the raw sign bytes are hashed here before the check.
 */
const verify = (signature: string, bytes: Uint8Array, publicKey = fromBase64(KNOWN_PUBLIC_KEY)) =>
  Secp256k1.verifySignature(Secp256k1Signature.fromFixedLength(fromBase64(signature)), sha256(bytes), publicKey)

const aminoDoc = (chainId = CHAIN_ID): StdSignDoc => ({
  chain_id: chainId,
  account_number: "42",
  sequence: "7",
  fee: { amount: [{ denom: "nanoplnk", amount: "2000" }], gas: "200000" },
  msgs: [{ type: "cosmos-sdk/MsgSend", value: { from_address: KNOWN_PLNK_ADDRESS, to_address: KNOWN_PLNK_ADDRESS, amount: [] } }],
  memo: "Tom & Jerry",
})

function directSignDoc(chainId = CHAIN_ID) {
  const registry = new Registry(defaultRegistryTypes)
  const bodyBytes = registry.encode({
    typeUrl: "/cosmos.tx.v1beta1.TxBody",
    value: {
      messages: [
        {
          typeUrl: "/cosmos.bank.v1beta1.MsgSend",
          value: { fromAddress: KNOWN_PLNK_ADDRESS, toAddress: KNOWN_PLNK_ADDRESS, amount: [{ denom: "nanoplnk", amount: "1000000000" }] },
        },
      ],
      memo: "lunch",
    },
  })
  // A hand-encoded protobuf PubKey message: 10 is the tag of field 1 with a length-delimited value
  // (1 * 8 + 2), and 33 is the length of the compressed key that follows.
  const pubkey = { typeUrl: "/cosmos.crypto.secp256k1.PubKey", value: Uint8Array.from([10, 33, ...fromBase64(KNOWN_PUBLIC_KEY)]) }
  const authInfoBytes = makeAuthInfoBytes([{ pubkey, sequence: 7 }], [{ denom: "nanoplnk", amount: "2000" }], 200000, undefined, undefined)
  return makeSignDoc(bodyBytes, authInfoBytes, chainId, 42)
}

describe("setupModules", () => {
  // Whole seconds, so a token's `exp` lies exactly where the test puts it.
  const NOW = 1700000000000

  // Pins the strict comparison in needsRefresh, with its margin of 3,600,000 ms. At 59 minutes,
  // 3,540,000 - 3,600,000 = -60,000 lies before now, so the token is refreshed; at 60 the
  // difference is 0, which is not less, so the token is kept.
  it.each([
    [59, true],
    [61, false],
    [60, false],
  ])("with a token that expires in %i minutes refreshes: %p", async (minutes, refreshes) => {
    // The clock is frozen before the token is issued and stays so through the check; a few
    // milliseconds passing between the two would tip the 60-minute case into a refresh.
    jest.spyOn(Date, "now").mockReturnValue(NOW)
    const { accessToken, refreshToken } = authcore.issueTokens("alice", { accessTokenExpiresIn: minutes * 60 })
    const result = await api.setupModules(refreshToken, accessToken)
    expect(tokenRequests()).toHaveLength(refreshes ? 1 : 0)
    expect(result.accessToken === accessToken).toBe(!refreshes)
    expect(api.client?.bearer).toBe(`Bearer ${result.accessToken}`)
  })

  it("refreshes a missing token, and a refusal leaves no token and the bearer as it was", async () => {
    // A marker value: setupModules returns before it assigns the bearer when it ends up without a
    // token, so this text must survive.
    api.client!.bearer = "Bearer earlier"
    expect(await api.setupModules("", undefined)).toEqual({ accessToken: "" })
    expect(tokenRequests()[0].json).toEqual({ grant_type: "REFRESH_TOKEN", token: "" })
    expect(api.client?.bearer).toBe("Bearer earlier")
  })

  it("drops a due token whose refresh the service refuses", async () => {
    // Sixty seconds is inside the one-hour margin, so the token is still valid yet due. The
    // refused refresh discards it all the same, since a refusal means the session is over.
    const { accessToken, refreshToken } = authcore.issueTokens("alice", { accessTokenExpiresIn: 60 })
    authcore.revoke(refreshToken)
    expect(await api.setupModules(refreshToken, accessToken)).toEqual({ accessToken: "" })
  })

  it("keeps the given token when the service cannot be reached", async () => {
    // Only the API is pointed elsewhere; the tokens still come from the running fake. The failed
    // request lands in the catch of setupModules, which leaves the token as it was.
    api.setup(UNREACHABLE, CHAIN_ID, "plnk")
    const { accessToken, refreshToken } = authcore.issueTokens("alice", { accessTokenExpiresIn: 60 })
    const warn = recordConsoleWarnings()
    expect(await api.setupModules(refreshToken, accessToken)).toEqual({ accessToken })
    expect(api.client?.bearer).toBe(`Bearer ${accessToken}`)
    expect(loggedTexts(warn)).toEqual(["Cannot refresh the identity-service access token"])
  })

  // The token is decoded outside the try block that covers the refresh, so a decoding error
  // reaches the caller instead of being logged as an offline case.
  it("fails on a token that is not a JWT and leaves the bearer alone", async () => {
    await expect(api.setupModules("refresh", "not-a-jwt")).rejects.toThrow()
    expect(api.client?.bearer).toBe("")
    expect(tokenRequests()).toHaveLength(0)
  })
})

describe("addresses and keys", () => {
  // The promise is returned so that Jest waits for it: getBech32Address is synchronous and throws
  // until the wallet module has loaded.
  beforeEach(() => api.setupWallet(authcore.issueTokens("alice").accessToken))

  it("derives the member's addresses for the app's chain", async () => {
    expect(await api.getCosmosAddressesAndPubKeys()).toEqual({ addresses: [KNOWN_PLNK_ADDRESS], pubKeys: [KNOWN_PUBLIC_KEY] })
  })

  // The last row is absent from the prefix table and falls back to the prefix given to setup, here
  // plnk.
  it.each([
    ["osmosis-1", "osmo"],
    ["cosmoshub-4", "cosmos"],
    ["qdrn-dev-chain-2", "cosmos"],
    ["plenko-mainnet-2", "plnk"],
    ["plenko-public-testnet-5", "plnk"],
    ["crypto-org-chain-mainnet-1", "cro"],
    ["columbus-5", "luna"],
    ["some-other-chain", "plnk"],
  ])("gives chain %s the prefix %s over the same key data", (chainId, prefix) => {
    const address = api.getBech32Address(chainId, KNOWN_PUBLIC_KEY)
    expect(fromBech32(address).prefix).toBe(prefix)
    // The address data is the hash of the public key, so only the prefix and the checksum differ
    // between chains.
    expect(fromBech32(address).data).toEqual(fromBech32(KNOWN_COSMOS_ADDRESS).data)
  })

  it("answers the WalletConnect key request", async () => {
    const key = await api.getWalletConnectGetKeyResponse("cosmoshub-4")
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(key)).toEqual(["name", "algo", "pubKey", "address", "bech32Address", "isNanoLedger"])
    expect(key).toEqual({
      name: "",
      algo: "secp256k1",
      pubKey: toHex(fromBase64(KNOWN_PUBLIC_KEY)),
      address: toHex(fromBech32(KNOWN_COSMOS_ADDRESS).data),
      bech32Address: KNOWN_COSMOS_ADDRESS,
      isNanoLedger: false,
    })
    expect(key.pubKey).toMatch(/^[0-9a-f]{66}$/)
    expect((await api.getWalletConnectGetKeyResponse(CHAIN_ID, { name: "Alice" })).name).toBe("Alice")
  })

  it("keeps the previous wallet when set up without a token", async () => {
    // setupWallet builds the vault client before it touches any wallet field, so the error thrown
    // for the empty token leaves the earlier provider in place.
    const provider = api.cosmosProvider
    await expect(api.setupWallet("")).rejects.toThrow("either accessToken or staticKey must be provided")
    expect(api.cosmosProvider).toBe(provider)
  })
})

describe("before the wallet is set up", () => {
  it("has no keys and refuses to sign", async () => {
    // Without a wallet, reading keys gives an empty list, while signing is an error.
    expect(await api.getPubKeys()).toEqual([])
    await expect(api.signAmino(aminoDoc(), KNOWN_PLNK_ADDRESS)).rejects.toThrow("WALLET_NOT_INITED")
    await expect(api.signDirect(new Uint8Array([1]), KNOWN_PLNK_ADDRESS)).rejects.toThrow("WALLET_NOT_INITED")
  })

  it("signs once a wallet being set up is there, as a resumed session's first signing does", async () => {
    // Deliberately not awaited. setupWallet stores its creation promise before its first await, so
    // signAmino finds that promise and waits for the provider instead of failing.
    const setup = api.setupWallet(authcore.issueTokens("alice").accessToken)
    const { signature } = await api.signAmino(aminoDoc(), KNOWN_PLNK_ADDRESS)
    expect(signature.pub_key.value).toBe(KNOWN_PUBLIC_KEY)
    expect(await setup).toEqual({ addresses: [KNOWN_PLNK_ADDRESS] })
  })

  it("leaves no wallet when it is thrown away while being set up (a sign-out meanwhile)", async () => {
    const setup = api.setupWallet(authcore.issueTokens("alice").accessToken)
    // Clearing raises the wallet generation, so the creation under way sees an outdated number
    // when the module arrives and stores no provider. Setup still resolves, with no addresses,
    // because getPubKeys then finds no wallet.
    api.clearWallet()
    expect(await setup).toEqual({ addresses: [] })
    expect(api.cosmosProvider).toBeUndefined()
    await expect(api.signAmino(aminoDoc(), KNOWN_PLNK_ADDRESS)).rejects.toThrow("WALLET_NOT_INITED")
  })
})

describe("signing", () => {
  beforeEach(() => api.setupWallet(authcore.issueTokens("alice").accessToken))

  // signAmino does not compare chain ids, so a document for another chain is signed with the same
  // key and signer address.
  it.each([CHAIN_ID, "osmosis-1"])("makes amino signatures for %s that verify with the member's key", async (chainId) => {
    const doc = aminoDoc(chainId)
    const { signed, signature } = await api.signAmino(doc, KNOWN_PLNK_ADDRESS)
    expect(signed).toEqual(doc)
    // The provider returns a copy of the document with the signatures inside; signAmino must take
    // them out, as they are not part of what was signed.
    expect(signed).not.toHaveProperty("signatures")
    expect(signature.pub_key).toEqual({ type: "tendermint/PubKeySecp256k1", value: KNOWN_PUBLIC_KEY })
    expect(await verify(signature.signature, serializeSignDoc(doc))).toBe(true)
  })

  it("gives the chain client an offline signer whose signatures verify over the protobuf SignDoc", async () => {
    const signer = api.getOfflineDirectSigner()
    const [account] = await signer.getAccounts()
    expect(account).toEqual({ address: KNOWN_PLNK_ADDRESS, algo: "secp256k1", pubkey: fromBase64(KNOWN_PUBLIC_KEY) })
    const signDoc = directSignDoc()
    const { signed, signature } = await signer.signDirect(account.address, signDoc)
    expect(signed).toBe(signDoc)
    expect(await verify(signature.signature, makeSignBytes(signDoc), Uint8Array.from(account.pubkey))).toBe(true)
  })

  it("refuses a document of another chain than the one it was made for", async () => {
    const signer = api.getOfflineDirectSigner()
    // The signer captured its chain id when it was created. The document matches the app's new
    // chain, but the old signer must still refuse it, and do so before the vault is asked to sign.
    api.cosmosChainId = "osmosis-1"
    await expect(signer.signDirect(KNOWN_PLNK_ADDRESS, directSignDoc("osmosis-1"))).rejects.toThrow(
      "Unmatched chain ID with Authcore signer, `plenko-mainnet-2` is expected but `osmosis-1` is found.",
    )
    expect(authcore.vault.callsOf("hdwallet_secp256k1_sign")).toHaveLength(0)
  })
})

describe("session failures from the vault", () => {
  let unauthenticated: jest.Mock
  let unauthorized: jest.Mock

  beforeEach(() => {
    unauthenticated = jest.fn()
    unauthorized = jest.fn()
    api.callbacks.unauthenticated = unauthenticated
    api.callbacks.unauthorized = unauthorized
  })

  // The mocks are wrapped in functions because this table is evaluated before beforeEach creates
  // them. The pairing is that of handleSessionFailure: 401 calls unauthorized, 403 calls
  // unauthenticated.
  it.each([
    [403, () => unauthenticated, () => unauthorized],
    [401, () => unauthorized, () => unauthenticated],
  ])("a %i while reading the key calls one callback and yields no keys", async (status, called, notCalled) => {
    authcore.vault.failNext("hdwallet_get_extended_public_key", { kind: "http", status })
    expect(await api.setupWallet(authcore.issueTokens("alice").accessToken)).toEqual({ addresses: [] })
    expect(called()).toHaveBeenCalledTimes(1)
    expect(called().mock.calls[0][0]).toMatchObject({ response: { status } })
    expect(notCalled()).not.toHaveBeenCalled()
    // The failure applied to one call only and the provider was kept, so the next key read
    // succeeds without another setup.
    await expect(api.getWalletConnectGetKeyResponse(CHAIN_ID)).resolves.toMatchObject({ bech32Address: KNOWN_PLNK_ADDRESS })
  })

  it("passes a server error on without ending the session", async () => {
    authcore.vault.failNext("hdwallet_get_extended_public_key", { kind: "http", status: 500 })
    await expect(api.setupWallet(authcore.issueTokens("alice").accessToken)).rejects.toMatchObject({ response: { status: 500 } })
    expect(unauthenticated).not.toHaveBeenCalled()
    expect(unauthorized).not.toHaveBeenCalled()
  })

  // The two paths differ after a refusal: signAmino reports it and rethrows the vault's error,
  // while signDirect returns nothing, which the offline signer turns into its own error.
  it("fails amino signing and gives the offline signer no signature after a refusal", async () => {
    await api.setupWallet(authcore.issueTokens("alice").accessToken)
    authcore.vault.failNext("hdwallet_secp256k1_sign", { kind: "http", status: 401 })
    await expect(api.signAmino(aminoDoc(), KNOWN_PLNK_ADDRESS)).rejects.toMatchObject({ response: { status: 401 } })
    authcore.vault.failNext("hdwallet_secp256k1_sign", { kind: "http", status: 403 })
    await expect(api.getOfflineDirectSigner().signDirect(KNOWN_PLNK_ADDRESS, directSignDoc())).rejects.toThrow("AUTHCORE_NO_SIGNATURE")
    expect(unauthorized).toHaveBeenCalledTimes(1)
    expect(unauthenticated).toHaveBeenCalledTimes(1)
  })
})

describe("identity session", () => {
  it("maps the current member, and an error reply to a record without id", async () => {
    expect(await api.getCurrentUser(authcore.issueTokens("alice").accessToken)).toEqual({
      id: "alice",
      primaryEmail: "alice@example.com",
      displayName: "Alice",
      updatedAt: "2021-03-02T08:00:00Z",
      createdAt: "2021-03-01T08:00:00Z",
      primaryEmailVerified: true,
      primaryPhoneVerified: false,
    })
    // An expired token does not reject: the error reply is mapped like a member record, so callers
    // have to check for a missing id.
    expect((await api.getCurrentUser(authcore.issueTokens("alice", { accessTokenExpiresIn: -5 }).accessToken)).id).toBeUndefined()
    await expect(api.getCurrentUser("")).rejects.toThrow()
  })

  it("signs out with the bearer and empties it", async () => {
    const { accessToken, refreshToken } = authcore.issueTokens("alice")
    await api.setupModules(refreshToken, accessToken)
    await api.signOut()
    expect(authcore.server.requestsTo("DELETE", "/api/auth/sessions")[0].headers.authorization).toBe(`Bearer ${accessToken}`)
    expect(api.client?.bearer).toBe("")
  })

  it("fails sign-out without network, the bearer emptied all the same", async () => {
    api.setup(UNREACHABLE, CHAIN_ID, "plnk")
    api.client!.bearer = "Bearer token"
    await expect(api.signOut()).rejects.toThrow()
    expect(api.client?.bearer).toBe("")
  })

  // A factor without a service counts as FACEBOOK, and a reply without a list gives an empty one.
  it.each([
    [{ oauth_factors: [{ id: 1 }, { id: 2, service: "GOOGLE" }] }, [{ id: 1, service: "FACEBOOK" }, { id: 2, service: "GOOGLE" }]],
    [{}, []],
  ])("lists OAuth factors of %j", async (body, expected) => {
    authcore.server.on("GET", "/api/auth/oauth_factors", { body })
    expect(await api.getOAuthFactors()).toEqual(expected)
  })

  it("signs in through the widget host with the app's options", async () => {
    api.setup(authcore.url, CHAIN_ID, "plnk", "", { locale: "zh-Hant-TW", company: "Orvanta", primaryColour: "#28646E", dangerColour: "#E35050" })
    const seen: Record<string, unknown>[] = []
    setAuthcoreWidgetHost({
      signIn: async (options) => {
        seen.push(options)
        return authcore.widgetSignIn("alice")
      },
      openSettings: async () => undefined,
    })
    try {
      const result = await api.signIn({ language: "en", initialScreen: "signin" })
      expect(result.currentUser.id).toBe("alice")
      expect(result.accessToken.split(".")).toHaveLength(3)
      // The screen passed to signIn wins over the "register" default from setup, while company and
      // colours come from setup.
      expect(seen[0]).toMatchObject({ cid: "app", initialScreen: "signin", company: "Orvanta", socialLoginPaneStyle: "top" })
      expect(seen[0]).toMatchObject({ primaryColour: "#28646E", dangerColour: "#E35050" })
    } finally {
      // The host is shared outside the API instance, so it has to be removed even when an
      // expectation fails.
      setAuthcoreWidgetHost(undefined)
    }
  })

  it.each([
    ["en", "en"],
    ["zh-Hant-TW", "zh-hk"],
    ["zh-Hans-CN", "zh-hk"],
  ])("shows the widgets for %s in %s", (locale, language) => {
    expect(findBestAvailableLanguage(locale)).toBe(language)
  })
})

describe("seed-words export", () => {
  it("asks for the password, refuses a wrong one and reads the phrase with the right one", async () => {
    const sessionToken = authcore.issueTokens("alice").accessToken
    await api.setupWallet(sessionToken)
    const sessionVault = api.keyVaultClient
    const authClient = api.getAuthClient(sessionToken)
    expect(await api.checkSeedWordsExportChallenge(authClient)).toEqual({ isPasswordNeeded: true })
    await expect(api.getSeedWordsExportToken(authClient, "wrong")).rejects.toMatchObject({
      message: "invalid password",
      response: { body: { error: "invalid password" } },
    })
    const exportToken = await api.getSeedWordsExportToken(authClient, "correct horse")
    expect(await api.exportSeedWords(exportToken)).toBe(KNOWN_MNEMONIC)
    // The export reads through a vault client of its own, so the session's client must be the same
    // object as before.
    expect(api.keyVaultClient).toBe(sessionVault)
  })

  it("goes without a password for a member who has none", async () => {
    const sessionToken = authcore.issueTokens("bob").accessToken
    await api.setupWallet(sessionToken)
    const authClient = api.getAuthClient(sessionToken)
    expect(await api.checkSeedWordsExportChallenge(authClient)).toEqual({ isPasswordNeeded: false })
    // The empty password selects the request that authenticates without one.
    const phrase = await api.exportSeedWords(await api.getSeedWordsExportToken(authClient, ""))
    expect(phrase).toBe(authcore.keyOf("bob").mnemonic)
  })

  it("reports an expired session through the callbacks, without an argument", async () => {
    const unauthenticated = jest.fn()
    api.callbacks.unauthenticated = unauthenticated
    const authClient = api.getAuthClient(authcore.issueTokens("alice", { accessTokenExpiresIn: -5 }).accessToken)
    await expect(api.checkSeedWordsExportChallenge(authClient)).rejects.toMatchObject({ response: { status: 401 } })
    // Here a 401 calls unauthenticated, unlike a 401 from the vault, which calls unauthorized with
    // the error.
    expect(unauthenticated).toHaveBeenCalledWith()
  })
})
