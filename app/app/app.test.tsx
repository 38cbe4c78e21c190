import React from "react"
import { Alert, AlertButton, BackHandler, Linking } from "react-native"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, setupRootStore } from "../models"
import { MemoryStorage } from "../../test/fakes/memory-storage"
import { FakeRemoteConfig } from "../../test/fakes/remote-config"
import { App, INIT_TIMEOUT_MS } from "./app"
import { ShareExtension } from "./share-extension"
import { loadAllRoutes } from "../../test/helpers/route-screens"
import { loggedTexts, recordConsoleErrors } from "../../test/fakes/recording-console"
import { MemberSandbox, startMemberSandbox } from "../../test/fakes/member-sandbox"

const LINK = "https://blog.example/slow-reading"
const SAVED_MEMBER = JSON.stringify({ userStore: { currentUser: { quoberID: "alice-reads", displayName: "Alice Chan" } } })

/** The platform's initial link and link events, which expo-linking reads; the test preset stands in for them. */
const initialURL = jest.spyOn(Linking, "getInitialURL")
const addLinkListener = jest.spyOn(Linking, "addEventListener")

let alert: jest.SpyInstance
// The screens that start-up leads to reach every service as they mount: all of them are faked.
let sandbox: MemberSandbox

/** The set-up a build of the app gives the state tree, its services on the sandbox. */
const servicesOf = (apiConfig: Record<string, string> = {}) => ({
  remoteConfig: new FakeRemoteConfig(JSON.stringify({ ...sandbox.config, ...apiConfig })),
  buildSettings: sandbox.buildSettings,
})

function alertButton(text: string): AlertButton {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]
  const button = buttons.find((b) => b.text === text)
  if (!button) throw new Error(`no alert button "${text}"`)
  return button
}

/** Starts the real state-tree set-up over local storage, and hands the root to the test once built. */
function startApp(options: { saved?: string; apiConfig?: Record<string, string>; onRoot?: (root: RootStore) => void } = {}) {
  const storage = new MemoryStorage()
  if (options.saved) storage.items.set("root", options.saved)
  let built: RootStore | undefined
  const setup = async () => {
    built = await setupRootStore({ storage, ...servicesOf(options.apiConfig) })
    options.onRoot?.(built)
    return built
  }
  render(<App setupRootStore={setup} />)
  return { root: () => built! }
}

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
  initialURL.mockClear().mockResolvedValue(null)
  addLinkListener.mockClear()
})

afterEach(async () => {
  jest.useRealTimers()
  // The console too: a recorder left in place would take the next tests' logs unseen.
  jest.restoreAllMocks()
  await sandbox.stop()
})

// Screens off the way to sign-in load on first showing; load them before any test waits on one.
beforeAll(() => loadAllRoutes())

describe("App", () => {
  it("shows the loading screen until the state tree exists, then the start-up route", async () => {
    let finish: (root: RootStore) => void = () => undefined
    const pending = new Promise<RootStore>((done) => (finish = done))
    render(<App setupRootStore={() => pending} />)
    expect(screen.getByText("Initializing")).toBeTruthy()
    expect(screen.queryByTestId("sign-in-screen")).toBeNull()

    const root = await setupRootStore({ storage: new MemoryStorage(), ...servicesOf() })
    await act(async () => finish(root))
    // Nobody is saved, so the start-up route hands over to the sign-in screen.
    expect(await screen.findByTestId("sign-in-screen")).toBeTruthy()
    expect(addLinkListener).toHaveBeenCalledWith("url", expect.any(Function))
  })

  it("refuses a version older than the minimum: loading screen, the alert, no link listener, OK closes", async () => {
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
    const { root } = startApp({ apiConfig: { MIN_VERSION: "999" } })
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50))
    })
    expect(root()).toBeDefined()
    expect(alert).toHaveBeenCalledWith("", "Sorry, this version of Orvanta is too old. Please update in order to proceed.", expect.any(Array), {
      cancelable: false,
    })
    expect(screen.getByText("Initializing")).toBeTruthy()
    expect(addLinkListener).not.toHaveBeenCalled()
    expect(initialURL).not.toHaveBeenCalled()

    alertButton("OK").onPress?.()
    expect(exitApp).toHaveBeenCalled()
    exitApp.mockRestore()
    // The loading screen's animation plays on while the app waits to be closed.
    screen.unmount()
  })

  it.each([
    ["nobody is saved", undefined, "deferDeepLink"],
    ["a member is saved", SAVED_MEMBER, "openDeepLink"],
  ] as const)("hands the link that started the app on when %s", async (_case, saved, expected) => {
    initialURL.mockResolvedValue(LINK)
    const logged = recordConsoleErrors()
    const calls: string[] = []
    startApp({
      saved,
      onRoot: (root) => {
        const store = root.deepLinkHandleStore
        jest.spyOn(store, "deferDeepLink").mockImplementation((url) => void calls.push(`deferDeepLink ${url}`))
        jest.spyOn(store, "openDeepLink").mockImplementation((url) => {
          calls.push(`openDeepLink ${url}`)
          return Promise.resolve()
        })
      },
    })
    await screen.findByTestId(saved ? "AuthLoadingScreen" : "sign-in-screen")
    await act(async () => undefined)
    expect(calls).toEqual([`${expected} ${LINK}`])
    // The saved member has no tokens here: the resume fails and start-up ends on the sign-in screen.
    await screen.findByTestId("sign-in-screen", {}, { timeout: 15000 })
    expect(loggedTexts(logged)).toEqual(saved ? ["access token is required"] : [])
  })

  it("hands a link that arrives later to the same choice, and stops listening when it goes away", async () => {
    const calls: string[] = []
    const { root } = startApp({
      onRoot: (r) => {
        jest.spyOn(r.deepLinkHandleStore, "deferDeepLink").mockImplementation((url) => void calls.push(url))
      },
    })
    await screen.findByTestId("sign-in-screen")
    // The platform tells every "url" listener, the navigation container's as well as the app's.
    const listeners = addLinkListener.mock.calls.map((call) => call[1] as (event: { url: string }) => void)
    act(() => listeners.forEach((listener) => listener({ url: "plenko://wc?uri=wc%3Aabc" })))
    expect(calls).toEqual(["plenko://wc?uri=wc%3Aabc"])
    expect(root().deepLinkHandleStore).toBeDefined()

    const subscriptions = addLinkListener.mock.results.map((result) => result.value as { remove: jest.Mock })
    screen.unmount()
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalled())
  })

  it("alerts once when start-up takes 10000 ms; Cancel leaves start-up going", async () => {
    const root = await setupRootStore({ storage: new MemoryStorage(), ...servicesOf() })
    // Only the clock is faked: the screens' own batching (setImmediate) must still run.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "clearImmediate"] })
    const logged = recordConsoleErrors()
    let finish: (root: RootStore) => void = () => undefined
    render(<App setupRootStore={() => new Promise<RootStore>((done) => (finish = done))} />)

    act(() => jest.advanceTimersByTime(INIT_TIMEOUT_MS - 1))
    expect(alert).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert.mock.calls[0][0]).toBe("Initialization Failed")
    expect(alert.mock.calls[0][1]).toBe("Please restart the App")
    expect(loggedTexts(logged)).toContain("INIT_FAILED")
    alertButton("Cancel").onPress?.()
    act(() => jest.advanceTimersByTime(INIT_TIMEOUT_MS * 2))
    expect(alert).toHaveBeenCalledTimes(1)

    await act(async () => finish(root))
    expect(await screen.findByTestId("sign-in-screen")).toBeTruthy()
    screen.unmount()
  })

  it("never lets the back button leave the app from the sign-in screen", async () => {
    const handlers: (() => boolean | null | undefined)[] = []
    const addBack = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean | null | undefined)
      return { remove: () => undefined }
    })
    startApp()
    await screen.findByTestId("sign-in-screen")
    let handled: boolean | null | undefined
    act(() => {
      handled = handlers.at(-1)?.()
    })
    expect(handled).toBe(true)
    expect(screen.getByTestId("sign-in-screen")).toBeTruthy()
    addBack.mockRestore()
  })

  it("builds the navigator again on a change of language and keeps the route", async () => {
    const { root } = startApp()
    await screen.findByTestId("sign-in-screen")
    act(() => {
      root().navigationStore.navigateTo({ routeName: "App" })
      root().navigationStore.navigateTo({ routeName: "WalletConnect" })
    })
    expect(await screen.findByTestId("wallet-connect-waiting")).toBeTruthy()
    const before = root().navigationStore.findCurrentRoute()
    const dashboard = screen.getByTestId("wallet-connect-waiting")

    act(() => root().languageSettingsStore.setLanguage("zh-Hant-TW"))

    expect(await screen.findByTestId("wallet-connect-waiting")).toBeTruthy()
    // A new screen element: the old tree was dropped and built again.
    expect(screen.getByTestId("wallet-connect-waiting")).not.toBe(dashboard)
    expect(root().navigationStore.findCurrentRoute()).toEqual(before)
    // The dashboard under it, built again, reads the chain again.
    await waitFor(() => expect(root().chainStore?.isLoading).toBe(false))
    // Back to English with nothing shown: a tree built again would read the chain after the test.
    screen.unmount()
    act(() => root().languageSettingsStore.setLanguage("en"))
  })
})

describe("ShareExtension", () => {
  it("shows only its own screen, with no start-up timer and no state tree", async () => {
    const logged = recordConsoleErrors()
    render(<ShareExtension />)
    // The app itself is no share-extension host: the screen says it cannot save, and nothing else runs.
    expect(await screen.findByText("Unable to save to Orvanta.")).toBeTruthy()
    expect(screen.getByText("Click to close")).toBeTruthy()
    expect(alert).not.toHaveBeenCalled()
    expect(loggedTexts(logged)).toEqual(["no share-extension host"])
  })
})
