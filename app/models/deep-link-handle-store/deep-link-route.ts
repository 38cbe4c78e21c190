/** What an incoming link asks the app to do. */
export type DeepLinkRoute =
  | { kind: "superLike"; id: string }
  | { kind: "walletConnect"; uri: string }
  | { kind: "content"; url: string }
  | { kind: "none" }

export interface DeepLinkSettings {
  /** The Zevuv Ivar short-link root, without a trailing slash. */
  superLikeBaseURL: string
  /** The web front's address; only links to its own host count as web-front links. */
  webFrontURL: string
}

const NONE: DeepLinkRoute = { kind: "none" }

const hostOf = (url: string) => {
  try {
    return new URL(url).host.toLowerCase()
  } catch {
    return ""
  }
}

/** The text after `marker`, up to a further occurrence of it. */
const between = (text: string, marker: string) => text.slice(text.indexOf(marker) + marker.length).split(marker)[0]

const decodeQueryValue = (value: string) => {
  try {
    return decodeURIComponent(value.replace(/\+/g, " "))
  } catch {
    return ""
  }
}

function routeWebFrontLink(url: URL): DeepLinkRoute {
  const asksForSession = url.pathname.includes("/getapp/wc") || url.searchParams.get("action") === "wc"
  const uri = asksForSession ? url.searchParams.get("uri") : null
  return uri ? { kind: "walletConnect", uri } : NONE
}

function routeWebAddress(link: string, { superLikeBaseURL, webFrontURL }: DeepLinkSettings): DeepLinkRoute {
  const shortLinkPrefix = `${superLikeBaseURL}/`
  if (superLikeBaseURL && link.startsWith(shortLinkPrefix)) {
    const id = between(link, shortLinkPrefix)
    return id ? { kind: "superLike", id } : NONE
  }
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return NONE
  }
  // The host itself, not the text: a page elsewhere that names the web front in its path or query is
  // just a page.
  const webFrontHost = hostOf(webFrontURL)
  if (webFrontHost && url.host.toLowerCase() === webFrontHost && url.pathname.includes("/getapp")) {
    return routeWebFrontLink(url)
  }
  return { kind: "content", url: link }
}

function routeWalletConnectLink(link: string): DeepLinkRoute {
  let candidate = link
  if (link.includes("wcV1?")) candidate = between(link, "wcV1?")
  else if (link.includes("wc?")) candidate = between(link, "wc?")
  if (candidate.startsWith("uri=")) candidate = decodeQueryValue(candidate.slice("uri=".length).split("&")[0])
  return candidate ? { kind: "walletConnect", uri: candidate } : NONE
}

/** Reads an incoming link: a short link, a web-front or custom-scheme WalletConnect link, or a page. */
export function routeDeepLink(link: string, settings: DeepLinkSettings): DeepLinkRoute {
  if (link.startsWith("https://") || link.startsWith("http://")) return routeWebAddress(link, settings)
  if (link.includes("wcV1?") || link.includes("wc?") || link.startsWith("wc:")) return routeWalletConnectLink(link)
  return NONE
}
