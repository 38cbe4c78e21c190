import type { SignClientTypes } from "@walletconnect/types"
import { logError, messageOf } from "../../utils/logging"
import { redactURLsIn } from "../../utils/url"

type SdkLogger = NonNullable<SignClientTypes.Options["logger"]>

/** Long enough for any of the SDK's own texts; a peer's message quoted in one is cut. */
const MAX_LOGGED_LENGTH = 300

/** The text of a log call: pino takes (message), (error) or (object, message). */
function textOf(first: unknown, second: unknown) {
  if (typeof first === "string") return first
  if (first instanceof Error) return first.message
  if (typeof second === "string") return second
  const message = (first as { message?: unknown } | null)?.message
  return typeof message === "string" ? message : ""
}

const reportError = (first: unknown, second?: unknown) => {
  const text = textOf(first, second)
  if (text) logError(`WalletConnect: ${redactURLsIn(text).slice(0, MAX_LOGGED_LENGTH)}`)
}

const ignore = () => undefined

/**
 * The logger the v2 SDK is given, in the shape of the pino logger it expects. Its own keeps every
 * trace line (whole relay payloads among them) in a buffer of 1 MB, and throws out of the socket
 * handler on a line longer than that. This one keeps nothing and passes on only errors, as the
 * SDK's own does at its default level, and only as text: the objects it logs hold keys and
 * payloads, and addresses in its texts may carry a pairing key.
 */
export function createSdkLogger(): SdkLogger {
  const logger = {
    level: "error",
    trace: ignore,
    debug: ignore,
    info: ignore,
    warn: ignore,
    error: reportError,
    fatal: reportError,
    silent: ignore,
    child: () => createSdkLogger(),
  }
  // The SDK reads only these members of a pino logger.
  return logger as unknown as SdkLogger
}

/** Checks the SDK starts on a peer's message without waiting for them: a proposal's, a ping's, an event's. */
const UNAWAITED_CHECKS = ["isValidConnect", "isValidPing", "isValidEmit"]

/**
 * The SDK does not wait for some of its checks of a peer's message, so a message that fails one
 * (a proposal naming a chain by a number) ends in an unhandled rejection. Each such check is given
 * a handler that logs it; whoever does wait for the check still sees it fail.
 */
export function observeUnawaitedChecks(client: { engine: object }) {
  const engine = client.engine as Record<string, unknown>
  for (const name of UNAWAITED_CHECKS) {
    const check = engine[name]
    if (typeof check !== "function") continue
    engine[name] = (...args: unknown[]) => {
      const result: unknown = check.apply(engine, args)
      if (result instanceof Promise) result.catch((error: unknown) => reportError(messageOf(error)))
      return result
    }
  }
}
