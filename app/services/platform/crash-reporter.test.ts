import { flushCrashReports, sentryCrashReporter } from "./crash-reporter"
import { FakeServer } from "../../../test/fakes/fake-server"

describe("sentryCrashReporter", () => {
  const server = new FakeServer()
  beforeAll(async () => {
    await server.start()
    server.on("POST", "/api/1/envelope/", { body: {} })
  })
  afterAll(async () => {
    const Sentry = await import("@sentry/react-native")
    await Sentry.close()
    await server.stop()
  })

  // The SDK is transformed on first load, which can take a while on a cold cache.
  it("sends an error captured while the SDK loads to the DSN's host, with the scope user", async () => {
    const dsn = server.url.replace("http://", "http://publickey@") + "/1"
    sentryCrashReporter.start(dsn, "test")
    sentryCrashReporter.setUser({ id: "hashed-user" })
    sentryCrashReporter.captureError(new Error("reported from a test"))
    await flushCrashReports()
    const envelopes = server.requestsTo("POST", "/api/1/envelope/").map((r) => r.body)
    expect(envelopes.join("\n")).toContain("reported from a test")
    expect(envelopes.join("\n")).toContain("hashed-user")
  }, 30000)
})
