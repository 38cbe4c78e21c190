/*
 * Draws one week of support figures, either for the whole week or for the day picked in the store.
 * The picked day is looked up in the week's own days, and its amount, works and creators replace
 * the weekly ones in the grid. The chart below receives the days of the week in both cases, with
 * one value per day. A press on a bar goes to the caller, which has to change the selection for
 * new figures to appear here.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"
import { translate } from "../../i18n"
import type { StatisticsSupportedDay, StatisticsSupportedWeek } from "../../models/statistics-supported-store"
import { StatisticsDataGrid } from "../statistics-data-grid"
import { StatisticsWeeklyChart } from "../statistics-weekly-chart"
import { amountTitle, chartEntries, DashboardDaySelection, highlightPresets, periodTitle } from "./dashboard-figures"
import { StatisticsDashboardStyle as Style } from "./statistics-dashboard.style"

export interface StatisticsSupportedDashboardProps {
  /**
   * Only the day selection is needed here, as no other week is looked up for comparison.
   */
  store: DashboardDaySelection
  week?: StatisticsSupportedWeek
  /** Place in the store's week list, 0 being the newest week. */
  index: number
  onPressBarInChart?: (day: number) => void
}

/** A week of support: the period, the amount, the works and the creators over the week's chart. */
export const StatisticsSupportedDashboard = observer(function StatisticsSupportedDashboard({
  store,
  week,
  index,
  onPressBarInChart,
}: StatisticsSupportedDashboardProps) {
  // These reads happen inside the observer's render, so a change of selection redraws the grid and
  // the chart together.
  const { hasSelectedDayOfWeek, selectedDayOfWeek } = store
  // A picked day missing from the week gives undefined, which the lines below turn into zeros;
  // they don't fall back to the week's totals.
  const day = hasSelectedDayOfWeek ? week?.days[selectedDayOfWeek] : undefined
  const amount = hasSelectedDayOfWeek ? (day?.totalPlnkAmount ?? 0) : (week?.plnkAmount ?? 0)
  const works = hasSelectedDayOfWeek ? (day?.totalWorksCount ?? 0) : (week?.worksCount ?? 0)
  const creators = hasSelectedDayOfWeek ? (day?.totalCreatorsCount ?? 0) : (week?.creatorsCount ?? 0)
  // The highlight depends only on whether a day is picked, and it touches the period and the
  // amount; works and creators stay in the plain large preset.
  const presets = highlightPresets(hasSelectedDayOfWeek)
  return (
    <View style={Style.Root} testID={`statistics-supported-dashboard-${index}`}>
      <StatisticsDataGrid
        items={[
          { preset: "block", title: periodTitle(index, week), titlePreset: presets.period },
          { preset: "left", title: amountTitle(amount), titlePreset: presets.amount },
          { preset: "right", title: String(works), titlePreset: "large", subtitle: translate("Statistics.Work", { count: works }) },
          { preset: "right", title: String(creators), titlePreset: "large", subtitle: translate("Statistics.Creator", { count: creators }) },
        ]}
      />
      <StatisticsWeeklyChart data={chartEntries<StatisticsSupportedDay>(week?.days, index, store, (d) => [d.totalPlnkAmount])} onPressBar={onPressBarInChart} />
    </View>
  )
})
