/*
 * Checks that the route table, the navigators built from it, the param lists and the link paths
 * agree. The routes are loaded once and shared by the tests, which look first at single routes,
 * then at the whole set of navigators, and last at the way from the root to each linked route.
 */
import { allNavigators, LINK_PATHS, NavigatorTree, ROOT_NAVIGATOR } from "../models/navigation-store"
import type { ParamListsByNavigator } from "./navigation-params"
import { loadAllRoutes, LoadedRoute } from "../../test/helpers/route-screens"
import { RootNavigator } from "./root-navigator"
import { isTableNavigator, TableNavigator } from "./route-screens"

// Each entry of the param lists is checked against its navigator's routes by the type check; this
// record makes the type check fail for a navigator of the table that has no param list.
const NAVIGATORS_WITH_PARAM_LIST: Record<keyof ParamListsByNavigator, true> = {
  RootNavigator: true,
  AuthNavigator: true,
  AppNavigator: true,
  MainTabNavigator: true,
  DashboardNavigator: true,
  WalletNavigator: true,
  SettingsNavigator: true,
  BookmarksNavigator: true,
  StakingDelegationNavigator: true,
  StakingRedelegationNavigator: true,
  StakingUnbondingDelegationNavigator: true,
  TransferNavigator: true,
}

describe("the route table", () => {
  let routes: LoadedRoute[]
  beforeAll(async () => {
    routes = await loadAllRoutes()
  })

  it("gives every route of every navigator a screen, or the navigator of its child tree", () => {
    for (const { path, navigator, shows } of routes) {
      const { tree } = navigator
      const name = path.split("/").pop() as string
      const child = tree.children[name as keyof typeof tree.children] as NavigatorTree | undefined
      const kind = typeof shows
      // A component may be an object as well as a function (memo and forwardRef give objects), and
      // typeof null is also "object", hence the null check. The path stands on both sides so that
      // a failure names the route.
      expect({ path, shows: kind === "function" || (kind === "object" && shows !== null) }).toEqual({ path, shows: true })
      if (child) expect({ path, tree: isTableNavigator(shows) ? shows.tree.name : shows }).toEqual({ path, tree: child.name })
      else expect({ path, navigator: isTableNavigator(shows) }).toEqual({ path, navigator: false })
    }
  })

  it("reaches every navigator of the table, each with no screen the table lacks and a param list", () => {
    // The root is entered by hand because it is no route's screen; the others are found through
    // the routes that show them.
    const shown = new Map<string, TableNavigator>([["RootNavigator", RootNavigator]])
    for (const { shows } of routes) if (isTableNavigator(shows)) shown.set(shows.tree.name, shows)
    const names = allNavigators().map((tree) => tree.name)
    expect([...shown.keys()].sort()).toEqual([...names].sort())
    expect(Object.keys(NAVIGATORS_WITH_PARAM_LIST).sort()).toEqual([...names].sort())
    for (const navigator of shown.values()) expect(Object.keys(navigator.screens).sort()).toEqual([...navigator.tree.routeNames].sort())
  })

  it.each(Object.entries(LINK_PATHS))("leads a link to %s along routes of the table", (routeName, path) => {
    let tree: NavigatorTree | undefined = ROOT_NAVIGATOR
    for (const [i, step] of path.entries()) {
      expect(tree?.routeNames).toContain(step)
      // The last step keeps its tree, as no further level is needed. If an earlier step has no
      // child tree, tree becomes undefined and the next step's check fails.
      tree = i < path.length - 1 ? tree?.children[step as keyof NavigatorTree["children"]] : tree
    }
    expect(path[path.length - 1]).toBe(routeName)
  })
})
