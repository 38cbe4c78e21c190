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
