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
    branch.setUserIdentity()
    expect(service.identity).toBeUndefined()
  })
})
