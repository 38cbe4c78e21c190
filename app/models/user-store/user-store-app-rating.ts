/*
 * Decides when the rating prompt is due and records that it was shown. A countdown is started from
 * configuration and lowered one step at a time; the prompt is due only while it stands at exactly
 * 0 and no sufficient version is saved. Both showing paths end in didPromptAppRating, which saves
 * the version and takes the countdown off 0.
 */
import { flow } from "mobx-state-tree"
import { parseLeadingInteger } from "../../services/config"
import type { Environment } from "../environment"
import { logError } from "../../utils/logging"
import { ANDROID_PACKAGE_NAME, APP_STORE_ID } from "./user-store-settings"

const DEFAULT_APP_RATING_COOLDOWN = 5

export const APP_RATE_ERROR = "APP_RATE_ERROR"

/** The saved fields of the rating prompt and the lookups it needs. */
interface AppRatingHost {
  appRatingLastPromptedVersion: string | undefined
  appRatingCooldown: number
  env: Environment
  getConfig(key: string, fallback?: string): string
  getNumericConfig: Environment["getInteger"]
}

/** When to ask the member to rate the app: a few starts after the first, once per major version. */
export const withAppRating = (self: AppRatingHost) => {
  const views = {
    get hasPromptedAppRating() {
      if (self.appRatingLastPromptedVersion === undefined) return false
      // An unreadable version becomes NaN, which fails the comparison and so counts as not
      // prompted.
      const prompted = parseLeadingInteger(self.appRatingLastPromptedVersion) ?? NaN
      const minimum = self.getNumericConfig("APP_RATING_MIN_VERSION", 0)
      return prompted >= minimum
    },
    get shouldPromptAppRating() {
      return !views.hasPromptedAppRating && self.appRatingCooldown === 0
    },
  }

  const didPromptAppRating = () => {
    if (!views.hasPromptedAppRating) {
      self.appRatingLastPromptedVersion = self.getConfig("APP_VERSION")
    }
    // Below 0 the prompt stays off until the countdown is started again, whatever the saved
    // version.
    self.appRatingCooldown = -1
  }

  return {
    views,
    actions: {
      startAppRatingCooldown() {
        self.appRatingCooldown = self.getNumericConfig("APP_RATING_COOLDOWN", DEFAULT_APP_RATING_COOLDOWN)
      },
      // From 5, the fifth call reaches 0; a sixth would pass it.
      reduceAppRatingCooldown() {
        self.appRatingCooldown -= 1
      },
      didPromptAppRating,
      rateApp: flow(function* () {
        let shown = false
        try {
          shown = yield self.env.account.storeReview.requestReview({
            appStoreId: APP_STORE_ID,
            androidPackageName: ANDROID_PACKAGE_NAME,
            preferInApp: true,
            openStorePageOnFailure: true,
          })
        } catch {
          shown = false
        }
        // A refused or failed request leaves the saved fields untouched.
        if (shown) didPromptAppRating()
        else logError(new Error(APP_RATE_ERROR))
      }),
    },
  }
}
