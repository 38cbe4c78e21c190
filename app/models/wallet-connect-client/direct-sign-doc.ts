import { fromBase64, toBase64 } from "@cosmjs/encoding"
import { isUint64Text } from "../../utils/wallet-connect"

type Libraries = Pick<typeof import("../../services/wallet-libraries"), "AuthInfo" | "TxBody" | "signingRegistry">

/** A Cosmos SDK `SignDoc` as peers send it over WalletConnect. */
export interface DirectSignDocJSON {
  bodyBytes: string
  authInfoBytes: string
  chainId: string
  accountNumber: string
}

/** A direct document as the member reads it: laid out as an amino document, so both read alike. */
export interface ReadableDirectSignDoc {
  chain_id: string
  account_number: string
  sequence: string
  fee: { amount: unknown; gas: string; payer?: string; granter?: string }
  msgs: { type: string; value: unknown }[]
  memo: string
  timeout_height?: string
  timeout_timestamp?: string
  unordered?: true
  tip?: { amount: unknown; tipper: string }
  extension_options?: string[]
}

export interface ReadDirectSignDoc {
  readable: ReadableDirectSignDoc
  /** The message and extension types the app cannot read, which the member signs unseen. */
  unknownTypes: string[]
}

function bytesOf(text: unknown) {
  if (typeof text !== "string") return undefined
  try {
    return fromBase64(text)
  } catch {
    return undefined
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array) {
  return a.length === b.length && a.every((byte, index) => byte === b[index])
}

/**
 * Reads the bytes a direct signing would sign; undefined when they do not decode. Bytes that decode
 * but do not encode back to themselves carry something the member would not be shown (fields this
 * app's types do not know, a tail), so they count as undecodable too.
 */
export function readDirectSignDoc(signDoc: unknown, { AuthInfo, TxBody, signingRegistry }: Libraries): ReadDirectSignDoc | undefined {
  if (!signDoc || typeof signDoc !== "object") return undefined
  const { bodyBytes, authInfoBytes, chainId, accountNumber } = signDoc as Partial<Record<keyof DirectSignDocJSON, unknown>>
  const body = bytesOf(bodyBytes)
  const authInfo = bytesOf(authInfoBytes)
  if (!body || !authInfo || typeof chainId !== "string" || !isUint64Text(accountNumber)) return undefined
  try {
    const decodedBody = TxBody.decode(body)
    const decodedAuthInfo = AuthInfo.decode(authInfo)
    if (!sameBytes(TxBody.encode(decodedBody).finish(), body) || !sameBytes(AuthInfo.encode(decodedAuthInfo).finish(), authInfo)) return undefined
    const unknownTypes: string[] = []
    const msgs = decodedBody.messages.map((message) => {
      const type = signingRegistry.lookupType(message.typeUrl) as { toJSON?(value: unknown): unknown } | undefined
      if (!type?.toJSON) {
        unknownTypes.push(message.typeUrl)
        return { type: message.typeUrl, value: toBase64(message.value) }
      }
      return { type: message.typeUrl, value: type.toJSON(signingRegistry.decode(message)) }
    })
    const extensions = [...decodedBody.extensionOptions, ...decodedBody.nonCriticalExtensionOptions].map((option) => option.typeUrl)
    unknownTypes.push(...extensions)
    const { fee, tip } = decodedAuthInfo
    const { timeoutHeight, timeoutTimestamp, unordered } = decodedBody
    const readable: ReadableDirectSignDoc = {
      chain_id: chainId,
      account_number: accountNumber,
      sequence: decodedAuthInfo.signerInfos.map((signer) => signer.sequence.toString()).join(", "),
      fee: {
        amount: fee?.amount ?? [],
        gas: (fee?.gasLimit ?? BigInt(0)).toString(),
        ...(fee?.payer ? { payer: fee.payer } : {}),
        ...(fee?.granter ? { granter: fee.granter } : {}),
      },
      msgs,
      memo: decodedBody.memo,
      // What else the chain reads from the bytes, shown only when set.
      ...(timeoutHeight ? { timeout_height: timeoutHeight.toString() } : {}),
      ...(timeoutTimestamp ? { timeout_timestamp: `${timeoutTimestamp.seconds}.${timeoutTimestamp.nanos}` } : {}),
      ...(unordered ? { unordered: true as const } : {}),
      ...(tip ? { tip: { amount: tip.amount, tipper: tip.tipper } } : {}),
      ...(extensions.length ? { extension_options: extensions } : {}),
    }
    return { readable, unknownTypes }
  } catch {
    return undefined
  }
}
