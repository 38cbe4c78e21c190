import { CrashReporterClient, sentryCrashReporter } from "../../services/platform"

let client: CrashReporterClient = sentryCrashReporter

/** Swaps the vendor behind the crash-reporter functions (tests record instead of sending). */
export function setCrashReporterClient(next: CrashReporterClient) {
  client = next
}

// A reporter failure is its own affair: logging must never make the caller fail.
function guarded(run: () => void) {
  try {
    run()
  } catch (error) {
    console.warn("Crash reporter failed", error)
  }
}

export function initCrashReporter(dsn: string, environment: string) {
  guarded(() => client.start(dsn, environment))
}

export function crashReporterCaptureError(error: unknown) {
  guarded(() => client.captureError(error))
}

export function crashReporterCaptureMessage(message: string) {
  guarded(() => client.captureMessage(message))
}

export function setCrashReporterUser(user: { id: string }) {
  guarded(() => client.setUser(user))
}

export function resetCrashReporterUser() {
  guarded(() => client.setUser(null))
}
