import * as ExpoStoreReview from "expo-store-review"
import { Linking, Platform } from "react-native"
import type { StoreReview } from "./store-review"

async function openFirst(urls: string[]) {
  for (const url of urls) {
    try {
      await Linking.openURL(url)
      return true
    } catch {
      // try the next form of the store address
    }
  }
  return false
}

/** The platform's in-app review, else the app's page in the store (Google Play on Android). */
export const storeReview: StoreReview = {
  async requestReview(options) {
    if (options.preferInApp) {
      try {
        if (await ExpoStoreReview.isAvailableAsync()) {
          await ExpoStoreReview.requestReview()
          return true
        }
      } catch {
        // fall back to the store page below
      }
    }
    if (!options.openStorePageOnFailure) return false
    if (Platform.OS === "ios" && !options.appStoreId) return false
    return Platform.OS === "ios"
      ? openFirst([
          `itms-apps://apps.apple.com/app/id${options.appStoreId}?action=write-review`,
          `https://apps.apple.com/app/id${options.appStoreId}?action=write-review`,
        ])
      : openFirst([
          `market://details?id=${options.androidPackageName}`,
          `https://play.google.com/store/apps/details?id=${options.androidPackageName}`,
        ])
  },
}
