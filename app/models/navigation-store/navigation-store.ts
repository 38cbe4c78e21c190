import { Instance, types } from "mobx-state-tree"
import { CommonActions, NavigationAction, NavigationState } from "@react-navigation/routers"
import { setAnalyticsCurrentScreen } from "../../utils/analytics"
import type { RouteName } from "./navigator-tree"
import { rootRouter } from "./root-router"

export type { NavigationAction, NavigationState }

/** The shown screen: the innermost active route of the navigator tree. */
export interface NavigationRoute {
  routeName: string
  key: string
  params?: Record<string, unknown>
}

export interface NavigationActionEvent {
  type: "action"
  action: NavigationAction
  state: NavigationState
  lastState?: NavigationState
}

export type NavigationActionListener = (event: NavigationActionEvent) => void

export interface NavigationSubscription {
  remove(): void
}

/** A navigate record; `action` navigates further, to a route inside the navigator of `routeName`. */
export interface NavigateParams {
  routeName: RouteName
  params?: Record<string, unknown>
  action?: NavigateParams
}

// States the router made are complete and frozen; anything else handed in is checked first.
const routerStates = new WeakSet<object>()

function fromRouter(state: NavigationState) {
  routerStates.add(state)
  return state
}

/** True for a state that the store made or took in; the navigator component applies only those. */
export const isNavigationStoreState = (value: unknown) =>
  typeof value === "object" && value !== null && routerStates.has(value)

const createDefaultState = () => fromRouter(rootRouter.getInitialState())

/** The state as a value of the tree, replaced as a whole; a state that does not fit the navigators becomes the default. */
const NavigationStateType = types.custom<unknown, NavigationState>({
  name: "NavigationState",
  fromSnapshot(snapshot) {
    const state = rootRouter.normalizeState(snapshot)
    return state ? fromRouter(state) : createDefaultState()
  },
  toSnapshot: (state) => state,
  isTargetType: isNavigationStoreState,
  getValidationMessage: () => "",
})

function leafRouteOf(state: NavigationState) {
  let route = state.routes[state.index]
  while (route.state?.routes && route.state.index !== undefined) {
    route = route.state.routes[route.state.index] as typeof route
  }
  return route
}

function toNavigateParams({ routeName, params, action }: NavigateParams): Record<string, unknown> | undefined {
  if (!action) return params
  return { ...params, screen: action.routeName, params: toNavigateParams(action) }
}

/** Action listeners, for the navigator component; they live and die with it, so they are never saved. */
export const NavigationEvents = types
  .model("NavigationEvents")
  .volatile(() => ({
    subs: new Set<NavigationActionListener>(),
  }))
  .actions((self) => ({
    addListener(eventName: string, handler: NavigationActionListener): NavigationSubscription {
      // Focus events reach screens through their own navigation handle; only actions are ours to tell.
      if (eventName !== "action") return { remove: () => undefined }
      self.subs.add(handler)
      return { remove: () => self.subs.delete(handler) }
    },
    fireSubscribers(action: NavigationAction, lastState: NavigationState | undefined, state: NavigationState) {
      for (const handler of [...self.subs]) handler({ type: "action", action, state, lastState })
    },
  }))

/** The state of the whole navigator tree, so that stores can move the app between screens. */
export const NavigationStoreModel = NavigationEvents.named("NavigationStore")
  .props({
    state: types.optional(NavigationStateType, createDefaultState),
  })
  .views((self) => ({
    findCurrentRoute(): NavigationRoute {
      const route = leafRouteOf(self.state)
      return { routeName: route.name, key: route.key, params: route.params as Record<string, unknown> | undefined }
    },
    actionSubscribers() {
      return self.subs
    },
  }))
  .actions((self) => ({
    /** Applies a navigation action; with `useCurrentState` false it applies to the start state instead. */
    dispatch(action: NavigationAction, useCurrentState = true) {
      const lastState = useCurrentState ? self.state : undefined
      const base = lastState ?? createDefaultState()
      // An action that gives no state leaves the shown state as it is, even when asked from the start state.
      const next = rootRouter.getStateForAction(base, action)
      if (next) self.state = fromRouter(next)
      self.fireSubscribers(action, lastState, self.state)
      const leafName = leafRouteOf(self.state).name
      if (!lastState || leafRouteOf(lastState).name !== leafName) {
        void setAnalyticsCurrentScreen(leafName)
      }
      return true
    },
    /**
     * Takes a state that the navigator component arrived at on its own (a navigator that set up its
     * state as it mounted), so that the store keeps holding what is shown.
     */
    adoptNavigatorState(state: NavigationState) {
      const adopted = rootRouter.normalizeState(state)
      if (adopted) self.state = fromRouter(adopted)
    },
    reset() {
      self.state = createDefaultState()
    },
  }))
  .actions((self) => ({
    navigateTo(navigate: NavigateParams) {
      return self.dispatch(CommonActions.navigate(navigate.routeName, toNavigateParams(navigate)))
    },
  }))

export interface NavigationStore extends Instance<typeof NavigationStoreModel> {}
