/**
 * @jest-environment node
 */
import fs from "fs"
import path from "path"
import { withPlugins } from "expo/config-plugins"
import type { ExpoConfig } from "expo/config"
import { vendorPlugins } from "../app.config"
import { makeNativeProject, NATIVE_PROJECT_CONFIG } from "../test/helpers/native-project"
import { vendorSettings } from "../vendor-settings"
import withBranchSession from "./with-branch-session"

/**
 * Holds the sample vendor files that the settings below name. Their contents are what the
 * assertions look for, such as the project id plenko-example.
 */
const EXAMPLES = path.join(__dirname, "../test/fixtures/vendor-settings")
/**
 * Settings in the form a build supplies them, as plain strings. The link domains are one string
 * with a comma and a space between them, so the attribution test also covers the split into two
 * trimmed hosts.
 */
const EXAMPLE_SETTINGS = {
  GOOGLE_SERVICES_JSON: "./google-services.json",
  GOOGLE_SERVICE_INFO_PLIST: "./GoogleService-Info.plist",
  BRANCH_KEY: "key_live_example",
  BRANCH_LINK_DOMAINS: "plenko.app.link, plenko-alternate.app.link",
}

/** Prebuild of the fixture with the plugins that `settings` switch on, as app.config.ts adds them. */
async function prebuildWith(settings: Record<string, string>) {
  // The caller owns the project that comes back and removes it in a finally block, so a failed
  // assertion leaves no folder behind.
  const project = makeNativeProject()
  // Both files are copied whatever the settings are. A prebuild that does not write them into the
  // native project therefore shows that the setting decides, not the presence of the file.
  for (const file of ["google-services.json", "GoogleService-Info.plist"]) {
    fs.copyFileSync(path.join(EXAMPLES, file), path.join(project.root, file))
  }
  // Goes through the app's own reading of the settings, so these tests cover the way from raw
  // strings to plugins and not the plugins alone.
  const vendors = vendorSettings(settings)
  // The fixture's config is shared by the tests, and both the lines below and the plugins assign
  // to it. The clone keeps one test's vendors out of the next.
  const config: ExpoConfig = structuredClone(NATIVE_PROJECT_CONFIG)
  config.android = { ...config.android, googleServicesFile: vendors.firebase.androidConfigFile }
  config.ios = { ...config.ios, googleServicesFile: vendors.firebase.iosConfigFile }
  // Plugins resolve from the app's root, as prebuild resolves them; their output goes to the fixture.
  config._internal = { projectRoot: path.join(__dirname, "..") }
  // The plugins only register their work on the config; the native files change when prebuild runs
  // it. The result is kept because link domains end up in the config as well as in files.
  const result = await project.prebuild(withPlugins(config, vendorPlugins(vendors)))
  return { project, result }
}

describe("the vendors' native set-up at prebuild", () => {
  // The rows are the ways to have no vendor: nothing set, link domains that lack the key they
  // depend on, and values that are present but blank. A single space counts as unset, just as the
  // empty string does.
  it.each([
    ["no settings", {}],
    ["a link domain without the attribution key", { BRANCH_LINK_DOMAINS: "plenko.app.link" }],
    ["blank settings", { GOOGLE_SERVICES_JSON: " ", BRANCH_KEY: "" }],
  ])("adds no vendor with %s", (_case, settings) => {
    // Looks at the plugin list alone, so these cases need no native project.
    expect(vendorPlugins(vendorSettings(settings))).toEqual([])
  })

  // Only the two analytics settings are given, so what the test finds comes from that vendor, and
  // the attribution vendor must stay absent.
  it("writes the analytics vendor's configuration files, build plugins and start-up", async () => {
    const { project } = await prebuildWith({
      GOOGLE_SERVICES_JSON: EXAMPLE_SETTINGS.GOOGLE_SERVICES_JSON,
      GOOGLE_SERVICE_INFO_PLIST: EXAMPLE_SETTINGS.GOOGLE_SERVICE_INFO_PLIST,
    })
    try {
      expect(JSON.parse(project.read("android/app/google-services.json")).project_info.project_id).toBe("plenko-example")
      // The pattern takes any version made of digits and dots, so an upgrade of the build plugin
      // does not break the test. The classpath here only makes the plugin available; the apply
      // lines checked below switch it on.
      expect(project.read("android/build.gradle")).toMatch(/classpath 'com\.google\.gms:google-services:[\d.]+'/)
      expect(project.read("android/build.gradle")).toMatch(/classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/)
      expect(project.read("android/app/build.gradle")).toContain("apply plugin: 'com.google.gms.google-services'")
      expect(project.read("android/app/build.gradle")).toContain("apply plugin: 'com.google.firebase.crashlytics'")

      // The app id comes from the example file, which proves that its contents were copied. The
      // project file must name it too, because Xcode bundles only files it has a reference to.
      expect(project.read("ios/Plenko/GoogleService-Info.plist")).toContain("1:100000000001:ios:0000000000000001")
      expect(project.read("ios/Plenko.xcodeproj/project.pbxproj")).toContain("GoogleService-Info.plist")
      const delegate = project.read("ios/Plenko/AppDelegate.swift")
      expect(delegate).toMatch(/^import FirebaseCore$/m)
      // Configured before the script starts, which reaches the SDK at once.
      expect(delegate.indexOf("FirebaseApp.configure()")).toBeLessThan(delegate.indexOf("startReactNative"))
      // The Podfile that Expo generates reads this property to choose how pods are linked.
      expect(JSON.parse(project.read("ios/Podfile.properties.json"))["ios.useFrameworks"]).toBe("static")

      // The vendors are independent: without a BRANCH_KEY the manifest gets no attribution entry.
      // The next test checks the reverse.
      expect(project.read("android/app/src/main/AndroidManifest.xml")).not.toContain("io.branch.sdk")
    } finally {
      project.remove()
    }
  })

  it("writes the attribution vendor's keys, link domains and session start", async () => {
    const { project, result } = await prebuildWith({
      BRANCH_KEY: EXAMPLE_SETTINGS.BRANCH_KEY,
      BRANCH_LINK_DOMAINS: EXAMPLE_SETTINGS.BRANCH_LINK_DOMAINS,
    })
    try {
      expect(project.read("android/app/src/main/AndroidManifest.xml")).toContain(
        '<meta-data android:name="io.branch.sdk.BranchKey" android:value="key_live_example"/>',
      )
      const infoPlist = project.read("ios/Plenko/Info.plist")
      // The white space between tags is left open, so only the nesting counts: the key sits under
      // "live" inside branch_key, and the domains keep the order of the setting.
      expect(infoPlist).toMatch(/<key>branch_key<\/key>\s*<dict>\s*<key>live<\/key>\s*<string>key_live_example<\/string>/)
      expect(infoPlist).toMatch(/<key>branch_universal_link_domains<\/key>\s*<array>\s*<string>plenko\.app\.link<\/string>\s*<string>plenko-alternate\.app\.link<\/string>/)

      const application = project.read("android/app/src/main/java/land/plenko/app/MainApplication.kt")
      // Allows at most one line between the two calls, which is room for the marker comment that
      // opens a generated block.
      expect(application).toMatch(/super\.onCreate\(\)\n(.*\n)?\s*RNBranchModule\.getAutoInstance\(this\)/)
      expect(application).toContain("import io.branch.rnbranch.RNBranchModule")
      const activity = project.read("android/app/src/main/java/land/plenko/app/MainActivity.kt")
      expect(activity).toContain("RNBranchModule.initSession(intent?.data, this)")
      expect(activity).toContain("RNBranchModule.onNewIntent(intent)")
      // The added onNewIntent override names the Intent type, so the activity does not compile
      // without this import.
      expect(activity).toContain("import android.content.Intent")

      const delegate = project.read("ios/Plenko/AppDelegate.swift")
      // Compares positions because a call placed after the return would be present in the text but
      // would never run.
      expect(delegate.indexOf("RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)")).toBeLessThan(
        delegate.indexOf("return super.application(application, didFinishLaunchingWithOptions: launchOptions)"),
      )
      expect(delegate).toContain("if RNBranch.application(app, open: url, options: options) { return true }")
      expect(delegate).toContain("if RNBranch.continue(userActivity) { return true }")
      // The Swift delegate sees the Objective-C RNBranch class only through this header.
      expect(project.read("ios/Plenko/Plenko-Bridging-Header.h")).toContain("#import <RNBranch/RNBranch.h>")

      // Expo's own set-up turns these into the entitlement and the verified intent filter.
      expect(result.ios?.associatedDomains).toEqual(["applinks:plenko.app.link", "applinks:plenko-alternate.app.link"])
      // Two domains give one filter with two data entries, not two filters. objectContaining
      // leaves the action and categories unchecked.
      expect(result.android?.intentFilters).toEqual([
        expect.objectContaining({
          autoVerify: true,
          data: [
            { scheme: "https", host: "plenko.app.link" },
            { scheme: "https", host: "plenko-alternate.app.link" },
          ],
        }),
      ])
      expect(fs.existsSync(path.join(project.root, "android/app/google-services.json"))).toBe(false)
    } finally {
      project.remove()
    }
  })

  // Feeds the output of a first prebuild to a second one, as happens when the native folders are
  // kept between runs.
  it("adds the session start once when prebuild runs again over its own output", async () => {
    const { project } = await prebuildWith({ BRANCH_KEY: EXAMPLE_SETTINGS.BRANCH_KEY })
    try {
      // A second fixture with its own try block, so both folders are removed whichever step fails.
      const again = makeNativeProject()
      try {
        // Only the two hosts counted below are carried over; the other files are the fixture's
        // own.
        for (const file of ["android/app/src/main/java/land/plenko/app/MainActivity.kt", "ios/Plenko/AppDelegate.swift"]) {
          again.write(file, project.read(file))
        }
        // Runs the plugin by itself, with no link domains, so that only its edits to the native
        // files are repeated.
        await again.prebuild(withBranchSession(structuredClone(NATIVE_PROJECT_CONFIG), { linkDomains: [] }))
        // The global pattern returns every occurrence, so a second insertion would give a length
        // of 2, and a missing one gives null, which fails as well.
        expect(again.read("ios/Plenko/AppDelegate.swift").match(/RNBranch\.initSession/g)).toHaveLength(1)
        expect(again.read("android/app/src/main/java/land/plenko/app/MainActivity.kt").match(/override fun onNewIntent/g)).toHaveLength(1)
      } finally {
        again.remove()
      }
    } finally {
      project.remove()
    }
  })
})
