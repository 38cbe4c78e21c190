import type { LinkingOptions, ParamListBase } from "@react-navigation/native"
import type { NavigationAction, NavigationStore } from "../models/navigation-store"

export interface BrowserLinking {
  /** The container's linking, in the browser build only. */
  linking?: LinkingOptions<ParamListBase>
  /** Where the container's unhandled actions go. */
  dispatch: (action: NavigationAction) => void
}

/** A phone has no address bar: incoming links have their own routing, so the container links nothing. */
export function useBrowserLinking(navigationStore: NavigationStore): BrowserLinking {
  return { dispatch: navigationStore.dispatch }
}
