import { AnalyticsService, createAnalyticsService } from "../../services/platform"
import { logError, resetCrashReporterUser, setCrashReporterUser } from "../logging"
import { redactURLsIn } from "../url"

export type AnalyticsParams = Record<string, unknown>

const MAX_NAME_LENGTH = 40
const MAX_KEY_LENGTH = 40
const MAX_VALUE_LENGTH = 100

let service: AnalyticsService = createAnalyticsService()
let collectionChecked = false

/** Swaps the vendor (tests record instead of sending). */
export function setAnalyticsService(next: AnalyticsService) {
  service = next
  collectionChecked = false
}

export function getAnalyticsInstance() {
  // The vendor's test lab would otherwise flood the figures with robot sessions.
  if (!collectionChecked) {
    collectionChecked = true
    if (service.isTestLab()) service.setAnalyticsCollectionEnabled(false).catch(logError)
  }
  return service
}

// Addresses go to the vendor as they go to the logs: scheme, host and path, never a query or a
// fragment, where a page keeps its tokens and a referral link its member.
const cut = (value: unknown, length: number) => redactURLsIn(String(value ?? "")).slice(0, length)

function mapParams(params: unknown) {
  if (!params || typeof params !== "object" || Array.isArray(params)) return params
  const mapped: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(params)) {
    mapped[key.slice(0, MAX_KEY_LENGTH)] = typeof value === "string" ? cut(value, MAX_VALUE_LENGTH) : value
  }
  return mapped
}

async function sendEvent(name: string, params?: AnalyticsParams) {
  if (!name) throw new Error("Analytics event without a name")
  const analytics = getAnalyticsInstance()
  switch (name) {
    case "login":
      return analytics.logLogin({ method: "" })
    case "register":
      return analytics.logSignUp({ method: "" })
    case "select_content":
    case "share": {
      if (!params) throw new Error(`Analytics event ${name} without parameters`)
      const standard = { content_type: String(params.contentType ?? ""), item_id: cut(params.itemId, MAX_VALUE_LENGTH) }
      return name === "share" ? analytics.logShare({ ...standard, method: "app" }) : analytics.logSelectContent(standard)
    }
    default: {
      const serviceName = `App${name.charAt(0).toUpperCase()}${name.slice(1)}`.slice(0, MAX_NAME_LENGTH)
      return analytics.logEvent(serviceName, mapParams(params))
    }
  }
}

/** Fire and forget: a failure is logged, never raised. */
export function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return sendEvent(name, params).catch((error) => logError(error))
}

export function setAnalyticsCurrentScreen(name: string) {
  return getAnalyticsInstance()
    .logScreenView({ screen_class: name, screen_name: name })
    .catch((error) => logError(error))
}

export function setAnalyticsUserId(id: string) {
  return getAnalyticsInstance().setUserId(id)
}

export function resetAnalyticsUser() {
  return getAnalyticsInstance().resetAnalyticsData()
}

export function setCrashLogUserId(id: string) {
  return getAnalyticsInstance().setCrashLogUserId(id)
}

export function resetCrashLogUserId() {
  return getAnalyticsInstance().setCrashLogUserId("")
}

/** The pseudonymous analytics id: lower-case hex HMAC-SHA256 of the identity-service user id. */
export async function getAnalyticsUserId(authCoreUserId: string, userPIISalt: string): Promise<string> {
  // The hashing library loads with the first signed-in member, not on the way to the sign-in screen.
  const [{ hmac }, { sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import("@noble/hashes/hmac.js"),
    import("@noble/hashes/sha2.js"),
    import("@noble/hashes/utils.js"),
  ])
  return bytesToHex(hmac(sha256, utf8ToBytes(userPIISalt), utf8ToBytes(authCoreUserId)))
}

export interface AnalyticsUserProfile {
  authCoreUserId: string
  userPIISalt?: string
  // Passed along by the user store but never sent anywhere.
  [other: string]: unknown
}

export async function updateAnalyticsUser({ authCoreUserId, userPIISalt }: AnalyticsUserProfile) {
  // Without a salt anyone could recompute the id from the identity user id; set no user then.
  if (!userPIISalt || !authCoreUserId) return
  const id = await getAnalyticsUserId(authCoreUserId, userPIISalt)
  setCrashReporterUser({ id })
  await Promise.all([setCrashLogUserId(id), setAnalyticsUserId(id)])
}

export async function logoutAnalyticsUser() {
  resetCrashReporterUser()
  await Promise.all([resetAnalyticsUser(), resetCrashLogUserId()])
}
