import React, { ReactNode, useRef } from "react"
import { StyleProp, TouchableHighlight, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { translateWithFallbackText } from "../../i18n"
import { palette } from "../../theme"
import { NoticeLine } from "../notice-line"
import { ContentListItemStyle } from "./content-list.style"
import { ActionSheet, ActionSheetHandle } from "./content-list-item-action-sheet"
import { ContentListItemUndoView, ContentListItemUndoViewProps } from "./content-list-item-undo-view"

/** The colours a list hands each of its rows. */
export interface ContentListItemLook {
  backgroundColor?: string
  underlayColor?: string
  skeletonPrimaryColor?: string
  skeletonSecondaryColor?: string
}

export interface ContentListItemViewProps {
  testID: string
  /** The row's own props: its style and its list's colours. */
  look: ContentListItemLook & { style?: StyleProp<ViewStyle> }
  defaultUnderlayColor: string
  pressableStyle?: StyleProp<ViewStyle>
  /** Given, the row is gone but for this band with its Undo. */
  undo?: ContentListItemUndoViewProps
  onPress: () => void
  /** The action sheet's buttons; an action ends in `hideSheet`. */
  sheet: (hideSheet: () => void) => ReactNode
  /** The code of a change of the row's the service refused (a bookmark, an archive, a follow). */
  refusalCode?: string
  /** What the row shows within its inset; its "more" button opens the sheet with `showSheet`. */
  children: (showSheet: () => void) => ReactNode
}

/**
 * A content row's frame: the press on the row, its action sheet, or the undo band standing in for it.
 * An observer, since the row's own reads happen in the functions it hands in.
 */
export const ContentListItemView = observer(function ContentListItemView(props: ContentListItemViewProps) {
  const { backgroundColor = palette.white, underlayColor = props.defaultUnderlayColor, style } = props.look
  const sheet = useRef<ActionSheetHandle>(null)
  if (props.undo) return <ContentListItemUndoView {...props.undo} />
  return (
    <View testID={props.testID} style={[{ backgroundColor }, style]}>
      <TouchableHighlight underlayColor={underlayColor} style={props.pressableStyle} onPress={props.onPress}>
        <View style={ContentListItemStyle.Inset}>{props.children(() => sheet.current?.show())}</View>
      </TouchableHighlight>
      {props.refusalCode ? (
        <View style={ContentListItemStyle.Refusal}>
          <NoticeLine testID="content-list-item-refusal" color="angry" text={translateWithFallbackText(`error.${props.refusalCode}`, props.refusalCode)} />
        </View>
      ) : null}
      <ActionSheet ref={sheet}>{props.sheet(() => sheet.current?.hide())}</ActionSheet>
    </View>
  )
})
