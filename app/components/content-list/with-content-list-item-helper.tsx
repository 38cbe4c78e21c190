/*
 * Wraps a row component so that it receives a ready-made "more" button renderer and the two
 * detail-fetching functions as props. The wrapper fetches nothing itself: the row decides when to
 * call what it is handed.
 */
import React, { ComponentType, ReactElement } from "react"
import { Button } from "../button"
import { ContentListItemStyle } from "./content-list.style"
import { fetchContentDetails, fetchCreatorDetails } from "./fetch-details"

export interface ContentListItemHelperProps {
  renderMoreButton: (onPress?: () => void) => ReactElement
  fetchContentDetails: typeof fetchContentDetails
  fetchCreatorDetails: typeof fetchCreatorDetails
}

export interface ContentListItemOwnProps {
  onPressMoreButton?: () => void
}

/** Gives a row component the "more" button and the fetching of stale details. */
export function withContentListItemHelper<P extends ContentListItemOwnProps>(Row: ComponentType<P & ContentListItemHelperProps>) {
  function ContentListItemWithHelper(props: P) {
    // A handler passed at the call wins; without one, the press goes to the row's own
    // onPressMoreButton.
    const renderMoreButton = (onPress?: () => void) => (
      <Button
        testID="content-list-item-more"
        preset="plain"
        size="tiny"
        icon="three-dot-horizontal"
        color="grey4a"
        style={ContentListItemStyle.MoreButton}
        onPress={onPress ?? props.onPressMoreButton}
      />
    )
    // The helpers come after the spread, so a caller's props of the same names cannot replace
    // them.
    return <Row {...props} renderMoreButton={renderMoreButton} fetchContentDetails={fetchContentDetails} fetchCreatorDetails={fetchCreatorDetails} />
  }
  // Shows the wrapped row's name in developer tools and warnings.
  ContentListItemWithHelper.displayName = `WithContentListItemHelper(${Row.displayName ?? Row.name})`
  return ContentListItemWithHelper
}
