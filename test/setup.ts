// Native modules that cannot run under Node are stood in for here, and only here.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)

jest.mock("react-native-keychain", () => require("./fakes/keychain").fakeKeychainModule)

// The React Native test preset swaps the network for inert mocks; clients under test talk to
// real local fake servers instead, so give them Node's own fetch.
// undici reports each finished fetch to performance.markResourceTiming, which jest's sandbox
// lacks; without it failed and timed-out requests throw inside undici instead of settling.
const sandboxPerformance = globalThis.performance as { markResourceTiming?: unknown } | undefined
if (sandboxPerformance && typeof sandboxPerformance.markResourceTiming !== "function") {
  sandboxPerformance.markResourceTiming = () => undefined
}
const undici = require("undici")
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
})
// Without XMLHttpRequest, axios (under apisauce) falls back to fetch.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest

jest.mock("react-native-webview", () => require("./fakes/webview").fakeWebViewModule)
