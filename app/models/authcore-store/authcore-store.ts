import { flow, Instance, SnapshotIn, types } from "mobx-state-tree"
import { endSessionSteps, withEnvironment, withLanguageSettingsStore, withSessionGuard } from "../mixins"
import { AuthCoreProfile, AuthCoreSignInResult, findBestAvailableLanguage } from "../../services/authcore"
import type { AuthcoreWidgetOptions } from "../../services/authcore"
import { color, palette } from "../../theme"
import { originOf } from "../../utils/url"

export const REAUTH_ACCOUNT_UNMATCH = "REAUTH_ACCOUNT_UNMATCH"

/** The member as the identity service knows them. */
export const AuthCoreUserModel = types.model("AuthCoreUser").props({
  id: types.identifier,
  profileName: types.maybe(types.string),
  displayName: types.maybe(types.string),
  primaryEmail: types.maybe(types.string),
  // The service answers these with flags; older saved profiles may hold texts.
  primaryEmailVerified: types.maybe(types.union(types.string, types.boolean)),
  primaryPhone: types.maybe(types.string),
  primaryPhoneVerified: types.maybe(types.union(types.string, types.boolean)),
  smsAuthentication: types.optional(types.boolean, false),
  totpAuthentication: types.optional(types.boolean, false),
})

export interface AuthCoreUser extends Instance<typeof AuthCoreUserModel> {}

type TokenName = "refresh_token" | "access_token" | "id_token"

const TOKEN_USER_NAMES: Record<TokenName, string> = {
  refresh_token: "authcore_refresh_token",
  access_token: "authcore_access_token",
  id_token: "authcore_id_token",
}
const TOKEN_NAMES = Object.keys(TOKEN_USER_NAMES) as TokenName[]

/** The profile fields the service's record fills; the rest keep their defaults. */
function profileSnapshot(profile: AuthCoreProfile): SnapshotIn<typeof AuthCoreUserModel> {
  if (!profile.id) throw new Error("AUTHCORE_PROFILE_WITHOUT_ID")
  return {
    id: profile.id,
    displayName: profile.displayName ?? undefined,
    primaryEmail: profile.primaryEmail ?? undefined,
    primaryEmailVerified: profile.primaryEmailVerified ?? undefined,
    primaryPhoneVerified: profile.primaryPhoneVerified ?? undefined,
  }
}


/** The member's session with the identity service; tokens stay in memory and in secure storage only. */
export const AuthCoreStoreModel = types
  .model("AuthCoreStore")
  .props({
    profile: types.maybe(AuthCoreUserModel),
    cosmosAddresses: types.array(types.string),
  })
  .extend(withEnvironment)
  .extend(withLanguageSettingsStore)
  .extend(withSessionGuard)
  .volatile(() => ({
    accessToken: "",
    idToken: "",
    hasSignedIn: false,
    /** The restore of a resume, until it has set the access token; kept when it fails. */
    restore: undefined as Promise<void> | undefined,
  }))
  .views((self) => ({
    get getClient() {
      return self.env.authCoreAPI.client
    },
    get primaryCosmosAddress(): string | null {
      return self.cosmosAddresses[0] ?? null
    },
    get credentialKeyPrefix() {
      return self.getConfig("AUTHCORE_CREDENTIAL_KEY")
    },
    get normalizedLanguage() {
      return findBestAvailableLanguage(self.activeLanguageKey)
    },
    get getIsSettingUp() {
      return self.restore !== undefined
    },
  }))
  .views((self) => ({
    getCredentialKeyFor(name: string) {
      return `${self.credentialKeyPrefix}/${name}`
    },
    get defaultWidgetOptions(): AuthcoreWidgetOptions & { accessToken: string } {
      return {
        accessToken: self.accessToken,
        company: "Quober ID",
        logo: `${originOf(self.getConfig("KOVRIN_API_URL"))}/favicon.png`,
        primaryColour: color.primary,
        successColour: color.primary,
        dangerColour: palette.angry,
        language: self.normalizedLanguage,
      }
    },
  }))
  .actions((self) => ({
    setHasSignedIn(value: boolean) {
      self.hasSignedIn = value
    },
    setTokens(accessToken: string, idToken: string) {
      self.accessToken = accessToken
      self.idToken = idToken
    },
    setProfile(profile: AuthCoreProfile) {
      self.profile = AuthCoreUserModel.create(profileSnapshot(profile))
    },
    setCosmosAddresses(addresses: string[]) {
      self.cosmosAddresses.replace(addresses)
    },
    setRestore(restore: Promise<void> | undefined) {
      self.restore = restore
    },
    /** Nothing of the session stays in memory or in the snapshot: the next member starts clean. */
    clearSession() {
      endSessionSteps(self)
      self.hasSignedIn = false
      self.accessToken = ""
      self.idToken = ""
      self.profile = undefined
      self.cosmosAddresses.clear()
    },
  }))
  .actions((self) => {
    const api = () => self.env.authCoreAPI
    const storage = () => self.env.account.secureCredentials

    const setupWallet = async (accessToken: string) => {
      const isCurrent = self.sessionCheck()
      const { addresses } = await api().setupWallet(accessToken)
      if (isCurrent()) self.setCosmosAddresses(addresses)
    }

    const adoptTokens = async (refreshToken?: string, accessToken?: string, idToken?: string) => {
      const isCurrent = self.sessionCheck()
      const result = await api().setupModules(refreshToken, accessToken)
      if (!isCurrent()) return
      self.setTokens(result.accessToken, idToken ?? "")
      // A refreshed token goes back to storage, so the next start does not begin from a stale one.
      if (result.accessToken && result.accessToken !== accessToken) {
        await storage().save(TOKEN_USER_NAMES.access_token, result.accessToken, self.getCredentialKeyFor("access_token"))
      }
    }

    const saveTokens = (tokens: Record<TokenName, string>) =>
      Promise.all(TOKEN_NAMES.map((name) => storage().save(TOKEN_USER_NAMES[name], tokens[name], self.getCredentialKeyFor(name))))

    const waitForRestore = async () => {
      if (self.restore) await self.restore
    }

    /**
     * Ends the session everywhere: in memory, at the identity service (with the given token when the
     * bearer was never set) and in secure storage. Every step runs even when one fails.
     */
    const endSession = async (accessToken?: string) => {
      self.clearSession()
      const results = await Promise.allSettled([
        api().signOut(accessToken),
        ...TOKEN_NAMES.map((name) => storage().reset(self.getCredentialKeyFor(name))),
      ])
      const failure = results.find((result): result is PromiseRejectedResult => result.status === "rejected")
      if (failure) throw failure.reason
    }

    /** Sign-in and registration share the widget; only its first page differs. */
    const signInWithWidget = flow(function* (initialScreen: "signin" | "register") {
      const result: AuthCoreSignInResult = yield api().signIn({ language: self.normalizedLanguage, initialScreen })
      // A new member's session: nothing asked for before it may write into it.
      endSessionSteps(self)
      self.setHasSignedIn(true)
      // A failed restore is over once a sign-in brings tokens of its own.
      self.setRestore(undefined)
      try {
        self.setProfile(result.currentUser)
        yield Promise.all([
          adoptTokens(result.refreshToken, result.accessToken, result.idToken),
          // The widget's own token: the adopted one may still be refreshing.
          setupWallet(result.accessToken),
          saveTokens({ refresh_token: result.refreshToken, access_token: result.accessToken, id_token: result.idToken }),
        ])
      } catch (error) {
        // Live tokens of a sign-in that went no further must not stay behind, here or at the service.
        yield endSession(result.accessToken).catch(() => undefined)
        throw error
      }
    })

    const fetchCurrentUser = flow(function* () {
      const isCurrent = self.sessionCheck()
      yield waitForRestore()
      const profile: AuthCoreProfile = yield api().getCurrentUser(self.accessToken)
      if (isCurrent()) self.setProfile(profile)
    })

    return {
      openSettingsWidget(options: AuthcoreWidgetOptions = {}) {
        return api().openSettingsWidget({ ...self.defaultWidgetOptions, ...options })
      },
      signIn: () => signInWithWidget("signin"),
      register: () => signInWithWidget("register"),
      fetchCurrentUser,
      waitForInit: flow(function* () {
        yield waitForRestore()
      }),
      resume: flow(function* () {
        let walletSetup: Promise<void> = Promise.resolve()
        const isCurrent = self.sessionCheck()
        const restore = (async () => {
          const entries = await Promise.all(TOKEN_NAMES.map((name) => storage().load(self.getCredentialKeyFor(name))))
          const [refreshToken, accessToken, idToken] = entries.map((entry) => entry.password ?? undefined)
          await adoptTokens(refreshToken, accessToken, idToken)
          // Signed out while the tokens were loading: the member stays signed out.
          if (!isCurrent()) return
          self.setHasSignedIn(true)
          // Started before anyone waiting for the restore goes on, so that its first, local step
          // (the key-vault signer) exists when a waiter signs right away.
          walletSetup = setupWallet(self.accessToken)
          walletSetup.catch(() => undefined)
        })()
        self.setRestore(restore)
        // Later waits fail the same way; nobody need be waiting now.
        restore.catch(() => undefined)
        yield restore
        if (self.restore === restore) self.setRestore(undefined)
        yield walletSetup
      }),
      reAuth: flow(function* () {
        if (!self.profile) yield fetchCurrentUser()
        const profile = self.profile
        const result: AuthCoreSignInResult = yield api().signIn({
          language: self.normalizedLanguage,
          initialScreen: "signin",
          contact: profile?.primaryEmail,
          fixedContact: true,
        })
        if (!result.currentUser.id || result.currentUser.id !== profile?.id) throw new Error(REAUTH_ACCOUNT_UNMATCH)
        return result
      }),
      // Every step runs even when the service cannot be reached: the tokens must leave the device.
      signOut: flow(function* () {
        yield endSession()
      }),
    }
  })

export interface AuthCoreStore extends Instance<typeof AuthCoreStoreModel> {}
