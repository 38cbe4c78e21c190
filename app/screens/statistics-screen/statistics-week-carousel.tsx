import React, { ReactElement, useCallback, useRef } from "react"
import { FlatList, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, View } from "react-native"
import { color } from "../../theme"
import { useMouseDragPaging } from "./use-mouse-drag-paging"

export interface StatisticsWeekCarouselProps<W> {
  weeks: W[]
  width: number
  keyOf: (week: W) => string
  renderDashboard: (week: W, index: number) => ReactElement
  /** Called as the carousel passes half-way to another week, before it snaps in. */
  onSelectWeek: (index: number) => void
  onScrollDashboard: () => void
  initialIndex?: number
}

/**
 * Weeks side by side, newest first. The list is mirrored (and each dashboard mirrored back) so the
 * older weeks lie to the left and a swipe to the right goes back in time.
 */
export function StatisticsWeekCarousel<W>(props: StatisticsWeekCarouselProps<W>) {
  const { weeks, width, keyOf, renderDashboard, onSelectWeek, onScrollDashboard, initialIndex = 0 } = props
  const shownIndex = useRef(initialIndex)
  const list = useRef<FlatList<W>>(null)
  useMouseDragPaging(list, { width, count: weeks.length })
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollDashboard()
      const index = Math.round(event.nativeEvent.contentOffset.x / width)
      if (index !== shownIndex.current && index >= 0 && index < weeks.length) {
        shownIndex.current = index
        onSelectWeek(index)
      }
    },
    [onScrollDashboard, onSelectWeek, width, weeks.length],
  )
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<W>) => <View style={{ width }}>{renderDashboard(item, index)}</View>,
    [renderDashboard, width],
  )
  return (
    <FlatList
      ref={list}
      testID="statistics-week-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={weeks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={initialIndex > 0 && initialIndex < weeks.length ? initialIndex : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.carousel, { width }]}
    />
  )
}

const styles = StyleSheet.create({
  // The weeks move under a mouse drag in the browser; their figures are not text to select.
  carousel: { flexGrow: 0, backgroundColor: color.primary, transform: [{ scaleX: -1 }], userSelect: "none" },
})
