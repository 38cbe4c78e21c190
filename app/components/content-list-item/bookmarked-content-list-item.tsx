/*
 * Shows one bookmarked page as a list row and asks for its details when it appears. Until the item
 * is there and loaded a skeleton stands in; after that ContentListItemView draws the row and takes
 * the undo offer, the refusal code and the action sheet as props. It passes showSheet to the row's
 * content for the "more" button and hideSheet to the sheet, whose buttons call it after their
 * action. Being an observer, the row redraws when observed fields it reads change.
 */
import React, { useEffect } from "react"
import { Image, StyleProp, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import { Button } from "../button"
import { Text } from "../text"
import { palette, spacing } from "../../theme"
import { ContentListItemHelperProps, ContentListItemLook, ContentListItemOwnProps, ContentListItemSkeleton, ContentListItemStyle as Style, ContentListItemView, withContentListItemHelper } from "../content-list"
import { BookmarkedContentListItemActionSheet } from "./bookmarked-content-list-item-action-sheet"

export interface BookmarkedContentListItemProps extends ContentListItemOwnProps, ContentListItemLook {
  item?: Content
  style?: StyleProp<ViewStyle>
  onPress?: (content: Content) => void
  /**
   * Used by the archive button in the row and by the sheet's archive entry. The sheet also offers
   * unarchive through it, so the handler has to deal with both directions.
   */
  onPressArchiveButton?: (content: Content) => void
  onToggleBookmark?: (content: Content) => void
  onPressUndoRemoveBookmarkButton?: (content: Content) => void
}

const Row = observer(function BookmarkedContentListItem(props: BookmarkedContentListItemProps & ContentListItemHelperProps) {
  const { item } = props
  const { fetchContentDetails } = props
  // Runs again only for another item or another fetch function. It stands above the early return
  // because hooks must run in the same order on every render, and so it also passes on an
  // undefined item.
  useEffect(() => {
    void fetchContentDetails(item)
  }, [item, fetchContentDetails])

  if (!item || item.isLoading) {
    return <ContentListItemSkeleton primaryColor={props.skeletonPrimaryColor} secondaryColor={props.skeletonSecondaryColor} />
  }
  // The undo needs both a handler and a bookmark marked willBeDeleted; an item without a bookmark
  // gets none.
  const onUndo = props.onPressUndoRemoveBookmarkButton
  return (
    <ContentListItemView
      testID="bookmarked-content-list-item"
      look={props}
      defaultUnderlayColor={palette.greyf2}
      undo={onUndo && item.bookmark?.willBeDeleted ? { tx: "ContentListItem.BookmarkRemoveLabel", onPress: () => onUndo(item) } : undefined}
      refusalCode={item.bookmarkRefusalCode}
      onPress={() => props.onPress?.(item)}
      sheet={(hideSheet) => (
        <BookmarkedContentListItemActionSheet
          item={item}
          onToggleArchive={props.onPressArchiveButton}
          onRemove={props.onToggleBookmark}
          onTriggerAction={hideSheet}
        />
      )}
    >
      {(showSheet) => (
        <View style={[Style.Layout, { paddingBottom: spacing[4] }]}>
          {item.coverImageURL ? <Image testID="content-list-item-thumbnail" source={{ uri: item.coverImageURL }} style={Style.ImageView} /> : null}
          <View style={Style.RightDetails}>
            <Text text={item.normalizedTitle} style={Style.Title} />
            <View style={Style.FooterView}>
              <Text text={item.creatorDisplayName} numberOfLines={1} ellipsizeMode="tail" style={Style.CreatorDisplayName} />
              <View style={Style.AccessoryView}>
                {item.isArchived ? null : (
                  <Button
                    testID="content-list-item-archive"
                    preset="secondary"
                    size="tiny"
                    icon="archive"
                    isLoading={item.isUpdatingBookmarkArchive}
                    style={Style.AccessoryButton}
                    onPress={() => props.onPressArchiveButton?.(item)}
                  />
                )}
                {props.renderMoreButton(showSheet)}
              </View>
            </View>
          </View>
        </View>
      )}
    </ContentListItemView>
  )
})

/** One bookmarked page: thumbnail, title, creator, archive and "more"; a removed one offers its undo. */
export const BookmarkedContentListItem = withContentListItemHelper<BookmarkedContentListItemProps>(Row)
