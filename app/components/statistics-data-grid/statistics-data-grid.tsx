/*
 * Lays out titled figures in a row that wraps, with looks chosen by preset name. The grid hands
 * each entry to a small item component, which looks up the position, the title style and an
 * optional icon in the preset tables. A new look therefore belongs in those tables, not here.
 */
import React from "react"
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from "react-native"
import { palette } from "../../theme"
import { Icon } from "../icon"
import { Text } from "../text"
import {
  StatisticsDataGridItemPresetName,
  StatisticsDataGridItemPresets,
  StatisticsDataGridItemTitlePresetName,
  StatisticsDataGridItemTitlePresets,
  TITLE_ICONS,
} from "./statistics-data-grid.presets"

export interface StatisticsDataGridItem {
  preset?: StatisticsDataGridItemPresetName
  title?: string
  titlePreset?: StatisticsDataGridItemTitlePresetName
  subtitle?: string
}

export interface StatisticsDataGridProps {
  items?: StatisticsDataGridItem[]
  style?: StyleProp<ViewStyle>
}

/**
 * Defaults make a bare item a large title on the left; a missing title becomes an empty string.
 */
function GridItem({ preset = "left", title = "", titlePreset = "large", subtitle }: StatisticsDataGridItem) {
  const titleStyle = StatisticsDataGridItemTitlePresets[titlePreset]
  // Undefined for presets without an entry in the icon table, in which case nothing is put before
  // the title.
  const iconName = TITLE_ICONS[titlePreset]
  // Comes last in the style arrays, so it wins over a preset's own alignment. The container's
  // alignment only places the text box; this one also aligns lines that wrap inside it.
  const align: TextStyle = { textAlign: preset === "right" ? "right" : "left" }
  return (
    <View style={StatisticsDataGridItemPresets[preset]} testID={`statistics-data-grid-item-${preset}`}>
      <Text
        text={title}
        style={[titleStyle, align]}
        prepend={iconName ? <Icon name={iconName} width={12} height={12} fill={titleStyle.color as string} /> : undefined}
      />
      {subtitle ? <Text text={subtitle} style={[styles.subtitle, align]} /> : null}
    </View>
  )
}

/** Figures in a wrapping row, spread apart; a "block" item takes a line of its own. */
export function StatisticsDataGrid({ items = [], style }: StatisticsDataGridProps) {
  // Items are keyed by position, which suits them because they hold no state of their own.
  return (
    <View style={[styles.grid, style]}>
      {items.map((item, index) => (
        <GridItem key={index} {...item} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
  subtitle: { color: palette.greyBlue, fontSize: 10 },
})
