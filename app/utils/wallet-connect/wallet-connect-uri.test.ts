/*
 * Covers the two gates a WalletConnect connection passes before a socket opens: reading a pairing
 * URI and reading a saved v1 session. Both share the key and bridge checks, so their tables repeat
 * the same kinds of bad key and bad bridge. The URI cases start from a well-formed address and
 * mostly spoil one part at a time, so that a refusal points at a single rule.
 */
import { parseWalletConnectURI, savedV1SessionOf } from "./wallet-connect-uri"

/**
 * Exactly 64 hex digits, the length the key check demands; the cases below cut or extend it to
 * miss that by a digit or two.
 */
const KEY = "41791102999c339c844880b23950704cc43aa840f3739e365323cda4dfa89e7a"
const TOPIC = "7f6e5d4c3b2a19087f6e5d4c3b2a19087f6e5d4c3b2a19087f6e5d4c3b2a1908"
const V1_TOPIC = "8a5e5bdc-a0e4-4702-ba63-8f1a5655744f"
/**
 * Encoded so that punctuation in the bridge address cannot split the query around it;
 * `searchParams` decodes it again before the bridge is checked.
 */
const bridge = (address: string) => encodeURIComponent(address)
const v1 = (query: string) => `wc:${V1_TOPIC}@1?${query}`
/**
 * The version can be changed because anything other than 1 is held to the v2 rules, which is how
 * the version 3 row is accepted.
 */
const v2 = (query: string, version = 2) => `wc:${TOPIC}@${version}?${query}`

describe("parseWalletConnectURI", () => {
  // Parameters the parser does not ask for, such as `expiryTimestamp`, do not affect the result,
  // and hex digits count in either case.
  it.each([
    ["a v1 URI with an https bridge", v1(`bridge=${bridge("https://bridge.example")}&key=${KEY}`), 1],
    ["a v1 URI with a wss bridge", v1(`bridge=${bridge("wss://bridge.example/socket")}&key=${KEY}`), 1],
    ["a v1 URI with a bridge on this machine", v1(`bridge=${bridge("http://127.0.0.1:4105")}&key=${KEY}`), 1],
    ["a v1 URI with a socket bridge on this machine", v1(`bridge=${bridge("ws://localhost:4105")}&key=${KEY}`), 1],
    ["a v2 URI", v2(`relay-protocol=irn&symKey=${KEY}&expiryTimestamp=1900000000`), 2],
    ["a v2 URI with its key in capitals", v2(`relay-protocol=irn&symKey=${KEY.toUpperCase()}`), 2],
    ["a URI of a later version", v2(`relay-protocol=irn&symKey=${KEY}`, 3), 3],
  ])("takes %s", (_case, uri, version) => {
    expect(parseWalletConnectURI(uri)?.version).toBe(version)
  })

  it.each([
    ["a v1 key one digit short", v1(`bridge=${bridge("https://bridge.example")}&key=${KEY.slice(1)}`)],
    ["a v1 key one digit long", v1(`bridge=${bridge("https://bridge.example")}&key=${KEY}0`)],
    ["a v1 key that is not hex", v1(`bridge=${bridge("https://bridge.example")}&key=${"g".repeat(64)}`)],
    ["a v1 URI without a key", v1(`bridge=${bridge("https://bridge.example")}`)],
    ["a v1 URI with two keys", v1(`bridge=${bridge("https://bridge.example")}&key=${KEY}&key=${"0".repeat(64)}`)],
    ["a v1 URI without a bridge", v1(`key=${KEY}`)],
    ["a plain http bridge elsewhere", v1(`bridge=${bridge("http://bridge.example")}&key=${KEY}`)],
    ["a plain ws bridge elsewhere", v1(`bridge=${bridge("ws://bridge.example")}&key=${KEY}`)],
    ["a look-alike of this machine", v1(`bridge=${bridge("http://127.0.0.1.evil.example")}&key=${KEY}`)],
    ["a bridge that is no web address", v1(`bridge=${bridge("javascript:alert(1)")}&key=${KEY}`)],
    ["a tail after # (v1)", `${v1(`bridge=${bridge("https://bridge.example")}&key=${KEY}`)}#key=${"0".repeat(64)}`],
    ["a tail after # (v2)", `${v2(`relay-protocol=irn&symKey=${KEY}`)}#x`],
    ["an empty tail after #", `${v2(`relay-protocol=irn&symKey=${KEY}`)}#`],
    ["a v2 key one digit short", v2(`relay-protocol=irn&symKey=${KEY.slice(1)}`)],
    ["a v2 key that is not hex", v2(`relay-protocol=irn&symKey=${"z".repeat(64)}`)],
    ["a v2 URI without a key", v2("relay-protocol=irn")],
    ["another relay protocol", v2(`relay-protocol=waku&symKey=${KEY}`)],
    ["no relay protocol", v2(`symKey=${KEY}`)],
    ["two relay protocols", v2(`relay-protocol=irn&relay-protocol=waku&symKey=${KEY}`)],
    ["another scheme", `wcx:${TOPIC}@2?relay-protocol=irn&symKey=${KEY}`],
    ["a wc:// address", `wc://${TOPIC}@2?relay-protocol=irn&symKey=${KEY}`],
    ["no version", `wc:${TOPIC}?relay-protocol=irn&symKey=${KEY}`],
    ["a version that is no number", `wc:${TOPIC}@2a?relay-protocol=irn&symKey=${KEY}`],
    ["text that is no URI", "hello"],
  ])("refuses %s", (_case, uri) => {
    expect(parseWalletConnectURI(uri)).toBeUndefined()
  })

  // Only the key has a fixed length. The version comes back as a number, not as the digits in the
  // text.
  it("gives the topic as written, whatever its length", () => {
    expect(parseWalletConnectURI(`wc:abc@2?relay-protocol=irn&symKey=${KEY}`)).toEqual({ topic: "abc", version: 2 })
  })
})

describe("savedV1SessionOf", () => {
  // The overrides are spread last, so they win over the defaults. `JSON.stringify` leaves out
  // members that are undefined, so `key: undefined` gives a session without a key.
  const saved = (fields: object) => JSON.stringify({ connected: true, peerId: V1_TOPIC, key: KEY, bridge: "https://bridge.example", ...fields })

  // The second short-key case drops two digits, a whole byte, so an even number of hex digits is
  // not enough: 62 is still refused.
  it.each([
    ["an https bridge", saved({}), true],
    ["a wss bridge", saved({ bridge: "wss://bridge.example" }), true],
    ["a bridge on this machine", saved({ bridge: "http://127.0.0.1:4105" }), true],
    ["text that is not JSON", saved({}).slice(0, -1), false],
    ["a list", `[${saved({})}]`, false],
    ["no key", saved({ key: undefined }), false],
    ["a key that is not hex", saved({ key: "zz".repeat(32) }), false],
    ["a key that is too short", saved({ key: KEY.slice(2) }), false],
    ["a plain http bridge elsewhere", saved({ bridge: "http://bridge.example" }), false],
    ["a bridge of another scheme", saved({ bridge: "ftp://bridge.example" }), false],
    ["a bridge that is not a text", saved({ bridge: ["https://bridge.example"] }), false],
  ])("with %s is one the app may reopen: %p", (_case, text, reopens) => {
    expect(savedV1SessionOf(text) !== undefined).toBe(reopens)
  })
})
