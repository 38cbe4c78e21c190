// The outside vendors' SDKs, each switched on by its deployment settings. Read at build time by
// app.config.ts (the SDKs' native set-up at prebuild), react-native.config.js (their native modules)
// and metro.config.js (their JavaScript): a build without a vendor's settings carries none of it.
const path = require("node:path")

/**
 * What the deployment gives, from the build's environment.
 * @param {Record<string, string | undefined>} [env]
 */
function vendorSettings(env = process.env) {
  const text = (name) => (env[name] || "").trim() || undefined
  return {
    firebase: {
      // The vendor's app configuration files, one for each phone.
      androidConfigFile: text("GOOGLE_SERVICES_JSON"),
      iosConfigFile: text("GOOGLE_SERVICE_INFO_PLIST"),
    },
    branch: {
      key: text("BRANCH_KEY"),
      testKey: text("BRANCH_TEST_KEY"),
      linkDomains: (text("BRANCH_LINK_DOMAINS") ?? "")
        .split(",")
        .map((domain) => domain.trim())
        .filter(Boolean),
    },
  }
}

/** Which vendors a build for `platform` ("android", "ios", "web", ...) carries. */
function vendorsOn(settings, platform) {
  const phone = platform === "android" || platform === "ios"
  const firebaseFile = platform === "android" ? settings.firebase.androidConfigFile : settings.firebase.iosConfigFile
  return { firebase: phone && !!firebaseFile, branch: phone && !!settings.branch.key }
}

const PLATFORM_FOLDER = /[\\/]app[\\/]services[\\/]platform$/
// Each stand-in and the module of the SDK that takes its place.
const VENDOR_MODULES = [
  { vendor: "firebase", request: "./remote-config-vendor", to: "app/services/platform/remote-config-vendor.firebase.ts" },
  { vendor: "firebase", request: "./analytics-vendor", to: "app/services/platform/analytics-vendor.firebase.ts" },
  { vendor: "branch", request: "./attribution-vendor", to: "app/services/platform/attribution-vendor.branch.ts" },
]

/** The SDK's module to give for `moduleName` as imported by `importer`, when the build carries it. */
function vendorModule(importer, moduleName, platform, settings = vendorSettings()) {
  if (!PLATFORM_FOLDER.test(path.dirname(importer))) return undefined
  const on = vendorsOn(settings, platform)
  const rule = VENDOR_MODULES.find((candidate) => candidate.request === moduleName && on[candidate.vendor])
  return rule && path.join(__dirname, rule.to)
}

/** The SDKs' packages, for autolinking; each vendor's packages go into the phone only with it. */
const VENDOR_PACKAGES = {
  firebase: ["@react-native-firebase/app", "@react-native-firebase/analytics", "@react-native-firebase/crashlytics", "@react-native-firebase/remote-config"],
  branch: ["react-native-branch"],
}

module.exports = { vendorSettings, vendorsOn, vendorModule, VENDOR_PACKAGES }
