import React, { ReactElement } from "react"
import { StyleSheet, View } from "react-native"
import { Button } from "../button"
import { Icon } from "../icon"
import { Text, TextProps } from "../text"
import { color, palette, spacing } from "../../theme"
import { DEFAULT_INSET } from "./content-list.style"

export interface ContentListItemUndoViewProps {
  tx: string
  txOptions?: TextProps["txOptions"]
  /**
   * Drawn at the start of the band, before the label.
   */
  append?: ReactElement
  onPress?: () => void
}

/** The row a removed bookmark or an unfollowed member leaves behind, with its Undo. */
export function ContentListItemUndoView({ tx, txOptions, append, onPress }: ContentListItemUndoViewProps) {
  return (
    <View testID="content-list-item-undo" style={styles.band}>
      {append}
      <Text tx={tx} txOptions={txOptions} numberOfLines={1} ellipsizeMode="middle" color="grey9b" weight="600" style={styles.label} />
      <Button
        testID="content-list-item-undo-button"
        preset="plain"
        tx="common.undo"
        fontSize="default"
        onPress={onPress}
        append={<Icon name="undo" width={16} height={16} fill={color.primary} />}
      />
    </View>
  )
}

/**
 * The label's flex takes the width the other parts leave, which keeps the button at the far end; a
 * long text loses its middle, not its start or end.
 */
const styles = StyleSheet.create({
  band: { flexDirection: "row", alignItems: "center", backgroundColor: palette.lightCyan, paddingHorizontal: DEFAULT_INSET, paddingVertical: spacing[2] },
  label: { flex: 1, marginHorizontal: spacing[1] },
})
