/*
 * Offers bookmark and follow actions for a feed row in two layers. The pure component works from
 * plain flags and picks the wording; the observer below it reads those flags from the SuperLike's
 * content and quober and binds the callbacks to them. The observer also turns the follow entry
 * off.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import type { Content } from "../../models/content"
import type { Creator } from "../../models/creator"
import type { SuperLike } from "../../models/super-like"
import { ActionSheetButton, ActionSheetButtonTitle, ContentListItemActionSheet } from "../content-list"

export interface PureSuperLikeContentListItemActionSheetProps {
  followee?: string
  isBookmarked?: boolean
  isFollowing?: boolean
  isShowFollowAction?: boolean
  onToggleBookmark?: () => void
  onToggleFollow?: () => void
}

export function PureSuperLikeContentListItemActionSheet(props: PureSuperLikeContentListItemActionSheetProps) {
  // Defaults apply to undefined, so the undefined isFollowing of a missing quober counts as false.
  // The follow entry shows unless it is turned off.
  const { followee = "", isBookmarked = false, isFollowing = false, isShowFollowAction = true } = props
  return (
    <ContentListItemActionSheet>
      <ActionSheetButton testID="action-sheet-bookmark" onPress={props.onToggleBookmark}>
        <ActionSheetButtonTitle tx={isBookmarked ? "content_list_item_action_sheet_unbookmark" : "content_list_item_action_sheet_bookmark"} />
      </ActionSheetButton>
      {isShowFollowAction ? (
        <ActionSheetButton testID="action-sheet-follow" onPress={props.onToggleFollow}>
          <ActionSheetButtonTitle
            tx={isFollowing ? "content_list_item_action_sheet_unfollow" : "content_list_item_action_sheet_follow"}
            txOptions={{ followee }}
          />
        </ActionSheetButton>
      ) : null}
    </ContentListItemActionSheet>
  )
}

export interface SuperLikeContentListItemActionSheetProps {
  item: SuperLike
  onToggleBookmark?: (content: Content) => void
  onToggleFollow?: (creator: Creator) => void
  onTriggerAction?: () => void
}

export const SuperLikeContentListItemActionSheet = observer(function SuperLikeContentListItemActionSheet({
  item,
  onToggleBookmark,
  onToggleFollow,
  onTriggerAction,
}: SuperLikeContentListItemActionSheetProps) {
  const { content, quober } = item
  // A missing content or quober skips its callback, but onTriggerAction still runs, so the sheet
  // can close after a press that had nothing to act on.
  return (
    <PureSuperLikeContentListItemActionSheet
      isBookmarked={content?.isBookmarked ?? false}
      followee={quober?.displayName ?? ""}
      isFollowing={quober?.isFollowing}
      isShowFollowAction={false}
      onToggleBookmark={() => {
        if (content) onToggleBookmark?.(content)
        onTriggerAction?.()
      }}
      onToggleFollow={() => {
        if (quober) onToggleFollow?.(quober)
        onTriggerAction?.()
      }}
    />
  )
})
