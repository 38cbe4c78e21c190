import { Platform, Share } from "react-native"

export interface ShareContent {
  message: string
  /** Given separately where the platform shows an address apart from the text (iOS). */
  url?: string
}

/** The phone's share sheet; resolves once it is shown, rejects when it cannot be. */
export async function openShareSheet({ message, url }: ShareContent): Promise<void> {
  await Share.share(url ? { message, url } : { message })
}

/** The phone's share sheet for an address: iOS takes it as a link, Android as the message text. */
export const shareSheet = {
  shareAddress: async (url: string) => {
    await Share.share(Platform.OS === "ios" ? { url } : { message: url })
  },
}
