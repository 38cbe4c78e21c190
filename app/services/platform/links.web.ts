import type { Links } from "./links"
import { pageAddressToIncomingLink } from "./page-link-address"

/**
 * In the browser the link that opened the app is the page's own address, read once; nothing opens
 * the running app from outside, and an address opens in a new tab that cannot reach back into this one.
 */
export const links: Links = {
  async open(url) {
    // With "noopener" the browser gives back no handle, so a blocked tab cannot be told apart.
    window.open(url, "_blank", "noopener,noreferrer")
  },
  async initialURL() {
    const link = pageAddressToIncomingLink(window.location.href)
    // Taken: a reload must not open the same link again.
    if (link) window.history.replaceState(window.history.state, "", "/")
    return link
  },
  listen: () => ({ remove: () => undefined }),
}
