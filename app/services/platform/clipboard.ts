import * as ExpoClipboard from "expo-clipboard"

/** Puts a text on the clipboard; false when the platform refused (a browser without the permission). */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text)
  } catch {
    return false
  }
}
