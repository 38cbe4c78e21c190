/*
 * Runs BranchIO against a fake attribution service, which emits events and holds the referrers and
 * the identity. The cases follow an event from the service to the deep-link handler, then check
 * what the parsers and the referrer lookup accept from outside. Each one calls setup before
 * emitting, because that is where BranchIO subscribes.
 */
import { BranchIO } from "./branch-io"
import { FakeAttributionService } from "../../../test/fakes/attribution"

describe("BranchIO", () => {
  it("hands every event to the latest handler and parses the two kinds the app acts on", async () => {
    const service = new FakeAttributionService()
    const branch = new BranchIO(service)
    await branch.setup()
    const first = jest.fn()
    const second = jest.fn()
    branch.setDeepLinkHandler(first)
    branch.setDeepLinkHandler(second)
    const referral = { event: "app_referral", referrer: "alice" }
    service.emit(referral)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(referral)
    expect(branch.parseAppReferralEvent(referral)).toBe("alice")
    // The parsers check the event name first, so an event of one kind reads as nothing in the
    // other.
    expect(branch.parseWalletConnectEvent(referral)).toBeUndefined()
    expect(branch.parseWalletConnectEvent({ event: "wallet_connect_v1", uri: "wc:abc@1" })).toBe("wc:abc@1")
  })

  it("asks for the latest referrer only when told to, and clears the identity with nothing", async () => {
    const service = new FakeAttributionService()
    service.referrer = "first"
    service.latestReferrer = "latest"
    const branch = new BranchIO(service)
    await branch.setup()
    expect(await branch.getAppReferrer()).toBe("first")
    expect(await branch.getAppReferrer({ latest: true })).toBe("latest")
    branch.setUserIdentity("bob")
    expect(service.identity).toBe("bob")
    // Signing out is a call without an ID, which must reach the service as undefined.
    branch.setUserIdentity()
    expect(service.identity).toBeUndefined()
  })
})

describe("BranchIO with outside input", () => {
  // The last two rows have the right event name, so it is the referrer's value that gets them
  // refused.
  it.each([undefined, null, "app_referral", {}, { event: "app_referral" }, { event: "app_referral", referrer: "../self" }, { event: "app_referral", referrer: 7 }])(
    "reads no referrer from %j",
    (event) => {
      expect(new BranchIO(new FakeAttributionService()).parseAppReferralEvent(event)).toBeUndefined()
      expect(new BranchIO(new FakeAttributionService()).parseWalletConnectEvent(event)).toBeUndefined()
    },
  )

  it("ignores a referrer that cannot be a Quober ID", async () => {
    const service = new FakeAttributionService()
    service.referrer = "bob?x=1"
    const branch = new BranchIO(service)
    await branch.setup()
    expect(await branch.getAppReferrer()).toBeUndefined()
  })

  it("keeps the events that come before a handler and hands them over to the first one", async () => {
    const service = new FakeAttributionService()
    const branch = new BranchIO(service)
    await branch.setup()
    const opening = { event: "app_referral", referrer: "bob_writes" }
    // No handler is set yet, so BranchIO queues this event.
    service.emit(opening)
    const handler = jest.fn()
    branch.setDeepLinkHandler(handler)
    // Registering again must not replay the event: the first registration emptied the queue, hence
    // exactly one call below.
    branch.setDeepLinkHandler(handler)
    expect(handler.mock.calls).toEqual([[opening]])
  })
})
