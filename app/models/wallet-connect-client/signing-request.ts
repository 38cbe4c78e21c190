import { canonicalAminoSignDoc, isLoginSignDoc } from "../../utils/wallet-connect"
import { readDirectSignDoc } from "./direct-sign-doc"

/** A signing request as the member will be shown it and the vault will sign it. */
export interface SigningRequestReading {
  /** The document on the screen: for amino its signed members only, for direct its decoded bytes. */
  signDoc?: unknown
  memo?: string
  /** Set for an amino sign-in document, which is shown as a sign-in. */
  signIn?: { marker: string }
  /** Message types the app cannot read; the member is warned before signing them unseen. */
  unknownTypes: string[]
}

/**
 * Reads what a request of either protocol version asks to sign; undefined when the document cannot
 * be read as the signer would sign it. A request that signs nothing reads as empty.
 */
export async function readSigningRequest(method: string, signDoc: unknown, loginMarker: string): Promise<SigningRequestReading | undefined> {
  switch (method) {
    case "cosmos_signAmino":
    case "keplr_sign_amino_wallet_connect_v1": {
      const canonical = canonicalAminoSignDoc(signDoc)
      if (!canonical) return undefined
      // Only the method the request screen shows as a sign-in may carry one.
      const signIn = method === "cosmos_signAmino" && isLoginSignDoc(canonical, loginMarker) ? { marker: loginMarker } : undefined
      return { signDoc: canonical, memo: canonical.memo, signIn, unknownTypes: [] }
    }
    case "cosmos_signDirect": {
      const read = readDirectSignDoc(signDoc, await import("../../services/wallet-libraries"))
      return read && { signDoc: read.readable, memo: read.readable.memo, unknownTypes: read.unknownTypes }
    }
    default:
      return { unknownTypes: [] }
  }
}
