import { showAlert } from "../../services/platform"
import type { LoginRecordParams } from "../../navigation"
import type { UserStore } from "./user-store"
import { translate, translateWithFallbackText } from "../../i18n"
import { logAnalyticsEvent } from "../../utils/analytics"
import { messageOf } from "../../utils/logging"
import { checkQuoberID, NEW_QUOBER_ID_MIN_LENGTH } from "../../utils/quober-id"

/** The error line's text for a typed Quober ID, or the empty text when the id passes. */
export function validateNewQuoberID(id: string) {
  const problem = checkQuoberID(id, NEW_QUOBER_ID_MIN_LENGTH)
  return problem ? translate(problem.key, { count: problem.count }) : ""
}

export interface RegistrationDependencies {
  userStore: UserStore
  record: LoginRecordParams
  showError: (text: string) => void
  openPostSignIn: () => void
}

/** Creates the operator-site account under the chosen id; a refusal is shown where the member can act on it. */
export async function registerMember(typedID: string, { userStore, record, showError, openPostSignIn }: RegistrationDependencies) {
  const quoberID = typedID.trim()
  const problem = validateNewQuoberID(quoberID)
  showError(problem)
  if (problem) return
  userStore.setIsSigningIn(true)
  try {
    await userStore.register({ ...record, user: quoberID })
    void logAnalyticsEvent("register")
    void logAnalyticsEvent("RegistrationComplete")
    openPostSignIn()
  } catch (error) {
    const code = messageOf(error)
    const text = translateWithFallbackText(`error.${code}`, code)
    // Another account holds the e-mail: nothing to correct here, the member has to sort it out on the site.
    if (code === "REGISTRATION_EMAIL_ALREADY_USED") showAlert(text, translate("RegistrationScreen.shouldSignInOnDesktop"))
    else showError(text)
    void logAnalyticsEvent("RegistrationFail", { message: code })
  } finally {
    userStore.setIsSigningIn(false)
  }
}
