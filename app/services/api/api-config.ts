import { Platform } from "react-native"
import { getDeviceId } from "../platform"

/** Settings shared by every web-service client. */
export interface ApiConfig {
  timeout: number
  userAgent: string
  deviceId: string
  /** Called when the operator web site refuses the member request: the session has expired. */
  onUnauthenticated?: (error?: unknown) => void
}

// The version and build are part of the text the operator's servers recognise; they do not follow
// the configuration.
const USER_AGENT_VERSION = "/0.35.0(346)"

/** "iOS" on iOS and "Android" everywhere else (the web build included), as the servers expect. */
export function userAgentFor(os: string) {
  return `PlenkoApp-${os === "ios" ? "iOS" : "Android"}${USER_AGENT_VERSION}`
}

/**
 * One record per process. Clients built without settings of their own hold this very object, so
 * the hook installed after they were made reaches all of them.
 */
export const COMMON_API_CONFIG: ApiConfig = {
  timeout: 10000,
  userAgent: userAgentFor(Platform.OS),
  deviceId: "unknown",
  onUnauthenticated: () => undefined,
}

let deviceIdRead: Promise<void> | undefined

/**
 * Reads the device identifier into `COMMON_API_CONFIG` once; clients take their headers from the
 * record when they are set up, so this runs before their `setup`.
 */
export function setupCommonApiConfig(): Promise<void> {
  deviceIdRead ??= getDeviceId()
    .then((id) => {
      COMMON_API_CONFIG.deviceId = id || "unknown"
    })
    .catch(() => {
      COMMON_API_CONFIG.deviceId = "unknown"
    })
  return deviceIdRead
}
