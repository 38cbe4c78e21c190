/*
 * Runs the two NFT tabs inside the whole app against a sandbox of fake servers, with a fake web
 * view whose props and commands can be read. Each test gets a fresh sandbox and root store, opens
 * a tab through `openTab`, and then calls the web view's callbacks as the platform would or
 * presses the controls around it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { BackHandler } from "react-native"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { dashboardSettles, openRoute, renderApp } from "../../../test/render-app"
import type { RootStore } from "../../models"
import { links } from "../../services/platform"
import { webViewCommands } from "../../../test/fakes/webview"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore

// The dashboard tab mounts under these tabs; load it before a test waits on it.
beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
  // The member is put into the store directly, so these tests need no sign-in.
  app.userStore.updateUserFromResultData({ user: "alice-reads", displayName: "Alice" })
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

/**
 * The part of the web view's props that the tests use. The cast in `webView` is unchecked, so a
 * renamed prop shows up as a failing test and not as a type error.
 */
type WebViewProps = {
  source: { uri: string }
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean
  onNavigationStateChange: (state: { canGoBack: boolean; url: string }) => void
}
/**
 * Looked up anew on each call, because a new key replaces the web view and an element kept from
 * before would still hold the old props.
 */
const webView = () => screen.getByTestId("web-view").props as WebViewProps

async function openTab(tab: "NFT" | "Notification") {
  renderApp(app)
  openRoute(app, { routeName: "Main", action: { routeName: tab } })
  await screen.findByTestId("web-view", {}, { timeout: 5000 })
  await dashboardSettles(app)
}

describe("NFTReaderScreen", () => {
  // Both Chinese settings, Traditional and Simplified, expect the same `/zh-Hant` path.
  it.each([
    ["en", "/en"],
    ["zh-Hant-TW", "/zh-Hant"],
    ["zh-Hans-CN", "/zh-Hant"],
  ])("shows the bookstore and the member's dashboard of the web front in %s", async (language, path) => {
    app.languageSettingsStore.setLanguage(language)
    await openTab("NFT")
    const base = `${sandbox.orvanta.baseURL}${path}`
    expect(webView().source.uri).toBe(`${base}/store?in_app=1`)
    fireEvent.press(screen.getByTestId("nft-tab-dashboard"))
    await waitFor(() => expect(webView().source.uri).toBe(`${base}/feed?in_app=1`))
  })

  it("loads only the web front's pages inside and opens documents and other sites outside", async () => {
    // Resolves without opening anything, and records the addresses handed to the system.
    const open = jest.spyOn(links, "open").mockResolvedValue()
    await openTab("NFT")
    const { onShouldStartLoadWithRequest: load } = webView()
    const front = sandbox.orvanta.baseURL
    expect(load({ url: `${front}/en/nft/class/plnknft1abc` })).toBe(true)
    // A document is sent outside even from the web front's own host; the upper-case extension and
    // the query behind it check that neither hides the file type.
    expect(load({ url: `${front}/en/book.EPUB?x=1` })).toBe(false)
    expect(load({ url: "https://elsewhere.example/page" })).toBe(false)
    expect(open.mock.calls.map(([url]) => url)).toEqual([`${front}/en/book.EPUB?x=1`, "https://elsewhere.example/page"])
  })

  it("takes the back button only with a page to go back to", async () => {
    // Stands in for the platform's list of back handlers. Android asks the handler added last
    // first, so `listeners.at(-1)` is the one that would get the press.
    const listeners: (() => boolean)[] = []
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean)
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) }
    })
    await openTab("NFT")
    expect(listeners.at(-1)?.()).toBe(false)
    act(() => webView().onNavigationStateChange({ canGoBack: true, url: `${sandbox.orvanta.baseURL}/en/nft/1` }))
    // Emptied in place because the fake web view and the tests share this one array.
    webViewCommands.length = 0
    expect(listeners.at(-1)?.()).toBe(true)
    expect(webViewCommands).toEqual(["goBack"])
  })

  it("starts a fresh web view on home", async () => {
    await openTab("NFT")
    // Home leads to the same address here, so only the element's identity can show that a new web
    // view was mounted.
    const before = screen.getByTestId("web-view")
    fireEvent.press(screen.getByTestId("nft-web-view-home"))
    await waitFor(() => expect(screen.getByTestId("web-view")).not.toBe(before))
    expect(webView().source.uri).toBe(`${sandbox.orvanta.baseURL}/en/store?in_app=1`)
  })
})

describe("NFTNotificationScreen", () => {
  it("shows the notification page, clears the unseen count, and reloads it on undo", async () => {
    app.userStore.setUnseenEventCount(3)
    await openTab("Notification")
    expect(webView().source.uri).toBe(`${sandbox.orvanta.baseURL}/en/notifications?in_app=1`)
    expect(app.userStore.unseenEventCount).toBe(0)
    // Opening the app may already have asked for the member, so the test counts from here and
    // expects one request more.
    const before = sandbox.orvanta.server.requestsTo("GET", "/api/v2/users/self").length
    webViewCommands.length = 0
    fireEvent.press(screen.getByTestId("nft-web-view-reload"))
    expect(webViewCommands).toEqual(["reload"])
    await waitFor(() => expect(sandbox.orvanta.server.requestsTo("GET", "/api/v2/users/self").length).toBe(before + 1))
    // The count read anew marks the tab again.
    expect((await screen.findAllByTestId("main-tab-unseen-mark")).length).toBeGreaterThan(0)
  })

  it("puts nothing of the session into the page's address", async () => {
    await openTab("Notification")
    // Comparing the whole query, instead of searching it for a token, also catches any other
    // parameter that slips in.
    expect(new URL(webView().source.uri).search).toBe("?in_app=1")
  })
})
