import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { ContentViewScreen } from "../screens/content-view-screen"
import { CrispSupportScreen } from "../screens/crisp-support-screen"
import { QrcodeScannerScreen } from "../screens/qrcode-scanner-screen"
import { ReceiveScreen } from "../screens/receive-screen"
import { ReferrerFollowScreen } from "../screens/referrer-follow-screen"
import { StakingRewardsWithdrawScreen } from "../screens/staking-rewards-withdraw-screen"
import { WalletConnectRequestScreen } from "../screens/wallet-connect-request-screen"
import {
  StakingDelegationNavigator,
  StakingRedelegationNavigator,
  StakingUnbondingDelegationNavigator,
  TransferNavigator,
} from "./flow-navigators"
import { followNavigationStore } from "./follow-navigation-store"
import { MainTabNavigator } from "./main-tab-navigator"
import type { AppParamList } from "./navigation-params"

const App = createNativeStackNavigator<AppParamList>()

/** The signed-in app: the main tabs, and the screens pushed over them. */
export function AppNavigator() {
  return (
    <App.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }} UNSTABLE_router={followNavigationStore}>
      <App.Screen name="Main" component={MainTabNavigator} />
      <App.Screen name="ContentView" component={ContentViewScreen} />
      <App.Screen name="CrispSupport" component={CrispSupportScreen} />
      <App.Screen name="QRCodeScan" component={QrcodeScannerScreen} />
      <App.Screen name="Receive" component={ReceiveScreen} />
      <App.Screen name="ReferrerFollow" component={ReferrerFollowScreen} />
      <App.Screen name="StakingDelegation" component={StakingDelegationNavigator} />
      <App.Screen name="StakingRedelegation" component={StakingRedelegationNavigator} />
      <App.Screen name="StakingUnbondingDelegation" component={StakingUnbondingDelegationNavigator} />
      <App.Screen name="StakingRewardsWithdraw" component={StakingRewardsWithdrawScreen} />
      <App.Screen name="Transfer" component={TransferNavigator} />
      <App.Screen name="WalletConnect" component={WalletConnectRequestScreen} />
    </App.Navigator>
  )
}
