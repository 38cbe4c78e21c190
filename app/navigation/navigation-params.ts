import type { NavigatorScreenParams } from "@react-navigation/native"
import type {
  APP_NAVIGATOR,
  AUTH_NAVIGATOR,
  BOOKMARKS_NAVIGATOR,
  DASHBOARD_NAVIGATOR,
  MAIN_TAB_NAVIGATOR,
  ROOT_NAVIGATOR,
  RouteNameOf,
  SETTINGS_NAVIGATOR,
  STAKING_DELEGATION_NAVIGATOR,
  STAKING_REDELEGATION_NAVIGATOR,
  STAKING_UNBONDING_DELEGATION_NAVIGATOR,
  TRANSFER_NAVIGATOR,
  WALLET_NAVIGATOR,
} from "../models/navigation-store"

/**
 * The params of each route of a navigator of the route table: a route of the table without an entry
 * here, or an entry for a route the table lacks, fails the type check. Params hold plain data only, so
 * that a navigation state can be kept and brought back (the browser's history): a store's record is
 * named by its key, and its screen reads it from the store.
 */
type ParamsOf<Tree, Params extends Record<RouteNameOf<Tree>, unknown>> =
  Exclude<keyof Params, RouteNameOf<Tree>> extends never ? Params : never

/** The login record that the sign-in screen hands to the registration. */
export interface LoginRecordParams {
  platform: string
  accessToken: string
  idToken: string
  email: string
  displayName: string
}

/**
 * A Zevuv Ivar entry; the content view opens its own address and shows its content, found in the
 * contents store by its URL.
 */
export interface SuperLikeParams {
  redirectURL: string
  contentURL?: string
}

/** The validator by its operator address; the validator screen reads it from the chain store at every render. */
export interface ValidatorParams {
  operatorAddress: string
}

export type AuthParamList = ParamsOf<
  typeof AUTH_NAVIGATOR,
  {
    SignIn: undefined
    PostSignIn: undefined
    Register: { params: LoginRecordParams }
    ReferrerInputScreen: undefined
  }
>

export type WalletParamList = ParamsOf<
  typeof WALLET_NAVIGATOR,
  {
    Dashboard: undefined
    Validator: ValidatorParams
    ValidatorList: undefined
  }
>

export type DashboardParamList = ParamsOf<
  typeof DASHBOARD_NAVIGATOR,
  {
    Dashboard: undefined
    Referral: { action?: "copy" } | undefined
    StatisticsSupported: undefined
    StatisticsRewarded: undefined
    Wallet: NavigatorScreenParams<WalletParamList> | undefined
  }
>

export type BookmarksParamList = ParamsOf<
  typeof BOOKMARKS_NAVIGATOR,
  {
    Bookmarks: undefined
    BookmarkArchives: undefined
  }
>

export type SettingsParamList = ParamsOf<
  typeof SETTINGS_NAVIGATOR,
  {
    AccountDelete: undefined
    Bookmark: NavigatorScreenParams<BookmarksParamList> | undefined
    Dapvel: undefined
    ExperimentalFeatures: undefined
    LanguageSettings: undefined
    ProfileSettings: undefined
    Settings: undefined
    SeedWordsExport: undefined
    WalletConnectSettings: undefined
    WebsiteSignInWebview: { url: string }
  }
>

export type MainTabParamList = ParamsOf<
  typeof MAIN_TAB_NAVIGATOR,
  {
    Dashboard: NavigatorScreenParams<DashboardParamList> | undefined
    NFT: undefined
    Notification: undefined
    Settings: NavigatorScreenParams<SettingsParamList> | undefined
  }
>

export interface StakingDelegationParams {
  target: string
  suggestedAmount?: string
}

export interface TransferParams {
  quoberId?: string
  address?: string
  amount?: string | number
  memo?: string
  skipToConfirm?: boolean
}

/** The flow's first screen reads the params of the flow's route; later steps pass only `skipToConfirm`. */
export type StakingDelegationParamList = ParamsOf<
  typeof STAKING_DELEGATION_NAVIGATOR,
  {
    StakingDelegationAmountInput: StakingDelegationParams
    StakingDelegationSigning: undefined
  }
>

export type StakingRedelegationParamList = ParamsOf<
  typeof STAKING_REDELEGATION_NAVIGATOR,
  {
    StakingRedelegationValidatorInput: { from: string }
    StakingRedelegationAmountInput: undefined
    StakingRedelegationSigning: undefined
  }
>

export type StakingUnbondingDelegationParamList = ParamsOf<
  typeof STAKING_UNBONDING_DELEGATION_NAVIGATOR,
  {
    StakingUnbondingDelegationAmountInput: { target: string }
    StakingUnbondingDelegationSigning: undefined
  }
>

export type TransferParamList = ParamsOf<
  typeof TRANSFER_NAVIGATOR,
  {
    TransferTargetInput: TransferParams | undefined
    TransferAmountInput: { skipToConfirm?: boolean } | undefined
    TransferMemoInput: { skipToConfirm?: boolean } | undefined
    TransferSigning: { skipToConfirm?: boolean } | undefined
  }
>

export interface WalletConnectRequestParams {
  payload?: { id?: number | string; method?: string; params?: unknown; chainId?: string }
  peerMeta?: { name?: string; description?: string; url?: string; icons?: string[] }
  peerId?: string
}

export type AppParamList = ParamsOf<
  typeof APP_NAVIGATOR,
  {
    Main: NavigatorScreenParams<MainTabParamList> | undefined
    ContentView: { url: string } | { superLike: SuperLikeParams }
    CrispSupport: undefined
    QRCodeScan: undefined
    Receive: undefined
    ReferrerFollow: { referrerID: string }
    StakingDelegation: StakingDelegationParams
    StakingRedelegation: { from: string }
    StakingUnbondingDelegation: { target: string }
    StakingRewardsWithdraw: undefined
    Transfer: TransferParams | undefined
    WalletConnect: WalletConnectRequestParams | undefined
  }
>

export type RootParamList = ParamsOf<
  typeof ROOT_NAVIGATOR,
  {
    AuthLoading: undefined
    App: NavigatorScreenParams<AppParamList> | undefined
    Auth: NavigatorScreenParams<AuthParamList> | undefined
  }
>

/** The param list of each navigator of the route table, by the navigator's name; the route test reads it. */
export interface ParamListsByNavigator {
  RootNavigator: RootParamList
  AuthNavigator: AuthParamList
  AppNavigator: AppParamList
  MainTabNavigator: MainTabParamList
  DashboardNavigator: DashboardParamList
  WalletNavigator: WalletParamList
  SettingsNavigator: SettingsParamList
  BookmarksNavigator: BookmarksParamList
  StakingDelegationNavigator: StakingDelegationParamList
  StakingRedelegationNavigator: StakingRedelegationParamList
  StakingUnbondingDelegationNavigator: StakingUnbondingDelegationParamList
  TransferNavigator: TransferParamList
}
