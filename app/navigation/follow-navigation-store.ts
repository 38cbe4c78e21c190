import type { NavigationAction, NavigationState, Router } from "@react-navigation/native"
import { isNavigationStoreState } from "../models/navigation-store"

/**
 * Router override for every navigator: the navigation store computes all states, so the navigators
 * take no action themselves. An action from a screen goes unhandled up to the container, which hands it
 * to the store; the only action taken here is the root reset to a state the store holds.
 */
export function followNavigationStore<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === "RESET" && isNavigationStoreState(action.payload)) {
        return original.getStateForAction(state, action, options)
      }
      return null
    },
  }
}
