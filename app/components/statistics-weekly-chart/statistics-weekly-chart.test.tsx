/*
 * Renders the chart and checks what can be seen and pressed: the texts in drawing order, the
 * number of bar shapes and the markers. Grid labels are drawn before day labels, so the first four
 * texts are the scale and its unit. Each case covers a different shape of week, from no data to
 * one with a hole and a surplus day.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text as SvgText } from "react-native-svg"
import { StatisticsWeeklyChart, StatisticsWeeklyChartDayEntry } from "./statistics-weekly-chart"

const LABELS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]
/**
 * Labels go by position, so an entry past the seventh gets an undefined label.
 */
const week = (values: number[][]): StatisticsWeeklyChartDayEntry[] => values.map((v, i) => ({ values: v, label: LABELS[i] }))

const svgTexts = () => screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children))
/**
 * Exists only for days with a positive sum, unlike the numbered bar groups, which exist for every
 * entry that is not a hole.
 */
const barShapes = () => screen.queryAllByTestId("statistics-chart-bar-shape")

describe("StatisticsWeeklyChart", () => {
  it("draws only the grid for no data, and nothing can be pressed", () => {
    render(<StatisticsWeeklyChart />)
    expect(svgTexts()).toEqual(["6", "4", "2", "PLNK"])
    // The pattern asks for a single digit at the end, so that `statistics-chart-bar-shape` cannot
    // match.
    expect(screen.queryAllByTestId(/^statistics-chart-bar-\d$/)).toHaveLength(0)
  })

  it("labels and answers every day of a week of zeros without drawing a bar", () => {
    const onPressBar = jest.fn()
    const data = week([[0], [0], [0], [0], [0], [0], [0]])
    data[4].isFocused = true
    render(<StatisticsWeeklyChart data={data} onPressBar={onPressBar} />)
    expect(svgTexts()).toEqual(["6", "4", "2", "PLNK", ...LABELS])
    expect(barShapes()).toHaveLength(0)
    // The focus band does not depend on the bar's height, so a day of zero can still be focused.
    expect(screen.getAllByTestId("statistics-chart-focus")).toHaveLength(1)
    fireEvent.press(screen.getByTestId("statistics-chart-bar-6"))
    expect(onPressBar).toHaveBeenCalledWith(6)
  })

  it("draws one day of a week alone", () => {
    render(<StatisticsWeeklyChart data={week([[0], [0], [2.5, 1]])} />)
    expect(barShapes()).toHaveLength(1)
    expect(svgTexts().slice(0, 4)).toEqual(["6", "4", "2", "PLNK"])
  })

  it("scales a full week to its tallest day, which one day may dwarf", () => {
    render(<StatisticsWeeklyChart data={week([[1], [2, 1], [400, 100], [0.5], [0, 3], [1], [2]])} />)
    expect(barShapes()).toHaveLength(7)
    // The tallest sum is 400 + 100 = 500, stretched to 553.8, rounded up to 554 and raised to 555,
    // the next multiple of 3.
    expect(svgTexts().slice(0, 4)).toEqual(["555", "370", "185", "PLNK"])
  })

  it("keeps holes blank, the other bars in their slots, and ignores an eighth day", () => {
    const data: (StatisticsWeeklyChartDayEntry | undefined)[] = week([[1], [1], [1], [1], [1], [1], [1], [9]])
    data[2] = undefined
    render(<StatisticsWeeklyChart data={data} />)
    expect(screen.queryByTestId("statistics-chart-bar-2")).toBeNull()
    expect(screen.getByTestId("statistics-chart-bar-3")).toBeTruthy()
    expect(screen.queryByTestId("statistics-chart-bar-7")).toBeNull()
    // A top label of 6 shows that the eighth day's 9 is left out of the scale too; counted in, it
    // would give 12.
    expect(svgTexts()[0]).toBe("6")
  })

  it("marks today, dims the other days and shows the legends", () => {
    const data = week([[1, 1], [1, 1]])
    data[0] = { ...data[0], isHighlighted: true, isMarked: true }
    data[1] = { ...data[1], isDimmed: true }
    render(
      <StatisticsWeeklyChart
        data={data}
        legends={[
          { type: "filled", title: "1.0000 PLNK", subtitle: "Vantor Quober" },
          { type: "outlined", title: "2.0000 PLNK", subtitle: "Matching Fund" },
        ]}
      />,
    )
    expect(screen.getAllByTestId("statistics-chart-today")).toHaveLength(1)
    expect(screen.getAllByTestId("statistics-chart-mark")).toHaveLength(1)
    // Dimming lies on the bar shape's group, so the opacity is read there.
    expect(barShapes().map((shape) => shape.props.opacity)).toEqual([1, 0.2])
    expect(screen.getByText("Matching Fund")).toBeTruthy()
    expect(screen.getByTestId("statistics-chart-legend-outlined")).toBeTruthy()
  })
})
