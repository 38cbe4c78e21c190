/*
 * Looks up each type URL of the app's message table in the signing registry.
 */
import { MSG_TYPE_URL } from "../cosmos"
import { signingRegistry } from "./signing-registry"

describe("signingRegistry", () => {
  it.each(Object.entries(MSG_TYPE_URL))("knows the %s message the app signs", (_name, typeUrl) => {
    expect(signingRegistry.lookupType(typeUrl)).toBeDefined()
  })
})
