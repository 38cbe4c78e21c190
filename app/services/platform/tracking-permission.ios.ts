/*
 * Answers tracking-permission questions from the system's own state. Both calls check availability
 * first, then pass the library's response through one mapping to the app's status words; only the
 * request can prompt the member.
 */
import * as TrackingTransparency from "expo-tracking-transparency"
import type { TrackingPermission, TrackingStatus } from "./tracking-permission"

function statusOf(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  switch (response.status) {
    case TrackingTransparency.PermissionStatus.GRANTED:
      return "authorized"
    case TrackingTransparency.PermissionStatus.UNDETERMINED:
      return "not-determined"
    // Any status other than granted or undetermined counts as a refusal.
    default:
      return "denied"
  }
}

/** App tracking transparency; iOS versions without it count as "unavailable". */
export const trackingPermission: TrackingPermission = {
  async getStatus() {
    if (!TrackingTransparency.isAvailable()) return "unavailable"
    return statusOf(await TrackingTransparency.getTrackingPermissionsAsync())
  },
  async request() {
    if (!TrackingTransparency.isAvailable()) return "unavailable"
    return statusOf(await TrackingTransparency.requestTrackingPermissionsAsync())
  },
}
