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

/** A crash reporter over the SDK that `load` gives, with the reports made while it loads in hand. */
export function createCrashReporter(load: () => Promise<SentrySdk>) {
  // The SDK is large and starts timers as it loads, so it is fetched only when a DSN is configured;
  // reports made while it loads are held and sent once it is ready, or dropped if it never comes.
  let sdk: SentrySdk | undefined
  let loading: Promise<SentrySdk | undefined> | undefined
  let held: ((sentry: SentrySdk) => void)[] = []

  function withSdk(run: (sentry: SentrySdk) => void) {
    if (sdk) run(sdk)
    else if (loading) held.push(run)
  }

  return {
    start(dsn: string, environment: string) {
      loading = load()
        .then((sentry) => {
          sentry.init({ dsn, environment, debug: false, beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb) })
          sdk = sentry
          held.forEach((run) => run(sentry))
          return sentry
        })
        .catch((error: unknown) => {
          console.warn("Crash reporter failed to load; its reports are dropped", error)
          loading = undefined
          return undefined
        })
        .finally(() => {
          held = []
        })
    },
    captureError(error: unknown) {
      withSdk((sentry) => sentry.captureException(error))
    },
    captureMessage(message: string) {
      withSdk((sentry) => sentry.captureMessage(message))
    },
    setUser(user: { id: string } | null) {
      withSdk((sentry) => sentry.setUser(user))
    },
    /** Waits until every report so far has left the device (or the reporter gave up). */
    async flush() {
      const sentry = await loading
      return sentry ? sentry.flush() : true
    },
    /** Reports waiting for the SDK. */
    get heldReports() {
      return held.length
    },
  } satisfies CrashReporterClient & Record<string, unknown>
}

export const sentryCrashReporter = createCrashReporter(() => import("@sentry/react-native"))

/** Waits until every report so far has left the device (or the reporter gave up). */
export const flushCrashReports = () => sentryCrashReporter.flush()
