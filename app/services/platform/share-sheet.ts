import { Share } from "react-native"

export interface ShareContent {
  message: string
  /** Given separately where the platform shows an address apart from the text (iOS). */
  url?: string
}

/** The phone's share sheet; resolves once it is shown, rejects when it cannot be. */
export async function openShareSheet({ message, url }: ShareContent): Promise<void> {
  await Share.share(url ? { message, url } : { message })
}
