/*
 * Runs the bookmarks list store inside a sandboxed app against a fake bookmark server, checking
 * both what the store ends up holding and which requests it sent. Each test starts from freshly
 * seeded server state, and many replace the server's answer before calling fetch or fetchMore. The
 * cases cover full refreshes, failures part way, a reset during a request, paging further back and
 * the order of the two lists.
 */
import { createKovrinState } from "../../../test/fakes/kovrin"
import { createPlenkoState, FakeBookmark } from "../../../test/fakes/plenko-api"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { seedReading } from "../../../test/fakes/reading-seed"

const BOOKMARKS_PATH = "/users/bookmarks"

let reading: ReadingSandbox
// New states and a new sandbox for each test, so neither held records nor the count of requests
// carries over.
beforeEach(async () => {
  const kovrinState = createKovrinState()
  const plenkoState = createPlenkoState()
  // 32 seeded and 3 of the fake's own: two pages of the bookmark API.
  seedReading(kovrinState, plenkoState, { bookmarkCount: 32 })
  reading = await startReadingSandbox({ kovrinState, plenkoState })
})
afterEach(async () => {
  jest.restoreAllMocks()
  await reading.stop()
})
const list = () => reading.app.contentBookmarksListStore
const urlsOf = (items: { url: string }[]) => items.map((item) => item.url)
/**
 * Computed from the fake server's state at the moment of the call, so a test that changes that
 * state must save its expectation beforehand.
 */
const expectedURLs = (archived: boolean) =>
  urlsOf([...reading.plenko.state.bookmarks].filter((b) => b.isArchived === archived).sort((a, b) => b.ts - a.ts))
const pageRequests = () => reading.plenko.server.requestsTo("GET", BOOKMARKS_PATH)
/**
 * Replaces the server's answer for bookmark pages. A plain array is served whatever the cursor; a
 * function receives it, with null for the first page.
 */
const serve = (page: Partial<FakeBookmark>[] | ((after: string | null) => Partial<FakeBookmark>[])) =>
  reading.plenko.server.on("GET", BOOKMARKS_PATH, (request) => ({
    body: { list: typeof page === "function" ? page(request.query.get("after")) : page },
  }))

describe("ContentBookmarksListStore.fetch", () => {
  it("reads the reading list and the archives to the end, latest first", async () => {
    // Not awaited yet: the flow runs synchronously up to its first request, so the pending status
    // can be checked on the next line.
    const fetching = list().fetch()
    expect(list().status).toBe("pending")
    await fetching
    expect(list().status).toBe("done")
    // Two pages hold the 35 bookmarks, and the third request finds nothing older, which ends the
    // loop. The archived parameter is sent empty each time, asking for both kinds at once.
    expect(pageRequests().map((r) => [r.query.get("archived"), r.query.has("after")])).toEqual([
      ["", false],
      ["", true],
      ["", true],
    ])
    expect(urlsOf(list().contents.bookmarks)).toEqual(expectedURLs(false))
    expect(urlsOf(list().contents.archives)).toEqual(expectedURLs(true))
    // 28 of the 35 bookmarks are unarchived, leaving 7 for the archives.
    expect(list().contents.bookmarks).toHaveLength(28)
    // toBe checks identity: the list gives the contents store's own item, not a copy of it.
    expect(list().contents.bookmarks[0]).toBe(reading.app.contentsStore.getContentFromURL(expectedURLs(false)[0]))
  })

  it("a failed refresh keeps what was shown", async () => {
    await list().fetch()
    const shown = urlsOf(list().contents.bookmarks)
    reading.plenko.server.on("GET", BOOKMARKS_PATH, (request) =>
      // The first page comes, a later one fails: nothing of the refresh may show.
      request.query.has("after") ? { status: 502, body: "BAD_GATEWAY" } : { body: { list: reading.plenko.state.bookmarks.slice(0, 2) } },
    )
    // Changes the server's list after the first load, so a refresh that was taken in, even partly,
    // would differ from what was shown.
    reading.plenko.state.bookmarks.shift()
    await list().fetch()
    expect(list().status).toBe("done")
    expect(urlsOf(list().contents.bookmarks)).toEqual(shown)
  })

  it("replaces the held records on success, forgetting removed ones", async () => {
    // Removing only marks the record and leaves it in items, so the refresh is what has to drop
    // it.
    reading.app.contentBookmarksStore.add({ id: "old", url: "https://gone.example/x", timestamp: 1 })
    reading.app.contentBookmarksStore.remove("https://gone.example/x")
    await list().fetch()
    expect(reading.app.contentBookmarksStore.items.has("https://gone.example/x")).toBe(false)
  })

  it("skips entries without an id, a time or a web address and keeps the rest of the page", async () => {
    // The oldest time on the first page is 45, so the second request carries after=45 and gets the
    // empty page that ends the refresh.
    serve((after) =>
      after
        ? []
        : [
            { id: "ok-1", url: "https://blog.example/kept", ts: 50 },
            { url: "https://blog.example/no-id", ts: 49 },
            { id: "x-1", url: "javascript:alert(document.cookie)", ts: 48 },
            { id: "x-2", url: "file:///sdcard/secret", ts: 47 },
            { id: "x-3", ts: 46 },
            { id: "x-4", url: "https://blog.example/no-time" },
            { id: "ok-2", url: "https://blog.example/kept-too", ts: 45, isArchived: true },
          ],
    )
    await list().fetch()
    expect(urlsOf(list().contents.bookmarks)).toEqual(["https://blog.example/kept"])
    expect(urlsOf(list().contents.archives)).toEqual(["https://blog.example/kept-too"])
    // Skipped entries must not leave a content item behind either, so the contents store is
    // checked as well as the lists.
    expect([...reading.app.contentsStore.items.keys()]).toEqual(["https://blog.example/kept", "https://blog.example/kept-too"])
  })

  it("a second fetch while one runs sends nothing", async () => {
    // The second call finds the status already pending and returns, so the count stays at the
    // three requests of a single refresh.
    await Promise.all([list().fetch(), list().fetch()])
    expect(pageRequests()).toHaveLength(3)
  })
})

describe("ContentBookmarksListStore after the member's stores are cleared", () => {
  // The arrange step loads a first list for the fetchMore case, which needs a held record to page
  // after.
  it.each([
    ["a refresh", async () => undefined, () => list().fetch()],
    ["a further page", () => list().fetch(), () => list().fetchMore()],
  ])("keeps nothing of %s that was on its way", async (_, arrange, fetch) => {
    await arrange()
    const fetching = fetch()
    // The reset lands while the request is still under way, so the reply belongs to a session that
    // has ended and must not be stored.
    void reading.app.reset()
    await fetching
    expect(list().list).toEqual([])
    expect(list().status).toBe("done")
  })
})

describe("ContentBookmarksListStore.fetchMore", () => {
  // With no records oldestTimestamp is undefined, so there is no time to page after.
  it("with no record held sends nothing and ends in done", async () => {
    await list().fetchMore()
    expect(pageRequests()).toHaveLength(0)
    expect(list().status).toBe("done")
  })

  // done-more is expected when a page adds no record, whether it is empty or repeats held URLs; a
  // single new URL gives done.
  it.each([
    ["an empty page", [], "done-more"],
    ["a page of URLs already held", [{ id: "other", url: "https://blog.example/held", ts: 5 }], "done-more"],
    ["a page with a new URL", [{ id: "new", url: "https://blog.example/older", ts: 5 }], "done"],
  ])("after %s ends in %s, never overwriting a held record", async (_case, page, status) => {
    reading.app.contentBookmarksStore.addAll([{ id: "held", url: "https://blog.example/held", timestamp: 10 }])
    serve(page)
    await list().fetchMore()
    // The cursor is the timestamp of the oldest held record, 10, read back from the query as text.
    expect(pageRequests().at(-1)?.query.get("after")).toBe("10")
    expect(list().status).toBe(status)
    // The second case serves the same URL with the id other, so finding held shows that the stored
    // record won.
    expect(reading.app.contentBookmarksStore.items.get("https://blog.example/held")?.id).toBe("held")
  })

  it("a failed page changes no record and ends in done", async () => {
    reading.app.contentBookmarksStore.addAll([{ id: "held", url: "https://blog.example/held", timestamp: 10 }])
    reading.plenko.server.on("GET", BOOKMARKS_PATH, { status: 500, body: "DOWN" })
    await list().fetchMore()
    expect(list().status).toBe("done")
    expect(reading.app.contentBookmarksStore.items.size).toBe(1)
  })
})

describe("ContentBookmarksListStore.contents", () => {
  it("sorts both lists latest first and still lists a removed bookmark for its undo", () => {
    const urls = ["https://a.example/1", "https://a.example/2", "https://a.example/3", "https://a.example/4"]
    urls.forEach((url) => reading.app.contentsStore.createItemFromURL(url))
    // The fifth record is the latest, at 50, but has no content item, so it must appear in neither
    // list.
    reading.app.contentBookmarksStore.addAll([
      { id: 1, url: urls[0], timestamp: 10 },
      { id: 2, url: urls[1], timestamp: 30, isArchived: true },
      { id: 3, url: urls[2], timestamp: 20 },
      { id: 4, url: urls[3], timestamp: 40, isArchived: true },
      { id: 5, url: "https://a.example/no-item", timestamp: 50 },
    ])
    reading.app.contentBookmarksStore.remove(urls[0])
    // The removed bookmark keeps its place by time: 20 comes before 10. The archives likewise run
    // 40, then 30.
    expect(urlsOf(list().contents.bookmarks)).toEqual([urls[2], urls[0]])
    expect(urlsOf(list().contents.archives)).toEqual([urls[3], urls[1]])
  })
})
