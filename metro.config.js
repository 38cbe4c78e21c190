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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrower = narrowerModule(context.originModulePath, moduleName, platform)
  if (narrower) return { type: "sourceFile", filePath: narrower }
  // A vendor's SDK replaces its stand-in only in a phone build given the vendor's settings.
  const vendor = vendorModule(context.originModulePath, moduleName, platform)
  if (vendor) return { type: "sourceFile", filePath: vendor }
  const resolution = context.resolveRequest(context, moduleName, platform)
  if (platform !== "web" || resolution.type !== "sourceFile" || !WALLET_CONNECT_ES_BUILD.test(resolution.filePath)) return resolution
  const commonJS = resolution.filePath.replace(WALLET_CONNECT_ES_BUILD, "$1cjs$2")
  return existsSync(commonJS) ? { type: "sourceFile", filePath: commonJS } : resolution
}

// Lazy chunks wait for the browser build's shared chunk, which the page no longer loads up front.
config.transformer.asyncRequireModulePath = require.resolve("./app/app/async-require.ts")

module.exports = config
