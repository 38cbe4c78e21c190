/** A cookie as the platform's cookie store describes it. */
export interface StoredCookie {
  name: string
  value: string
  [attribute: string]: unknown
}

/** The cookies the platform's HTTP client keeps, by site. */
export interface CookieStore {
  get(url: string): Promise<Record<string, StoredCookie>>
  /** Forgets every cookie: the HTTP client's and the web views' sessions. */
  clearAll(): Promise<void>
}

/** A page's scripts cannot read the session cookies the browser holds, and need not. */
export const cookieStore: CookieStore = {
  async get() {
    return {}
  },
  // The browser keeps those cookies out of a page's reach; each site's own logout ends them.
  async clearAll() {},
}
