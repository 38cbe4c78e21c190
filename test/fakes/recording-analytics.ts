/*
 * Takes the analytics vendor's place in tests. The logging and setter methods funnel into one
 * ordered list of calls, while the two user ids are also kept as current state. Installing a
 * recorder comes first; the test then exercises the app and reads the calls, or the custom events
 * derived from them.
 */
import type { AnalyticsService } from "../../app/services/platform"
import { setAnalyticsService } from "../../app/utils/analytics"

export interface AnalyticsCall {
  method: string
  args: unknown[]
}

/** Records every call the app makes to the analytics vendor. */
export class RecordingAnalytics implements AnalyticsService {
  calls: AnalyticsCall[] = []
  userId: string | null = null
  crashLogUserId = ""
  constructor(private testLab = false) {}

  /**
   * Pushes before returning the resolved promise, so a test can assert without awaiting.
   */
  private record(method: string, ...args: unknown[]) {
    this.calls.push({ method, args })
    return Promise.resolve()
  }
  /**
   * Arrow fields keep `this` bound even when a method is passed around detached.
   */
  logEvent = (name: string, params?: unknown) => this.record("logEvent", name, params)
  logLogin = (params: { method: string }) => this.record("logLogin", params)
  logSignUp = (params: { method: string }) => this.record("logSignUp", params)
  logSelectContent = (params: object) => this.record("logSelectContent", params)
  logShare = (params: object) => this.record("logShare", params)
  logScreenView = (params: object) => this.record("logScreenView", params)
  setUserId = (id: string | null) => {
    this.userId = id
    return this.record("setUserId", id)
  }
  resetAnalyticsData = () => {
    // Leaves `crashLogUserId` as it was.
    this.userId = null
    return this.record("resetAnalyticsData")
  }
  setAnalyticsCollectionEnabled = (enabled: boolean) => this.record("setAnalyticsCollectionEnabled", enabled)
  /**
   * Answers synchronously and leaves no entry in `calls`.
   */
  isTestLab = () => this.testLab
  setCrashLogUserId = (id: string) => {
    this.crashLogUserId = id
    return this.record("setCrashLogUserId", id)
  }

  /** Custom events by service name, the way dashboards see them. */
  get events() {
    // Rebuilt on each read: `logEvent("open")` gives `{ name: "open", params: undefined }`.
    return this.calls.filter((c) => c.method === "logEvent").map((c) => ({ name: c.args[0], params: c.args[1] }))
  }
}

export function recordAnalytics(options: { testLab?: boolean } = {}) {
  const analytics = new RecordingAnalytics(options.testLab)
  setAnalyticsService(analytics)
  return analytics
}
