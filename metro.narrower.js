// Narrower modules for what a library imports whole but the app uses in part, for the phone's
// bundles (metro.config.js) and for jest, which loads the app as a phone does (test/jest/resolver.js).
const path = require("node:path")

// Each gives the importer what it reads, and each target says why in its header; `npm run
// bench:native` weighs what they leave out. The phone's bundle is not tree shaken, so an index that
// loads everything ships everything.
const SENTRY_UNUSED_INSTRUMENTATION = [
  ...["openai", "anthropic-ai", "google-genai", "langchain", "langgraph", "vercel-ai"].map((name) => `./tracing/${name}/index.js`),
  "./tracing/vercel-ai/utils.js",
  "./integrations/mcp-server/index.js",
]
// The browser's page-load metrics (web vitals, interactions, element timing), which only the browser
// reporter's page tracing starts; the phone's tracing keeps the request timings they sit beside.
const SENTRY_PAGE_METRICS = ["browserMetrics", "elementTiming", "inp"].map((name) => `./metrics/${name}.js`)
// The React reporter's integrations for web routers; the phone's navigation has its own.
const SENTRY_WEB_ROUTERS = ["reactrouterv3", "tanstackrouter", "reactrouter", "reactrouterv6", "reactrouterv7"].map((name) => `./${name}.js`)
const QR_CODE_LOGO = /[\\/]react-native-qrcode-svg[\\/]src[\\/]LogoSVG$/
const NARROWER = [
  // The chain library's list of message and query groups, for its own modules. Not in jest: the fake
  // chain node decodes with the same library, and must know every message the real chain knows.
  {
    bundlerOnly: true,
    from: /[\\/]@cosmjs[\\/]stargate[\\/]build$/,
    request: "./modules",
    to: "app/services/cosmos/stargate-modules.js",
  },
  // ox's index and MessagePack (for Algorand transactions), for the v2 SDK's utilities; es-toolkit's
  // compatibility index, for its core.
  { from: /[\\/]@walletconnect[\\/]utils[\\/]dist$/, request: "ox", to: "app/services/wallet-connect-libraries/ox-signatures.ts" },
  {
    native: true,
    from: /[\\/]@walletconnect[\\/]utils[\\/]dist$/,
    request: "@msgpack/msgpack",
    to: "app/services/wallet-connect-libraries/msgpack-left-out.ts",
  },
  {
    from: /[\\/]@walletconnect[\\/]core[\\/]dist$/,
    request: "es-toolkit/compat",
    to: "app/services/wallet-connect-libraries/es-toolkit-compat.ts",
  },
  // One copy of the big-number library: the app imports its ES module and the translation library
  // requires its CommonJS one, which would ship both. The CommonJS one serves either way (as in jest).
  { native: true, request: "bignumber.js", to: "node_modules/bignumber.js/dist/bignumber.cjs" },
  // Argon2, for the chain library's crypto, which uses it only for its own serialised wallets.
  {
    native: true,
    from: /[\\/]@cosmjs[\\/]crypto[\\/]build$/,
    request: "@noble/hashes/argon2.js",
    to: "app/services/cosmos/argon2-left-out.ts",
  },
  // The curve library's threshold signing and oblivious functions, which its curves build as they load.
  ...["./abstract/frost.js", "./abstract/oprf.js"].map((request) => ({
    native: true,
    from: /[\\/]node_modules[\\/]@noble[\\/]curves$/,
    request,
    to: "app/utils/curve-protocols-left-out.ts",
  })),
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
    from: /[\\/]@sentry[\\/]core[\\/]build[\\/]esm$/,
    request,
    to: "app/services/platform/crash-reporter-unused-instrumentation.ts",
  })),
  ...SENTRY_PAGE_METRICS.map((request) => ({
    native: true,
    from: /[\\/]@sentry-internal[\\/]browser-utils[\\/]build[\\/](?:esm|cjs)$/,
    request,
    to: "app/services/platform/crash-reporter-unused-instrumentation.ts",
  })),
  ...SENTRY_WEB_ROUTERS.map((request) => ({
    native: true,
    from: /[\\/]@sentry[\\/]react[\\/]build[\\/](?:esm|cjs)$/,
    request,
    to: "app/services/platform/crash-reporter-unused-instrumentation.ts",
  })),
]

// ox, which only the v2 SDK's utilities load, takes the curve, hash and cipher libraries from the
// utilities' own copies: the same versions (package.json pins ox's to them), installed twice only
// because the app's are a later major version, and each would ship.
const SHARED_COPIES = [
  {
    from: /[\\/]node_modules[\\/]ox[\\/]_(?:cjs|esm)[\\/]core(?:[\\/]internal)?$/,
    packages: ["@noble/curves", "@noble/hashes", "@noble/ciphers"],
    of: "node_modules/@walletconnect/utils",
  },
]

/**
 * The file to give for `moduleName` as imported by `importer` (a file) on `platform` ("android",
 * "ios", "web", or "jest", which loads the app as a phone does), where a narrower module stands in;
 * undefined elsewhere. Rules name the importer by its folder, which is all that jest's resolver
 * (test/jest/resolver.js) knows of it.
 */
function narrowerModule(importer, moduleName, platform) {
  const folder = path.dirname(importer)
  const rule = NARROWER.find(
    (candidate) =>
      candidate.request === moduleName &&
      (!candidate.native || platform !== "web") &&
      (!candidate.bundlerOnly || platform !== "jest") &&
      (!candidate.from || candidate.from.test(folder)),
  )
  if (rule) return path.join(__dirname, rule.to)
  if (platform === "web") return undefined
  const shared = SHARED_COPIES.find(
    (candidate) => candidate.from.test(folder) && candidate.packages.some((name) => moduleName.startsWith(`${name}/`)),
  )
  // Resolved as their owner requires them, which is how ox loads them too.
  return shared && require.resolve(moduleName, { paths: [path.join(__dirname, shared.of)] })
}

module.exports = { narrowerModule }

