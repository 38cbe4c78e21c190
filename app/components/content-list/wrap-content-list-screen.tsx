/*
 * Turns a screen's navigation into the set of handlers its content rows call, and wraps a screen
 * component so that it receives them as props. Presses that open something pass a web address
 * check, then log, then navigate; follow, bookmark and archive presses go to the model, whose
 * current state picks the direction. Model calls are not awaited, so their outcome reaches the
 * rows through the model and not through the handler.
 */
import React, { ComponentType } from "react"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"
import type { SuperLike } from "../../models/super-like"
import { logAnalyticsEvent } from "../../utils/analytics"
import { isWebURL } from "../../utils/url"

/** What the wrapper needs of the navigation facility: opening the content view at a content's URL. */
export interface ContentListNavigation {
  navigate: (routeName: "ContentView", params: { url: string } | { superLike: { redirectURL: string; contentURL?: string } }) => void
}

export interface ContentListScreenHandlers {
  onPressContentItem: (content: Content) => void
  onPressSuperLikeItem: (superLike: SuperLike) => void
  onPressUndoUnfollowButton: (creator: Creator) => void
  onToggleFollow: (creator: Creator) => void
  onToggleBookmark: (content: Content) => void
  onToggleArchive: (content: Content) => void
}

/**
 * One opening is logged as two events, a general selection and an article opening, both carrying
 * the same URL.
 */
const logOpening = (url: string) => {
  logAnalyticsEvent("select_content", { contentType: "content", itemId: url })
  logAnalyticsEvent("OpenArticle", { url })
}

/** The handlers that every content list screen's rows end in. */
export function contentListScreenHandlers(navigation: ContentListNavigation): ContentListScreenHandlers {
  return {
    onPressContentItem(content) {
      // Only a web address may reach the in-app browser.
      if (!isWebURL(content.url)) return
      logOpening(content.url)
      navigation.navigate("ContentView", { url: content.url })
    },
    onPressSuperLikeItem(superLike) {
      const url = superLike.content?.url
      // The check also narrows url to a string, so a super like without content stops here, before
      // anything is logged.
      if (!isWebURL(url)) return
      logOpening(url)
      // The view gets the redirect address to open along with the content's own, while the events
      // above carry just the content's.
      navigation.navigate("ContentView", { superLike: { redirectURL: superLike.redirectURL, contentURL: url } })
    },
    // Follows without looking at isFollowing, unlike the toggle, so Undo can never turn into an
    // unfollow.
    onPressUndoUnfollowButton(creator) {
      logAnalyticsEvent("UndoUnfollow", { quoberID: creator.quoberID })
      void creator.follow()
    },
    onToggleFollow(creator) {
      // Read before either call, because follow and unfollow change it at once. The event is
      // logged on the press, so a follow the service later refuses has been logged too.
      if (creator.isFollowing) {
        logAnalyticsEvent("UnfollowQuober", { quoberID: creator.quoberID })
        void creator.unfollow()
      } else {
        logAnalyticsEvent("FollowQuober", { quoberID: creator.quoberID })
        void creator.follow()
      }
    },
    onToggleBookmark(content) {
      // The direction is chosen from the state at the time of the press, not of the last render.
      void (content.isBookmarked ? content.removeBookmark() : content.addBookmark())
    },
    onToggleArchive(content) {
      void (content.isArchived ? content.unarchiveBookmark() : content.archiveBookmark())
    },
  }
}

/** Gives a screen the handlers of its content list's rows. */
export function wrapContentListScreen<P extends { navigation: ContentListNavigation }>(Screen: ComponentType<P & ContentListScreenHandlers>) {
  function ContentListScreen(props: P) {
    // The handlers are spread last and win over props of the same names. They are rebuilt on each
    // render, so their identities do not stay the same between renders.
    return <Screen {...props} {...contentListScreenHandlers(props.navigation)} />
  }
  ContentListScreen.displayName = `ContentListScreen(${Screen.displayName ?? Screen.name})`
  return ContentListScreen
}
