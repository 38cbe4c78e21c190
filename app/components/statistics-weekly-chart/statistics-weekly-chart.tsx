/*
 * Draws a week of two-part bars as SVG, with grid lines, day labels and optional legends below.
 * Props are first merged into a full set of dimensions; the tallest day then fixes the scale, and
 * that one maximum places both the grid labels and the bars. Everything inside the SVG uses the
 * view box's units, so the drawing scales with its container. The component holds no data of its
 * own: focus, highlight, dimming and marks come in with the entries, and a press goes out as the
 * day's index.
 */
import React, { useId } from "react"
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from "react-native"
import Svg, { Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from "react-native-svg"
import { color, palette, spacing, typography } from "../../theme"
import { Text } from "../text"
import {
  barGeometry,
  barOutlinePath,
  baseLine,
  ChartDimensions,
  DAYS_IN_CHART,
  DEFAULT_CHART_DIMENSIONS,
  gridLength,
  gridLines,
  plotHeight,
  scaleMaximum,
  stackedParts,
} from "./chart-geometry"
import { StatisticsChartLegend, StatisticsChartLegendType } from "./statistics-chart-legend"

export interface StatisticsWeeklyChartDayEntry {
  /** The lower (filled) part first, the upper (outlined) part second. */
  values: (number | undefined)[]
  /**
   * Drawn below the slot even when the day has no bar.
   */
  label?: string
  /**
   * Makes the label bold and coloured and puts a dot below it.
   */
  isHighlighted?: boolean
  /**
   * Changes the bar's colour and draws a gradient band over the slot.
   */
  isFocused?: boolean
  /**
   * Fades the bar to 0.2; label, mark and focus band keep their strength.
   */
  isDimmed?: boolean
  /**
   * Puts a dot 7.5 units above the bar's top, or above the base line when the bar has no height.
   */
  isMarked?: boolean
}

export interface StatisticsWeeklyChartLegend {
  type: StatisticsChartLegendType
  title?: string
  subtitle?: string
}

export interface StatisticsWeeklyChartProps extends Partial<ChartDimensions> {
  /** Day entries by index, Sunday first; a hole leaves its slot blank. */
  data?: (StatisticsWeeklyChartDayEntry | undefined)[]
  /**
   * Takes the place of the 0 at the base line.
   */
  yUnit?: string
  legends?: StatisticsWeeklyChartLegend[]
  onPressBar?: (index: number) => void
  /**
   * Applies to the drawing alone, whereas `style` wraps drawing and legends together.
   */
  chartStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
}

/**
 * Painted behind the drawing and again under each bar to hide the grid lines there, so both uses
 * must keep the same colour.
 */
const BACKGROUND = color.primary
const BAR_COLOR = palette.lightGreen
const FOCUSED_BAR_COLOR = palette.plenkoCyan
/**
 * Also part of the day label's baseline: 142 - 22 + 4 + 10 = 134 by default.
 */
const SMALL_TEXT = 10

/**
 * Starts from a copy, so the shared defaults are never written to. Looping over the defaults' keys
 * keeps other props out, and the number check lets an explicit `undefined` fall back to the
 * default.
 */
function dimensionsOf(props: StatisticsWeeklyChartProps): ChartDimensions {
  const d = { ...DEFAULT_CHART_DIMENSIONS }
  for (const key of Object.keys(d) as (keyof ChartDimensions)[]) {
    const value = props[key]
    if (typeof value === "number") d[key] = value
  }
  // The side paddings follow the bar width unless they are given.
  d.chartPaddingLeft = props.chartPaddingLeft ?? d.barWidth
  // Falls back to the left padding, not the bar width: a left padding of 10 given alone makes both
  // sides 10.
  d.chartPaddingRight = props.chartPaddingRight ?? d.chartPaddingLeft
  return d
}

/** One week as seven stacked bars over labelled grid lines; a pure drawing that reports bar presses. */
export function StatisticsWeeklyChart(props: StatisticsWeeklyChartProps) {
  const { data = [], yUnit = "PLNK", legends = [], onPressBar, chartStyle, style } = props
  const d = dimensionsOf(props)
  // Several charts share a page in the week carousel; their clip and gradient ids must not meet.
  const idPrefix = `chart${useId().replace(/[^a-zA-Z0-9]/g, "")}`
  // Cut before scaling, so that a surplus entry neither draws a bar nor stretches the scale.
  const entries = data.slice(0, DAYS_IN_CHART)
  // Sums the same cleaned parts that `barGeometry` uses, so no bar can outgrow the scale. Holes
  // count as 0, and an empty week still gets a maximum of 6.
  const maximum = scaleMaximum(
    entries.map((entry) => (entry ? stackedParts(entry.values).reduce((a, b) => a + b, 0) : 0)),
    d,
  )
  const length = gridLength(d)
  const plot = plotHeight(d)
  const base = baseLine(d)
  // Holes stay in the array as `undefined`, because a bar's index decides its slot, its clip id
  // and the value reported on a press.
  const bars = entries.map((entry, index) => (entry ? { index, entry, bar: barGeometry(index, entry.values, maximum, d) } : undefined))

  return (
    <View style={style}>
      <View testID="statistics-weekly-chart-drawing" style={[styles.drawing, { aspectRatio: d.width / d.height }, chartStyle]}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${d.width} ${d.height}`} testID="statistics-weekly-chart">
          <Defs>
            <LinearGradient id={`${idPrefix}focus`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={palette.lighterCyan} stopOpacity={0} />
              <Stop offset="0.25" stopColor={palette.lighterCyan} stopOpacity={1} />
            </LinearGradient>
            <ClipPath id={`${idPrefix}plot`}>
              <Rect x={0} y={d.chartMarginTop} width={length} height={plot + 1} />
            </ClipPath>
            {bars.map((item) =>
              item && item.bar.height > 0 ? (
                <ClipPath key={item.index} id={`${idPrefix}bar${item.index}`}>
                  <Path d={barOutlinePath(item.bar, d)} />
                </ClipPath>
              ) : null,
            )}
          </Defs>
          {gridLines(maximum, d).map((line) => (
            <G key={line.y} testID="statistics-chart-grid-line">
              <Line x1={0} x2={length} y1={line.y} y2={line.y} stroke={palette.plenkoCyan} strokeWidth={1} strokeOpacity={0.2} />
              <SvgText x={length + 8} y={line.y + 3.5} fontSize={SMALL_TEXT} fontFamily={typography.primary} fill={palette.greyBlue}>
                {line.isBase ? yUnit : String(line.value)}
              </SvgText>
            </G>
          ))}
          {bars.map((item) => {
            if (!item) return null
            const { index, entry, bar } = item
            const barColor = entry.isFocused ? FOCUSED_BAR_COLOR : BAR_COLOR
            // One outline serves twice here, as the opaque cover and as the coloured stroke; the
            // clip path in `Defs` is built from the same geometry.
            const outline = barOutlinePath(bar, d)
            const centre = bar.x + d.barWidth / 2
            // Order matters, since later shapes paint over earlier ones. The transparent rectangle
            // makes the whole slot pressable, even for a day of zero. The opaque cover then hides
            // the grid lines, which would otherwise show through the unfilled upper part. The
            // focus band follows, and the bar lies on top. The fill is clipped to the rounded
            // outline inside a group clipped to the plot, which cuts off the lower edge: by
            // default the outline ends at 123.5 and the clip at 120.
            return (
              <G key={index} testID={`statistics-chart-bar-${index}`} onPress={onPressBar ? () => onPressBar(index) : undefined}>
                <Rect x={bar.x - d.barInterspace / 2} y={d.chartMarginTop} width={d.barWidth + d.barInterspace} height={plot} fill="transparent" />
                {bar.height > 0 ? <Path d={outline} fill={BACKGROUND} stroke={BACKGROUND} /> : null}
                {entry.isFocused ? (
                  <Rect
                    testID="statistics-chart-focus"
                    x={bar.x - 2}
                    y={0}
                    width={d.barWidth + 2 * (2 + d.strokeWidth)}
                    height={d.height - d.chartMarginBottom}
                    fill={`url(#${idPrefix}focus)`}
                    opacity={0.2}
                  />
                ) : null}
                {bar.height > 0 ? (
                  <G clipPath={`url(#${idPrefix}plot)`} opacity={entry.isDimmed ? 0.2 : 1} testID="statistics-chart-bar-shape">
                    <Rect
                      x={bar.x + d.strokeWidth}
                      y={bar.top + bar.height - bar.filledHeight}
                      width={d.barWidth}
                      height={bar.filledHeight + 1}
                      fill={barColor}
                      clipPath={`url(#${idPrefix}bar${index})`}
                    />
                    <Path d={outline} fill="none" stroke={barColor} strokeWidth={1} />
                  </G>
                ) : null}
                {entry.isMarked ? <Circle testID="statistics-chart-mark" cx={centre} cy={bar.top - 7.5} r={1.5} fill={palette.angry} /> : null}
                <SvgText
                  x={centre}
                  y={d.height - d.chartMarginBottom + 4 + SMALL_TEXT}
                  textAnchor="middle"
                  fontSize={SMALL_TEXT}
                  fontFamily={typography.primary}
                  fontWeight={entry.isHighlighted ? "bold" : "normal"}
                  fill={entry.isHighlighted ? palette.plenkoCyan : palette.white}
                >
                  {entry.label ?? ""}
                </SvgText>
                {entry.isHighlighted ? <Circle testID="statistics-chart-today" cx={centre} cy={base + 20} r={1.5} fill={palette.plenkoCyan} /> : null}
              </G>
            )
          })}
        </Svg>
      </View>
      {legends.length > 0 ? (
        <View style={styles.legends}>
          {legends.map((legend, index) => (
            <View key={`${legend.type}-${index}`} style={styles.legend}>
              <Text text={legend.title ?? ""} style={LEGEND_TITLE} />
              <View style={styles.legendSubtitle}>
                <StatisticsChartLegend type={legend.type} color={BAR_COLOR} style={styles.swatch} />
                <Text text={legend.subtitle ?? ""} style={LEGEND_SUBTITLE} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const LEGEND_TITLE: TextStyle = { color: palette.white, fontSize: 14, fontWeight: "500" }
const LEGEND_SUBTITLE: TextStyle = { color: palette.greyBlue, fontSize: 12 }

const styles = StyleSheet.create({
  drawing: { width: "100%", backgroundColor: BACKGROUND },
  legends: { flexDirection: "row", marginTop: spacing[3] },
  legend: { flex: 1 },
  legendSubtitle: { flexDirection: "row", alignItems: "center" },
  swatch: { marginRight: spacing[1] },
})
