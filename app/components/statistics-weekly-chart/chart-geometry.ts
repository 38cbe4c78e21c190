// Where the weekly chart puts its grid lines and bars, in the drawing's own coordinate space.

export const DAYS_IN_CHART = 7

export interface ChartDimensions {
  width: number
  height: number
  barRadius: number
  barWidth: number
  barInterspace: number
  chartMarginTop: number
  chartMarginBottom: number
  chartPaddingTop: number
  chartPaddingLeft: number
  chartPaddingRight: number
  numGridLines: number
  strokeWidth: number
}

export const DEFAULT_CHART_DIMENSIONS: ChartDimensions = {
  width: 286,
  height: 142,
  barRadius: 4,
  barWidth: 14,
  barInterspace: 20,
  chartMarginTop: 16,
  chartMarginBottom: 22,
  chartPaddingTop: 10,
  chartPaddingLeft: 14,
  chartPaddingRight: 14,
  numGridLines: 4,
  strokeWidth: 0.5,
}

/** A value the server sent as a bar part: anything but a positive number draws nothing. */
const part = (value: number | undefined) => (typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0)

export function stackedParts(values: readonly (number | undefined)[] | undefined): [number, number] {
  return [part(values?.[0]), part(values?.[1])]
}

export const gridLength = (d: ChartDimensions) => d.chartPaddingLeft + DAYS_IN_CHART * (d.barWidth + d.barInterspace) - d.barInterspace + d.chartPaddingRight

export const plotHeight = (d: ChartDimensions) => d.height - 2 * d.strokeWidth - d.chartMarginTop - d.chartMarginBottom

export const baseLine = (d: ChartDimensions) => d.chartMarginTop + d.strokeWidth + plotHeight(d)

/**
 * The value of the top grid line: the next multiple of the steps strictly above the tallest sum
 * stretched by the headroom, so every grid label is a whole number and no bar reaches the top.
 */
export function scaleMaximum(sums: readonly number[], d: ChartDimensions): number {
  const steps = d.numGridLines - 1
  const tallest = Math.max(steps, ...sums)
  const plot = plotHeight(d)
  // Rounded first, so that a product such as 9.000000000000002 does not climb a whole step.
  const stretched = Math.ceil(Number(((tallest * plot) / (plot - d.chartPaddingTop)).toFixed(9)))
  return stretched + steps - (stretched % steps)
}

export interface GridLine {
  y: number
  /** The value at the line; the lowest line (0) is labelled with the unit instead. */
  value: number
  isBase: boolean
}

export function gridLines(maximum: number, d: ChartDimensions): GridLine[] {
  const steps = d.numGridLines - 1
  return Array.from({ length: d.numGridLines }, (_, k) => ({
    y: d.chartMarginTop + (k * plotHeight(d)) / steps + d.strokeWidth,
    value: (maximum * (steps - k)) / steps,
    isBase: k === steps,
  }))
}

export interface BarGeometry {
  x: number
  top: number
  height: number
  filledHeight: number
}

export function barGeometry(index: number, values: readonly (number | undefined)[] | undefined, maximum: number, d: ChartDimensions): BarGeometry {
  const [lower, upper] = stackedParts(values)
  const total = lower + upper
  const plot = plotHeight(d)
  const height = (plot * total) / maximum
  return {
    x: d.barWidth + index * (d.barWidth + d.barInterspace),
    top: d.chartMarginTop + d.strokeWidth + plot - height,
    height,
    filledHeight: total > 0 ? (height * lower) / total : 0,
  }
}

/**
 * The bar's outline with two rounded top corners. Its lower edge lies a corner's radius below the
 * base line, where the plot clip cuts it off, so the bar stands on the line without a bottom edge.
 */
export function barOutlinePath({ x, top, height }: BarGeometry, d: ChartDimensions): string {
  const r = d.barRadius
  return [
    `M ${x + r + d.strokeWidth} ${top}`,
    `h ${d.barWidth - 2 * r}`,
    `a ${r} ${r} 0 0 1 ${r} ${r}`,
    `v ${height}`,
    `h ${-d.barWidth}`,
    `v ${-height}`,
    `a ${r} ${r} 0 0 1 ${r} ${-r}`,
    "Z",
  ].join(" ")
}
