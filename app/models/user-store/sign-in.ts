import type { ChainStore } from "../chain-store"
import type { LoginRecord, UserStore } from "./user-store"
import { USER_NOT_FOUND } from "./user-store"
import { isWidgetClosed } from "../../services/authcore-widget"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError, messageOf } from "../../utils/logging"

export type SignInMode = "signIn" | "signUp"

/** How a sign-in ended, for the sign-in screen to show. */
export type SignInOutcome =
  /** Logged in to the operator site: the member's data loads next. */
  | { kind: "signed-in" }
  /** The operator site knows no such member: the registration takes the open identity session on. */
  | { kind: "register"; record: LoginRecord }
  /** The member closed the widget. */
  | { kind: "closed" }
  /** The identity service refused or failed, with its own description. */
  | { kind: "identity-failed"; description: string }
  /** The operator site refused the login, with its code. */
  | { kind: "login-failed"; code: string }
  | { kind: "failed"; code: string }

export interface SignInDependencies {
  userStore: UserStore
  chain?: ChainStore
}

const fieldOf = (error: unknown, name: string): unknown =>
  error && typeof error === "object" ? (error as Record<string, unknown>)[name] : undefined

/** The operator login record of an open identity session; the registration builds it the same way when opened without one. */
export const loginRecordOf = (authCore: UserStore["authCore"]): LoginRecord => ({
  platform: "authcore",
  accessToken: authCore.accessToken,
  idToken: authCore.idToken,
  email: authCore.profile?.primaryEmail ?? "",
  displayName: authCore.profile?.displayName ?? "",
})

/** Signs up or signs in through the identity widget, then logs in to the operator site. */
export async function signInWithAuthcore(mode: SignInMode, { userStore, chain }: SignInDependencies): Promise<SignInOutcome> {
  const { authCore } = userStore
  // Past the widget the tokens are live: a sign-in that goes no further ends them at the service
  // and on the device, and the screen is usable again.
  const abandonIdentitySession = () => authCore.signOut().catch(logError)
  userStore.setIsSigningIn(true)
  void logAnalyticsEvent(mode === "signUp" ? "AuthCoreSignUpTry" : "AuthCoreSignInTry")
  try {
    try {
      await (mode === "signUp" ? authCore.register() : authCore.signIn())
    } catch (error) {
      if (isWidgetClosed(fieldOf(error, "error"))) return { kind: "closed" }
      authCore.setHasSignedIn(false)
      const description = String(fieldOf(error, "error_description") ?? error)
      logError(`Error occurs when signing in with Authcore: ${description}`)
      return { kind: "identity-failed", description }
    }
    if (!chain) throw new Error("CHAIN_STORE_MISSING")
    chain.reset()
    chain.setupWallet(authCore.primaryCosmosAddress)

    const record = loginRecordOf(authCore)

    void logAnalyticsEvent("AuthCoreSignInSuccess")
    void logAnalyticsEvent("OAuthSuccess")
    try {
      await userStore.login(record)
    } catch (error) {
      const code = messageOf(error)
      if (code === USER_NOT_FOUND) {
        // The identity session stays open for the registration.
        void logAnalyticsEvent("ShowRegisterForm")
        return { kind: "register", record }
      }
      logError(error)
      void logAnalyticsEvent("LoginFail")
      await abandonIdentitySession()
      return { kind: "login-failed", code }
    }
    void logAnalyticsEvent("login")
    return { kind: "signed-in" }
  } catch (error) {
    logError(`Error occurs when signing in: ${error}`)
    await abandonIdentitySession()
    return { kind: "failed", code: messageOf(error) }
  } finally {
    userStore.setIsSigningIn(false)
  }
}
