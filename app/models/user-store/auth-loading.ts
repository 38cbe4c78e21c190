import type { ChainStore } from "../chain-store"
import type { DeepLinkHandleStore } from "../deep-link-handle-store"
import type { NavigationStore } from "../navigation-store"
import type { UserStore } from "./user-store"
import { logError } from "../../utils/logging"

export interface StartUpDependencies {
  userStore: UserStore
  deepLinkHandleStore: DeepLinkHandleStore
  chainStore?: ChainStore
  navigationStore: NavigationStore
}

/** Where a start ended: in the app (asking for a rating when it is due), on the sign-in stack, or on a route that took over. */
export type StartUpOutcome = { kind: "app"; shouldPromptAppRating: boolean } | { kind: "auth" } | { kind: "taken-over" }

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
export async function checkAuthState({ userStore, deepLinkHandleStore, chainStore, navigationStore }: StartUpDependencies): Promise<StartUpOutcome> {
  const { authCore } = userStore
  if (!userStore.currentUser) {
    authCore.setHasSignedIn(false)
    navigationStore.navigateTo({ routeName: "Auth" })
    return { kind: "auth" }
  }

  let outcome: "running" | "App" | "Auth" = "running"
  // A sign-out meanwhile (a refused member-info reply) has already moved the app to the sign-in stack;
  // another route shown before start-up got its first turn (an incoming link, a restored route) has
  // taken over: nothing to resume into either way.
  const inSession = userStore.sessionCheck()
  const isCurrent = () => inSession() && !!userStore.currentUser && navigationStore.findCurrentRoute().routeName === "AuthLoading"

  await Promise.resolve()
  if (!isCurrent()) return { kind: "taken-over" }

  userStore.setIsSigningIn(true)
  Promise.resolve(authCore.resume()).then(
    () => {
      if (outcome === "Auth") {
        // Too late for this start: the sign-in screen must not look busy with a session nobody uses.
        if (!userStore.isSigningIn) authCore.setHasSignedIn(false)
        return
      }
      // Signed out meanwhile (a refused session): the wallet went with the member.
      if (!inSession()) return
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
    if (!isCurrent()) return { kind: "taken-over" }
    await userStore.postResume()
    if (!isCurrent()) return { kind: "taken-over" }
    const shouldPromptAppRating = userStore.shouldPromptAppRating
    // Counted as shown from now on, even if the app closes before the prompt appears.
    if (shouldPromptAppRating) userStore.didPromptAppRating()
    outcome = "App"
    navigationStore.navigateTo({ routeName: "App" })
    void Promise.resolve(userStore.loadUnseenEventCount()).catch(() => undefined)
    return { kind: "app", shouldPromptAppRating }
  } catch (error) {
    // A step cut off by a sign-out under it (a refused session) failed for a member who is gone.
    if (inSession()) logError(error)
    if (!isCurrent()) return { kind: "taken-over" }
    userStore.setIsSigningIn(false)
    authCore.setHasSignedIn(false)
    navigationStore.navigateTo({ routeName: "Auth" })
    return { kind: "auth" }
  } finally {
    if (outcome === "running") outcome = "Auth"
    userStore.setIsSigningIn(false)
  }
}
