import * as ExpoClipboard from "expo-clipboard"

/** Puts a text on the clipboard; false when the platform refused (a browser without the permission). */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text)
  } catch {
    return false
  }
}

/** How long a secret stays on the clipboard. */
export const SENSITIVE_CLIPBOARD_MS = 60000

let pendingClear: ReturnType<typeof setTimeout> | undefined

/**
 * Copies a secret and takes it off the clipboard after `clearAfterMs`, unless the member copied
 * something else meanwhile. The clipboard library offers no "sensitive" mark (which keeps a text out
 * of the keyboard's suggestions and clipboard previews), so the short life is the guard.
 */
export async function copySecretToClipboard(text: string, clearAfterMs = SENSITIVE_CLIPBOARD_MS): Promise<boolean> {
  const copied = await copyToClipboard(text)
  if (!copied) return false
  if (pendingClear) clearTimeout(pendingClear)
  pendingClear = setTimeout(() => {
    pendingClear = undefined
    void clearClipboardHolding(text)
  }, clearAfterMs)
  return true
}

async function clearClipboardHolding(text: string) {
  try {
    const current = await ExpoClipboard.getStringAsync()
    if (current === text) await ExpoClipboard.setStringAsync("")
  } catch {
    // A clipboard that cannot be read (the browser asks first) is emptied unseen.
    await ExpoClipboard.setStringAsync("").catch(() => undefined)
  }
}
