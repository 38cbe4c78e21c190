/*
 * Binds the dashboard stack's routes to their screens. The screens load through lazyScreen, both
 * statistics routes taking different exports of one module, while Wallet is a nested navigator
 * imported directly with this one.
 */
import { DASHBOARD_NAVIGATOR } from "../models/navigation-store"
import { lazyScreen, stackNavigator } from "./route-screens"
import { WalletNavigator } from "./wallet-navigator"

export const DashboardNavigator = stackNavigator(DASHBOARD_NAVIGATOR, {
  Dashboard: lazyScreen(() => import("../screens/dashboard-screen"), "DashboardScreen"),
  Referral: lazyScreen(() => import("../screens/referral-screen"), "ReferralScreen"),
  StatisticsSupported: lazyScreen(() => import("../screens/statistics-screen"), "StatisticsSupportedScreen"),
  StatisticsRewarded: lazyScreen(() => import("../screens/statistics-screen"), "StatisticsRewardedScreen"),
  Wallet: WalletNavigator,
})
