/*
 * Resolves settings from an object handed in by each case, which takes the place of the values
 * inlined at build time. Address cases check both the value that comes back and whether the
 * console was warned, because a refused address yields its fallback together with a warning.
 */
import { buildServiceAddresses, buildSetting } from "./build-settings"
import { recordConsoleWarnings } from "../../../test/fakes/recording-console"

describe("build settings", () => {
  // Every case here is a setting refused or taken; each says whether it was warned about.
  let warn: jest.SpyInstance
  beforeEach(() => {
    warn = recordConsoleWarnings()
  })
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ["https://kovrin.staging.example/api", "https://kovrin.staging.example/api", false],
    ["http://127.0.0.1:4102/api", "http://127.0.0.1:4102/api", false],
    ["http://kovrin.staging.example/api", "https://kovrin.example/api", true],
    ["file:///etc/passwd", "https://kovrin.example/api", true],
    ["", "https://kovrin.example/api", false],
  ])("an operator address set to %p is used as %p", (value, used, warned) => {
    expect(buildServiceAddresses({ KOVRIN_API_URL: value }).KOVRIN_API_URL).toBe(used)
    expect(warn.mock.calls.length > 0).toBe(warned)
  })

  // Plain ws passes for this machine alone; for another host the caller's fallback comes back.
  it.each([
    ["wss://relay.staging.example", "wss://relay.staging.example", false],
    ["ws://127.0.0.1:4107", "ws://127.0.0.1:4107", false],
    ["ws://relay.staging.example", "", true],
  ])("a relay address set to %p is used as %p", (value, used, warned) => {
    expect(buildSetting("WALLET_CONNECT_RELAY_URL", "", { WALLET_CONNECT_RELAY_URL: value })).toBe(used)
    expect(warn.mock.calls.length > 0).toBe(warned)
  })

  // COSMOS_CHAIN_ID is in neither address list, so addressRefusal passes its value without a look
  // at the scheme.
  it("takes other settings as given", () => {
    expect(buildSetting("COSMOS_CHAIN_ID", "plenko-mainnet-2", { COSMOS_CHAIN_ID: "http-chain" })).toBe("http-chain")
  })
})
