/*
 * Checks that a store mixed with withEnvironment reaches the environment it was created with and
 * reads settings through it. Values of several kinds are put straight into the config table, then
 * read as a text or as an integer. Each case pairs the value returned with the exact warnings
 * logged, so an empty list also asserts silence.
 */
import { types } from "mobx-state-tree"
import { Environment } from "../environment"
import { withEnvironment } from "./with-environment"
import { loggedTexts, recordConsoleWarnings } from "../../../test/fakes/recording-console"

const StoreModel = types.model("Store").extend(withEnvironment)

function storeWith(config: Record<string, unknown>) {
  const env = new Environment()
  // Assigned without running set-up, so a value of any kind, even undefined, stands in the table
  // just as the case gives it.
  Object.assign(env.appConfig.config, config)
  return { env, store: StoreModel.create({}, env) }
}

describe("withEnvironment", () => {
  afterEach(() => jest.restoreAllMocks())

  it("hands the store the environment it was created with", () => {
    const { env, store } = storeWith({})
    // Compares identity, not content: the store must hold the very same environment, so that later
    // changes to its configuration are seen.
    expect(store.env).toBe(env)
  })

  // A value of the wrong kind is a mistake in the remote table: it is read as unset, and said.
  it.each([
    ["a text", "https://orvanta.test", "https://orvanta.test", []],
    ["an unset key", undefined, "fallback", []],
    ["an object, never as [object Object]", { a: 1 }, '{"a":1}', []],
    ["false", false, "fallback", ["Setting KEY is false, not a text; it is read as unset"]],
  ])("reads %s through getConfig", (_case, value, expected, warnings) => {
    const warn = recordConsoleWarnings()
    const { store } = storeWith({ KEY: value })
    expect(store.getConfig("KEY", "fallback")).toBe(expected)
    expect(loggedTexts(warn)).toEqual(warnings)
  })

  // A numeric text is converted, so "12" reads as 12, and only a text without an integer in it,
  // such as "soon", logs a warning.
  it.each([
    ["a number", 12, 12, []],
    ["a text", "12", 12, []],
    ["an unset key", undefined, 5, []],
    [
      "a text without an integer, as the built-in value",
      "soon",
      5,
      ['Setting APP_RATING_COOLDOWN is not an integer: "soon"; the built-in value is used'],
    ],
  ])("reads %s through getNumericConfig", (_case, value, expected, warnings) => {
    const warn = recordConsoleWarnings()
    const { store } = storeWith({ APP_RATING_COOLDOWN: value })
    expect(store.getNumericConfig("APP_RATING_COOLDOWN", 5)).toBe(expected)
    expect(loggedTexts(warn)).toEqual(warnings)
  })
})
