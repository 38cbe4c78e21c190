/*
 * Maps an accessory name to its icon, drawn in the theme's secondary text colour inside a centred
 * box with a leading gap.
 */
import React from "react"
import { View } from "react-native"
import { px, useTheme } from "../../theme"
import { ThreeDotHorizontalIcon } from "../icon"
import { LaunchIcon } from "../launch-icon"
import { NavigateNextIcon } from "../navigate-next-icon"

/**
 * The names that have a drawing; the `icon` prop accepts other strings as well.
 */
export type TableViewCellAccessoryName = "navigate-next" | "launch" | "more"

/** The mark at a cell's trailing edge that tells what a tap does. */
export function TableViewCellAccessoryView({ icon }: { icon?: TableViewCellAccessoryName | string }) {
  const theme = useTheme()
  const color = theme.color.text.secondary
  // Stays null for an unknown or absent name. The box and its 10px margin are still rendered then,
  // so a caller wanting no gap must leave out the whole component.
  let drawing: React.ReactNode = null
  switch (icon) {
    case "navigate-next":
      drawing = <NavigateNextIcon testID="accessory-navigate-next" color={color} width={6.406} height={12.811} />
      break
    case "launch":
      drawing = <LaunchIcon testID="accessory-launch" color={color} width={14} height={14} />
      break
    case "more":
      drawing = <ThreeDotHorizontalIcon testID="accessory-more" fill={color} width={20} height={20} />
      break
  }
  return (
    <View testID="table-view-cell-accessory" style={{ alignItems: "center", justifyContent: "center", marginLeft: px("10px") }}>
      {drawing}
    </View>
  )
}
