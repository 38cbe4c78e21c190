import { readFileSync } from "node:fs"
import { join } from "node:path"
import * as unused from "./crash-reporter-unused-instrumentation"

// The phone's bundle gives this module to the crash reporter's core index in place of its AI and MCP
// instrumentation (metro.config.js): it must have every name the index takes from those modules.
const CORE_INDEX = join(__dirname, "../../../node_modules/@sentry/core/build/esm/index.js")
const LEFT_OUT = /export \{([^}]*)\} from '\.\/(?:tracing\/[\w-]+\/(?:index|utils)|integrations\/mcp-server\/index)\.js'/g

const names = [...readFileSync(CORE_INDEX, "utf8").matchAll(LEFT_OUT)].flatMap(([, list]) =>
  list.split(",").map((name) => name.trim().split(" as ")[0]),
)

describe("the crash reporter's unused instrumentation on the phone", () => {
  it("is what the core index exports for AI clients and MCP servers", () => {
    expect(names).toEqual(expect.arrayContaining(["instrumentOpenAiClient", "wrapMcpServerWithSentry", "addVercelAiProcessors"]))
  })

  it.each(names)("has %s, which fails loudly when used", (name) => {
    expect(() => ((unused as Record<string, unknown>)[name] as () => unknown)()).toThrow("is not in the phone build")
  })
})
