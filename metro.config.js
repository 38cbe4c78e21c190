// Expo's Metro defaults; platform adapters are chosen by the .native/.web file extensions.
const { existsSync } = require("node:fs")
const { getDefaultConfig } = require("expo/metro-config")
const { narrowerModule } = require("./metro.narrower")
const { vendorModule } = require("./vendor-settings")

const config = getDefaultConfig(__dirname)

// The browser's QR reader binary ships as an asset of the app (see the QR camera's code reader).
config.resolver.assetExts.push("wasm")

// The older WalletConnect packages' ES builds re-export CommonJS packages with `export *`, which the
// web export's tree shaking cannot see into: names such as `isReactNative` come out undefined and the
// relay socket never opens. Their CommonJS builds carry the same code with their exports intact.
const WALLET_CONNECT_ES_BUILD = /([\\/]@walletconnect[\\/][^\\/]+[\\/]dist[\\/])esm([\\/])/

// Packages whose own "browser" field names files that their "exports" leave out. Metro follows the
// browser field, warns that the file is not exported, and takes that very file: the warning says
// nothing wrong, so it is kept quiet for these (package, file) pairs only; any other still shows.
// The hashes library maps its Node crypto module to its web one for the WalletConnect v2 SDK and ox;
// the v2 SDK's multiformats and uint8arrays map their subpaths to their CommonJS builds.
const BROWSER_FIELD_FILES = [
  ["@noble/hashes", "./crypto.js"],
  ["multiformats", "./cjs/src/basics.js"],
  ["uint8arrays", "./cjs/src/from-string.js"],
]
const isBrowserFieldFileWarning = (message) =>
  BROWSER_FIELD_FILES.some(([name, file]) => message.includes(`node_modules/${name}" under the requested subpath "${file}"`))

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrower = narrowerModule(context.originModulePath, moduleName, platform)
  if (narrower) return { type: "sourceFile", filePath: narrower }
  // A vendor's SDK replaces its stand-in only in a phone build given the vendor's settings.
  const vendor = vendorModule(context.originModulePath, moduleName, platform)
  if (vendor) return { type: "sourceFile", filePath: vendor }
  const logWarning = context.unstable_logWarning
  const quieter = { ...context, unstable_logWarning: (message) => isBrowserFieldFileWarning(message) || logWarning(message) }
  const resolution = context.resolveRequest(quieter, moduleName, platform)
  if (platform !== "web" || resolution.type !== "sourceFile" || !WALLET_CONNECT_ES_BUILD.test(resolution.filePath)) return resolution
  const commonJS = resolution.filePath.replace(WALLET_CONNECT_ES_BUILD, "$1cjs$2")
  return existsSync(commonJS) ? { type: "sourceFile", filePath: commonJS } : resolution
}

// Lazy chunks wait for the browser build's shared chunk, which the page no longer loads up front.
config.transformer.asyncRequireModulePath = require.resolve("./app/app/async-require.ts")

module.exports = config
