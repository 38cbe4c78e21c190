// The share extension's native targets, generated at prebuild: an iOS share extension and an
// Android share activity, each drawing the "OrvantaShare" root that the app registers, and the
// "OrvantaShareHost" module that the app's share-extension adapter talks to.
//
// Options (from the app config): `appGroup` (required: the app group that the app and the
// extension share; the app's shared secure storage keeps the session cookie copy in it),
// `bundleIdentifierSuffix` (default "share"), `targetName` (default "OrvantaShareExtension"),
// `displayName` (default the app's name).
const { withShareExtensionAndroid } = require("./android")
const { withShareExtensionIos } = require("./ios")

function withShareExtension(config, options = {}) {
  config = withShareExtensionIos(config, options)
  config = withShareExtensionAndroid(config, options)
  return config
}

module.exports = withShareExtension
