/**
 * The shape of the app's navigator tree: which navigators exist, their kind, their routes in order and
 * their initial route. The navigation store computes states from it, and the navigator components
 * declare the same routes in the same order, so that the states fit the navigators without repair.
 */
export type NavigatorKind = "switch" | "stack" | "tabs"

export interface NavigatorTree {
  /** The navigator's own name, for messages and tests. */
  name: string
  kind: NavigatorKind
  initialRouteName: string
  routeNames: readonly string[]
  /** Routes that hold a navigator of their own. */
  children: Readonly<Record<string, NavigatorTree>>
  /** What going back does on a tab or switch navigator. */
  backBehavior?: "firstRoute" | "none"
}

const navigator = (
  name: string,
  kind: NavigatorKind,
  routeNames: readonly string[],
  children: Record<string, NavigatorTree> = {},
  initialRouteName = routeNames[0],
): NavigatorTree => ({
  name,
  kind,
  initialRouteName,
  routeNames,
  children,
  // Going back on a tab other than the first returns to the first tab; the root's routes replace
  // each other, so there is nothing to go back to.
  backBehavior: kind === "tabs" ? "firstRoute" : kind === "switch" ? "none" : undefined,
})

export const STAKING_DELEGATION_NAVIGATOR = navigator("StakingDelegationNavigator", "stack", [
  "StakingDelegationAmountInput",
  "StakingDelegationSigning",
])

export const STAKING_REDELEGATION_NAVIGATOR = navigator("StakingRedelegationNavigator", "stack", [
  "StakingRedelegationValidatorInput",
  "StakingRedelegationAmountInput",
  "StakingRedelegationSigning",
])

export const STAKING_UNBONDING_DELEGATION_NAVIGATOR = navigator("StakingUnbondingDelegationNavigator", "stack", [
  "StakingUnbondingDelegationAmountInput",
  "StakingUnbondingDelegationSigning",
])

export const TRANSFER_NAVIGATOR = navigator("TransferNavigator", "stack", [
  "TransferTargetInput",
  "TransferAmountInput",
  "TransferMemoInput",
  "TransferSigning",
])

export const WALLET_NAVIGATOR = navigator("WalletNavigator", "stack", ["Dashboard", "Validator", "ValidatorList"])

export const DASHBOARD_NAVIGATOR = navigator(
  "DashboardNavigator",
  "stack",
  ["Dashboard", "Referral", "StatisticsSupported", "StatisticsRewarded", "Wallet"],
  { Wallet: WALLET_NAVIGATOR },
)

export const BOOKMARKS_NAVIGATOR = navigator("BookmarksNavigator", "stack", ["Bookmarks", "BookmarkArchives"])

export const SETTINGS_NAVIGATOR = navigator(
  "SettingsNavigator",
  "stack",
  [
    "AccountDelete",
    "Bookmark",
    "Dapvel",
    "ExperimentalFeatures",
    "LanguageSettings",
    "ProfileSettings",
    "Settings",
    "SeedWordsExport",
    "WalletConnectSettings",
    "WebsiteSignInWebview",
  ],
  { Bookmark: BOOKMARKS_NAVIGATOR },
  "Settings",
)

export const MAIN_TAB_NAVIGATOR = navigator("MainTabNavigator", "tabs", ["Dashboard", "NFT", "Notification", "Settings"], {
  Dashboard: DASHBOARD_NAVIGATOR,
  Settings: SETTINGS_NAVIGATOR,
})

export const APP_NAVIGATOR = navigator(
  "AppNavigator",
  "stack",
  [
    "Main",
    "ContentView",
    "CrispSupport",
    "QRCodeScan",
    "Receive",
    "ReferrerFollow",
    "StakingDelegation",
    "StakingRedelegation",
    "StakingUnbondingDelegation",
    "StakingRewardsWithdraw",
    "Transfer",
    "WalletConnect",
  ],
  {
    Main: MAIN_TAB_NAVIGATOR,
    StakingDelegation: STAKING_DELEGATION_NAVIGATOR,
    StakingRedelegation: STAKING_REDELEGATION_NAVIGATOR,
    StakingUnbondingDelegation: STAKING_UNBONDING_DELEGATION_NAVIGATOR,
    Transfer: TRANSFER_NAVIGATOR,
  },
)

export const AUTH_NAVIGATOR = navigator("AuthNavigator", "stack", ["SignIn", "PostSignIn", "Register", "ReferrerInputScreen"])

export const ROOT_NAVIGATOR = navigator("RootNavigator", "switch", ["AuthLoading", "App", "Auth"], {
  App: APP_NAVIGATOR,
  Auth: AUTH_NAVIGATOR,
})
