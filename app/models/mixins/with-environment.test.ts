import { types } from "mobx-state-tree"
import { Environment } from "../environment"
import { withEnvironment } from "./with-environment"

const StoreModel = types.model("Store").extend(withEnvironment)

function storeWith(config: Record<string, unknown>) {
  const env = new Environment()
  Object.assign(env.appConfig.config, config)
  return { env, store: StoreModel.create({}, env) }
}

describe("withEnvironment", () => {
  afterEach(() => jest.restoreAllMocks())

  it("hands the store the environment it was created with", () => {
    const { env, store } = storeWith({})
    expect(store.env).toBe(env)
  })

  it.each([
    ["a text", "https://orvanta.test", "https://orvanta.test"],
    ["an unset key", undefined, "fallback"],
    ["an object, never as [object Object]", { a: 1 }, '{"a":1}'],
    ["false", false, "fallback"],
  ])("reads %s through getConfig", (_case, value, expected) => {
    const { store } = storeWith({ KEY: value })
    expect(store.getConfig("KEY", "fallback")).toBe(expected)
  })

  it.each([
    ["a number", 12, 12],
    ["a text", "12", 12],
    ["an unset key", undefined, 5],
    ["a text without an integer, as the built-in value", "soon", 5],
  ])("reads %s through getNumericConfig", (_case, value, expected) => {
    const { store } = storeWith({ APP_RATING_COOLDOWN: value })
    expect(store.getNumericConfig("APP_RATING_COOLDOWN", 5)).toBe(expected)
  })
})
