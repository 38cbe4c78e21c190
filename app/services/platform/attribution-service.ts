/** An attribution event; `event` names the kind, the rest is the event's own data. */
export interface AttributionEvent {
  event: string
  [field: string]: unknown
}

/** The deep-link attribution vendor. */
export interface AttributionService {
  init(): Promise<void>
  subscribe(listener: (event: AttributionEvent) => void): void
  wasOpenedByClickedLink(): boolean
  getReferrer(options: { latest: boolean }): Promise<string | undefined>
  setIdentity(quoberID: string | undefined): void
}

/** No vendor is wired in: no events, no referrer. */
export class NoAttributionService implements AttributionService {
  async init() {}
  subscribe() {}
  wasOpenedByClickedLink() {
    return false
  }
  async getReferrer() {
    return undefined
  }
  setIdentity() {}
}
