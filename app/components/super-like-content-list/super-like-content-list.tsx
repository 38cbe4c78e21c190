import React from "react"
import { Animated } from "react-native"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"
import type { SuperLike } from "../../models/super-like"
import { contentListKey, ContentListProps, withContentListHelper } from "../content-list"
import { SuperLikeContentListItem } from "../content-list-item"

export interface SuperLikeContentListProps extends ContentListProps<SuperLike, Content, Creator> {
  isShowFollowToggle?: boolean
}

const List = observer(function SuperLikeContentList(props: SuperLikeContentListProps) {
  return (
    <Animated.FlatList<SuperLike>
      testID={props.testID ?? "super-like-content-list"}
      {...props.listViewProps}
      // An animated list, so that a scroll handler on the platform's animation (the reader's tab bar) works.
      style={{ backgroundColor: props.backgroundColor }}
      data={props.data}
      keyExtractor={(entry) => contentListKey(entry.id, props.lastFetched)}
      renderItem={({ item }) => (
        <SuperLikeContentListItem
          item={item}
          isShowFollowToggle={props.isShowFollowToggle}
          backgroundColor={props.backgroundColor}
          underlayColor={props.underlayColor}
          skeletonPrimaryColor={props.skeletonPrimaryColor}
          skeletonSecondaryColor={props.skeletonSecondaryColor}
          onPress={props.onPressItem}
          onPressUndoUnfollowButton={props.onPressUndoUnfollowButton}
          onToggleBookmark={props.onToggleBookmark}
          onToggleFollow={props.onToggleFollow}
        />
      )}
    />
  )
})

/** A Zevuv Ivar feed of the reader: one row per entry. */
export const SuperLikeContentList = withContentListHelper<SuperLike, SuperLikeContentListProps>(List)
