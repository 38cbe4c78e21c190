import { redactURLsIn } from "../../utils/url"

/** The crash reporter, addressed by a DSN. Every call is safe before `start` and when it never starts. */
export interface CrashReporterClient {
  start(dsn: string, environment: string): void
  captureError(error: unknown): void
  captureMessage(message: string): void
  setUser(user: { id: string } | null): void
}

type SentrySdk = typeof import("@sentry/react-native")

interface BreadcrumbFields {
  message?: string
  data?: Record<string, unknown>
}

/**
 * What a breadcrumb keeps of the addresses it names (requests, navigations, links): scheme, host and
 * path. Queries and fragments carry tokens, codes and e-mail addresses.
 */
export function redactBreadcrumb<T extends BreadcrumbFields>(breadcrumb: T): T {
  const redacted: T = { ...breadcrumb }
  if (typeof breadcrumb.message === "string") redacted.message = redactURLsIn(breadcrumb.message)
  if (breadcrumb.data) {
    redacted.data = Object.fromEntries(
      Object.entries(breadcrumb.data).map(([key, value]) => [key, typeof value === "string" ? redactURLsIn(value) : value]),
    )
  }
  return redacted
}

// The SDK is large and starts timers as it loads, so it is fetched only when a DSN is configured;
// reports made while it loads are held and sent once it is ready.
let sdk: SentrySdk | undefined
let loading: Promise<SentrySdk | undefined> | undefined
let held: ((sentry: SentrySdk) => void)[] = []

function withSdk(run: (sentry: SentrySdk) => void) {
  if (sdk) run(sdk)
  else if (loading) held.push(run)
}

export const sentryCrashReporter: CrashReporterClient = {
  start(dsn, environment) {
    loading = import("@sentry/react-native").then(
      (sentry) => {
        sentry.init({ dsn, environment, debug: false, beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb) })
        sdk = sentry
        held.forEach((run) => run(sentry))
        held = []
        return sentry
      },
      (error) => {
        console.warn("Crash reporter failed to load", error)
        held = []
        return undefined
      },
    )
  },
  captureError(error) {
    withSdk((sentry) => sentry.captureException(error))
  },
  captureMessage(message) {
    withSdk((sentry) => sentry.captureMessage(message))
  },
  setUser(user) {
    withSdk((sentry) => sentry.setUser(user))
  },
}

/** Waits until every report so far has left the device (or the reporter gave up). */
export async function flushCrashReports() {
  const sentry = await loading
  return sentry ? sentry.flush() : true
}
