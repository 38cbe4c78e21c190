import { RootNavigator } from "../../app/navigation/root-navigator"
import { isLazyScreen, isTableNavigator, RouteScreen, TableNavigator } from "../../app/navigation/route-screens"

/** A route of the navigator components, with what it shows once its module is loaded. */
export interface LoadedRoute {
  /** The route names from the root down, joined by "/". */
  path: string
  navigator: TableNavigator
  shows: unknown
}

const resolve = (screen: RouteScreen) => (isLazyScreen(screen) ? screen.load() : Promise.resolve(screen))

/**
 * Loads every lazily loaded screen and gives every route from the root down. Tests that render the
 * signed-in app call it first: a first load under a busy test run can outlast a query's wait.
 */
export async function loadAllRoutes(navigator: TableNavigator = RootNavigator, path: string[] = []): Promise<LoadedRoute[]> {
  const routes: LoadedRoute[] = []
  for (const name of navigator.tree.routeNames) {
    const shows = await resolve(navigator.screens[name])
    routes.push({ path: [...path, name].join("/"), navigator, shows })
    if (isTableNavigator(shows)) routes.push(...(await loadAllRoutes(shows, [...path, name])))
  }
  return routes
}
