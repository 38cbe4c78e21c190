/*
 * Checks which picture each main tab shows: the first tab depends on the signed-in member, the
 * others have fixed icons, and the notification tab adds a red dot for unseen events.
 * Store-dependent cases render MainTabBarIcon under a root store, while the rest pass props
 * straight to PureMainTabBarIcon.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { loadIconFonts } from "../components/icon"
import { RootStoreModel, RootStoreProvider } from "../models"
import { Environment } from "../models/environment"
import { MainTabBarIcon, PureMainTabBarIcon } from "./main-tab-bar-icon"

/**
 * The default empty `userStore` has no `currentUser`, which is how a test renders the tab with
 * nobody signed in.
 */
function renderConnected(routeName: string, userStore: object = {}) {
  const rootStore = RootStoreModel.create({ userStore }, new Environment())
  return render(
    <RootStoreProvider value={rootStore}>
      <MainTabBarIcon routeName={routeName} focused />
    </RootStoreProvider>,
  )
}

// The icon fonts load once up front, as the app loads them, so no icon redraws after a test.
beforeAll(() => loadIconFonts())

describe("MainTabBarIcon", () => {
  // Both members must get the avatar element: a missing `avatarURL` must not bring back the wallet
  // icon.
  it.each([
    ["with a picture", { quoberID: "alice", avatarURL: "https://a.example/alice.png" }],
    ["without a picture", { quoberID: "alice" }],
  ])("shows the signed-in member's avatar on the first tab %s", (_case, currentUser) => {
    renderConnected("Dashboard", { currentUser })
    expect(screen.getByTestId("main-tab-avatar")).toBeTruthy()
    expect(screen.queryByTestId("main-tab-icon-tab-wallet")).toBeNull()
  })

  it("shows the wallet icon on the first tab while nobody is signed in", () => {
    renderConnected("Dashboard")
    expect(screen.getByTestId("main-tab-icon-tab-wallet")).toBeTruthy()
  })

  it.each([
    ["NFT", "nft-stack"],
    ["Notification", "bell"],
    ["Settings", "tab-settings"],
  ])("draws the %s tab with the icon %s", (routeName, icon) => {
    render(<PureMainTabBarIcon routeName={routeName} focused={false} />)
    expect(screen.getByTestId(`main-tab-icon-${icon}`)).toBeTruthy()
  })

  it.each([
    [0, false],
    [1, true],
  ])("with %i unseen notifications shows the red dot: %s", (unseenEventCount, shown) => {
    render(<PureMainTabBarIcon routeName="Notification" focused unseenEventCount={unseenEventCount} />)
    expect(screen.getByTestId("main-tab-icon-bell")).toBeTruthy()
    // queryByTestId gives null for a missing element where getByTestId would throw, so one check
    // covers both rows: 0 expects no dot, 1 expects it.
    expect(screen.queryByTestId("main-tab-unseen-mark") !== null).toBe(shown)
  })
})
