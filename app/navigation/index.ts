// The navigators of the signed-in app are left out: they load lazily with the "App" route.
export * from "./navigation-config"
export * from "./navigation-params"
export * from "./stateful-navigator"
export * from "./back-button-handler"
export * from "./root-navigator"
export * from "./auth-navigator"
export * from "./route-screens"
export * from "./switch-navigator"
