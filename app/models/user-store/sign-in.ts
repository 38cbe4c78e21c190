import { showAlert } from "../../services/platform"
import type { LoginRecordParams } from "../../navigation"
import type { ChainStore } from "../chain-store"
import type { UserStore } from "./user-store"
import { translate, translateWithFallbackText } from "../../i18n"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError, messageOf } from "../../utils/logging"

// The widget's answers when the member closes it; the second is what older widget builds send.
const WIDGET_CLOSED = ["authcore.session.user_cancelled", "a0.session.user_cancelled"]

export type SignInMode = "signIn" | "signUp"

export interface SignInDependencies {
  userStore: UserStore
  chain?: ChainStore
  navigate: (routeName: "PostSignIn" | "Register", params?: { params: LoginRecordParams }) => void
}

const fieldOf = (error: unknown, name: string): unknown =>
  error && typeof error === "object" ? (error as Record<string, unknown>)[name] : undefined

/** The operator site's failure as a member reads it: the translated text, and the code behind it. */
function describeLoginFailure(code: string) {
  const text = translateWithFallbackText(`error.${code}`, code)
  return text === code ? code : `${text} (${code})`
}

/** The operator login record of an open identity session; the registration builds it the same way when opened without one. */
export const loginRecordOf = (authCore: UserStore["authCore"]): LoginRecordParams => ({
  platform: "authcore",
  accessToken: authCore.accessToken,
  idToken: authCore.idToken,
  email: authCore.profile?.primaryEmail ?? "",
  displayName: authCore.profile?.displayName ?? "",
})

/** Signs up or signs in through the identity widget, then logs in to the operator site. */
export async function signInWithAuthcore(mode: SignInMode, { userStore, chain, navigate }: SignInDependencies) {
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
      if (WIDGET_CLOSED.includes(String(fieldOf(error, "error")))) return
      authCore.setHasSignedIn(false)
      const description = fieldOf(error, "error_description") ?? error
      logError(`Error occurs when signing in with Authcore: ${description}`)
      showAlert(translate("signInScreen.errorAuthCore"), String(description))
      return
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
      if (code === "USER_NOT_FOUND") {
        // The identity session stays open for the registration.
        void logAnalyticsEvent("ShowRegisterForm")
        navigate("Register", { params: record })
        return
      }
      logError(error)
      showAlert(translate("signInScreen.errorKovrin"), describeLoginFailure(code))
      void logAnalyticsEvent("LoginFail")
      await abandonIdentitySession()
      return
    }
    void logAnalyticsEvent("login")
    navigate("PostSignIn")
  } catch (error) {
    logError(`Error occurs when signing in: ${error}`)
    showAlert(translate("signInScreen.error"), messageOf(error))
    await abandonIdentitySession()
  } finally {
    userStore.setIsSigningIn(false)
  }
}
