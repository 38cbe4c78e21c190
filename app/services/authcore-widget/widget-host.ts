import {
  AUTHCORE_WIDGET_UNAVAILABLE,
  AuthcoreClientOptions,
  AuthcoreWidgetHost,
  AuthcoreWidgetOptions,
  AuthcoreWidgetSignInResult,
} from "../authcore"
import { joinURL } from "../authcore-vault"
import { originOf } from "../../utils/url"

/** `bytes` random bytes from the platform's secure source, as hex; the page's state must not be guessable. */
function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes))
  return Array.from(values, (value) => value.toString(16).padStart(2, "0")).join("")
}

export const AUTHCORE_USER_CANCELLED = "authcore.session.user_cancelled"
// What older widget builds answer when the member closes them.
const LEGACY_USER_CANCELLED = "a0.session.user_cancelled"

/** Whether a widget's error code says the member closed it, which is their choice and no failure. */
export const isWidgetClosed = (code: unknown) => code === AUTHCORE_USER_CANCELLED || code === LEGACY_USER_CANCELLED
export const AUTHCORE_WIDGET_BAD_REPLY = "authcore.widget.bad_reply"

/** The widget pages of the identity service, under its root URL. */
export const AUTHCORE_WIDGET_PATHS = { signIn: "/widgets/signin", settings: "/widgets/settings", profile: "/widgets/profile" } as const

/** A widget page, shown in a browser window or web view, that talks back in messages. */
export interface WidgetPage {
  url: string
  /** Only messages from this origin are the widget's. */
  origin: string
}

export interface WidgetPageHandlers {
  /** A message the page posted (a JSON text). */
  onMessage(data: unknown): void
  /** The member closed the window. */
  onDismiss(): void
}

export interface WidgetPageSession {
  dismiss(): void
  send(message: string): void
}

/** Shows widget pages; the web opens a window, the phone a web view. */
export interface WidgetPresenter {
  /** The origin the page posts its messages to, where the platform needs one (the web). */
  readonly returnOrigin?: string
  /** Fails when no page can be shown. */
  present(page: WidgetPage, handlers: WidgetPageHandlers): WidgetPageSession
}

interface WidgetMessage {
  type: string
  state?: string
  result?: { access_token?: unknown; refresh_token?: unknown; id_token?: unknown; current_user?: unknown }
  error?: unknown
  error_description?: unknown
}

type WidgetOptions = AuthcoreClientOptions & AuthcoreWidgetOptions

function parseMessage(data: unknown): WidgetMessage | undefined {
  try {
    const message = typeof data === "string" ? JSON.parse(data) : data
    return message && typeof message === "object" && typeof (message as WidgetMessage).type === "string"
      ? (message as WidgetMessage)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * Options that name the member; they reach the page in a message once it is up, never in its
 * address, which servers, proxies and browser histories keep.
 */
const PERSONAL_OPTIONS = ["contact"]

// The phone's URL class cannot build queries, so the address is written out by hand.
export function pageURL(path: string, options: WidgetOptions, state: string, returnOrigin?: string): WidgetPage {
  const { apiBaseURL, accessToken: _token, ...rest } = options
  const params: [string, string][] = []
  for (const [key, value] of Object.entries(rest)) {
    if (PERSONAL_OPTIONS.includes(key)) continue
    if (typeof value === "string" || typeof value === "boolean" || typeof value === "number") params.push([key, String(value)])
  }
  params.push(["state", state])
  if (returnOrigin) params.push(["origin", returnOrigin])
  const query = params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join("&")
  return { url: `${joinURL(apiBaseURL, path)}?${query}`, origin: originOf(apiBaseURL) }
}

function personalOptionsOf(options: WidgetOptions) {
  return Object.fromEntries(PERSONAL_OPTIONS.filter((key) => typeof options[key] === "string").map((key) => [key, options[key]]))
}

const text = (value: unknown) => (typeof value === "string" ? value : "")

/** A fresh value for a page's `state`, so that a page of another request cannot answer this one. */
export const newWidgetState = () => randomHex(16)

/** The widget message a page posted, when it is one of the request with this state. */
export function widgetMessageOf(data: unknown, state: string) {
  const message = parseMessage(data)
  return message && message.state === state ? message : undefined
}

/**
 * The identity service's widgets as the SDK client expects them: pages of the service, opened by
 * the platform's presenter, that answer with messages carrying the request's own state value.
 */
export function createAuthcoreWidgetHost(presenter: WidgetPresenter): AuthcoreWidgetHost {
  function open(path: string, options: WidgetOptions, onMessage: (message: WidgetMessage, session: WidgetPageSession) => boolean) {
    return new Promise<WidgetMessage>((resolve, reject) => {
      // A page of another request (an old window) must not answer this one.
      const state = newWidgetState()
      const page = pageURL(path, options, state, presenter.returnOrigin)
      let settled = false
      let session: WidgetPageSession | undefined
      const settle = (done: () => void) => {
        if (settled) return
        settled = true
        session?.dismiss()
        done()
      }
      try {
        session = presenter.present(page, {
          onMessage(data) {
            const message = parseMessage(data)
            if (!message || message.state !== state || !session) return
            if (message.type === "authcore-widget:error") {
              settle(() => reject({ error: text(message.error) || AUTHCORE_WIDGET_BAD_REPLY, error_description: message.error_description }))
            } else if (onMessage(message, session)) {
              settle(() => resolve(message))
            }
          },
          onDismiss() {
            if (settled) return
            settled = true
            reject({ error: AUTHCORE_USER_CANCELLED })
          },
        })
      } catch (error) {
        reject({ error: AUTHCORE_WIDGET_UNAVAILABLE, error_description: String(error) })
      }
    })
  }

  return {
    async signIn(options): Promise<AuthcoreWidgetSignInResult> {
      const personal = personalOptionsOf(options)
      const message = await open(AUTHCORE_WIDGET_PATHS.signIn, options, (m, session) => {
        if (m.type === "authcore-widget:ready" && Object.keys(personal).length > 0) {
          session.send(JSON.stringify({ type: "authcore-widget:options", state: m.state, options: personal }))
        }
        return m.type === "authcore-widget:result"
      })
      const result = message.result ?? {}
      const currentUser = result.current_user
      if (!text(result.access_token) || !currentUser || typeof currentUser !== "object") {
        throw { error: AUTHCORE_WIDGET_BAD_REPLY }
      }
      return {
        accessToken: text(result.access_token),
        refreshToken: text(result.refresh_token),
        idToken: text(result.id_token),
        currentUser: currentUser as AuthcoreWidgetSignInResult["currentUser"],
      }
    },
    async openSettings(options) {
      await open(AUTHCORE_WIDGET_PATHS.settings, options, (message, session) => {
        // The token goes to the page in a message once it is up, never in its address.
        if (message.type === "authcore-widget:ready") {
          session.send(JSON.stringify({ type: "authcore-widget:token", state: message.state, accessToken: options.accessToken }))
        }
        return message.type === "authcore-widget:close"
      })
    },
  }
}
