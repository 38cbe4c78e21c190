/**
 * The app's route table: which navigators exist, their kind, their routes in order and their initial
 * route. It is the one place a route name is written: the navigation store computes states from it,
 * the navigator components declare their screens from it, and the param lists are checked against it.
 */
export type NavigatorKind = "switch" | "stack" | "tabs"

export interface NavigatorTree<RouteName extends string = string> {
  /** The navigator's own name, for messages and tests. */
  name: string
  kind: NavigatorKind
  initialRouteName: RouteName
  routeNames: readonly RouteName[]
  /** Routes that hold a navigator of their own. */
  children: Readonly<Partial<Record<RouteName, NavigatorTree>>>
  /** What going back does on a tab or switch navigator. */
  backBehavior?: "firstRoute" | "none"
}

/** The route names of one navigator. */
export type RouteNameOf<Tree> = Tree extends { routeNames: readonly (infer RouteName extends string)[] } ? RouteName : never

type ChildrenOf<Tree> = Tree extends { children: infer Children } ? Children[keyof Children] : never

/** Every route name of a navigator and of the navigators inside it. */
export type AllRouteNamesOf<Tree, Depth extends unknown[] = []> = Depth["length"] extends 6
  ? never
  : RouteNameOf<Tree> | AllRouteNamesOf<ChildrenOf<Tree>, [...Depth, unknown]>

function navigator<const RouteName extends string, const Children extends Partial<Record<RouteName, NavigatorTree>> = Record<never, never>>(
  name: string,
  kind: NavigatorKind,
  routeNames: readonly [RouteName, ...RouteName[]],
  children: Children = {} as Children,
  initialRouteName: NoInfer<RouteName> = routeNames[0],
): Omit<NavigatorTree<RouteName>, "children"> & { children: Children } {
  return {
    name,
    kind,
    initialRouteName,
    routeNames,
    children,
    // Going back on a tab other than the first returns to the first tab; the root's routes replace
    // each other, so there is nothing to go back to.
    backBehavior: kind === "tabs" ? "firstRoute" : kind === "switch" ? "none" : undefined,
  }
}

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

/** Any route name of the app; a store that navigates to a name missing from the table fails the type check. */
export type RouteName = AllRouteNamesOf<typeof ROOT_NAVIGATOR>

/** Every navigator of the table, root first. */
export function allNavigators(tree: NavigatorTree = ROOT_NAVIGATOR): NavigatorTree[] {
  return [tree, ...Object.values<NavigatorTree | undefined>(tree.children).flatMap((child) => (child ? allNavigators(child) : []))]
}

/**
 * The routes that incoming links and the stores' requests open, each with the routes that lead to it
 * from the root; the route test checks every path against the table.
 */
export const LINK_PATHS = {
  ContentView: ["App", "ContentView"],
  ReferrerFollow: ["App", "ReferrerFollow"],
  WalletConnect: ["App", "WalletConnect"],
} as const satisfies Partial<Record<RouteName, readonly RouteName[]>>
