import type { ShareContent } from "./share-sheet"
import { SHARE_UNAVAILABLE } from "./share-unavailable"

export type { ShareContent } from "./share-sheet"

/** The browser's share dialog, where it has one; elsewhere the caller hears that there is none. */
export async function openShareSheet({ message, url }: ShareContent): Promise<void> {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function") throw new Error(SHARE_UNAVAILABLE)
  await navigator.share(url ? { text: message, url } : { text: message })
}

export const shareSheet = {
  shareAddress: (url: string) => openShareSheet({ message: url, url }),
}
