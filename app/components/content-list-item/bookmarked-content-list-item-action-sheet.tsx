/*
 * Builds the sheet of a bookmarked page: archive or unarchive, and remove. Each button hands the
 * item to its own callback and then calls onTriggerAction, which the row uses to close the sheet.
 */
import React from "react"
import type { Content } from "../../models/content"
import { ActionSheetButton, ActionSheetButtonTitle, ContentListItemActionSheet } from "../content-list"

export interface BookmarkedContentListItemActionSheetProps {
  item: Content
  onToggleArchive?: (content: Content) => void
  onRemove?: (content: Content) => void
  onTriggerAction?: () => void
}

export function BookmarkedContentListItemActionSheet({ item, onToggleArchive, onRemove, onTriggerAction }: BookmarkedContentListItemActionSheetProps) {
  // Returns the press handler for one action. Both calls are optional, so a button without a
  // callback still triggers onTriggerAction, and the action is called first.
  const run = (action?: (content: Content) => void) => () => {
    action?.(item)
    onTriggerAction?.()
  }
  return (
    <ContentListItemActionSheet>
      <ActionSheetButton testID="action-sheet-archive" onPress={run(onToggleArchive)}>
        <ActionSheetButtonTitle tx={item.isArchived ? "ContentListItem.Back.Unarchive" : "ContentListItem.Back.Archive"} />
      </ActionSheetButton>
      <ActionSheetButton testID="action-sheet-remove" onPress={run(onRemove)}>
        <ActionSheetButtonTitle tx="ContentListItem.Back.Remove" />
      </ActionSheetButton>
    </ContentListItemActionSheet>
  )
}
