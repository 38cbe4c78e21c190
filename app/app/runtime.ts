// Process-wide facilities that the chain, crypto and WalletConnect libraries expect before any app
// code runs; each is given here once. Besides these, the SDKs read `navigator.product`, which React
// Native sets itself, and on a phone they take its WebSocket over Node's.
import "react-native-get-random-values"
import "./runtime-buffer"
import "./runtime-sdk-globals"

const globals = globalThis as unknown as Record<string, unknown>

if (!globals.process) globals.process = { env: {} }
if (typeof globals.TextEncoder === "undefined" || typeof globals.TextDecoder === "undefined") {
  // Loaded only where the JS engine lacks them.
  require("fast-text-encoding")
}
if (typeof globals.BigInt === "undefined") {
  throw new Error("This JavaScript engine has no BigInt; the chain client cannot run")
}
