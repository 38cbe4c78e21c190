import { createCipheriv, createHmac } from "node:crypto"

/** A v1 WalletConnect payload as Node's own crypto makes it: an independent check of the app's. */
export function encryptV1Payload(message: unknown, key: Uint8Array, iv: Uint8Array) {
  const cipher = createCipheriv("aes-256-cbc", key, iv)
  const data = Buffer.concat([cipher.update(JSON.stringify(message), "utf8"), cipher.final()])
  const hmac = createHmac("sha256", key).update(Buffer.concat([data, iv])).digest("hex")
  return { data: data.toString("hex"), hmac, iv: Buffer.from(iv).toString("hex") }
}
