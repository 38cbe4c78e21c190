import { isSameOrigin, isSecureServiceURL } from "../../utils/url"

export type NFTPage = "store" | "feed" | "notifications"

/** A page of the web front in its in-app form. Nothing of the member's session goes into it. */
export function nftPageAddress(localizedBaseURL: string, page: NFTPage) {
  return `${localizedBaseURL.replace(/\/+$/, "")}/${page}?in_app=1`
}

/**
 * Whether the web view may load an address: only the web front's own origin, over https (or plain
 * http on this machine, where the sandbox runs it). Every other address leaves the app.
 */
export function isWebFrontAddress(address: string, localizedBaseURL: string) {
  return isSecureServiceURL(localizedBaseURL) && isSameOrigin(address, localizedBaseURL)
}

/** Documents open with the phone's own reader, not inside the web view. */
export function isDocumentAddress(address: string) {
  return /\.(pdf|epub)/i.test(address)
}
