/*
 * Exercises the analytics functions against recording fakes for the analytics vendor and the crash
 * reporter, so the tests read back calls instead of sending them. One group follows an event from
 * its app name to either a standard vendor call or a prefixed custom one, including the cutting of
 * names, keys, values and addresses. The other follows a user id from its derivation through its
 * installation on the services to its clearing at sign-out. The vendor sits in module-level state,
 * so a test installs its recorder before the calls it inspects.
 */
import {
  getAnalyticsUserId,
  logAnalyticsEvent,
  logoutAnalyticsUser,
  setAnalyticsCurrentScreen,
  updateAnalyticsUser,
} from "./analytics"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"
import { recordCrashReports } from "../../../test/fakes/recording-crash-reporter"
import { initCrashReporter, logError } from "../logging"

describe("logAnalyticsEvent", () => {
  afterEach(() => jest.restoreAllMocks())

  it("prefixes custom events with App and passes their record", async () => {
    const analytics = recordAnalytics()
    await logAnalyticsEvent("UnauthenticatedError", { type: "Authcore" })
    expect(analytics.events).toEqual([{ name: "AppUnauthenticatedError", params: { type: "Authcore" } }])
  })

  it("cuts names to 40, keys to 40 and text values to 100, leaving numbers alone", async () => {
    const analytics = recordAnalytics()
    const name = "a".repeat(45)
    await logAnalyticsEvent(name, { ["k".repeat(50)]: "v".repeat(150), count: 12345 })
    const [event] = analytics.events
    // The prefix and the capital come before the cut: App, A and the other 44 letters make 48
    // characters, of which the first 40 are AppA and 36 letters.
    expect(event.name).toBe("AppA" + "a".repeat(36))
    expect(event.params).toEqual({ ["k".repeat(40)]: "v".repeat(100), count: 12345 })
  })

  // These names skip both the App prefix and the general parameter mapping. The first two ignore
  // their parameters altogether, and only a share carries the method "app".
  it.each([
    ["login", undefined, "logLogin", { method: "" }],
    ["register", { ignored: true }, "logSignUp", { method: "" }],
    ["share", { contentType: "content", itemId: "u".repeat(300) }, "logShare", { content_type: "content", item_id: "u".repeat(100), method: "app" }],
    ["select_content", { contentType: "content", itemId: "https://a.example" }, "logSelectContent", { content_type: "content", item_id: "https://a.example" }],
  ])("sends %s as the standard event", async (name, params, method, expected) => {
    const analytics = recordAnalytics()
    await logAnalyticsEvent(name, params)
    expect(analytics.calls).toEqual([{ method, args: [expected] }])
  })

  // The address is redacted before the length cut, so the 100 characters are counted on what
  // remains. The second row also shows the host put into lower case while the scheme stays http.
  it.each([
    ["OpenArticle", { url: "https://blog.example/essay?utm=x&session=s1#part-2" }, { url: "https://blog.example/essay" }],
    ["ShareExtensionAddBookmark", { url: "http://Blog.Example/a?ref=share" }, { url: "http://blog.example/a" }],
  ])("sends %s with its address cut to scheme, host and path", async (name, params, expected) => {
    const analytics = recordAnalytics()
    await logAnalyticsEvent(name, params)
    expect(analytics.events).toEqual([{ name: `App${name}`, params: expected }])
  })

  it("shares an address without its query", async () => {
    const analytics = recordAnalytics()
    await logAnalyticsEvent("share", { contentType: "app_referral", itemId: "https://orvanta.example/alice/vantor?referrer=alice" })
    expect(analytics.calls).toEqual([
      { method: "logShare", args: [{ content_type: "app_referral", item_id: "https://orvanta.example/alice/vantor", method: "app" }] },
    ])
  })

  it("sends nothing and logs the failure for an empty name or a share without parameters", async () => {
    const analytics = recordAnalytics()
    const reports = recordCrashReports()
    // Errors reach the reporter only after it has started; without this line the list checked
    // below would stay empty.
    initCrashReporter("dsn", "test")
    // Neither call rejects. The async sendEvent turns its throw into a rejection, which
    // logAnalyticsEvent catches and logs, so the log is the only trace of the failure.
    await logAnalyticsEvent("")
    await logAnalyticsEvent("share")
    expect(analytics.calls).toEqual([])
    expect(reports.errors).toHaveLength(2)
  })

  it("switches collection off in the vendor's test lab", async () => {
    // The test-lab check runs at the first use of a newly set service, which is why switching
    // collection off is recorded ahead of the screen view.
    const analytics = recordAnalytics({ testLab: true })
    await setAnalyticsCurrentScreen("Dashboard")
    expect(analytics.calls).toEqual([
      { method: "setAnalyticsCollectionEnabled", args: [false] },
      { method: "logScreenView", args: [{ screen_class: "Dashboard", screen_name: "Dashboard" }] },
    ])
  })
})

describe("analytics user", () => {
  afterEach(() => jest.restoreAllMocks())

  it("derives a stable 64-hex id from the user id and salt", async () => {
    const id = await getAnalyticsUserId("user-1", "salt")
    // SHA-256 gives 32 bytes, hence 64 hex digits whatever the length of the inputs.
    expect(id).toMatch(/^[0-9a-f]{64}$/)
    expect(await getAnalyticsUserId("user-1", "salt")).toBe(id)
    expect(await getAnalyticsUserId("user-1", "pepper")).not.toBe(id)
  })

  it("sets the id on the three services, sends no personal data, and clears it at sign-out", async () => {
    const analytics = recordAnalytics()
    const reports = recordCrashReports()
    initCrashReporter("dsn", "test")
    await updateAnalyticsUser({ authCoreUserId: "user-1", userPIISalt: "salt", displayName: "Alice", email: "a@x.example" })
    const id = await getAnalyticsUserId("user-1", "salt")
    expect([analytics.userId, analytics.crashLogUserId, reports.user]).toEqual([id, id, { id }])
    expect(JSON.stringify(analytics.calls)).not.toMatch(/Alice|a@x/)
    await logoutAnalyticsUser()
    // The reporter's user shows only on a report, so one more error is logged to read it after
    // sign-out.
    logError("later")
    expect([analytics.userId, analytics.crashLogUserId, reports.errors[0].user]).toEqual([null, "", null])
  })

  it("sets no user when no salt is configured", async () => {
    const analytics = recordAnalytics()
    // Without a salt updateAnalyticsUser returns before it derives an id or touches a service.
    await updateAnalyticsUser({ authCoreUserId: "user-1", userPIISalt: "" })
    expect(analytics.calls).toEqual([])
  })
})
