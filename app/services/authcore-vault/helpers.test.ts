/*
 * Compares the address and text helpers with fixed expected results and, for sign bytes, with the
 * amino library's own output. One compressed key and its known Cosmos address anchor both address
 * cases. No state is changed, so the cases can run in any order.
 */
import { serializeSignDoc, StdSignDoc } from "@cosmjs/amino"
import { fromBase64, fromBech32, toUtf8 } from "@cosmjs/encoding"
import { stringifySortedJSON, stripBOM } from "./helpers"
import { encodeCosmosAddress, hash160, normalizeToCosmosAddress } from "./keys"

const KNOWN_PUBLIC_KEY = fromBase64("A9cXhWb8ZpqCzkA8dQCPV29KdeRLV3rUYxrkHudLbQtS")
const KNOWN_COSMOS_ADDRESS = "cosmos14qemq0vw6y3gc3u3e0aty2e764u4gs5le3hada"

describe("address helpers", () => {
  it("derives the standard Cosmos address of a compressed key", () => {
    expect(hash160(KNOWN_PUBLIC_KEY)).toHaveLength(20)
    expect(encodeCosmosAddress("cosmos", KNOWN_PUBLIC_KEY)).toBe(KNOWN_COSMOS_ADDRESS)
  })

  it("re-encodes any prefix to cosmos over the same data", () => {
    const plnk = encodeCosmosAddress("plnk", KNOWN_PUBLIC_KEY)
    // The prefix also enters the bech32 checksum, so the two texts differ at both ends and only
    // the decoded data can be compared.
    expect(fromBech32(plnk).data).toEqual(fromBech32(KNOWN_COSMOS_ADDRESS).data)
    expect(normalizeToCosmosAddress(plnk)).toBe(KNOWN_COSMOS_ADDRESS)
    expect(normalizeToCosmosAddress(KNOWN_COSMOS_ADDRESS)).toBe(KNOWN_COSMOS_ADDRESS)
    expect(() => normalizeToCosmosAddress("not-an-address")).toThrow()
  })
})

describe("stripBOM", () => {
  // The empty text is an edge case because charCodeAt(0) gives NaN there, which is not the mark,
  // so it comes back as it is.
  it.each([
    ["\ufeff02ab", "02ab"],
    ["02ab", "02ab"],
    ["", ""],
  ])("strips a leading mark from %j", (input, expected) => {
    expect(stripBOM(input)).toBe(expected)
  })

  it.each([
    [42, "Expected a string, got number"],
    [undefined, "Expected a string, got undefined"],
  ])("refuses %p", (input, message) => {
    expect(() => stripBOM(input)).toThrow(new TypeError(message))
  })
})

describe("stringifySortedJSON", () => {
  it("sorts keys at every depth, keeps array order and writes no whitespace", () => {
    // The key é (U+00E9) sorts after the ASCII keys, and d stays because null is kept, while an
    // undefined member would be dropped.
    const value = { b: [{ z: 1, a: [3, 1] }, "x"], a: { d: null, c: true }, é: "text" }
    expect(stringifySortedJSON(value)).toBe('{"a":{"c":true,"d":null},"b":[{"a":[3,1],"z":1},"x"],"é":"text"}')
  })

  it("writes the same bytes the chain's amino encoding does, escapes included", () => {
    const doc: StdSignDoc = {
      chain_id: "plenko-mainnet-2",
      account_number: "7",
      sequence: "3",
      fee: { amount: [{ denom: "nanoplnk", amount: "2000" }], gas: "200000" },
      msgs: [{ type: "cosmos-sdk/MsgSend", value: { to_address: "plnk1x", from_address: "plnk1y", amount: [] } }],
      memo: "<b>Tom & Jerry</b>",
    }
    expect(toUtf8(stringifySortedJSON(doc))).toEqual(serializeSignDoc(doc))
    expect(JSON.parse(stringifySortedJSON(doc))).toEqual(doc)
  })
})
