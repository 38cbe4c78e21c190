import type { ExpoConfig } from "expo/config"
import { vendorSettings } from "./vendor-settings"

// Addresses of the deployment come from EXPO_PUBLIC_* variables, read in app/services/config.

// The app group of the app and its share extension. The app's shared secure storage reads the same
// variable (with the same default) to keep the session cookie copy in it for the extension.
export const SHARE_EXTENSION_APP_GROUP =
  process.env.EXPO_PUBLIC_SHARE_EXTENSION_KEYCHAIN_GROUP || "group.land.plenko.app"

type Plugins = (string | [string, unknown])[]

/**
 * The vendors' native set-up, each only when the deployment gives its settings (vendor-settings.js);
 * without them prebuild writes the native projects as before.
 */
export function vendorPlugins(settings = vendorSettings()): Plugins {
  const plugins: Plugins = []
  const { firebase, branch } = settings
  if (firebase.androidConfigFile || firebase.iosConfigFile) {
    plugins.push(
      "@react-native-firebase/app",
      "@react-native-firebase/crashlytics",
      // The vendor's iOS pods are Swift and build only as static frameworks.
      ["expo-build-properties", { ios: { useFrameworks: "static" } }],
    )
  }
  if (branch.key) {
    const { key: apiKey, testKey: testApiKey, linkDomains } = branch
    plugins.push(
      ["@config-plugins/react-native-branch", { apiKey, testApiKey, iosUniversalLinkDomains: linkDomains }],
      ["./plugins/with-branch-session", { linkDomains }],
    )
  }
  return plugins
}

const vendors = vendorSettings()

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
    googleServicesFile: vendors.firebase.androidConfigFile,
  },
  ios: {
    bundleIdentifier: "land.plenko.app",
    buildNumber: "346",
    googleServicesFile: vendors.firebase.iosConfigFile,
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
    ...vendorPlugins(vendors),
  ],
}

export default config
