import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { DashboardScreen } from "../screens/dashboard-screen"
import { ReferralScreen } from "../screens/referral-screen"
import { StatisticsSupportedScreen } from "../screens/statistics-supported-screen"
import { StatisticsRewardedScreen } from "../screens/statistics-rewarded-screen"
import { followNavigationStore } from "./follow-navigation-store"
import type { DashboardParamList } from "./navigation-params"
import { WalletNavigator } from "./wallet-navigator"

const Dashboard = createNativeStackNavigator<DashboardParamList>()

export function DashboardNavigator() {
  return (
    <Dashboard.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }} UNSTABLE_router={followNavigationStore}>
      <Dashboard.Screen name="Dashboard" component={DashboardScreen} />
      <Dashboard.Screen name="Referral" component={ReferralScreen} />
      <Dashboard.Screen name="StatisticsSupported" component={StatisticsSupportedScreen} />
      <Dashboard.Screen name="StatisticsRewarded" component={StatisticsRewardedScreen} />
      <Dashboard.Screen name="Wallet" component={WalletNavigator} />
    </Dashboard.Navigator>
  )
}
