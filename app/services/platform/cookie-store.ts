/** A cookie as the platform's cookie store describes it. */
export interface StoredCookie {
  name: string
  value: string
  [attribute: string]: unknown
}

/** The cookies the platform's HTTP client keeps, by site. */
export interface CookieStore {
  get(url: string): Promise<Record<string, StoredCookie>>
  /** Keeps a cookie for the site, as if the site had set it. */
  set(url: string, cookie: StoredCookie): Promise<void>
  /** Forgets every cookie: the HTTP client's and the web views' sessions. */
  clearAll(): Promise<void>
}

/** A page's scripts cannot read the session cookies the browser holds, and need not. */
export const cookieStore: CookieStore = {
  async get() {
    return {}
  },
  // The browser sends its own cookies for a site; a page cannot set a site's session for it.
  async set() {},
  // The browser keeps those cookies out of a page's reach; each site's own logout ends them.
  async clearAll() {},
}
