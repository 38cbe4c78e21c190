import type { Content } from "../../models/content"
import type { SuperLikeFeed } from "../../models/super-like-feed"
import { palette } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import type { ContentListScreenHandlers, ListViewProps } from "../../components"
import type { SuperLike } from "../../models/super-like"
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native"

/** What the reader hands the screen of its current tab. */
export interface FeedScreenProps {
  listViewProps?: ListViewProps<SuperLike>
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
}

/** The list flags and look shared by both feeds. */
export function feedListProps(store: SuperLikeFeed & { lastFetchedTimestamp?: number; fetchMore: () => Promise<unknown> }) {
  return {
    // Entries whose page is gone have nothing to open; they are left out.
    data: store.items.filter((entry) => !!entry.content),
    isLoading: store.status === "pending",
    isFetchingMore: store.status === "pending-more",
    hasFetched: store.status === "done",
    hasFetchedAll: store.status === "done-more",
    lastFetched: store.lastFetchedTimestamp,
    onFetchMore: () => void store.fetchMore(),
    backgroundColor: palette.greyf2,
    underlayColor: palette.offWhite,
    skeletonPrimaryColor: palette.greyd8,
    skeletonSecondaryColor: palette.grey9b,
  }
}

/** A feed's bookmark toggle: acts, then logs what the press does, from the state at the press. */
export function feedBookmarkHandler(prefix: "SLFollowingFeed" | "SLGlobalFeed", handlers: Pick<ContentListScreenHandlers, "onToggleBookmark">) {
  return (content: Content) => {
    const wasBookmarked = content.isBookmarked
    handlers.onToggleBookmark(content)
    logAnalyticsEvent(`${prefix}${wasBookmarked ? "Remove" : "Add"}Bookmark`, { url: content.url })
  }
}
