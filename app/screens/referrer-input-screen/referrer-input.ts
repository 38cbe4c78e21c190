import type { UserStore } from "../../models/user-store"
import { translate, translateWithFallbackText } from "../../i18n"
import { logAnalyticsEvent } from "../../utils/analytics"
import { messageOf } from "../../utils/logging"
import { checkQuoberID, QUOBER_ID_MIN_LENGTH } from "../../utils/quober-id"

/** The error line's text for a typed referrer id, or the empty text when the id passes. */
export function validateReferrerID(id: string) {
  const problem = checkQuoberID(id, QUOBER_ID_MIN_LENGTH)
  return problem ? translate(problem.key, { count: problem.count }) : ""
}

export interface ReferrerInputDependencies {
  userStore: UserStore
  showError: (text: string) => void
  setIsPosting: (value: boolean) => void
  openApp: () => void
}

/** Records the referrer on the operator site (which also follows them), then opens the app. */
export async function postReferrer(typedID: string, { userStore, showError, setIsPosting, openApp }: ReferrerInputDependencies) {
  const referrerID = typedID.trim()
  const problem = validateReferrerID(referrerID)
  showError(problem)
  if (problem) return
  setIsPosting(true)
  try {
    await userStore.postUserAppReferrer(referrerID)
    void logAnalyticsEvent("AddReferrerId")
    openApp()
  } catch (error) {
    const code = messageOf(error)
    showError(translateWithFallbackText(`error.${code}`, code))
    void logAnalyticsEvent("AddReferrerIdFailed", { message: code })
  } finally {
    setIsPosting(false)
  }
}
