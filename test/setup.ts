// Native modules that cannot run under Node are stood in for here, and only here.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)

jest.mock("react-native-keychain", () => require("./fakes/keychain").fakeKeychainModule)
jest.mock("expo-clipboard", () => require("./fakes/clipboard").fakeClipboardModule)
jest.mock("expo-screen-capture", () => require("./fakes/screen-capture").fakeScreenCaptureModule)
jest.mock("react-native/Libraries/ActionSheetIOS/NativeActionSheetManager", () => require("./fakes/share-sheet").fakeActionSheetManagerModule)
// The vendors' SDKs, which the phone builds given their settings carry (vendor-settings.js).
jest.mock("@react-native-firebase/app", () => require("./fakes/firebase-sdk").fakeFirebaseAppModule)
jest.mock("@react-native-firebase/analytics", () => require("./fakes/firebase-sdk").fakeFirebaseAnalyticsModule)
jest.mock("@react-native-firebase/crashlytics", () => require("./fakes/firebase-sdk").fakeFirebaseCrashlyticsModule)
jest.mock("@react-native-firebase/remote-config", () => require("./fakes/firebase-sdk").fakeFirebaseRemoteConfigModule)
jest.mock("react-native-branch", () => require("./fakes/branch-sdk").fakeBranchModule)

// The React Native test preset swaps the network for inert mocks; clients under test talk to
// real local fake servers instead, so give them Node's own fetch.
// undici reports each finished fetch to performance.markResourceTiming, which jest's sandbox
// lacks; without it failed and timed-out requests throw inside undici instead of settling.
const sandboxPerformance = globalThis.performance as { markResourceTiming?: unknown } | undefined
if (sandboxPerformance && typeof sandboxPerformance.markResourceTiming !== "function") {
  sandboxPerformance.markResourceTiming = () => undefined
}
const undici = require("undici")
// Tests talk to fakes on this machine only; an SDK reaching for its vendor's servers fails at once.
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/
const localFetch = (input: string | URL | { url: string }, init?: unknown) => {
  let url: URL
  try {
    url = new URL(typeof input === "object" && "url" in input ? input.url : String(input))
  } catch {
    return undici.fetch(input, init)
  }
  if (!LOOPBACK.test(url.hostname)) return Promise.reject(new TypeError(`fetch to ${url.host} refused in tests`))
  return undici.fetch(input, init)
}
Object.assign(globalThis, {
  fetch: localFetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
})
// The phone has a WebSocket of its own, which the SDKs take over the `ws` package (their phone
// builds have no other); `ws` gives Node the same interface.
Object.assign(globalThis, { WebSocket: require("ws").WebSocket })
// Without XMLHttpRequest, axios (under apisauce) falls back to fetch.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest

// App tracking transparency on a phone that has not asked the member yet, who declines when asked.
jest.mock("expo-tracking-transparency", () => {
  const { PermissionStatus } = jest.requireActual("expo-tracking-transparency")
  const response = (status: string) => ({ status, granted: status === PermissionStatus.GRANTED, canAskAgain: false, expires: "never" })
  return {
    PermissionStatus,
    isAvailable: () => true,
    getTrackingPermissionsAsync: () => Promise.resolve(response(PermissionStatus.UNDETERMINED)),
    requestTrackingPermissionsAsync: () => Promise.resolve(response(PermissionStatus.DENIED)),
  }
})

jest.mock("react-native-webview", () => require("./fakes/webview").fakeWebViewModule)

// The camera: a plain view that passes on what a test reports as scanned, on a phone that has a
// camera and the member's permission.
jest.mock("expo-camera", () => {
  const React = require("react")
  const { View } = require("react-native")
  const CameraView = (props: Record<string, unknown>) => React.createElement(View, props)
  CameraView.isAvailableAsync = () => Promise.resolve(true)
  const permission = { granted: true, canAskAgain: true, status: "granted", expires: "never" }
  return { CameraView, useCameraPermissions: () => [permission, () => Promise.resolve(permission)] }
})

// The WalletConnect SDKs give every request an expiry of minutes on a timer of its own; one left
// pending when a test's site goes away would keep the jest worker alive long after the run.
const LONG_TIMER_MS = 60_000
const setTimer = globalThis.setTimeout
globalThis.setTimeout = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const timer = setTimer(handler, delay, ...args)
  if ((delay ?? 0) >= LONG_TIMER_MS) (timer as unknown as { unref?: () => void }).unref?.()
  return timer
}) as typeof setTimeout

// The app puts its texts and theme in place for the stores as it starts; tests of a store alone see them too.
require("../app/models/environment/presentation").setPresentation(require("../app/app/presentation").appPresentation)
