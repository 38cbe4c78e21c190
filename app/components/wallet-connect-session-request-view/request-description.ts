import { originOf } from "../../utils/url"
import { getSignDocOf, isLoginSignDoc, WalletConnectPeerMeta } from "../../utils/wallet-connect"

export interface WalletConnectPayload {
  id?: number | string
  method?: string
  params?: unknown
  chainId?: string
  /**
   * The document as the client read it for the member: exactly what will be signed (a sign-in the
   * app builds, an amino document's signed members, a direct document's decoded bytes).
   */
  signDoc?: unknown
  /** Message types in the document that the app cannot read. */
  unknownMessageTypes?: string[]
}

export interface WalletConnectRequestWarning {
  key: string
  options: Record<string, string>
}

export interface WalletConnectRequestDescription {
  title: string
  image: string
  rawContent: string
  descriptionKey: string
  chainIds: string
  warnings: WalletConnectRequestWarning[]
}

const DESCRIPTION_KEYS: Record<string, string> = {
  session_request: "walletConnectRequestView_label_description_sessionRequest",
  session_proposal: "walletConnectRequestView_label_description_sessionRequest",
  cosmos_getAccounts: "walletConnectRequestView_label_description_getAccounts",
  keplr_get_key_wallet_connect_v1: "walletConnectRequestView_label_description_getAccounts",
  cosmos_signAmino: "walletConnectRequestView_label_description_sign",
  cosmos_signDirect: "walletConnectRequestView_label_description_sign",
  keplr_sign_amino_wallet_connect_v1: "walletConnectRequestView_label_description_sign",
}

/** The document shown for a request: the one to be signed, for a signing request or a sign-in. */
export function signDocToShow(payload: WalletConnectPayload) {
  return payload.signDoc ?? getSignDocOf(payload)
}

/** What the request view says about a request, worked out from the request and the peer alone. */
export function describeWalletConnectRequest(
  payload: WalletConnectPayload = {},
  peerMeta: WalletConnectPeerMeta = {},
  loginMarker = "",
  webFrontOrigin = "",
): WalletConnectRequestDescription {
  const { method = "" } = payload
  const firstParam = Array.isArray(payload.params) ? (payload.params[0] as { peerMeta?: WalletConnectPeerMeta } | undefined) : undefined
  const meta = method === "session_request" ? (firstParam?.peerMeta ?? peerMeta) : peerMeta
  const signDoc = signDocToShow(payload)
  // Only a document with nothing to execute reads as a sign-in; anything else is a transaction.
  const isLogin = method === "cosmos_signAmino" && isLoginSignDoc(signDoc, loginMarker)
  const warnings: WalletConnectRequestWarning[] = (payload.unknownMessageTypes ?? []).map((typeUrl) => ({ key: "walletConnectRequestView_warning_unknownMessage", options: { typeUrl } }))
  // A sign-in to the web front is worth as much as the member's account there: whoever holds it is them.
  const site = originOf(meta?.url ?? "") || (meta?.url ?? "")
  if (webFrontOrigin && isLoginRequest(payload, loginMarker) && site !== webFrontOrigin) {
    warnings.push({ key: "walletConnectRequestView_warning_foreignSignIn", options: { site, webFront: webFrontOrigin } })
  }
  return {
    title: meta?.name ?? "",
    image: meta?.icons?.[0] ?? "",
    rawContent: JSON.stringify(signDoc ?? payload, null, 2),
    descriptionKey: isLogin
      ? "walletConnectRequestView_label_description_login"
      : (DESCRIPTION_KEYS[method] ?? "walletConnectRequestView_label_description_unknown"),
    chainIds: Array.isArray(payload.params) ? payload.params.join(", ") : "",
    warnings,
  }
}

/** A request the member approves to sign in: the sign-in method, or an amino sign-in document. */
export function isLoginRequest(payload: WalletConnectPayload = {}, loginMarker = "") {
  if (payload.method === "quoberId_login") return true
  return payload.method === "cosmos_signAmino" && isLoginSignDoc(signDocToShow(payload), loginMarker)
}
