/*
 * Draws one week of reward figures and keeps them in step with the day picked in the store. With a
 * day picked, the amount and both legend shares come from that day; otherwise they come from the
 * week as a whole. The figures go to the data grid and the legends, while the chart gets the days
 * of the week whichever is picked. Presses on a bar are passed to the caller, so the selection
 * itself changes outside this component.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"
import { translate } from "../../i18n"
import type { StatisticsRewardedDay, StatisticsRewardedStore, StatisticsRewardedWeek } from "../../models/statistics-rewarded-store"
import { calcPercentDiff, withAbsPercent } from "../../utils/number"
import { StatisticsDataGrid, StatisticsDataGridItem } from "../statistics-data-grid"
import { StatisticsWeeklyChart } from "../statistics-weekly-chart"
import { Text } from "../text"
import { amountTitle, chartEntries, highlightPresets, periodTitle } from "./dashboard-figures"
import { StatisticsDashboardStyle as Style } from "./statistics-dashboard.style"

export interface StatisticsRewardedDashboardProps {
  store: Pick<StatisticsRewardedStore, "hasSelectedDayOfWeek" | "selectedDayOfWeek" | "getWeekByIndex">
  week?: StatisticsRewardedWeek
  /** Place in the store's week list, 0 being the newest week. */
  index: number
  onPressBarInChart?: (day: number) => void
  /** Handed in by the rewarded screen; no control of this dashboard calls it. */
  onPressGetRewardsButton?: () => void
}

/** A week of rewards: the period, the amount and its change over the week's chart. */
export const StatisticsRewardedDashboard = observer(function StatisticsRewardedDashboard({
  store,
  week,
  index,
  onPressBarInChart,
}: StatisticsRewardedDashboardProps) {
  // Reading both fields during render under observer is what redraws the dashboard when another
  // day is picked.
  const { hasSelectedDayOfWeek, selectedDayOfWeek } = store
  // Stays undefined when no day is picked, and also when the week or that day has no entry, so the
  // figures below fall back to 0.
  const day = hasSelectedDayOfWeek ? week?.days[selectedDayOfWeek] : undefined
  const amount = hasSelectedDayOfWeek ? (day?.totalPlnkAmount ?? 0) : (week?.plnkAmount ?? 0)
  // The two shares keep the order of the pair given to the chart for each day, so the filled
  // legend belongs to the first value and the outlined one to the second.
  const vantorShare = hasSelectedDayOfWeek ? (day?.totalVantorPlnkAmount ?? 0) : (week?.plnkAmountFromVantorQuobers ?? 0)
  const matchingFund = hasSelectedDayOfWeek ? (day?.totalBasicPlnkAmount ?? 0) : (week?.plnkAmountFromCreatorsFund ?? 0)
  const presets = highlightPresets(hasSelectedDayOfWeek)

  // The amount's subtitle is a single space on purpose: the grid skips an empty subtitle, while a
  // space still takes up a line, as the subtitle of the change figure does.
  const items: StatisticsDataGridItem[] = [
    { preset: "block", title: periodTitle(index, week), titlePreset: presets.period },
    { preset: "left", title: amountTitle(amount), titlePreset: presets.amount, subtitle: " " },
  ]
  // Index 0 is the newest week, so index + 1 is the week before this one: week 2 is compared with
  // week 3. A picked day gets no comparison, as the figures compared are those of whole weeks.
  const olderWeek = hasSelectedDayOfWeek ? undefined : store.getWeekByIndex(index + 1)
  if (olderWeek) {
    const change = calcPercentDiff(week?.plnkAmount ?? 0, olderWeek.plnkAmount)
    // An unchanged amount adds no item, since the presets only know up and down.
    if (change !== 0) {
      items.push({
        preset: "right",
        title: withAbsPercent(change),
        titlePreset: change > 0 ? "value-increase" : "value-decrease",
        subtitle: translate("Statistics.Period.Week.Previous"),
      })
    }
  }

  // Judged by the week, not by the picked day: a day without rewards in a week that has some
  // leaves the chart undimmed. A missing week counts as empty too, and the overlay waits until the
  // week is no longer fetching.
  const isEmpty = (week?.plnkAmount ?? 0) === 0
  return (
    <View style={Style.Root} testID={`statistics-rewarded-dashboard-${index}`}>
      <StatisticsDataGrid items={items} />
      <StatisticsWeeklyChart
        data={chartEntries<StatisticsRewardedDay>(week?.days, index, store, (d) => [d.totalVantorPlnkAmount, d.totalBasicPlnkAmount])}
        chartStyle={isEmpty ? Style.DimmedChart : undefined}
        onPressBar={onPressBarInChart}
        legends={[
          { type: "filled", title: amountTitle(vantorShare), subtitle: translate("StatisticsRewardedScreen.Dashboard.Legends.VantorQuober") },
          { type: "outlined", title: amountTitle(matchingFund), subtitle: translate("StatisticsRewardedScreen.Dashboard.Legends.CreatorFunds") },
        ]}
      />
      {isEmpty && !week?.isFetching ? (
        <View style={Style.EmptyOverlay} pointerEvents="none">
          <Text tx="StatisticsRewardedScreen.Dashboard.Empty.Title" style={Style.EmptyText} />
        </View>
      ) : null}
    </View>
  )
})
