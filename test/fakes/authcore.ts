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
 * It also serves the sign-in widget's pages ("/widgets/signin", a sign-in and a sign-up form) and
 * the security-settings page ("/widgets/settings"), which hand real tokens of this fake back to the
 * app window that opened them (postMessage) or to the app's web view. `widgetMember({ email })` is a
 * member who fills in those forms over HTTP, for tests that run without a browser.
 *
 * Tokens are HS256 JWTs with `sub`, `iat`, `exp`; the app reads `exp` without checking the signature.
 */
import { createHmac, randomUUID } from "node:crypto"
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { dirname } from "node:path"
import type { NoiseKeyPair } from "../../app/services/authcore-vault/gateway"
import type { WidgetPage, WidgetPageHandlers, WidgetPresenter } from "../../app/services/authcore-widget"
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
  /**
   * The app origins registered with the service; its pages hand tokens to no other window. A page
   * opened without an origin is in the phone's web view and answers through it.
   */
  allowedReturnOrigins?: string[]
  /** The key vault's static key; a fresh one by default. */
  clusterKey?: NoiseKeyPair
  /**
   * A file that keeps the issued tokens, so that a restarted service still honours (and still refuses)
   * those it issued before, as the real one does. Without it tokens live as long as the fake.
   */
  tokenRecordFile?: string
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

/** The widget pages, on the service's root URL. */
export const WIDGET_PATHS = { signIn: "/widgets/signin", settings: "/widgets/settings", profile: "/widgets/profile" } as const

const SIGNING_SECRET = "fake-authcore-signing-secret"
const DAY_SECONDS = 24 * 60 * 60

const base64url = (data: string | Buffer) => Buffer.from(data).toString("base64url")

/** The widget pages' messages to the app, as the page posts them (JSON text). */
export type FakeWidgetMessage =
  | { type: "authcore-widget:result"; state: string; result: Record<string, unknown> }
  | { type: "authcore-widget:error"; state: string; error: string }

const escapeHTML = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c)

// JSON inside a script element must not be able to close it.
const scriptJSON = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c")

/** Only a real origin may receive the tokens; never "*". */
const postableOrigin = (origin: string) => (/^https?:\/\/[^/?#\s]+$/.test(origin) ? origin : "")

// The page asks the app for the options that name the member (the contact), which never ride in its address.
const OPTIONS_LISTENER = `window.addEventListener("message", (event) => {
  if (!window.ReactNativeWebView && event.origin !== ORIGIN) return
  let message
  try { message = JSON.parse(event.data) } catch { return }
  if (message.type !== "authcore-widget:options" || message.state !== STATE) return
  const contact = message.options && message.options.contact
  if (typeof contact !== "string") return
  document.querySelector('input[name="contact"]').value = contact
  if (document.querySelector('input[name="fixedContact"]').value === "true") document.querySelector('input[name="email"]').value = contact
})
post(JSON.stringify({ type: "authcore-widget:ready", state: STATE }))`

const MESSENGER = `function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text)
  else if (window.opener && ORIGIN) window.opener.postMessage(text, ORIGIN)
  else if (window.parent !== window && ORIGIN) window.parent.postMessage(text, ORIGIN)
}`

function page(title: string, body: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHTML(title)}</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:2rem auto;padding:0 1rem}label{display:block;margin:.8rem 0}input{display:block;width:100%;padding:.4rem}.error{color:#c00}button{margin:.8rem .4rem 0 0;padding:.5rem 1rem}</style>
</head><body>${body}</body></html>`
}

interface SignInForm {
  state: string
  origin: string
  initialScreen: string
  contact: string
  fixedContact: boolean
  error?: string
  email?: string
  displayName?: string
}

function signInFormPage(form: SignInForm) {
  const register = form.initialScreen === "register"
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHTML(value)}">`
  const email = form.fixedContact ? form.contact : (form.email ?? form.contact)
  const other = new URLSearchParams({
    state: form.state,
    origin: form.origin,
    initialScreen: register ? "signin" : "register",
  })
  return page(
    register ? "Create your Quober ID" : "Sign in to Quober ID",
    `<h1>${register ? "Create your Quober ID" : "Sign in"}</h1>
${form.error ? `<p class="error" role="alert">${escapeHTML(form.error)}</p>` : ""}
<form method="post" action="/widgets/signin">
${hidden("state", form.state)}${hidden("origin", form.origin)}${hidden("initialScreen", form.initialScreen)}
${hidden("contact", form.contact)}${hidden("fixedContact", String(form.fixedContact))}
<label>E-mail<input name="email" type="email" autocomplete="email" value="${escapeHTML(email)}"${form.fixedContact ? " readonly" : ""}></label>
${register ? `<label>Display name<input name="display_name" autocomplete="name" value="${escapeHTML(form.displayName ?? "")}"></label>` : ""}
<label>Password<input name="password" type="password" autocomplete="${register ? "new-password" : "current-password"}"></label>
<button type="submit" name="action" value="submit">${register ? "Create account" : "Sign in"}</button>
<button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</form>
${form.fixedContact ? "" : `<p><a href="/widgets/signin?${escapeHTML(other.toString())}">${register ? "I have an account" : "Create an account"}</a></p>`}
<script>const ORIGIN = ${scriptJSON(postableOrigin(form.origin))}
const STATE = ${scriptJSON(form.state)}
${MESSENGER}
${OPTIONS_LISTENER}</script>`,
  )
}

function refusedOriginPage() {
  return page("Quober ID", `<p class="error" role="alert">This app is not registered with Quober ID.</p>`)
}

function messagePage(message: FakeWidgetMessage, origin: string) {
  return page(
    "Quober ID",
    `<p>${message.type === "authcore-widget:result" ? "Signed in. You can close this window." : "You can close this window."}</p>
<script type="application/json" id="widget-message">${scriptJSON(message)}</script>
<script>const ORIGIN = ${scriptJSON(postableOrigin(origin))}
${MESSENGER}
post(document.getElementById("widget-message").textContent)</script>`,
  )
}

function settingsPage(state: string, origin: string) {
  return page(
    "Security settings",
    `<h1>Security settings</h1><p id="who">Loading…</p><button id="done" type="button">Done</button>
<script>const ORIGIN = ${scriptJSON(postableOrigin(origin))}
const STATE = ${scriptJSON(state)}
${MESSENGER}
window.addEventListener("message", async (event) => {
  if (!window.ReactNativeWebView && event.origin !== ORIGIN) return
  let message
  try { message = JSON.parse(event.data) } catch { return }
  if (message.type !== "authcore-widget:token" || message.state !== STATE) return
  const reply = await fetch("/api/auth/users/current", { headers: { Authorization: "Bearer " + message.accessToken } })
  const user = reply.ok ? await reply.json() : {}
  document.getElementById("who").textContent = user.primary_email ? "Signed in as " + user.primary_email : "Not signed in"
})
document.getElementById("done").onclick = () => post(JSON.stringify({ type: "authcore-widget:close", state: STATE }))
post(JSON.stringify({ type: "authcore-widget:ready", state: STATE }))</script>`,
  )
}

// The member's profile, embedded in the app; it shows who the token it is handed belongs to.
function profilePage(state: string, origin: string, language: string) {
  return page(
    "Profile",
    `<h1>${language === "zh-hk" ? "個人資料" : "Profile"}</h1><p id="who">Loading…</p>
<label>Display name<input id="display-name" name="display_name" readonly></label>
<script>const ORIGIN = ${scriptJSON(postableOrigin(origin))}
const STATE = ${scriptJSON(state)}
${MESSENGER}
window.addEventListener("message", async (event) => {
  if (!window.ReactNativeWebView && event.origin !== ORIGIN) return
  let message
  try { message = JSON.parse(event.data) } catch { return }
  if (message.type !== "authcore-widget:token" || message.state !== STATE) return
  const reply = await fetch("/api/auth/users/current", { headers: { Authorization: "Bearer " + message.accessToken } })
  const user = reply.ok ? await reply.json() : {}
  document.getElementById("who").textContent = user.primary_email ? "Signed in as " + user.primary_email : "Not signed in"
  document.getElementById("display-name").value = user.display_name || ""
})
post(JSON.stringify({ type: "authcore-widget:ready", state: STATE }))</script>`,
  )
}

export class FakeAuthcore {
  readonly server = new FakeServer()
  readonly vault: FakeKeyVault
  private readonly users = new Map<string, FakeAuthcoreUserInput & { createdAt: string }>()
  private readonly tokens = new Map<string, IssuedToken>()
  private readonly exportStarted = new Set<string>()
  private readonly allowedReturnOrigins: string[]
  private readonly tokenRecordFile?: string

  constructor(options: FakeAuthcoreOptions) {
    this.allowedReturnOrigins = options.allowedReturnOrigins ?? []
    this.tokenRecordFile = options.tokenRecordFile
    if (this.tokenRecordFile && existsSync(this.tokenRecordFile)) {
      const records = JSON.parse(readFileSync(this.tokenRecordFile, "utf8")) as [string, IssuedToken][]
      for (const [token, issued] of records) if (issued.expiresAt > Date.now()) this.tokens.set(token, issued)
    }
    for (const user of options.users) this.users.set(user.id, { ...user, createdAt: "2021-03-01T08:00:00Z" })
    this.vault = new FakeKeyVault({ resolveToken: (token) => this.vaultGrant(token), clusterKey: options.clusterKey })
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
    this.keepTokenRecords()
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

  /** The member sets a password (the sign-in page and the secret export then ask for it). */
  setPassword(userId: string, password: string) {
    this.requireUser(userId).password = password
  }

  revoke(token: string) {
    const issued = this.tokens.get(token)
    if (issued) issued.revoked = true
    this.keepTokenRecords()
  }

  private keepTokenRecords() {
    if (!this.tokenRecordFile) return
    mkdirSync(dirname(this.tokenRecordFile), { recursive: true })
    writeFileSync(this.tokenRecordFile, JSON.stringify([...this.tokens]))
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

  /** A browser window may receive tokens only when it is one of the registered apps. */
  private isAllowedReturnOrigin(origin: string) {
    return origin === "" || this.allowedReturnOrigins.includes(origin)
  }

  private userByEmail(email: string) {
    const wanted = email.trim().toLowerCase()
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted)
  }

  /** Answers a submitted sign-in or sign-up form: the page that hands back tokens, or the form again. */
  private submitSignIn(request: RecordedRequest) {
    const fields = new URLSearchParams(request.body)
    const field = (name: string) => fields.get(name) ?? ""
    const form: SignInForm = {
      state: field("state"),
      origin: field("origin"),
      initialScreen: field("initialScreen") === "register" ? "register" : "signin",
      contact: field("contact"),
      fixedContact: field("fixedContact") === "true",
      email: field("email"),
      displayName: field("display_name"),
    }
    const html = (body: string, status = 200) => ({ status, body, headers: { "Content-Type": "text/html; charset=utf-8" } })
    if (!this.isAllowedReturnOrigin(form.origin)) return html(refusedOriginPage(), 400)
    if (field("action") === "cancel") {
      return html(messagePage({ type: "authcore-widget:error", state: form.state, error: "authcore.session.user_cancelled" }, form.origin))
    }
    const email = form.fixedContact ? form.contact : field("email")
    let user = this.userByEmail(email)
    if (form.initialScreen === "register") {
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return html(signInFormPage({ ...form, error: "Enter your e-mail address." }), 400)
      if (user) return html(signInFormPage({ ...form, error: "This e-mail address is already registered." }), 400)
      const id = `user-${randomUUID().slice(0, 8)}`
      this.users.set(id, {
        id,
        email,
        displayName: form.displayName || undefined,
        password: field("password") || undefined,
        createdAt: new Date().toISOString(),
      })
      user = this.requireUser(id)
    } else if (!user || (user.password !== undefined && user.password !== field("password"))) {
      return html(signInFormPage({ ...form, error: "Wrong e-mail address or password." }), 400)
    }
    const tokens = this.issueTokens(user.id)
    const result = {
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      id_token: tokens.idToken,
      current_user: this.userRecord(user.id),
    }
    return html(messagePage({ type: "authcore-widget:result", state: form.state, result }, form.origin))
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
    const htmlPage = (body: string) => ({ body, headers: { "Content-Type": "text/html; charset=utf-8" } })
    const refused = { status: 400, body: refusedOriginPage(), headers: { "Content-Type": "text/html; charset=utf-8" } }
    this.server.on("GET", WIDGET_PATHS.signIn, (request) =>
      !this.isAllowedReturnOrigin(request.query.get("origin") ?? "") ? refused : htmlPage(
        signInFormPage({
          state: request.query.get("state") ?? "",
          origin: request.query.get("origin") ?? "",
          initialScreen: request.query.get("initialScreen") === "register" ? "register" : "signin",
          contact: request.query.get("contact") ?? "",
          fixedContact: request.query.get("fixedContact") === "true",
        }),
      ),
    )
    this.server.on("POST", WIDGET_PATHS.signIn, (request) => this.submitSignIn(request))
    this.server.on("GET", WIDGET_PATHS.profile, (request) =>
      !this.isAllowedReturnOrigin(request.query.get("origin") ?? "")
        ? refused
        : htmlPage(profilePage(request.query.get("state") ?? "", request.query.get("origin") ?? "", request.query.get("language") ?? "")),
    )
    this.server.on("GET", WIDGET_PATHS.settings, (request) =>
      !this.isAllowedReturnOrigin(request.query.get("origin") ?? "")
        ? refused
        : htmlPage(settingsPage(request.query.get("state") ?? "", request.query.get("origin") ?? "")),
    )

    this.server.on("POST", AUTHCORE_PATHS.secretExportPassword, (request) => authenticateExport(request, true))
    this.server.on("POST", AUTHCORE_PATHS.secretExportNoPassword, (request) => authenticateExport(request, false))
  }
}

export async function startFakeAuthcore(options: FakeAuthcoreOptions) {
  return new FakeAuthcore(options).start()
}

/** What the member does at the widget: fill in the form and submit it, press Cancel, or close the window. */
export interface WidgetMemberPlan {
  action?: "submit" | "cancel" | "close"
  email?: string
  password?: string
  displayName?: string
  /** Signs in some other way than the e-mail contact the app fixed (another account at hand). */
  ignoreFixedContact?: boolean
}

const hiddenFieldsOf = (html: string) =>
  [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(([, name, value]) => [
    name,
    value.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&"),
  ])

/**
 * A member at the widget pages, for tests without a browser: loads the page the app opens, fills in
 * the form as planned and submits it over HTTP, and hands the page's message to the app. A refused
 * form (wrong password) is recorded in `errors`, and the member then closes the window.
 */
export class WidgetMember implements WidgetPresenter {
  readonly visits: string[] = []
  readonly sent: unknown[] = []
  readonly errors: string[] = []
  dismissed = 0
  private done?: Promise<void>

  constructor(private plan: WidgetMemberPlan = {}) {}

  /** Waits until the member has finished with the last page. */
  settled() {
    return this.done ?? Promise.resolve()
  }

  present(page: WidgetPage, handlers: WidgetPageHandlers) {
    this.visits.push(page.url)
    this.done = this.visit(page, handlers)
    return {
      dismiss: () => {
        this.dismissed += 1
      },
      send: (message: string) => {
        this.sent.push(JSON.parse(message))
      },
    }
  }

  private async visit(page: WidgetPage, handlers: WidgetPageHandlers) {
    await Promise.resolve()
    const url = new URL(page.url)
    if (this.plan.action === "close") return handlers.onDismiss()
    if (url.pathname.endsWith(WIDGET_PATHS.settings)) {
      const state = url.searchParams.get("state")
      handlers.onMessage(JSON.stringify({ type: "authcore-widget:ready", state }))
      handlers.onMessage(JSON.stringify({ type: "authcore-widget:close", state }))
      return
    }
    // The page says it is up; the app answers with the options that stay out of its address.
    const state = url.searchParams.get("state")
    handlers.onMessage(JSON.stringify({ type: "authcore-widget:ready", state }))
    const options = (this.sent as { type?: string; state?: string; options?: { contact?: unknown } }[])
      .filter((message) => message.type === "authcore-widget:options" && message.state === state)
      .pop()?.options
    const formReply = await fetch(page.url)
    const form = await formReply.text()
    if (!formReply.ok) {
      this.errors.push(/<p class="error" role="alert">([^<]*)<\/p>/.exec(form)?.[1] ?? `HTTP ${formReply.status}`)
      return handlers.onDismiss()
    }
    const fields = new URLSearchParams(hiddenFieldsOf(form))
    if (typeof options?.contact === "string") fields.set("contact", options.contact)
    fields.set("action", this.plan.action ?? "submit")
    fields.set("email", this.plan.email ?? "")
    fields.set("password", this.plan.password ?? "")
    if (this.plan.displayName) fields.set("display_name", this.plan.displayName)
    if (this.plan.ignoreFixedContact) fields.set("fixedContact", "false")
    const reply = await fetch(new URL(WIDGET_PATHS.signIn, url.origin), {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: fields.toString(),
    })
    const html = await reply.text()
    const message = /<script type="application\/json" id="widget-message">([\s\S]*?)<\/script>/.exec(html)?.[1]
    if (message) return handlers.onMessage(message)
    this.errors.push(/<p class="error" role="alert">([^<]*)<\/p>/.exec(html)?.[1] ?? `HTTP ${reply.status}`)
    handlers.onDismiss()
  }
}

export function widgetMember(plan?: WidgetMemberPlan) {
  return new WidgetMember(plan)
}
