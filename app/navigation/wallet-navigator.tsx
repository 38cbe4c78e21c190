import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { WalletDashboardScreen } from "../screens/wallet-dashboard-screen"
import { ValidatorScreen } from "../screens/validator-screen"
import { ValidatorListScreen } from "../screens/validator-list-screen"
import { followNavigationStore } from "./follow-navigation-store"
import type { WalletParamList } from "./navigation-params"

const Wallet = createNativeStackNavigator<WalletParamList>()

export function WalletNavigator() {
  return (
    <Wallet.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }} UNSTABLE_router={followNavigationStore}>
      <Wallet.Screen name="Dashboard" component={WalletDashboardScreen} />
      <Wallet.Screen name="Validator" component={ValidatorScreen} />
      <Wallet.Screen name="ValidatorList" component={ValidatorListScreen} />
    </Wallet.Navigator>
  )
}
