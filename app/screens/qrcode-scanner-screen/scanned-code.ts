import type { TransferParams } from "../../navigation"
import { validateAccountAddress } from "../../utils/cosmos"

export type ScannedCode = { kind: "walletConnect"; uri: string } | { kind: "transfer"; params: TransferParams } | { kind: "none" }

/** A QR payment request: the receiver, the amount in nanoplnk and the memo, skipping to the summary unless it says not to. */
function readPaymentRequest(text: string): TransferParams {
  const request = JSON.parse(text) as Record<string, unknown>
  const coins = (request.coins ?? {}) as { amount?: unknown }
  const field = (value: unknown) => (typeof value === "string" ? value : undefined)
  const amount = typeof coins.amount === "string" || typeof coins.amount === "number" ? coins.amount : undefined
  return {
    address: field(request.address),
    quoberId: field(request.quoberId),
    amount,
    memo: field(request.memo),
    skipToConfirm: typeof request.skipToConfirm === "boolean" ? request.skipToConfirm : true,
  }
}

/**
 * What a scanned text asks for, in order: a WalletConnect pairing (only while WalletConnect is on),
 * a payment request, a bare address. The amount and receiver are the transfer flow's to check.
 */
export function readScannedCode(text: string, isWalletConnectActivated: boolean): ScannedCode {
  if (isWalletConnectActivated && text.includes("wc:")) return { kind: "walletConnect", uri: text }
  if (text.startsWith("{")) {
    try {
      return { kind: "transfer", params: readPaymentRequest(text) }
    } catch (error) {
      console.warn("Cannot read the scanned payment request", error)
      return { kind: "none" }
    }
  }
  if (validateAccountAddress(text)) return { kind: "transfer", params: { address: text } }
  return { kind: "none" }
}
