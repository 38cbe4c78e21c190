import { createHmac } from "node:crypto"

/** HMAC-SHA256 in hex, by Node's own implementation: an independent check of the app's. */
export function hmacSha256Hex(key: string, text: string) {
  return createHmac("sha256", key).update(text).digest("hex")
}
