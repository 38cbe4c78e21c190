/*
 * Builds the bookmarks stack from the list and archives screens, each loaded through its own
 * dynamic import.
 */
import { BOOKMARKS_NAVIGATOR } from "../models/navigation-store"
import { lazyScreen, stackNavigator } from "./route-screens"

export const BookmarksNavigator = stackNavigator(BOOKMARKS_NAVIGATOR, {
  Bookmarks: lazyScreen(() => import("../screens/bookmark-screen"), "BookmarkScreen"),
  BookmarkArchives: lazyScreen(() => import("../screens/bookmark-archives-screen"), "BookmarkArchivesScreen"),
})
