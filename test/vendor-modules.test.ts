import { join } from "node:path"
import * as analyticsStandIn from "../app/services/platform/analytics-vendor"
import * as analyticsSdk from "../app/services/platform/analytics-vendor.firebase"
import * as attributionStandIn from "../app/services/platform/attribution-vendor"
import * as attributionSdk from "../app/services/platform/attribution-vendor.branch"
import * as remoteConfigStandIn from "../app/services/platform/remote-config-vendor"
import * as remoteConfigSdk from "../app/services/platform/remote-config-vendor.firebase"
import { vendorModule, vendorSettings } from "../vendor-settings"

// The phone's bundle takes a vendor's SDK in place of its stand-in only when the build gives the
// vendor's settings (metro.config.js); Metro bundles whatever a module requires, so this choice is
// what keeps a build without them free of the SDKs.
const PLATFORM = join(__dirname, "../app/services/platform")
/**
 * Only this path's folder counts: `vendorModule` tests its dirname and does not open the file.
 */
const importer = join(PLATFORM, "index.ts")
/**
 * The keys serve both as words in the test titles and as lookups from the table below, so a
 * renamed key must change in both places.
 */
const SETTINGS = {
  "every vendor's settings": vendorSettings({
    GOOGLE_SERVICES_JSON: "./google-services.json",
    GOOGLE_SERVICE_INFO_PLIST: "./GoogleService-Info.plist",
    BRANCH_KEY: "key_live_example",
  }),
  "the Android configuration file only": vendorSettings({ GOOGLE_SERVICES_JSON: "./google-services.json" }),
  "no settings": vendorSettings({}),
}
const ALL = SETTINGS["every vendor's settings"]

describe("the vendors' SDKs in the bundle", () => {
  it.each([
    ["./remote-config-vendor", "android", "every vendor's settings", "remote-config-vendor.firebase.ts"],
    ["./analytics-vendor", "ios", "every vendor's settings", "analytics-vendor.firebase.ts"],
    ["./attribution-vendor", "android", "every vendor's settings", "attribution-vendor.branch.ts"],
    ["./analytics-vendor", "android", "the Android configuration file only", "analytics-vendor.firebase.ts"],
    ["./analytics-vendor", "ios", "the Android configuration file only", undefined],
    ["./attribution-vendor", "ios", "the Android configuration file only", undefined],
    ["./remote-config-vendor", "android", "no settings", undefined],
    ["./attribution-vendor", "web", "every vendor's settings", undefined],
  ] as const)("gives %s on %s with %s: %p", (request, platform, settings, file) => {
    // `file &&` keeps an expected undefined as it is, where `join` would throw on it.
    expect(vendorModule(importer, request, platform, SETTINGS[settings])).toBe(file && join(PLATFORM, file))
  })

  it("leaves a module of the same name elsewhere alone", () => {
    expect(vendorModule(join(__dirname, "index.ts"), "./analytics-vendor", "android", ALL)).toBeUndefined()
  })

  it.each([
    ["remote configuration", remoteConfigStandIn, remoteConfigSdk],
    ["analytics", analyticsStandIn, analyticsSdk],
    ["attribution", attributionStandIn, attributionSdk],
  ])("has the SDK's %s module give what its stand-in gives", (_name, standIn, sdk) => {
    for (const name of Object.keys(standIn)) expect(typeof (sdk as Record<string, unknown>)[name]).toBe(typeof (standIn as Record<string, unknown>)[name])
  })

  // In the last two columns null marks a platform as not linked, and a platform left out has no
  // such mark. With the Android file only, firebase expects just `{ ios: null }`.
  it.each([
    ["no settings", {}, { android: null, ios: null }, { android: null, ios: null }],
    ["the Android configuration file only", { GOOGLE_SERVICES_JSON: "./google-services.json" }, { ios: null }, { android: null, ios: null }],
    ["the attribution key", { BRANCH_KEY: "key_live_example" }, { android: null, ios: null }, undefined],
  ])("links the SDKs' native modules with %s as the bundle carries their script", (_case, settings, firebase, branch) => {
    const saved = process.env
    // The case's settings are spread last so that they win over the three overrides, which hide
    // values from the shell running the tests.
    process.env = { ...saved, GOOGLE_SERVICES_JSON: "", GOOGLE_SERVICE_INFO_PLIST: "", BRANCH_KEY: "", ...settings }
    try {
      // A fresh module registry makes the config load again under this case's environment; a
      // cached copy would keep the first case's result.
      jest.isolateModules(() => {
        const { dependencies } = require("../react-native.config")
        expect(dependencies["@react-native-firebase/app"]?.platforms).toEqual(firebase)
        expect(dependencies["@react-native-firebase/crashlytics"]?.platforms).toEqual(firebase)
        expect(dependencies["react-native-branch"]?.platforms).toEqual(branch)
      })
    } finally {
      process.env = saved
    }
  })
})
