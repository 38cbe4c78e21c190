/*
 * Drives the app's configuration through the vendor client with a fake SDK underneath. Each test
 * sets what the fake serves, runs the whole set-up, then looks at the resulting values, the SDK
 * calls made and the console warnings. The fake is shared state, so it is reset before each test.
 */
import { firebase } from "../../../test/fakes/firebase-sdk"
import { AppConfig, APP_CONFIG } from "../config/app-config"
import { createRemoteConfig, REMOTE_CONFIG_FETCH_TIMEOUT_MS } from "./remote-config-vendor.firebase"
import { recordConsoleWarnings } from "../../../test/fakes/recording-console"

// The start-up timer reports a start slower than this (the app component's).
const START_UP_REPORT_MS = 10_000

let consoleWarn: jest.SpyInstance
beforeEach(() => {
  firebase.reset()
  consoleWarn = recordConsoleWarnings()
})
afterEach(() => jest.restoreAllMocks())

async function startConfig() {
  const config = new AppConfig(createRemoteConfig())
  await config.setup()
  return config
}

describe("remote configuration through the vendor's SDK", () => {
  it("fetches, activates and applies \"api_config\" over the built-in table in the same start", async () => {
    firebase.remoteConfig.served = { api_config: JSON.stringify({ MIN_VERSION: "999", CRISP_WEBSITE_ID: "crisp-1" }) }
    const config = await startConfig()

    // The order matters: the client's constructor applies the settings, so the time limit is in
    // place before the fetch, and fetched values count only once activated.
    expect(firebase.remoteConfig.calls).toEqual(["settings", "fetch", "activate"])
    expect(config.getIsDeprecatedAppVersion()).toBe(true)
    expect(config.getValue("CRISP_WEBSITE_ID")).toBe("crisp-1")
    expect(config.getValue("COSMOS_CHAIN_ID")).toBe(APP_CONFIG.COSMOS_CHAIN_ID)
    expect(consoleWarn).not.toHaveBeenCalled()
  })

  it("gives up a fetch the service does not answer well before start-up is reported slow", async () => {
    await startConfig()
    expect(firebase.remoteConfig.settings.fetchTimeoutMillis).toBe(REMOTE_CONFIG_FETCH_TIMEOUT_MS)
    // The limit sits exactly on the bound: 5,000 ms against 10,000 / 2.
    expect(REMOTE_CONFIG_FETCH_TIMEOUT_MS).toBeLessThanOrEqual(START_UP_REPORT_MS / 2)
  })

  it.each([
    ["not JSON", { api_config: "{MIN_VERSION: 999" }, "Cannot parse remote api_config"],
    ["empty", { api_config: "" }, "Cannot parse remote api_config"],
    ["never set on the service", {}, "Cannot parse remote api_config"],
    ["a failed fetch", undefined, "Cannot apply remote configuration"],
  ])("keeps the built-in table with one console line for %s", async (_case, served, line) => {
    // Undefined stands for a fetch that fails, while an empty object is a fetch that succeeds
    // without the key.
    firebase.remoteConfig.served = served
    const config = await startConfig()

    // Built-in entries with an empty value are left out of the expected table.
    expect(config.getAllParams()).toEqual(Object.fromEntries(Object.entries(APP_CONFIG).filter(([, value]) => value !== "")))
    expect(consoleWarn).toHaveBeenCalledTimes(1)
    expect(consoleWarn.mock.calls[0][0]).toBe(line)
  })
})
