/*
 * Runs the Branch attribution service under its two users: the BranchIO access point, and the
 * whole app in a member sandbox. Tests play the phone's part by opening links on a fake SDK, then
 * check which events reach the deep-link handler, what the click flag says, and which requests and
 * navigation follow. A link may be opened before start-up or while running, and the order matters,
 * because the two cases reach the app by different routes.
 */
import { branch, clickedLinkData } from "../../../test/fakes/branch-sdk"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"
import { SAVED_MEMBER_SNAPSHOT } from "../../../test/fakes/saved-member"
import type { RootStore } from "../../models/root-store"
import { BranchIO } from "../branch-io"
import type { AttributionEvent } from "./attribution-service"
import { BranchAttributionService } from "./attribution-vendor.branch"
import { recordConsoleWarnings } from "../../../test/fakes/recording-console"

const referral = (referrer: string) => clickedLinkData({ event: "app_referral", referrer })

beforeEach(() => branch.reset())
afterEach(() => jest.restoreAllMocks())

/** The access point as the environment sets it up, with its handler's events in hand. */
async function startBranchIO() {
  // Set-up finishes before the handler is attached, so an event that arrives in between has to be
  // kept for the handler; the first test below relies on that.
  const branchIO = new BranchIO(new BranchAttributionService())
  await branchIO.setup()
  const events: AttributionEvent[] = []
  let received: (() => void) | undefined
  branchIO.setDeepLinkHandler((event) => {
    events.push(event)
    received?.()
  })
  // Resolves on the next event after the call, not on one already received. Only the latest waiter
  // is kept, so a second call leaves the first promise pending.
  const nextEvent = () => new Promise<void>((resolve) => (received = resolve))
  return { branchIO, events, nextEvent }
}

describe("BranchIO over the attribution vendor's SDK", () => {
  it("passes on the referral that opened the app, after start-up, as a clicked attribution link", async () => {
    branch.openLink(referral("bob_writes"))
    const { branchIO, events, nextEvent } = await startBranchIO()
    // The opening link's event may already be in hand; waiting then would hang, since no second
    // event is coming.
    if (events.length === 0) await nextEvent()

    expect(branchIO.getIsClickedBranchLink()).toBe(true)
    expect(events.map((event) => branchIO.parseAppReferralEvent(event))).toEqual(["bob_writes"])
  })

  it("knows at set-up that a clicked link opened the app, before the link's event arrives", async () => {
    branch.openLink(referral("bob_writes"))
    const service = new BranchAttributionService()
    await service.init()
    expect(service.wasOpenedByClickedLink()).toBe(true)
  })

  // The click flag and the handler are independent. A clicked link without an event sets the flag
  // but passes nothing on, while data that names an event without a click does neither.
  it.each([
    ["a WalletConnect link", clickedLinkData({ event: "wallet_connect_v1", uri: "wc:8a5e@1?bridge=x&key=y" }), "wallet_connect_v1", true],
    ["a clicked link that carries no event of the app", clickedLinkData({ "~campaign": "spring" }), undefined, true],
    ["data that claims an event without a click", { "+clicked_branch_link": false, event: "app_referral", referrer: "bob_writes" }, undefined, false],
  ])("for %s while running", async (_case, params, event, clicked) => {
    const { branchIO, events } = await startBranchIO()
    branch.openLink(params)
    expect(events.map((received) => received.event)).toEqual(event ? [event] : [])
    expect(branchIO.getIsClickedBranchLink()).toBe(clicked)
    if (event === "wallet_connect_v1") expect(branchIO.parseWalletConnectEvent(events[0])).toBe("wc:8a5e@1?bridge=x&key=y")
  })

  it("leaves a plain open, or a link the service could not resolve, to the link router", async () => {
    const consoleWarn = recordConsoleWarnings()
    const { branchIO, events } = await startBranchIO()
    // A referral is opened first so that the flag starts out true; the plain open then has to turn
    // it back to false.
    branch.openLink(referral("bob_writes"))
    branch.openPlain()
    expect(branchIO.getIsClickedBranchLink()).toBe(false)

    branch.failOpen("Trouble reaching the Branch servers", "https://plenko.app.link/x")
    // The single entry is the earlier referral: neither the plain open nor the failed link adds an
    // event, and the failure leaves only a warning.
    expect(events.map((event) => event.event)).toEqual(["app_referral"])
    expect(consoleWarn.mock.calls).toEqual([["Attribution link not resolved:", "Trouble reaching the Branch servers"]])
  })

  it("asks for the install's first referrer, or the latest with `latest`", async () => {
    const { branchIO } = await startBranchIO()
    expect(await branchIO.getAppReferrer({ latest: true })).toBeUndefined()
    // Two links in a row tell the answers apart: the default stays with carol2021, the first,
    // while `latest` moves on to bob_writes.
    branch.openLink(referral("carol2021"))
    branch.openLink(referral("bob_writes"))
    expect(await branchIO.getAppReferrer()).toBe("carol2021")
    expect(await branchIO.getAppReferrer({ latest: true })).toBe("bob_writes")
  })

  it("sets the member as the service's identity and clears it with nothing", async () => {
    const { branchIO } = await startBranchIO()
    branchIO.setUserIdentity("alice-reads")
    expect(branch.identity).toBe("alice-reads")
    branchIO.setUserIdentity()
    // Clearing the identity goes through the SDK's logout, counted once here.
    expect([branch.identity, branch.logouts]).toEqual([undefined, 1])
  })
})

describe("a referral install on the phone", () => {
  let sandbox: MemberSandbox
  let app: RootStore
  beforeEach(async () => {
    sandbox = await startMemberSandbox()
    recordAnalytics()
  })
  afterEach(() => sandbox.stop())

  // Only the attribution service is replaced with the real one over the fake SDK; the sandbox
  // supplies the rest of the app.
  const start = (snapshot: object = {}) => sandbox.start(snapshot, { attribution: new BranchAttributionService() })

  it("follows the referrer of the link that opened the app and opens the referrer follow screen", async () => {
    branch.openLink(referral("bob_writes"))
    app = await start(SAVED_MEMBER_SNAPSHOT)
    // The spy is installed as soon as start-up returns, so the follow screen has to be opened
    // after that point. The promise settles on the first navigation, and returning true tells the
    // caller that it was handled.
    const opened = await new Promise<{ routeName: string; params?: Record<string, unknown> }>((resolve) => {
      jest.spyOn(app.navigationStore, "navigateTo").mockImplementation((route) => {
        resolve(route as { routeName: string })
        return true
      })
    })

    expect(opened.routeName).toBe("ReferrerFollow")
    expect(opened.params?.referrerID).toBe("bob_writes")
    // Exactly one follow request must have gone out by the time the screen opens.
    expect(sandbox.plenko.server.requestsTo("POST", "/users/follow/users/bob_writes")).toHaveLength(1)
  })

  // The calls are wrapped in functions because the table is built while the tests are being
  // declared, before `app` is assigned and before signInRecord is initialised.
  it.each([
    ["login", "/api/users/login", () => app.userStore.login(signInRecord(KOVRIN_SELF.email))],
    ["registration", "/api/users/new", () => app.userStore.register({ ...signInRecord("new@mail.example"), user: "newcomer" })],
  ])("sends the install's referrer with the %s", async (_case, path, send) => {
    branch.openLink(referral(KOVRIN_MEMBERS[1].user))
    app = await start()
    await send()

    // Only the referrer field is compared, so other fields of the request body are free to change.
    expect(sandbox.kovrin.server.requestsTo("POST", path)[0].json).toMatchObject({ appReferrer: KOVRIN_MEMBERS[1].user })
    expect(app.userStore.appReferrer).toBe(KOVRIN_MEMBERS[1].user)
  })

  const signInRecord = (email: string) => ({
    platform: "authcore" as const,
    accessToken: "access",
    idToken: "id",
    email,
    displayName: KOVRIN_SELF.displayName,
  })
})
