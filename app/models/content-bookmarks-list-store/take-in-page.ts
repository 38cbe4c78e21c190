import type { PlenkoBookmark } from "../../services/api"
import type { BookmarkFields } from "../content-bookmarks-store"
import { isWebURL } from "../../utils/url"
import { numberOf } from "../../utils/reply"

/**
 * The records of a page of bookmarks that are new: an entry without an id, time or web address is
 * skipped (the rest of the page is kept), and so is one whose URL is already held or already collected.
 */
export function newBookmarkRecords(page: PlenkoBookmark[], isHeld: (url: string) => boolean): BookmarkFields[] {
  const seen = new Set<string>()
  const records: BookmarkFields[] = []
  for (const entry of page) {
    const timestamp = numberOf(entry?.ts)
    if (!entry || entry.id === undefined || entry.id === null || timestamp === undefined || !isWebURL(entry.url)) continue
    if (isHeld(entry.url) || seen.has(entry.url)) continue
    seen.add(entry.url)
    records.push({ id: entry.id, url: entry.url, timestamp, isArchived: entry.isArchived === true })
  }
  return records
}

/** The time to page after: the oldest of the page, counting entries that were skipped. */
export function oldestPageTimestamp(page: PlenkoBookmark[]): number | undefined {
  return page.reduce<number | undefined>((oldest, entry) => {
    const timestamp = numberOf(entry?.ts)
    return timestamp !== undefined && (oldest === undefined || timestamp < oldest) ? timestamp : oldest
  }, undefined)
}
