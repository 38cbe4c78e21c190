import * as Sentry from "@sentry/react-native"
import { sentryCrashReporter } from "./crash-reporter"
import { FakeServer } from "../../../test/fakes/fake-server"

describe("sentryCrashReporter", () => {
  const server = new FakeServer()
  beforeAll(async () => {
    await server.start()
    server.on("POST", "/api/1/envelope/", { body: {} })
  })
  afterAll(async () => {
    await Sentry.close()
    await server.stop()
  })

  it("sends a captured error to the DSN's host", async () => {
    const dsn = server.url.replace("http://", "http://publickey@") + "/1"
    sentryCrashReporter.start(dsn, "test")
    sentryCrashReporter.setUser({ id: "hashed-user" })
    sentryCrashReporter.captureError(new Error("reported from a test"))
    await Sentry.flush()
    const envelopes = server.requestsTo("POST", "/api/1/envelope/").map((r) => r.body)
    expect(envelopes.join("\n")).toContain("reported from a test")
    expect(envelopes.join("\n")).toContain("hashed-user")
  })
})
