/*
 * Runs the phone's credential store and the share extension's storage against a fake keychain, and
 * looks at what reached it. One test reads the access option recorded with each kind of write; the
 * other takes one server key through save, load and reset.
 */
import { keychainEntries } from "../../../test/fakes/keychain"
import { secureCredentials } from "./secure-credentials.native"
import { sharedSecureStorage } from "./shared-secure-storage.ios"

describe("the phone's keychain entries", () => {
  // The fake's entries are shared by the tests here, and the check below reads the first one it
  // finds, so a leftover would be checked instead.
  beforeEach(() => keychainEntries.clear())

  it.each([
    ["an identity token under its server key", () => secureCredentials.save("authcore_access_token", "jwt", "id.example/access_token")],
    ["the generic entry", () => secureCredentials.save("user", "secret")],
    ["the share extension's cookie copy", () => sharedSecureStorage.setItem("plenko_auth", "{}")],
  ])("keep %s readable only while unlocked, on this device only", async (_entry, save) => {
    await save()
    const [entry] = [...keychainEntries.values()]
    expect(entry.options).toMatchObject({ accessible: "AccessibleWhenUnlockedThisDeviceOnly" })
  })

  it("reads back and removes what it saved", async () => {
    await secureCredentials.save("authcore_access_token", "jwt", "id.example/access_token")
    expect(await secureCredentials.load("id.example/access_token")).toEqual({
      username: "authcore_access_token",
      password: "jwt",
      server: "id.example/access_token",
    })
    await secureCredentials.reset("id.example/access_token")
    expect(await secureCredentials.load("id.example/access_token")).toEqual({ server: "id.example/access_token" })
  })
})
