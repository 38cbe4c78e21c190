import React from "react"
import { FlatList } from "react-native"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"
import { contentListKey, ContentListProps, withContentListHelper } from "../content-list"
import { BookmarkedContentListItem } from "../content-list-item"

export type BookmarkedContentListProps = ContentListProps<Content, Content, Creator>

const List = observer(function BookmarkedContentList(props: BookmarkedContentListProps) {
  return (
    <FlatList<Content>
      testID={props.testID ?? "bookmarked-content-list"}
      {...props.listViewProps}
      data={props.data}
      keyExtractor={(content) => contentListKey(content.url, props.lastFetched)}
      renderItem={({ item }) => (
        <BookmarkedContentListItem
          item={item}
          backgroundColor={props.backgroundColor}
          underlayColor={props.underlayColor}
          skeletonPrimaryColor={props.skeletonPrimaryColor}
          skeletonSecondaryColor={props.skeletonSecondaryColor}
          onPress={props.onPressItem}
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
