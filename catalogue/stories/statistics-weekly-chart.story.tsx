/*
 * Builds a week of sample days when the module loads and draws the chart twice, once without props
 * and once with those days and their legends. The generated days are first adjusted one by one and
 * the legend titles are then summed from the result, so the order of these statements matters.
 */
import React from "react"
import { Text } from "../../app/components"
import { StatisticsWeeklyChart, StatisticsWeeklyChartDayEntry, StatisticsWeeklyChartLegend } from "../../app/components/statistics-weekly-chart"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

// Seven days of two stacked parts, each day showing one of the bar's states.
export const SAMPLE_WEEK: StatisticsWeeklyChartDayEntry[] = Array.from({ length: 7 }, (_, i) => ({
  values: [5 * i, 10 * i],
  label: (15 * i).toFixed(1),
}))
SAMPLE_WEEK[0].isDimmed = true
SAMPLE_WEEK[1] = { values: [1, 0], label: "1.0" }
SAMPLE_WEEK[2].isMarked = true
SAMPLE_WEEK[3].isFocused = true
SAMPLE_WEEK[4].isHighlighted = true
// The spread keeps the generated values [25, 50]; only the label "75.0" gives way to "Text".
SAMPLE_WEEK[5] = { ...SAMPLE_WEEK[5], label: "Text", isDimmed: true }
SAMPLE_WEEK[6] = { values: [90, 0], label: "90.0" }

/**
 * Must run after the replacements above: part 0 adds up to 0+1+10+15+20+25+90 = 161, shown as
 * "161.00", and part 1 to 140. A day lacking the part counts as 0.
 */
const sumOfPart = (part: number) => SAMPLE_WEEK.reduce((sum, day) => sum + (day.values[part] ?? 0), 0)

export const SAMPLE_LEGENDS: StatisticsWeeklyChartLegend[] = [
  { type: "filled", title: sumOfPart(0).toFixed(2), subtitle: "filled" },
  { type: "outlined", title: sumOfPart(1).toFixed(2), subtitle: "outlined" },
]

storiesOf("StatisticsWeeklyChart")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      <UseCase text="Empty Chart">
        <StatisticsWeeklyChart />
      </UseCase>
      <UseCase text="Stacked Chart with Legends">
        <StatisticsWeeklyChart data={SAMPLE_WEEK} legends={SAMPLE_LEGENDS} />
        <Text>{JSON.stringify(SAMPLE_WEEK, null, 2)}</Text>
      </UseCase>
    </Story>
  ))
