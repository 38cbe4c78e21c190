/**
 * Screens as the member meets them: the whole navigator tree on a state tree, opened at a route.
 *
 *   renderApp(root)
 *   openRoute(root, { routeName: "Transfer", params: { address } })
 *   fireEvent.press(await screen.findByText("Next"))
 *   await dashboardSettles(root)
 */
import React from "react"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../app/models"
import type { NavigateParams } from "../app/models/navigation-store"
import { StatefulNavigator } from "../app/navigation"

export function renderApp(root: RootStore) {
  return render(
    <RootStoreProvider value={root}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
}

/** Opens a route of the signed-in app's main stack over the main tabs, as a button of the app would. */
export function openRoute(root: RootStore, action: NavigateParams) {
  act(() => {
    root.navigationStore.navigateTo({ routeName: "App" })
  })
  act(() => {
    root.navigationStore.navigateTo({ routeName: "App", action })
  })
}

/** Opens a route of the wallet stack, under the dashboard tab. */
export function openWalletRoute(root: RootStore, action: NavigateParams) {
  openRoute(root, {
    routeName: "Main",
    action: { routeName: "Dashboard", action: { routeName: "Wallet", action } },
  })
}

/**
 * Waits for what the dashboard reads as it mounts (the chain, this week's figures, the supporter
 * tier), shown or under the screen opened above it, so that no reply lands after the test.
 * `hasRewards: false` is for a member rewarded nothing this week, whose summary changes nothing shown.
 */
export async function dashboardSettles(root: RootStore, { hasRewards = true } = {}) {
  const hidden = { includeHiddenElements: true }
  await waitFor(() => {
    expect(screen.getByTestId("dashboard-screen", hidden)).toBeTruthy()
    expect(root.chainStore?.isLoading ?? false).toBe(false)
    expect(root.statisticsSupportedStore.weekList[0]?.hasFetched).toBe(true)
    if (hasRewards) expect(screen.getByTestId("dashboard-rewarded-amount", hidden)).not.toHaveTextContent("---")
    expect(root.vantorQuoberStakingStore.validatorAddress).not.toBe("")
    if (root.userStore.currentUser?.plnkWallet) expect(root.vantorQuoberStakingStore.status).not.toBe("loading")
  })
}

export const currentRouteName = (root: RootStore) => root.navigationStore.findCurrentRoute().routeName

/** Names of the routes of the stack that holds the shown screen, bottom first. */
export function shownStack(root: RootStore): string[] {
  type State = { index: number; routes: { name: string; state?: State }[] }
  let state = root.navigationStore.state as unknown as State
  let names = state.routes.map((r) => r.name)
  while (state.routes[state.index]?.state) {
    state = state.routes[state.index].state as State
    names = state.routes.map((r) => r.name)
  }
  return names
}
