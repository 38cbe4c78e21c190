import { IncomingLinks, pageAddressToIncomingLink } from "./incoming-link-address"

export * from "./incoming-link-address"

/** A page gets its link once, in its address; a new link loads a new page. */
export const incomingLinks: IncomingLinks = {
  async getInitialURL() {
    if (typeof window === "undefined") return null
    const link = pageAddressToIncomingLink(window.location.href)
    // Taken: a reload must not open the same link again.
    if (link) window.history.replaceState(window.history.state, "", "/")
    return link
  },
  addListener() {
    return { remove() {} }
  },
}
