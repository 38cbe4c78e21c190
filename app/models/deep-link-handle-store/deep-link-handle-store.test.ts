/*
 * Drives the deep link store inside a whole app tree that runs against a sandbox of fakes, and
 * checks where a link or attribution event ends up. Spies replace the two exits, navigation and
 * wallet pairing, and write what reaches them into shared arrays that the assertions read. A fresh
 * sandbox and app are made before each test; a test that needs another saved state starts the app
 * again over the same sandbox. Links and events are either opened directly or held first, then
 * replayed after sign-in by a call without an argument.
 */
import { getSnapshot } from "mobx-state-tree"
import type { RootStore } from "../root-store"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { SAVED_MEMBER_SNAPSHOT } from "../../../test/fakes/saved-member"
import { KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { recordCrashReports, RecordingCrashReporter } from "../../../test/fakes/recording-crash-reporter"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const SHORT_LINKS = "https://zevuv.plenko.example"

/**
 * Refilled before each test, so tables and helpers built while the file loads must read these
 * through functions; at that time they are still undefined.
 */
let sandbox: MemberSandbox
let app: RootStore
let routes: { routeName: string; params?: Record<string, unknown> }[]
let sessions: string[]
let alerts: ReturnType<typeof recordAlerts>
let analytics: RecordingAnalytics

/**
 * Starts the app on a saved tree and empties both records. An empty snapshot gives a start without
 * a member. A second call replaces `app`, so the spies have to be set here, on the new tree, and
 * not once in the setup.
 */
async function startApp(snapshot: object = SAVED_MEMBER_SNAPSHOT) {
  app = await sandbox.start(snapshot)
  routes = []
  sessions = []
  jest.spyOn(app.navigationStore, "navigateTo").mockImplementation((route) => {
    routes.push(route as (typeof routes)[number])
    return true
  })
  jest.spyOn(app.walletConnectStore, "handleNewSessionRequest").mockImplementation(async (uri, options) => {
    // Checked before the push: wrong options reject this promise, the store catches that rejection
    // itself, and the test then fails because the session is missing from the record.
    expect(options).toEqual({ isMobile: true })
    sessions.push(uri)
  })
}

// The short link base is configured and the recorders are in place before the app starts, so the
// start already runs with both.
beforeEach(async () => {
  sandbox = await startMemberSandbox()
  sandbox.config.SUPERLIKE_BASE_URL = SHORT_LINKS
  alerts = recordAlerts()
  analytics = recordAnalytics()
  await startApp()
})
afterEach(async () => {
  jest.restoreAllMocks()
  alerts.restore()
  await sandbox.stop()
})

/**
 * A function and not a constant, since `startApp` may have replaced the tree in the middle of a
 * test.
 */
const store = () => app.deepLinkHandleStore
const webFront = () => sandbox.orvanta.baseURL
/**
 * Signs a member in without a restart. What the store holds for later is volatile, so it would not
 * survive a new start.
 */
const signIn = () => app.userStore.updateUserFromResultData({ user: "alice-reads", displayName: "Alice Chan" })

type Outcome = { session?: string; content?: string; superLike?: string }
/**
 * Sums up a run as one value: a pairing wins over a route, and of the routes just the first
 * counts. Several sessions are joined into one text, so a link that paired twice does not match
 * its expected URI. An empty object means that nothing was opened.
 */
const outcome = (): Outcome => {
  const [route] = routes
  if (sessions.length) return { session: sessions.join(" ") }
  if (!route) return {}
  if (route.params?.superLike) return { superLike: store().superLike?.id }
  return { content: route.params?.url as string }
}

describe("DeepLinkHandleStore.openDeepLink", () => {
  // Links are functions because the web front's address is known only once the sandbox runs. The
  // pairing URI is decoded exactly once: `wc%3Aabc%401%3Fbridge%3Dhttps%253A%252F%252Fb.example`
  // becomes `wc:abc@1?bridge=https%3A%2F%2Fb.example`, with the bridge address inside still
  // encoded.
  const cases: [string, () => string, Outcome][] = [
    ["a short link", () => `${SHORT_LINKS}/Xy3Za`, { superLike: "sl-3" }],
    ["a short link cut at a repeated prefix", () => `${SHORT_LINKS}/Xy3Za${SHORT_LINKS}/Qw8Er`, { superLike: "sl-3" }],
    ["a short link without an id", () => `${SHORT_LINKS}/`, {}],
    ["a web-front /getapp/wc link", () => `${webFront()}/getapp/wc?uri=wc%3Aabc%401%3Fbridge%3Dhttps%253A%252F%252Fb.example`, { session: "wc:abc@1?bridge=https%3A%2F%2Fb.example" }],
    ["a web-front /getapp link with action wc", () => `${webFront()}/getapp?action=wc&uri=wc%3Aabc+def`, { session: "wc:abc def" }],
    ["a web-front /getapp link without wc", () => `${webFront()}/getapp?uri=wc%3Aabc`, {}],
    ["a web-front /getapp link with action wc but no uri", () => `${webFront()}/getapp?action=wc`, {}],
    ["another site naming the web front's host", () => `https://elsewhere.example/getapp/wc?uri=wc%3Aabc&from=${webFront()}`, {
      content: "",
    }],
    ["any other page", () => "https://blog.example/slow-reading", { content: "https://blog.example/slow-reading" }],
    ["a custom-scheme wc? link", () => "plenko://wc?uri=wc%3Aabc%402%3Frelay-protocol%3Dirn&source=qr", { session: "wc:abc@2?relay-protocol=irn" }],
    ["a custom-scheme wcV1? link", () => "plenko://wcV1?uri=wc%3Aabc%401", { session: "wc:abc@1" }],
    ["a custom-scheme link with nothing after wc?", () => "plenko://wc?", {}],
    ["a WalletConnect URI", () => "wc:abc@2?relay-protocol=irn&symKey=00", { session: "wc:abc@2?relay-protocol=irn&symKey=00" }],
  ]

  it.each(cases)("routes %s", async (_name, link, expected) => {
    const url = link()
    await store().openDeepLink(url)
    // An empty `content` in a row means "the link itself", for the row whose link holds the web
    // front's address and so cannot be written out in the table.
    if (expected.content === "") expected = { content: url }
    expect(outcome()).toEqual(expected)
  })

  describe("with a link that is not the app's", () => {
    let reports: RecordingCrashReporter
    beforeEach(() => {
      reports = recordCrashReports()
      reports.start("dsn", "test")
    })

    it.each([
      ["a script link naming wc?", "javascript:alert(1)//plenko://wc?uri=wc%3Aabc%401", "DEEP_LINK_NOT_OURS: javascript:"],
      ["a file link", "file:///sdcard/wc?uri=wc%3Aabc%401", "DEEP_LINK_NOT_OURS: file:"],
      ["an intent link", "intent://wc?uri=wc%3Aabc%401#Intent;scheme=plenko;end", "DEEP_LINK_NOT_OURS: intent://wc"],
      ["another path of the app's scheme", "plenko://open/wc?uri=wc%3Aabc%401", "DEEP_LINK_NOT_OURS: plenko://open"],
      ["a page whose host a browser reads otherwise", "https://evil.example\\@blog.example/", "DEEP_LINK_NOT_OURS: https://evil.example"],
      ["a mail link", "mailto:alice@mail.example", "DEEP_LINK_NOT_OURS: mailto:"],
      ["an app link whose uri does not decode", "plenko://wc?uri=wc%3Aabc%E0%A4%401", "DEEP_LINK_PARAMETER_UNDECODABLE: plenko://wc"],
    ])("ignores %s: logged once by where it points, nothing opened, nothing asked", async (_name, link, logged) => {
      await store().openDeepLink(link)
      expect(outcome()).toEqual({})
      expect(alerts.shown).toEqual([])
      expect(sandbox.plenko.server.requests).toEqual([])
      // Comparing the full list proves both the text and that it was logged once.
      expect(reports.messages).toEqual([logged])
    })

    // `%E0%A4` begins a three-byte UTF-8 character, but the `%40` after it cannot continue one, so
    // the parameter has no valid decoding.
    it("ignores a web-front link whose uri does not decode, saying so once", async () => {
      await store().openDeepLink(`${webFront()}/getapp/wc?uri=wc%3Aabc%E0%A4%401`)
      expect(outcome()).toEqual({})
      expect(reports.messages).toEqual([`DEEP_LINK_PARAMETER_UNDECODABLE: ${webFront()}`])
    })
  })

  // The store replaces any incoming snapshot with an empty one, so even a well-formed entry is
  // dropped at the start.
  it("reads no Zevuv Ivar entry back from an older saved tree", async () => {
    await startApp({
      ...SAVED_MEMBER_SNAPSHOT,
      deepLinkHandleStore: { superLike: { id: "sl-2", shortId: "Qw8Er", quobers: [], timestamp: 1 } },
    } as object)
    expect(store().superLike).toBeUndefined()
  })

  it("opens a Zevuv Ivar with its giver and content, and never saves it", async () => {
    await store().openDeepLink(`${SHORT_LINKS}/Qw8Er`)
    const superLike = store().superLike
    expect(superLike).toMatchObject({ id: "sl-2", shortId: "Qw8Er", redirectURL: `${SHORT_LINKS}/Qw8Er` })
    expect(superLike?.quobers.map((quober) => quober.quoberID)).toEqual(["bob_writes"])
    expect(superLike?.content?.url).toBe("https://essays.example/on%20tools")
    // The entry is still set in memory at this point; the snapshot is empty because the store
    // strips it on the way out.
    expect(getSnapshot(store())).toEqual({})
  })

  it("opens nothing for a short link whose reply points at a page that is not on the web, and says so", async () => {
    sandbox.plenko.state.superLikes.push({ id: "sl-9", shortId: "Bad01", likee: "bob_writes", quober: "carol2021", ts: 1, url: "javascript:alert(1)" })
    const reports = recordCrashReports()
    reports.start("dsn", "test")
    await store().openDeepLink(`${SHORT_LINKS}/Bad01`)
    expect(routes).toEqual([])
    expect(alerts.shown.map((shown) => shown.title)).toEqual(["This link leads to an address that cannot be opened"])
    // The logged address is cut at 64 characters; this one has 19 and so appears whole.
    expect(reports.errors.map(({ error }) => error)).toEqual(["SUPERLIKE_URL_UNSAFE: javascript:alert(1)"])
  })

  // A reply that is not "ok" ends silently, unlike an address that cannot be opened, which does
  // show an alert.
  it("drops a short link the service does not know", async () => {
    await store().openDeepLink(`${SHORT_LINKS}/Nope1`)
    expect(routes).toEqual([])
    expect(alerts.shown).toEqual([])
  })

  // There is one slot for a held link, so the second overwrites the first. The first replay clears
  // the slot when it ends, and the second finds it empty and returns.
  it("opens only the newest of the links held while signed out, once, after sign-in", async () => {
    await startApp({})
    store().deferDeepLink("https://blog.example/first")
    store().deferDeepLink("https://blog.example/second")
    signIn()
    await store().openDeepLink()
    await store().openDeepLink()
    expect(routes.map((route) => route.params?.url)).toEqual(["https://blog.example/second"])
  })

  // The held link is cleared although it was not opened; otherwise a later replay would open it on
  // top of the attribution event.
  it("leaves a link that came with a clicked attribution link to the attribution event", async () => {
    sandbox.attribution.clickedLink = true
    store().deferDeepLink("https://blog.example/first")
    await store().openDeepLink()
    expect(routes).toEqual([])
    expect(store().deferredURL).toBe("")
  })
})

describe("DeepLinkHandleStore.openBranchDeepLink", () => {
  // Events have a single slot too, emptied before pairing begins, so the second replay has nothing
  // left to hand over.
  it("holds an event while signed out and hands it over once after sign-in", async () => {
    await startApp({})
    await store().openBranchDeepLink({ event: "wallet_connect_v1", uri: "wc:first@1" })
    await store().openBranchDeepLink({ event: "wallet_connect_v1", uri: "wc:second@1" })
    expect(sessions).toEqual([])
    signIn()
    await store().openBranchDeepLink()
    await store().openBranchDeepLink()
    expect(sessions).toEqual(["wc:second@1"])
  })

  // The first five fail the check for a record whose `event` is text; `undefined` falls back to
  // the pending event, and none is held. The last two pass that check and stop for want of a
  // referrer or a URI.
  it.each([undefined, null, {}, "app_referral", { event: 42 }, { event: "app_referral" }, { event: "wallet_connect_v1", uri: "" }])(
    "ignores the event %j",
    async (event) => {
      await expect(store().openBranchDeepLink(event)).resolves.toBeUndefined()
      expect(routes).toEqual([])
      expect(sessions).toEqual([])
    },
  )
})

describe("DeepLinkHandleStore following the referrer", () => {
  const referral = (referrer: unknown) => ({ event: "app_referral", referrer })
  const follows = () => sandbox.plenko.server.requestsTo("POST", "/users/follow/users/bob_writes")
  // The store logs this event without the `App` prefix; the recorder sees the name with it.
  const referralEvents = () => analytics.events.filter((event) => event.name === "AppDeepLinkFollowQuober")

  it("follows a referral held while signed out once after sign-in, and opens the referrer follow screen", async () => {
    await startApp({})
    await store().openBranchDeepLink(referral("bob_writes"))
    signIn()
    await store().openBranchDeepLink()
    await store().openBranchDeepLink()
    expect(routes.map((route) => route.routeName)).toEqual(["ReferrerFollow"])
    expect(routes[0].params?.referrerID).toBe("bob_writes")
    expect(follows()).toHaveLength(1)
    expect(referralEvents()).toEqual([{ name: "AppDeepLinkFollowQuober", params: { quoberID: "bob_writes" } }])
  })

  // Each row stops at a different check: already followed, no display name after the fetch, not a
  // plausible ID, and the member's own ID.
  it.each([
    ["a referrer the member follows already", "bob_writes", () => app.creatorsFollowStore.update("bob_writes", true)],
    ["a referrer the site does not know", "nobody_here", () => undefined],
    ["a text that cannot be a Quober ID", "../../users/self", () => undefined],
    ["the signed-in member's own referral link", KOVRIN_SELF.user, () => undefined],
  ])("leads nowhere for %s", async (_name, referrer, arrange) => {
    arrange()
    await store().openBranchDeepLink(referral(referrer))
    expect(routes).toEqual([])
    expect(referralEvents()).toEqual([])
    expect(sandbox.plenko.server.requests.filter((request) => request.method === "POST")).toEqual([])
  })

  it("logs a failure of an event nobody awaits, instead of leaving it unhandled", async () => {
    const reports = recordCrashReports()
    reports.start("dsn", "test")
    jest.spyOn(app.deepLinkHandleStore, "openBranchDeepLink").mockRejectedValueOnce(new Error("EVENT_FAILED"))
    sandbox.attribution.emit(referral("bob_writes"))
    // Handlers of a rejected promise run before `setImmediate` calls back, so the failure has been
    // logged by the next line.
    await new Promise(setImmediate)
    expect(reports.errors.map(({ error }) => (error as Error).message)).toEqual(["EVENT_FAILED"])
  })

  // The two referrers differ so that the route shows which one was used; `carol2021` would mean
  // the `latest` option was lost.
  it("asks the attribution service for the latest referrer at start-up", async () => {
    sandbox.attribution.referrer = "carol2021"
    sandbox.attribution.latestReferrer = "bob_writes"
    await store().handleAppReferrer()
    expect(routes[0].params?.referrerID).toBe("bob_writes")
  })

  // A referral and a link are held in separate slots, so neither displaces the other. Their order
  // comes from the caller, which awaits the event, follow request included, before it opens the
  // link.
  it("replays a held referral before a held link after sign-in", async () => {
    await startApp({})
    store().deferDeepLink("https://blog.example/slow-reading")
    await store().openBranchDeepLink(referral("bob_writes"))
    signIn()
    await store().openBranchDeepLink()
    await store().openDeepLink()
    expect(routes.map((route) => route.routeName)).toEqual(["ReferrerFollow", "ContentView"])
  })
})
