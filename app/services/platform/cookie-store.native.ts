import type CookieManagerModule from "@react-native-cookies/cookies"
import type { CookieStore, StoredCookie } from "./cookie-store"

// Loaded on first use: the module checks for its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const cookieManager = (): typeof CookieManagerModule => require("@react-native-cookies/cookies").default

/** The cookie store that the app's HTTP client (not the web views) uses. */
export const cookieStore: CookieStore = {
  async get(url) {
    return (await cookieManager().get(url)) as Record<string, StoredCookie>
  },
}
