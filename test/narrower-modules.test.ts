import { isEqual } from "es-toolkit/compat"
import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { Secp256k1, Signature } from "ox"
import * as argon2 from "../app/services/cosmos/argon2-left-out"
import * as unusedInstrumentation from "../app/services/platform/crash-reporter-unused-instrumentation"
import * as browserOnly from "../app/services/platform/crash-reporter-browser-only"
import * as curveProtocols from "../app/utils/curve-protocols-left-out"
import * as esToolkitCompat from "../app/services/wallet-connect-libraries/es-toolkit-compat"
import * as messagePack from "../app/services/wallet-connect-libraries/msgpack-left-out"
import * as oxSignatures from "../app/services/wallet-connect-libraries/ox-signatures"
import { narrowerModule } from "../metro.narrower"

// The phone's bundle gives these modules to libraries in place of whole indexes (metro.config.js);
// jest loads the libraries' own, so these check that each stands in for what its importer reads.
const NODE_MODULES = join(__dirname, "../node_modules")

/** The names that `pattern`'s first group lists, over the given files. */
function namesIn(files: string[], pattern: RegExp) {
  const names = new Set<string>()
  for (const file of files) {
    // The pattern must carry the `g` flag, or `matchAll` throws; the destructuring skips the whole
    // match and takes the first group.
    for (const [, list] of readFileSync(file, "utf8").matchAll(pattern)) {
      // Keeps the name the source module exports, not the local alias: "a as b, c," adds "a" and
      // "c", and the blank after the last comma is dropped.
      for (const name of list.split(",")) if (name.trim()) names.add(name.trim().split(" as ")[0])
    }
  }
  // When nothing matches this is an empty list, which `it.each` refuses as a table, so a changed
  // build format fails instead of passing with no cases.
  return [...names]
}

describe("the chain library's groups, narrowed", () => {
  const build = join(NODE_MODULES, "@cosmjs/stargate/build")
  const narrowed: Record<string, unknown> = require("../app/services/cosmos/stargate-modules")
  const stock: Record<string, unknown> = require(join(build, "modules"))
  // The compiled clients reach their imports through `modules_1`, so
  // `modules_1.setupBankExtension` yields "setupBankExtension"; the Set folds repeated reads into
  // one case.
  const readByClients = namesIn([join(build, "stargateclient.js"), join(build, "signingstargateclient.js")], /modules_1\.(\w+)/g)

  it.each(readByClients)("has %s, which the library's clients read as they load or connect", (name) => {
    expect(narrowed[name]).toBeDefined()
  })

  it.each(["setupAuthExtension", "setupBankExtension", "setupDistributionExtension", "setupStakingExtension", "setupTxExtension"])(
    "gives the library's own %s",
    (name) => {
      expect(narrowed[name]).toBe(stock[name])
    },
  )

  it("registers the bank, distribution and staking messages, and no group's the app leaves out", () => {
    // Each name is looked up with "Types" appended, "gov" as `govTypes`. A group left out must
    // therefore still export an empty array, since reading `length` of undefined would throw here.
    const registered = ["authz", "bank", "distribution", "feegrant", "gov", "group", "ibc", "staking", "vesting"].filter(
      (group) => (narrowed[`${group}Types`] as unknown[]).length > 0,
    )
    expect(registered).toEqual(["bank", "distribution", "staking"])
    expect(narrowed.stakingTypes).toBe(stock.stakingTypes)
  })
})

describe("the chain library's Argon2 left out of the phone build", () => {
  const names = namesIn([join(NODE_MODULES, "@cosmjs/crypto/build/argon2.js")], /argon2_js_1\.(\w+)/g)

  it("is the one function the chain library's crypto takes", () => {
    expect(names).toEqual(["argon2id"])
  })

  it("fails loudly when used", () => {
    expect(() => argon2.argon2id()).toThrow("is not in the phone build")
  })
})

describe("the v2 SDK's helpers, narrowed", () => {
  it("give ox's own signature parser and address recovery to the utilities", () => {
    expect(oxSignatures.Signature.fromHex).toBe(Signature.fromHex)
    expect(oxSignatures.Secp256k1.recoverAddress).toBe(Secp256k1.recoverAddress)
  })

  it("recover a signer's address through the curve library they share with the utilities", () => {
    const privateKey = `0x${"11".repeat(32)}` as const
    const payload = `0x${"22".repeat(32)}` as const
    // Signing and recovery both come from the narrowed module, so agreeing with each other would
    // prove little; the fixed address below ties them to an outside result.
    const signature = oxSignatures.Secp256k1.sign({ payload, privateKey })
    // The address of the key 0x11...11, as every Ethereum library derives it.
    expect(oxSignatures.Secp256k1.recoverAddress({ payload, signature })).toBe("0x19e7e376e7c213b7e7e7e46cc70a5dd086daff2a")
  })

  it.each(["@noble/curves", "@noble/hashes", "@noble/ciphers"])("give ox the utilities' own copy of %s, at the version ox has", (name) => {
    const versionIn = (owner: string) => require(join(NODE_MODULES, owner, "node_modules", name, "package.json")).version
    // One copy can serve both libraries only while their versions match. Each is read from the
    // package nested under its owner, so a changed install layout also fails here.
    expect(versionIn("ox")).toBe(versionIn("@walletconnect/utils"))
    const shared = narrowerModule(join(NODE_MODULES, "ox/_cjs/core/Secp256k1.js"), `${name}/utils`, "android")
    expect(shared).toBe(join(NODE_MODULES, "@walletconnect/utils/node_modules", name, "utils.js"))
  })

  // The bundle is minified, hence no spaces in the pattern; its short local aliases are dropped by
  // `namesIn`, leaving the exported names.
  const messagePackNames = namesIn([join(NODE_MODULES, "@walletconnect/utils/dist/index.js")], /import\{([^}]*)\}from"@msgpack\/msgpack"/g)

  it("give the utilities stand-ins for what they take from MessagePack", () => {
    expect(messagePackNames.sort()).toEqual(["decode", "encode"])
  })

  it.each(messagePackNames)("give the utilities a MessagePack %s that fails loudly when used", (name) => {
    expect(() => (messagePack as Record<string, () => unknown>)[name]()).toThrow("is not in the phone build")
  })

  it("give es-toolkit's own deep comparison to the core", () => {
    expect(esToolkitCompat.isEqual).toBe(isEqual)
  })
})

describe("the crash reporter's parts left out of the phone build", () => {
  const browserSdk = join(NODE_MODULES, "@sentry/browser/build/npm/esm/prod")
  const browserNames = namesIn(
    readdirSync(browserSdk)
      .filter((name) => name.endsWith(".js"))
      .map((name) => join(browserSdk, name)),
    /(?:import|export) \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'/g,
  )
  // The path needs a folder below `tracing`, so './tracing/x/index.js' matches while
  // './tracing/x.js' does not.
  const coreNames = namesIn(
    [join(NODE_MODULES, "@sentry/core/build/esm/index.js")],
    /export \{([^}]*)\} from '\.\/(?:tracing\/[\w-]+\/(?:index|utils)|integrations\/mcp-server\/index)\.js'/g,
  )
  const pageMetricNames = namesIn(
    [join(NODE_MODULES, "@sentry-internal/browser-utils/build/esm/index.js")],
    /export \{([^}]*)\} from '\.\/metrics\/(?:browserMetrics|elementTiming|inp)\.js'/g,
  )
  const webRouterNames = namesIn(
    [join(NODE_MODULES, "@sentry/react/build/esm/index.js")],
    /export \{([^}]*)\} from '\.\/(?:reactrouter(?:v\d)?|tanstackrouter)\.js'/g,
  )

  // Checks two known names per list, so new exports do not break it. It also catches a pattern
  // that stopped matching: the lists are joined into one table below, where an empty one would go
  // unnoticed.
  it("are what the browser reporter takes from replay and feedback, the core's AI and MCP instrumentation, the page metrics and the web routers", () => {
    expect(browserNames).toEqual(expect.arrayContaining(["replayIntegration", "buildFeedbackIntegration"]))
    expect(coreNames).toEqual(expect.arrayContaining(["instrumentOpenAiClient", "wrapMcpServerWithSentry"]))
    expect(pageMetricNames).toEqual(expect.arrayContaining(["startTrackingWebVitals", "startTrackingINP"]))
    expect(webRouterNames).toEqual(expect.arrayContaining(["reactRouterV7BrowserTracingIntegration", "tanstackRouterBrowserTracingIntegration"]))
  })

  it.each([
    ...browserNames.map((name) => [name, browserOnly] as const),
    ...[...coreNames, ...pageMetricNames, ...webRouterNames].map((name) => [name, unusedInstrumentation] as const),
  ])("have %s, which fails loudly when used", (name, standIn) => {
    // Looked up before use, so that a missing name is reported as such and not as a wrong error
    // message.
    const leftOut = (standIn as Record<string, unknown>)[name]
    expect(leftOut).toBeInstanceOf(Function)
    // The browser reporter builds its feedback integrations as it loads; using one is the mistake.
    const use = name === "buildFeedbackIntegration" ? (leftOut as () => () => unknown)() : (leftOut as () => unknown)
    // For the feedback builder the outer call has already run outside this `expect`, so it must
    // return normally; the function it returned is what has to throw.
    expect(() => use()).toThrow("is not in the phone build")
  })
})

describe("the curve library's protocols left out of the phone build", () => {
  const curves = join(NODE_MODULES, "@noble/curves")
  const importedNames = namesIn(
    ["ed25519.js", "secp256k1.js"].map((name) => join(curves, name)),
    /import \{([^}]*)\} from '\.\/abstract\/(?:frost|oprf)\.js'/g,
  )

  it("are the builders that the curves the app loads take from them", () => {
    expect(importedNames.sort()).toEqual(["createFROST", "createOPRF"])
  })

  it.each(importedNames)("have %s, whose protocol fails loudly when used", (name) => {
    // Building the protocol with empty options must succeed, because the throw is expected from
    // reading a member of the result.
    const protocol = (curveProtocols as Record<string, (options: object) => Record<string, unknown>>)[name]({})
    expect(() => protocol.Identifier).toThrow("is not in the phone build")
    // This one read must not throw: generic code such as `Object.prototype.toString` reads the tag
    // of whatever object it is handed. An absent tag becomes the text "undefined".
    expect(String(protocol[Symbol.toStringTag as never])).toBe("undefined")
  })
})
