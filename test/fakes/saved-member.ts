import { KNOWN_PLNK_ADDRESS } from "./key-vault"
import { KOVRIN_SELF } from "./kovrin"
import { MEMBER, MemberSandbox } from "./member-sandbox"

/** The snapshot a signed-in member leaves behind: the member record and the identity session's addresses. */
export const SAVED_MEMBER_SNAPSHOT = {
  userStore: {
    currentUser: { quoberID: KOVRIN_SELF.user, displayName: KOVRIN_SELF.displayName, email: KOVRIN_SELF.email },
    authCore: { cosmosAddresses: [KNOWN_PLNK_ADDRESS] },
  },
}

/** Puts the member's identity tokens in the phone's secure storage, as a sign-in leaves them. */
export async function storeMemberTokens(sandbox: MemberSandbox, member = MEMBER) {
  const tokens = sandbox.authcore.issueTokens(member.id)
  const save = (name: string, value: string) =>
    sandbox.phone.secureCredentials.save(`authcore_${name}`, value, `${sandbox.config.AUTHCORE_CREDENTIAL_KEY}/${name}`)
  await Promise.all([save("access_token", tokens.accessToken), save("refresh_token", tokens.refreshToken), save("id_token", tokens.idToken)])
}
