import type { DeepLinkHandleStore } from "../deep-link-handle-store"
import type { UserStore } from "./user-store"

export const MEMBER_INFO_MISSING = "MEMBER_INFO_MISSING"

export interface PostSignInDependencies {
  userStore: UserStore
  deepLinkHandleStore: DeepLinkHandleStore
  openApp: () => void
  /** False once the member has left this sign-in, by a sign-out that a refused member-info reply started. */
  isCurrent: () => boolean
  /** Told of a failure of the held link, which opens after this sequence has returned. */
  onLateFailure: (error: unknown) => void
}

/**
 * Loads the member's data, signs in to the web front and opens the app, then replays what arrived
 * while nobody was signed in: the attribution event first, so a referral is followed before a link
 * opens over it.
 */
export async function handlePostSignIn({ userStore, deepLinkHandleStore, openApp, isCurrent, onLateFailure }: PostSignInDependencies) {
  await Promise.all([userStore.fetchUserInfo(), userStore.appMeta.fetch(), userStore.loginOrvanta()])
  if (!isCurrent()) return
  // The tabs need a member; a member-info reply that named nobody leaves none.
  if (!userStore.currentUser) throw new Error(MEMBER_INFO_MISSING)
  await userStore.postResume()
  if (!isCurrent()) return
  void Promise.resolve(userStore.loadUnseenEventCount()).catch(() => undefined)
  openApp()
  await deepLinkHandleStore.openBranchDeepLink()
  Promise.resolve(deepLinkHandleStore.openDeepLink()).catch(onLateFailure)
}
