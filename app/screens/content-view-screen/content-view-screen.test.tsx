/*
 * Drives the content view through the app's routes against a sandboxed backend and a fake web
 * view. The tests play the page's part themselves: they call the web view's props with navigations
 * and messages as a page would send them. Results are read from places such as the like button's
 * label, the requests the fake server received, the alerts collected and the scripts injected into
 * the page. Partner-page tests report a navigation first and then a detection, which must name the
 * origin of the page now shown.
 */
import { Share } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { injectedScripts } from "../../../test/fakes/webview"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"
import { setAlertPresenter } from "../../services/platform"

const [, bob] = KOVRIN_MEMBERS
const ARTICLE = "https://blog.example/slow-reading"
const PARTNER = "https://matters.news/@writer/a-long-essay"
const BUTTON_BASE = "https://button.plenko.example"

let reading: ReadingSandbox
let analytics: RecordingAnalytics
let alerts: string[]
beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  reading = await startReadingSandbox({ config: { PLENKO_BUTTON_BASE_URL: BUTTON_BASE } })
  analytics = recordAnalytics()
  alerts = []
  setAlertPresenter((title) => void alerts.push(title))
  // The array belongs to the web view fake and is shared by the tests, so it is emptied in place;
  // scripts left by an earlier test would upset the counts.
  injectedScripts.length = 0
  // The cooldown ring of a super-liked content animates until the cooldown ends, hours away: it
  // runs on the test's clock, which the queries move on as they wait.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] })
})
afterEach(async () => {
  // The real clock comes back first, so that a timer the sandbox may set while stopping can still
  // run out.
  jest.useRealTimers()
  jest.restoreAllMocks()
  await reading.stop()
})

const webView = () => screen.getByTestId("web-view")
/**
 * The token is new for each screen, so it is read from the script the screen gave the web view.
 * The match relies on the script's exact `var token = "..."` form and on hex digits.
 */
const tokenOf = () => /var token = "([0-9a-f]+)"/.exec(webView().props.injectedJavaScriptBeforeContentLoaded)![1]
const navigateTo = (url: string) => act(() => webView().props.onNavigationStateChange({ url }))
const postFromPage = (message: object) => act(() => webView().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }))
/**
 * Overrides are spread last, so a test can swap in another token or origin. An undefined value is
 * left out by JSON.stringify, which gives a message with no value at all.
 */
const detect = (value: object | undefined, overrides: object = {}) =>
  postFromPage({ token: tokenOf(), source: "page", origin: "https://matters.news", action: "DETECTED_CUSTOM_SITE", value, ...overrides })
const pressLike = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId("plenko-button"))
}
const likeRequests = () => reading.plenko.server.requests.filter((r) => r.method === "POST" && r.path.startsWith("/like/likebutton/"))
const shownLikes = () => screen.getByTestId("plenko-button").props.accessibilityLabel

/**
 * Stores the content with bob as its user before the route opens, because the screen finds its
 * content in the store by address.
 */
async function openContent(url = ARTICLE) {
  const content = reading.app.contentsStore.createItemFromData({ url, user: bob.user })!
  showRoute(reading.app, ["App", "ContentView"], { url: content.url })
  await screen.findByTestId("ContentViewScreen")
  return content
}

describe("ContentViewScreen", () => {
  it("reads the content, fetches its details and the member's like state, and sends counted likes", async () => {
    const content = await openContent()
    expect(webView().props.source).toEqual({ uri: ARTICLE })
    expect(webView().props.applicationNameForUserAgent).toMatch(/^PlenkoApp-/)
    expect(content.hasRead()).toBe(true)
    await waitFor(() => expect(screen.getByText("Why reading slowly still matters")).toBeTruthy())
    await waitFor(() => expect(shownLikes()).toBe("likes 3"))
    pressLike(2)
    expect(shownLikes()).toBe("likes 5")
    await waitFor(() => expect(reading.plenko.state.likes[ARTICLE]).toBe(5))
    // The article starts at 3 likes, so two presses show 5 at once, while the server gets a single
    // request ending in 2: the number of new likes, not the total.
    expect(likeRequests().map((r) => r.path)).toEqual([`/like/likebutton/${bob.user}/2`])
  })

  it("shows the member's likes of a content opened by its address alone, once its details name the creator", async () => {
    // No user is given, so the creator is unknown until the details arrive; the like state has to
    // be asked for after them.
    const content = reading.app.contentsStore.createItemFromURL(ARTICLE)!
    showRoute(reading.app, ["App", "ContentView"], { url: ARTICLE })
    await screen.findByTestId("ContentViewScreen")
    await waitFor(() => expect(shownLikes()).toBe("likes 3"))
    expect(content.creator?.quoberID).toBe(bob.user)
  })

  it("takes a refused like off the count again", async () => {
    await openContent("https://blog.example/fresh")
    reading.plenko.server.on("POST", "/like/likebutton/:id/:count", { status: 500, body: "DOWN" })
    // The details fetched on opening are waited for first, so only the press is left to change
    // things. The label then goes to 1 and back to 0 once the 500 arrives.
    await waitFor(() => expect(reading.app.contentsStore.getContentFromURL("https://blog.example/fresh")?.lastFetchedAt).toBeDefined())
    pressLike()
    expect(shownLikes()).toBe("likes 1")
    await waitFor(() => expect(likeRequests()).toHaveLength(1))
    await waitFor(() => expect(shownLikes()).toBe("likes 0"))
  })

  it.each([
    ["https://blog.example/a", true],
    ["http://blog.example/a", true],
    ["javascript:alert(document.cookie)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///data/data/app/databases/root", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["plenko://settings", false],
  ])("opens %s: %p", async (redirectURL, opens) => {
    // The redirect address reaches the screen with no content behind it. The http and https rows
    // must mount the web view; the others must show the refusal text instead.
    showRoute(reading.app, ["App", "ContentView"], { superLike: { redirectURL } })
    await screen.findByTestId("ContentViewScreen")
    expect(!!screen.queryByTestId("web-view")).toBe(opens)
    expect(!!screen.queryByText("This address cannot be opened in the app.")).toBe(!opens)
  })

  it("ignores page messages without the screen's token, from another origin, or from a frame", async () => {
    await openContent(PARTNER)
    await navigateTo(PARTNER)
    await detect({ site: "matters", isReady: true, isLoggedIn: false }, { token: "forged" })
    await detect({ site: "matters", isReady: true, isLoggedIn: false }, { origin: "https://ads.example" })
    // This relay and the next carry the right token, but a detection counts only with the source
    // "page", and a MOUNTED sent as a string is not a record.
    await postFromPage({ token: tokenOf(), source: "relay", origin: "https://matters.news", isTop: true, data: { action: "DETECTED_CUSTOM_SITE", value: { site: "matters", isReady: true } } })
    await postFromPage({ token: tokenOf(), source: "relay", origin: "https://matters.news", isTop: true, data: JSON.stringify({ action: "MOUNTED" }) })
    await act(() => webView().props.onMessage({ nativeEvent: { data: "not json" } }))
    // One press tells whether a detection got through: on a ready, signed-out partner page it
    // would raise the alert and send no request.
    pressLike()
    expect(alerts).toEqual([])
    await waitFor(() => expect(likeRequests()).toHaveLength(1))
    expect(injectedScripts).toEqual([])
  })

  it("on a partner page: nothing while loading, the sign-in alert when signed out, its own button when signed in", async () => {
    await openContent(PARTNER)
    await navigateTo(PARTNER)
    // Without isReady the partner's own button is not there yet, so a press must neither alert nor
    // count.
    await detect({ site: "matters" })
    pressLike()
    expect(shownLikes()).toBe("likes 0")
    await detect({ site: "matters", isReady: true })
    pressLike()
    expect(alerts).toEqual(["Please login to the website"])
    await detect({ site: "matters", isReady: true, isLoggedIn: true })
    pressLike(3)
    // The presses are spaced 200 ms apart and come due at about 0, 200 and 400 ms, so 1000 ms on
    // the fake clock covers all three. The label still counts them, although the app sends no like
    // request.
    await act(async () => void jest.advanceTimersByTime(1000))
    expect(injectedScripts.filter((s) => s.includes(".appreciate-button button"))).toHaveLength(3)
    expect(shownLikes()).toBe("likes 3")
    expect(likeRequests()).toHaveLength(0)
  })

  // The first detection leaves the page ready but signed out, where a press would alert. The
  // second must undo that, even with isReady still true, when its site key is unknown.
  it.each([
    ["without a value", undefined],
    ["of another site key", { site: "elsewhere", isReady: true, isLoggedIn: false }],
  ])("an ordinary page again after a detection %s", async (_case, value) => {
    await openContent(PARTNER)
    await navigateTo(PARTNER)
    await detect({ site: "matters", isReady: true })
    await detect(value)
    pressLike()
    expect(alerts).toEqual([])
    await waitFor(() => expect(likeRequests()).toHaveLength(1))
  })

  it("forgets the partner site's state once the view moves to another host", async () => {
    await openContent(PARTNER)
    await navigateTo(PARTNER)
    await detect({ site: "matters", isReady: true })
    // Another address on the same host keeps the state, so this press alerts. After the move to
    // the other host the alert count stays at 1 and the press becomes a like request.
    await navigateTo("https://matters.news/another-essay")
    pressLike()
    expect(alerts).toHaveLength(1)
    await navigateTo("https://blog.example/elsewhere")
    pressLike()
    expect(alerts).toHaveLength(1)
    await waitFor(() => expect(likeRequests()).toHaveLength(1))
  })

  it("answers a like-button frame's MOUNTED with the frame-disabling script, its address as JSON", async () => {
    await openContent()
    await postFromPage({ token: tokenOf(), source: "relay", origin: BUTTON_BASE, isTop: false, data: { action: "MOUNTED" } })
    // The same message twice gives two scripts: a frame that mounts later needs the script too, so
    // an earlier answer must not silence the next.
    await postFromPage({ token: tokenOf(), source: "relay", origin: BUTTON_BASE, isTop: false, data: { action: "MOUNTED" } })
    expect(injectedScripts).toHaveLength(2)
    expect(injectedScripts[0]).toContain(`var base = ${JSON.stringify(BUTTON_BASE)};`)
  })

  it("bookmarks the content and shares its address", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" })
    await openContent("https://blog.example/new-post")
    fireEvent.press(screen.getByTestId("content-view-bookmark"))
    await waitFor(() => expect(reading.plenko.state.bookmarks.some((b) => b.url === "https://blog.example/new-post")).toBe(true))
    await waitFor(() => expect(screen.getByTestId("content-view-bookmark").props.accessibilityState).toMatchObject({ checked: true }))
    await act(async () => fireEvent.press(screen.getByTestId("content-view-share")))
    expect(share).toHaveBeenCalledWith({ url: "https://blog.example/new-post" })
    expect(analytics.calls.find((c) => c.method === "logShare")?.args[0]).toMatchObject({ item_id: "https://blog.example/new-post" })
  })
})
