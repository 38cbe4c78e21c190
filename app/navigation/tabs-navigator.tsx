import React from "react"
import { BottomTabNavigationOptions, createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import type { ParamListBase, RouteProp } from "@react-navigation/native"
import type { NavigatorTree } from "../models/navigation-store"
import { followNavigationStore } from "./follow-navigation-store"
import { RouteScreen, ScreensOf, TableNavigator, tableNavigator } from "./route-screens"

// Apart from the other kinds, so the tab bar loads with the signed-in app and not on the way to sign-in.
/** A bottom-tab navigator; `screenOptions` draws each tab's button from its route. */
export function tabsNavigator<Tree extends NavigatorTree>(
  tree: Tree,
  screens: ScreensOf<Tree>,
  screenOptions: (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions,
): TableNavigator {
  const Tabs = createBottomTabNavigator<ParamListBase>()
  const table: Record<string, RouteScreen> = screens
  function TabsNavigator() {
    return (
      <Tabs.Navigator
        initialRouteName={tree.initialRouteName}
        backBehavior={tree.backBehavior}
        screenOptions={screenOptions}
        UNSTABLE_router={followNavigationStore}
      >
        {tree.routeNames.map((name) => (
          <Tabs.Screen key={name} name={name} component={table[name]} />
        ))}
      </Tabs.Navigator>
    )
  }
  TabsNavigator.displayName = tree.name
  return tableNavigator(tree, table, TabsNavigator)
}

