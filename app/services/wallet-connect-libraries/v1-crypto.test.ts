// The SDKs are loaded first, before any fake, so that they resolve as on the phone (where Node's
// built-ins are missing) and not through a module a test helper already brought in.
import { WalletConnectV1Connector } from "."
import { encryptV1Payload } from "../../../test/helpers/v1-payload"
import { v1CryptoLib } from "./v1-crypto"

const KEY = new Uint8Array(32).map((_, index) => index)
/**
 * Runs from 255 down to 240, sharing no byte with the key's 0 to 31, so swapping the two would
 * show.
 */
const IV = new Uint8Array(16).map((_, index) => 255 - index)
/**
 * The é takes two bytes in UTF-8, so this also covers text beyond ASCII.
 */
const MESSAGE = { id: 1, jsonrpc: "2.0" as const, method: "wc_sessionRequest", params: [{ peerId: "é" }] }

describe("v1 payload encryption", () => {
  it("loads with the SDK on the phone's module resolution", () => {
    expect(typeof WalletConnectV1Connector).toBe("function")
  })

  it("writes what the protocol's reference encryption writes, and reads it back", async () => {
    const expected = encryptV1Payload(MESSAGE, KEY, IV)
    // A given IV makes the output repeatable; without one each call draws its own and no exact
    // comparison could hold.
    expect(await v1CryptoLib.encrypt(MESSAGE, KEY.buffer, IV.buffer)).toEqual(expected)
    expect(await v1CryptoLib.decrypt(expected, KEY.buffer)).toEqual(MESSAGE)
  })

  it("makes a fresh IV and key of the asked length", async () => {
    const [first, second] = await Promise.all([v1CryptoLib.encrypt(MESSAGE, KEY.buffer), v1CryptoLib.encrypt(MESSAGE, KEY.buffer)])
    // 16 bytes written as hex are 32 digits; the key below is 32 raw bytes, from the default 256
    // bits.
    expect(first.iv).toHaveLength(32)
    expect(first.iv).not.toBe(second.iv)
    expect((await v1CryptoLib.generateKey()).byteLength).toBe(32)
  })

  // The first two are valid hex and fail the HMAC comparison; "zz" already fails the hex parsing.
  // Both ways end in null, not a throw.
  it.each([
    ["a changed cipher text", { data: "00" }],
    ["a changed HMAC", { hmac: "ff".repeat(32) }],
    ["an IV that is not hex", { iv: "zz" }],
  ])("drops a payload with %s", async (_case, change) => {
    const payload = { ...encryptV1Payload(MESSAGE, KEY, IV), ...change }
    expect(await v1CryptoLib.decrypt(payload, KEY.buffer)).toBeNull()
  })

  it("drops a payload made with another key", async () => {
    const payload = encryptV1Payload(MESSAGE, new Uint8Array(32).fill(7), IV)
    expect(await v1CryptoLib.decrypt(payload, KEY.buffer)).toBeNull()
  })
})
