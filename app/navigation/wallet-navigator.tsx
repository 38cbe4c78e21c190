/*
 * Declares the wallet's stack of three screens, each given as an import function so that its
 * module is not imported statically here.
 */
import { WALLET_NAVIGATOR } from "../models/navigation-store"
import { lazyScreen, stackNavigator } from "./route-screens"

export const WalletNavigator = stackNavigator(WALLET_NAVIGATOR, {
  Dashboard: lazyScreen(() => import("../screens/wallet-dashboard-screen"), "WalletDashboardScreen"),
  Validator: lazyScreen(() => import("../screens/validator-screen"), "ValidatorScreen"),
  ValidatorList: lazyScreen(() => import("../screens/validator-list-screen"), "ValidatorListScreen"),
})
