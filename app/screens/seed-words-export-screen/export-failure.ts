/** What a failed step says: the `error` of the service's reply, else the failure's message, else the failure. */
export function failureReason(error: unknown): string {
  if (error && typeof error === "object") {
    const record = error as { error?: unknown; message?: unknown; response?: { body?: { error?: unknown } } }
    const replied = record.response?.body?.error
    if (typeof replied === "string") return replied
    if (typeof record.error === "string") return record.error
    if (typeof record.message === "string") return record.message
  }
  return String(error)
}
