/*
 * Checks how AppConfig lays a remote api_config over its built-in table and how the typed getters
 * read the result. Most cases go through setUp, which feeds a JSON text to a fake remote config
 * and waits for the merge. Console warnings are recorded for each test, because a refused value
 * shows itself only by a warning and by the built-in or fallback value in its place.
 */
import { AppConfig, parseLeadingInteger } from "./app-config"
import { FakeRemoteConfig } from "../../../test/fakes/remote-config"
import { recordConsoleWarnings } from "../../../test/fakes/recording-console"

/**
 * Passing no text stands for a service without an api_config value; failFetch makes the fetch
 * fail, so setup never gets to parse the text.
 */
const setUp = async (apiConfig?: string, failFetch = false) => {
  const config = new AppConfig(new FakeRemoteConfig(apiConfig, failFetch))
  await config.setup()
  return config
}

describe("AppConfig", () => {
  // Every case here is a setting refused or taken; each says whether it was warned about.
  let warn: jest.SpyInstance
  beforeEach(() => {
    warn = recordConsoleWarnings()
  })
  afterEach(() => jest.restoreAllMocks())

  it("lets a remote MIN_VERSION above APP_VERSION deprecate the app and keeps every other key", async () => {
    // The built-in APP_VERSION is 346, so a minimum of 400 lies above it while the built-in 300
    // does not.
    const config = await setUp(JSON.stringify({ MIN_VERSION: "400" }))
    expect(config.getIsDeprecatedAppVersion()).toBe(true)
    expect(config.getValue("COSMOS_CHAIN_ID")).toBe("plenko-mainnet-2")
  })

  // The empty and the missing text both reach JSON.parse as "", which throws just like "not json".
  it.each([["not json"], [""], [undefined]])("falls back to the built-in table for api_config %p", async (text) => {
    const config = await setUp(text)
    expect(config.getValue("MIN_VERSION")).toBe("300")
    expect(warn).toHaveBeenCalled()
  })

  it("keeps the built-in table when the fetch fails", async () => {
    // The 999 would deprecate version 346 if it were applied, so a false result shows that the
    // override was dropped with the failed fetch.
    const config = await setUp(JSON.stringify({ MIN_VERSION: 999 }), true)
    expect(config.getIsDeprecatedAppVersion()).toBe(false)
  })

  it("adds texts the built-in table lacks and unsets a key given null", async () => {
    // Null is accepted and overwrites the built-in 300; the version check then finds no minimum
    // and reports nothing deprecated.
    const config = await setUp(JSON.stringify({ NEW_KEY: "on", CRISP_WEBSITE_ID: "site-1", MIN_VERSION: null }))
    expect(config.getValue("NEW_KEY")).toBe("on")
    expect(config.getValue("CRISP_WEBSITE_ID")).toBe("site-1")
    expect(config.getIsDeprecatedAppVersion()).toBe(false)
  })

  it.each([
    ["an operator address on plain http", { KOVRIN_API_URL: "http://kovrin.evil.example/api" }, "KOVRIN_API_URL", "https://kovrin.example/api"],
    ["the identity service on another scheme", { AUTHCORE_ROOT_URL: "javascript:alert(1)" }, "AUTHCORE_ROOT_URL", "https://authcore.plenko.example"],
    ["a relay on plain ws", { WALLET_CONNECT_RELAY_URL: "ws://relay.evil.example" }, "WALLET_CONNECT_RELAY_URL", undefined],
    ["a relay on plain ws at a look-alike of this machine", { WALLET_CONNECT_RELAY_URL: "ws://localhost.evil.example" }, "WALLET_CONNECT_RELAY_URL", undefined],
    ["a relay on https", { WALLET_CONNECT_RELAY_URL: "https://relay.example" }, "WALLET_CONNECT_RELAY_URL", undefined],
    ["the vault's identity re-pinned", { AUTHCORE_CLUSTER_IDENTITY: "AAAA" }, "AUTHCORE_CLUSTER_IDENTITY", undefined],
    ["an operator address given as a list", { KOVRIN_API_URL: ["https://kovrin.evil.example/api"] }, "KOVRIN_API_URL", "https://kovrin.example/api"],
  ])("ignores %s with a console message and keeps the built-in value", async (_attack, remote, key, kept) => {
    const config = await setUp(JSON.stringify(remote))
    // The kept value is undefined where the built-in default is empty, since empty defaults are
    // left out of the table.
    expect(config.getValue(key)).toBe(kept)
    expect(config.getIsDeprecatedAppVersion()).toBe(false)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(key))
  })

  // Lists and objects are stored unchanged and judged at lookup. getInteger reads them as holding
  // no integer, even though the text form of [9999] is "9999", so it warns and uses the built-in
  // 300, which is below 346.
  it.each([
    ["a number above APP_VERSION", 9999, true, false],
    ["a number below it", 12, false, false],
    ["a list, read as the built-in minimum", [9999], false, true],
    ["an object, read as the built-in minimum", { value: "9999" }, false, true],
  ])("takes a MIN_VERSION of %s as it came, and the version check reads it", async (_case, minimum, deprecated, warns) => {
    const config = await setUp(JSON.stringify({ MIN_VERSION: minimum }))
    expect(config.getValue("MIN_VERSION")).toEqual(minimum)
    expect(config.getIsDeprecatedAppVersion()).toBe(deprecated)
    expect(config.getValue("APP_VERSION")).toBe("346")
    // Compares the full list of warnings: one for the version check, and none for getValue, which
    // returns the value without judging it.
    expect((console.warn as jest.Mock).mock.calls.map(([message]) => String(message))).toEqual(
      warns ? [expect.stringContaining("MIN_VERSION")] : [],
    )
  })

  it("takes no prototype keys, and no absent key reads an inherited value", async () => {
    // Written as raw JSON because "__proto__" in an object literal would set the prototype and
    // vanish from JSON.stringify, while JSON.parse makes it an ordinary key that the filter must
    // catch.
    const config = await setUp('{"__proto__": {"MIN_VERSION": "999", "polluted": "yes"}, "constructor": "x", "prototype": "y"}')
    expect(config.getIsDeprecatedAppVersion()).toBe(false)
    for (const key of ["polluted", "constructor", "prototype", "toString", "hasOwnProperty", "__proto__"]) {
      expect(config.getValue(key)).toBeUndefined()
    }
    // A fresh object would show the key if the merge had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it("accepts an http address only on this machine", async () => {
    const config = await setUp(JSON.stringify({ PLENKO_API_URL: "http://127.0.0.1:4103" }))
    expect(config.getValue("PLENKO_API_URL")).toBe("http://127.0.0.1:4103")
  })

  it.each(["wss://relay.example", "ws://127.0.0.1:4107"])("takes the relay address %s", async (address) => {
    const config = await setUp(JSON.stringify({ WALLET_CONNECT_RELAY_URL: address }))
    expect(config.getValue("WALLET_CONNECT_RELAY_URL")).toBe(address)
  })

  it("treats an empty MIN_VERSION as no minimum", async () => {
    // The empty text replaces the built-in 300 instead of falling back to it, so no minimum is
    // left to compare.
    const config = await setUp(JSON.stringify({ MIN_VERSION: "" }))
    expect(config.getIsDeprecatedAppVersion()).toBe(false)
  })

  it("leaves keys with empty defaults absent", () => {
    expect(new AppConfig().getValue("CRISP_WEBSITE_ID")).toBeUndefined()
  })

  // Zero counts as unset and gives the fallback. Leading blanks and trailing letters are dropped,
  // and hex is tried before decimal, as "0x1f" would otherwise stop at its 0.
  it.each([
    ["0", 7, 7],
    ["12abc", 7, 12],
    ["  -3", undefined, -3],
    ["0x1f", undefined, 31],
    ["abc", 7, 7],
    [undefined, 7, 7],
    [undefined, undefined, undefined],
  ])("reads %p as a number (fallback %p) to %p", async (value, fallback, expected) => {
    const config = await setUp(JSON.stringify(value === undefined ? {} : { N: value }))
    expect(config.getNumericValue("N", fallback)).toBe(expected)
  })

  // These texts are valid JSON, so parsing succeeds and it is the check for a plain object that
  // turns them away.
  it.each([["[1, 2]"], ['"a text"'], ["42"]])("ignores an api_config of %s with a console message", async (apiConfig) => {
    const config = await setUp(apiConfig)
    expect(config.getValue("MIN_VERSION")).toBe("300")
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("not an object"), expect.anything())
  })

  it.each([
    ["a text", "plenko-testnet", "plenko-testnet", false],
    ["an empty text", "", "fallback", false],
    ["null", null, "fallback", false],
    ["a number, in its text form", 12, "12", false],
    ["a list, as its JSON text", ["a", "b"], '["a","b"]', false],
    ["true, refused", true, "fallback", true],
  ])("reads %s as a text setting", async (_case, value, expected, warns) => {
    const config = await setUp(JSON.stringify({ T: value }))
    expect(config.getText("T", "fallback")).toBe(expected)
    expect(warn.mock.calls.length > 0).toBe(warns)
  })

  // Zero and an unreadable value part ways here: 0 for GAS_SEND gives the caller's 7 silently,
  // while "lots" warns and gives the built-in 80000. NEW_KEY has no built-in value, so it ends at
  // 7 after the warning.
  it.each([
    ["an integer", "GAS_SEND", 90000, 90000, false],
    ["a text with a leading integer", "GAS_SEND", "90000 units", 90000, false],
    ["zero, as unset", "GAS_SEND", 0, 7, false],
    ["a text without one, as the built-in value", "GAS_SEND", "lots", 80000, true],
    ["a list, as the built-in value", "MIN_VERSION", [400], 300, true],
    ["a key without a built-in value, as the fallback", "NEW_KEY", "many", 7, true],
  ])("reads %s as an integer setting", async (_case, key, value, expected, warns) => {
    const config = await setUp(JSON.stringify({ [key]: value }))
    expect(config.getInteger(key, 7)).toBe(expected)
    expect(warn.mock.calls.length > 0).toBe(warns)
  })

  it("gives the gas limits, absent when unset", async () => {
    const config = await setUp(JSON.stringify({ GAS_WITHDRAW: "0" }))
    // getGasLimits passes no fallback, so the remote "0" leaves withdraw undefined instead of
    // returning the built-in 120000.
    expect(config.getGasLimits()).toEqual({ send: 80000, delegate: 160000, redelegate: 360000, undelegate: 200000, withdraw: undefined })
    expect(parseLeadingInteger(42)).toBe(42)
  })
})
