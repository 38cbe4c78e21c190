import type { TransferParams } from "../../navigation"
import { validateAccountAddress } from "../../utils/cosmos"
import { parseURL } from "../../utils/url"

export type ScannedCode =
  | { kind: "walletConnect"; uri: string }
  | { kind: "transfer"; params: TransferParams }
  | { kind: "refused"; code: string }
  | { kind: "none" }

/** A payment request whose receiver is not text names nobody the member could check. */
export const SCANNED_RECEIVER_INVALID = "TRANSFER_INPUT_TARGET_INVALID"

const isAbsent = (value: unknown) => value === undefined || value === null
const isTextOrAbsent = (value: unknown) => isAbsent(value) || typeof value === "string"
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined)

/** A QR payment request: the receiver, the amount in nanoplnk and the memo, skipping to the summary unless it says not to. */
function readPaymentRequest(text: string): ScannedCode {
  const request = JSON.parse(text) as Record<string, unknown>
  if (!isTextOrAbsent(request.address) || !isTextOrAbsent(request.quoberId)) {
    return { kind: "refused", code: SCANNED_RECEIVER_INVALID }
  }
  const coins = (request.coins ?? {}) as { amount?: unknown }
  const amount = typeof coins.amount === "string" || typeof coins.amount === "number" ? coins.amount : undefined
  const params: TransferParams = {
    address: textOf(request.address),
    quoberId: textOf(request.quoberId),
    amount,
    memo: textOf(request.memo),
    // Skip mode goes straight to the signing screen: only the JSON value true (or no word at all) asks for it.
    skipToConfirm: request.skipToConfirm === undefined || request.skipToConfirm === true,
  }
  return { kind: "transfer", params }
}

/** The whole text is a WalletConnect URI, not a text that merely has one inside (a memo, say). */
const isWalletConnectURI = (text: string) => parseURL(text)?.protocol === "wc:"

/**
 * What a scanned text asks for, in order: a WalletConnect pairing (only while WalletConnect is on),
 * a payment request, a bare address. The amount and receiver are the transfer flow's to check.
 */
export function readScannedCode(text: string, isWalletConnectActivated: boolean): ScannedCode {
  if (isWalletConnectActivated && isWalletConnectURI(text)) return { kind: "walletConnect", uri: text }
  if (text.startsWith("{")) {
    try {
      return readPaymentRequest(text)
    } catch (error) {
      console.warn("Cannot read the scanned payment request", error)
      return { kind: "none" }
    }
  }
  if (validateAccountAddress(text)) return { kind: "transfer", params: { address: text } }
  return { kind: "none" }
}
