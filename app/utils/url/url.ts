// Parsed by hand: the phone's URL class does not parse every address the browser's does.
const URL_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?([^?#]*)/i

const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443", ws: "80", wss: "443" }

interface URLParts {
  scheme: string
  host: string
  port: string
  path: string
}

function partsOf(url: string): URLParts | undefined {
  const match = URL_PATTERN.exec(url.trim())
  if (!match || !match[2]) return undefined
  const scheme = match[1].toLowerCase()
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? match[3] : ""
  return { scheme, host: match[2].toLowerCase(), port, path: match[4] }
}

/** Scheme, host and port, as browsers compare them ("https://a.example:8443"); "" for no address. */
export function originOf(url: string): string {
  const parts = partsOf(url)
  if (!parts) return ""
  return `${parts.scheme}://${parts.host}${parts.port ? `:${parts.port}` : ""}`
}

/** The host name in lower case, without port; "" for no address. */
export function hostNameOf(url: string): string {
  return partsOf(url)?.host ?? ""
}

/** True when both addresses share scheme, host and port exactly; a prefix is not enough. */
export function isSameOrigin(url: string, origin: string) {
  const own = originOf(url)
  return own !== "" && own === originOf(origin)
}

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"]

export function isLoopbackURL(url: string) {
  const parts = partsOf(url)
  return !!parts && LOOPBACK_HOSTS.includes(parts.host)
}

/**
 * An address the app may send a member's requests to: https anywhere, plain http only to this
 * machine (the sandbox), where nobody on the network can read or change it.
 */
export function isSecureServiceURL(url: string) {
  const parts = partsOf(url)
  if (!parts || !parts.host) return false
  return parts.scheme === "https" || (parts.scheme === "http" && isLoopbackURL(url))
}

/** A socket address the app may open: wss anywhere, plain ws only to this machine, as for `isSecureServiceURL`. */
export function isSecureSocketURL(url: string) {
  const parts = partsOf(url)
  if (!parts || !parts.host) return false
  return parts.scheme === "wss" || (parts.scheme === "ws" && isLoopbackURL(url))
}

/** What of an address may go to logs and crash reports: scheme, host and path, never a query or token. */
export function redactURL(url: string) {
  const parts = partsOf(url)
  if (!parts) return url.replace(/[?#].*$/s, "")
  return `${originOf(url)}${parts.path}`
}

// An address inside a longer text, up to the first space or quote; WalletConnect URIs carry their key
// in the query without a "//".
const EMBEDDED_URL = /(?:[a-z][a-z0-9+.-]*:\/\/|\bwc:)[^\s"'<>]+/gi

/** A text with every address in it cut down as `redactURL` does. */
export function redactURLsIn(text: string) {
  return text.replace(EMBEDDED_URL, (url) => redactURL(url))
}

// Scheme and a host, nothing that a URL parser would read another way (spaces, control characters).
const WEB_URL = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i

/**
 * True for an http or https address. Anything else (javascript:, data:, file:, intent:, an app's
 * own scheme) can run code or reach the phone's files once handed to a web view or a link opener.
 */
export function isWebURL(text: unknown): text is string {
  return typeof text === "string" && WEB_URL.test(text) && !/[\u0000-\u001f\u007f]/.test(text)
}
