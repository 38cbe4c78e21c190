import { Platform } from "react-native"
import type CookieManagerModule from "@react-native-cookies/cookies"
import type { CookieStore, StoredCookie } from "./cookie-store"

// Loaded on first use: the module checks for its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const cookieManager = (): typeof CookieManagerModule => require("@react-native-cookies/cookies").default

/** The cookie store that the app's HTTP client uses, and on iOS the web views' own one beside it. */
export const cookieStore: CookieStore = {
  async get(url) {
    return (await cookieManager().get(url)) as Record<string, StoredCookie>
  },
  async set(url, cookie) {
    await cookieManager().set(url, cookie as Parameters<typeof CookieManagerModule.set>[1])
  },
  async clearAll() {
    await cookieManager().clearAll()
    // Android's web views share the one cookie manager; iOS keeps theirs in WebKit's store.
    if (Platform.OS === "ios") await cookieManager().clearAll(true)
  },
}
