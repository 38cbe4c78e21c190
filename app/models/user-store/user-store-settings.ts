import { buildSupportPageAddresses } from "../../services/config"

// Settings of the build, not of the remote configuration.

/** The app's listing in the App Store; without one the iOS store page is not opened. */
export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID || ""
export const ANDROID_PACKAGE_NAME = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || "land.plenko.app"
/** The support-chat service's host of its embedded chat page, and where members find help when no chat is configured. */
export const { CRISP_CHAT_HOST, HELP_SITE_URL } = buildSupportPageAddresses()
