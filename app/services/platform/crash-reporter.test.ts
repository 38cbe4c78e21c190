/*
 * Runs the crash reporter against the real SDK, with a local fake server in the place of the
 * reporting service, and reads back the envelopes that arrive. The two delivery tests share the
 * module's one reporter and the server's request log: the first starts the reporter, and the
 * second relies on that start. The failure test builds a reporter of its own with a loader that
 * rejects, so it touches neither the SDK nor the server.
 */
import { createCrashReporter, flushCrashReports, sentryCrashReporter } from "./crash-reporter"
import { FakeServer } from "../../../test/fakes/fake-server"
import { recordConsoleWarnings } from "../../../test/fakes/recording-console"

describe("sentryCrashReporter", () => {
  const server = new FakeServer()
  beforeAll(async () => {
    // The SDK starts a five-second clean-up interval as it loads, which would keep the test worker
    // alive after the run; only intervals run on the fake clock, the SDK's requests stay real.
    jest.useFakeTimers({ doNotFake: ["Date", "hrtime", "nextTick", "performance", "queueMicrotask", "setImmediate", "clearImmediate", "setTimeout", "clearTimeout"] })
    await server.start()
    server.on("POST", "/api/1/envelope/", { body: {} })
  })
  afterAll(async () => {
    const Sentry = await import("@sentry/react-native")
    // Closing the SDK comes before stopping the server, so that anything still queued has
    // somewhere to go.
    await Sentry.close()
    await server.stop()
    jest.useRealTimers()
  })

  // The SDK is transformed on first load, which can take a while on a cold cache.
  it("sends an error captured while the SDK loads to the DSN's host, with the scope user", async () => {
    // The project number 1 at the DSN's end makes the SDK post to "/api/1/envelope/", the path
    // answered above.
    const dsn = server.url.replace("http://", "http://publickey@") + "/1"
    sentryCrashReporter.start(dsn, "test")
    // Held calls run in the order they were made, so the user must be set before the error to be
    // on its report.
    sentryCrashReporter.setUser({ id: "hashed-user" })
    sentryCrashReporter.captureError(new Error("reported from a test"))
    await flushCrashReports()
    const envelopes = server.requestsTo("POST", "/api/1/envelope/").map((r) => r.body)
    expect(envelopes.join("\n")).toContain("reported from a test")
    expect(envelopes.join("\n")).toContain("hashed-user")
  }, 30000)

  it("sends breadcrumbs with their addresses cut to scheme, host and path", async () => {
    const Sentry = await import("@sentry/react-native")
    Sentry.addBreadcrumb({ category: "navigation", message: "open https://site.example/a?token=t-123#k", data: { to: "wc:1@2?key=k-456", url: "https://api.example/p?code=c-789" } })
    // A breadcrumb is not sent by itself; it travels with the next captured event.
    sentryCrashReporter.captureError(new Error("after a breadcrumb"))
    await flushCrashReports()
    const sent = server.requestsTo("POST", "/api/1/envelope/").map((r) => r.body).join("\n")
    expect(sent).toContain("after a breadcrumb")
    expect(sent).toContain("https://site.example/a")
    for (const secret of ["t-123", "k-456", "c-789"]) expect(sent).not.toContain(secret)
  }, 30000)
})

describe("createCrashReporter", () => {
  it("drops held reports, and every later one, with one console message when the SDK fails to load", async () => {
    const warn = recordConsoleWarnings()
    const reporter = createCrashReporter(() => Promise.reject(new Error("no native module")))
    reporter.start("http://publickey@127.0.0.1:9/1", "test")
    reporter.captureError(new Error("made while loading"))
    expect(reporter.heldReports).toBe(1)
    // The flush waits for the failed load to settle, which empties the held list; from then on
    // calls are neither run nor held.
    expect(await reporter.flush()).toBe(true)
    reporter.captureError(new Error("made after the failure"))
    reporter.setUser({ id: "hashed-user" })
    expect(reporter.heldReports).toBe(0)
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})
