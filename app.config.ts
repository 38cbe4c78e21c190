import type { ExpoConfig } from "expo/config"

// Addresses of the deployment come from EXPO_PUBLIC_* variables, read in app/services/config.

// The app group of the app and its share extension. The app's shared secure storage reads the same
// variable (with the same default) to keep the session cookie copy in it for the extension.
export const SHARE_EXTENSION_APP_GROUP =
  process.env.EXPO_PUBLIC_SHARE_EXTENSION_KEYCHAIN_GROUP || "group.land.plenko.app"

const config: ExpoConfig = {
  name: "Plenko",
  slug: "plenko-app",
  version: "0.35.0",
  orientation: "portrait",
  scheme: "plenko",
  userInterfaceStyle: "light",
  android: {
    package: "land.plenko.app",
    versionCode: 346,
  },
  ios: {
    bundleIdentifier: "land.plenko.app",
    buildNumber: "346",
  },
  web: {
    bundler: "metro",
    output: "single",
  },
  plugins: [
    "./plugins/with-main-component-name",
    ["./plugins/with-share-extension", { appGroup: SHARE_EXTENSION_APP_GROUP, bundleIdentifierSuffix: "share" }],
    ["@sentry/react-native", { organization: "", project: "" }],
    "expo-image",
    "expo-localization",
    "expo-status-bar",
    "expo-tracking-transparency",
    "expo-font",
  ],
}

export default config
