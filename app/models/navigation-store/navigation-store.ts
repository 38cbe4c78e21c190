import { Instance, types } from "mobx-state-tree"

export interface NavigationRoute {
  routeName: string
  key: string
  params?: Record<string, unknown>
  index?: number
  routes?: NavigationRoute[]
}

export interface NavigationState {
  index: number
  routes: NavigationRoute[]
}

const routeOf = (routeName: string, params?: Record<string, unknown>): NavigationRoute => ({
  routeName,
  key: routeName,
  params,
})

export const DEFAULT_NAVIGATION_STATE: NavigationState = { index: 0, routes: [routeOf("AuthLoading")] }

/** The navigator tree's state as part of the state tree; never saved. */
export const NavigationStoreModel = types
  .model("NavigationStore")
  .props({
    state: types.optional(types.frozen<NavigationState>(), DEFAULT_NAVIGATION_STATE),
  })
  .views((self) => ({
    findCurrentRoute(): NavigationRoute {
      let route = self.state.routes[self.state.index]
      while (route.routes && route.index !== undefined) route = route.routes[route.index]
      return route
    },
  }))
  .actions((self) => ({
    navigateTo({ routeName, params }: { routeName: string; params?: Record<string, unknown> }) {
      self.state = { index: 0, routes: [routeOf(routeName, params)] }
      return true
    },
    reset() {
      self.state = DEFAULT_NAVIGATION_STATE
    },
  }))

export interface NavigationStore extends Instance<typeof NavigationStoreModel> {}
