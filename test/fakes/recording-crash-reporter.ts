import type { CrashReporterClient } from "../../app/services/platform"
import { setCrashReporterClient } from "../../app/utils/logging"
import { recordConsole } from "./recording-console"

/** Records what would have gone to the crash reporter, with the scope user at the time. */
export class RecordingCrashReporter implements CrashReporterClient {
  started?: { dsn: string; environment: string }
  user: { id: string } | null = null
  errors: { error: unknown; user: { id: string } | null }[] = []
  messages: string[] = []

  start(dsn: string, environment: string) {
    this.started = { dsn, environment }
  }
  captureError(error: unknown) {
    if (this.started) this.errors.push({ error, user: this.user })
  }
  captureMessage(message: string) {
    if (this.started) this.messages.push(message)
  }
  setUser(user: { id: string } | null) {
    this.user = user
  }
}

/**
 * Installs a recorder for the current test file and records the console it would also write to:
 * a test asserting on the reports has declared what is logged.
 */
export function recordCrashReports() {
  const reporter = new RecordingCrashReporter()
  setCrashReporterClient(reporter)
  recordConsole()
  return reporter
}
