import { AppConfig, parseLeadingInteger } from "./app-config"
import { FakeRemoteConfig } from "../../../test/fakes/remote-config"

const setUp = async (apiConfig?: string, failFetch = false) => {
  const config = new AppConfig(new FakeRemoteConfig(apiConfig, failFetch))
  await config.setup()
  return config
}

describe("AppConfig", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it("lets a remote MIN_VERSION above APP_VERSION deprecate the app and keeps every other key", async () => {
    const config = await setUp(JSON.stringify({ MIN_VERSION: 400 }))
    expect(config.getIsDeprecatedAppVersion()).toBe(true)
    expect(config.getValue("COSMOS_CHAIN_ID")).toBe("plenko-mainnet-2")
  })

  it.each([["not json"], [""], [undefined]])("falls back to the built-in table for api_config %p", async (text) => {
    const config = await setUp(text)
    expect(config.getValue("MIN_VERSION")).toBe("300")
    expect(console.warn).toHaveBeenCalled()
  })

  it("keeps the built-in table when the fetch fails", async () => {
    const config = await setUp(JSON.stringify({ MIN_VERSION: 999 }), true)
    expect(config.getIsDeprecatedAppVersion()).toBe(false)
  })

  it("adds keys the built-in table lacks and takes remote values unchanged", async () => {
    const config = await setUp(JSON.stringify({ NEW_KEY: [1], WALLET_CONNECT_ENABLE: true }))
    expect(config.getValue("NEW_KEY")).toEqual([1])
    expect(config.getValue("WALLET_CONNECT_ENABLE")).toBe(true)
  })

  it("treats an empty MIN_VERSION as no minimum", async () => {
    const config = await setUp(JSON.stringify({ MIN_VERSION: "" }))
    expect(config.getIsDeprecatedAppVersion()).toBe(false)
  })

  it("leaves keys with empty defaults absent", () => {
    expect(new AppConfig().getValue("CRISP_WEBSITE_ID")).toBeUndefined()
  })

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

  it("gives the gas limits, absent when unset", async () => {
    const config = await setUp(JSON.stringify({ GAS_WITHDRAW: "0" }))
    expect(config.getGasLimits()).toEqual({ send: 80000, delegate: 160000, redelegate: 360000, undelegate: 200000, withdraw: undefined })
    expect(parseLeadingInteger(42)).toBe(42)
  })
})
