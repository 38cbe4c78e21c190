import { translate } from "../../i18n"
import { formatPlnkAmount } from "../../utils/number"
import type { StatisticsWeeklyChartDayEntry } from "../statistics-weekly-chart"

/** What a dashboard reads of its store: only the selected day. */
export interface DashboardDaySelection {
  hasSelectedDayOfWeek: boolean
  selectedDayOfWeek: number
}

/** "This Week", "Last Week", then the week's own dates further back. */
export function periodTitle(index: number, week: { getPeriodText(): string } | undefined): string {
  if (index === 0) return translate("Statistics.Period.Week.This")
  if (index === 1) return translate("Statistics.Period.Week.Last")
  return week?.getPeriodText() ?? ""
}

export const amountTitle = formatPlnkAmount

/** One chart entry per day of the week; today is marked only on this week's dashboard. */
export function chartEntries<D>(
  days: readonly D[] | undefined,
  index: number,
  selection: DashboardDaySelection,
  valuesOf: (day: D) => number[],
  today = new Date().getDay(),
): StatisticsWeeklyChartDayEntry[] {
  const { hasSelectedDayOfWeek, selectedDayOfWeek } = selection
  return (days ?? []).map((day, d) => ({
    values: valuesOf(day),
    label: translate(`Week.${d}`),
    isHighlighted: index === 0 && d === today,
    isFocused: hasSelectedDayOfWeek && selectedDayOfWeek === d,
    isDimmed: hasSelectedDayOfWeek && selectedDayOfWeek !== d,
  }))
}

/** A day selected turns the period and the amount from white to cyan. */
export const highlightPresets = (hasSelectedDay: boolean) =>
  hasSelectedDay ? ({ period: "small", amount: "large" } as const) : ({ period: "small-highlighted", amount: "large-highlighted" } as const)
