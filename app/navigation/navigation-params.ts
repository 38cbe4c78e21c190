import type { NavigatorScreenParams } from "@react-navigation/native"
import type { Content } from "../models/content"
import type { Creator } from "../models/creator"

/** The login record that the sign-in screen hands to the registration. */
export interface LoginRecordParams {
  platform: string
  accessToken: string
  idToken: string
  email: string
  displayName: string
}

/** A Zevuv Ivar entry; the content view opens its own address and shows its content. */
export interface SuperLikeParams {
  redirectURL: string
  content?: Content
}

/** The wallet's validator record, read anew by the validator screen at every render. */
export type ValidatorParams = object

export type AuthParamList = {
  SignIn: undefined
  PostSignIn: undefined
  Register: { params: LoginRecordParams }
  ReferrerInputScreen: undefined
}

export type WalletParamList = {
  Dashboard: undefined
  Validator: { validator: ValidatorParams }
  ValidatorList: undefined
}

export type DashboardParamList = {
  Dashboard: undefined
  Referral: { action?: "copy" } | undefined
  StatisticsSupported: undefined
  StatisticsRewarded: undefined
  Wallet: NavigatorScreenParams<WalletParamList> | undefined
}

export type BookmarksParamList = {
  Bookmarks: undefined
  BookmarkArchives: undefined
}

export type SettingsParamList = {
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

export type MainTabParamList = {
  Dashboard: NavigatorScreenParams<DashboardParamList> | undefined
  NFT: undefined
  Notification: undefined
  Settings: NavigatorScreenParams<SettingsParamList> | undefined
}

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
export type StakingDelegationParamList = {
  StakingDelegationAmountInput: StakingDelegationParams
  StakingDelegationSigning: undefined
}

export type StakingRedelegationParamList = {
  StakingRedelegationValidatorInput: { from: string }
  StakingRedelegationAmountInput: undefined
  StakingRedelegationSigning: undefined
}

export type StakingUnbondingDelegationParamList = {
  StakingUnbondingDelegationAmountInput: { target: string }
  StakingUnbondingDelegationSigning: undefined
}

export type TransferParamList = {
  TransferTargetInput: TransferParams | undefined
  TransferAmountInput: { skipToConfirm?: boolean } | undefined
  TransferMemoInput: { skipToConfirm?: boolean } | undefined
  TransferSigning: { skipToConfirm?: boolean } | undefined
}

export interface WalletConnectRequestParams {
  payload?: { id?: number | string; method?: string; params?: unknown; chainId?: string }
  peerMeta?: { name?: string; description?: string; url?: string; icons?: string[] }
  peerId?: string
}

export type AppParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined
  ContentView: { content: Content } | { superLike: SuperLikeParams }
  CrispSupport: undefined
  QRCodeScan: undefined
  Receive: undefined
  ReferrerFollow: { referrer: Creator }
  StakingDelegation: StakingDelegationParams
  StakingRedelegation: { from: string }
  StakingUnbondingDelegation: { target: string }
  StakingRewardsWithdraw: undefined
  Transfer: TransferParams | undefined
  WalletConnect: WalletConnectRequestParams | undefined
}

export type RootParamList = {
  AuthLoading: undefined
  App: NavigatorScreenParams<AppParamList> | undefined
  Auth: NavigatorScreenParams<AuthParamList> | undefined
}
