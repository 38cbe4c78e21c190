import React from "react"
import { AuthLoadingScreen } from "../screens/auth-loading-screen"
import { AppNavigator } from "./app-navigator"
import { AuthNavigator } from "./auth-navigator"
import { followNavigationStore } from "./follow-navigation-store"
import type { RootParamList } from "./navigation-params"
import { createSwitchNavigator } from "./switch-navigator"

const Root = createSwitchNavigator<RootParamList>()

/** Start-up routing, the sign-in stack and the signed-in app, which replace each other. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading" backBehavior="none" UNSTABLE_router={followNavigationStore}>
      <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Root.Screen name="App" component={AppNavigator} />
      <Root.Screen name="Auth" component={AuthNavigator} />
    </Root.Navigator>
  )
}
