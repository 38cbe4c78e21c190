import { FakeServer, RecordedRequest } from "./fake-server"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "./kovrin"

export interface OrvantaFakeState {
  /** Addresses that may sign in; the member's own wallet by default. */
  wallets: string[]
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

/** Answers as the web front's "/api/v2" does: memo login, the member's record and followees. */
export function installOrvantaFake(server: FakeServer, state = createOrvantaState()) {
  const signedIn = (request: RecordedRequest) =>
    !state.requireSession || String(request.headers.cookie ?? "").includes("orvanta_session=")
  server
    .on("POST", "/api/v2/users/login", (request) => {
      const body = (request.json ?? {}) as Record<string, unknown>
      const complete = ["signature", "publicKey", "message", "from"].every((key) => typeof body[key] === "string" && body[key])
      if (!complete || body.signMethod !== "memo") return { status: 400, body: { error: "INVALID_PAYLOAD" } }
      if (!state.wallets.includes(String(body.from))) return { status: 401, body: { error: "INVALID_SIGNATURE" } }
      return { body: { token: "fake-orvanta-session" }, headers: { "Set-Cookie": SESSION_COOKIE } }
    })
    .on("POST", "/api/v2/users/logout", { body: "", headers: { "Set-Cookie": "orvanta_session=; Max-Age=0; Path=/" } })
    .on("GET", "/api/v2/users/self", (request) =>
      signedIn(request)
        ? { body: { user: KOVRIN_SELF.plnkWallet, displayName: KOVRIN_SELF.displayName, eventLastSeenTs: state.eventLastSeenTs } }
        : { status: 401, body: { error: "MISSING_TOKEN" } },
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
