/*
 * Shows what the member gave in a week as a single list section: placeholders while the week
 * loads, the works of a selected day, or the week's creators. On each focus the list asks the
 * store to fetch, and as the store changes the observer redraws and picks the section again.
 * Presses on bars and swipes of the carousel go back to the store as a selected day or week. The
 * shared frame supplies the header, backdrop and scroll handling, and the last statement joins it
 * to the store.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback } from "react"
import { SectionList } from "react-native"
import { StatisticsSupportedDashboard } from "../../components/statistics-dashboard"
import { StatisticsSupportedContentListItem, StatisticsSupportedCreatorListItem } from "../../components/statistics-list-item"
import type { StatisticsSupportedContent } from "../../models/statistics-content"
import type { StatisticsSupportedCreator, StatisticsSupportedStore, StatisticsSupportedWeek } from "../../models/statistics-supported-store"
import { LOADING_ROWS, statisticsListFrame, StatisticsLoadingRow, StatisticsSectionTitle } from "./statistics-list-parts"
import { connectStatisticsStore, StatisticsListFrameProps, wrapStatisticsScreenBase } from "./statistics-screen-base"
import { StatisticsWeekCarousel } from "./statistics-week-carousel"

/**
 * The key chooses the title and the empty text, while the data decides the kind of row.
 */
type SupportedSection =
  | { key: "loading"; data: string[] }
  | { key: "contents"; data: StatisticsSupportedContent[] }
  | { key: "creators"; data: StatisticsSupportedCreator[] }

/**
 * Rows carry no key of their own: a string is a placeholder, an object with quoberID is a creator,
 * and anything else is a work. A new row type must stay distinguishable by these tests.
 */
type SupportedRow = SupportedSection["data"][number]

/** The one section the list shows, by the first rule that holds. */
export function supportedSection(store: StatisticsSupportedStore): SupportedSection {
  const week = store.selectedWeek
  // Loading comes first, so a selected day does not show as empty while its week is still being
  // fetched.
  if (week?.isFetching) return { key: "loading", data: LOADING_ROWS }
  // The fallback covers a missing week or day. The slice gives the list an array of its own rather
  // than the store's.
  if (store.hasSelectedDayOfWeek) return { key: "contents", data: week?.days[store.selectedDayOfWeek]?.contents.slice() ?? [] }
  return { key: "creators", data: week?.creators.slice() ?? [] }
}

/** What the supported screen fetches each time it is shown. */
export function fetchSupportedOnShow(store: StatisticsSupportedStore) {
  const week = store.selectedWeek
  if (!week) return store.fetchLatest({ shouldFetchLastWeek: true })
  // Coming straight from the dashboard, which has just fetched this week, asks for it only once.
  const fetches: Promise<unknown>[] = week.getIsJustFetched() ? [] : [week.fetchData()]
  // Last week is skipped if already fetched, so a later visit refreshes the selected week alone,
  // and one made right after its fetch asks for nothing new.
  fetches.push(store.fetchWeek(week.getPreviousWeekStartDate(), { skipIfFetched: true }))
  return Promise.all(fetches)
}

/**
 * Loading borrows the creators' title, so the heading stays the same when the creators replace the
 * placeholders.
 */
const TITLES = { loading: "StatisticsSupportedScreen.ListTitle.Creator", creators: "StatisticsSupportedScreen.ListTitle.Creator", contents: "StatisticsSupportedScreen.ListTitle.Content" }
const EMPTY = { loading: "", creators: "StatisticsSupportedScreen.Empty.Creator", contents: "StatisticsSupportedScreen.Empty.Content" }

const SupportedList = observer(function SupportedList(props: StatisticsListFrameProps<StatisticsSupportedStore>) {
  const { dataStore: store, carouselWidth, onScrollDashboard, onSelectDay } = props
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void fetchSupportedOnShow(store)
    }, [store]),
  )
  const renderDashboard = useCallback(
    (week: StatisticsSupportedWeek, index: number) => <StatisticsSupportedDashboard store={store} week={week} index={index} onPressBarInChart={onSelectDay} />,
    [store, onSelectDay],
  )
  const section = supportedSection(store)
  const isEmpty = section.data.length === 0
  // Held back during loading, so a failure from an earlier attempt is not announced over the
  // placeholders of a new one.
  const hasRefreshFailed = section.key !== "loading" && !!store.selectedWeek?.hasFetchFailed
  const weeks = store.weekList
  // The carousel opens at the week the list shows, which the member may have moved to on an earlier visit.
  const selectedIndex = store.selectedWeek ? weeks.indexOf(store.selectedWeek) : 0
  // indexOf gives -1 for a week the list does not hold, and Math.max turns that into 0, the newest
  // week. The frame's props are spread last, so they win over any of the same name set before
  // them.
  return (
    <SectionList<SupportedRow, SupportedSection>
      testID="statistics-supported-list"
      sections={[section]}
      keyExtractor={(item, index) =>
        typeof item === "string" ? props.skeletonListItemKeyExtractor(item, index) : "quoberID" in item ? item.quoberID : item.id
      }
      renderItem={({ item }) =>
        typeof item === "string" ? (
          <StatisticsLoadingRow />
        ) : "quoberID" in item ? (
          <StatisticsSupportedCreatorListItem creator={item} />
        ) : (
          <StatisticsSupportedContentListItem content={item} />
        )
      }
      ListHeaderComponent={
        <StatisticsWeekCarousel
          weeks={weeks}
          width={carouselWidth}
          keyOf={(week) => String(week.startTs)}
          renderDashboard={renderDashboard}
          onSelectWeek={store.selectWeek}
          onScrollDashboard={onScrollDashboard}
          initialIndex={Math.max(0, selectedIndex)}
        />
      }
      renderSectionHeader={() => <StatisticsSectionTitle tx={TITLES[section.key]} hasRefreshFailed={hasRefreshFailed} />}
      {...statisticsListFrame(props, isEmpty ? EMPTY[section.key] : undefined)}
    />
  )
})

/** What the member gave, week by week. */
export const StatisticsSupportedScreen = connectStatisticsStore(
  wrapStatisticsScreenBase(SupportedList, "StatisticsSupportedScreen.Title"),
  (root) => root.statisticsSupportedStore,
)
