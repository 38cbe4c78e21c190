/*
 * Shows one feed row for a SuperLike: a header naming the quober, then a card with the page's
 * cover, title, creator and bookmark button. On mount it asks for the details of the content and
 * the quober, and a skeleton holds the place until the row can be drawn. ContentListItemView wraps
 * the result and receives the undo offer, the refusal code and the sheet; showSheet goes to the
 * header's "more" button and hideSheet to the sheet's entries.
 */
import React, { useEffect } from "react"
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"
import type { SuperLike } from "../../models/super-like"
import { Button } from "../button"
import { I18n } from "../i18n"
import { Icon } from "../icon"
import { Text } from "../text"
import { color, defaultTheme, palette, px, spacing } from "../../theme"
import { ContentListItemHelperProps, ContentListItemLook, ContentListItemOwnProps, ContentListItemSkeleton, ContentListItemStyle as Style, ContentListItemView, withContentListItemHelper } from "../content-list"
import { ContentListItemCoverImage } from "./content-list-item-cover-image"
import { SuperLikeContentListItemActionSheet } from "./super-like-content-list-item-action-sheet"

export interface SuperLikeContentListItemProps extends ContentListItemOwnProps, ContentListItemLook {
  item: SuperLike
  style?: StyleProp<ViewStyle>
  isShowFollowToggle?: boolean
  onPress?: (superLike: SuperLike) => void
  onToggleBookmark?: (content: Content) => void
  onToggleFollow?: (creator: Creator) => void
  onPressUndoUnfollowButton?: (creator: Creator) => void
}

const theme = defaultTheme.spacing

/**
 * isUpdatingBookmark and isBookmarked are read in this observer and not in the row, so a bookmark
 * change can redraw the button alone.
 */
const BookmarkButton = observer(function BookmarkButton({ content, onPress }: { content: Content; onPress: () => void }) {
  // While the change is under way a disabled button of the same size and style keeps the place and
  // shows a spinner, so a second press does nothing.
  if (content.isUpdatingBookmark) {
    return (
      <Button testID="content-list-item-bookmark" preset="plain" size="tiny" disabled style={Style.AccessoryButton}>
        <ActivityIndicator size="small" />
      </Button>
    )
  }
  // Preset, icon and aria-checked all follow isBookmarked, so look and accessibility state stay in
  // step.
  return (
    <Button
      testID="content-list-item-bookmark"
      accessibilityRole="checkbox"
      aria-checked={content.isBookmarked}
      preset={content.isBookmarked ? "primary" : "secondary"}
      size="tiny"
      icon={content.isBookmarked ? "bookmark-filled" : "bookmark-outlined"}
      style={Style.AccessoryButton}
      onPress={onPress}
    />
  )
})

const Row = observer(function SuperLikeContentListItem(props: SuperLikeContentListItemProps & ContentListItemHelperProps) {
  const { item } = props
  const { content, quober } = item
  const { fetchContentDetails, fetchCreatorDetails } = props
  // Runs on mount and when content, quober or a fetch function is replaced; a changed field inside
  // the same object does not rerun it. As a hook it must come before the early return.
  useEffect(() => {
    void fetchContentDetails(content)
    void fetchCreatorDetails(quober)
  }, [content, quober, fetchContentDetails, fetchCreatorDetails])

  // A missing quober keeps the skeleton, but a missing content does not: the row is then drawn
  // with an empty title, the placeholder cover and no bookmark button.
  if (content?.isLoading || !quober) {
    return <ContentListItemSkeleton primaryColor={props.skeletonPrimaryColor} secondaryColor={props.skeletonSecondaryColor} />
  }
  const onUndo = props.onPressUndoUnfollowButton
  // Undo waits until the quober's details have been fetched and no fetch is running, and it needs
  // a handler; otherwise no undo is offered.
  const isShowUndo = !!onUndo && !quober.isFetchingDetails && quober.hasFetchedDetails && quober.isShowUndoUnfollow
  // Takes the place of the "more" button when isShowFollowToggle is set, so that header has no
  // button for the sheet.
  const followToggle = (
    <Button
      testID="content-list-item-follow"
      preset={quober.isFollowing ? "primary" : "secondary"}
      size="tiny"
      tx={quober.isFollowing ? "common.Following" : "common.follow"}
      onPress={() => props.onToggleFollow?.(quober)}
    />
  )
  // For refusalCode the follow refusal comes first; an empty one gives way to the content's
  // bookmark refusal.
  return (
    <ContentListItemView
      testID="super-like-content-list-item"
      look={props}
      pressableStyle={styles.pressable}
      defaultUnderlayColor={palette.greyf7}
      undo={
        isShowUndo
          ? {
              tx: "common.unfollowSuccess",
              txOptions: { creator: quober.normalizedName },
              append: <Icon name="seen" width={24} height={24} fill={palette.grey9b} />,
              onPress: () => onUndo?.(quober),
            }
          : undefined
      }
      refusalCode={quober.followRefusalCode || content?.bookmarkRefusalCode}
      onPress={() => props.onPress?.(item)}
      sheet={(hideSheet) => (
        <SuperLikeContentListItemActionSheet
          item={item}
          onToggleBookmark={props.onToggleBookmark}
          onToggleFollow={props.onToggleFollow}
          onTriggerAction={hideSheet}
        />
      )}
    >
      {(showSheet) => (
        <>
          <View style={styles.header}>
            <I18n tx="readerScreen.SuperLikeFromLabel" txOptions={{ count: item.otherQuobersCount }} style={styles.label}>
              <Text place="quober" text={quober.normalizedName} color={color.primary} size="default" weight="600" />
            </I18n>
            {props.isShowFollowToggle ? followToggle : props.renderMoreButton(showSheet)}
          </View>
          <View style={styles.card}>
            <ContentListItemCoverImage url={content?.coverImageURL} />
            <View style={styles.details}>
              <Text text={content?.normalizedTitle ?? ""} style={[Style.Title, styles.title]} />
              <View style={Style.FooterView}>
                <Text text={content?.creatorDisplayName ?? ""} numberOfLines={1} ellipsizeMode="tail" style={Style.CreatorDisplayName} />
                <View style={Style.AccessoryView}>
                  {content?.hasRead() ? <Icon testID="content-list-item-read" name="checkmark" width={16} height={16} fill={palette.green} /> : null}
                  {content ? <BookmarkButton content={content} onPress={() => props.onToggleBookmark?.(content)} /> : null}
                </View>
              </View>
            </View>
          </View>
        </>
      )}
    </ContentListItemView>
  )
})

/**
 * The card clips its children so that the cover follows the 12-point corners. `details` drops its
 * top padding, and the title's marginTop sets the gap under the cover instead.
 */
const styles = StyleSheet.create({
  pressable: { paddingVertical: spacing[4] },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  label: { flex: 1, color: palette.grey9b, fontSize: 10 },
  card: { marginTop: px(theme.sm), backgroundColor: defaultTheme.color.background.primary, borderRadius: 12, overflow: "hidden" },
  details: { padding: px(theme.lg), paddingTop: 0 },
  title: { marginTop: spacing[3], marginRight: spacing[5] + spacing[1] },
})

/** One Zevuv Ivar: who gave it, the page's cover, title and creator, a read mark and a bookmark button. */
export const SuperLikeContentListItem = withContentListItemHelper<SuperLikeContentListItemProps>(Row)
