/*
 * Checks that logging writes to the console, forwards to the crash reporter once that has started,
 * and never lets a reporter failure reach the caller.
 */
import { logError, logMessage } from "./logging"
import { initCrashReporter, resetCrashReporterUser, setCrashReporterUser } from "./crash-reporter"
import { recordCrashReports } from "../../../test/fakes/recording-crash-reporter"

describe("logging", () => {
  afterEach(() => jest.restoreAllMocks())

  it("writes to the console and sends nothing before the crash reporter starts", () => {
    // The recorder is installed but not started, so an empty error list shows that nothing was
    // forwarded.
    const reporter = recordCrashReports()
    logError("boom")
    logMessage("note")
    expect(console.error).toHaveBeenCalledWith("boom")
    expect(console.warn).toHaveBeenCalledWith("note")
    expect(reporter.errors).toEqual([])
  })

  it("reports texts and error objects as they are, with the scope user until sign-out", () => {
    const reporter = recordCrashReports()
    initCrashReporter("https://key@crash.example/1", "development")
    const error = new Error("bad")
    // Each report carries the user set at that moment, so the order of these calls decides the
    // expected users below.
    setCrashReporterUser({ id: "abc" })
    logError("plain text")
    logError(error)
    resetCrashReporterUser()
    logError("after sign-out")
    logMessage("hello")
    expect(reporter.errors).toEqual([
      { error: "plain text", user: { id: "abc" } },
      { error, user: { id: "abc" } },
      { error: "after sign-out", user: null },
    ])
    expect(reporter.messages).toEqual(["hello"])
  })

  it("never fails the caller when the reporter throws", () => {
    const reporter = recordCrashReports()
    initCrashReporter("dsn", "env")
    // The spy throws only on capture, after a normal start, so the error arises inside logError's
    // own call and has to be caught there.
    jest.spyOn(reporter, "captureError").mockImplementation(() => {
      throw new Error("vendor down")
    })
    expect(() => logError("x")).not.toThrow()
  })
})
