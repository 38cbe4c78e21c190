/*
 * Reads the phone's tracking permission into the host store, asking the member if needed, and
 * derives from the stored status whether tracking is allowed.
 */
import { flow } from "mobx-state-tree"
import type { Environment } from "../environment"
import type { TrackingStatus } from "../../services/platform"
import { logError } from "../../utils/logging"

interface TrackingHost {
  env: Environment
  trackingStatus: TrackingStatus
}

/** Whether the member lets the app name them to the attribution and analytics services. */
export const withTracking = (self: TrackingHost) => ({
  views: {
    get shouldTrackUser() {
      // `unavailable` counts as allowed; `denied` and `not-determined` do not.
      return self.trackingStatus === "authorized" || self.trackingStatus === "unavailable"
    },
  },
  actions: {
    setTrackingStatus(status: TrackingStatus) {
      self.trackingStatus = status
    },
    checkTrackingStatus: flow(function* () {
      const tracking = self.env.account.trackingPermission
      try {
        let status: TrackingStatus = yield tracking.getStatus()
        // Only an undecided status prompts the member. If either call fails, the previous status
        // stays.
        if (status === "not-determined") status = yield tracking.request()
        self.trackingStatus = status
      } catch (error) {
        logError(error)
      }
    }),
  },
})
