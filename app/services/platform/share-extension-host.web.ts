import type { ShareExtensionHost, SharedItem } from "./share-extension-host"

export type { ShareExtensionHost, SharedItem } from "./share-extension-host"

/**
 * The browser shares into the app the way a web share target does: the page is opened with the
 * shared title, text and address as query parameters.
 */
export const shareExtensionHost: ShareExtensionHost = {
  async data(): Promise<SharedItem> {
    const query = new URLSearchParams(window.location.search)
    const value = ["title", "text", "url"].map((key) => query.get(key) ?? "").filter(Boolean).join(" ")
    return { value }
  },
  close() {
    if (window.history.length > 1) window.history.back()
    else window.close()
  },
}
