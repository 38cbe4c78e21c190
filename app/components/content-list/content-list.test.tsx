/*
 * Exercises the content list kit from three sides: what a rendered list shows and reports for its
 * fetch flags, which detail requests a row's content triggers and in what order, and what the
 * screen handlers navigate to, log and change. A sandbox of fake services and an analytics
 * recorder are started afresh for each test, and the assertions read the requests and events these
 * collected. The handlers are called directly with a mock navigate, without rendering a screen.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { BookmarkedContentList } from "../bookmarked-content-list"
import { contentListScreenHandlers } from "./wrap-content-list-screen"
import { fetchContentDetails } from "./fetch-details"

/**
 * The second member of the fake list, used below as the content's creator and as the account to
 * follow.
 */
const [, bob] = KOVRIN_MEMBERS
let reading: ReadingSandbox
let analytics: RecordingAnalytics
// The tests count requests and events exactly, so none may share a sandbox or a recorder with the
// test before it.
beforeEach(async () => {
  reading = await startReadingSandbox()
  analytics = recordAnalytics()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await reading.stop()
})
/**
 * Flattens each call to its method followed by its arguments, so index 1 is the event name for
 * logEvent. The setUserId calls are dropped since they come from the session, not from a handler.
 */
const events = () => analytics.calls.filter((c) => c.method !== "setUserId").map((c) => [c.method, ...c.args])

describe("content list kit", () => {
  // The 7 repeats the kit's own SKELETON_ROW_COUNT, which is not exported, so the two have to
  // change together.
  it.each([
    ["before the first fetch: seven skeleton rows", false, 7, false],
    ["after a fetch: the empty label", true, 0, true],
  ])("an empty list %s", (_case, hasFetched, skeletons, label) => {
    render(<BookmarkedContentList data={[]} hasFetched={hasFetched} emptyTx="BookmarkScreen.EmptyLabel" />)
    expect(screen.queryAllByTestId("content-list-item-skeleton")).toHaveLength(skeletons)
    expect(!!screen.queryByText("Your reading list is empty")).toBe(label)
  })

  // The flags left out count as false: the last case has no hasFetchedAll, and that is what lets
  // it page.
  it.each([
    ["before any fetch", { hasFetched: false }, 0],
    ["after the last page", { hasFetched: true, hasFetchedAll: true }, 0],
    ["while more can come", { hasFetched: true }, 1],
  ])("pages at the end of the list only %s, and always runs onEndReached", (_case, flags, pages) => {
    const onFetchMore = jest.fn()
    const onEndReached = jest.fn()
    render(<BookmarkedContentList data={[]} {...flags} onFetchMore={onFetchMore} onEndReached={onEndReached} />)
    // The event is fired by hand, so the outcome depends on the flags alone and not on layout or
    // scrolling.
    fireEvent(screen.getByTestId("bookmarked-content-list"), "onEndReached")
    expect(onFetchMore).toHaveBeenCalledTimes(pages)
    expect(onEndReached).toHaveBeenCalledTimes(1)
  })

  it("shows the refreshing state only while fetched and loading, and a pull refreshes; listViewProps win", () => {
    const onRefresh = jest.fn()
    const contentContainerStyle = { paddingTop: 80 }
    const { rerender } = render(<BookmarkedContentList data={[]} isLoading onRefresh={onRefresh} listViewProps={{ contentContainerStyle }} />)
    const list = () => screen.getByTestId("bookmarked-content-list")
    // isLoading is set but hasFetched is not, so the first load shows skeletons without the
    // refresh spinner as well.
    expect(list().props.refreshControl.props.refreshing).toBe(false)
    // toBe checks identity: the caller's object replaces the kit's container style and is not
    // merged with it.
    expect(list().props.contentContainerStyle).toBe(contentContainerStyle)
    rerender(<BookmarkedContentList data={[]} hasFetched isLoading onRefresh={onRefresh} />)
    expect(list().props.refreshControl.props.refreshing).toBe(true)
    act(() => list().props.refreshControl.props.onRefresh())
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })

  it("shows one skeleton footer while a further page loads", () => {
    // With hasFetched set, the empty label takes the place of the seven skeletons, so the one
    // skeleton found can only be the footer's.
    render(<BookmarkedContentList data={[]} hasFetched isFetchingMore emptyTx="BookmarkScreen.EmptyLabel" />)
    expect(screen.getAllByTestId("content-list-item-skeleton")).toHaveLength(1)
  })
})

describe("fetching a row's details", () => {
  // Reads the log anew on each call and keeps only the two kinds of detail request, so other
  // traffic cannot upset the counts.
  const detailRequests = () => reading.kovrin.server.requests.filter((r) => r.path === "/api/like/info" || r.path.startsWith("/api/users/id/"))

  it("waits for a content's own details before its unknown creator's", async () => {
    const content = reading.app.contentsStore.createItemFromURL("https://blog.example/slow-reading")!
    await fetchContentDetails(content)
    // The order matters here: the content starts without a creator, and the user ID in the second
    // path is known only from the first reply.
    expect(detailRequests().map((r) => r.path)).toEqual(["/api/like/info", `/api/users/id/${bob.user}/min`])
    expect(content.creator?.displayName).toBe(bob.displayName)
    // Nothing is stale right after a fetch, so a second call must leave the count at two.
    await fetchContentDetails(content)
    expect(detailRequests()).toHaveLength(2)
  })

  it("fetches both at once when the creator is known", async () => {
    const content = reading.app.contentsStore.createItemFromData({ url: "https://blog.example/slow-reading", user: bob.user })!
    // Holding back the content's reply for 80 ms leaves time to see the creator's request go out
    // before it arrives.
    reading.kovrin.server.on("GET", "/api/like/info", { body: { user: bob.user }, delayMs: 80 })
    const fetching = fetchContentDetails(content)
    await waitFor(() => expect(detailRequests()).toHaveLength(2))
    // The count alone would also be reached by requests made one after the other, since waitFor
    // keeps polling; the content still fetching shows that they overlapped.
    expect(content.isFetchingDetails).toBe(true)
    await fetching
  })
})

describe("content list screen handlers", () => {
  it("opens content and Zevuv Ivars in the content view with their events, web addresses only", () => {
    const navigate = jest.fn()
    const handlers = contentListScreenHandlers({ navigate })
    const content = reading.app.contentsStore.createItemFromURL("https://blog.example/slow-reading")!
    handlers.onPressContentItem(content)
    // A plain object will do, since the handler reads just content and redirectURL; the cast gets
    // it past the type.
    const superLike = { id: "sl", content, redirectURL: "https://zevuv.example/sl" } as never
    handlers.onPressSuperLikeItem(superLike)
    // Neither list below has an entry for this press: the handler returns before it logs or
    // navigates.
    handlers.onPressContentItem({ url: "javascript:alert(1)" } as never)
    expect(navigate.mock.calls).toEqual([
      ["ContentView", { url: content.url }],
      ["ContentView", { superLike: { redirectURL: "https://zevuv.example/sl", contentURL: content.url } }],
    ])
    expect(events()).toEqual([
      ["logSelectContent", { content_type: "content", item_id: content.url }],
      ["logEvent", "AppOpenArticle", { url: content.url }],
      ["logSelectContent", { content_type: "content", item_id: content.url }],
      ["logEvent", "AppOpenArticle", { url: content.url }],
    ])
  })

  it("puts a refused follow back and keeps its code for the row, until the next toggle", async () => {
    // The route pattern makes the service refuse every follow in this test, the second toggle's
    // included.
    reading.plenko.server.on("POST", "/users/follow/users/:id", { status: 500, body: "internal" })
    const errors = recordConsoleErrors()
    const handlers = contentListScreenHandlers({ navigate: jest.fn() })
    const creator = reading.app.creatorsStore.createCreatorFromQuoberID("carol2021")
    handlers.onToggleFollow(creator)
    await waitFor(() => expect(creator.followRefusalCode).toBe("FOLLOW_FAILED"))
    // Back to not following, so the next toggle asks to follow again and does not unfollow.
    expect(creator.isFollowing).toBe(false)
    handlers.onToggleFollow(creator)
    // Checked with no wait in between: the old code is cleared as the new attempt starts, not when
    // its reply comes.
    expect(creator.followRefusalCode).toBe("")
    // Lets the second refusal settle before the console is read and the sandbox stops.
    await waitFor(() => expect(creator.isFollowBusy).toBe(false))
    // Sets compare which texts were logged, not how often, as there are two attempts.
    expect(new Set(loggedTexts(errors))).toEqual(new Set(["FOLLOW_FAILED"]))
  })

  it("toggles follows with their events", async () => {
    const handlers = contentListScreenHandlers({ navigate: jest.fn() })
    const creator = reading.app.creatorsStore.createCreatorFromQuoberID(bob.user)
    handlers.onToggleFollow(creator)
    // True before any reply has come, which is why the next toggle, sent at once, takes the
    // unfollow branch.
    expect(creator.isFollowing).toBe(true)
    handlers.onToggleFollow(creator)
    handlers.onPressUndoUnfollowButton(creator)
    // Follow, unfollow and follow again run without being awaited by the handlers, so the test
    // waits for the service's final state.
    await waitFor(() => expect(reading.plenko.state.following).toContain(bob.user))
    expect(events().map((e) => e[1])).toEqual(["AppFollowQuober", "AppUnfollowQuober", "AppUndoUnfollow"])
  })
})
