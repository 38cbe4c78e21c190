import { useEffect } from "react"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"

/** Fetches a creator's details when they are stale. */
export async function fetchCreatorDetails(creator: Creator | undefined) {
  if (creator?.checkShouldFetchDetails()) await creator.fetchDetails()
}

/**
 * Fetches a content's details when stale, then its creator's. A content without a creator waits for
 * its own reply, which names the creator; otherwise both fetches run at once.
 */
export async function fetchContentDetails(content: Content | undefined) {
  if (!content) return
  if (content.checkShouldFetchDetails()) {
    const fetching = content.fetchDetails()
    if (!content.creator) await fetching
  }
  await fetchCreatorDetails(content.creator)
}

/** Fetches the stale details of the content and the creator a row shows, again whenever they change. */
export function useFreshDetails(content: Content | undefined, creator?: Creator) {
  useEffect(() => {
    void fetchContentDetails(content)
    void fetchCreatorDetails(creator)
  }, [content, creator])
}
