/*
 * Checks how the root store reacts to an expired session, and that the version check reads the
 * current configuration. Tests build their own tree with createRoot; those on the expired session
 * report it and read the result from the recorded alerts and analytics. Pressing the recorded
 * alert's button stands for the member's tap, which is what starts the reset.
 */
import { RootStoreModel } from "./root-store"
import { Environment } from "../environment"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"
import { recordAlerts } from "../../../test/fakes/recording-alerts"

/**
 * Member data (bookmarks, follows) sits next to data a reset leaves alone, so one press can show
 * both outcomes.
 */
const createRoot = () =>
  RootStoreModel.create(
    {
      chainStore: { id: "plenko-mainnet-2", denom: "PLNK", fractionDenom: "nanoplnk", fractionDigits: 9 },
      userStore: { currentUser: { quoberID: "alice" } },
      creatorsFollowStore: { settings: { bob: true } },
      contentsStore: { items: { "https://a.example": { url: "https://a.example" } } },
      contentBookmarksStore: { items: { "https://a.example": { url: "https://a.example", id: 1, timestamp: 1 } } },
      languageSettingsStore: { activeLanguageKey: "zh-Hant-TW" },
      experimentalFeatureStore: { isWalletConnectEnabled: false },
    },
    new Environment(),
  )

describe("RootStore expired session", () => {
  let alerts: ReturnType<typeof recordAlerts>
  beforeEach(() => {
    alerts = recordAlerts()
  })
  afterEach(() => {
    alerts.restore()
    jest.restoreAllMocks()
  })

  it("logs each report but shows one alert for two in a row, titled with the first label", async () => {
    const analytics = recordAnalytics()
    const root = createRoot()
    root.handleUnauthenticatedError("Authcore", new Error("401"))
    root.handleUnauthenticatedError("kovrin.example")
    // Gives queued microtasks a turn before the recorded events are read.
    await Promise.resolve()
    expect(analytics.events).toEqual([
      { name: "AppUnauthenticatedError", params: { type: "Authcore", error: "Error: 401" } },
      { name: "AppUnauthenticatedError", params: { type: "kovrin.example" } },
    ])
    expect(alerts.shown).toHaveLength(1)
    expect(alerts.shown[0].title).toBe("Session Expired [Authcore]")
    expect(alerts.shown[0].options).toEqual({ cancelable: false })
  })

  it("resets the member's stores on confirmation, keeps the rest, and can alert again", async () => {
    const root = createRoot()
    root.handleUnauthenticatedError("Authcore")
    // The reset has no await in it, so it is finished when press returns and the stores can be
    // read at once.
    alerts.press("Confirm")
    const { state } = root.navigationStore
    expect(state.routes[state.index].name).toBe("Auth")
    expect(root.navigationStore.findCurrentRoute().routeName).toBe("SignIn")
    expect(root.creatorsFollowStore.settings.size).toBe(0)
    expect(root.contentBookmarksStore.items.size).toBe(0)
    expect(root.userStore.currentUser?.quoberID).toBe("alice")
    expect(root.contentsStore.items.size).toBe(1)
    expect(root.languageSettingsStore.activeLanguageKey).toBe("zh-Hant-TW")
    expect(root.experimentalFeatureStore.isWalletConnectEnabled).toBe(false)
    expect(root.chainStore?.id).toBe("plenko-mainnet-2")
    // The reset lowered the flag that held back a second alert, so this report shows one again.
    root.handleUnauthenticatedError("Authcore")
    expect(alerts.shown).toHaveLength(2)
  })

  it("follows the merged configuration for the version check", () => {
    const root = createRoot()
    expect(root.isDeprecatedAppVersion).toBe(false)
    // Set after the tree exists: the check has to read the minimum at call time, not a value
    // copied at creation.
    root.env.appConfig.config.MIN_VERSION = "400"
    expect(root.env.appConfig.getIsDeprecatedAppVersion()).toBe(true)
  })
})
