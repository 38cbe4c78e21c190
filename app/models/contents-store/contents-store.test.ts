/*
 * Runs content items and their store against fake servers, with a new sandbox for each test. A
 * test typically makes an item through the store, calls its actions and compares the item with
 * what the fakes hold or were asked. Replies are changed by overriding a route on a fake server
 * before the action that uses it. Saved state is tested by starting the app from a snapshot and
 * reading the snapshot back.
 */
import { getSnapshot } from "mobx-state-tree"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { MAX_SAVED_CONTENTS } from "./contents-store"

const [, bob] = KOVRIN_MEMBERS
const ARTICLE = "https://blog.example/slow-reading"

let reading: ReadingSandbox
beforeEach(async () => {
  reading = await startReadingSandbox()
})
afterEach(async () => {
  // Puts Date.now and the console back, so a mocked clock does not leak into the next test.
  jest.restoreAllMocks()
  await reading.stop()
})
/**
 * A function rather than a constant: `reading` is assigned in beforeEach, and some tests start the
 * app again.
 */
const contents = () => reading.app.contentsStore

describe("ContentsStore items", () => {
  it("keys an item by its referrer, makes its creator, and hands back an existing item unchanged", () => {
    // Both addresses are given, and the referrer has to win as the key over the one with the "utm"
    // query.
    const item = contents().createItemFromData({ url: "https://a.example/x?utm=1", referrer: ARTICLE, image: "https://img.example/a.png", like: 4, user: bob.user, title: "Slow" })
    expect(item?.url).toBe(ARTICLE)
    expect(item).toMatchObject({ imageURL: "https://img.example/a.png", likeCount: 4, title: "Slow" })
    expect(item?.creator?.quoberID).toBe(bob.user)
    // Making a creator must not write a follow setting for it.
    expect(reading.app.creatorsFollowStore.settings.has(bob.user)).toBe(false)
    // The key exists already, so the other image is ignored and the same object comes back.
    const again = contents().createItemFromData({ url: ARTICLE, image: "https://img.example/other.png" })
    expect(again).toBe(item)
    expect(again?.imageURL).toBe("https://img.example/a.png")
  })

  it.each([
    ["the empty text", ""],
    ["no address", undefined],
    ["a script", "javascript:alert(document.cookie)"],
    ["inline data", "data:text/html,<script>alert(1)</script>"],
    ["a file", "file:///data/data/app/databases/root"],
    ["an app's own scheme", "plenko://settings"],
    ["a registration id", "qdrn://plenko/a1b2c3"],
  ])("makes nothing from %s", (_case, url) => {
    // The empty and the missing address stop at the falsy check here; the other rows get as far as
    // isWebURL.
    expect(contents().createItemFromURL(url)).toBeUndefined()
    // Giving the bad address in both fields makes sure that neither is accepted as the key.
    expect(contents().createItemFromData({ url, referrer: url })).toBeUndefined()
    expect(contents().items.size).toBe(0)
  })

  it("saves the 1000 items fetched last and the five latest readers of each", () => {
    const items: Record<string, { url: string; lastFetchedAt?: number; readUsers?: Record<string, number> }> = {}
    // `<=` makes 1001 items, one more than are saved.
    for (let i = 0; i <= MAX_SAVED_CONTENTS; i += 1) {
      const url = `https://a.example/${i}`
      // Item 7 gets the time 1, older than the rest, which start at 1000, so it has to be the one
      // dropped although it stands early in the map.
      items[url] = { url, lastFetchedAt: i === 7 ? 1 : 1000 + i }
    }
    // Brings the total to 1002. Without a fetch time it ranks behind even item 7, and dropping
    // these two leaves exactly 1000.
    items["https://a.example/never"] = { url: "https://a.example/never" }
    // Item 0 is the oldest that is still saved. Its reader "f" has the lowest time and falls out
    // of the five.
    items["https://a.example/0"].readUsers = { a: 10, b: 9, c: 8, d: 7, e: 6, f: 5 }
    reading.start({ contentsStore: { items } })
    const saved = getSnapshot(contents()).items
    expect(Object.keys(saved)).toHaveLength(MAX_SAVED_CONTENTS)
    expect(saved["https://a.example/7"]).toBeUndefined()
    expect(saved["https://a.example/never"]).toBeUndefined()
    expect(Object.keys(saved["https://a.example/0"].readUsers).sort()).toEqual(["a", "b", "c", "d", "e"])
  })
})

describe("Content details and staleness", () => {
  it("fetches details, keeps the larger like count, and reads a missing title as the decoded URL", async () => {
    // The reply's 3 likes are below the 9 the item starts with, so the count must not move.
    reading.kovrin.state.contents = { [ARTICLE]: { user: bob.user, title: "Slow reading", image: "https://img.example/c%20d.png", like: 3 } }
    const item = contents().createItemFromData({ url: ARTICLE, like: 9 })!
    // Stale because the item has no creator yet.
    expect(item.checkShouldFetchDetails()).toBe(true)
    await item.fetchDetails()
    expect(item).toMatchObject({ title: "Slow reading", likeCount: 9, isFetchingDetails: false })
    expect(item.creator?.quoberID).toBe(bob.user)
    // The space was escaped already and must not become "%2520".
    expect(item.coverImageURL).toBe("https://img.example/c%20d.png")
    expect(reading.kovrin.server.requests.at(-1)?.query.get("url")).toBe(ARTICLE)

    reading.kovrin.state.contents = { [ARTICLE]: { user: bob.user } }
    item.readUsers.clear()
    // Has no title, so the fallback is used: "%C3%A9" decodes to "é" and the part from "?" on is
    // cut.
    const odd = contents().createItemFromURL("https://blog.example/caf%C3%A9?ref=feed")!
    odd.setCreator(item.creator)
    reading.kovrin.state.contents["https://blog.example/caf%C3%A9?ref=feed"] = { user: bob.user }
    await odd.fetchDetails()
    expect(odd.title).toBeUndefined()
    expect(odd.normalizedTitle).toBe("https://blog.example/café")
  })

  it.each([
    ["fetched exactly the interval ago", 3600 * 1000, true, false],
    ["fetched a moment past the interval", 3600 * 1000 + 1, true, true],
    ["without a creator", 0, false, true],
  ])("is stale or not when %s", (_case, age, hasCreator, stale) => {
    const now = 1_700_000_000_000
    // The clock stands at `now - age` while the item is stamped and moves to `now` before the
    // check, so the age is exact to the millisecond.
    const clock = jest.spyOn(Date, "now").mockReturnValue(now - age)
    const item = contents().createItemFromData({ url: ARTICLE, user: hasCreator ? bob.user : undefined })!
    item.touchFetchedAt()
    clock.mockReturnValue(now)
    // The limit itself is still fresh: 3,600,000 ms is not stale, 3,600,001 ms is. Without a
    // creator, age 0 is stale too.
    expect(item.checkShouldFetchDetails()).toBe(stale)
  })

  it("a failed details request changes nothing but still counts as fetched", async () => {
    // The creator is given on purpose: without one checkShouldFetchDetails would be true whatever
    // the fetch time.
    const item = contents().createItemFromData({ url: ARTICLE, user: bob.user, title: "Kept" })!
    reading.kovrin.server.on("GET", "/api/like/info", { status: 500, body: "BOOM" })
    await item.fetchDetails()
    expect(item.title).toBe("Kept")
    expect(item.lastFetchedAt).toBeDefined()
    expect(item.checkShouldFetchDetails()).toBe(false)
  })

  it("records a reader only with a signed-in member", () => {
    const item = contents().createItemFromURL(ARTICLE)!
    item.read()
    expect(item.hasRead()).toBe(true)
    // Starting from an empty state leaves nobody signed in, so `read` has no ID to record.
    reading.start({})
    const anonymous = reading.app.contentsStore.createItemFromURL(ARTICLE)!
    anonymous.read()
    expect(anonymous.hasRead()).toBe(false)
    expect(anonymous.readUsers.size).toBe(0)
  })
})

describe("Content likes and Zevuv Ivar", () => {
  it("reads the member's likes and totals and adds a like the server took", async () => {
    const item = contents().createItemFromData({ url: ARTICLE, user: bob.user })!
    await item.fetchCurrentUserLikeStat()
    expect(item.currentUserLikeCount).toBe(3)
    await item.like(2)
    // The 3 from the server plus the 2 just sent, added on the device without another fetch.
    expect(item.currentUserLikeCount).toBe(5)
    await item.fetchLikeStat()
    expect(item).toMatchObject({ likeCount: 128, quoberCount: 37 })
    reading.plenko.server.on("POST", "/like/likebutton/:id/:count", { status: 500, body: "DOWN" })
    // A refused like answers `false` instead of throwing, and its default count of 1 is not added.
    expect(await item.like()).toBe(false)
    expect(item.currentUserLikeCount).toBe(5)
  })

  it("shows a Zevuv Ivar at once and takes the server's cooldown after it", async () => {
    const item = contents().createItemFromData({ url: "https://blog.example/fresh", user: bob.user })!
    await item.fetchCurrentUserSuperLikeStat()
    expect(item).toMatchObject({ isCurrentUserSuperQuober: true, canCurrentUserSuperLike: true, hasCurrentUserSuperLiked: false })
    // Not awaited yet: the early state is set before the first `yield`, so it can be checked while
    // the request runs.
    const sending = item.superLike()
    expect(item).toMatchObject({ hasCurrentUserSuperLiked: true, canCurrentUserSuperLike: false, currentUserSuperLikeCooldown: 1 })
    await sending
    expect(item).toMatchObject({ hasCurrentUserSuperLiked: true, canCurrentUserSuperLike: false, currentUserSuperLikeCooldown: 1 })
    expect(reading.plenko.state.superLikes[0]).toMatchObject({ quober: KOVRIN_SELF.user, url: "https://blog.example/fresh" })
  })

  it("rolls a refused Zevuv Ivar back before applying the server's status", async () => {
    const item = contents().createItemFromData({ url: "https://blog.example/fresh", user: bob.user })!
    reading.plenko.server.on("POST", "/like/share/:id", { status: 429, body: "COOLDOWN" })
    const seen: boolean[] = []
    // Notes the item's state at the moment the status is asked for. That is the one place where
    // the rollback shows before the reply replaces it.
    reading.plenko.server.on("GET", "/like/share/self", () => {
      seen.push(item.canCurrentUserSuperLike, item.hasCurrentUserSuperLiked)
      // The empty list leaves hasCurrentUserSuperLiked as it is, so the `false` expected at the
      // end comes from the rollback and not from this reply.
      return { body: { isSuperQuober: true, canSuperLike: false, nextSuperLikeTs: 99, cooldown: 0.25, lastSuperLikeInfos: [] } }
    })
    const errors = recordConsoleErrors()
    await item.superLike()
    expect(loggedTexts(errors)).toEqual(["Error occurs in Content.superLike: SUPERLIKE_FAILED: rejected"])
    expect(seen).toEqual([true, false])
    expect(item).toMatchObject({ hasCurrentUserSuperLiked: false, canCurrentUserSuperLike: false, currentUserSuperLikeCooldown: 0.25, currentUserSuperLikeCooldownEndTime: 99 })
  })
})

describe("Content bookmarks", () => {
  it("adds, archives, unarchives and removes a bookmark as the server confirms each", async () => {
    const url = "https://blog.example/new-post"
    const item = contents().createItemFromURL(url)!
    const adding = item.addBookmark()
    // Unlike a Zevuv Ivar, a bookmark is not shown before the server confirms it.
    expect(item.isBookmarked).toBe(false)
    // The second call meets a running request and only notes the same wish, hence the single POST.
    await Promise.all([adding, item.addBookmark()])
    expect(reading.plenko.server.requestsTo("POST", "/users/bookmarks")).toHaveLength(1)
    expect(item.isBookmarked).toBe(true)
    await item.archiveBookmark()
    expect(item.isArchived).toBe(true)
    expect(reading.plenko.state.bookmarks.find((b) => b.url === url)?.isArchived).toBe(true)
    await item.unarchiveBookmark()
    expect(item.isArchived).toBe(false)
    await item.removeBookmark()
    expect(item.isBookmarked).toBe(false)
    // The record stays in the store with its mark, which is what an undo clears.
    expect(item.bookmark?.willBeDeleted).toBe(true)
    expect(reading.plenko.state.bookmarks.some((b) => b.url === url)).toBe(false)
  })

  it.each([
    ["add, remove", ["addBookmark", "removeBookmark"], false, ["POST", "DELETE"]],
    ["add, remove, add", ["addBookmark", "removeBookmark", "addBookmark"], true, ["POST"]],
  ] as const)("quick toggles (%s) end on the server and on screen in the last choice", async (_case, actions, bookmarked, sent) => {
    const url = "https://blog.example/quick"
    const item = contents().createItemFromURL(url)!
    // `map` makes the calls one after another before a reply can come in, so the later ones change
    // the wish of the first.
    await Promise.all(actions.map((action) => item[action]()))
    expect(item.isBookmarked).toBe(bookmarked)
    expect(reading.plenko.state.bookmarks.some((b) => b.url === url)).toBe(bookmarked)
    // The exact path leaves archive requests out. In the second row the wish is back at `true`
    // when the POST is answered, so no DELETE follows.
    expect(reading.plenko.server.requests.filter((r) => r.path === "/users/bookmarks").map((r) => r.method)).toEqual(sent)
  })

  it("quick archive toggles end in the last choice; a refusal keeps what the server holds", async () => {
    const item = contents().createItemFromURL("https://blog.example/slow-reading")!
    // Loads the bookmarks the fake server holds; without a bookmark in the store the archive
    // actions would send nothing.
    await reading.app.contentBookmarksListStore.fetch()
    await Promise.all([item.archiveBookmark(), item.unarchiveBookmark(), item.archiveBookmark()])
    expect(item.isArchived).toBe(true)
    reading.plenko.server.on("DELETE", "/users/bookmarks/:id/archive", { status: 500, body: "DOWN" })
    await item.unarchiveBookmark()
    expect(item).toMatchObject({ isArchived: true, isUpdatingBookmarkArchive: false })
    // Checks that the refused change left item and server in the same state, still archived.
    expect(reading.plenko.state.bookmarks.find((b) => b.url === item.url)?.isArchived).toBe(true)
  })

  it("keeps the bookmark state when the server refuses", async () => {
    const item = contents().createItemFromURL("https://blog.example/slow-reading")!
    reading.plenko.server.on("POST", "/users/bookmarks", { status: 500, body: "DOWN" })
    await item.addBookmark()
    expect(item.isBookmarked).toBe(false)
    expect(item.isUpdatingBookmark).toBe(false)
  })
})
