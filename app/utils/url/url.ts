// Every decision on a scheme, host or origin reads the address as a browser would: with the WHATWG
// URL parser (the browser's own; on phones, the one Expo's runtime installs before the app starts).
// A pattern over the text reads "https://evil.example\@good.example/" as good.example; a browser
// goes to evil.example.

/** The address as a browser reads it, or nothing for a text that is none. */
export function parseURL(text: unknown): URL | undefined {
  if (typeof text !== "string") return undefined
  try {
    return new URL(text)
  } catch {
    return undefined
  }
}

// Hosts of schemes a browser knows nothing of stay as written; the app compares them in lower case.
const hostOf = (url: URL) => url.host.toLowerCase()

/** Scheme, host and port, as browsers compare them ("https://a.example:8443"); "" for no address. */
export function originOf(url: string): string {
  const parsed = parseURL(url)
  if (!parsed || !parsed.host) return ""
  return `${parsed.protocol}//${hostOf(parsed)}`
}

/** The host name in lower case, without port; "" for no address. */
export function hostNameOf(url: string): string {
  return parseURL(url)?.hostname.toLowerCase() ?? ""
}

/** True when both addresses share scheme, host and port exactly; a prefix is not enough. */
export function isSameOrigin(url: string, origin: string) {
  const own = originOf(url)
  return own !== "" && own === originOf(origin)
}

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"]

const isLoopback = (url: URL) => LOOPBACK_HOSTS.includes(url.hostname.toLowerCase())

export function isLoopbackURL(url: string) {
  const parsed = parseURL(url)
  return !!parsed && isLoopback(parsed)
}

/** https (or wss) anywhere, the plain form only to this machine (the sandbox), where nobody on the network can read or change it. */
function isSecureOn(url: string, secure: string, plain: string) {
  const parsed = parseURL(url)
  if (!parsed || !parsed.hostname) return false
  return parsed.protocol === secure || (parsed.protocol === plain && isLoopback(parsed))
}

/** An address the app may send a member's requests to: https anywhere, plain http only to this machine. */
export function isSecureServiceURL(url: string) {
  return isSecureOn(url, "https:", "http:")
}

/** A socket address the app may open: wss anywhere, plain ws only to this machine, as for `isSecureServiceURL`. */
export function isSecureSocketURL(url: string) {
  return isSecureOn(url, "wss:", "ws:")
}

/** What of an address may go to logs, crash reports and analytics: scheme, host and path, never a query or token. */
export function redactURL(url: string) {
  const parsed = parseURL(url)
  // Not an address at all: whatever follows a "?" or "#" may still be a secret.
  if (!parsed) return url.replace(/[?#].*$/s, "")
  // Without a host (a WalletConnect URI, a file): all but the query and fragment, where a key would sit.
  if (!parsed.host) return parsed.href.slice(0, parsed.href.length - parsed.search.length - parsed.hash.length).replace(/[?#]+$/, "")
  return `${originOf(url)}${parsed.pathname === "/" ? "" : parsed.pathname}`
}

// Where an address starts inside a longer text, up to the first space or quote; WalletConnect URIs
// carry their key in the query without a "//". Each one found is then read by the parser.
const EMBEDDED_URL = /(?:[a-z][a-z0-9+.-]*:\/\/|\bwc:)[^\s"'<>]+/gi

/** A text with every address in it cut down as `redactURL` does. */
export function redactURLsIn(text: string) {
  return text.replace(EMBEDDED_URL, (url) => redactURL(url))
}

// Spaces, control characters and backslashes are read differently by different parsers (and a
// backslash moves the host); a web address a member or a reply hands over has none of them.
const AMBIGUOUS_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/

/**
 * True for an http or https address with a host and no user name. Anything else (javascript:, data:,
 * file:, intent:, an app's own scheme) can run code or reach the phone's files once handed to a web
 * view or a link opener.
 */
export function isWebURL(text: unknown): text is string {
  if (typeof text !== "string" || AMBIGUOUS_CHARACTERS.test(text)) return false
  const parsed = parseURL(text)
  return (
    !!parsed &&
    (parsed.protocol === "https:" || parsed.protocol === "http:") &&
    !!parsed.hostname &&
    !parsed.username &&
    !parsed.password
  )
}
