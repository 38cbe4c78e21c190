import { APP_LINK_SCHEME } from "../../services/platform"
import { isSameOrigin, isWebURL, parseURL } from "../../utils/url"

/** What an incoming link asks the app to do; an ignored link says why, for the log. */
export type DeepLinkRoute =
  | { kind: "superLike"; id: string }
  | { kind: "walletConnect"; uri: string }
  | { kind: "content"; url: string }
  | { kind: "none" }
  | { kind: "ignored"; reason: DeepLinkIgnoredReason }

export type DeepLinkIgnoredReason = "DEEP_LINK_NOT_OURS" | "DEEP_LINK_PARAMETER_UNDECODABLE"

export interface DeepLinkSettings {
  /** The Zevuv Ivar short-link root, without a trailing slash. */
  superLikeBaseURL: string
  /** The web front's address; only links to its own host count as web-front links. */
  webFrontURL: string
}

const NONE: DeepLinkRoute = { kind: "none" }
const ignored = (reason: DeepLinkIgnoredReason): DeepLinkRoute => ({ kind: "ignored", reason })

// The app's own links name what they ask for first: "plenko://wc?uri=..." or "plenko://wcV1?uri=...".
const WALLET_CONNECT_LINK_PATHS = ["wc", "wcv1"]

/** The text after `marker`, up to a further occurrence of it. */
const between = (text: string, marker: string) => text.slice(text.indexOf(marker) + marker.length).split(marker)[0]

type QueryValue = { kind: "ok"; value: string } | { kind: "absent" } | { kind: "undecodable" }

/**
 * The first value of `name` in a query, percent-decoded with "+" as a space. The URL class reads a
 * broken escape as literal text; here it is refused, so a garbled link does not pass for another.
 */
function readQueryValue(search: string, name: string): QueryValue {
  const pair = search
    .replace(/^\?/, "")
    .split("&")
    .find((part) => part.split("=")[0] === name)
  if (pair === undefined) return { kind: "absent" }
  try {
    return { kind: "ok", value: decodeURIComponent(pair.slice(name.length + 1).replace(/\+/g, " ")) }
  } catch {
    return { kind: "undecodable" }
  }
}

const sessionFromQuery = (search: string): DeepLinkRoute => {
  const uri = readQueryValue(search, "uri")
  if (uri.kind === "undecodable") return ignored("DEEP_LINK_PARAMETER_UNDECODABLE")
  return uri.kind === "ok" && uri.value ? { kind: "walletConnect", uri: uri.value } : NONE
}

function routeWebAddress(link: string, url: URL, { superLikeBaseURL, webFrontURL }: DeepLinkSettings): DeepLinkRoute {
  const shortLinkPrefix = `${superLikeBaseURL}/`
  if (superLikeBaseURL && isSameOrigin(link, superLikeBaseURL) && link.startsWith(shortLinkPrefix)) {
    const id = between(link, shortLinkPrefix)
    return id ? { kind: "superLike", id } : NONE
  }
  // The host itself, not the text: a page elsewhere that names the web front in its path or query is
  // just a page.
  if (isSameOrigin(url.href, webFrontURL) && url.pathname.includes("/getapp")) {
    const asksForSession = url.pathname.includes("/getapp/wc") || url.searchParams.get("action") === "wc"
    return asksForSession ? sessionFromQuery(url.search) : NONE
  }
  // The content view opens what the parser read, not the text it came from.
  return isWebURL(link) ? { kind: "content", url: url.href } : ignored("DEEP_LINK_NOT_OURS")
}

function routeAppLink(url: URL): DeepLinkRoute {
  const path = `${url.host}${url.pathname}`.replace(/^\/+|\/+$/g, "").toLowerCase()
  if (!WALLET_CONNECT_LINK_PATHS.includes(path)) return ignored("DEEP_LINK_NOT_OURS")
  const search = url.search.replace(/^\?/, "")
  // Older peers put the pairing URI after the "?" as it is, without a parameter name.
  if (search.toLowerCase().startsWith("wc:")) return { kind: "walletConnect", uri: search }
  return sessionFromQuery(search)
}

/**
 * Reads an incoming link: a short link, a web-front or app-scheme WalletConnect link, a WalletConnect
 * URI, or a page. Any other scheme (javascript:, file:, intent:, ...) is ignored, whatever its text.
 */
export function routeDeepLink(link: string, settings: DeepLinkSettings): DeepLinkRoute {
  const url = parseURL(link)
  if (!url) return ignored("DEEP_LINK_NOT_OURS")
  switch (url.protocol) {
    case "https:":
    case "http:":
      return routeWebAddress(link, url, settings)
    case `${APP_LINK_SCHEME}:`:
      return routeAppLink(url)
    case "wc:":
      return { kind: "walletConnect", uri: link }
    default:
      return ignored("DEEP_LINK_NOT_OURS")
  }
}
