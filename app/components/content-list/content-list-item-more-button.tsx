import React from "react"
import { Button } from "../button"
import { ContentListItemStyle } from "./content-list.style"

/** A content row's "more" button, which opens the row's sheet. */
export function ContentListItemMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      testID="content-list-item-more"
      preset="plain"
      size="tiny"
      icon="three-dot-horizontal"
      color="grey4a"
      style={ContentListItemStyle.MoreButton}
      onPress={onPress}
    />
  )
}
