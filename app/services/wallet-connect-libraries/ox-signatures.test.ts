import { Secp256k1, Signature } from "ox"
import * as narrower from "./ox-signatures"

// The phone's bundle gives this module to the v2 SDK's utilities in place of ox's index
// (metro.config.js); they check signed-in sessions' signatures with these.
describe("ox for the v2 SDK's utilities", () => {
  it("gives the signature parser and the address recovery of ox itself", () => {
    expect(narrower.Signature.fromHex).toBe(Signature.fromHex)
    expect(narrower.Secp256k1.recoverAddress).toBe(Secp256k1.recoverAddress)
  })
})
