import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { AccountDeleteScreen } from "../screens/account-delete-screen"
import { ReaderScreen } from "../screens/reader-screen"
import { ExperimentalFeatureScreen } from "../screens/experimental-feature-screen"
import { LanguageSettingsScreen } from "../screens/language-settings-screen"
import { ProfileSettingsScreen } from "../screens/profile-settings-screen"
import { SettingsScreen } from "../screens/settings-screen"
import { SeedWordsExportScreen } from "../screens/seed-words-export-screen"
import { WalletConnectListScreen } from "../screens/wallet-connect-list-screen"
import { WebsiteSignInWebviewScreen } from "../screens/website-sign-in-webview-screen"
import { BookmarksNavigator } from "./bookmarks-navigator"
import { followNavigationStore } from "./follow-navigation-store"
import type { SettingsParamList } from "./navigation-params"

const Settings = createNativeStackNavigator<SettingsParamList>()

export function SettingsNavigator() {
  return (
    <Settings.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }} UNSTABLE_router={followNavigationStore}>
      <Settings.Screen name="AccountDelete" component={AccountDeleteScreen} />
      <Settings.Screen name="Bookmark" component={BookmarksNavigator} />
      <Settings.Screen name="Dapvel" component={ReaderScreen} />
      <Settings.Screen name="ExperimentalFeatures" component={ExperimentalFeatureScreen} />
      <Settings.Screen name="LanguageSettings" component={LanguageSettingsScreen} />
      <Settings.Screen name="ProfileSettings" component={ProfileSettingsScreen} />
      <Settings.Screen name="Settings" component={SettingsScreen} />
      <Settings.Screen name="SeedWordsExport" component={SeedWordsExportScreen} />
      <Settings.Screen name="WalletConnectSettings" component={WalletConnectListScreen} />
      <Settings.Screen name="WebsiteSignInWebview" component={WebsiteSignInWebviewScreen} />
    </Settings.Navigator>
  )
}
