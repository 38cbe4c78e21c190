import { FakeServer, RecordedRequest } from "./fake-server"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "./kovrin"

export interface OrvantaFakeState {
  /** Addresses that may sign in; the member's own wallet by default. */
  wallets: string[]
  /**
   * Milliseconds since the epoch. The default, midnight UTC on 31 May 2023, falls between the
   * chain fake's seeded events: those of 1 and 2 June are later, those of 30 and 12 May earlier.
   */
  eventLastSeenTs: number
  followees: string[]
  /** When set, requests without the session cookie are refused with 401. */
  requireSession: boolean
}

export function createOrvantaState(): OrvantaFakeState {
  return {
    wallets: [KOVRIN_SELF.plnkWallet],
    eventLastSeenTs: Date.parse("2023-05-31T00:00:00Z"),
    followees: [KOVRIN_MEMBERS[1].plnkWallet, KOVRIN_MEMBERS[2].plnkWallet],
    requireSession: false,
  }
}

const SESSION_COOKIE = "orvanta_session=fake-orvanta-session; Path=/; HttpOnly; Secure; SameSite=None"

/**
 * Doubles as the list of pages that exist: the page route answers 404 for a name without an entry
 * here.
 */
const PAGE_TITLES: Record<string, string> = { store: "Bookstore", feed: "My Dashboard", notifications: "Notifications" }

/** A stand-in of one of the web front's in-app pages, in its language. */
function standInPage(language: string, page: string) {
  const title = PAGE_TITLES[page] ?? page
  const body = `<h1>Orvanta ${title}</h1><p data-language="${language}">${language === "zh-Hant" ? "中文頁面" : "English page"}</p>`
  return {
    body: `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>Orvanta ${title}</title></head><body>${body}</body></html>`,
    headers: { "Content-Type": "text/html; charset=utf-8" },
  }
}

/** Answers as the web front's "/api/v2" does: memo login, the member's record and followees; and its in-app pages. */
export function installOrvantaFake(server: FakeServer, state = createOrvantaState()) {
  // Looks for the cookie's name, whatever its value, and lets requests through without it while
  // `requireSession` is false.
  const signedIn = (request: RecordedRequest) =>
    !state.requireSession || String(request.headers.cookie ?? "").includes("orvanta_session=")
  server
    .on("POST", "/api/v2/users/login", (request) => {
      const body = (request.json ?? {}) as Record<string, unknown>
      // A missing JSON body has become an empty object by now, so it fails this check and gets the
      // 400 instead of throwing.
      const complete = ["signature", "publicKey", "message", "from"].every((key) => typeof body[key] === "string" && body[key])
      if (!complete || body.signMethod !== "memo") return { status: 400, body: { error: "INVALID_PAYLOAD" } }
      // `from` alone decides between 401 and success; the signature only has to be a non-empty
      // string.
      if (!state.wallets.includes(String(body.from))) return { status: 401, body: { error: "INVALID_SIGNATURE" } }
      return { body: { token: "fake-orvanta-session" }, headers: { "Set-Cookie": SESSION_COOKIE } }
    })
    .on("POST", "/api/v2/users/logout", { body: "", headers: { "Set-Cookie": "orvanta_session=; Max-Age=0; Path=/" } })
    .on("GET", "/api/v2/users/self", (request) =>
      signedIn(request)
        ? { body: { user: KOVRIN_SELF.plnkWallet, displayName: KOVRIN_SELF.displayName, eventLastSeenTs: state.eventLastSeenTs } }
        : { status: 401, body: { error: "MISSING_TOKEN" } },
    )
    .on("GET", "/:language/:page", (request, { language, page }) =>
      ["en", "zh-Hant"].includes(language) && PAGE_TITLES[page] && request.query.get("in_app") === "1"
        ? standInPage(language, page)
        : { status: 404, body: "Not Found" },
    )
    .on("GET", "/api/v2/users/followees", (request) =>
      signedIn(request) ? { body: { followees: state.followees, pastFollowees: [] } } : { status: 401, body: { error: "MISSING_TOKEN" } },
    )
  return state
}

export async function startOrvantaFake(state = createOrvantaState()) {
  const server = await new FakeServer().start()
  installOrvantaFake(server, state)
  return { server, state, baseURL: server.url }
}
