export type TrackingStatus = "not-determined" | "authorized" | "denied" | "unavailable"

/** The platform's permission to track the member across apps. */
export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>
  /** Asks the member; the answer. */
  request(): Promise<TrackingStatus>
}

/** Android and the web have no such permission. */
export const trackingPermission: TrackingPermission = {
  async getStatus() {
    return "unavailable"
  },
  async request() {
    return "unavailable"
  },
}
