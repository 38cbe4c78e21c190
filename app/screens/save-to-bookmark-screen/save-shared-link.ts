import { PlenkoAPI } from "../../services/api"
import type { CookieStore, ShareExtensionHost, SharedSecureStorage } from "../../services/platform"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError } from "../../utils/logging"
import { isWebURL } from "../../utils/url"

/** The operator site's session cookie, as the app keeps a copy of it for the extension. */
export const SHARED_AUTH_COOKIE_ITEM = "plenko_auth"

// A shared text runs an address up to a space or a quote; a full stop or comma after it is the text's.
const ADDRESS_END = /[\s"'<>`]/
const TRAILING_PUNCTUATION = /[.,;:!?]+$/

/** Each place in the text where an http or https address could start, in order. */
function* addressStarts(text: string) {
  const lower = text.toLowerCase()
  for (let at = lower.indexOf("http"); at >= 0; at = lower.indexOf("http", at + 1)) {
    if (lower.startsWith("http://", at) || lower.startsWith("https://", at)) yield at
  }
}

/**
 * The first web address in a shared text, or nothing: only an http(s) address with a dotted host is
 * ever saved, whatever else the text holds, and it is saved as the parser reads it.
 */
export function findSharedURL(text: string): string | undefined {
  for (const start of addressStarts(text)) {
    const rest = text.slice(start)
    const end = rest.search(ADDRESS_END)
    const candidate = (end < 0 ? rest : rest.slice(0, end)).replace(TRAILING_PUNCTUATION, "")
    if (!isWebURL(candidate)) continue
    const url = new URL(candidate)
    if (url.hostname.split(".").filter(Boolean).length >= 2) return url.href
  }
  return undefined
}

export interface SaveSharedLinkDependencies {
  api: PlenkoAPI
  host: ShareExtensionHost
  sharedSecureStorage: SharedSecureStorage
  cookieStore: CookieStore
}

export interface SaveSharedLinkResult {
  url: string
  /** The failure kind; absent when the link was saved. */
  error?: string
}

/** Hands the app's session cookie to the extension's client; without one the request goes out bare. */
async function handOverSessionCookie({ api, sharedSecureStorage, cookieStore }: SaveSharedLinkDependencies) {
  if (!sharedSecureStorage.isAvailable) return
  try {
    const item = await sharedSecureStorage.getItem(SHARED_AUTH_COOKIE_ITEM)
    if (item) await cookieStore.set(api.baseURL, JSON.parse(item))
  } catch {
    // A broken copy is no reason not to try: the site then asks the member to sign in again.
  }
}

/** The extension's one attempt: the first address of the shared text, saved as a bookmark. */
export async function saveSharedLink(dependencies: SaveSharedLinkDependencies): Promise<SaveSharedLinkResult> {
  const { api, host, sharedSecureStorage, cookieStore } = dependencies
  await handOverSessionCookie(dependencies)
  let result: SaveSharedLinkResult = { url: "" }
  try {
    const { value } = await host.data()
    const url = findSharedURL(String(value ?? ""))
    if (!url) {
      result = { url: "", error: "invalid-url" }
    } else {
      result = { url }
      void logAnalyticsEvent("ShareExtensionAddBookmark", { url })
      const added = await api.users.bookmarks.add(url)
      if (added.kind !== "ok") result = { url, error: added.kind }
    }
  } catch (error) {
    logError(error)
    result = { ...result, error: "unknown" }
  }
  // The extension keeps no session of its own once it is done.
  if (sharedSecureStorage.isAvailable) await cookieStore.clearAll().catch(() => undefined)
  return result
}
