// What the share extension is called and where it keeps what it shares with the app. Every value
// comes from the app config; each one ends up in a path, a build setting or generated code, so a
// value that does not have the expected shape stops the prebuild instead of landing there.

/** The root component that the app registers for the extension (index.ts). */
const SHARE_EXTENSION_COMPONENT = "OrvantaShare"

const DEFAULTS = {
  targetName: "OrvantaShareExtension",
  bundleIdentifierSuffix: "share",
}

const TARGET_NAME = /^[A-Za-z][A-Za-z0-9]*$/
const BUNDLE_IDENTIFIER_PART = /^[A-Za-z0-9-]+$/
const BUNDLE_IDENTIFIER = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/
// iOS takes an app group as a keychain access group as it stands, without the team prefix that a
// keychain-sharing group would need at run time.
const APP_GROUP = /^group\.[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/

function expect(value, pattern, what) {
  if (typeof value !== "string" || !pattern.test(value)) {
    throw new Error(`with-share-extension: ${what} ${JSON.stringify(value)} does not have the expected shape ${pattern}`)
  }
  return value
}

/** The extension's iOS settings: its target, its bundle identifier and the app group it shares. */
function iosShareExtensionSettings(config, options = {}) {
  const appBundleIdentifier = expect(config.ios?.bundleIdentifier, BUNDLE_IDENTIFIER, "ios.bundleIdentifier")
  const targetName = expect(options.targetName ?? DEFAULTS.targetName, TARGET_NAME, "targetName")
  const suffix = expect(
    options.bundleIdentifierSuffix ?? DEFAULTS.bundleIdentifierSuffix,
    BUNDLE_IDENTIFIER_PART,
    "bundleIdentifierSuffix",
  )
  return {
    targetName,
    bundleIdentifier: `${appBundleIdentifier}.${suffix}`,
    appGroup: expect(options.appGroup, APP_GROUP, "appGroup"),
    displayName: options.displayName ?? config.name,
    version: config.version ?? "1.0.0",
    buildNumber: config.ios?.buildNumber ?? "1",
  }
}

/** The extension's Android settings: the app's package, under which the share activity lives. */
function androidShareExtensionSettings(config) {
  const appPackage = expect(config.android?.package, ANDROID_PACKAGE, "android.package")
  return { appPackage, sharePackage: `${appPackage}.share` }
}

module.exports = { SHARE_EXTENSION_COMPONENT, iosShareExtensionSettings, androidShareExtensionSettings }
