/*
 * Fetches the supported and rewarded statistics when it mounts and shows them as one or two
 * pressable cells. The effect fills the two stores, and as an observer the table renders again
 * when their figures arrive. Until then it draws from fallbacks, so it has no loading state of its
 * own.
 */
import React, { useEffect } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { TableView, TableViewCell, Text } from "../../components"
import { useStores } from "../../models"
import { logError } from "../../utils/logging"
import { formatPlnkAmount } from "../../utils/number"
import { DashboardPanelStyle as Style } from "./dashboard-screen.style"

/**
 * Everything is optional: without isVantorQuober the table shows just the rewarded cell.
 */
export interface DashboardStatisticsTableViewProps {
  isVantorQuober?: boolean
  onPressSupportedSection?: () => void
  onPressRewardedSection?: () => void
  style?: StyleProp<ViewStyle>
}

/** This week's supported amount (for a Vantor Quober) and rewarded amount, each opening its screen. */
export const DashboardStatisticsTableView = observer(function DashboardStatisticsTableView({
  isVantorQuober = false,
  onPressSupportedSection,
  onPressRewardedSection,
  style,
}: DashboardStatisticsTableViewProps) {
  const { statisticsSupportedStore: supported, statisticsRewardedStore: rewarded } = useStores()

  // The two fetches run side by side, each with its own catch, so a failure of one does not hold
  // back the other. The supported figures are fetched even when their cell is hidden.
  useEffect(() => {
    // Failures are the stores' to keep; a fetch that throws is only logged.
    supported.fetchLatest().catch(logError)
    rewarded.fetchSummary().catch(logError)
  }, [supported, rewarded])

  // The first entry is taken as the current week. The list may be empty, before the reply or when
  // there are no figures, and then week is undefined and the count and amount become 0.
  const week = supported.weekList[0]
  const worksCount = week?.worksCount ?? 0
  // Zero is written as --- below, so a total not yet loaded and a real total of zero look the
  // same. The supported amount goes to the formatter even at 0 and reads < 0.0001 PLNK.
  const rewardedAmount = rewarded.totalPlnkAmount
  // The first and last flags tell the table where its edges are. The rewarded cell is first only
  // when the supported one above it is absent. The works count also goes to the translation, which
  // picks the word form: 3 gives Works.
  return (
    <TableView style={style}>
      {isVantorQuober ? (
        <TableViewCell onPress={onPressSupportedSection} isLastCell={false} testID="dashboard-supported-cell">
          <View style={Style.StatisticsCell}>
            <Text tx="settingsScreen.Panel.Statistics.Supported.Title" size="small" color="grey9b" />
            <View style={Style.StatisticsFigures}>
              <Text text={formatPlnkAmount(week?.plnkAmount ?? 0)} style={Style.StatisticsAmount} testID="dashboard-supported-amount" />
              <View style={Style.WorksCount}>
                <Text text={String(worksCount)} weight="600" color="plenkoGreen" />
                <Text tx="Statistics.Work" txOptions={{ count: worksCount }} size="small" color="grey9b" />
              </View>
            </View>
          </View>
        </TableViewCell>
      ) : null}
      <TableViewCell onPress={onPressRewardedSection} isFirstCell={!isVantorQuober} testID="dashboard-rewarded-cell">
        <View style={Style.StatisticsCell}>
          <Text tx="settingsScreen.Panel.Statistics.Rewarded.Title" size="small" color="grey9b" />
          <View style={Style.StatisticsFigures}>
            <Text
              text={rewardedAmount > 0 ? formatPlnkAmount(rewardedAmount) : "---"}
              style={Style.StatisticsAmount}
              testID="dashboard-rewarded-amount"
            />
          </View>
        </View>
      </TableViewCell>
    </TableView>
  )
})
