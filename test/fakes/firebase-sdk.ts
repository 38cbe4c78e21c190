/**
 * The analytics vendor's phone SDK as its native side behaves (test/setup.ts puts it in place of
 * its packages): analytics that take or refuse events by the service's rules, the crash-log
 * service's user, and remote configuration served from `firebase.remoteConfig` below.
 */

// The service's own rules for what it takes (its documented limits).
const VALID_EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/
/**
 * Compared case-sensitively and against event names only; parameter keys may start with these.
 */
const RESERVED_PREFIXES = ["firebase_", "google_", "ga_"]
/**
 * Both limits are inclusive: a key of 40 characters passes and one of 41 is refused.
 */
const MAX_PARAM_KEY = 40
const MAX_PARAM_TEXT = 100

export interface SentEvent {
  name: string
  params: Record<string, unknown>
}

type Source = "remote" | "default" | "static"

/** What the vendor's services hold for this install; a test sets it and reads it back. */
export const firebase = {
  testLab: false,
  analytics: {
    events: [] as SentEvent[],
    userId: null as string | null,
    collectionEnabled: true,
    resets: 0,
  },
  crashLog: { userId: undefined as string | undefined },
  remoteConfig: {
    /** The values the service serves; `undefined` answers every fetch with a failure. */
    served: {} as Record<string, string> | undefined,
    fetched: undefined as Record<string, string> | undefined,
    active: {} as Record<string, string>,
    /** The client's calls in order, settings included. */
    calls: [] as string[],
    settings: {} as { fetchTimeoutMillis?: number; minimumFetchIntervalMillis?: number },
  },
  // Puts new nested objects in place, so a reference such as `const { analytics } = firebase`
  // taken before a reset goes stale. Read through `firebase` each time, as the fakes below do.
  reset() {
    firebase.testLab = false
    firebase.analytics = { events: [], userId: null, collectionEnabled: true, resets: 0 }
    firebase.crashLog = { userId: undefined }
    firebase.remoteConfig = { served: {}, fetched: undefined, active: {}, calls: [], settings: {} }
  },
}

/**
 * Gives the first broken rule as text, or undefined when the event is acceptable. Only string
 * values have a length limit; numbers, arrays and nested objects pass unchecked.
 */
function refusal(name: string, params: Record<string, unknown>): string | undefined {
  if (!VALID_EVENT_NAME.test(name)) return `invalid event name '${name}'`
  if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) return `reserved event name '${name}'`
  for (const [key, value] of Object.entries(params)) {
    if (key.length > MAX_PARAM_KEY) return `parameter key '${key}' longer than ${MAX_PARAM_KEY}`
    if (typeof value === "string" && value.length > MAX_PARAM_TEXT) return `parameter '${key}' longer than ${MAX_PARAM_TEXT}`
  }
  return undefined
}

/**
 * Every event goes through here. Being async, it turns each refusal into a rejected promise rather
 * than a synchronous throw. The default covers only omitted params; an explicit null is rejected.
 */
async function send(name: string, params: unknown = {}) {
  if (typeof params !== "object" || params === null || Array.isArray(params)) {
    throw new Error(`analytics: 'params' expected an object value`)
  }
  const record = params as Record<string, unknown>
  const refused = refusal(name, record)
  if (refused) throw new Error(`analytics: ${refused}`)
  // Collection is checked after the rules, so a bad event still rejects while collection is off,
  // and a good one resolves without being stored. The shallow copy keeps later changes to the
  // caller's top-level params out of the record.
  if (firebase.analytics.collectionEnabled) firebase.analytics.events.push({ name, params: { ...record } })
}

const analyticsInstance = { logEvent: (name: string, params?: unknown) => send(name, params) }
type AnalyticsInstance = typeof analyticsInstance

export const fakeFirebaseAppModule = {
  getUtils: () => ({
    // A getter, so a test can flip `testLab` after the app has obtained the utils object.
    get isRunningInTestLab() {
      return firebase.testLab
    },
  }),
}

export const fakeFirebaseAnalyticsModule = {
  getAnalytics: () => analyticsInstance,
  // As the SDK's function form does: the send's outcome is dropped.
  logEvent: (analytics: AnalyticsInstance, name: string, params?: unknown) => {
    // `void` discards the promise without catching it, so the caller cannot await or catch a
    // refusal here. The `log...` helpers below return theirs.
    void analytics.logEvent(name, params)
  },
  logLogin: (_analytics: AnalyticsInstance, params: object) => send("login", params),
  logSignUp: (_analytics: AnalyticsInstance, params: object) => send("sign_up", params),
  logSelectContent: (_analytics: AnalyticsInstance, params: object) => send("select_content", params),
  logShare: (_analytics: AnalyticsInstance, params: object) => send("share", params),
  logScreenView: (_analytics: AnalyticsInstance, params: object) => send("screen_view", params),
  setUserId: async (_analytics: AnalyticsInstance, id: string | null) => {
    if (id !== null && typeof id !== "string") throw new Error("analytics: 'id' expected a string value")
    firebase.analytics.userId = id
  },
  // Clears the user and counts the reset, but leaves the recorded events and the collection switch
  // as they were.
  resetAnalyticsData: async () => {
    firebase.analytics.userId = null
    firebase.analytics.resets += 1
  },
  setAnalyticsCollectionEnabled: async (_analytics: AnalyticsInstance, enabled: boolean) => {
    firebase.analytics.collectionEnabled = enabled
  },
}

export const fakeFirebaseCrashlyticsModule = {
  getCrashlytics: () => ({}),
  setUserId: async (_crashlytics: object, id: string) => {
    // Null is refused here, whereas the analytics `setUserId` takes it to clear the user.
    if (typeof id !== "string") throw new Error("crashlytics: the supplied userId must be a string value")
    firebase.crashLog.userId = id
  },
}

const remoteConfigInstance = {
  // Assigning merges into the earlier settings, so setting only `fetchTimeoutMillis` keeps a
  // previous `minimumFetchIntervalMillis`.
  set settings(settings: { fetchTimeoutMillis?: number; minimumFetchIntervalMillis?: number }) {
    firebase.remoteConfig.calls.push("settings")
    firebase.remoteConfig.settings = { ...firebase.remoteConfig.settings, ...settings }
  },
}

export const fakeFirebaseRemoteConfigModule = {
  getRemoteConfig: () => remoteConfigInstance,
  // Fetched values wait in `fetched` and stay invisible to `getValue` until `activate`. With
  // served { a: "1" }, reading "a" after a first fetch still gives source "static"; after
  // `activate` it gives "remote" and "1".
  fetchConfig: async () => {
    const config = firebase.remoteConfig
    config.calls.push("fetch")
    // The call is already recorded by now, and values from an earlier fetch stay ready to
    // activate.
    if (!config.served) throw new Error("[remoteConfig/failure] The fetch did not complete.")
    config.fetched = { ...config.served }
  },
  activate: async () => {
    const config = firebase.remoteConfig
    config.calls.push("activate")
    // False means nothing new was fetched since the last activation, so a second call in a row
    // returns false and keeps the active values.
    if (!config.fetched) return false
    // Replaces the whole set instead of merging: a key absent from the latest fetch goes back to
    // "static".
    config.active = config.fetched
    config.fetched = undefined
    return true
  },
  getValue: (_remoteConfig: object, key: string) => {
    // Read once per call, so a value object obtained before an activation keeps its old text and
    // source.
    const value = firebase.remoteConfig.active[key]
    const source: Source = value === undefined ? "static" : "remote"
    return { getSource: () => source, asString: () => value ?? "" }
  },
}
