/*
 * Checks the policy built from the build settings and the rewriting of the page that carries it.
 * Each policy is split back into its directives, so a test can compare one list of sources alone.
 * A refused address shows in two places, the built-in address in the policy and a logged warning,
 * so those tests start recording the console before they build the policy.
 */
import { loggedTexts, recordConsoleWarnings } from "../test/fakes/recording-console"
import { webContentSecurityPolicy, withContentSecurityPolicy } from "./web-csp"

/**
 * Turns "object-src 'none'; frame-src a b" into an object with the lists ["'none'"] and ["a",
 * "b"]. It relies on "; " between directives and single spaces between sources.
 */
const directivesOf = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1)]))

describe("the web page's Content-Security-Policy", () => {
  afterEach(() => jest.restoreAllMocks())

  it("runs only its own scripts, talks only to the configured services and frames only the identity service and the web front", () => {
    const warn = recordConsoleWarnings()
    const policy = directivesOf(
      webContentSecurityPolicy({
        EXPO_PUBLIC_AUTHCORE_ROOT_URL: "https://id.deploy.example",
        EXPO_PUBLIC_KOVRIN_API_URL: "https://site.deploy.example/api",
        EXPO_PUBLIC_PLENKO_API_URL: "http://127.0.0.1:4103",
        EXPO_PUBLIC_ORVANTA_URL: "http://front.evil.example",
        EXPO_PUBLIC_CRASH_REPORTER_DSN: "https://key@crash.deploy.example/7",
      }),
    )
    expect(policy["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"])
    expect(policy["default-src"]).toEqual(["'self'"])
    // A plain-http web front is not taken: the built-in one stands.
    expect(policy["frame-src"]).toEqual(["https://id.deploy.example", "https://go.crisp.chat", "https://help.kovrin.example", "https://orvanta.example"])
    // Sources are origins: the API address loses its /api, and the crash reporter's loses its key
    // and the /7.
    expect(policy["connect-src"]).toEqual(
      expect.arrayContaining(["'self'", "https://id.deploy.example", "https://site.deploy.example", "http://127.0.0.1:4103", "https://crash.deploy.example"]),
    )
    // A refused address leaves the built-in one in its place, in the policy as in the app.
    expect(policy["connect-src"]).not.toContain("http://front.evil.example")
    expect(policy["connect-src"]).toContain("https://orvanta.example")
    expect(policy["object-src"]).toEqual(["'none'"])
    expect(loggedTexts(warn)).toEqual([expect.stringMatching(/^Ignoring the build setting ORVANTA_URL: /)])
  })

  it.each([
    ["the built-in avatar look-up", {}, "https://keybase.io"],
    ["the avatar look-up the build names", { EXPO_PUBLIC_KEYBASE_API_URL: "http://127.0.0.1:4311" }, "http://127.0.0.1:4311"],
  ])("lets the validators' pictures be looked up at %s", (_case, env, lookup) => {
    expect(directivesOf(webContentSecurityPolicy(env))["connect-src"]).toContain(lookup)
  })

  it("frames the support pages the build names, refusing one that is not on https", () => {
    const warn = recordConsoleWarnings()
    const policy = directivesOf(
      webContentSecurityPolicy({ EXPO_PUBLIC_CRISP_CHAT_HOST: "http://127.0.0.1:4367", EXPO_PUBLIC_HELP_SITE_URL: "http://help.evil.example" }),
    )
    // The first entry is the built-in identity service, as this build names none.
    expect(policy["frame-src"]).toEqual(["https://authcore.plenko.example", "http://127.0.0.1:4367", "https://help.kovrin.example", "https://orvanta.example"])
    expect(loggedTexts(warn)).toEqual([expect.stringMatching(/^Ignoring the build setting HELP_SITE_URL: /)])
  })

  it("goes first into the page's head and replaces an earlier one", () => {
    const page = '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="old"><title>x</title></head></html>'
    // Comparing the whole page proves that the old tag is gone; browsers enforce every policy they
    // find, so a leftover would still restrict the page. Double quotes are escaped because they
    // would end the attribute.
    expect(withContentSecurityPolicy(page, `script-src 'self'; a "b"`)).toBe(
      `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="script-src 'self'; a &quot;b&quot;"><title>x</title></head></html>`,
    )
  })
})
