/*
 * Runs the global feed store inside a sandboxed app against fake servers, checking paging, capping
 * and entry filtering from the requests sent to the resulting list. Each test calls `start` first,
 * since it assigns the `reading` that the helpers and the teardown use. Config overrides go in
 * there because the store reads its cap when it is created. Expected ids come from the fake's own
 * state, in its order.
 */
import { createKovrinState, KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { createPlenkoState, FakeSuperLike } from "../../../test/fakes/plenko-api"
import { ReadingSandbox, startReadingSandbox } from "../../../test/fakes/reading-sandbox"
import { seedReading } from "../../../test/fakes/reading-seed"

const [, bob, carol] = KOVRIN_MEMBERS
const FEED_PATH = "/like/share/latest"

let reading: ReadingSandbox
const start = async (config: Record<string, string> = {}) => {
  const kovrinState = createKovrinState()
  const plenkoState = createPlenkoState()
  // 24 seeded and 3 of the fake's own: more than the cap of 25.
  seedReading(kovrinState, plenkoState, { bookmarkCount: 0, superLikeCount: 24 })
  reading = await startReadingSandbox({ kovrinState, plenkoState, config })
}
afterEach(async () => {
  jest.restoreAllMocks()
  await reading.stop()
})
const feed = () => reading.app.superLikeGlobalStore
const feedRequests = () => reading.plenko.server.requestsTo("GET", FEED_PATH)
/**
 * Gives up after ten further pages when `done-more` is not reached, so broken paging ends in a
 * failed assertion rather than an endless loop.
 */
const readToTheEnd = async () => {
  await feed().fetch()
  for (let page = 0; page < 10 && feed().status !== "done-more"; page += 1) await feed().fetchMore()
}

describe("SuperLikeGlobalStore", () => {
  it("reads page by page up to the cap, follow flags untouched", async () => {
    await start()
    await readToTheEnd()
    expect(feed().status).toBe("done-more")
    expect(feed().items.map((item) => item.id)).toEqual(reading.plenko.state.superLikes.slice(0, 25).map((s) => s.id))
    // A page holds 7 entries: three full ones make 21, and the fourth is cut to the 4 left under
    // the cap of 25, which ends the paging.
    expect(feedRequests()).toHaveLength(4)
    await feed().fetchMore()
    // Asking again still sends a request, but with no room left under the cap nothing is appended.
    expect(feedRequests()).toHaveLength(5)
    expect(feed().items).toHaveLength(25)
    expect(reading.app.creatorsFollowStore.settings.size).toBe(0)
    expect(feed().items[0].redirectURL).toBe(`https://zevuv.plenko.example/${reading.plenko.state.superLikes[0].shortId}`)
  })

  it.each([["0"], [""]])("has no cap with the setting %p", async (cap) => {
    await start({ MAX_GLOBAL_SUPERLIKE_FEED_ITEM: cap })
    await readToTheEnd()
    // The 27 entries arrive as 7, 7, 7 and 6, and the short last page ends the reading.
    expect(feed().items).toHaveLength(27)
  })

  it("sends nothing before the first fetch", async () => {
    await start()
    await feed().fetchMore()
    expect(feedRequests()).toHaveLength(0)
    expect(feed().status).toBe("idle")
  })

  it("an empty first page empties the list; a refused one keeps it and still ends in done", async () => {
    await start()
    await feed().fetch()
    reading.plenko.server.on("GET", FEED_PATH, { status: 500, body: "DOWN" })
    await feed().fetch()
    expect(feed()).toMatchObject({ status: "done" })
    expect(feed().items).toHaveLength(7)
    reading.plenko.server.on("GET", FEED_PATH, { body: { list: [] } })
    await feed().fetch()
    expect(feed().items).toHaveLength(0)
  })

  it("skips entries without an id or a web address and keeps the rest", async () => {
    await start()
    // The first entry's empty `shortId` makes its link fall back to `id`. The last one has a
    // `superLikeQdrnId` but no `url`, which is not enough to be kept.
    const list: Partial<FakeSuperLike>[] = [
      { id: "ok", shortId: "", likee: bob.user, quober: carol.user, ts: 9, url: "https://blog.example/kept" },
      { shortId: "no-id", likee: bob.user, quober: carol.user, ts: 8, url: "https://blog.example/no-id" },
      { id: "js", likee: bob.user, quober: carol.user, ts: 7, url: "javascript:alert(1)" },
      { id: "qdrn-only", likee: bob.user, quober: carol.user, ts: 6, superLikeQdrnId: "qdrn://plenko/abc" },
    ]
    reading.plenko.server.on("GET", FEED_PATH, { body: { list } })
    await feed().fetch()
    expect(feed().items.map((item) => item.id)).toEqual(["ok"])
    expect(feed().items[0].redirectURL).toBe("https://zevuv.plenko.example/ok")
    // A dropped entry must not leave its content behind in the shared store either.
    expect([...reading.app.contentsStore.items.keys()]).toEqual(["https://blog.example/kept"])
  })
})
