/*
 * Pins which values count as unsigned 64-bit decimal text and which documents yield a canonical
 * sign document, including the order of its members.
 */
import { canonicalAminoSignDoc, isUint64Text } from "./wallet-connect"

describe("isUint64Text", () => {
  // The largest accepted value is 2^64 - 1; one more is refused. The number 7 fails because only
  // text counts.
  it.each([
    ["0", true],
    ["18446744073709551615", true],
    ["18446744073709551616", false],
    ["-1", false],
    ["0x10", false],
    ["1e3", false],
    [" 1", false],
    ["", false],
    [7, false],
  ])("%p is an unsigned 64-bit decimal: %p", (value, expected) => {
    expect(isUint64Text(value)).toBe(expected)
  })
})

describe("canonicalAminoSignDoc", () => {
  const doc = { chain_id: "c", account_number: "1", sequence: "2", fee: { gas: "1", amount: [] }, msgs: [], memo: "" }

  it("keeps the six signed members in the document's order and drops the rest", () => {
    // Taking `memo` out lets the input start with it, an order different from that of `doc`.
    const { memo, ...rest } = doc
    const canonical = canonicalAminoSignDoc({ notice: "hi", memo, ...rest, signatures: [{}] })
    expect(canonical).toEqual(doc)
    // `toEqual` ignores the order of members, so the order needs its own comparison.
    expect(Object.keys(canonical ?? {})).toEqual(["memo", "chain_id", "account_number", "sequence", "fee", "msgs"])
  })

  it.each([
    ["a number for the account number", { ...doc, account_number: 1 }],
    ["no memo", { ...doc, memo: undefined }],
    ["messages that are not a list", { ...doc, msgs: {} }],
    ["no fee", { ...doc, fee: null }],
    ["a list", [doc]],
  ])("reads nothing from a document with %s", (_case, value) => {
    expect(canonicalAminoSignDoc(value)).toBeUndefined()
  })
})
