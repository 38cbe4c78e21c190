import React from "react"
import { act, render } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../../app/models"
import type { NavigateParams, RouteName } from "../../app/models/navigation-store"
import { StatefulNavigator } from "../../app/navigation"

/**
 * Renders the app and opens a route by its path from the root, as the navigation store would after
 * the member's presses; call `loadAllRoutes` once before, so that no lazy screen outlasts a query.
 */
export function showRoute(app: RootStore, path: RouteName[], params?: Record<string, unknown>) {
  const view = render(
    <RootStoreProvider value={app}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
  const nest = (names: RouteName[]): NavigateParams | undefined =>
    names.length === 0 ? undefined : { routeName: names[0], params: names.length === 1 ? params : undefined, action: nest(names.slice(1)) }
  act(() => {
    app.navigationStore.navigateTo(nest(path) as NavigateParams)
  })
  return view
}
