/*
 * Stands in for the attribution vendor in memory: a test sets the public fields that the app's
 * queries read, and pushes events to subscribers by hand.
 */
import type { AttributionEvent, AttributionService } from "../../app/services/platform"

/** An attribution vendor a test can drive: emit events, set the referrer, read the identity. */
export class FakeAttributionService implements AttributionService {
  private listeners: ((event: AttributionEvent) => void)[] = []
  clickedLink = false
  referrer?: string
  latestReferrer?: string
  identity?: string

  async init() {}
  subscribe(listener: (event: AttributionEvent) => void) {
    this.listeners.push(listener)
  }
  wasOpenedByClickedLink() {
    return this.clickedLink
  }
  async getReferrer({ latest }: { latest: boolean }) {
    // Without a latestReferrer both questions get the same answer, the first referrer.
    return latest ? (this.latestReferrer ?? this.referrer) : this.referrer
  }
  setIdentity(quoberID: string | undefined) {
    this.identity = quoberID
  }
  emit(event: AttributionEvent) {
    // Listeners run synchronously, in the order they subscribed.
    this.listeners.forEach((listener) => listener(event))
  }
}
