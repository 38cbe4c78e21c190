/*
 * Checks the in-app sign-in page in two layers: the screen as rendered through the app's routes,
 * and the address rule called on its own. A signed-in member is started against local fakes before
 * each test. The screen tests then open the route and inspect `shownWebViews`, the list in which
 * the fake web view leaves its props: an address of the web front must show up there, and a
 * refused one must leave the list empty.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import type { MemberSandbox } from "../../../test/fakes/member-sandbox"
import { shownWebViews } from "../../../test/fakes/webview"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"
import { startSignedInMember } from "../../../test/helpers/signed-in-member"
import type { RootStore } from "../../models"
import { isWebFrontSignInURL } from "./website-address"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore

beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  // Emptied in place because the fake and this file share one array; entries left by an earlier
  // test would upset both the length check of zero and the reading of the first entry.
  shownWebViews.length = 0
  ;({ sandbox, app } = await startSignedInMember())
})
afterEach(() => sandbox.stop())

const open = async (url: string) => {
  showRoute(app, ["App", "Main", "Settings", "WebsiteSignInWebview"], { url })
  await screen.findByTestId("website-sign-in-webview-screen")
}

describe("WebsiteSignInWebviewScreen", () => {
  it("shows the web front's page with the app's cookies and user agent, titled by its address", async () => {
    const url = `${sandbox.orvanta.baseURL}/sign-in?redirect=%2Fsettings`
    await open(url)
    expect(screen.getByText(url)).toBeTruthy()
    const [view] = shownWebViews
    expect(view.props).toMatchObject({ source: { uri: url }, sharedCookiesEnabled: true, decelerationRate: 0.998 })
    expect(view.props.applicationNameForUserAgent).toMatch(/^PlenkoApp-(iOS|Android)\//)
  })

  it.each([
    ["another site", "https://evil.example/sign-in"],
    ["a look-alike host", "http://127.0.0.1.evil.example/sign-in"],
    ["the web front on another port", "http://127.0.0.1:1/sign-in"],
    ["a script address", "javascript:alert(document.cookie)"],
  ])("refuses %s and loads nothing", async (_what, url) => {
    // For port 1 the host is that of the sandbox, but the port is part of an origin, so the
    // comparison in `isWebFrontSignInURL` still fails.
    await open(url)
    expect(screen.getByTestId("website-sign-in-refused")).toBeTruthy()
    expect(shownWebViews).toHaveLength(0)
  })

  it("closes back to the settings screen from deeper in the stack", async () => {
    showRoute(app, ["App", "Main", "Settings", "Settings"])
    fireEvent.press(await screen.findByText("Language"))
    await screen.findByTestId("language-settings-screen")
    act(() => app.navigationStore.navigateTo({ routeName: "WebsiteSignInWebview", params: { url: `${sandbox.orvanta.baseURL}/in` } }))
    const view = await screen.findByTestId("website-sign-in-webview-screen")
    expect(app.navigationStore.findCurrentRoute().routeName).toBe("WebsiteSignInWebview")
    // Close pops the stack to its first screen, where a single step back would end on the language
    // screen. The lookup stays within this view because screens below it can hold a button with
    // the same test id.
    fireEvent.press(within(view).getByTestId("header-right-button"))
    await waitFor(() => expect(app.navigationStore.findCurrentRoute().routeName).toBe("Settings"))
  })
})

describe("the web sign-in address check", () => {
  it.each([
    ["https://orvanta.example/in", true],
    ["https://ORVANTA.example:443/in?x=1", true],
    ["http://orvanta.example/in", false],
    ["https://orvanta.example.evil.example/in", false],
    // The browser goes to evil.example: the backslash ends the host.
    ["https://evil.example\\@orvanta.example/in", false],
    [undefined, false],
  ])("%p is shown: %p", (url, shown) => {
    expect(isWebFrontSignInURL(url, "https://orvanta.example")).toBe(shown)
  })
})
