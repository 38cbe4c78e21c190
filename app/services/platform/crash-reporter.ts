import * as Sentry from "@sentry/react-native"

/** The crash reporter, addressed by a DSN. Every call is safe before `start` and when it never starts. */
export interface CrashReporterClient {
  start(dsn: string, environment: string): void
  captureError(error: unknown): void
  captureMessage(message: string): void
  setUser(user: { id: string } | null): void
}

let started = false

export const sentryCrashReporter: CrashReporterClient = {
  start(dsn, environment) {
    Sentry.init({ dsn, environment, debug: false })
    started = true
  },
  captureError(error) {
    if (started) Sentry.captureException(error)
  },
  captureMessage(message) {
    if (started) Sentry.captureMessage(message)
  },
  setUser(user) {
    if (started) Sentry.setUser(user)
  },
}
