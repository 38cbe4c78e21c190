/*
 * Checks the vault's message tuples through their CBOR form and straight from the constructors.
 * Requests and replies are encoded and decoded again, bad ones must fail with a stated reason, and
 * a reply's error value decides between success and failure. Malformed replies are built with
 * encodeCBOR, which writes shapes the message classes cannot produce.
 */
import { encodeCBOR, VaultRequestMessage, VaultResponseMessage } from "./vault-message"

describe("vault messages", () => {
  it("round-trips a request and a reply", () => {
    const request = VaultRequestMessage.decode(new VaultRequestMessage(0, "hdwallet_generate", ["oid", 24]).encode())
    expect(request).toMatchObject({ msgid: 0, method: "hdwallet_generate", params: ["oid", 24] })
    const reply = VaultResponseMessage.decode(new VaultResponseMessage(0, null, ["02ab", "xpub"]).encode())
    expect(reply).toMatchObject({ msgid: 0, result: ["02ab", "xpub"], isError: false })
  })

  // The constructor takes unknown values and checks them itself, so decode gets the same checks by
  // building its result through it.
  it.each([
    ["msgid", () => new VaultRequestMessage("0", "m", []), "invalid message: msgid is not a number"],
    ["method", () => new VaultRequestMessage(0, 5, []), "invalid message: method is not a string"],
    ["params", () => new VaultRequestMessage(0, "m", {}), "invalid message: params is not an array"],
  ])("refuses a request with a bad %s", (_field, make, message) => {
    expect(make).toThrow(message)
  })

  // Decoding checks shape, then type, then msgid. The request row has four elements and a leading
  // 0, so it passes the first check and stops at the second.
  it.each([
    ["three elements", [1, 0, null], "invalid message: not a tuple of 4 elements"],
    ["not an array", { a: 1 }, "invalid message: not a tuple of 4 elements"],
    ["a request", [0, 0, "m", []], "not a response message"],
    ["a text msgid", [1, "0", null, "x"], "invalid message: msgid is not a number"],
  ])("refuses a reply that is %s", (_name, value, message) => {
    expect(() => VaultResponseMessage.decode(encodeCBOR(value))).toThrow(message)
  })

  it("refuses a reply where a request is expected", () => {
    expect(() => VaultRequestMessage.decode(encodeCBOR([1, 0, null, null]))).toThrow("not a request message")
  })

  it("reads only the first item of the bytes", () => {
    // Two items back to back: the callback in decodeCBOR returns false after the first, which ends
    // the reading there.
    const bytes = new Uint8Array([...encodeCBOR([1, 3, null, "ok"]), ...encodeCBOR("trailing")])
    expect(VaultResponseMessage.decode(bytes).result).toBe("ok")
  })

  it.each([null, false, 0, ""])("treats the error value %p as success", (error) => {
    expect(new VaultResponseMessage(0, error, 1).isError).toBe(false)
  })

  it.each(["boom", { code: 1 }, 1, true])("treats the error value %p as failure", (error) => {
    expect(new VaultResponseMessage(0, error, 1).isError).toBe(true)
  })
})
