/*
 * Drives the reading list and its archives through the app, with fake services behind them. Each
 * test gets its own content, bookmarks and analytics recorder, opens the list by its route and
 * presses what a member would press. Results are checked on the screen, in the app's stores, in
 * the fake server's state and in the logged events, so a change that reaches only some of these
 * fails.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { createKovrinState } from "../../../test/fakes/kovrin"
import { createPlenkoState } from "../../../test/fakes/plenko-api"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"

const SLOW = "https://blog.example/slow-reading"
const ON_TOOLS = "https://essays.example/on-tools"

let reading: ReadingSandbox
let analytics: RecordingAnalytics
beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  const kovrinState = createKovrinState()
  // Titles and authors are keyed by page address. The news address carries a query, so later
  // checks find that page by the start of its address.
  kovrinState.contents = {
    [SLOW]: { user: "bob_writes", title: "Why reading slowly still matters", image: "https://static.kovrin.example/covers/0.jpg" },
    "https://news.example/2021/04/chain-upgrade?ref=app": { user: "carol2021", title: "What the chain upgrade changes" },
    [ON_TOOLS]: { user: "bob_writes", title: "On tools and the people who make them" },
  }
  reading = await startReadingSandbox({ kovrinState, plenkoState: createPlenkoState() })
  analytics = recordAnalytics()
  // The lists render their rows in batches on timers: those run on the test's clock, which queries
  // move as they wait, so no batch lands after a test.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] })
})
afterEach(async () => {
  // Real timers return before the sandbox is stopped, so that the awaited shutdown does not depend
  // on the test's clock.
  jest.useRealTimers()
  jest.restoreAllMocks()
  await reading.stop()
})
/**
 * Keeps the event names in the order they were logged and drops their parameters. The names carry
 * an "App" prefix that the screen's handlers do not add: "BookmarkListArchive" is recorded as
 * "AppBookmarkListArchive".
 */
const events = () => analytics.calls.filter((c) => c.method === "logEvent").map((c) => c.args[0])
/**
 * Climbs from the title's text to the row around it, so that a press lands on that page's button
 * and not on another row's. The title must sit inside a row: the `!` only tells the compiler so
 * and checks nothing at run time.
 */
const rowOf = async (title: string) => {
  const text = await screen.findByText(title)
  let node = text.parent
  while (node && node.props.testID !== "bookmarked-content-list-item") node = node.parent
  return node!
}
const openReadingList = () => showRoute(reading.app, ["App", "Main", "Settings", "Bookmark", "Bookmarks"])

describe("BookmarkScreen", () => {
  it("shows the reading list newest first and fetches only once per start", async () => {
    openReadingList()
    // Queried without waiting, so it sees the list before the first reply is in.
    expect(screen.getByText("Your reading list is empty")).toBeTruthy()
    expect(await screen.findByText("Why reading slowly still matters")).toBeTruthy()
    expect(screen.getByText("What the chain upgrade changes")).toBeTruthy()
    expect(screen.getByText("Bob Lee")).toBeTruthy()
    expect(screen.queryByText("On tools and the people who make them")).toBeNull()
    // The pattern matches one word of each expected title and the matches come in render order, so
    // the array checks the order of the rows too.
    const titles = screen.getAllByText(/matters|changes/).map((t) => t.props.children)
    expect(titles).toEqual(["Why reading slowly still matters", "What the chain upgrade changes"])
    // Requests with `after` are left out, so a fetch that goes on with that parameter still counts
    // as one.
    expect(reading.plenko.server.requestsTo("GET", "/users/bookmarks").filter((r) => !r.query.has("after"))).toHaveLength(1)
  })

  it("archives a page from its button, which then shows in the archives, and unarchives it there", async () => {
    openReadingList()
    const row = await rowOf("Why reading slowly still matters")
    fireEvent.press(within(row).getByTestId("content-list-item-archive"))
    await waitFor(() => expect(reading.app.contentBookmarksStore.items.get(SLOW)?.isArchived).toBe(true))
    // The store changes before React has necessarily rendered the change; the empty `act` flushes
    // pending updates so that the `queryByText` below does not see the old list.
    await act(async () => undefined)
    expect(screen.queryByText("Why reading slowly still matters")).toBeNull()

    fireEvent.press(screen.getByTestId("bookmark-screen-archives"))
    const archived = await rowOf("Why reading slowly still matters")
    // An archived row has no archive button of its own, so unarchiving goes through the sheet
    // behind its "more" button.
    expect(within(archived).queryByTestId("content-list-item-archive")).toBeNull()
    fireEvent.press(within(archived).getByTestId("content-list-item-more"))
    fireEvent.press(await screen.findByText("Unarchive"))
    await waitFor(() => expect(reading.app.contentBookmarksStore.items.get(SLOW)?.isArchived).toBe(false))
    await act(async () => undefined)
    // The reading list can stay mounted under this screen and shows the page again once it is
    // unarchived, so the search is limited to the archives.
    const archives = screen.getByTestId("bookmark-archives-list")
    expect(within(archives).getByText("On tools and the people who make them")).toBeTruthy()
    expect(within(archives).queryByText("Why reading slowly still matters")).toBeNull()
    // The prefix tells which screen the press came from: the same toggle logs BookmarkList on the
    // first screen and ArchivesList on the second.
    expect(events()).toEqual(["AppBookmarkListArchive", "AppBookmarkListClickArchivesList", "AppArchivesListUnarchive"])
  })

  it.each([
    ["refused by the bookmark service", { status: 500, body: { error: "internal" } }],
    ["sent while the bookmark service is down", { status: 503, body: "Service Unavailable" }],
  ])("says so when an archive is %s, and keeps the page in the list", async (_case, reply) => {
    reading.plenko.server.on("POST", "/users/bookmarks/:id/archive", reply)
    openReadingList()
    const row = await rowOf("Why reading slowly still matters")
    fireEvent.press(within(row).getByTestId("content-list-item-archive"))
    // Searched inside the row, since the message belongs to the page whose archive failed. Finding
    // it there also proves that the row is still in the list.
    expect(await within(row).findByText("Couldn't archive it. Please try again.")).toBeTruthy()
    expect(reading.app.contentBookmarksStore.items.get(SLOW)?.isArchived).toBe(false)
  })

  it("removes a page through the sheet, offers its undo, and the undo brings it back", async () => {
    openReadingList()
    const row = await rowOf("What the chain upgrade changes")
    fireEvent.press(within(row).getByTestId("content-list-item-more"))
    fireEvent.press(await screen.findByText("Remove"))
    expect(await screen.findByText("Removed")).toBeTruthy()
    // The fake server is checked as well as the screen: the removal has to reach the service, not
    // just hide the row.
    expect(reading.plenko.state.bookmarks.some((b) => b.url.startsWith("https://news.example"))).toBe(false)
    fireEvent.press(screen.getByTestId("content-list-item-undo-button"))
    expect(await screen.findByText("What the chain upgrade changes")).toBeTruthy()
    expect(reading.plenko.state.bookmarks.some((b) => b.url.startsWith("https://news.example"))).toBe(true)
    // The page came back under a new id on the server; archiving it names that one.
    fireEvent.press(within(await rowOf("What the chain upgrade changes")).getByTestId("content-list-item-archive"))
    await waitFor(() => expect(reading.plenko.state.bookmarks.find((b) => b.url.startsWith("https://news.example"))?.isArchived).toBe(true))
    // The undo is logged as AddBookmark because the event follows the content's state at the
    // press, and by then the page is no longer bookmarked.
    expect(events()).toEqual(["AppBookmarkListRemoveBookmark", "AppBookmarkListAddBookmark", "AppBookmarkListArchive"])
  })

  it("opens a page in the content view", async () => {
    openReadingList()
    fireEvent.press(await screen.findByText("Why reading slowly still matters"))
    await waitFor(() => expect(reading.app.navigationStore.findCurrentRoute().routeName).toBe("ContentView"))
    // The whole params object is compared, so an extra param would fail here as well as a wrong
    // address.
    expect(reading.app.navigationStore.findCurrentRoute().params).toEqual({ url: SLOW })
  })

  it("shows the empty label for an empty reading list, also after a refresh", async () => {
    // Emptied before the screen opens, so that the first fetch already finds nothing.
    reading.plenko.state.bookmarks = []
    openReadingList()
    expect(await screen.findByText("Your reading list is empty")).toBeTruthy()
    // A refresh while the first read runs is dropped: refresh once that read is in.
    await waitFor(() => expect(reading.app.contentBookmarksListStore.status).toBe("done"))
    await act(() => reading.app.contentBookmarksListStore.fetch())
    // One request from opening the screen and one from the refresh make two; a dropped refresh
    // would leave the count at one.
    expect(reading.plenko.server.requestsTo("GET", "/users/bookmarks").filter((r) => !r.query.has("after"))).toHaveLength(2)
    expect(screen.getByText("Your reading list is empty")).toBeTruthy()
  })
})
