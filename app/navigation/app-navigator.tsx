import { APP_NAVIGATOR } from "../models/navigation-store"
import {
  StakingDelegationNavigator,
  StakingRedelegationNavigator,
  StakingUnbondingDelegationNavigator,
  TransferNavigator,
} from "./flow-navigators"
import { MainTabNavigator } from "./main-tab-navigator"
import { lazyScreen, stackNavigator } from "./route-screens"

/** The signed-in app: the main tabs, and the screens pushed over them. */
export const AppNavigator = stackNavigator(APP_NAVIGATOR, {
  Main: MainTabNavigator,
  ContentView: lazyScreen(() => import("../screens/content-view-screen"), "ContentViewScreen"),
  CrispSupport: lazyScreen(() => import("../screens/crisp-support-screen"), "CrispSupportScreen"),
  QRCodeScan: lazyScreen(() => import("../screens/qrcode-scanner-screen"), "QrcodeScannerScreen"),
  Receive: lazyScreen(() => import("../screens/receive-screen"), "ReceiveScreen"),
  ReferrerFollow: lazyScreen(() => import("../screens/referrer-follow-screen"), "ReferrerFollowScreen"),
  StakingDelegation: StakingDelegationNavigator,
  StakingRedelegation: StakingRedelegationNavigator,
  StakingUnbondingDelegation: StakingUnbondingDelegationNavigator,
  StakingRewardsWithdraw: lazyScreen(() => import("../screens/staking-rewards-withdraw-screen"), "StakingRewardsWithdrawScreen"),
  Transfer: TransferNavigator,
  WalletConnect: lazyScreen(() => import("../screens/wallet-connect-request-screen"), "WalletConnectRequestScreen"),
})
