import type { LoginRecord, UserStore } from "./user-store"
import { logAnalyticsEvent } from "../../utils/analytics"
import { messageOf } from "../../utils/logging"
import { checkQuoberID, NEW_QUOBER_ID_MIN_LENGTH, QuoberIDProblem } from "../../utils/quober-id"

/** How a registration ended, for the registration screen to show. */
export type RegistrationOutcome =
  | { kind: "registered" }
  /** The typed id breaks a rule; nothing was sent. */
  | { kind: "invalid"; problem: QuoberIDProblem }
  /** The operator site refused, with its code (`REGISTRATION_EMAIL_ALREADY_USED`, ...). */
  | { kind: "refused"; code: string }

export interface RegistrationDependencies {
  userStore: UserStore
  record: LoginRecord
}

/** Creates the operator-site account under the chosen id. */
export async function registerMember(typedID: string, { userStore, record }: RegistrationDependencies): Promise<RegistrationOutcome> {
  const quoberID = typedID.trim()
  const problem = checkQuoberID(quoberID, NEW_QUOBER_ID_MIN_LENGTH)
  if (problem) return { kind: "invalid", problem }
  userStore.setIsSigningIn(true)
  try {
    await userStore.register({ ...record, user: quoberID })
    void logAnalyticsEvent("register")
    void logAnalyticsEvent("RegistrationComplete")
    return { kind: "registered" }
  } catch (error) {
    const code = messageOf(error)
    void logAnalyticsEvent("RegistrationFail", { message: code })
    return { kind: "refused", code }
  } finally {
    userStore.setIsSigningIn(false)
  }
}
