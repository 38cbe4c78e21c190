import { crashReporterCaptureError, crashReporterCaptureMessage } from "./crash-reporter"

export function logError(error: unknown) {
  console.error(error)
  crashReporterCaptureError(error)
}

export function logMessage(message: string) {
  console.warn(message)
  crashReporterCaptureMessage(message)
}

/** What a thrown value says: an error's message, anything else (or an error without one) as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error)
}

/** A failure of a store's step, reported with the store and step it happened in (`ChainStore.fetchBalance`). */
export function logFailure(where: string, error: unknown) {
  logError(`Error occurs in ${where}: ${messageOf(error)}`)
}

/** At most `maxLength` characters of what a thrown value says, for a failure that quotes its whole input. */
export function shortMessageOf(error: unknown, maxLength = 300): string {
  const message = messageOf(error)
  return message.length <= maxLength ? message : `${message.slice(0, maxLength)}… (${message.length} characters)`
}
