/*
 * Reaches the identity service by two routes: JSON requests sent through requestJSON, and sign-in
 * and settings pages shown by a widget host kept in a module variable. A host has to be installed
 * before a page is opened; until then both page calls reject. AuthcoreHttpClient turns a path and
 * a bearer value into a request and leaves the reply's status to its caller. AuthcoreClient
 * exposes that raw client and adds the member record and the pages, while AuthcoreAuthClient wraps
 * its own instance and turns refused replies into callbacks and thrown errors.
 */
import { joinURL, JSONReply, requestJSON } from "../authcore-vault"

const REQUEST_TIMEOUT_MS = 30000

/** The identity service's record of a member, as it sends it. */
export interface AuthcoreUserRecord {
  id?: string
  primary_email?: string
  display_name?: string
  updated_at?: string
  created_at?: string
  primary_email_verified?: boolean
  primary_phone_verified?: boolean
  [field: string]: unknown
}

export interface AuthcoreWidgetOptions {
  language?: string
  initialScreen?: "signin" | "register"
  contact?: string
  fixedContact?: boolean
  [option: string]: unknown
}

export interface AuthcoreClientOptions {
  apiBaseURL: string
  socialLoginPaneStyle: string
  language: string
  company: string
  initialScreen: "signin" | "register"
  primaryColour: string
  successColour: string
  dangerColour: string
}

/** What the sign-in widget hands back once the member has signed in or registered. */
export interface AuthcoreWidgetSignInResult {
  accessToken: string
  refreshToken: string
  idToken: string
  currentUser: AuthcoreUserRecord
}

/**
 * The service's sign-in and settings pages, shown in a browser window. They need the phone's
 * browser, so the identity session installs the host; failures are records with an `error` code.
 */
export interface AuthcoreWidgetHost {
  signIn(options: AuthcoreClientOptions & AuthcoreWidgetOptions): Promise<AuthcoreWidgetSignInResult>
  openSettings(options: AuthcoreClientOptions & AuthcoreWidgetOptions & { accessToken: string }): Promise<void>
}

export const AUTHCORE_WIDGET_UNAVAILABLE = "authcore.widget.unavailable"

const unavailableWidgetHost: AuthcoreWidgetHost = {
  signIn: () => Promise.reject({ error: AUTHCORE_WIDGET_UNAVAILABLE }),
  openSettings: () => Promise.reject({ error: AUTHCORE_WIDGET_UNAVAILABLE }),
}

/**
 * One slot for the whole module: all AuthcoreClient instances share it and read it at the moment
 * of the call, so a host installed later also serves clients built earlier.
 */
let widgetHost = unavailableWidgetHost

/**
 * Passing undefined puts the rejecting host back, so widgetHost is never empty and callers need no
 * check.
 */
export function setAuthcoreWidgetHost(host: AuthcoreWidgetHost | undefined) {
  widgetHost = host ?? unavailableWidgetHost
}

/** JSON over the service's root URL; a reply of any status resolves, only a missing one fails. */
export class AuthcoreHttpClient {
  /** Sent as the Authorization header when not empty. */
  bearer = ""

  constructor(readonly baseURL: string) {}

  private send(method: "GET" | "POST" | "DELETE", path: string, body?: unknown): Promise<JSONReply> {
    return requestJSON(joinURL(this.baseURL, path), {
      method,
      body,
      headers: this.bearer ? { Authorization: this.bearer } : {},
      timeoutMs: REQUEST_TIMEOUT_MS,
    })
  }

  get(path: string) {
    return this.send("GET", path)
  }

  /**
   * The body defaults to an empty object, so a POST without arguments still carries JSON; GET and
   * DELETE pass no body.
   */
  post(path: string, body: unknown = {}) {
    return this.send("POST", path, body)
  }

  delete(path: string) {
    return this.send("DELETE", path)
  }
}

export const AUTHCORE_PATHS = {
  tokens: "/api/auth/tokens",
  currentUser: "/api/auth/users/current",
  sessions: "/api/auth/sessions",
  oauthFactors: "/api/auth/oauth_factors",
  secretExport: "/api/auth/secretd/export_authentication",
  secretExportPassword: "/api/auth/secretd/export_authentication/password",
  secretExportNoPassword: "/api/auth/secretd/export_authentication/no_password",
} as const

/** Our client of the identity service: its raw JSON API, the member record and the widgets. */
export class AuthcoreClient {
  readonly http: AuthcoreHttpClient

  constructor(readonly options: AuthcoreClientOptions) {
    this.http = new AuthcoreHttpClient(options.apiBaseURL)
  }

  /**
   * The value becomes the whole Authorization header, so it must already include the scheme, as in
   * "Bearer abc"; an empty text drops the header.
   */
  set bearer(value: string) {
    this.http.bearer = value
  }

  get bearer() {
    return this.http.bearer
  }

  /**
   * Takes the token as an argument and adds the scheme itself, so the call neither reads nor
   * changes the shared bearer.
   */
  async getCurrentUser(accessToken: string): Promise<AuthcoreUserRecord> {
    if (!accessToken) throw new Error("access token is required")
    const reply = await requestJSON(joinURL(this.options.apiBaseURL, AUTHCORE_PATHS.currentUser), {
      method: "GET",
      headers: { Authorization: `Bearer ${accessToken}` },
      timeoutMs: REQUEST_TIMEOUT_MS,
    })
    // A reply without JSON reads as an empty record, which is why the record's named fields are
    // all optional.
    return (reply.json ?? {}) as AuthcoreUserRecord
  }

  signIn(options: AuthcoreWidgetOptions) {
    // Later spreads win: an option given for this call replaces the client's own, even when its
    // value is undefined.
    return widgetHost.signIn({ ...this.options, ...options })
  }

  openSettings(accessToken: string, options: AuthcoreWidgetOptions) {
    if (!accessToken) return Promise.reject({ error: "access token is required" })
    // The token comes last so that no entry in the open-ended options can replace it.
    return widgetHost.openSettings({ ...this.options, ...options, accessToken })
  }
}

export interface AuthcoreAuthCallbacks {
  unauthenticated?: (error?: unknown) => void
  unauthorized?: (error?: unknown) => void
}

/** A refused request; `response.body` is the parsed reply. */
export class AuthcoreRequestError extends Error {
  readonly response: { status: number; body?: unknown }

  constructor(status: number, body?: unknown) {
    // A body { error: "x" } gives the message "x"; with no body, or an error that is not a text,
    // status 404 gives "Request failed with status code 404".
    const reason = (body as { error?: unknown } | undefined)?.error
    super(typeof reason === "string" ? reason : `Request failed with status code ${status}`)
    this.name = "AuthcoreRequestError"
    this.response = { status, body }
  }
}

export interface SecretExportChallenge {
  challenges: string[]
}

export interface SecretExportAuthorization {
  secretd_access_token: string
}

/** The secret-export authentication, which yields a vault token allowed to read the recovery phrase. */
export class AuthcoreAuthClient {
  private readonly http: AuthcoreHttpClient
  private readonly callbacks: AuthcoreAuthCallbacks

  constructor(options: { baseURL: string; callbacks: AuthcoreAuthCallbacks; accessToken: string }) {
    this.http = new AuthcoreHttpClient(options.baseURL)
    // The token is fixed at construction: a renewed one needs a new client.
    this.http.bearer = `Bearer ${options.accessToken}`
    this.callbacks = options.callbacks
  }

  /**
   * The callback runs before the throw, so on 401 or 403 the session is told and the caller's
   * promise still rejects. A successful status without JSON is also thrown, since callers read
   * fields from the result.
   */
  private async post<T>(path: string, body: unknown = {}): Promise<T> {
    const reply = await this.http.post(path, body)
    if (reply.status === 401) this.callbacks.unauthenticated?.()
    if (reply.status === 403) this.callbacks.unauthorized?.()
    if (reply.status < 200 || reply.status >= 300) throw new AuthcoreRequestError(reply.status, reply.json)
    if (reply.json === undefined) throw new AuthcoreRequestError(reply.status)
    return reply.json as T
  }

  async startSecretExportAuthentication(): Promise<SecretExportChallenge> {
    const reply = await this.post<Partial<SecretExportChallenge>>(AUTHCORE_PATHS.secretExport)
    // Anything but a list reads as no challenges, so callers can iterate without a check.
    return { challenges: Array.isArray(reply.challenges) ? reply.challenges : [] }
  }

  authenticateSecretExportWithPassword(password: string) {
    return this.post<SecretExportAuthorization>(AUTHCORE_PATHS.secretExportPassword, { password })
  }

  authenticateSecretExportWithoutPassword() {
    return this.post<SecretExportAuthorization>(AUTHCORE_PATHS.secretExportNoPassword)
  }
}
