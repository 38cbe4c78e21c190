/*
 * Plays the operator's API from memory: following, bookmarks, notifications, likes and super likes
 * for a single member. `startPlenkoFake` starts a server and installs handlers that read and
 * change one shared state object, so a write through one route shows up in later reads, and a test
 * can prepare or inspect the same object directly. The handlers never sort: lists come back in
 * stored order, which is why the seeds run newest first and new entries go to the front.
 */
import { FakeServer } from "./fake-server"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "./kovrin"

export interface FakeBookmark {
  id: string
  url: string
  /**
   * Milliseconds since the epoch, and also the paging cursor. The cursor comparisons are strict,
   * so when two entries share a time and a page ends between them, the next page skips the second.
   */
  ts: number
  isArchived: boolean
}

export interface FakeNotification {
  id: string
  type: string
  ts: number
  isRead: boolean
  from?: string
  to?: string
  PLNK?: number
  txHash?: string
  sourceURL?: string
}

export interface FakeSuperLike {
  id: string
  shortId: string
  likee: string
  quober: string
  ts: number
  url: string
  /**
   * Only some seeds carry this, and the short-link route leaves it out of its answer.
   */
  superLikeQdrnId?: string
}

const DAY = 86400000
/**
 * A fixed moment that the seeds count back from, so their times are the same on each run. Entries
 * added through the routes take the real clock instead and so land well after the seeds.
 */
const NOW = 1617800000000

export interface PlenkoFakeState {
  following: string[]
  bookmarks: FakeBookmark[]
  notifications: FakeNotification[]
  /** The member's likes per content URL. */
  likes: Record<string, number>
  superLikes: FakeSuperLike[]
  /**
   * One counter for bookmarks and super likes together: from the default 10, a new bookmark
   * becomes `bm-10` and a super like made after it `sl-11`.
   */
  nextId: number
}

/**
 * Builds new arrays and objects on each call, so the handlers' changes in one test do not reach
 * another that asks for its own state.
 */
export function createPlenkoState(): PlenkoFakeState {
  const [, bob, carol] = KOVRIN_MEMBERS
  return {
    following: [bob.user],
    bookmarks: [
      { id: "bm-3", url: "https://blog.example/slow-reading", ts: NOW - 1 * DAY, isArchived: false },
      { id: "bm-2", url: "https://news.example/2021/04/chain-upgrade?ref=app", ts: NOW - 2 * DAY, isArchived: false },
      { id: "bm-1", url: "https://essays.example/on-tools", ts: NOW - 9 * DAY, isArchived: true },
    ],
    notifications: [
      { id: "nt-3", type: "receive", ts: NOW - 3600000, isRead: false, from: bob.plnkWallet, to: KOVRIN_SELF.plnkWallet, PLNK: 12.5, txHash: "6F1E0B7C2A".padEnd(64, "0") },
      { id: "nt-2", type: "vantor-like", ts: NOW - DAY, isRead: false, from: carol.user, PLNK: 0.75, sourceURL: "https://blog.example/my-first-essay" },
      { id: "nt-1", type: "daily-rewards", ts: NOW - 2 * DAY, isRead: true, PLNK: 3.2 },
    ],
    likes: { "https://blog.example/slow-reading": 3 },
    superLikes: [
      { id: "sl-3", shortId: "Xy3Za", likee: bob.user, quober: KOVRIN_SELF.user, ts: NOW - 2 * 3600000, url: "https://blog.example/slow-reading", superLikeQdrnId: "qdrn://plenko/a1b2c3" },
      { id: "sl-2", shortId: "Qw8Er", likee: carol.user, quober: bob.user, ts: NOW - 5 * 3600000, url: "https://essays.example/on%20tools" },
      { id: "sl-1", shortId: "Po1Iu", likee: bob.user, quober: carol.user, ts: NOW - DAY, url: "https://news.example/2021/04/chain-upgrade" },
    ],
    nextId: 10,
  }
}

/**
 * Filters by time first and cuts to the limit afterwards; both bounds are exclusive, and a missing
 * or zero limit means the whole list. With the seeded notifications, `before` = NOW - 3600000 and
 * `limit` = 1 drops `nt-3`, which sits exactly on the bound, and returns `nt-2`.
 */
const page = <T extends { ts: number }>(items: T[], query: URLSearchParams) => {
  const before = query.get("before")
  const after = query.get("after")
  const limit = Number(query.get("limit") ?? 0) || items.length
  return items
    .filter((item) => (before ? item.ts < Number(before) : true) && (after ? item.ts > Number(after) : true))
    .slice(0, limit)
}

/** Answers as the operator's API service does; the member is `KOVRIN_SELF`. */
export function installPlenkoFake(server: FakeServer, state = createPlenkoState()) {
  const known = (user: string) => KOVRIN_MEMBERS.some((m) => m.user === user)
  // Routes added later win, so the catch-all short-link route goes first.
  server
    .on("GET", "/like/share/:id", (_request, { id }) => {
      // Accepts either identifier, so `Xy3Za` and `sl-3` find the same super like.
      const found = state.superLikes.find((s) => s.shortId === id || s.id === id)
      if (!found) return { status: 404, body: "SUPERLIKE_NOT_FOUND" }
      const { shortId, quober, ts, url } = found
      return { body: { id: found.id, shortId, quober, ts, url, likee: found.likee } }
    })
    .on("POST", "/users/follow/users/:id", (_request, { id }) => {
      if (!known(id)) return { status: 404, body: "USER_NOT_FOUND" }
      // Following someone twice keeps a single entry and still answers OK.
      if (!state.following.includes(id)) state.following.push(id)
      return { body: "OK" }
    })
    .on("DELETE", "/users/follow/users/:id", (_request, { id }) => {
      // Puts a new array in the state, so read `state.following` again after a request rather than
      // holding on to the old array. Unfollowing someone who is not followed also answers OK.
      state.following = state.following.filter((user) => user !== id)
      return { body: "OK" }
    })
    .on("GET", "/users/bookmarks", (request) => {
      const archived = request.query.get("archived")
      // "1" keeps the archived ones, "0" the others; with any other value or none, both kinds are
      // listed.
      const list = state.bookmarks.filter((b) => (archived === "1" ? b.isArchived : archived === "0" ? !b.isArchived : true))
      const after = request.query.get("after")
      // Bookmarks page backwards in time from `after`.
      return { body: { list: list.filter((b) => (after ? b.ts < Number(after) : true)).slice(0, 25) } }
    })
    .on("POST", "/users/bookmarks", (request) => {
      const url = request.query.get("url")
      if (!url || !/^https?:\/\//.test(url)) return { status: 400, body: "INVALID_URL" }
      // Compares the address as an exact string: the seeded chain-upgrade bookmark ends in
      // `?ref=app`, so the same page without it counts as a new bookmark.
      if (state.bookmarks.some((b) => b.url === url)) return { status: 409, body: "BOOKMARK_ALREADY_EXISTS" }
      const bookmark = { id: `bm-${state.nextId++}`, url, ts: Date.now(), isArchived: false }
      // Goes to the front to keep the list newest first, since the listing route cuts its page of
      // 25 without sorting.
      state.bookmarks.unshift(bookmark)
      return { body: { id: bookmark.id } }
    })
    .on("DELETE", "/users/bookmarks", (request) => {
      const url = request.query.get("url")
      const before = state.bookmarks.length
      state.bookmarks = state.bookmarks.filter((b) => b.url !== url)
      // A list that did not get shorter means nothing matched, which is what turns the answer into
      // a 404.
      return state.bookmarks.length < before ? { body: "OK" } : { status: 404, body: "BOOKMARK_NOT_FOUND" }
    })
    .on("POST", "/users/bookmarks/:id/archive", (_request, { id }) => {
      const bookmark = state.bookmarks.find((b) => b.id === id)
      if (!bookmark) return { status: 404, body: "BOOKMARK_NOT_FOUND" }
      bookmark.isArchived = true
      return { body: { id, isArchived: true } }
    })
    .on("DELETE", "/users/bookmarks/:id/archive", (_request, { id }) => {
      const bookmark = state.bookmarks.find((b) => b.id === id)
      if (!bookmark) return { status: 404, body: "BOOKMARK_NOT_FOUND" }
      bookmark.isArchived = false
      return { body: { id, isArchived: false } }
    })
    .on("GET", "/users/notifications", (request) => ({ body: { list: page(state.notifications, request.query) } }))
    .on("POST", "/users/notifications/read", (request) => {
      // Without `before` the bound is Infinity, so all notifications are marked. Unlike in the
      // paging helper, the bound is inclusive: the notification whose own time is sent becomes
      // read too.
      const before = Number(request.query.get("before") ?? Infinity)
      state.notifications.forEach((n) => {
        if (n.ts <= before) n.isRead = true
      })
      return { body: "OK" }
    })
    .on("POST", "/users/notifications/:id/read", (_request, { id }) => {
      const notification = state.notifications.find((n) => n.id === id)
      if (!notification) return { status: 404, body: "NOTIFICATION_NOT_FOUND" }
      notification.isRead = true
      return { body: "OK" }
    })
    .on("DELETE", "/users/notifications/:id", (_request, { id }) => {
      state.notifications = state.notifications.filter((n) => n.id !== id)
      return { body: "OK" }
    })
    .on("GET", "/like/likebutton/:id/self/like", (request, { id }) => {
      if (!known(id)) return { status: 404, body: "USER_NOT_FOUND" }
      const url = request.query.get("referrer") ?? ""
      return { body: { count: state.likes[url] ?? 0, liker: KOVRIN_SELF.user, generatedTs: NOW } }
    })
    .on("POST", "/like/likebutton/:id/:count", (request, { id, count }) => {
      if (!known(id)) return { status: 404, body: "USER_NOT_FOUND" }
      const url = request.query.get("referrer") ?? ""
      // The count in the path is added to the earlier likes and the sum is capped at 5: the seeded
      // 3 plus 4 gives 5, not 7. The total is kept per content URL, whichever creator `id` names.
      const total = Math.min(5, (state.likes[url] ?? 0) + Number(count))
      state.likes[url] = total
      return { body: "OK" }
    })
    .on("GET", "/like/share/latest", (request) => ({ body: { list: page(state.superLikes, request.query) } }))
    .on("GET", "/like/share/user/:id/latest", (request, { id }) => ({
      body: { list: page(state.superLikes.filter((s) => s.quober === id), request.query) },
    }))
    .on("GET", "/like/share/self", (request) => {
      const url = request.query.get("referrer")
      // The rule is once per content, not once per period: a single earlier super like by the
      // member for this URL blocks another. For the seeded slow-reading article this finds `sl-3`,
      // so the answer has `canSuperLike` false and `cooldown` 1; for an address without one it has
      // true and 0.
      const mine = state.superLikes.filter((s) => s.quober === KOVRIN_SELF.user && s.url === url)
      return {
        body: {
          isSuperQuober: KOVRIN_SELF.isSubscribedVantorQuober,
          canSuperLike: mine.length === 0,
          nextSuperLikeTs: NOW + 4 * 3600000,
          lastSuperLikeInfos: mine.map(({ id, ts }) => ({ superLikeID: id, ts })),
          cooldown: mine.length ? 1 : 0,
        },
      }
    })
    .on("POST", "/like/share/:id", (request, { id }) => {
      if (!known(id)) return { status: 404, body: "USER_NOT_FOUND" }
      const { referrer } = (request.json ?? {}) as { referrer?: string }
      if (!referrer) return { status: 400, body: "MISSING_REFERRER" }
      // Must apply the same test as the self route above, or the app would be told it can super
      // like and then be refused.
      if (state.superLikes.some((s) => s.quober === KOVRIN_SELF.user && s.url === referrer)) return { status: 429, body: "COOLDOWN" }
      const serial = state.nextId++
      state.superLikes.unshift({ id: `sl-${serial}`, shortId: `Sh${serial}`, likee: id, quober: KOVRIN_SELF.user, ts: Date.now(), url: referrer })
      return { body: "OK" }
    })
  return state
}

export async function startPlenkoFake(state = createPlenkoState()) {
  const server = await new FakeServer().start()
  installPlenkoFake(server, state)
  return { server, state, baseURL: server.url }
}
