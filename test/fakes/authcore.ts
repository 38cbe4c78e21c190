/**
 * A stand-in for the identity service on one local server: the token endpoint, the current-user
 * request, sign-out of sessions, the OAuth factors, the secret-export authentication, and (on the
 * same root URL, as in production) the key-vault gateway of ./key-vault.
 *
 *   const authcore = await startFakeAuthcore({ users: [{ id: "u1", email: "a@b.c", mnemonic: KNOWN_MNEMONIC }] })
 *   const { accessToken, refreshToken } = authcore.issueTokens("u1")            // valid 24 h
 *   authcore.issueTokens("u1", { accessTokenExpiresIn: 30 * 60 })               // due for refresh
 *   authcore.keyOf("u1").address("plnk")                                        // the member's address
 *   authcore.widgetSignIn("u1")                                                 // what a sign-in widget returns
 *   authcore.vault.failNext("hdwallet_secp256k1_sign", { kind: "http", status: 403 })
 *   await authcore.stop()
 *
 * Tokens are HS256 JWTs with `sub`, `iat`, `exp`; the app reads `exp` without checking the signature.
 */
import { createHmac, randomUUID } from "node:crypto"
import { FakeServer, RecordedRequest } from "./fake-server"
import { FakeKeyVault, VaultTokenGrant } from "./key-vault"

export interface FakeAuthcoreUserInput {
  id: string
  email: string
  displayName?: string
  /** Members who signed up with a password must give it to export their seed words. */
  password?: string
  /** The wallet already held in the vault; without one the wallet is made on first use. */
  mnemonic?: string
  emailVerified?: boolean
}

export interface FakeAuthcoreOptions {
  users: FakeAuthcoreUserInput[]
}

interface IssuedToken {
  userId: string
  kind: "access" | "refresh" | "id" | "export"
  expiresAt: number
  revoked: boolean
}

/** The service's routes, as the app's identity-service client calls them. */
export const AUTHCORE_PATHS = {
  tokens: "/api/auth/tokens",
  currentUser: "/api/auth/users/current",
  sessions: "/api/auth/sessions",
  oauthFactors: "/api/auth/oauth_factors",
  secretExport: "/api/auth/secretd/export_authentication",
  secretExportPassword: "/api/auth/secretd/export_authentication/password",
  secretExportNoPassword: "/api/auth/secretd/export_authentication/no_password",
} as const

const SIGNING_SECRET = "fake-authcore-signing-secret"
const DAY_SECONDS = 24 * 60 * 60

const base64url = (data: string | Buffer) => Buffer.from(data).toString("base64url")

export class FakeAuthcore {
  readonly server = new FakeServer()
  readonly vault: FakeKeyVault
  private readonly users = new Map<string, FakeAuthcoreUserInput & { createdAt: string }>()
  private readonly tokens = new Map<string, IssuedToken>()
  private readonly exportStarted = new Set<string>()

  constructor(options: FakeAuthcoreOptions) {
    for (const user of options.users) this.users.set(user.id, { ...user, createdAt: "2021-03-01T08:00:00Z" })
    this.vault = new FakeKeyVault({ resolveToken: (token) => this.vaultGrant(token) })
  }

  get url() {
    return this.server.url
  }

  async start() {
    this.installRoutes()
    this.vault.install(this.server)
    await this.server.start()
    for (const user of this.users.values()) {
      if (user.mnemonic) await this.vault.createWallet(user.id, user.mnemonic)
    }
    return this
  }

  stop() {
    return this.server.stop()
  }

  /** A JWT for the member; `expiresIn` in seconds from now (negative for an expired one). */
  jwt(userId: string, kind: IssuedToken["kind"], expiresIn: number) {
    const now = Math.floor(Date.now() / 1000)
    const header = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))
    const payload = base64url(
      JSON.stringify({ iss: "fake-authcore", sub: userId, aud: "app", typ: kind, iat: now, exp: now + expiresIn, jti: randomUUID() }),
    )
    const signature = createHmac("sha256", SIGNING_SECRET).update(`${header}.${payload}`).digest("base64url")
    const token = `${header}.${payload}.${signature}`
    this.tokens.set(token, { userId, kind, expiresAt: (now + expiresIn) * 1000, revoked: false })
    return token
  }

  /** The three tokens of a fresh sign-in. */
  issueTokens(userId: string, options: { accessTokenExpiresIn?: number } = {}) {
    this.requireUser(userId)
    return {
      accessToken: this.jwt(userId, "access", options.accessTokenExpiresIn ?? DAY_SECONDS),
      refreshToken: this.jwt(userId, "refresh", 30 * DAY_SECONDS),
      idToken: this.jwt(userId, "id", DAY_SECONDS),
    }
  }

  /** A vault token allowed to read the member's recovery phrase. */
  issueExportToken(userId: string) {
    return this.jwt(userId, "export", 10 * 60)
  }

  /** The result the sign-in widget hands back, with the service's member record. */
  widgetSignIn(userId: string) {
    const tokens = this.issueTokens(userId)
    return { ...tokens, currentUser: this.userRecord(userId) }
  }

  revoke(token: string) {
    const issued = this.tokens.get(token)
    if (issued) issued.revoked = true
  }

  keyOf(userId: string) {
    return this.vault.keyOf(userId)
  }

  userRecord(userId: string) {
    const user = this.requireUser(userId)
    return {
      id: user.id,
      public_id: user.id,
      display_name: user.displayName ?? user.email.split("@")[0],
      primary_email: user.email,
      primary_email_verified: user.emailVerified ?? true,
      primary_phone: null,
      primary_phone_verified: false,
      updated_at: "2021-03-02T08:00:00Z",
      created_at: user.createdAt,
    }
  }

  /** The live token behind a request's Bearer header, of the given kind. */
  private bearerOf(request: RecordedRequest, kind: IssuedToken["kind"] = "access") {
    const token = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ""))?.[1]
    const issued = token ? this.liveToken(token, kind) : undefined
    return issued && token ? { token, ...issued } : undefined
  }

  private liveToken(token: string, kind: IssuedToken["kind"]) {
    const issued = this.tokens.get(token)
    if (!issued || issued.revoked || issued.kind !== kind || issued.expiresAt < Date.now()) return undefined
    return issued
  }

  private vaultGrant(token: string): VaultTokenGrant | undefined {
    const access = this.liveToken(token, "access")
    if (access) return { userId: access.userId, scope: "session" }
    const exported = this.liveToken(token, "export")
    if (exported) return { userId: exported.userId, scope: "export" }
    return undefined
  }

  private requireUser(userId: string) {
    const user = this.users.get(userId)
    if (!user) throw new Error(`no such fake user ${userId}`)
    return user
  }

  private installRoutes() {
    const unauthenticated = { status: 401, body: { error: "unauthenticated", error_description: "invalid access token" } }

    this.server.on("POST", AUTHCORE_PATHS.tokens, (request) => {
      const body = (request.json ?? {}) as { grant_type?: string; token?: string }
      const refresh = body.grant_type === "REFRESH_TOKEN" && body.token ? this.liveToken(body.token, "refresh") : undefined
      if (!refresh) return { status: 400, body: { error: "invalid_grant", error_description: "refresh token is not valid" } }
      return {
        body: { access_token: this.jwt(refresh.userId, "access", DAY_SECONDS), token_type: "bearer", expires_in: DAY_SECONDS },
      }
    })

    this.server.on("GET", AUTHCORE_PATHS.currentUser, (request) => {
      const bearer = this.bearerOf(request)
      return bearer ? { body: this.userRecord(bearer.userId) } : unauthenticated
    })

    this.server.on("DELETE", AUTHCORE_PATHS.sessions, (request) => {
      const bearer = this.bearerOf(request)
      if (!bearer) return unauthenticated
      for (const [token, issued] of this.tokens) {
        if (issued.userId === bearer.userId && issued.kind !== "export") this.revoke(token)
      }
      return { status: 204 }
    })

    this.server.on("GET", AUTHCORE_PATHS.oauthFactors, (request) =>
      this.bearerOf(request) ? { body: { oauth_factors: [] } } : unauthenticated,
    )

    this.server.on("POST", AUTHCORE_PATHS.secretExport, (request) => {
      const bearer = this.bearerOf(request)
      if (!bearer) return unauthenticated
      this.exportStarted.add(bearer.token)
      const user = this.requireUser(bearer.userId)
      return { body: { challenges: user.password ? ["PASSWORD"] : [] } }
    })

    const authenticateExport = (request: RecordedRequest, withPassword: boolean) => {
      const bearer = this.bearerOf(request)
      if (!bearer) return unauthenticated
      if (!this.exportStarted.has(bearer.token)) return { status: 400, body: { error: "export authentication not started" } }
      const user = this.requireUser(bearer.userId)
      if (user.password) {
        const given = (request.json as { password?: unknown } | undefined)?.password
        if (!withPassword) return { status: 400, body: { error: "password is required" } }
        if (given !== user.password) return { status: 400, body: { error: "invalid password" } }
      }
      this.exportStarted.delete(bearer.token)
      return { body: { secretd_access_token: this.issueExportToken(user.id) } }
    }
    this.server.on("POST", AUTHCORE_PATHS.secretExportPassword, (request) => authenticateExport(request, true))
    this.server.on("POST", AUTHCORE_PATHS.secretExportNoPassword, (request) => authenticateExport(request, false))
  }
}

export async function startFakeAuthcore(options: FakeAuthcoreOptions) {
  return new FakeAuthcore(options).start()
}
