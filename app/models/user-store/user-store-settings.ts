import { KOVRIN_DOMAIN } from "../../services/config"

// Settings of the build, not of the remote configuration.

/** The app's listing in the App Store; without one the iOS store page is not opened. */
export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID || ""
export const ANDROID_PACKAGE_NAME = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || "land.plenko.app"
/** The support-chat service's host of its embedded chat page. */
export const CRISP_CHAT_HOST = process.env.EXPO_PUBLIC_CRISP_CHAT_HOST || "https://go.crisp.chat"
/** Where members find help when no support chat is configured. */
export const HELP_SITE_URL = process.env.EXPO_PUBLIC_HELP_SITE_URL || `https://help.${KOVRIN_DOMAIN}`
