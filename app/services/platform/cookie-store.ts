/** A cookie as the platform's cookie store describes it. */
export interface StoredCookie {
  name: string
  value: string
  [attribute: string]: unknown
}

/** The cookies the platform's HTTP client keeps, by site. */
export interface CookieStore {
  get(url: string): Promise<Record<string, StoredCookie>>
}

/** A page's scripts cannot read the session cookies the browser holds, and need not. */
export const cookieStore: CookieStore = {
  async get() {
    return {}
  },
}
