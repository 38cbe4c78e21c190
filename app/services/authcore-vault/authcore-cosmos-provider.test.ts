/*
 * Drives the Cosmos wallet provider through the vault client and the encrypted gateway session to
 * a fake key vault, then checks keys, addresses and signatures against known values or with
 * separate crypto code. Each test gets its own server and vault with one session token for alice.
 * The vault records calls by method and can be told to spoil the next one, which lets tests prove
 * how often a key was read or generated. Since a provider keeps its wallet list once loaded, a
 * fault in the key read must be queued before that provider's first use.
 */
import { serializeSignDoc, StdSignDoc } from "@cosmjs/amino"
import { Secp256k1, Secp256k1Signature, sha256 } from "@cosmjs/crypto"
import { fromBase64, fromHex, toBase64, toHex, toUtf8 } from "@cosmjs/encoding"
import { secp256k1 } from "@noble/curves/secp256k1.js"
import { FakeKeyVault, KNOWN_COSMOS_ADDRESS, KNOWN_MNEMONIC, KNOWN_PLNK_ADDRESS, KNOWN_PUBLIC_KEY, startFakeKeyVault } from "../../../test/fakes/key-vault"
import { FakeServer } from "../../../test/fakes/fake-server"
import { AuthcoreVaultClient } from "./index"
import { AuthcoreCosmosProvider } from "./wallet"
import { SecretdGatewayClient } from "./gateway"

const TOKEN = "session-token-of-alice"

let server: FakeServer
let vault: FakeKeyVault
let url: string

beforeEach(async () => {
  ;({ server, vault, url } = await startFakeKeyVault({ [TOKEN]: { userId: "alice", scope: "session" } }))
})
afterEach(() => server.stop())

/**
 * Each call gives a provider with an empty wallet list, so its first use reads the key from the
 * vault again.
 */
const makeProvider = (accessToken = TOKEN) =>
  new AuthcoreCosmosProvider({ client: new AuthcoreVaultClient({ apiBaseURL: url, accessToken }) })

/**
 * The hash is taken here because the provider hands the vault the plain bytes and the vault signs
 * their SHA-256 digest. The signature must be the fixed 64-byte form, r followed by s.
 */
const verify = async (signature: string, bytes: Uint8Array, publicKey = fromBase64(KNOWN_PUBLIC_KEY)) =>
  Secp256k1.verifySignature(Secp256k1Signature.fromFixedLength(fromBase64(signature)), sha256(bytes), publicKey)

/**
 * The members are deliberately out of alphabetical order, so signing them as written would not
 * match the sorted sign bytes.
 */
const doc = {
  memo: "hello",
  msgs: [{ type: "cosmos-sdk/MsgSend", value: { amount: [{ amount: "1", denom: "nanoplnk" }] } }],
  sequence: "0",
  fee: { gas: "100000", amount: [] },
  chain_id: "plenko-mainnet-2",
  account_number: "12",
}

describe("construction", () => {
  it.each([
    [{ accessToken: TOKEN }, "missing apiBaseURL"],
    [{ apiBaseURL: "http://127.0.0.1:1", accessToken: "" }, "either accessToken or staticKey must be provided"],
  ])("refuses a gateway client made from %p", (options, message) => {
    // The constructor itself must throw; no request is made in either case.
    expect(() => new SecretdGatewayClient(options)).toThrow(message)
  })

  it("needs a vault client", () => {
    expect(() => new AuthcoreCosmosProvider({})).toThrow("an AuthcoreVaultClient instance is required")
  })
})

describe("wallet of a member with a known phrase", () => {
  // Returns the promise, so the wallet exists before a test starts and the path that generates one
  // is not taken.
  beforeEach(() => vault.createWallet("alice", KNOWN_MNEMONIC))

  it("reads the key once and derives its cosmos address", async () => {
    const provider = makeProvider()
    expect(await provider.getPublicKeys()).toEqual([KNOWN_PUBLIC_KEY])
    // Answered from the list loaded by the line above, which is why the counts below stay at one.
    expect(await provider.getAddresses()).toEqual([KNOWN_COSMOS_ADDRESS])
    expect(server.requestsTo("GET", "/api/secretdgateway/info")).toHaveLength(1)
    expect(vault.callsOf("hdwallet_get_extended_public_key")).toHaveLength(1)
  })

  it("yields the same wallet when the key text starts with a byte-order mark", async () => {
    vault.publicKeyWithBOM = true
    expect(await makeProvider().getPublicKeys()).toEqual([KNOWN_PUBLIC_KEY])
  })

  // The lookup converts the address to the cosmos prefix before comparing, so both spellings of
  // the same key hash match.
  it.each([KNOWN_PLNK_ADDRESS, KNOWN_COSMOS_ADDRESS])("finds the wallet by %s", async (address) => {
    expect((await makeProvider().getWalletByAddress(address)).address).toBe(KNOWN_COSMOS_ADDRESS)
  })

  // The empty address is refused before the vault is asked; the other one is compared with the
  // loaded wallet and does not match.
  it.each([
    ["", "address is missing"],
    ["cosmos1qypqxpq9qcrsszg2pvxq6rs0zqg3yyc5lzv7xu", "account not found"],
  ])("fails the lookup of %j", async (address, message) => {
    await expect(makeProvider().getWalletByAddress(address)).rejects.toThrow(message)
  })

  it("signs the amino JSON sign bytes whatever the member order, and keeps the other members", async () => {
    const provider = makeProvider()
    const reordered = { account_number: "12", chain_id: "plenko-mainnet-2", fee: doc.fee, memo: "hello", msgs: doc.msgs, sequence: "0" }
    const signed = await provider.sign({ ...doc, extra: "kept" }, KNOWN_PLNK_ADDRESS)
    const again = await provider.sign(reordered, KNOWN_COSMOS_ADDRESS)
    // Built by the amino library from the document without "extra", so a valid signature shows
    // that the extra member is carried along but not signed.
    const bytes = serializeSignDoc(reordered as StdSignDoc)
    expect(signed.extra).toBe("kept")
    expect(signed.signatures).toHaveLength(1)
    expect(signed.signatures?.[0].pub_key).toEqual({ type: "tendermint/PubKeySecp256k1", value: KNOWN_PUBLIC_KEY })
    expect(await verify(signed.signatures![0].signature, bytes)).toBe(true)
    expect(await verify(again.signatures![0].signature, bytes)).toBe(true)
    expect(vault.callsOf("hdwallet_get_extended_public_key")).toHaveLength(1)
  })

  it("appends to the signatures a document already carries and leaves the original alone", async () => {
    const existing = { pub_key: { type: "tendermint/PubKeySecp256k1" as const, value: "x" }, signature: "y" }
    const original = { ...doc, signatures: [existing] }
    const signed = await makeProvider().sign(original, KNOWN_COSMOS_ADDRESS)
    expect(signed.signatures).toHaveLength(2)
    // sign appends to a JSON copy; pushing onto the caller's array would make this 2.
    expect(original.signatures).toHaveLength(1)
  })

  it("signs raw sign bytes for direct signing", async () => {
    const bytes = toUtf8("sign doc bytes")
    const { signed, signatures } = await makeProvider().directSign(bytes, KNOWN_PLNK_ADDRESS)
    expect(signed).toEqual(bytes)
    expect(await verify(signatures[0].signature, bytes)).toBe(true)
  })

  it("passes a vault error on as its JSON text", async () => {
    vault.failNext("hdwallet_secp256k1_sign", { kind: "vault-error", value: "key is locked" })
    await expect(makeProvider().directSign(toUtf8("x"), KNOWN_COSMOS_ADDRESS)).rejects.toThrow('"key is locked"')
  })

  // The first three are broken at message level, the fourth fails the pair check, and the fifth is
  // a proper pair whose first element is not hex text.
  it.each([
    ["a three-element reply", { kind: "raw-reply" as const, value: [1, 0, null] }, "invalid message: not a tuple of 4 elements"],
    ["a request instead of a reply", { kind: "raw-reply" as const, value: [0, 0, "m", []] }, "not a response message"],
    ["a reply with a text msgid", { kind: "raw-reply" as const, value: [1, "0", null, null] }, "invalid message: msgid is not a number"],
    ["a public key that is not a pair", { kind: "result" as const, value: ["02ab"] }, "invalid resposne"],
    ["a public key that is not a text", { kind: "result" as const, value: [7, "xpub"] }, "invalid public key"],
  ])("refuses %s", async (_name, fault, message) => {
    vault.failNext("hdwallet_get_extended_public_key", fault)
    await expect(makeProvider().getPublicKeys()).rejects.toThrow(message)
    // A malformed answer says nothing about whether a wallet exists, so it must not lead to a new
    // key.
    expect(vault.callsOf("hdwallet_generate")).toHaveLength(0)
  })

  describe("checks what the vault answers", () => {
    const { n } = secp256k1.Point.CURVE()
    // prehash is off because the bytes are already digested here; hashing again would sign another
    // message.
    const signatureOf = (bytes: Uint8Array) => secp256k1.sign(sha256(bytes), vault.keyOf("alice").privateKey, { prehash: false })
    // Keeps r and replaces s by n - s, which verifies for the same message and key. The padding to
    // 64 hex digits keeps s at 32 bytes when its leading digits are zero.
    const highS = (signature: Uint8Array) => {
      const s = BigInt(`0x${toHex(signature.subarray(32))}`)
      return Uint8Array.from([...signature.subarray(0, 32), ...fromHex((n - s).toString(16).padStart(64, "0"))])
    }
    const bytes = toUtf8("sign doc bytes")
    const uncompressed = () => secp256k1.getPublicKey(vault.keyOf("alice").privateKey, false)

    // The cases are functions because the table is built before beforeEach has made alice's key.
    // Length alone does not catch them all: the zero s still gives 64 bytes, and the "zz" text has
    // the right 128 characters but no hex digits.
    it.each<[string, () => unknown]>([
      ["63 bytes", () => toHex(signatureOf(bytes).subarray(1))],
      ["65 bytes", () => `${toHex(signatureOf(bytes))}00`],
      ["the recoverable form", () => toHex(secp256k1.sign(sha256(bytes), vault.keyOf("alice").privateKey, { prehash: false, format: "recovered" }))],
      ["s = 0", () => toHex(signatureOf(bytes)).slice(0, 64) + "0".repeat(64)],
      ["not hex", () => "zz".repeat(64)],
      ["not a text", () => 64],
    ])("refuses a signature of %s", async (_case, signature) => {
      // Only the signing call is spoiled; the key read before it succeeds, so the error comes from
      // the signature check.
      vault.failNext("hdwallet_secp256k1_sign", { kind: "result", value: signature() })
      await expect(makeProvider().directSign(bytes, KNOWN_PLNK_ADDRESS)).rejects.toThrow("invalid signature")
    })

    it("turns a high-S signature into the low-S one the chain accepts", async () => {
      const signature = signatureOf(bytes)
      vault.failNext("hdwallet_secp256k1_sign", { kind: "result", value: toHex(highS(signature)) })
      const { signatures } = await makeProvider().directSign(bytes, KNOWN_PLNK_ADDRESS)
      // The library signs with low s, so undoing the flip, n - (n - s) = s, must give back the
      // very same bytes.
      expect(fromBase64(signatures[0].signature)).toEqual(signature)
      expect(await verify(signatures[0].signature, bytes)).toBe(true)
    })

    // Three of these are 33 bytes long, so a length check would let them through. x = 5 has no
    // point on the curve, all f digits exceed the field prime, and a compressed key starts with 02
    // or 03, not 04.
    it.each<[string, () => string]>([
      ["uncompressed", () => toHex(uncompressed())],
      ["off the curve", () => `02${"0".repeat(63)}5`],
      ["with x above the field", () => `02${"f".repeat(64)}`],
      ["with a wrong first byte", () => `04${toHex(uncompressed().subarray(1, 33))}`],
      ["cut short", () => toHex(uncompressed().subarray(0, 32))],
    ])("refuses a public key %s", async (_case, key) => {
      vault.failNext("hdwallet_get_extended_public_key", { kind: "result", value: [key(), "xpub"] })
      await expect(makeProvider().getPublicKeys()).rejects.toThrow("invalid public key")
    })
  })

  // The token was registered with the "session" scope, which the vault refuses for an export. The
  // quotes belong to the message, since a vault error's text is its value as JSON.
  it("reads the phrase only with an export token", async () => {
    await expect(makeProvider().exportMnemonic()).rejects.toThrow('"permission denied"')
  })
})

describe("first use of a member without a wallet", () => {
  it("creates one 24-word wallet when the vault says there is none", async () => {
    const provider = makeProvider()
    const [key] = await provider.getPublicKeys()
    expect(vault.callsOf("hdwallet_generate").map((call) => call.params)).toEqual([["%%USER%%/hdwallet_default", 24]])
    // The first read fails because there is no wallet, and the second fetches the key of the one
    // just generated.
    expect(vault.callsOf("hdwallet_get_extended_public_key")).toHaveLength(2)
    expect(vault.keyOf("alice").mnemonic.split(" ")).toHaveLength(24)
    expect(key).toBe(vault.keyOf("alice").publicKeyBase64)
  })

  // Both calls start before the list is loaded. Without the shared promise each would find no
  // wallet and generate one, and the later key could replace the earlier.
  it("shares one load between two first uses at the same time", async () => {
    const provider = makeProvider()
    const [first, second] = await Promise.all([provider.getPublicKeys(), provider.getAddresses()])
    expect(first).toHaveLength(1)
    expect(second).toHaveLength(1)
    expect(vault.callsOf("hdwallet_generate")).toHaveLength(1)
  })

  // The last two values contain "not found" but are not the vault's code as a whole, so a
  // substring match would wrongly generate a key.
  it.each([
    ["an outage", { kind: "http" as const, status: 503 }, "503"],
    ["an expired session", { kind: "http" as const, status: 401 }, "401"],
    ["another vault error", { kind: "vault-error" as const, value: "internal error" }, '"internal error"'],
    ["an error that only mentions it", { kind: "vault-error" as const, value: "session not found" }, '"session not found"'],
    ["a longer text around the code", { kind: "vault-error" as const, value: "key object not found in cache" }, "in cache"],
  ])("never replaces the wallet after %s", async (_name, fault, message) => {
    await vault.createWallet("alice", KNOWN_MNEMONIC)
    vault.failNext("hdwallet_get_extended_public_key", fault)
    // The same provider is used twice on purpose: a failed load must be forgotten, or the second
    // call would get the old rejection again.
    const provider = makeProvider()
    await expect(provider.getPublicKeys()).rejects.toThrow(message)
    expect(vault.callsOf("hdwallet_generate")).toHaveLength(0)
    // Once the vault is back, the member's own key is still there.
    expect(await provider.getPublicKeys()).toEqual([KNOWN_PUBLIC_KEY])
  })

  // The status has to survive on the error as response.status, so that callers can tell a refusal
  // from an outage.
  it("carries the HTTP status of a refused request", async () => {
    vault.failNext("*", { kind: "http", status: 403 })
    await expect(makeProvider().getPublicKeys()).rejects.toMatchObject({ response: { status: 403 } })
  })

  it("is refused by the gateway with a token it does not know", async () => {
    await expect(makeProvider("stolen-token").getPublicKeys()).rejects.toMatchObject({ response: { status: 401 } })
  })
})

it("sends nothing about the request in the clear", async () => {
  await vault.createWallet("alice", KNOWN_MNEMONIC)
  await makeProvider().getPublicKeys()
  const [forward] = server.requestsTo("POST", "/api/secretdgateway/forward")
  // Decoded from Base64 first, because a search in the encoded text would miss the plain words
  // even if they were there.
  const sent = Buffer.from((forward.json as { request_message: string }).request_message, "base64")
  expect(sent.includes(Buffer.from("hdwallet"))).toBe(false)
  expect(sent.includes(Buffer.from(TOKEN))).toBe(false)
  // The token does travel, but in the header, not within the message.
  expect(forward.headers.authorization).toBe(`Bearer ${TOKEN}`)
  // An empty message would pass both searches above, so this makes sure there was something to
  // search.
  expect(toBase64(sent).length).toBeGreaterThan(0)
})
