import { useEffect, useMemo, useState } from "react"
import { reaction } from "mobx"
import type { LinkingOptions, ParamListBase } from "@react-navigation/native"
import type { NavigationAction, NavigationStore } from "../models/navigation-store"
import {
  addressOfState,
  BROWSER_LINKING_CONFIG,
  isStartingUp,
  navigateParamsOf,
  stateFromAddress,
  switchesRootBranch,
} from "./browser-addresses"
import type { BrowserLinking } from "./browser-linking"

export type { BrowserLinking } from "./browser-linking"

const currentAddress = () => window.location.pathname + window.location.search

/**
 * Each screen has its address, and the browser's Back and Forward move between the app's screens. A
 * page opened at an address (a reload) shows that screen once start-up has signed the member in.
 */
export function useBrowserLinking(navigationStore: NavigationStore): BrowserLinking {
  // Read before the container writes its first address.
  const [opened] = useState(() => stateFromAddress(currentAddress()))

  useEffect(() => {
    if (opened?.routes[0]?.name !== "App" || !isStartingUp(navigationStore.state)) return undefined
    const rootRoute = () => navigationStore.state.routes[navigationStore.state.index].name
    const dispose = reaction(rootRoute, (name) => {
      dispose()
      const navigate = navigateParamsOf(opened)
      if (name === "App" && navigate) navigationStore.navigateTo(navigate)
    })
    return dispose
  }, [navigationStore, opened])

  return useMemo(() => {
    const linking: LinkingOptions<ParamListBase> = {
      prefixes: [],
      config: BROWSER_LINKING_CONFIG,
      getStateFromPath: (path) => stateFromAddress(path),
      // While starting up the address stays as the page was opened, so that it can be shown.
      getPathFromState: (state) => (isStartingUp(state) ? currentAddress() : addressOfState(state)),
    }
    const dispatch = (action: NavigationAction) => {
      if (switchesRootBranch(action, navigationStore.state)) return
      navigationStore.dispatch(action)
    }
    return { linking, dispatch }
  }, [navigationStore])
}
