import { AttributionEvent, AttributionService, createAttributionService } from "../platform"
import { isPlausibleQuoberID } from "../../utils/quober-id"

export type BranchDeepLinkHandler = (event: AttributionEvent) => void

const textOrNothing = (value: unknown) => (typeof value === "string" && value ? value : undefined)

const fieldOf = (event: unknown, name: string): unknown =>
  typeof event === "object" && event !== null ? (event as Record<string, unknown>)[name] : undefined

/** A referrer from outside the app reaches the operator's services only when it could name a member. */
const referrerOrNothing = (value: unknown) => (isPlausibleQuoberID(value) ? value : undefined)

/** The app's one access point to the deep-link attribution service. */
export class BranchIO {
  private handler?: BranchDeepLinkHandler
  /** Events that came before the state tree took over; the one that opened the app is among them. */
  private earlyEvents: AttributionEvent[] = []

  constructor(private service: AttributionService = createAttributionService()) {}

  async setup() {
    await this.service.init()
    this.service.subscribe((event) => {
      if (this.handler) this.handler(event)
      else this.earlyEvents.push(event)
    })
  }

  setDeepLinkHandler(handler: BranchDeepLinkHandler) {
    this.handler = handler
    const early = this.earlyEvents.splice(0)
    early.forEach((event) => handler(event))
  }

  getIsClickedBranchLink() {
    return this.service.wasOpenedByClickedLink()
  }

  // Events come from outside: an empty or odd one names nothing.
  parseAppReferralEvent(event: unknown) {
    return fieldOf(event, "event") === "app_referral" ? referrerOrNothing(fieldOf(event, "referrer")) : undefined
  }

  parseWalletConnectEvent(event: unknown) {
    return fieldOf(event, "event") === "wallet_connect_v1" ? textOrNothing(fieldOf(event, "uri")) : undefined
  }

  async getAppReferrer(options: { latest?: boolean } = {}) {
    return referrerOrNothing(await this.service.getReferrer({ latest: !!options.latest }))
  }

  setUserIdentity(quoberID?: string) {
    this.service.setIdentity(quoberID || undefined)
  }
}
