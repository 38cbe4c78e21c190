import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import * as browserOnly from "./crash-reporter-browser-only"

// The phone's bundle gives this module to the browser crash reporter in place of its replay and
// feedback packages (metro.config.js): it must have every name the reporter imports from them.
const BROWSER_SDK = join(__dirname, "../../../node_modules/@sentry/browser/build/npm/esm/prod")
const LEFT_OUT = /(?:import|export) \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'/g

function namesImported() {
  const names = new Set<string>()
  for (const file of readdirSync(BROWSER_SDK).filter((name) => name.endsWith(".js"))) {
    for (const [, list] of readFileSync(join(BROWSER_SDK, file), "utf8").matchAll(LEFT_OUT)) {
      for (const name of list.split(",")) names.add(name.trim().split(" as ")[0])
    }
  }
  return [...names]
}

describe("the crash reporter's browser-only parts on the phone", () => {
  const names = namesImported()

  it("are named by the browser reporter", () => {
    expect(names).toEqual(expect.arrayContaining(["replayIntegration", "buildFeedbackIntegration"]))
  })

  it.each(names)("have %s, which fails loudly when used", (name) => {
    const leftOut = (browserOnly as Record<string, unknown>)[name]
    expect(leftOut).toBeInstanceOf(Function)
    const use = name === "buildFeedbackIntegration" ? (leftOut as () => () => unknown)() : (leftOut as () => unknown)
    expect(() => use()).toThrow("is not in the phone build")
  })
})
