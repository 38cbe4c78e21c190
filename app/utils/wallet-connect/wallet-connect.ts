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

/** The memo and document that a v1 "quoberId_login" asks to sign. */
export function makeWalletConnectLoginSignDoc(chainId: string, action: string, address: string, ts = Date.now()): StdSignDoc {
  return {
    chain_id: chainId,
    memo: `${action}: ${JSON.stringify({ ts, plnkWallet: address })}`,
    msgs: [],
    fee: { gas: "1", amount: [{ denom: "nanoplnk", amount: "0" }] },
    sequence: "0",
    account_number: "0",
  }
}

/** Why a call request is refused before anyone sees it. */
export type CallRequestRefusal = "UNSUPPORTED_CHAINS" | "UNSUPPORTED_METHODS" | "UNSUPPORTED_ACCOUNTS"

export interface CallRequestFacts {
  method: string
  /** Bare chain id, without "cosmos:". */
  chainId: string
  signerAddress?: string
  signDoc?: unknown
}

export interface CallRequestAllowance {
  chainIds: readonly string[]
  methods: readonly string[]
  /** The member's address on a chain. */
  addressFor(chainId: string): Promise<string>
}

/**
 * The checks every call request passes before it is answered or shown: an approved chain and
 * method, the member's own address as signer, and a document for the chain the request names.
 */
export async function checkCallRequest(facts: CallRequestFacts, allowance: CallRequestAllowance): Promise<CallRequestRefusal | undefined> {
  if (!allowance.methods.includes(facts.method)) return "UNSUPPORTED_METHODS"
  if (!allowance.chainIds.includes(facts.chainId)) return "UNSUPPORTED_CHAINS"
  const { signDoc } = facts
  if (signDoc !== undefined) {
    if (!signDoc || typeof signDoc !== "object") return "UNSUPPORTED_CHAINS"
    const { chain_id: aminoChainId, chainId: directChainId } = signDoc as { chain_id?: unknown; chainId?: unknown }
    if ((aminoChainId ?? directChainId) !== facts.chainId) return "UNSUPPORTED_CHAINS"
  }
  if (facts.signerAddress !== undefined && facts.signerAddress !== (await allowance.addressFor(facts.chainId))) {
    return "UNSUPPORTED_ACCOUNTS"
  }
  return undefined
}
