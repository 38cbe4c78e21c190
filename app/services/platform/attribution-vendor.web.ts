import type { AttributionEvent, AttributionService } from "./attribution-service"
import { readReferralAddress } from "./page-link-address"

/**
 * The browser's stand-in for the attribution vendor: a member's referral link is the app's page with
 * "?referrer=<Quober ID>". Opening it counts as a clicked attribution link: the referrer is the
 * install's, and the app gets its "app_referral" event once it listens.
 */
class PageAddressAttributionService implements AttributionService {
  private referrer?: string

  async init() {
    if (typeof window !== "undefined") this.referrer = readReferralAddress(window.location.href)
  }
  subscribe(listener: (event: AttributionEvent) => void) {
    const referrer = this.referrer
    if (referrer) setTimeout(() => listener({ event: "app_referral", referrer }), 0)
  }
  wasOpenedByClickedLink() {
    return !!this.referrer
  }
  async getReferrer() {
    return this.referrer
  }
  setIdentity() {}
}

export function createAttributionService(): AttributionService {
  return new PageAddressAttributionService()
}
