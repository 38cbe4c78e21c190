/*
 * Pins the chart's arithmetic to worked numbers for the default dimensions: grid positions, the
 * scale's top value, bar heights and the outline path. The functions are tried alone and then
 * chained, with the maximum from `scaleMaximum` feeding `gridLines` and `barGeometry`.
 */
import { barGeometry, barOutlinePath, DEFAULT_CHART_DIMENSIONS as d, gridLength, gridLines, plotHeight, scaleMaximum } from "./chart-geometry"

describe("weekly chart geometry", () => {
  it("lays the default grid out", () => {
    expect([gridLength(d), plotHeight(d)]).toEqual([246, 103])
    expect(gridLines(6, d).map((line) => [Number(line.y.toFixed(2)), line.value, line.isBase])).toEqual([
      [16.5, 6, false],
      [50.83, 4, false],
      [85.17, 2, false],
      [119.5, 0, true],
    ])
  })

  it.each([
    [[], 6],
    [[0, 0], 6],
    [[1, 3, 2.5], 6],
    [[5], 9],
    [[9], 12],
    [[10], 15],
    [[25], 30],
    [[100], 114],
    [[1000], 1110],
    [[0.2, 3000, 1], 3324],
  ])("scales the tallest of %j to %i", (sums, maximum) => {
    // For example, 5 is stretched to 5 * 103 / 93 = 5.54 and rounded up to 6; already a multiple
    // of 3, it still climbs a step to 9.
    expect(scaleMaximum(sums, d)).toBe(maximum)
  })

  it.each([
    ["a day that dwarfs the rest", [0.01, 5000, 3]],
    ["a sum just under a multiple", [8.99]],
    ["fractions of a token", [0.0004, 0.0007]],
  ])("keeps every bar inside the plot for %s", (_name, sums) => {
    const maximum = scaleMaximum(sums, d)
    const topLine = gridLines(maximum, d)[0].y
    for (const [index, sum] of sums.entries()) {
      const bar = barGeometry(index, [sum], maximum, d)
      // The distance must exceed the top padding of 10, which holds because the maximum lies
      // strictly above the stretched sum.
      expect(bar.top - topLine).toBeGreaterThan(d.chartPaddingTop)
      expect(bar.top + bar.height).toBeCloseTo(119.5)
      expect(bar.height).toBeGreaterThanOrEqual(0)
    }
  })

  it.each([
    ["a lower part alone fills the bar", [3], 103 / 2, 103 / 2],
    ["an upper part alone is only outlined", [0, 3], 103 / 2, 0],
    ["two parts split the bar", [1, 2], 103 / 2, 103 / 6],
    ["nothing draws nothing", [0, 0], 0, 0],
    ["a negative or broken value counts as nothing", [-4, Number.NaN], 0, 0],
  ])("%s", (_name, values, height, filled) => {
    const bar = barGeometry(2, values, 6, d)
    // Slot 2 starts at 14 + 2 * (14 + 20) = 82, whatever the values are.
    expect(bar.x).toBe(82)
    expect(bar.height).toBeCloseTo(height)
    expect(bar.filledHeight).toBeCloseTo(filled)
  })

  it("outlines a bar with rounded top corners and its lower edge below the base line", () => {
    const bar = barGeometry(0, [3], 6, d)
    expect(barOutlinePath(bar, d)).toBe("M 18.5 68 h 6 a 4 4 0 0 1 4 4 v 51.5 h -14 v -51.5 a 4 4 0 0 1 4 -4 Z")
  })
})
