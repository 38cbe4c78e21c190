import { isSecureServiceURL, isSecureSocketURL } from "../url"

/** A WalletConnect URI as the store tells the versions apart: "wc:" topic "@" version "?" parameters. */
export interface WalletConnectURIParts {
  topic: string
  version: number
}

/** The only relay protocol the v2 client speaks. */
const RELAY_PROTOCOL = "irn"

/** A key of 32 bytes in hex, as peers of both versions send it. */
const isKey = (value: unknown): value is string => typeof value === "string" && value.length === 64 && /^[0-9a-f]+$/i.test(value)
/** A v1 bridge the app may open: https or wss, plain only to this machine. */
const isOpenableBridge = (bridge: unknown): bridge is string =>
  typeof bridge === "string" && (isSecureServiceURL(bridge) || isSecureSocketURL(bridge))
const isDigits = (text: string) => text !== "" && [...text].every((char) => char >= "0" && char <= "9")

/** A parameter given exactly once; twice would let the SDK and this check read different ones. */
function single(params: URLSearchParams, name: string) {
  const values = params.getAll(name)
  return values.length === 1 ? values[0] : undefined
}

/**
 * The parts of a pairing URI, or undefined when any of it is not what a peer of ours sends: a key
 * of 32 bytes in hex, a bridge the app may open (v1), the relay protocol the app speaks (v2), and
 * nothing after a "#". Checked before any socket opens, so a crafted link reaches no server.
 */
export function parseWalletConnectURI(uri: string): WalletConnectURIParts | undefined {
  if (uri.includes("#")) return undefined
  let url: URL
  try {
    url = new URL(uri)
  } catch {
    return undefined
  }
  if (url.protocol !== "wc:") return undefined
  const at = url.pathname.lastIndexOf("@")
  const topic = url.pathname.slice(0, Math.max(at, 0))
  const versionText = url.pathname.slice(at + 1)
  if (at < 0 || topic.startsWith("/") || !isDigits(versionText)) return undefined
  const version = Number(versionText)
  const params = url.searchParams
  if (version === 1) {
    const bridge = single(params, "bridge") ?? ""
    if (!isKey(single(params, "key")) || !isOpenableBridge(bridge)) return undefined
  } else if (!isKey(single(params, "symKey")) || single(params, "relay-protocol") !== RELAY_PROTOCOL) {
    return undefined
  }
  return { topic, version }
}

/** What of a saved v1 session the app reads before it reopens one. */
export interface SavedV1Session {
  key: string
  bridge: string
}

/**
 * A saved v1 session the app may reopen, or undefined: the same key and bridge checks as for a
 * pairing URI, before any socket opens, so a session that can be neither reopened nor ended is
 * known as such at once.
 */
export function savedV1SessionOf(serialized: string): SavedV1Session | undefined {
  let session: unknown
  try {
    session = JSON.parse(serialized)
  } catch {
    return undefined
  }
  if (!session || typeof session !== "object" || Array.isArray(session)) return undefined
  const { key, bridge } = session as Partial<Record<keyof SavedV1Session, unknown>>
  return isKey(key) && isOpenableBridge(bridge) ? (session as SavedV1Session) : undefined
}
