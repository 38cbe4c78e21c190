import { TextStyle, ViewStyle } from "react-native"
import { palette, spacing } from "../../theme"

const ITEM: ViewStyle = { marginBottom: spacing[2] }

/** Where an item of the grid stands: a line of its own, or aligned to one side. */
export const StatisticsDataGridItemPresets = {
  left: { ...ITEM, alignItems: "flex-start" } as ViewStyle,
  right: { ...ITEM, alignItems: "flex-end" } as ViewStyle,
  block: { ...ITEM, width: "100%", alignItems: "flex-start" } as ViewStyle,
}

export type StatisticsDataGridItemPresetName = keyof typeof StatisticsDataGridItemPresets

const LARGE: TextStyle = { fontSize: 24, lineHeight: 30, fontWeight: "500", color: palette.plenkoCyan }
const SMALL: TextStyle = { fontSize: 10, textTransform: "uppercase", fontWeight: "bold", color: palette.plenkoCyan }
const CHANGE: TextStyle = { fontSize: 12, fontWeight: "500" }

/** How an item's title is written; the change presets also put an arrow before it. */
export const StatisticsDataGridItemTitlePresets = {
  large: LARGE,
  "large-highlighted": { ...LARGE, color: palette.white } as TextStyle,
  small: SMALL,
  "small-highlighted": { ...SMALL, color: palette.white } as TextStyle,
  "value-increase": { ...CHANGE, color: palette.darkModeGreen } as TextStyle,
  "value-decrease": { ...CHANGE, color: palette.angry } as TextStyle,
}

export type StatisticsDataGridItemTitlePresetName = keyof typeof StatisticsDataGridItemTitlePresets

export const TITLE_ICONS: Partial<Record<StatisticsDataGridItemTitlePresetName, string>> = {
  "value-increase": "arrow-increase",
  "value-decrease": "arrow-decrease",
}
