import type { Links } from "./links"

/**
 * In the browser the page's own address is not a link to route, and nothing opens the running app
 * from outside; an address opens in a new tab that cannot reach back into this one.
 */
export const links: Links = {
  async open(url) {
    // With "noopener" the browser gives back no handle, so a blocked tab cannot be told apart.
    window.open(url, "_blank", "noopener,noreferrer")
  },
  initialURL: async () => null,
  listen: () => ({ remove: () => undefined }),
}
