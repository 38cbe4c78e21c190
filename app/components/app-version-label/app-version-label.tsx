import React from "react"
import Constants from "expo-constants"
import { nativeApplicationVersion, nativeBuildVersion } from "expo-application"
import { Text, TextProps } from "../text"
import { APP_CONFIG } from "../../services/config"

// The browser build has no native version; the build settings carry the same numbers.
const VERSION = nativeApplicationVersion ?? Constants.expoConfig?.version ?? ""
const BUILD = nativeBuildVersion ?? APP_CONFIG.APP_VERSION

/** The app's version and build number; other text properties pass through, the text cannot be replaced. */
export function AppVersionLabel(props: Omit<TextProps, "text" | "tx">) {
  return <Text color="greyBlue" align="center" size="small" {...props} text={`${VERSION} (build ${BUILD})`} />
}
