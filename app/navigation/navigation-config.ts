export interface NavigationConfig {
  /** Routes on which the hardware back press is left to the platform, which then closes the app's screen. */
  exitRoutes: string[]
}

// No route lets the back press through: the app is never closed by the back button.
export const DEFAULT_NAVIGATION_CONFIG: NavigationConfig = {
  exitRoutes: [],
}
