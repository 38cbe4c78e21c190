import type { Content } from "../../models/content"
import type { ContentBookmarksListStore } from "../../models/content-bookmarks-list-store"
import type { ContentListScreenHandlers } from "../../components"
import { logAnalyticsEvent } from "../../utils/analytics"

/** The list flags of both bookmark screens: they show what one fetch brings and never page. */
export function bookmarkListFlags(store: ContentBookmarksListStore) {
  return {
    hasFetched: store.status !== "idle",
    isLoading: store.status === "pending",
    onRefresh: () => void store.fetch(),
  }
}

/**
 * The bookmark and archive toggles of a bookmark screen: each logs the screen's event for what the
 * press does, from the content's state at the press, then acts.
 */
export function bookmarkToggleHandlers(prefix: "BookmarkList" | "ArchivesList", handlers: Pick<ContentListScreenHandlers, "onToggleBookmark" | "onToggleArchive">) {
  return {
    onToggleBookmark(content: Content) {
      logAnalyticsEvent(`${prefix}${content.isBookmarked ? "RemoveBookmark" : "AddBookmark"}`, { url: content.url })
      handlers.onToggleBookmark(content)
    },
    onToggleArchive(content: Content) {
      logAnalyticsEvent(`${prefix}${content.isArchived ? "Unarchive" : "Archive"}`, { url: content.url })
      handlers.onToggleArchive(content)
    },
  }
}
