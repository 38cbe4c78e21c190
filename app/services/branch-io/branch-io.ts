import { AttributionEvent, AttributionService, NoAttributionService } from "../platform"

export type BranchDeepLinkHandler = (event: AttributionEvent) => void

const textOrNothing = (value: unknown) => (typeof value === "string" && value ? value : undefined)

/** The app's one access point to the deep-link attribution service. */
export class BranchIO {
  private handler?: BranchDeepLinkHandler

  constructor(private service: AttributionService = new NoAttributionService()) {}

  async setup() {
    await this.service.init()
    this.service.subscribe((event) => this.handler?.(event))
  }

  setDeepLinkHandler(handler: BranchDeepLinkHandler) {
    this.handler = handler
  }

  getIsClickedBranchLink() {
    return this.service.wasOpenedByClickedLink()
  }

  parseAppReferralEvent(event: AttributionEvent) {
    return event.event === "app_referral" ? textOrNothing(event.referrer) : undefined
  }

  parseWalletConnectEvent(event: AttributionEvent) {
    return event.event === "wallet_connect_v1" ? textOrNothing(event.uri) : undefined
  }

  getAppReferrer(options: { latest?: boolean } = {}) {
    return this.service.getReferrer({ latest: !!options.latest })
  }

  setUserIdentity(quoberID?: string) {
    this.service.setIdentity(quoberID || undefined)
  }
}
