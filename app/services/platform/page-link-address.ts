/** The app's own link scheme (app.config.ts). */
export const APP_LINK_SCHEME = "plenko"

/**
 * Reads the web page's own address as the link that opened the app: its path and query stand for
 * the app's custom-scheme link ("/wc?uri=..." is "plenko://wc?uri=..."). The bare page is no link:
 * it would otherwise open the app's own address as content after every sign-in.
 */
export function pageAddressToIncomingLink(pageAddress: string): string | null {
  let page: URL
  try {
    page = new URL(pageAddress)
  } catch {
    return null
  }
  const path = page.pathname.replace(/^\/+/, "")
  if (!path && !page.search) return null
  return `${APP_LINK_SCHEME}://${path}${page.search}`
}

/** The referrer named by a referral link to the app's web page ("?referrer=<Quober ID>"), or nothing. */
export function readReferralAddress(pageAddress: string): string | undefined {
  try {
    return new URL(pageAddress).searchParams.get("referrer") || undefined
  } catch {
    return undefined
  }
}
