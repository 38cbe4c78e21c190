import type { AccountPlatform } from "../../services/platform"

/** The operator site's session cookie, handed to the share extension under its own name. */
export const SHARED_AUTH_COOKIE = "plenko_auth"

/**
 * The share extension signs in with the operator site's cookie, kept in the shared keychain; the copy
 * is written only while `isCurrent` holds, so a session that ended meanwhile leaves none.
 */
export async function copySessionCookie(phone: AccountPlatform, siteURL: string, isCurrent: () => boolean) {
  const shared = phone.sharedSecureStorage
  if (!shared.isAvailable) return
  try {
    const cookies = await phone.cookieStore.get(siteURL)
    const cookie = cookies[SHARED_AUTH_COOKIE]
    if (cookie && isCurrent()) await shared.setItem(SHARED_AUTH_COOKIE, JSON.stringify(cookie))
  } catch {
    // The extension then asks the member to open the app first; nothing to tell here.
  }
}

export async function removeSessionCookieCopy(phone: AccountPlatform) {
  const shared = phone.sharedSecureStorage
  if (shared.isAvailable) await shared.removeItem(SHARED_AUTH_COOKIE)
}
