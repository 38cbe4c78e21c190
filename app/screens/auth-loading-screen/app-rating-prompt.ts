import { showAlert } from "../../services/platform"
import type { NavigationStore } from "../../models/navigation-store"
import type { UserStore } from "../../models/user-store"
import { translate } from "../../i18n"
import { logError } from "../../utils/logging"

export const APP_RATING_PROMPT_DELAY_MS = 5000

/** Asks, a little after the app opens, whether the member likes it; a "no" offers the support chat instead of the store. */
export function promptAppRating({ userStore, navigationStore }: { userStore: UserStore; navigationStore: NavigationStore }) {
  setTimeout(() => {
    showAlert(translate("AppRatingPrompt.Title"), undefined, [
      {
        text: translate("common.No"),
        style: "cancel",
        onPress: () =>
          showAlert(translate("AppRatingPrompt.DenialTitle"), undefined, [
            { text: translate("common.No"), style: "cancel" },
            { text: translate("common.ok"), onPress: () => navigationStore.navigateTo({ routeName: "CrispSupport" }) },
          ]),
      },
      { text: translate("common.Yes"), onPress: () => Promise.resolve(userStore.rateApp()).catch(logError) },
    ])
  }, APP_RATING_PROMPT_DELAY_MS)
}
