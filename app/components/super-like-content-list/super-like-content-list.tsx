import React from "react"
import { Animated } from "react-native"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"
import type { SuperLike } from "../../models/super-like"
import { contentListDataProps, contentListItemPropsOf, ContentListProps, withContentListHelper } from "../content-list"
import { SuperLikeContentListItem } from "../content-list-item"

export interface SuperLikeContentListProps extends ContentListProps<SuperLike, Content, Creator> {
  isShowFollowToggle?: boolean
}

const List = observer(function SuperLikeContentList(props: SuperLikeContentListProps) {
  return (
    <Animated.FlatList<SuperLike>
      {...contentListDataProps(props, "super-like-content-list", (entry) => entry.id)}
      // An animated list, so that a scroll handler on the platform's animation (the reader's tab bar) works.
      style={{ backgroundColor: props.backgroundColor }}
      renderItem={({ item }) => (
        <SuperLikeContentListItem
          item={item}
          {...contentListItemPropsOf(props)}
          isShowFollowToggle={props.isShowFollowToggle}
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
