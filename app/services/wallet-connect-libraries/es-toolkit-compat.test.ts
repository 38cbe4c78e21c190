import * as compat from "es-toolkit/compat"
import * as narrower from "./es-toolkit-compat"

// The phone's bundle gives this module to the v2 SDK's core in place of es-toolkit's compatibility
// index (metro.config.js).
describe("es-toolkit for the v2 SDK's core", () => {
  it("gives the index's own deep comparison", () => {
    expect(narrower.isEqual).toBe(compat.isEqual)
    expect(narrower.isEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true)
  })
})
