/*
 * Builds the main tab navigator from its tree in the route table. Two tabs hold navigators of
 * their own, and the other two load their screen on first showing. The options are worked out per
 * route, so test ID and icon follow the route's name.
 */
import React from "react"
import { MAIN_TAB_NAVIGATOR } from "../models/navigation-store"
import { DashboardNavigator } from "./dashboard-navigator"
import { MainTabBarIcon } from "./main-tab-bar-icon"
import { lazyScreen } from "./route-screens"
import { SettingsNavigator } from "./settings-navigator"
import { tabsNavigator } from "./tabs-navigator"

/** The main tabs: the standard tab bar, icons only. */
export const MainTabNavigator = tabsNavigator(
  MAIN_TAB_NAVIGATOR,
  {
    Dashboard: DashboardNavigator,
    NFT: lazyScreen(() => import("../screens/nft-reader-screen"), "NFTReaderScreen"),
    Notification: lazyScreen(() => import("../screens/nft-notification-screen"), "NFTNotificationScreen"),
    Settings: SettingsNavigator,
  },
  ({ route }) => ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarButtonTestID: `main-tab-${route.name}`,
    // The tab bar supplies the focused flag at each draw; the route comes from the enclosing
    // options call.
    tabBarIcon: ({ focused }) => <MainTabBarIcon routeName={route.name} focused={focused} />,
  }),
)
