import { useFocusEffect } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React, { ComponentType, useCallback, useMemo, useState } from "react"
import { Animated, Dimensions, NativeScrollEvent, NativeSyntheticEvent, View } from "react-native"
import { Header, Screen } from "../../components"
import { RootStore, useStores } from "../../models"
import type { StatisticsStore } from "../../models/statistics-store"
import type { DashboardParamList } from "../../navigation"
import { StatisticsScreenBaseStyle as Style } from "./statistics-screen-base.style"

export type StatisticsRouteName = "StatisticsRewarded" | "StatisticsSupported"
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void

/** What the frame hands the list of a statistics screen besides the store and the navigation. */
export interface StatisticsListFrameProps<S> {
  dataStore: S
  navigation: NativeStackScreenProps<DashboardParamList, StatisticsRouteName>["navigation"]
  carouselWidth: number
  skeletonListItemKeyExtractor: (item: unknown, index: number) => string
  renderSeparator: () => React.JSX.Element
  onScroll: ScrollHandler
  onScrollDashboard: () => void
  onSelectDay: (day: number) => void
}

// The shadow is at its full 0.5 once the list has moved this far.
const SHADOW_DISTANCE = 10

function Separator() {
  return (
    <View style={Style.Separator}>
      <View style={Style.SeparatorLine} />
    </View>
  )
}

const skeletonListItemKeyExtractor = (_item: unknown, index: number) => String(index)

/**
 * The frame both statistics screens share: backdrop, header, the list with its scroll shadow, and
 * the glue between the week carousel, the chart's bars and the store's selected day.
 */
export function wrapStatisticsScreenBase<S extends StatisticsStore>(List: ComponentType<StatisticsListFrameProps<S>>, titleKey: string) {
  function StatisticsScreenBase({ dataStore, navigation }: Pick<StatisticsListFrameProps<S>, "dataStore" | "navigation">) {
    // Measured once: the carousel keeps its width for the screen's whole life.
    const [carouselWidth] = useState(() => Dimensions.get("window").width)
    const [scrollY] = useState(() => new Animated.Value(0))
    const { onScroll, shadowOpacity } = useMemo(
      () => ({
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }) as ScrollHandler,
        shadowOpacity: scrollY.interpolate({ inputRange: [0, SHADOW_DISTANCE], outputRange: [0, 0.5], extrapolate: "clamp" }),
      }),
      [scrollY],
    )
    // Effects of the list run first, so its fetching has started when the day is let go.
    useFocusEffect(useCallback(() => dataStore.deselectDayOfWeek(), [dataStore]))
    const onScrollDashboard = useCallback(() => {
      if (dataStore.hasSelectedDayOfWeek) dataStore.deselectDayOfWeek()
    }, [dataStore])
    const onSelectDay = useCallback((day: number) => dataStore.selectDayOfWeek(day), [dataStore])

    return (
      <Screen preset="fixed" style={Style.Screen} backgroundColor="transparent" testID={`${titleKey}-screen`}>
        <View style={Style.Backdrop} pointerEvents="none" />
        <Header headerTx={titleKey} leftIcon="back" onLeftPress={() => navigation.goBack()} />
        <View style={Style.ListArea}>
          <List
            dataStore={dataStore}
            navigation={navigation}
            carouselWidth={carouselWidth}
            skeletonListItemKeyExtractor={skeletonListItemKeyExtractor}
            renderSeparator={Separator}
            onScroll={onScroll}
            onScrollDashboard={onScrollDashboard}
            onSelectDay={onSelectDay}
          />
          <Animated.View testID="statistics-scroll-shadow" pointerEvents="none" style={[Style.ScrollShadow, { opacity: shadowOpacity }]} />
        </View>
      </Screen>
    )
  }
  return StatisticsScreenBase
}

/** The screen of a route, given its store from the root. */
export function connectStatisticsStore<S extends StatisticsStore>(
  Frame: ComponentType<Pick<StatisticsListFrameProps<S>, "dataStore" | "navigation">>,
  storeOf: (root: RootStore) => S,
) {
  return observer(function StatisticsScreen({ navigation }: NativeStackScreenProps<DashboardParamList, StatisticsRouteName>) {
    return <Frame dataStore={storeOf(useStores())} navigation={navigation} />
  })
}
