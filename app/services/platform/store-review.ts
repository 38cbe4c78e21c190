/** Where the app is listed, and how the prompt should be shown. */
export interface StoreReviewOptions {
  appStoreId: string
  androidPackageName: string
  preferInApp: boolean
  /** Open the store page when the in-app review cannot be shown. */
  openStorePageOnFailure: boolean
}

export interface StoreReview {
  /** True when a review prompt or the store page was shown. */
  requestReview(options: StoreReviewOptions): Promise<boolean>
}

/** A browser has no store to rate the app in. */
export const storeReview: StoreReview = {
  async requestReview() {
    return false
  },
}
