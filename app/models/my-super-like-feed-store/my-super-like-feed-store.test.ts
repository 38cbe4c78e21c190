/*
 * Tests the member's Super Like feed inside a running app from the reading sandbox, whose requests
 * go to a fake server. Before each test new states are seeded with 24 Super Likes and a new
 * sandbox is started on them. A test reads the seeded entries or has serve put a fixed reply on
 * the feed's path, then checks the entries, the status and the requests sent.
 */
import { createKovrinState, KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { createPlenkoState, FakeSuperLike } from "../../../test/fakes/plenko-api"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { seedReading } from "../../../test/fakes/reading-seed"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

const [, bob, carol] = KOVRIN_MEMBERS
const FEED_PATH = `/like/share/user/${KOVRIN_SELF.user}/latest`

let reading: ReadingSandbox
let consoleError: jest.SpyInstance
beforeEach(async () => {
  const kovrinState = createKovrinState()
  const plenkoState = createPlenkoState()
  seedReading(kovrinState, plenkoState, { bookmarkCount: 0, superLikeCount: 24 })
  reading = await startReadingSandbox({ kovrinState, plenkoState })
  // Recording begins once the sandbox is up, so nothing logged during its start is counted.
  consoleError = recordConsoleErrors()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await reading.stop()
})
/**
 * A function and not a constant, because reading is replaced before each test.
 */
const feed = () => reading.app.mySuperLikeFeedStore
const feedRequests = () => reading.plenko.server.requestsTo("GET", FEED_PATH)
const given = (id: string, ts: number, url: string | undefined, quober: string): Partial<FakeSuperLike> => ({
  id,
  shortId: `short-${id}`,
  likee: bob.user,
  quober,
  ts,
  url,
})
/**
 * A reply with a status is sent as it stands; a list is wrapped in the body the feed expects.
 * Called after a first fetch, it changes the answer for the next request only.
 */
const serve = (reply: readonly Partial<FakeSuperLike>[] | { status: number; body: string }) =>
  reading.plenko.server.on("GET", FEED_PATH, "status" in reply ? reply : { body: { list: reply } })

describe("MySuperLikeFeedStore", () => {
  it("reads the member's feed page by page to the end, marking every giver as followed", async () => {
    const mine = reading.plenko.state.superLikes.filter((s) => s.quober === KOVRIN_SELF.user)
    // Before a first page there is nothing to continue from, so this call must send no request.
    await feed().fetchMore()
    expect(feedRequests()).toHaveLength(0)
    await feed().fetch()
    expect(feed()).toMatchObject({ status: "done" })
    expect(feed().items).toHaveLength(7)
    await feed().fetchMore()
    expect(feed().status).toBe("done-more")
    expect(feed().items.map((item) => item.id)).toEqual(mine.map((s) => s.id))
    // The first request has no before. The second asks from one below the ts of the seventh entry,
    // so the last entry held is not fetched again.
    expect(feedRequests().map((r) => [r.query.get("limit"), r.query.get("before")])).toEqual([
      ["7", null],
      ["7", String(mine[6].ts - 1)],
    ])
    const first = feed().items[0]
    expect(first.content?.url).toBe(mine[0].url)
    expect(first.content?.creator?.quoberID).toBe(mine[0].likee)
    expect(first.quober?.isFollowing).toBe(true)
    expect(feed().lastFetchedTimestamp).toBeGreaterThan(0)
  })

  it("folds the first page: one row per content, with all its givers", async () => {
    const x = "https://blog.example/x"
    // s5, s3 and s1 share a URL and fold into one row under the id of the oldest, s1, with its
    // givers from oldest to newest. That row comes after o4, since ts 1 is below 4. n2 has no URL
    // and gives no row.
    serve([
      given("s5", 5, x, carol.user),
      given("o4", 4, "https://blog.example/y", bob.user),
      given("s3", 3, x, bob.user),
      given("n2", 2, undefined, bob.user),
      given("s1", 1, x, KOVRIN_SELF.user),
    ])
    await feed().fetch()
    expect(feed().items.map((item) => [item.id, item.quobers.map((q) => q.quoberID)])).toEqual([
      ["o4", [bob.user]],
      ["s1", [KOVRIN_SELF.user, bob.user, carol.user]],
    ])
    expect(feed().items[1].otherQuobersCount).toBe(2)
    expect(reading.app.creatorsFollowStore.settings.get(carol.user)).toBe(true)
  })

  // Only a refused request ends in "error". The third reply does hold an entry, but its URL makes
  // it unusable, so the page counts as empty and the list is not replaced.
  it.each([
    ["an empty first page", [], "done"],
    ["a refused first page", { status: 500, body: "DOWN" }, "error"],
    ["a first page of nothing but foreign schemes", [given("j", 9, "javascript:alert(1)", bob.user)], "done"],
  ] as const)("keeps the old entries after %s", async (_case, reply, status) => {
    await feed().fetch()
    const held = feed().items.map((item) => item.id)
    serve(reply)
    await feed().fetch()
    expect(feed().status).toBe(status)
    expect(feed().items.map((item) => item.id)).toEqual(held)
  })

  // The page size is 7. A full page may have another behind it and leaves the status at "done";
  // one of 6 is the last and gives "done-more".
  it.each([
    [7, "done"],
    [6, "done-more"],
  ])("a further page of %i ends in %s", async (count, status) => {
    await feed().fetch()
    // Ids and URLs all differ, so each served entry must show up as a row of its own.
    serve(Array.from({ length: count }, (_, i) => given(`more-${i}`, 100 - i, `https://blog.example/more-${i}`, bob.user)))
    await feed().fetchMore()
    expect(feed().status).toBe(status)
    expect(feed().items).toHaveLength(7 + count)
  })

  it("a failed further page keeps the entries and ends in done", async () => {
    await feed().fetch()
    serve({ status: 503, body: "BUSY" })
    await feed().fetchMore()
    expect(feed()).toMatchObject({ status: "done" })
    expect(feed().items).toHaveLength(7)
  })

  it.each([
    ["a first page", async () => undefined, () => feed().fetch()],
    ["a further page", () => feed().fetch(), () => feed().fetchMore()],
  ])("drops %s that the clearing of the member's stores overtakes", async (_, arrange, fetch) => {
    await arrange()
    const fetching = fetch()
    // The reset comes while the request is still under way, so the reply returns into a session
    // that has ended and must not fill the emptied list.
    void reading.app.reset()
    await fetching
    expect(feed().items).toHaveLength(0)
    expect(feed().status).toBe("done")
  })

  it("empties at sign-out and keeps its entries across a restart", async () => {
    await feed().fetch()
    // JSON.stringify takes the tree's snapshot, so only saved state crosses the restart. The
    // status is not part of it, hence "idle" below, while the entries are.
    const { mySuperLikeFeedStore, creatorsStore, contentsStore, creatorsFollowStore, userStore } = JSON.parse(JSON.stringify(reading.app))
    const app = reading.start({ mySuperLikeFeedStore, creatorsStore, contentsStore, creatorsFollowStore, userStore })
    expect(app.mySuperLikeFeedStore).toMatchObject({ status: "idle" })
    expect(app.mySuperLikeFeedStore.items).toHaveLength(7)
    expect(app.mySuperLikeFeedStore.items[0].content?.title).toBeUndefined()
    expect(app.mySuperLikeFeedStore.items[0].quober?.quoberID).toBe(KOVRIN_SELF.user)
    await app.reset()
    expect(app.mySuperLikeFeedStore.items).toHaveLength(0)
    expect(consoleError).not.toHaveBeenCalled()
  })
})
