import React from "react"
import { StyleProp, ViewStyle } from "react-native"
import Svg, { Rect } from "react-native-svg"

export type StatisticsChartLegendType = "filled" | "outlined"

export interface StatisticsChartLegendProps {
  type: StatisticsChartLegendType
  color: string
  style?: StyleProp<ViewStyle>
}

// Sized to stand before a size-12 line, as a small bar top.
const SIZE = 10

/** The swatch before a legend's subtitle: a filled or an outlined bar part. */
export function StatisticsChartLegend({ type, color, style }: StatisticsChartLegendProps) {
  const isFilled = type === "filled"
  return (
    <Svg testID={`statistics-chart-legend-${type}`} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={style}>
      <Rect x={0.5} y={0.5} width={SIZE - 1} height={SIZE - 1} rx={2} fill={isFilled ? color : "none"} stroke={color} strokeWidth={1} />
    </Svg>
  )
}
