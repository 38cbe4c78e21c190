/*
 * Drives PlenkoAPI against a local FakeServer and compares what the caller receives with what went
 * over the wire. Each test starts with a new server, fake state and client, so a bookmark removed
 * in one is back in the next. A large table pins method, path, query, body and result of the
 * ordinary calls; the tests after it take up escaping, time zones, feed clean-up and odd replies.
 * Some of them override a single route with `server.on` before making the call.
 */
import { FakeServer, RecordedRequest } from "../../../test/fakes/fake-server"
import { KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { createPlenkoState, installPlenkoFake } from "../../../test/fakes/plenko-api"
import { PlenkoAPI } from "./plenko-api"
import { androidTestConfig, atUtcOffset, expectWireRequest, queryOf } from "../../../test/helpers/api-config"

const [alice, bob] = KOVRIN_MEMBERS
const ARTICLE = "https://blog.example/slow-reading"
/**
 * Carries its own query and fragment: sent unescaped as a `referrer`, it would be cut at `&`, with
 * `y=2` read as a separate parameter and `#comments` not sent at all.
 */
const TRICKY = "https://news.example/a?x=1&y=2#comments"

describe("PlenkoAPI", () => {
  let server: FakeServer
  let api: PlenkoAPI

  beforeEach(async () => {
    server = await new FakeServer().start()
    installPlenkoFake(server, createPlenkoState())
    api = new PlenkoAPI(androidTestConfig())
    api.setup(server.url)
  })
  afterEach(() => server.stop())

  // A function rather than a value, because beforeEach replaces `server` and the request list
  // grows; call it after the request has been awaited.
  const last = (): RecordedRequest => server.requests[server.requests.length - 1]

  // After the name and the call, a row holds method, path, query, JSON body and result. Query
  // values are strings, as they are read back from the URL: the default `archived: 0` is expected
  // as "0". Passing an object replaces that default whole, and an empty `archived` is still sent.
  // `{}` stands for no query and `undefined` for no body.
  it.each<[string, (api: PlenkoAPI) => Promise<unknown>, string, string, Record<string, string>, unknown, unknown]>([
    ["users.followers.add", (a) => a.users.followers.add(alice.user), "POST", `/users/follow/users/${alice.user}`, {}, undefined, { kind: "ok" }],
    ["users.followers.remove", (a) => a.users.followers.remove(bob.user), "DELETE", `/users/follow/users/${bob.user}`, {}, undefined, { kind: "ok" }],
    ["users.bookmarks.get without arguments", (a) => a.users.bookmarks.get(), "GET", "/users/bookmarks", { archived: "0" }, undefined, { kind: "ok", data: [expect.objectContaining({ id: "bm-3" }), expect.objectContaining({ id: "bm-2" })] }],
    ["users.bookmarks.get as the list store asks", (a) => a.users.bookmarks.get({ archived: "", after: 1617700000000 }), "GET", "/users/bookmarks", { archived: "", after: "1617700000000" }, undefined, expect.objectContaining({ kind: "ok" })],
    ["users.bookmarks.add", (a) => a.users.bookmarks.add("https://new.example/post"), "POST", "/users/bookmarks", { url: "https://new.example/post" }, undefined, { kind: "ok", data: "bm-10" }],
    ["users.bookmarks.remove", (a) => a.users.bookmarks.remove(ARTICLE), "DELETE", "/users/bookmarks", { url: ARTICLE }, undefined, { kind: "ok" }],
    ["users.bookmarks.archive", (a) => a.users.bookmarks.archive("bm-3"), "POST", "/users/bookmarks/bm-3/archive", {}, undefined, { kind: "ok" }],
    ["users.bookmarks.unarchive", (a) => a.users.bookmarks.unarchive("bm-1"), "DELETE", "/users/bookmarks/bm-1/archive", {}, undefined, { kind: "ok" }],
    ["users.notifications.get", (a) => a.users.notifications.get({ before: 1617800000000, limit: 6 }), "GET", "/users/notifications", { before: "1617800000000", limit: "6" }, undefined, { kind: "ok", data: expect.arrayContaining([expect.objectContaining({ id: "nt-3", type: "receive" })]) }],
    ["users.notifications.read", (a) => a.users.notifications.read("nt-3"), "POST", "/users/notifications/nt-3/read", {}, undefined, { kind: "ok" }],
    ["users.notifications.readAll", (a) => a.users.notifications.readAll(1617800000000), "POST", "/users/notifications/read", { before: "1617800000000" }, undefined, { kind: "ok" }],
    ["users.notifications.delete", (a) => a.users.notifications.delete("nt-1"), "DELETE", "/users/notifications/nt-1", {}, undefined, { kind: "ok" }],
    ["like.self", (a) => a.like.self({ id: bob.user, url: ARTICLE }), "GET", `/like/likebutton/${bob.user}/self/like`, { referrer: ARTICLE }, undefined, { kind: "ok", data: expect.objectContaining({ count: 3 }) }],
    ["like.post without a count", (a) => a.like.post({ id: bob.user, url: ARTICLE }), "POST", `/like/likebutton/${bob.user}/1`, { referrer: ARTICLE }, undefined, { kind: "ok" }],
    ["like.post with a count", (a) => a.like.post({ id: bob.user, url: ARTICLE, count: 2 }), "POST", `/like/likebutton/${bob.user}/2`, { referrer: ARTICLE }, undefined, { kind: "ok" }],
    ["like.share.latest", (a) => a.like.share.latest({ limit: 7 }), "GET", "/like/share/latest", { limit: "7" }, undefined, expect.objectContaining({ kind: "ok" })],
    ["like.share.latest without arguments", (a) => a.like.share.latest(), "GET", "/like/share/latest", {}, undefined, expect.objectContaining({ kind: "ok" })],
    ["like.share.user", (a) => a.like.share.user({ quoberId: alice.user, before: 1617799999999, limit: 7 }), "GET", `/like/share/user/${alice.user}/latest`, { before: "1617799999999", limit: "7" }, undefined, expect.objectContaining({ kind: "ok" })],
    ["like.share.get", (a) => a.like.share.get("Xy3Za"), "GET", "/like/share/Xy3Za", {}, undefined, { kind: "ok", data: expect.objectContaining({ id: "sl-3", shortId: "Xy3Za", quober: alice.user, url: ARTICLE }) }],
    ["like.share.post", (a) => a.like.share.post({ id: bob.user, url: "https://new.example/post" }), "POST", `/like/share/${bob.user}`, {}, { referrer: "https://new.example/post", tz: expect.any(String) }, { kind: "ok" }],
  ])("%s", async (_name, call, method, path, query, body, expected) => {
    expect(await call(api)).toEqual(expected)
    expectWireRequest(last(), method, path, query, body)
  })

  // Covers three ways a post is addressed: an id in the path, parameters in the request config,
  // and a query written into the path. The raw body has to be empty in each, not a serialised `{}`
  // or `null`.
  it("sends no body with the body-less posts", async () => {
    await api.users.followers.add(alice.user)
    await api.users.bookmarks.add("https://new.example/post")
    await api.like.post({ id: bob.user, url: ARTICLE })
    expect(server.requests.map((r) => r.body)).toEqual(["", "", ""])
  })

  it("gets a content URL with & and # to the server intact in the like requests", async () => {
    await api.like.self({ id: bob.user, url: TRICKY })
    await api.like.post({ id: bob.user, url: TRICKY })
    await api.like.share.self(TRICKY)
    // `query` holds decoded values, so equality shows that the escaping is undone exactly once on
    // the server's side.
    expect(server.requests.map((r) => r.query.get("referrer"))).toEqual([TRICKY, TRICKY, TRICKY])
  })

  // Each pair is an offset in hours and the text expected for it. Positive offsets carry no plus
  // sign, and a half-hour zone stays a decimal, 5.5 rather than 5:30.
  it.each([
    [0, "0"],
    [-5, "-5"],
    [8, "8"],
    [5.5, "5.5"],
  ])("sends the Zevuv Ivar time zone at UTC%d as %s", async (hours, tz) => {
    // Both calls run inside the callback because the client reads the offset when called, not when
    // it is constructed.
    await atUtcOffset(hours, async () => {
      await api.like.share.self(ARTICLE)
      await api.like.share.post({ id: bob.user, url: ARTICLE })
    })
    // Relies on the requests being recorded in the order the calls were awaited.
    const [status, post] = server.requests
    expect(status.path).toBe("/like/share/self")
    expect(queryOf(status)).toEqual({ tz, referrer: ARTICLE })
    // The status call sends the zone in its query, the share post in its JSON body; both have to
    // carry the same text.
    expect(post.json).toEqual({ referrer: ARTICLE, tz })
  })

  // Traces the whole clean-up. `b` ends in `%2` and `e` in a bare `%`, so decodeURI throws and
  // both go, although `b` has the highest ts, 9. `c` and `d` tie at 7 and keep the order sent, and
  // `a` with 5 comes last.
  it("normalises a Zevuv Ivar feed: drops broken URLs, keeps escaped blanks, newest first", async () => {
    // An undefined field disappears when the body is written as JSON, so item `d` reaches the
    // client with no `url` key at all.
    const item = (id: string, ts: number, url?: string) => ({ id, shortId: `s${id}`, likee: bob.user, quober: alice.user, ts, url, superLikeQdrnId: undefined })
    server.on("GET", "/like/share/latest", {
      body: { list: [item("a", 5, "https://x.example/a"), item("b", 9, "https://x.example/b%2"), item("c", 7, "https://x.example/on%20tools"), item("d", 7), item("e", 1, "https://x.example/100%")] },
    })
    const result = await api.like.share.latest()
    // toEqual treats an undefined property and an absent one alike, so the undefined entries below
    // do not demand that the keys exist.
    expect(result).toEqual({
      kind: "ok",
      data: [
        { superLikeID: "c", superLikeShortID: "sc", superLikeQdrnId: undefined, referrer: "https://x.example/on%20tools", ts: 7, user: bob.user, quober: alice.user },
        { superLikeID: "d", superLikeShortID: "sd", superLikeQdrnId: undefined, referrer: undefined, ts: 7, user: bob.user, quober: alice.user },
        { superLikeID: "a", superLikeShortID: "sa", superLikeQdrnId: undefined, referrer: "https://x.example/a", ts: 5, user: bob.user, quober: alice.user },
      ],
    })
  })

  // Uses the fake's own data, where `shortId`, `url` and `likee` have to come out as
  // `superLikeShortID`, `referrer` and `user`. The array has one element, so an extra entry would
  // fail the test too.
  it("maps the fake's feed fields to the app's names", async () => {
    const result = await api.like.share.user({ quoberId: alice.user })
    expect(result).toEqual({
      kind: "ok",
      data: [expect.objectContaining({ superLikeID: "sl-3", superLikeShortID: "Xy3Za", superLikeQdrnId: "qdrn://plenko/a1b2c3", referrer: ARTICLE, user: bob.user, quober: alice.user })],
    })
  })

  // The same gap is answered in two ways: a feed without its list is `bad-data`, while bookmarks
  // and notifications without one are an empty success. Adding a bookmark has to return an id, so
  // an empty reply is `bad-data` there.
  it.each([
    ["a bookmark added without a reply body", (a: PlenkoAPI) => a.users.bookmarks.add("https://new.example/x"), "POST", "/users/bookmarks", "", { kind: "bad-data" }],
    ["a feed without its list", (a: PlenkoAPI) => a.like.share.latest(), "GET", "/like/share/latest", { items: [] }, { kind: "bad-data" }],
    ["bookmarks without a list", (a: PlenkoAPI) => a.users.bookmarks.get(), "GET", "/users/bookmarks", {}, { kind: "ok", data: [] }],
    ["notifications without a list", (a: PlenkoAPI) => a.users.notifications.get(), "GET", "/users/notifications", "", { kind: "ok", data: [] }],
  ])("answers %s", async (_name, call, method, path, body, expected) => {
    server.on(method, path, { body })
    expect(await call(api)).toEqual(expected)
  })

  // The fake's starting state already holds ARTICLE as a bookmark, so a single add is enough to
  // collide.
  it("answers an already saved link with conflict", async () => {
    expect(await api.users.bookmarks.add(ARTICLE)).toEqual({ kind: "conflict" })
  })

  // A raw slash or question mark would change which route is asked: `bob/remove` would become two
  // segments, and `abc?admin=1` the id `abc` plus a parameter. Escaped, they stay part of the id.
  it.each([
    ["a creator id in the like path", (a: PlenkoAPI) => a.like.self({ id: "x/../../users/self", url: ARTICLE }), "/like/likebutton/x%2F..%2F..%2Fusers%2Fself/self/like"],
    ["a short-link id with a query", (a: PlenkoAPI) => a.like.share.get("abc?admin=1"), "/like/share/abc%3Fadmin%3D1"],
    ["a followee with a slash", (a: PlenkoAPI) => a.users.followers.add("bob/remove"), "/users/follow/users/bob%2Fremove"],
    ["a bookmark id from a reply", (a: PlenkoAPI) => a.users.bookmarks.archive("bm 3/x"), "/users/bookmarks/bm%203%2Fx/archive"],
  ])("keeps %s inside its own segment", async (_name, call, path) => {
    // The result is ignored because these ids need not exist in the fake; what counts is the path
    // it recorded.
    await call(api)
    expect(last().path).toBe(path)
  })

  // The comparison is exact, so `baseURL` has to give back the address handed to setup without an
  // added slash or path.
  it("shares the operator's base URL for the member's cookie", () => {
    expect(api.baseURL).toBe(server.url)
  })
})
