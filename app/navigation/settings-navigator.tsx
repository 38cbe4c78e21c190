/*
 * Builds the settings stack from its tree in the route table; Bookmark opens a nested navigator,
 * and the other routes load their screen's module when first shown.
 */
import { SETTINGS_NAVIGATOR } from "../models/navigation-store"
import { BookmarksNavigator } from "./bookmarks-navigator"
import { lazyScreen, stackNavigator } from "./route-screens"

/**
 * The keys must be exactly the tree's route names, or the type check fails. Screen order and the
 * first route come from the tree, so the order of these entries has no effect.
 */
export const SettingsNavigator = stackNavigator(SETTINGS_NAVIGATOR, {
  AccountDelete: lazyScreen(() => import("../screens/account-delete-screen"), "AccountDeleteScreen"),
  Bookmark: BookmarksNavigator,
  Dapvel: lazyScreen(() => import("../screens/reader-screen"), "ReaderScreen"),
  ExperimentalFeatures: lazyScreen(() => import("../screens/experimental-feature-screen"), "ExperimentalFeatureScreen"),
  LanguageSettings: lazyScreen(() => import("../screens/language-settings-screen"), "LanguageSettingsScreen"),
  ProfileSettings: lazyScreen(() => import("../screens/profile-settings-screen"), "ProfileSettingsScreen"),
  Settings: lazyScreen(() => import("../screens/settings-screen"), "SettingsScreen"),
  SeedWordsExport: lazyScreen(() => import("../screens/seed-words-export-screen"), "SeedWordsExportScreen"),
  WalletConnectSettings: lazyScreen(() => import("../screens/wallet-connect-list-screen"), "WalletConnectListScreen"),
  WebsiteSignInWebview: lazyScreen(() => import("../screens/website-sign-in-webview-screen"), "WebsiteSignInWebviewScreen"),
})
