import { Share } from "react-native"

/** Opens the share sheet with a text; false when it could not open (a browser without sharing). */
export async function shareText(message: string): Promise<boolean> {
  try {
    await Share.share({ message })
    return true
  } catch {
    return false
  }
}
