import { readFileSync } from "node:fs"
import { join } from "node:path"

// The bundler gives ./stargate-modules.js to the chain library's own modules in place of their list
// of groups (metro.config.js); jest loads the library's own list, so this checks the stand-in itself.
const narrowed: Record<string, unknown> = require("./stargate-modules")
const build = join(__dirname, "../../../node_modules/@cosmjs/stargate/build")

/** The names a module of the library reads from its list of groups. */
function namesReadIn(file: string) {
  return [...readFileSync(join(build, file), "utf8").matchAll(/modules_1\.(\w+)/g)].map((match) => match[1])
}

describe("the chain library's groups, narrowed", () => {
  const stock: Record<string, unknown> = require(join(build, "modules"))

  it.each([...new Set([...namesReadIn("stargateclient.js"), ...namesReadIn("signingstargateclient.js")])])(
    "has %s, which the library's clients read as they load or connect",
    (name) => {
      expect(narrowed[name]).toBeDefined()
    },
  )

  it.each(["setupAuthExtension", "setupBankExtension", "setupDistributionExtension", "setupStakingExtension", "setupTxExtension"])(
    "gives the library's own %s",
    (name) => {
      expect(narrowed[name]).toBe(stock[name])
    },
  )

  it("registers the bank, distribution and staking messages, and no group's the app leaves out", () => {
    const registered = ["authz", "bank", "distribution", "feegrant", "gov", "group", "ibc", "staking", "vesting"].filter(
      (group) => (narrowed[`${group}Types`] as unknown[]).length > 0,
    )
    expect(registered).toEqual(["bank", "distribution", "staking"])
    expect(narrowed.stakingTypes).toBe(stock.stakingTypes)
  })
})
