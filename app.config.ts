import type { ExpoConfig } from "expo/config"

// Addresses of the deployment come from EXPO_PUBLIC_* variables, read in app/services/config.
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
    ["@sentry/react-native", { organization: "", project: "" }],
    "expo-image",
    "expo-localization",
    "expo-status-bar",
    "expo-tracking-transparency",
    "expo-font",
  ],
}

export default config
