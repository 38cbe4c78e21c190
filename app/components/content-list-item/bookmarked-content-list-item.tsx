import React, { useEffect, useRef } from "react"
import { Image, StyleProp, TouchableHighlight, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import { Button } from "../button"
import { Text } from "../text"
import { palette, spacing } from "../../theme"
import { ContentListItemHelperProps, ContentListItemOwnProps, ContentListItemSkeleton, ContentListItemStyle as Style, withContentListItemHelper } from "../content-list"
import { ActionSheet, ActionSheetHandle } from "./content-list-item-action-sheet"
import { BookmarkedContentListItemActionSheet } from "./bookmarked-content-list-item-action-sheet"
import { ContentListItemUndoView } from "./content-list-item-undo-view"

export interface BookmarkedContentListItemProps extends ContentListItemOwnProps {
  item?: Content
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  underlayColor?: string
  skeletonPrimaryColor?: string
  skeletonSecondaryColor?: string
  onPress?: (content: Content) => void
  onPressArchiveButton?: (content: Content) => void
  onToggleBookmark?: (content: Content) => void
  onPressUndoRemoveBookmarkButton?: (content: Content) => void
}

const Row = observer(function BookmarkedContentListItem(props: BookmarkedContentListItemProps & ContentListItemHelperProps) {
  const { item, backgroundColor = palette.white, underlayColor = palette.greyf2 } = props
  const sheet = useRef<ActionSheetHandle>(null)
  const { fetchContentDetails } = props
  useEffect(() => {
    void fetchContentDetails(item)
  }, [item, fetchContentDetails])

  if (!item || item.isLoading) {
    return <ContentListItemSkeleton primaryColor={props.skeletonPrimaryColor} secondaryColor={props.skeletonSecondaryColor} />
  }
  if (props.onPressUndoRemoveBookmarkButton && item.bookmark?.willBeDeleted) {
    return <ContentListItemUndoView tx="ContentListItem.BookmarkRemoveLabel" onPress={() => props.onPressUndoRemoveBookmarkButton?.(item)} />
  }
  return (
    <View testID="bookmarked-content-list-item" style={[{ backgroundColor }, props.style]}>
      <TouchableHighlight underlayColor={underlayColor} onPress={() => props.onPress?.(item)}>
        <View style={Style.Inset}>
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
                  {props.renderMoreButton(() => sheet.current?.show())}
                </View>
              </View>
            </View>
          </View>
        </View>
      </TouchableHighlight>
      <ActionSheet ref={sheet}>
        <BookmarkedContentListItemActionSheet
          item={item}
          onToggleArchive={props.onPressArchiveButton}
          onRemove={props.onToggleBookmark}
          onTriggerAction={() => sheet.current?.hide()}
        />
      </ActionSheet>
    </View>
  )
})

/** One bookmarked page: thumbnail, title, creator, archive and "more"; a removed one offers its undo. */
export const BookmarkedContentListItem = withContentListItemHelper<BookmarkedContentListItemProps>(Row)
