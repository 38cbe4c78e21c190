import type { DeepLinkHandleStore } from "../deep-link-handle-store"
import type { UserStore } from "./user-store"

export const MEMBER_INFO_MISSING = "MEMBER_INFO_MISSING"

/** How the loading after a sign-in ended: the app opened, or the member's session ended meanwhile. */
export type PostSignInOutcome = { kind: "opened" } | { kind: "session-ended" }

export interface PostSignInDependencies {
  userStore: UserStore
  deepLinkHandleStore: DeepLinkHandleStore
  openApp: () => void
  /** Told of a failure of the held link, which opens after this sequence has returned. */
  onLateFailure: (error: unknown) => void
}

/**
 * Loads the member's data, signs in to the web front and opens the app, then replays what arrived
 * while nobody was signed in: the attribution event first, so a referral is followed before a link
 * opens over it. Fails when the member's data cannot be had.
 */
export async function handlePostSignIn({ userStore, deepLinkHandleStore, openApp, onLateFailure }: PostSignInDependencies): Promise<PostSignInOutcome> {
  // A sign-out meanwhile (one a refused member-info reply starts) has left this sign-in behind.
  const isCurrent = userStore.sessionCheck()
  await Promise.all([userStore.fetchUserInfo(), userStore.appMeta.fetch(), userStore.loginOrvanta()])
  if (!isCurrent()) return { kind: "session-ended" }
  // The tabs need a member; a member-info reply that named nobody leaves none.
  if (!userStore.currentUser) throw new Error(MEMBER_INFO_MISSING)
  await userStore.postResume()
  if (!isCurrent()) return { kind: "session-ended" }
  void Promise.resolve(userStore.loadUnseenEventCount()).catch(() => undefined)
  openApp()
  await deepLinkHandleStore.openBranchDeepLink()
  Promise.resolve(deepLinkHandleStore.openDeepLink()).catch(onLateFailure)
  return { kind: "opened" }
}
