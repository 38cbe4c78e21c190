/*
 * Runs the reader screen inside the app against sandboxed servers, and checks what it requests,
 * shows and logs. Before a test, both server states are seeded, the sandbox starts, AppState
 * listeners are captured and the timers are faked, in that order. Tests then open the reader
 * through one helper, press rows and tabs, and compare the stores and the screen with the servers'
 * state and their record of requests. Afterwards the real timers return before the sandbox stops.
 */
import { AppState } from "react-native"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { createKovrinState, KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { createPlenkoState } from "../../../test/fakes/plenko-api"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { seedReading } from "../../../test/fakes/reading-seed"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"

/**
 * The second of the sample members, who is the one liked in the entry that the undo test adds.
 */
const [, bob] = KOVRIN_MEMBERS
let reading: ReadingSandbox
let analytics: RecordingAnalytics
/**
 * Holds the listeners now subscribed, so that a test can play the system and announce "inactive",
 * "background" or "active" itself.
 */
let appStateListeners: ((state: string) => void)[]
beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  const kovrinState = createKovrinState()
  const plenkoState = createPlenkoState()
  // With no bookmarks seeded, the first row's button starts unchecked, which the reading list test
  // relies on.
  seedReading(kovrinState, plenkoState, { bookmarkCount: 0, superLikeCount: 24 })
  reading = await startReadingSandbox({ kovrinState, plenkoState })
  analytics = recordAnalytics()
  appStateListeners = []
  // The stub keeps the listener instead of passing it to the platform. Its remove takes the same
  // listener out again, so a component that has unmounted no longer hears the states a test
  // announces.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: string) => void)
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as (state: string) => void), 1) } as never
  })
  // The lists render their rows in batches on timers, and the content view's cooldown ring animates
  // until the cooldown ends, hours away: both run on the test's clock, which queries move as they wait.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] })
})
// The clock goes back to real time first, so that stopping the sandbox does not wait on timers
// that nobody advances.
afterEach(async () => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  await reading.stop()
})
/**
 * Counts what reached the server and not what a store says it did, so a repeated or missing fetch
 * shows up as a wrong length.
 */
const requestsTo = (path: string) => reading.plenko.server.requestsTo("GET", path)
const MY_FEED = `/like/share/user/${KOVRIN_SELF.user}/latest`
/**
 * Waits for the store and then for the rows: the store can be done while the list has yet to
 * render its first batch, and a test that pressed a row at that point would find none.
 */
const openReader = async () => {
  showRoute(reading.app, ["App", "Main", "Settings", "Dapvel"])
  await waitFor(() => expect(reading.app.superLikeGlobalStore.status).toBe("done"))
  await screen.findAllByTestId("super-like-content-list-item")
}
/**
 * Looks the row up at every call, because a row held from before an update may no longer be the
 * one on screen.
 */
const firstRow = () => screen.getAllByTestId("super-like-content-list-item")[0]
const events = () => analytics.calls.filter((c) => c.method === "logEvent").map((c) => c.args[0])

describe("ReaderScreen", () => {
  it("opens on the global feed, fetching it and the reading list, and pages to the cap", async () => {
    await openReader()
    // The reading list must have been asked for; how many requests that took is left open.
    expect(requestsTo("/users/bookmarks").length).toBeGreaterThan(0)
    const first = reading.plenko.state.superLikes[0]
    // The entry comes from one server and its title from the other, joined by the entry's URL, so
    // this also shows that the row found its content.
    expect(within(firstRow()).getByText(reading.kovrin.state.contents![first.url].title!)).toBeTruthy()
    const list = screen.getByTestId("super-like-global-feed")
    for (let page = 0; page < 5; page += 1) {
      // The test renderer has no layout, so scrolling to the end never happens by itself and the
      // handler is called directly.
      await act(async () => list.props.onEndReached())
      // The pattern accepts both "done" and "done-more", since the status changes once the cap is
      // reached and the loop still has turns left.
      await waitFor(() => expect(reading.app.superLikeGlobalStore.status).toMatch(/^done/))
    }
    // Opening makes one request and four are counted in all, so the five calls above added three:
    // at the cap, reaching the end fetches nothing further. The status "done-more" tells this end
    // from a plain "done".
    expect(reading.app.superLikeGlobalStore.items).toHaveLength(25)
    expect(reading.app.superLikeGlobalStore.status).toBe("done-more")
    expect(requestsTo("/like/share/latest")).toHaveLength(4)
  })

  it("switches to the member's feed, which refetches on coming back to the foreground", async () => {
    await openReader()
    fireEvent.press(screen.getByTestId("reader-tab-self"))
    await waitFor(() => expect(requestsTo(MY_FEED)).toHaveLength(1))
    expect(await screen.findByTestId("my-super-like-feed")).toBeTruthy()
    // The states are announced one by one because the screen compares each with the one before.
    // Leaving the app must not fetch, so the count stays at 1 until "active" follows "background"
    // and makes it 2.
    act(() => appStateListeners.forEach((listener) => listener("inactive")))
    act(() => appStateListeners.forEach((listener) => listener("background")))
    expect(requestsTo(MY_FEED)).toHaveLength(1)
    act(() => appStateListeners.forEach((listener) => listener("active")))
    await waitFor(() => expect(requestsTo(MY_FEED)).toHaveLength(2))

    fireEvent.press(screen.getByTestId("reader-tab-global"))
    await screen.findByTestId("super-like-global-feed")
    // The screen is still subscribed here, but its current tab is now the global one, so the same
    // round trip leaves the member's feed at 2 requests.
    act(() => appStateListeners.forEach((listener) => listener("background")))
    act(() => appStateListeners.forEach((listener) => listener("active")))
    expect(requestsTo(MY_FEED)).toHaveLength(2)
  })

  it("adds a page to the reading list from a row, logging while the request runs, and turns back when refused", async () => {
    await openReader()
    // A function, as the checks below need the button's state after each update and not the one
    // first found.
    const button = () => within(firstRow()).getByTestId("content-list-item-bookmark")
    expect(button().props.accessibilityState).toMatchObject({ checked: false })
    fireEvent.press(button())
    // Checked straight after the press, with no waiting in between: the event does not depend on
    // the server's answer.
    expect(events()).toContain("AppSLGlobalFeedAddBookmark")
    await waitFor(() => expect(reading.plenko.state.bookmarks.some((b) => b.url === reading.plenko.state.superLikes[0].url)).toBe(true))
    // The server already has the bookmark, but its answer may still be on the way to the store.
    // The empty act lets it arrive and the row render.
    await act(async () => undefined)
    expect(button().props.accessibilityState).toMatchObject({ checked: true })

    // The removal is made to fail, so the button has to end up checked again, as the page is still
    // on the server's list.
    reading.plenko.server.on("DELETE", "/users/bookmarks", { status: 500, body: "DOWN" })
    fireEvent.press(within(firstRow()).getByTestId("content-list-item-more"))
    fireEvent.press(await screen.findByText("Remove from reading list"))
    await waitFor(() => expect(reading.plenko.server.requestsTo("DELETE", "/users/bookmarks")).toHaveLength(1))
    await act(async () => undefined)
    expect(button().props.accessibilityState).toMatchObject({ checked: true })
    // The removal is logged although the server refused it: the event records what the member
    // asked for.
    expect(events()).toContain("AppSLGlobalFeedRemoveBookmark")
  })

  it("offers the undo of an unfollow in the member's feed only, and the undo follows again", async () => {
    // Put at the front so that it becomes the first row. The member is its quober, which places it
    // in the member's own feed.
    reading.plenko.state.superLikes.unshift({ id: "sl-bob", shortId: "Bob1", likee: bob.user, quober: KOVRIN_SELF.user, ts: Date.now(), url: "https://blog.example/articles/small-servers" })
    reading.kovrin.state.contents!["https://blog.example/articles/small-servers"] = { user: bob.user, title: "Small servers, big lessons" }
    await openReader()
    fireEvent.press(screen.getByTestId("reader-tab-self"))
    await waitFor(() => expect(reading.app.mySuperLikeFeedStore.status).toBe("done"))
    const me = reading.app.creatorsStore.createCreatorFromQuoberID(KOVRIN_SELF.user)
    // The unfollow waits until the creator's details are in, so that it does not run alongside
    // that request.
    await waitFor(() => expect(me.hasFetchedDetails).toBe(true))
    await act(() => me.unfollow())
    // Several rows can come from the same creator and each may show the notice, hence a search
    // that accepts more than one.
    expect((await screen.findAllByText(`You have unfollowed ${KOVRIN_SELF.displayName}`)).length).toBeGreaterThan(0)
    fireEvent.press(screen.getAllByTestId("content-list-item-undo-button")[0])
    await waitFor(() => expect(me.isFollowing).toBe(true))
    expect(events()).toContain("AppUndoUnfollow")
    // Unfollowed a second time on purpose. After the undo the creator is followed again, and a
    // global feed without the notice would then prove nothing.
    await act(() => me.unfollow())
    fireEvent.press(screen.getByTestId("reader-tab-global"))
    await screen.findByTestId("super-like-global-feed")
    // The global feed reads itself again as it shows.
    await waitFor(() => {
      // One request from opening the reader and one from coming back to this tab. Looking for the
      // notice before the second has finished would test a feed that is still loading.
      expect(requestsTo("/like/share/latest")).toHaveLength(2)
      expect(reading.app.superLikeGlobalStore.status).toMatch(/^done/)
    })
    expect(screen.queryByText(`You have unfollowed ${KOVRIN_SELF.displayName}`)).toBeNull()
  })

  it("opens an entry in the content view with the entry itself", async () => {
    await openReader()
    const label = within(firstRow()).getAllByText(/Zevuv Ivard/)[0]
    fireEvent.press(label)
    await waitFor(() => expect(reading.app.navigationStore.findCurrentRoute().routeName).toBe("ContentView"))
    const [entry] = reading.plenko.state.superLikes
    // The route gets both addresses of the entry: the short one, built from the base URL and the
    // short ID, and that of the page itself. A short ID of "Bob1" would give the base URL followed
    // by "/Bob1".
    expect(reading.app.navigationStore.findCurrentRoute().params).toEqual({
      superLike: { redirectURL: `${reading.app.getConfig("SUPERLIKE_BASE_URL")}/${entry.shortId}`, contentURL: entry.url },
    })
    expect(analytics.calls.some((c) => c.method === "logSelectContent")).toBe(true)
    // The content view reads the member's likes of the entry, which its row shows too.
    const content = reading.app.contentsStore.getContentFromURL(entry.url)!
    // Waiting for these answers also keeps them from arriving after the test has ended and its
    // sandbox has stopped.
    await waitFor(() => {
      expect(content.isCurrentUserSuperQuober).toBe(KOVRIN_SELF.isSubscribedVantorQuober)
      expect(screen.getByTestId("plenko-button").props.accessibilityLabel).toBe(`likes ${reading.plenko.state.likes[entry.url] ?? 0}`)
    })
  })
})
