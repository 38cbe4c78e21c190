import { MEMBER, startMemberSandbox } from "../fakes/member-sandbox"

/**
 * The member sandbox with the member signed in as the sign-in screen leaves them: the identity
 * session, the operator site's login and the member record.
 */
export async function startSignedInMember(config: Record<string, string> = {}) {
  const sandbox = await startMemberSandbox()
  Object.assign(sandbox.config, config)
  const app = await sandbox.start()
  await app.userStore.authCore.signIn()
  app.chainStore?.setupWallet(app.userStore.authCore.primaryCosmosAddress)
  const { authCore } = app.userStore
  // The site names the vault's wallet as the member's, as it does for a real member.
  sandbox.kovrin.state.self.plnkWallet = authCore.primaryCosmosAddress ?? ""
  await app.userStore.login({ platform: "authcore", accessToken: authCore.accessToken, idToken: authCore.idToken, email: MEMBER.email, displayName: MEMBER.displayName })
  await app.userStore.fetchUserInfo()
  return { sandbox, app }
}
