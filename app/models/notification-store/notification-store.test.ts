/*
 * Runs the notification store against fake services, checking what it asks for, how pages merge
 * into its two lists, and what survives a restart or a sign-out. Each test starts with a fresh
 * sandbox and app; it stages the fake's notifications or a failing reply, calls store actions,
 * then compares the store with the recorded requests. Passing a snapshot to `sandbox.start` plays
 * a restart, and the root store it returns must replace `app` for the helpers to see it.
 */
import { getSnapshot } from "mobx-state-tree"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import type { RootStore } from "../root-store"
import { NotificationStoreModel } from "./notification-store"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
})
afterEach(() => sandbox.stop())

/**
 * A function, not a constant, because tests that restart assign a new `app`; each call reads the
 * store of the current one.
 */
const store = () => app.notificationStore
/**
 * Query values come back as text, so the bounds expected below are wrapped in `String` and the
 * page size is "6".
 */
const requests = () => sandbox.plenko.server.requestsTo("GET", "/users/notifications").map((r) => Object.fromEntries(r.query))
const item = (id: string, timestamp: number, isRead = false) => ({ id, type: "receive", timestamp, isRead })
const ids = (list: { id: string }[]) => list.map((entry) => entry.id)

/** Notifications one minute apart, newest first, from `newest`. */
function seed(count: number, newest = 1_700_000_000_000) {
  // Ids count down with age: `seed(8)` gives n-8 at `newest` down to n-1 seven minutes earlier.
  // The distinct, descending timestamps matter because the store uses them as page bounds.
  sandbox.plenko.state.notifications = Array.from({ length: count }, (_, i) => ({
    id: `n-${count - i}`,
    type: "send",
    ts: newest - i * 60000,
    isRead: false,
  }))
}

describe("NotificationStore fetching", () => {
  it("asks for the first page without bounds and maps each item", async () => {
    await store().fetch()
    expect(requests()).toEqual([{ limit: "6" }])
    expect(store().status).toBe("done")
    expect(store().recentItems.map((n) => getSnapshot(n))[0]).toEqual({
      id: "nt-3",
      type: "receive",
      timestamp: sandbox.plenko.state.notifications[0].ts,
      isRead: false,
      plnkAmount: 12.5,
      fromTarget: sandbox.plenko.state.notifications[0].from,
      toTarget: sandbox.plenko.state.notifications[0].to,
      txHash: sandbox.plenko.state.notifications[0].txHash,
      contentURL: undefined,
    })
    expect(store().recentItems[0].txURL).toMatch(/\/txs\/6F1E0B7C2A0+$/)
    expect(store().recentItems[1].contentURL).toBe("https://blog.example/my-first-essay")
  })

  it.each([
    ["a decimal text", "12.5", 12.5],
    ["a number", 3, 3],
    ["nothing", undefined, undefined],
  ])("reads an amount given as %s", async (_kind, PLNK, amount) => {
    sandbox.plenko.state.notifications = [{ id: "a", type: "referral", ts: 1, PLNK } as never]
    await store().fetch()
    expect(store().items[0].plnkAmount).toBe(amount)
  })

  // An empty page means the end of the list, so even the first one gives "done-more", not "done".
  it.each([
    ["an empty first page", "done-more", () => (sandbox.plenko.state.notifications = [])],
    ["a failing service", "error", () => sandbox.plenko.server.on("GET", "/users/notifications", { status: 500 })],
  ])("marks %s as %s and keeps no item", async (_case, status, arrange) => {
    arrange()
    await store().fetch()
    expect(store().status).toBe(status)
    expect(store().items).toHaveLength(0)
  })

  it("fetches what came since the newest kept one, page after page down to the saved ones", async () => {
    seed(20)
    // Of the 20 seeded, index 14 onwards is n-6 to n-1, and the three newest of those, n-6 to n-4,
    // are saved. That leaves n-20 to n-7 to be fetched.
    const saved = sandbox.plenko.state.notifications.slice(14).map((n) => item(n.id, n.ts, true))
    app = await sandbox.start({ notificationStore: { recentItems: [], earilerItems: saved.slice(0, 3) } })
    // The service gained 14 since: the store asks after the newest kept one and then down to it.
    await store().fetch()
    expect(requests()[0]).toEqual({ after: String(saved[0].timestamp), limit: "6" })
    // The first page brings n-20 to n-15, so the second asks for what lies before n-15 and still
    // after n-6.
    expect(requests()[1]).toEqual({ before: String(store().recentItems[5].timestamp), after: String(saved[0].timestamp), limit: "6" })
    expect(ids(store().recentItems)).toEqual(ids(sandbox.plenko.state.notifications.slice(0, 14)))
    expect(store().status).toBe("done")
  })

  it("fills the gap under the newest page until a page comes back empty", async () => {
    seed(14)
    await store().fetchRecent({})
    expect(ids(store().recentItems)).toEqual(sandbox.plenko.state.notifications.map((n) => n.id))
    // Pages of 6, 6 and 2 end at indexes 5, 11 and 13, and each end is the next `before`. The
    // short third page does not stop the paging; the empty fourth one does.
    expect(requests().map((query) => query.before)).toEqual([
      undefined,
      String(sandbox.plenko.state.notifications[5].ts),
      String(sandbox.plenko.state.notifications[11].ts),
      String(sandbox.plenko.state.notifications[13].ts),
    ])
  })

  it("pages back through older ones, then reports the end", async () => {
    seed(8)
    await store().fetch()
    await store().fetchEarlier()
    expect(requests()[1]).toEqual({ before: String(sandbox.plenko.state.notifications[5].ts), limit: "6" })
    // Six of the eight came with `fetch`, so this page holds just two. A short page still counts
    // as "done"; the end is reported by the next, empty one.
    expect(ids(store().earilerItems)).toEqual(["n-2", "n-1"])
    expect(store().status).toBe("done")
    await store().fetchEarlier()
    expect(store().status).toBe("done-more")
    expect(store().items).toHaveLength(8)
  })
})

describe("NotificationStore read state", () => {
  // The split falls at the first read item, even when unread ones follow: in the first row b and c
  // are unread but land in `read`, and no "unread" section appears.
  it.each([
    ["read, unread, unread", [true, false, false], [], ["a", "b", "c"], ["read"]],
    ["unread, unread, read", [false, false, true], ["a", "b"], ["c"], ["unread", "read"]],
    ["unread only", [false, false], ["a", "b"], [], ["unread"]],
  ])("splits %s", (_case, flags, unread, read, sections) => {
    const notifications = NotificationStoreModel.create({
      recentItems: flags.map((isRead, i) => item("abc"[i], 100 - i, isRead)),
    })
    expect(ids(notifications.unread)).toEqual(unread)
    expect(ids(notifications.read)).toEqual(read)
    expect(notifications.sections.map((section) => section.key)).toEqual(sections)
  })

  it("reads all up to the newest unread one, on the service and here", async () => {
    await store().fetch()
    await store().readAll()
    const [call] = sandbox.plenko.server.requestsTo("POST", "/users/notifications/read")
    // One past the newest unread timestamp, so that the item itself falls before the bound.
    expect(call.query.get("before")).toBe(String(store().items[0].timestamp + 1))
    expect(store().unread).toHaveLength(0)
    expect(sandbox.plenko.state.notifications.every((n) => n.isRead)).toBe(true)
  })

  it("changes nothing when the service refuses, and asks nothing when all are read", async () => {
    await store().fetch()
    sandbox.plenko.server.on("POST", "/users/notifications/read", { status: 500 })
    await store().readAll()
    expect(store().unread).toHaveLength(2)
    const read = NotificationStoreModel.create({ earilerItems: [item("x", 1, true)] })
    // This store stands alone, without services: `readAll` returns on the empty unread run before
    // it needs them. The one request counted below is the refused one.
    await read.readAll()
    expect(sandbox.plenko.server.requestsTo("POST", "/users/notifications/read")).toHaveLength(1)
  })
})

describe("NotificationStore saved form", () => {
  it("keeps every notification as an earlier one, at most 999", () => {
    const recentItems = Array.from({ length: 600 }, (_, i) => item(`r${i}`, 5000 - i))
    const earilerItems = Array.from({ length: 600 }, (_, i) => item(`e${i}`, 1000 - i))
    const saved = getSnapshot(NotificationStoreModel.create({ recentItems, earilerItems }))
    expect(saved.recentItems).toEqual([])
    // All 600 recent ones go first, which leaves 999 - 600 = 399 places for the newest of the
    // earlier ones.
    expect(ids(saved.earilerItems)).toEqual([...ids(recentItems), ...ids(earilerItems.slice(0, 399))])
  })

  it("survives a restart with the kept ones", async () => {
    await store().fetch()
    app = await sandbox.start(getSnapshot(app))
    expect(ids(store().earilerItems)).toEqual(["nt-3", "nt-2", "nt-1"])
    expect(store().status).toBe("idle")
  })
})

describe("NotificationStore sign-out", () => {
  it("leaves none of the member's notifications, shown or saved", async () => {
    await store().fetch()
    expect(store().items).toHaveLength(3)
    await app.userStore.logout()
    expect(store().items).toHaveLength(0)
    expect(store().status).toBe("idle")
    expect(getSnapshot(app).notificationStore).toEqual({ recentItems: [], earilerItems: [] })
    app = await sandbox.start(getSnapshot(app))
    expect(store().items).toHaveLength(0)
  })

  it("drops a page that arrives after the member signed out", async () => {
    // Not awaited, so the sign-out runs while the reply is pending. That reply must then neither
    // fill the list nor move the status away from "idle".
    const fetching = store().fetch()
    await app.userStore.logout()
    await fetching
    expect(requests()).toHaveLength(1)
    expect(store().items).toHaveLength(0)
    expect(store().status).toBe("idle")
  })
})
