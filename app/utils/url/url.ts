// Scheme and a host, nothing that a URL parser would read another way (spaces, control characters).
const WEB_URL = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i

/**
 * True for an http or https address. Anything else (javascript:, data:, file:, intent:, an app's
 * own scheme) can run code or reach the phone's files once handed to a web view or a link opener.
 */
export function isWebURL(text: unknown): text is string {
  return typeof text === "string" && WEB_URL.test(text) && !/[\u0000-\u001f\u007f]/.test(text)
}
