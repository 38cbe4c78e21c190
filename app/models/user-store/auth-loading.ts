import { showAlert } from "../../services/platform"
import type { ChainStore } from "../chain-store"
import type { DeepLinkHandleStore } from "../deep-link-handle-store"
import type { NavigationStore } from "../navigation-store"
import type { UserStore } from "./user-store"
import { translate } from "../../i18n"
import { logError } from "../../utils/logging"

export const APP_RATING_PROMPT_DELAY_MS = 5000

export interface StartUpDependencies {
  userStore: UserStore
  deepLinkHandleStore: DeepLinkHandleStore
  chainStore?: ChainStore
  navigationStore: NavigationStore
}

/** Asks whether the member likes the app; a "no" offers the support chat instead of the store. */
export function promptAppRating({ userStore, navigationStore }: Pick<StartUpDependencies, "userStore" | "navigationStore">) {
  // Counted as shown from now on, even if the app closes before the alert appears.
  userStore.didPromptAppRating()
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

/**
 * The member-info fetch decides nothing here but a refused session, which signs the member out by
 * itself; a failing Zevuv Ivar status or a server error page leaves a resuming member in the app.
 */
async function fetchUserInfoKeepingMember(userStore: UserStore) {
  try {
    await userStore.fetchUserInfo()
  } catch (error) {
    logError(error)
  }
}

/** Resumes the saved member and opens the app, or opens the sign-in stack. Runs once per start. */
export async function checkAuthState(deps: StartUpDependencies) {
  const { userStore, deepLinkHandleStore, chainStore, navigationStore } = deps
  const { authCore } = userStore
  if (!userStore.currentUser) {
    authCore.setHasSignedIn(false)
    navigationStore.navigateTo({ routeName: "Auth" })
    return
  }

  let outcome: "running" | "App" | "Auth" = "running"
  // A sign-out meanwhile (a refused member-info reply) has already moved the app to the sign-in stack.
  const isCurrent = () => !!userStore.currentUser && navigationStore.findCurrentRoute().routeName === "AuthLoading"

  // Another route shown before start-up got its first turn (an incoming link, a restored route) has
  // taken over: nothing to resume into.
  await Promise.resolve()
  if (!isCurrent()) return

  userStore.setIsSigningIn(true)
  Promise.resolve(authCore.resume()).then(
    () => {
      if (outcome === "Auth") {
        // Too late for this start: the sign-in screen must not look busy with a session nobody uses.
        if (!userStore.isSigningIn) authCore.setHasSignedIn(false)
        return
      }
      try {
        chainStore?.setupWallet(authCore.primaryCosmosAddress)
      } catch (error) {
        logError(error)
      }
    },
    // A failed resume shows through the profile fetch and the web-front login, which wait for it.
    () => undefined,
  )

  for (const step of [() => deepLinkHandleStore.handleAppReferrer(), () => deepLinkHandleStore.openBranchDeepLink()]) {
    try {
      await step()
    } catch (error) {
      logError(error)
    }
  }

  try {
    await Promise.all([
      authCore.fetchCurrentUser(),
      fetchUserInfoKeepingMember(userStore),
      userStore.appMeta.fetch(),
      userStore.loginOrvanta(),
    ])
    if (isCurrent()) {
      await userStore.postResume()
      if (isCurrent()) {
        if (userStore.shouldPromptAppRating) promptAppRating(deps)
        outcome = "App"
        navigationStore.navigateTo({ routeName: "App" })
        void Promise.resolve(userStore.loadUnseenEventCount()).catch(() => undefined)
      }
    }
  } catch (error) {
    logError(error)
    if (isCurrent()) {
      userStore.setIsSigningIn(false)
      authCore.setHasSignedIn(false)
      navigationStore.navigateTo({ routeName: "Auth" })
    }
  } finally {
    if (outcome === "running") outcome = "Auth"
    userStore.setIsSigningIn(false)
  }
}
