/*
 * Checks the app's analytics helpers and the Firebase service together, against a fake of the SDK.
 * Each test calls a helper from utils/analytics, which works through the service put in place by
 * setAnalyticsService, then reads what the fake SDK and the recording crash reporter hold. The
 * fake is shared by the tests, so it is reset before each one.
 */
import { firebase } from "../../../test/fakes/firebase-sdk"
import { recordCrashReports } from "../../../test/fakes/recording-crash-reporter"
import { hmacSha256Hex } from "../../../test/helpers/hmac"
import {
  getAnalyticsInstance,
  logAnalyticsEvent,
  logoutAnalyticsUser,
  setAnalyticsCurrentScreen,
  setAnalyticsService,
  updateAnalyticsUser,
} from "../../utils/analytics"
import { initCrashReporter } from "../../utils/logging"
import { createAnalyticsService } from "./analytics-vendor.firebase"

let reporter: ReturnType<typeof recordCrashReports>
beforeEach(() => {
  firebase.reset()
  // The recorder goes in before initCrashReporter runs, and a new service is put in place for each
  // test, so nothing carries over from the one before.
  reporter = recordCrashReports()
  initCrashReporter("https://key@crash.example/1", "test")
  setAnalyticsService(createAnalyticsService())
})
afterEach(() => jest.restoreAllMocks())

const sent = () => firebase.analytics.events

describe("analytics through the vendor's SDK", () => {
  // Each row gives a label, the helper's name and params, and the event expected at the SDK. A
  // custom name is capitalised, prefixed with "App" and cut to 40 characters: 45 letters "a"
  // become "AppA" and 36 more. Param keys are cut to 40 and text values to 100, while numbers pass
  // unchanged. The 221-character item id likewise keeps its first 100.
  it.each([
    ["a custom event", "ValidatorClickDelegate", { validator: "plnkvaloper1x" }, { name: "AppValidatorClickDelegate", params: { validator: "plnkvaloper1x" } }],
    [
      "a custom event over the limits",
      "a".repeat(45),
      { ["k".repeat(50)]: "v".repeat(150), count: 3 },
      { name: "AppA" + "a".repeat(36), params: { ["k".repeat(40)]: "v".repeat(100), count: 3 } },
    ],
    ["login", "login", { ignored: true }, { name: "login", params: { method: "" } }],
    ["register", "register", undefined, { name: "sign_up", params: { method: "" } }],
    [
      "select_content",
      "select_content",
      { contentType: "content", itemId: "https://blog.example/" + "p".repeat(200) },
      { name: "select_content", params: { content_type: "content", item_id: ("https://blog.example/" + "p".repeat(200)).slice(0, 100) } },
    ],
    [
      "share",
      "share",
      { contentType: "app_referral", itemId: "https://plenko.app.link/alice" },
      { name: "share", params: { content_type: "app_referral", item_id: "https://plenko.app.link/alice", method: "app" } },
    ],
  ])("sends %s as the service takes it", async (_case, name, params, expected) => {
    await logAnalyticsEvent(name, params)
    // Comparing the whole list also catches an event sent twice or under a second name.
    expect(sent()).toEqual([expected])
    expect(reporter.errors).toEqual([])
  })

  it("reports a screen view with the route as class and name", async () => {
    await setAnalyticsCurrentScreen("ReferrerFollow")
    expect(sent()).toEqual([{ name: "screen_view", params: { screen_class: "ReferrerFollow", screen_name: "ReferrerFollow" } }])
  })

  it("logs an event the service refuses and raises nothing", async () => {
    // The helper must resolve even though the SDK rejects, so a refused event cannot break the
    // screen that logged it; the rejection surfaces only in the crash reporter.
    await expect(logAnalyticsEvent("Wallet Send!")).resolves.toBeUndefined()
    expect(sent()).toEqual([])
    expect(reporter.errors.map(({ error }) => String(error))).toEqual([expect.stringContaining("invalid event name 'AppWallet Send!'")])
  })

  it("sets the keyed-hash user id on analytics, the crash-log service and the crash reporter, and clears all three", async () => {
    // The expected id is computed apart from the app's code, with the salt as key and the account
    // id as message; the email plays no part.
    const id = hmacSha256Hex("pii-salt", "authcore-alice")
    await updateAnalyticsUser({ authCoreUserId: "authcore-alice", userPIISalt: "pii-salt", email: "alice@mail.example" })
    expect([firebase.analytics.userId, firebase.crashLog.userId, reporter.user]).toEqual([id, id, { id }])

    await logoutAnalyticsUser()
    expect([firebase.analytics.userId, firebase.crashLog.userId, reporter.user]).toEqual([null, "", null])
    expect(firebase.analytics.resets).toBe(1)
  })

  it.each([
    ["in", true, false],
    ["outside", false, true],
  ])("%s the vendor's test lab, collects (%p)", async (_where, testLab, collecting) => {
    // The flag is set before the new service goes in and is first used, so a check made during
    // set-up sees this row's value.
    firebase.testLab = testLab
    setAnalyticsService(createAnalyticsService())
    getAnalyticsInstance()
    await logAnalyticsEvent("DashboardOpen")
    expect(firebase.analytics.collectionEnabled).toBe(collecting)
    expect(sent()).toHaveLength(collecting ? 1 : 0)
  })
})
