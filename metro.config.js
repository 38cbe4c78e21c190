// Expo's Metro defaults; platform adapters are chosen by the .native/.web file extensions.
const { existsSync } = require("node:fs")
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// The browser's QR reader binary ships as an asset of the app (see the QR camera's code reader).
config.resolver.assetExts.push("wasm")

// The older WalletConnect packages' ES builds re-export CommonJS packages with `export *`, which the
// web export's tree shaking cannot see into: names such as `isReactNative` come out undefined and the
// relay socket never opens. Their CommonJS builds carry the same code with their exports intact.
const WALLET_CONNECT_ES_BUILD = /([\\/]@walletconnect[\\/][^\\/]+[\\/]dist[\\/])esm([\\/])/

// Narrower modules for what a library imports whole but the app uses in part (`npm run bench:native`
// weighs them): each gives the importer what it reads, and each target says why in its header. The
// phone's bundle is not tree shaken, so an index that loads everything ships everything.
const SENTRY_UNUSED_INSTRUMENTATION = [
  ...["openai", "anthropic-ai", "google-genai", "langchain", "langgraph", "vercel-ai"].map((name) => `./tracing/${name}/index.js`),
  "./tracing/vercel-ai/utils.js",
  "./integrations/mcp-server/index.js",
]
const QR_CODE_LOGO = /[\\/]react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/
const NARROWER = [
  // The chain library's list of message and query groups, for its own modules.
  { from: /[\\/]@cosmjs[\\/]stargate[\\/]build[\\/][^\\/]+\.js$/, request: "./modules", to: "app/services/cosmos/stargate-modules.js" },
  // ox's index, for the v2 SDK's utilities; es-toolkit's compatibility index, for its core.
  { from: /[\\/]@walletconnect[\\/]utils[\\/]/, request: "ox", to: "app/services/wallet-connect-libraries/ox-signatures.ts" },
  {
    from: /[\\/]@walletconnect[\\/]core[\\/]/,
    request: "es-toolkit/compat",
    to: "app/services/wallet-connect-libraries/es-toolkit-compat.ts",
  },
  // The drawing library's index adds CSS parsing (css-tree with its CSS data), which no drawing of
  // the app uses; its elements and its XML drawings are the same modules. The QR code library's
  // logo, which the app does not show, draws XML and, through the CSS entry, bundled SVG files.
  { native: true, from: QR_CODE_LOGO, request: "react-native-svg", to: "node_modules/react-native-svg/src/xml.tsx" },
  { native: true, from: QR_CODE_LOGO, request: "react-native-svg/css", to: "app/utils/svg-css-left-out.ts" },
  { native: true, request: "react-native-svg", to: "node_modules/react-native-svg/src/elements.ts" },
  // The browser crash reporter's replay and feedback, which the phone's crash reporter never starts.
  ...["@sentry-internal/replay", "@sentry-internal/replay-canvas", "@sentry-internal/feedback"].map((request) => ({
    native: true,
    request,
    to: "app/services/platform/crash-reporter-browser-only.ts",
  })),
  // The crash reporter's instrumentation of AI clients and MCP servers, for its core's index.
  ...SENTRY_UNUSED_INSTRUMENTATION.map((request) => ({
    native: true,
    from: /[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]index\.js$/,
    request,
    to: "app/services/platform/crash-reporter-unused-instrumentation.ts",
  })),
]

function narrowerModule(context, moduleName, platform) {
  const rule = NARROWER.find(
    (candidate) =>
      candidate.request === moduleName &&
      (!candidate.native || platform !== "web") &&
      (!candidate.from || candidate.from.test(context.originModulePath)),
  )
  return rule && { type: "sourceFile", filePath: path.join(__dirname, rule.to) }
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrower = narrowerModule(context, moduleName, platform)
  if (narrower) return narrower
  const resolution = context.resolveRequest(context, moduleName, platform)
  if (platform !== "web" || resolution.type !== "sourceFile" || !WALLET_CONNECT_ES_BUILD.test(resolution.filePath)) return resolution
  const commonJS = resolution.filePath.replace(WALLET_CONNECT_ES_BUILD, "$1cjs$2")
  return existsSync(commonJS) ? { type: "sourceFile", filePath: commonJS } : resolution
}

// Lazy chunks wait for the browser build's shared chunk, which the page no longer loads up front.
config.transformer.asyncRequireModulePath = require.resolve("./app/app/async-require.ts")

module.exports = config
