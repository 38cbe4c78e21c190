/*
 * Lists the super likes held by superLikeGlobalStore, fetched on mount and again on the list's
 * refresh. Both fetches change the same store, which the observer follows and feedListProps turns
 * into the list's data and flags. Presses go to the handlers in the props; bookmark presses are
 * also logged with the SLGlobalFeed prefix.
 */
import React, { useEffect } from "react"
import { observer } from "mobx-react-lite"
import { ContentListNavigation, ContentListScreenHandlers, SuperLikeContentList, wrapContentListScreen } from "../../components"
import { useStores } from "../../models"
import { FeedScreenProps, feedBookmarkHandler, feedListProps } from "./feed-list-props"

export interface SuperLikeGlobalFeedScreenProps extends FeedScreenProps {
  navigation: ContentListNavigation
}

const SuperLikeGlobalFeedScreenBase = observer(function SuperLikeGlobalFeedScreen(props: SuperLikeGlobalFeedScreenProps & ContentListScreenHandlers) {
  const { superLikeGlobalStore: store } = useStores()
  // Runs once per store; later reloads come from onRefresh, not from renders.
  useEffect(() => {
    void store.fetch()
  }, [store])
  return (
    <SuperLikeContentList
      testID="super-like-global-feed"
      {...feedListProps(store)}
      emptyTx="GlobalSuperLikedFeedScreen.EmptyLabel"
      onRefresh={() => void store.fetch()}
      onPressItem={props.onPressSuperLikeItem}
      onToggleBookmark={feedBookmarkHandler("SLGlobalFeed", props)}
      onToggleFollow={props.onToggleFollow}
      listViewProps={props.listViewProps}
      onScroll={props.onScroll}
    />
  )
})

/** The latest Zevuv Ivars of all members. */
export const SuperLikeGlobalFeedScreen = wrapContentListScreen(SuperLikeGlobalFeedScreenBase)
