import { crashReporterCaptureError, crashReporterCaptureMessage } from "./crash-reporter"

export function logError(error: unknown) {
  console.error(error)
  crashReporterCaptureError(error)
}

export function logMessage(message: string) {
  console.warn(message)
  crashReporterCaptureMessage(message)
}
