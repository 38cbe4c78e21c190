/*
 * Lists what the member's content earned in the selected week, under a carousel of weekly charts.
 * The store holds the selected week and day; picking either there changes which section
 * `rewardedSection` returns, and the observing list renders again. Gaining focus triggers a fetch,
 * and the wrappers at the end supply the store, the navigation and the shared frame props.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback } from "react"
import { SectionList, View } from "react-native"
import { StatisticsRewardedDashboard } from "../../components/statistics-dashboard"
import { StatisticsRewardedContentListItem } from "../../components/statistics-list-item"
import type { StatisticsRewardedContent } from "../../models/statistics-content"
import type { StatisticsRewardedStore, StatisticsRewardedWeek } from "../../models/statistics-rewarded-store"
import { LOADING_ROWS, statisticsListFrame, StatisticsLoadingRow, StatisticsSectionTitle } from "./statistics-list-parts"
import { connectStatisticsStore, StatisticsListFrameProps, wrapStatisticsScreenBase } from "./statistics-screen-base"
import { StatisticsRewardedWeekSummary } from "./statistics-rewarded-week-summary"
import { StatisticsWeekCarousel } from "./statistics-week-carousel"

/**
 * The key tells the sections apart, while rows are told apart by type: strings are loading
 * placeholders, objects are content.
 */
type RewardedSection =
  | { key: "loading"; data: string[] }
  | { key: "day"; data: StatisticsRewardedContent[] }
  | { key: "week"; data: StatisticsRewardedContent[] }

/** The one section the list shows, by the first rule that holds. */
export function rewardedSection(store: StatisticsRewardedStore): RewardedSection {
  const week = store.selectedWeek
  // Loading wins over a selected day, so a week being fetched shows placeholders even if it
  // already has rows.
  if (week?.isFetching) return { key: "loading", data: LOADING_ROWS }
  // A day without data, or no selected week at all, gives an empty list. `slice` hands over a copy
  // instead of the store's own array.
  if (store.hasSelectedDayOfWeek) return { key: "day", data: week?.days[store.selectedDayOfWeek]?.contents.slice() ?? [] }
  return { key: "week", data: week?.contentList ?? [] }
}

const RewardedList = observer(function RewardedList(props: StatisticsListFrameProps<StatisticsRewardedStore>) {
  const { dataStore: store, navigation, carouselWidth, onScrollDashboard, onSelectDay } = props
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not only on mount. The callback is memoized on the store because
      // `useFocusEffect` runs again whenever it receives a new function.
      void store.fetchLatest({ shouldFetchLastWeek: true })
    }, [store]),
  )
  const onPressGetRewardsButton = useCallback(() => navigation.navigate("Referral", { action: "copy" }), [navigation])
  // Memoized so that the carousel gets the same function until the store or a handler changes.
  const renderDashboard = useCallback(
    (week: StatisticsRewardedWeek, index: number) => (
      <StatisticsRewardedDashboard
        store={store}
        week={week}
        index={index}
        onPressBarInChart={onSelectDay}
        onPressGetRewardsButton={onPressGetRewardsButton}
      />
    ),
    [store, onSelectDay, onPressGetRewardsButton],
  )
  const section = rewardedSection(store)
  // The loading section has three placeholder rows, so the empty state cannot appear while a week
  // loads.
  const isEmpty = section.data.length === 0
  // Held back during loading, so an earlier failure is not reported while a new attempt is under
  // way.
  const hasRefreshFailed = section.key !== "loading" && !!store.selectedWeek?.hasFetchFailed
  return (
    <SectionList<StatisticsRewardedContent | string, RewardedSection>
      testID="statistics-rewarded-list"
      sections={[section]}
      keyExtractor={(item, index) => (typeof item === "string" ? props.skeletonListItemKeyExtractor(item, index) : item.id)}
      renderItem={({ item }) =>
        typeof item === "string" ? (
          <StatisticsLoadingRow />
        ) : (
          <StatisticsRewardedContentListItem content={item} type={section.key === "day" ? "rewarded-daily-content" : "rewarded-content"} />
        )
      }
      ListHeaderComponent={
        <View>
          <StatisticsWeekCarousel
            weeks={store.weekList}
            width={carouselWidth}
            keyOf={(week) => String(week.startTs)}
            renderDashboard={renderDashboard}
            onSelectWeek={store.selectWeek}
            onScrollDashboard={onScrollDashboard}
          />
          {store.hasSelectedDayOfWeek ? null : <StatisticsRewardedWeekSummary week={store.selectedWeek} lastWeek={store.selectedLastWeek} />}
        </View>
      }
      renderSectionHeader={() => <StatisticsSectionTitle tx="StatisticsRewardedScreen.ListTitle.Content" hasRefreshFailed={hasRefreshFailed} />}
      {...statisticsListFrame(props, isEmpty ? "StatisticsRewardedScreen.Empty.Content" : undefined)}
    />
  )
})

/** What the member's works earned, week by week. */
export const StatisticsRewardedScreen = connectStatisticsStore(
  wrapStatisticsScreenBase(RewardedList, "StatisticsRewardedScreen.Title"),
  (root) => root.statisticsRewardedStore,
)
