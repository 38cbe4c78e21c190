import React from "react"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NFTReaderScreen } from "../screens/nft-reader-screen"
import { NFTNotificationScreen } from "../screens/nft-notification-screen"
import { DashboardNavigator } from "./dashboard-navigator"
import { SettingsNavigator } from "./settings-navigator"
import { followNavigationStore } from "./follow-navigation-store"
import { MainTabBarIcon } from "./main-tab-bar-icon"
import type { MainTabParamList } from "./navigation-params"

const Tab = createBottomTabNavigator<MainTabParamList>()

/** The main tabs: the standard tab bar, icons only. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      backBehavior="firstRoute"
      UNSTABLE_router={followNavigationStore}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarButtonTestID: `main-tab-${route.name}`,
        tabBarIcon: ({ focused }) => <MainTabBarIcon routeName={route.name} focused={focused} />,
      })}
    >
      <Tab.Screen name="Dashboard" component={DashboardNavigator} />
      <Tab.Screen name="NFT" component={NFTReaderScreen} />
      <Tab.Screen name="Notification" component={NFTNotificationScreen} />
      <Tab.Screen name="Settings" component={SettingsNavigator} />
    </Tab.Navigator>
  )
}
