/*
 * Lays out the member's home tab and decides where each press on it leads. The panels fetch and
 * format their own figures from the stores; this screen hands them callbacks and keeps navigation
 * and most of the click logging in one place. From the user store it reads whether the member is a
 * Vantor Quober, which decides if the supported cell is shown, and it passes avatar taps back to
 * that store.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { CompositeScreenProps } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ExtendedView, Screen, ScrollView, TableView } from "../../components"
import { useStores } from "../../models"
import type { Validator } from "../../models/validator"
import type { AppParamList, DashboardParamList } from "../../navigation"
import { color } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { DashboardStatisticsTableView } from "./dashboard-statistics-table-view"
import { DashboardUserInfoPanel } from "./dashboard-user-info-panel"
import { DashboardVantorQuoberPanel } from "./dashboard-vantor-quober-panel"
import { DashboardWalletPanel } from "./dashboard-wallet-panel"
import { DashboardScreenStyle as Style } from "./dashboard-screen.style"

/**
 * The dashboard sits in its own stack inside the app's stack. Combining both param lists lets
 * navigate accept routes of either, with their params checked.
 */
export type DashboardScreenProps = CompositeScreenProps<
  NativeStackScreenProps<DashboardParamList, "Dashboard">,
  NativeStackScreenProps<AppParamList>
>

/** The signed-in member's home: profile, wallet, this week's statistics and the supporter tier. */
export const DashboardScreen = observer(function DashboardScreen({ navigation }: DashboardScreenProps) {
  const { userStore } = useStores()

  // This handler and the next three navigate first and log second. The dashboard test expects the
  // same event names with App in front, so renaming one here breaks it.
  const onPressWalletButton = () => {
    navigation.navigate("Wallet")
    logAnalyticsEvent("SettingsClickWallet")
  }
  const onPressQRCodeButton = () => {
    navigation.navigate("QRCodeScan")
    logAnalyticsEvent("SettingsClickQRCodeScan")
  }
  const onPressStatisticsSupportedSection = () => {
    navigation.navigate("StatisticsSupported")
    logAnalyticsEvent("SettingsClickStatsSupported")
  }
  const onPressStatisticsRewardedSection = () => {
    navigation.navigate("StatisticsRewarded")
    logAnalyticsEvent("SettingsClickStatsRewarded")
  }
  // Opens the wallet's stack directly on the validator's page, naming it by operator address.
  // Unlike the other handlers, it logs no event here.
  const onPressVantorQuoberStaking = (validator: Validator) => {
    navigation.navigate("Wallet", { screen: "Validator", params: { operatorAddress: validator.operatorAddress } })
  }

  // The outer screen is fixed and the inner view scrolls, so the coloured band moves with the
  // content. The wallet panel must stay first in the body, whose negative top margin pulls it over
  // the band. Without a member the Vantor Quober flag falls back to false.
  return (
    <Screen preset="fixed" style={Style.Root} testID="dashboard-screen">
      <ScrollView isWithShadow>
        <ExtendedView backgroundColor={color.primary} style={Style.Header}>
          <DashboardUserInfoPanel onAvatarUpload={() => userStore.updateUserAvatar()} />
        </ExtendedView>
        <View style={Style.Body}>
          <TableView>
            <DashboardWalletPanel onPress={onPressWalletButton} onPressQRCodeButton={onPressQRCodeButton} />
          </TableView>
          <DashboardStatisticsTableView
            isVantorQuober={userStore.currentUser?.isVantorQuober ?? false}
            onPressSupportedSection={onPressStatisticsSupportedSection}
            onPressRewardedSection={onPressStatisticsRewardedSection}
            style={Style.Section}
          />
          <View style={Style.Section}>
            <DashboardVantorQuoberPanel onPressStake={onPressVantorQuoberStaking} />
          </View>
        </View>
      </ScrollView>
    </Screen>
  )
})
