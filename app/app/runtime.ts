// Process-wide facilities that the chain and crypto libraries expect before any app code runs.
import "react-native-get-random-values"
import "./runtime-buffer"

const globals = globalThis as unknown as Record<string, unknown>

if (!globals.process) globals.process = { env: {} }
if (typeof globals.TextEncoder === "undefined" || typeof globals.TextDecoder === "undefined") {
  // Loaded only where the JS engine lacks them.
  require("fast-text-encoding")
}
if (typeof globals.BigInt === "undefined") {
  throw new Error("This JavaScript engine has no BigInt; the chain client cannot run")
}
