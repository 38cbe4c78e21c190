import type { StdSignDoc } from "@cosmjs/amino"
import { logError } from "../logging"

/** An SDK event handler that fails is logged; the SDK calling it has no use for our error. */
export const guardedHandler =
  <A extends unknown[]>(handler: (...args: A) => unknown) =>
  (...args: A) => {
    Promise.resolve()
      .then(() => handler(...args))
      .catch(logError)
  }

export const WALLET_CONNECT_V2_METHODS = ["cosmos_signAmino", "cosmos_signDirect", "cosmos_getAccounts"] as const

/** What a web application says about itself, as peers of both versions send it. */
export interface WalletConnectPeerMeta {
  name?: string
  description?: string
  url?: string
  icons?: string[]
}

/** A peer's request as the clients pass it to the request screen. */
export interface WalletConnectRequest {
  id: number
  method: string
  params?: unknown
  chainId?: string
}

const SIGN_DOC_POSITION: Record<string, number> = {
  cosmos_signAmino: 2,
  keplr_sign_amino_wallet_connect_v1: 2,
  cosmos_signDirect: 1,
}

/** The document a signing request asks to sign: by position in a v1 list, by name in a v2 record. */
export function getSignDocOf(request: { method?: string; params?: unknown }): unknown {
  const { method = "", params } = request
  if (Array.isArray(params)) {
    const position = SIGN_DOC_POSITION[method]
    return position === undefined ? undefined : params[position]
  }
  if (params && typeof params === "object") return (params as { signDoc?: unknown }).signDoc
  return undefined
}

/**
 * A sign-in memo: an amino document with nothing to execute whose memo begins with the marker.
 * A document carrying messages is a transaction, whatever its memo says.
 */
export function isLoginSignDoc(signDoc: unknown, marker: string) {
  if (!marker || !signDoc || typeof signDoc !== "object") return false
  const { msgs, memo } = signDoc as { msgs?: unknown; memo?: unknown }
  return Array.isArray(msgs) && msgs.length === 0 && typeof memo === "string" && memo.startsWith(marker)
}

/**
 * The memo and document of a v1 "quoberId_login". The marker is the app's own: a site may only ask
 * for it by name, so the signed memo never begins with a text of the site's choosing.
 */
export function makeWalletConnectLoginSignDoc(chainId: string, marker: string, address: string, ts = Date.now()): StdSignDoc {
  return {
    chain_id: chainId,
    memo: `${marker}: ${JSON.stringify({ ts, plnkWallet: address })}`,
    msgs: [],
    fee: { gas: "1", amount: [{ denom: "nanoplnk", amount: "0" }] },
    sequence: "0",
    account_number: "0",
  }
}

const UINT64_LIMIT = BigInt("18446744073709551616")

/** A decimal text of an unsigned 64-bit number, as the chain reads account numbers and sequences. */
export function isUint64Text(value: unknown): value is string {
  if (typeof value !== "string" || value === "" || value.length > 20) return false
  for (const character of value) if (character < "0" || character > "9") return false
  return BigInt(value) < UINT64_LIMIT
}

const AMINO_SIGNED_MEMBERS = ["account_number", "chain_id", "fee", "memo", "msgs", "sequence"]

/**
 * The amino document as the vault signs it: its six signed members and nothing else, so that a
 * site's extra fields (a notice, a list of signatures) are neither shown nor sent back. Undefined
 * when a member has a shape the chain would not read as the text that is shown and signed.
 */
export function canonicalAminoSignDoc(signDoc: unknown): StdSignDoc | undefined {
  if (!signDoc || typeof signDoc !== "object" || Array.isArray(signDoc)) return undefined
  const doc = signDoc as Record<string, unknown>
  const { chain_id: chainId, account_number: accountNumber, sequence, fee, msgs, memo } = doc
  if (typeof chainId !== "string" || !isUint64Text(accountNumber) || !isUint64Text(sequence)) return undefined
  if (!fee || typeof fee !== "object" || !Array.isArray(msgs) || typeof memo !== "string") return undefined
  // The document's own order, so the member reads it as the site wrote it.
  return Object.fromEntries(Object.keys(doc).filter((key) => AMINO_SIGNED_MEMBERS.includes(key)).map((key) => [key, doc[key]])) as unknown as StdSignDoc
}

/** The head of the account-deletion memo, which the app signs only for itself: the operator acts on it. */
export const ACCOUNT_DELETION_MEMO_MARKER = "Confirm Delete Quober ID"

/**
 * Why a call request is refused before anyone sees it. The keys are the v2 SDK's error kinds:
 * a memo the app signs only for itself is an unauthorized method, a document that cannot be read
 * an invalid one.
 */
export type CallRequestRefusal = "UNSUPPORTED_CHAINS" | "UNSUPPORTED_METHODS" | "UNSUPPORTED_ACCOUNTS" | "UNAUTHORIZED_METHOD" | "INVALID_METHOD"

export interface CallRequestFacts {
  method: string
  /** Bare chain id, without "cosmos:". */
  chainId: string
  signerAddress?: string
  /** The document to sign, as the request carries it. */
  signDoc?: unknown
  /** The member's address the session was approved for; none when the session was not approved in this run. */
  approvedAddress: string | undefined
  /** The memo that would be signed. */
  memo?: string
  /** A sign-in the app knows as one: a sign-in document, or the sign-in method with the marker it asks for. */
  signIn?: { marker: string }
}

export interface CallRequestAllowance {
  chainIds: readonly string[]
  methods: readonly string[]
  /** The head of the web front's sign-in memos. */
  loginMarker: string
  /** The member's address on a chain. */
  addressFor(chainId: string): Promise<string>
}

/** The chain a document is signed for: the one the signer reads, by the method's kind of document. */
export function signedChainIdOf(method: string, signDoc: unknown): unknown {
  if (!signDoc || typeof signDoc !== "object") return undefined
  const { chain_id: aminoChainId, chainId: directChainId } = signDoc as { chain_id?: unknown; chainId?: unknown }
  return method === "cosmos_signDirect" ? directChainId : aminoChainId
}

/** A memo of the app's own making asked for by a site, unless it is the sign-in the request says it is. */
function claimsOwnMemo(facts: CallRequestFacts, loginMarker: string) {
  if (facts.signIn) return facts.signIn.marker !== loginMarker
  const { memo } = facts
  if (memo === undefined) return false
  return memo.startsWith(ACCOUNT_DELETION_MEMO_MARKER) || (loginMarker !== "" && memo.startsWith(loginMarker))
}

/**
 * The checks every call request passes before it is answered or shown: an approved chain and
 * method, a session approved for the member who is signed in now, the member's own address as
 * signer, a document for the chain the request names, and no memo that only the app may sign.
 */
export async function checkCallRequest(facts: CallRequestFacts, allowance: CallRequestAllowance): Promise<CallRequestRefusal | undefined> {
  if (!allowance.methods.includes(facts.method)) return "UNSUPPORTED_METHODS"
  if (!allowance.chainIds.includes(facts.chainId)) return "UNSUPPORTED_CHAINS"
  if (facts.signDoc !== undefined && signedChainIdOf(facts.method, facts.signDoc) !== facts.chainId) return "UNSUPPORTED_CHAINS"
  const address = await allowance.addressFor(facts.chainId)
  if (facts.approvedAddress !== address) return "UNSUPPORTED_ACCOUNTS"
  if (facts.signerAddress !== undefined && facts.signerAddress !== address) return "UNSUPPORTED_ACCOUNTS"
  if (claimsOwnMemo(facts, allowance.loginMarker)) return "UNAUTHORIZED_METHOD"
  return undefined
}
