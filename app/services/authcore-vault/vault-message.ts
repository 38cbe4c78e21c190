import { Encoder } from "cbor-x"
import { VaultError } from "./vault-error"

export { VaultError }

// Plain CBOR only: no record extension, untagged byte strings, maps as objects, so the vault's
// own CBOR decoder sees standard items.
const cbor = new Encoder({ useRecords: false, mapsAsObjects: true, tagUint8Array: false, variableMapSize: true })

const REQUEST_TYPE = 0
const RESPONSE_TYPE = 1

export function encodeCBOR(value: unknown): Uint8Array {
  return cbor.encode(value)
}

/** The first CBOR item of the bytes; trailing bytes are ignored. */
export function decodeCBOR(bytes: Uint8Array): unknown {
  let first: unknown
  let found = false
  cbor.decodeMultiple(bytes, (value: unknown) => {
    first = value
    found = true
    return false
  })
  if (!found) throw new Error("invalid message: empty")
  return first
}

function decodeTuple(bytes: Uint8Array): unknown[] {
  const value = decodeCBOR(bytes)
  if (!Array.isArray(value) || value.length !== 4) {
    throw new Error("invalid message: not a tuple of 4 elements")
  }
  return value
}

function checkMsgid(msgid: unknown): asserts msgid is number {
  if (typeof msgid !== "number") throw new Error("invalid message: msgid is not a number")
}

/** A call of a vault procedure: [0, msgid, method, params]. */
export class VaultRequestMessage {
  readonly msgid: number
  readonly method: string
  readonly params: unknown[]

  constructor(msgid: unknown, method: unknown, params: unknown) {
    checkMsgid(msgid)
    if (typeof method !== "string") throw new Error("invalid message: method is not a string")
    if (!Array.isArray(params)) throw new Error("invalid message: params is not an array")
    this.msgid = msgid
    this.method = method
    this.params = params
  }

  encode(): Uint8Array {
    return encodeCBOR([REQUEST_TYPE, this.msgid, this.method, this.params])
  }

  static decode(bytes: Uint8Array): VaultRequestMessage {
    const [type, msgid, method, params] = decodeTuple(bytes)
    if (type !== REQUEST_TYPE) throw new Error("not a request message")
    return new VaultRequestMessage(msgid, method, params)
  }
}

/** The vault's answer: [1, msgid, error, result]; an empty `error` means success. */
export class VaultResponseMessage {
  readonly msgid: number
  readonly error: unknown
  readonly result: unknown

  constructor(msgid: unknown, error: unknown, result: unknown) {
    checkMsgid(msgid)
    this.msgid = msgid
    this.error = error
    this.result = result
  }

  get isError() {
    // The vault signals success with any empty value, not only null.
    return !(this.error === null || this.error === undefined || this.error === false || this.error === 0 || this.error === "")
  }

  encode(): Uint8Array {
    return encodeCBOR([RESPONSE_TYPE, this.msgid, this.error ?? null, this.result ?? null])
  }

  static decode(bytes: Uint8Array): VaultResponseMessage {
    const [type, msgid, error, result] = decodeTuple(bytes)
    if (type !== RESPONSE_TYPE) throw new Error("not a response message")
    return new VaultResponseMessage(msgid, error, result)
  }
}
