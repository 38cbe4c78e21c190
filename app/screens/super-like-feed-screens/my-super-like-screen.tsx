/*
 * Lists the super likes held by mySuperLikeFeedStore. Mounting starts a fetch; the observer then
 * renders again as the store's status and items change, and feedListProps turns them into the
 * list's data and loading flags. Presses go out through the handlers in the props, so whoever
 * renders the base component without the wrapper has to pass them in.
 */
import React, { useEffect } from "react"
import { observer } from "mobx-react-lite"
import { ContentListNavigation, ContentListScreenHandlers, SuperLikeContentList, wrapContentListScreen } from "../../components"
import { useStores } from "../../models"
import { FeedScreenProps, feedBookmarkHandler, feedListProps } from "./feed-list-props"

export interface MySuperLikeScreenProps extends FeedScreenProps {
  navigation: ContentListNavigation
}

/** The "self" feed without the list screen wrapper. */
export const MySuperLikeScreenBase = observer(function MySuperLikeScreen(props: MySuperLikeScreenProps & ContentListScreenHandlers) {
  const { mySuperLikeFeedStore: store } = useStores()
  // Depends on the store alone, so renders caused by the fetch's own status changes do not fetch
  // again.
  useEffect(() => {
    void store.fetch()
  }, [store])
  return (
    <SuperLikeContentList
      testID="my-super-like-feed"
      {...feedListProps(store)}
      emptyTx="readerScreen.emptyLabel"
      onPressItem={props.onPressSuperLikeItem}
      onToggleBookmark={feedBookmarkHandler("SLFollowingFeed", props)}
      onToggleFollow={props.onToggleFollow}
      onPressUndoUnfollowButton={props.onPressUndoUnfollowButton}
      listViewProps={props.listViewProps}
      onScroll={props.onScroll}
    />
  )
})

/** The Zevuv Ivars of the members the member follows, one row per page. */
export const MySuperLikeScreen = wrapContentListScreen(MySuperLikeScreenBase)
