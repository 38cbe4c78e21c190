/*
 * Shows bookmarked pages in a FlatList, with the list's data props and the props common to its
 * rows taken from the shared content-list helpers. What is added here is the row component and the
 * handlers for archiving and bookmarking, which go from the caller's props to each row.
 */
import React from "react"
import { FlatList } from "react-native"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"
import { contentListDataProps, contentListItemPropsOf, ContentListProps, withContentListHelper } from "../content-list"
import { BookmarkedContentListItem } from "../content-list-item"

export type BookmarkedContentListProps = ContentListProps<Content, Content, Creator>

const List = observer(function BookmarkedContentList(props: BookmarkedContentListProps) {
  // FlatList calls renderItem outside this component's tracked render, so a row has to observe its
  // own item. The handlers follow the shared props and win over any of the same name. Undoing a
  // removal is simply a second toggle, hence the same handler twice.
  return (
    <FlatList<Content>
      {...contentListDataProps(props, "bookmarked-content-list", (content) => content.url)}
      renderItem={({ item }) => (
        <BookmarkedContentListItem
          item={item}
          {...contentListItemPropsOf(props)}
          onPressArchiveButton={props.onToggleArchive}
          onToggleBookmark={props.onToggleBookmark}
          onPressUndoRemoveBookmarkButton={props.onToggleBookmark}
        />
      )}
    />
  )
})

/** The reading list and the archives: one row per bookmarked page. */
export const BookmarkedContentList = withContentListHelper<Content, BookmarkedContentListProps>(List)
