import React, { useCallback, useEffect, useState } from "react"
import { reaction } from "mobx"
import { NavigationContainer, NavigationState, useNavigationContainerRef } from "@react-navigation/native"
import { useStores } from "../models"
import { RootNavigator } from "./root-navigator"
import { useBrowserHistory } from "./use-browser-history"

type AnyRoute = NavigationState["routes"][number]

/**
 * Whether two states show the same routes: the container copies the store's state as it applies it.
 * With `loading`, a route of `a` without a state of its own matches any state of `b`: the container
 * leaves out the state of a navigator that has not mounted yet (one still loading with its screen).
 */
function isSameTree(a: NavigationState | undefined, b: NavigationState | undefined, loading = false): boolean {
  if (a === b) return true
  if (loading && a === undefined) return true
  if (!a || !b || a.key !== b.key || a.index !== b.index || a.routes.length !== b.routes.length) return false
  return a.routes.every((route: AnyRoute, i: number) => {
    const other = b.routes[i]
    return (
      route.key === other.key &&
      route.name === other.name &&
      route.params === other.params &&
      isSameTree(route.state as NavigationState | undefined, other.state as NavigationState | undefined, loading)
    )
  })
}

/**
 * Shows the navigator tree as the navigation store holds it. The navigators take no action of their
 * own: every action of the screens reaches the container unhandled and goes to the store's `dispatch`,
 * and every new state of the store is applied to the container.
 */
export function StatefulNavigator() {
  const { navigationStore } = useStores()
  const navigationRef = useNavigationContainerRef()
  // Read once: a new container (after a change of language) starts where the store stands.
  const [initialState] = useState(() => navigationStore.state)
  useBrowserHistory(navigationStore)

  const applyStoreState = useCallback(() => {
    if (!navigationRef.isReady()) return
    const state = navigationStore.state
    if (!isSameTree(navigationRef.getRootState(), state)) navigationRef.resetRoot(state)
  }, [navigationRef, navigationStore])

  useEffect(() => reaction(() => navigationStore.state, applyStoreState), [navigationStore, applyStoreState])

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // A navigator that set up a state of its own as it mounted; the store keeps what is shown.
      if (state && !isSameTree(state, navigationStore.state, true)) navigationStore.adoptNavigatorState(state)
    },
    [navigationStore],
  )

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={applyStoreState}
      onStateChange={onStateChange}
      onUnhandledAction={navigationStore.dispatch}
    >
      <RootNavigator />
    </NavigationContainer>
  )
}
