import { ROOT_NAVIGATOR } from "../models/navigation-store"
import { AuthLoadingScreen } from "../screens/auth-loading-screen"
import { AuthNavigator } from "./auth-navigator"
import { lazyScreen, switchNavigator } from "./route-screens"

/** Start-up routing, the sign-in stack and the signed-in app, which replace each other. */
export const RootNavigator = switchNavigator(ROOT_NAVIGATOR, {
  AuthLoading: AuthLoadingScreen,
  // The signed-in app is off the way to the sign-in screen: its navigators load with it.
  App: lazyScreen(() => import("./app-navigator"), "AppNavigator"),
  Auth: AuthNavigator,
})
