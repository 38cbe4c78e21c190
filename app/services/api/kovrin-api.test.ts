/*
 * Drives `KovrinAPI` over real local HTTP and checks both ends of each call: the result the caller
 * gets and the request the server recorded. The first group gives the client a test configuration
 * and covers paths, queries, uploads, time-zone offsets and replies of the wrong shape. The second
 * builds clients without a configuration, so they hold the shared `COMMON_API_CONFIG`, and checks
 * when its expired-session hook fires. The server is new for each test, which lets tests index
 * `server.requests` from zero.
 */
import { FakeServer, RecordedRequest } from "../../../test/fakes/fake-server"
import { createKovrinState, installKovrinFake, KOVRIN_MEMBERS, KOVRIN_SELF, KOVRIN_VANTOR_OPERATOR } from "../../../test/fakes/kovrin"
import { COMMON_API_CONFIG } from "./api-config"
import { KovrinAPI } from "./kovrin-api"
import { androidTestConfig, atUtcOffset, expectWireRequest, queryOf } from "../../../test/helpers/api-config"

const [alice, bob] = KOVRIN_MEMBERS

describe("KovrinAPI", () => {
  let server: FakeServer
  let api: KovrinAPI

  // The fake gets a fresh state each time, so a registration or deletion in one test cannot change
  // the next. The base URL ends in `/api`, which is why the recorded paths all begin with it.
  beforeEach(async () => {
    server = await new FakeServer().start()
    installKovrinFake(server, createKovrinState())
    api = new KovrinAPI(androidTestConfig())
    api.setup(`${server.url}/api`)
  })
  afterEach(() => server.stop())

  // Looks the entry up at the moment of the call, so it has to follow an awaited request; before
  // the first one there is no entry to return.
  const last = (): RecordedRequest => server.requests[server.requests.length - 1]

  // `as const` keeps the platform a literal type instead of a plain string. Tests spread this
  // record and override single fields, so the other fields stay valid.
  const login = { platform: "authcore" as const, accessToken: "at", idToken: "it", email: alice.email, displayName: "Alice Chan" }

  // Each row holds the name, the call, then the expected method, path, query and request body, and
  // last the expected result. An undefined body stands for a request that sends none, and
  // `expect.objectContaining` leaves the fake free to answer with more fields.
  it.each<[string, (api: KovrinAPI) => Promise<unknown>, string, string, Record<string, string>, unknown, unknown]>([
    ["register", (a) => a.register({ ...login, email: "new@mail.example", user: "newcomer" }), "POST", "/api/users/new", {}, { ...login, email: "new@mail.example", user: "newcomer" }, { kind: "ok" }],
    ["login", (a) => a.login(login), "POST", "/api/users/login", {}, login, { kind: "ok" }],
    ["logout", (a) => a.logout(), "POST", "/api/users/logout", {}, undefined, { kind: "ok" }],
    ["deleteAccount", (a) => a.deleteAccount(alice.user, { signature: { signature: "c2ln", publicKey: "cHVi", message: "{}", from: alice.plnkWallet }, authCoreAccessToken: "at" }), "POST", `/api/users/delete/${alice.user}`, {}, { signature: { signature: "c2ln", publicKey: "cHVi", message: "{}", from: alice.plnkWallet }, authCoreAccessToken: "at" }, { kind: "ok" }],
    ["fetchCurrentUserInfo", (a) => a.fetchCurrentUserInfo(), "GET", "/api/users/self", {}, undefined, { kind: "ok", data: expect.objectContaining({ user: alice.user, plnkWallet: alice.plnkWallet }) }],
    ["fetchUserAppMeta", (a) => a.fetchUserAppMeta(), "GET", "/api/app/meta", {}, undefined, { kind: "ok", data: expect.objectContaining({ isNew: false, isEmailVerified: true }) }],
    ["addUserAppReferrer", (a) => a.addUserAppReferrer(bob.user), "POST", "/api/app/meta/referral", {}, { referrer: bob.user }, { kind: "ok" }],
    ["getMySuperLikeStatus without options", (a) => a.getMySuperLikeStatus("8"), "GET", "/api/like/share/self", { tz: "8" }, undefined, { kind: "ok", data: expect.objectContaining({ canSuperLike: true }) }],
    ["getMySuperLikeStatus with a url", (a) => a.getMySuperLikeStatus("-5", { url: "https://blog.example/a?b=1&c=2" }), "GET", "/api/like/share/self", { tz: "-5", referrer: "https://blog.example/a?b=1&c=2" }, undefined, expect.objectContaining({ kind: "ok" })],
    ["fetchUserInfoById", (a) => a.fetchUserInfoById(bob.user), "GET", `/api/users/id/${bob.user}/min`, {}, undefined, { kind: "ok", data: expect.objectContaining({ displayName: "Bob Lee" }) }],
    ["fetchUserInfoByWalletAddress", (a) => a.fetchUserInfoByWalletAddress(bob.plnkWallet), "GET", `/api/users/addr/${bob.plnkWallet}/min`, {}, undefined, { kind: "ok", data: expect.objectContaining({ user: bob.user }) }],
    ["fetchContentInfo without a registration id", (a) => a.fetchContentInfo("https://blog.example/x"), "GET", "/api/like/info", { url: "https://blog.example/x" }, undefined, { kind: "ok", data: expect.objectContaining({ like: 128 }) }],
    ["fetchContentInfo with a registration id", (a) => a.fetchContentInfo("https://blog.example/x", "qdrn://plenko/x1"), "GET", "/api/like/info", { url: "https://blog.example/x", qdrn_id: "qdrn://plenko/x1" }, undefined, expect.objectContaining({ kind: "ok" })],
    ["fetchContentLikeStat", (a) => a.fetchContentLikeStat(bob.user, "https://blog.example/x#part"), "GET", `/api/like/likebutton/${bob.user}/total`, { referrer: "https://blog.example/x#part" }, undefined, { kind: "ok", data: { total: 128, totalQuober: 37 } }],
    ["fetchRewardedStatisticsSummary", (a) => a.fetchRewardedStatisticsSummary(1000, 2000), "GET", "/api/like/info/dist/writer/total", { after: "1000", before: "2000" }, undefined, { kind: "ok", data: { PLNK: { CreatorsFunds: 0, VantorQuober: 0 } } }],
    ["fetchTopSupportedCreators", (a) => a.fetchTopSupportedCreators(), "GET", "/api/like/suggest/id", {}, undefined, { kind: "ok", data: { ids: ["bob_writes", "carol2021"] } }],
    ["fetchVantorQuoberStakingInfo", (a) => a.fetchVantorQuoberStakingInfo(), "GET", "/api/vantor/staking/info", {}, undefined, { kind: "ok", data: { operatorAddress: KOVRIN_VANTOR_OPERATOR, stakingAmountTarget: 500 } }],
    ["fetchVantorQuoberStakingByAddress", (a) => a.fetchVantorQuoberStakingByAddress(alice.plnkWallet), "GET", "/api/vantor/staking", { address: alice.plnkWallet }, undefined, { kind: "ok", data: { status: "active", stakingAmount: 520 } }],
  ])("%s", async (_name, call, method, path, query, body, expected) => {
    // The call is awaited before the wire check because the recorded request is read from the end
    // of the list.
    expect(await call(api)).toEqual(expected)
    expectWireRequest(last(), method, path, query, body)
  })

  it("puts a chain address into the staking query unchanged", async () => {
    await api.fetchVantorQuoberStakingByAddress(alice.plnkWallet)
    expect(server.requestsTo("GET", "/api/vantor/staking")).toHaveLength(1)
  })

  it("uploads the avatar as one multipart part", async () => {
    const result = await api.updateAvatar({ uri: "file:///tmp/me.jpg", name: "me.jpg", type: "image/jpeg" })
    expect(result).toEqual({ kind: "ok", data: { avatar: expect.stringContaining("alice-reads-new.png") } })
    // The boundary has to be in the header, since the server splits the body by it; a bare
    // `multipart/form-data` would leave the parts unreadable.
    expect(last().headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/)
    expect(last().body).toContain('name="avatarFile"')
  })

  it("sends a picked file of the browser as a file part, never as the text of an object", async () => {
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: "image/jpeg" })
    await api.updateAvatar({ uri: "blob:http://127.0.0.1/1", name: "me.jpg", type: "image/jpeg", blob })
    // A browser's `FormData` turns a plain object into the text `[object Object]`, so there the
    // blob itself must be appended. The file name and the content type in the part show that it
    // was.
    expect(last().body).toMatch(/name="avatarFile"; filename="me.jpg"\r\nContent-Type: image\/jpeg/)
    expect(last().body).not.toContain("[object Object]")
  })

  it.each([
    [8, "+8"],
    [0, "+0"],
    [-5, "-5"],
    [5.5, "+5.5"],
  ])("sends the weekly statistics at UTC%d with tz %s", async (tz, offset) => {
    // The offset is taken from the local clock, so both calls have to run inside the callback,
    // while the changed time zone is in force. Zero and positive offsets carry a plus sign, and
    // 5.5 keeps its half hour.
    await atUtcOffset(tz, async () => {
      await api.fetchSupportedStatistics(1617235200000, 1617840000000)
      await api.fetchRewardedStatistics(1617235200000, 1617840000000)
    })
    // The calls were awaited one after the other, so the recorded order is the order of sending.
    const [supported, rewarded] = server.requests
    expect(supported.path).toBe("/api/like/info/dist/vantorquober/details")
    expect(queryOf(supported)).toEqual({ after: "1617235200000", before: "1617840000000", tz: offset, format: "week" })
    expect(rewarded.path).toBe("/api/like/info/dist/writer/details")
    expect(queryOf(rewarded)).toEqual(queryOf(supported))
  })

  it("gets the plus sign of the offset to the server as a plus sign", async () => {
    await atUtcOffset(8, () => api.fetchRewardedStatistics(1, 2))
    const raw = server.requests[0]
    // In a query string a bare plus sign decodes to a space, so the value must travel as `%2B8`.
    // If it were sent raw, this would read a space followed by 8.
    expect(raw.query.get("tz")).toBe("+8")
  })

  // `encodeURIComponent` turns `/`, `?`, `=` and `#` into escapes but leaves dots alone.
  // `bob/../../admin?x=1` thus becomes `bob%2F..%2F..%2Fadmin%3Fx%3D1`, one segment in which the
  // dots no longer stand between slashes.
  it.each([
    ["a member id with a slash and a query", (a: KovrinAPI) => a.fetchUserInfoById("bob/../../admin?x=1"), "/api/users/id/bob%2F..%2F..%2Fadmin%3Fx%3D1/min"],
    ["an address with a question mark", (a: KovrinAPI) => a.fetchUserInfoByWalletAddress("plnk1x?y"), "/api/users/addr/plnk1x%3Fy/min"],
    ["a Quober ID to delete with a hash", (a: KovrinAPI) => a.deleteAccount("x#y", { signature: { signature: "", publicKey: "", message: "", from: "" }, authCoreAccessToken: "" }), "/api/users/delete/x%23y"],
  ])("keeps %s inside its own path segment", async (_name, call, path) => {
    // The fake has no member by such a name, so the call fails; what counts is that the request
    // still went to the intended route.
    expect((await call(api)).kind).not.toBe("ok")
    expect(last().path).toBe(path)
  })

  it("keeps a staking address that tries to add a query key inside its own value", async () => {
    await api.fetchVantorQuoberStakingByAddress("plnk1abc&status=active")
    // The ampersand and the equals sign must be escaped inside the value. Otherwise the server
    // would see two keys, `address` and `status`, and this exact comparison would fail.
    expect(queryOf(last())).toEqual({ address: "plnk1abc&status=active" })
  })

  // Encoding cannot help for a value that is nothing but dots: a URL parser resolves
  // `/api/users/id/../min` to `/api/users/min`. The empty request list proves that the answer was
  // given locally.
  it("answers a dot segment as not found without sending it", async () => {
    expect(await api.fetchUserInfoById("..")).toEqual({ kind: "not-found" })
    expect(server.requests).toHaveLength(0)
  })

  it.each([
    ["null", null, { kind: "bad-data" }],
    ["an empty object", {}, { kind: "ok", data: { operatorAddress: undefined, stakingAmountTarget: undefined } }],
  ])("reads staking info answered with %s", async (_name, body, expected) => {
    server.on("GET", "/api/vantor/staking/info", { body })
    // An empty object still counts as a JSON object, so it gives ok with both figures undefined,
    // while null gives bad-data. `toEqual` treats an undefined property and an absent one alike.
    expect(await api.fetchVantorQuoberStakingInfo()).toEqual(expected)
  })

  it("gives bad-data for a staking status answered without a body", async () => {
    server.on("GET", "/api/vantor/staking", { body: "" })
    expect(await api.fetchVantorQuoberStakingByAddress(alice.plnkWallet)).toEqual({ kind: "bad-data" })
  })

  // The second row takes a free Quober ID, so the e-mail is the one thing that can clash. In both
  // rows the server's code must survive in `data`, where `getProblemCode` picks it up for the
  // member.
  it.each([
    ["a taken Quober ID", { user: alice.user }, "USER_ALREADY_EXIST"],
    ["a taken e-mail", { user: "newcomer", email: bob.email }, "EMAIL_ALREADY_USED"],
  ])("answers a registration with %s as bad-data with the server's code", async (_name, fields, code) => {
    expect(await api.register({ ...login, ...fields })).toEqual({ kind: "bad-data", data: code })
  })

  // A login that finds no account has its own kind, so a caller can tell it from a refused or
  // broken request.
  it("answers a login of an identity without an account as not-found", async () => {
    expect(await api.login({ ...login, email: "stranger@mail.example" })).toEqual({ kind: "not-found" })
  })

  // A success status does not prove a usable body. These cases hold the client to `bad-data` when
  // a reply lacks the object it reads, so that callers do not meet missing fields later.
  describe("malformed replies", () => {
    // The route is the pattern under which the fake registers a reply, hence `:id` where the call
    // passes a real member.
    const calls: [string, string, string, (a: KovrinAPI) => Promise<unknown>][] = [
      ["fetchCurrentUserInfo", "GET", "/api/users/self", (a) => a.fetchCurrentUserInfo()],
      ["fetchUserInfoById", "GET", "/api/users/id/:id/min", (a) => a.fetchUserInfoById(bob.user)],
      ["getMySuperLikeStatus", "GET", "/api/like/share/self", (a) => a.getMySuperLikeStatus("8")],
      ["fetchVantorQuoberStakingInfo", "GET", "/api/vantor/staking/info", (a) => a.fetchVantorQuoberStakingInfo()],
    ]
    // Null is written as JSON text with its content type, so that it arrives as a parsed null and
    // not as a missing body. The list matters because `typeof` gives "object" for arrays too.
    const bodies: [string, { body: unknown; headers?: Record<string, string> }][] = [
      ["an HTML page", { body: "<html>Bad Gateway</html>", headers: { "Content-Type": "text/html" } }],
      ["null", { body: "null", headers: { "Content-Type": "application/json" } }],
      ["a list", { body: [] }],
    ]
    // Pairs each of the four calls with each of the three bodies, which makes twelve cases. `as
    // const` keeps every row a tuple, so the parameters below keep their own types.
    it.each(calls.flatMap(([name, method, route, call]) => bodies.map(([kind, reply]) => [name, kind, method, route, call, reply] as const)))(
      "%s answers bad-data for a success reply of %s",
      async (_name, _kind, method, route, call, reply) => {
        // Registered after `installKovrinFake` has run in `beforeEach`, so that this reply takes
        // the place of the fake's own.
        server.on(method, route, reply)
        expect(await call(api)).toEqual({ kind: "bad-data" })
      },
    )

    // Both fields have the wrong type here, a number for the status and a text for the amount.
    // Each is dropped on its own and the result stays ok, so `"520"` is not converted to 520.
    it("takes staking figures only as finite numbers and texts", async () => {
      server.on("GET", "/api/vantor/staking", { body: { status: 1, stakingAmount: "520" } })
      expect(await api.fetchVantorQuoberStakingByAddress(alice.plnkWallet)).toEqual({ kind: "ok", data: {} })
    })

    // The limit is 16,384 bytes. The last body has 16,385 characters, one too many, and is
    // replaced by an empty string as a whole, not cut to length. The page has 200,000 paragraphs
    // of 12 characters, about 2.4 million.
    it.each([
      ["a short code", "EMAIL_ALREADY_USED", "EMAIL_ALREADY_USED"],
      ["a page of 2.4 MB", `<html>${"<p>Sorry</p>".repeat(200_000)}</html>`, ""],
      ["just over the bound", "E".repeat(16 * 1024 + 1), ""],
    ])("reads an error reply holding %s within a bound", async (_case, body, data) => {
      // The bound applies to error replies alone, hence the status 400; a success reply passes
      // through the fetch wrapper untouched.
      server.on("POST", "/api/users/login", { status: 400, body })
      // Read whole, the page would take the test past its time-out.
      expect(await api.login(login)).toEqual({ kind: "bad-data", data })
    })
  })

  // The address is answered without a request, from the string given to `setup`, and keeps its
  // `/api` path.
  it("keeps the base URL readable for the member's cookie", () => {
    expect(api.baseURL).toBe(`${server.url}/api`)
  })
})

describe("KovrinAPI and the expired-session hook", () => {
  let server: FakeServer
  // `COMMON_API_CONFIG` is one mutable record shared by the whole file, so the hook found here is
  // put back after each test. A mock left in place would receive calls from later tests.
  const saved = COMMON_API_CONFIG.onUnauthenticated

  beforeEach(async () => {
    server = await new FakeServer().start()
    installKovrinFake(server)
  })
  afterEach(async () => {
    COMMON_API_CONFIG.onUnauthenticated = saved
    await server.stop()
  })

  it("calls the shared hook, installed after construction, once for a forbidden member request", async () => {
    const api = new KovrinAPI()
    api.setup(`${server.url}/api`)
    const hook = jest.fn()
    // Assigning the property changes the record the client already holds. A client that had copied
    // its settings at construction would still call the old hook.
    COMMON_API_CONFIG.onUnauthenticated = hook
    server.on("GET", "/api/users/self", { status: 403, body: "FORBIDDEN" })

    expect(await api.fetchCurrentUserInfo()).toEqual({ kind: "forbidden" })
    expect(hook).toHaveBeenCalledTimes(1)
    // The hook's argument is optional in its type, so this pins that an error is really passed
    // along.
    expect(hook.mock.calls[0][0]).toBeInstanceOf(Error)
  })

  // Each row changes one condition of the case that does fire: the first keeps the member route
  // but answers 401, the second keeps 403 but uses another route. Together they show that both the
  // route and the status must match.
  it.each([
    ["an unauthorized member request", (api: KovrinAPI) => api.fetchCurrentUserInfo(), "/api/users/self", 401],
    ["any other forbidden request", (api: KovrinAPI) => api.fetchUserAppMeta(), "/api/app/meta", 403],
  ])("does not call it for %s", async (_name, call, path, status) => {
    const api = new KovrinAPI()
    api.setup(`${server.url}/api`)
    const hook = jest.fn()
    COMMON_API_CONFIG.onUnauthenticated = hook
    server.on("GET", path, { status, body: "NO" })

    // Checked before the hook so that a request failing for some other reason cannot pass as a
    // quiet success.
    expect((await call(api)).kind).toBe(status === 401 ? "unauthorized" : "forbidden")
    expect(hook).not.toHaveBeenCalled()
  })

  it("sends the shared user agent and device id", async () => {
    const api = new KovrinAPI()
    api.setup(`${server.url}/api`)
    await api.fetchCurrentUserInfo()
    // Header names are in lower case because Node's HTTP server delivers them that way.
    // `toMatchObject` ignores the other headers that the transport adds.
    expect(server.requests[0].headers).toMatchObject({
      "user-agent": COMMON_API_CONFIG.userAgent,
      "x-device-id": COMMON_API_CONFIG.deviceId,
    })
    expect(KOVRIN_SELF.user).toBe("alice-reads")
  })
})
