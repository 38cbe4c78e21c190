import { isSecureServiceURL, originOf } from "../../utils/url"

/**
 * Whether the sign-in view may show `url`: a secure address (plain http only on this machine, for
 * the sandbox) of the web front's own host. The view sends the app's cookies with its requests, so
 * any other site would receive the member's sessions.
 */
export function isWebFrontSignInURL(url: unknown, webFrontURL: string): url is string {
  if (typeof url !== "string" || !isSecureServiceURL(url)) return false
  const origin = originOf(url)
  return origin !== "" && origin === originOf(webFrontURL)
}
