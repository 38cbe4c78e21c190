// The global `Buffer` that the chain client and the WalletConnect SDKs expect of a Node-like host.
// The browser build sets it with those libraries (their chunks import this first); a phone at start.
import { Buffer } from "buffer"

const globals = globalThis as unknown as Record<string, unknown>

if (!globals.Buffer) globals.Buffer = Buffer
