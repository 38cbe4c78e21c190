import { Platform, Share } from "react-native"

/** The phone's share sheet for an address: iOS takes it as a link, Android as the message text. */
export const shareSheet = {
  shareAddress: async (url: string) => {
    await Share.share(Platform.OS === "ios" ? { url } : { message: url })
  },
}
