/*
 * Draws the line between cells as a plain view and takes its colour from the current theme through
 * the hook.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { useTheme } from "../../theme"

/** A full-width hairline between two cells. */
export function TableViewSeparator() {
  const theme = useTheme()
  return (
    <View
      testID="table-view-separator"
      style={{ height: StyleSheet.hairlineWidth, alignSelf: "stretch", backgroundColor: theme.color.separator }}
    />
  )
}
