/*
 * Runs the auth store of a whole app in a sandbox with a fake identity service, key vault, sign-in
 * widget and secure storage. `sandbox` and `app` are made anew for each test. A test either signs
 * in through the widget or puts tokens straight into storage and calls `resume`, then checks the
 * store, the stored entries, and the visits and requests that the fakes recorded.
 */
import { getSnapshot } from "mobx-state-tree"
import { Alert } from "react-native"
import { KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { MEMBER, MemberSandbox, OTHER_MEMBER, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"
import { REAUTH_ACCOUNT_UNMATCH } from "./authcore-store"
import type { RootStore } from "../root-store"
import { color, palette } from "../../theme"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

/**
 * Has to match the prefix that the sandbox's app uses for its credential keys.
 */
const PREFIX = "authcore.sandbox.example"
/**
 * Each pair is the last part of an entry's server name and the username saved with it.
 */
const TOKEN_ENTRIES = [
  ["refresh_token", "authcore_refresh_token"],
  ["access_token", "authcore_access_token"],
  ["id_token", "authcore_id_token"],
] as const

let sandbox: MemberSandbox
let app: RootStore

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

/**
 * A function, since `restart` replaces `app` and a kept reference would still point to the old
 * store.
 */
const auth = () => app.userStore.authCore
const stored = (name: string) => sandbox.phone.secureCredentials.load(`${PREFIX}/${name}`)
/**
 * Puts tokens where a sign-in would have left them, so that `resume` can be tested with chosen
 * tokens and no visit to the widget.
 */
const storeTokens = async (tokens: { accessToken: string; refreshToken: string; idToken: string }) => {
  await sandbox.phone.secureCredentials.save("authcore_access_token", tokens.accessToken, `${PREFIX}/access_token`)
  await sandbox.phone.secureCredentials.save("authcore_refresh_token", tokens.refreshToken, `${PREFIX}/refresh_token`)
  await sandbox.phone.secureCredentials.save("authcore_id_token", tokens.idToken, `${PREFIX}/id_token`)
}
/**
 * Starts a second app from the first one's snapshot while the sandbox, with its stored credentials
 * and services, stays the same. The tokens are not in the snapshot and have to come from storage.
 */
const restart = async () => {
  app = await sandbox.start(getSnapshot(app))
  return auth()
}

describe("AuthCoreStore sign-in through the widget", () => {
  it("signs in as the member types it in, keeps the tokens out of the snapshot and in secure storage", async () => {
    await auth().signIn()
    const visited = new URL(sandbox.widget.visits[0])
    expect(visited.pathname).toBe("/widgets/signin")
    expect(Object.fromEntries(visited.searchParams)).toMatchObject({ initialScreen: "signin", language: "en", cid: "app" })

    expect(auth().hasSignedIn).toBe(true)
    expect(auth().profile).toMatchObject({ id: MEMBER.id, primaryEmail: MEMBER.email, displayName: MEMBER.displayName })
    expect(auth().cosmosAddresses.slice()).toEqual([KNOWN_PLNK_ADDRESS])
    expect(auth().primaryCosmosAddress).toBe(KNOWN_PLNK_ADDRESS)
    // Sign-in fills the profile without a request to the current-user endpoint.
    expect(sandbox.authcore.server.requestsTo("GET", "/api/auth/users/current")).toHaveLength(0)

    for (const [name, username] of TOKEN_ENTRIES) {
      expect(await stored(name)).toMatchObject({ username, server: `${PREFIX}/${name}` })
    }
    expect((await stored("access_token")).password).toBe(auth().accessToken)
    expect((await stored("id_token")).password).toBe(auth().idToken)
    const snapshot = JSON.stringify(getSnapshot(app))
    expect(snapshot).not.toContain(auth().accessToken)
    expect(snapshot).not.toContain(auth().idToken)
  })

  it("registers a new identity on the widget's sign-up page", async () => {
    sandbox.setWidgetPlan({ email: "newcomer@mail.example", displayName: "Newcomer", password: "s3cret words" })
    await auth().register()
    expect(new URL(sandbox.widget.visits[0]).searchParams.get("initialScreen")).toBe("register")
    expect(auth().profile).toMatchObject({ primaryEmail: "newcomer@mail.example", displayName: "Newcomer" })
    expect(auth().cosmosAddresses).toHaveLength(1)
  })

  it.each([["cancel"], ["close"]] as const)("a member who chooses %s at the widget fails the action and changes nothing", async (action) => {
    sandbox.setWidgetPlan({ action })
    await expect(auth().signIn()).rejects.toEqual({ error: "authcore.session.user_cancelled" })
    expect(auth().hasSignedIn).toBe(false)
    expect(auth().profile).toBeUndefined()
    expect((await stored("access_token")).password).toBeUndefined()
  })

  it("a refused form is shown again to the member, who then closes the window", async () => {
    // The first submission is refused and the fake member then gives up, so the action ends like a
    // cancelled one; the widget's `errors` show that the refusal came first.
    sandbox.setWidgetPlan({ email: "nobody@mail.example", password: "guess" })
    await expect(auth().signIn()).rejects.toEqual({ error: "authcore.session.user_cancelled" })
    expect(sandbox.widget.errors).toEqual(["Wrong e-mail address or password."])
  })

  it("opens the security settings with the session's token handed over in a message, not the address", async () => {
    await auth().signIn()
    auth().openSettingsWidget({ language: "zh-hk" })
    // `openSettingsWidget` is not awaited, so the test waits for the widget to finish before it
    // reads the second visit; the first was the sign-in.
    await sandbox.widget.settled()
    const visited = new URL(sandbox.widget.visits[1])
    expect(visited.pathname).toBe("/widgets/settings")
    expect(visited.searchParams.get("company")).toBe("Quober ID")
    expect(visited.searchParams.get("language")).toBe("zh-hk")
    expect(visited.searchParams.get("logo")).toBe(`${new URL(sandbox.kovrin.baseURL).origin}/favicon.png`)
    expect(sandbox.widget.visits[1]).not.toContain(auth().accessToken)
    expect(sandbox.widget.sent).toEqual([expect.objectContaining({ type: "authcore-widget:token", accessToken: auth().accessToken })])
  })
})

describe("AuthCoreStore resume", () => {
  it("reads the tokens back after a restart, and a profile fetch started meanwhile uses the restored token", async () => {
    await auth().signIn()
    const { accessToken, idToken } = auth()
    const restarted = await restart()
    // The profile comes back with the snapshot, the tokens only with `resume`.
    expect(restarted.accessToken).toBe("")
    expect(restarted.profile?.id).toBe(MEMBER.id)

    // Left unawaited so that `fetchCurrentUser` starts during the restore. The tokens are checked
    // before `resume` is awaited, which shows that the fetch itself waited for them.
    const resume = restarted.resume()
    expect(restarted.getIsSettingUp).toBe(true)
    await restarted.fetchCurrentUser()
    expect(restarted.accessToken).toBe(accessToken)
    expect(restarted.idToken).toBe(idToken)
    await resume
    expect(restarted.getIsSettingUp).toBe(false)
    expect(restarted.hasSignedIn).toBe(true)
    expect(restarted.cosmosAddresses.slice()).toEqual([KNOWN_PLNK_ADDRESS])
    expect(sandbox.authcore.server.requestsTo("POST", "/api/auth/tokens")).toHaveLength(0)
  })

  it("a waiter signs right after the restore: the key-vault signer already exists", async () => {
    await storeTokens(sandbox.authcore.issueTokens(MEMBER.id))
    const resume = auth().resume()
    // The signature is asked for as soon as the wait ends, while `resume` may still be running. If
    // the signer were created only after the waiters are let go, this call could fail. `resume` is
    // awaited at the end so that it does not outlive the test.
    await auth().waitForInit()
    const signing = app.env.authCoreAPI.signAmino(
      { chain_id: "plenko-mainnet-2", memo: "Login: {}", msgs: [], fee: { gas: "0", amount: [] }, sequence: "0", account_number: "0" },
      KNOWN_PLNK_ADDRESS,
    )
    await expect(signing).resolves.toHaveProperty("signature.signature")
    await resume
  })

  it("refreshes a stored access token that expires in 30 minutes and keeps the new one for the next start", async () => {
    // The lifetime is in seconds: 30 * 60 is 1800, so the token is still valid but close enough to
    // its end for `resume` to renew it.
    const tokens = sandbox.authcore.issueTokens(MEMBER.id, { accessTokenExpiresIn: 30 * 60 })
    await storeTokens(tokens)
    await auth().resume()
    expect(sandbox.authcore.server.requestsTo("POST", "/api/auth/tokens")).toHaveLength(1)
    expect(auth().accessToken).not.toBe(tokens.accessToken)
    // Rules out an emptied token, which would pass the check above as well.
    expect(auth().accessToken).not.toBe("")
    expect((await stored("access_token")).password).toBe(auth().accessToken)
    expect((await stored("refresh_token")).password).toBe(tokens.refreshToken)
  })

  it("after sign-out no token is left, the session is ended, and a resume finds nothing", async () => {
    await auth().signIn()
    await auth().signOut()
    expect(auth()).toMatchObject({ hasSignedIn: false, accessToken: "", idToken: "", profile: undefined })
    expect(auth().cosmosAddresses.slice()).toEqual([])
    for (const [name] of TOKEN_ENTRIES) expect((await stored(name)).password).toBeUndefined()
    expect(sandbox.authcore.server.requestsTo("DELETE", "/api/auth/sessions")).toHaveLength(1)

    // The snapshot is taken after the sign-out and storage holds no tokens, so `resume` rejects
    // and a later profile fetch fails too.
    const restarted = await restart()
    await expect(restarted.resume()).rejects.toThrow()
    expect(restarted.accessToken).toBe("")
    await expect(restarted.fetchCurrentUser()).rejects.toThrow()
  })

  it("keeps no profile that the service sends after the member signed out", async () => {
    await auth().signIn()
    // Two promises fix the order: `asked` fires when the request has reached the service, and
    // `release` lets the reply go. The sign-out thus starts while the fetch is under way, and the
    // reply is sent after that. Both callbacks are set at once, because a promise runs its
    // executor synchronously; this is what makes the `!` hold.
    let asked!: () => void
    let release!: () => void
    const arrived = new Promise<void>((done) => (asked = done))
    const held = new Promise<void>((done) => (release = done))
    sandbox.authcore.server.on("GET", "/api/auth/users/current", async () => {
      asked()
      await held
      return { body: sandbox.authcore.userRecord(MEMBER.id) }
    })
    const fetching = auth().fetchCurrentUser()
    await arrived
    const signingOut = auth().signOut()
    release()
    await Promise.all([fetching, signingOut])
    expect(auth().profile).toBeUndefined()
  })

  it("removes the stored tokens even when the identity service cannot be reached", async () => {
    await auth().signIn()
    await sandbox.authcore.stop()
    await expect(auth().signOut()).rejects.toThrow()
    for (const [name] of TOKEN_ENTRIES) expect((await stored(name)).password).toBeUndefined()
    expect(auth().accessToken).toBe("")
  })

  it("waitForInit returns at once without a restore; after a failed restore every wait fails the same way", async () => {
    await expect(auth().waitForInit()).resolves.toBeUndefined()
    await storeTokens({ accessToken: "not-a-jwt", refreshToken: "r", idToken: "i" })
    const failure = auth().resume()
    await expect(failure).rejects.toThrow()
    // The same promise is read again to get the error itself; `toBe` then requires later waits to
    // reject with that very object, not an equal one.
    const reason = await failure.catch((error: unknown) => error)
    await expect(auth().waitForInit()).rejects.toBe(reason)
    await expect(auth().fetchCurrentUser()).rejects.toBe(reason)
    // A failed restore leaves the flag set, unlike a completed one.
    expect(auth().getIsSettingUp).toBe(true)
  })

  // The two cases are refused at different places: the identity service no longer accepts the
  // revoked token, or the vault answers a public-key request with 403. In both, `resume` itself
  // resolves without addresses, and the refusal shows as one alert and one analytics event.
  it.each([
    ["a session revoked elsewhere (401)", 401],
    ["a refused vault request (403)", 403],
  ])("%s reaches the expired-session handler once", async (_case, status) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    const analytics = recordAnalytics()
    const tokens = sandbox.authcore.issueTokens(MEMBER.id)
    await storeTokens(tokens)
    if (status === 401) sandbox.authcore.revoke(tokens.accessToken)
    else sandbox.authcore.vault.failNext("hdwallet_get_extended_public_key", { kind: "http", status: 403 })
    await auth().resume()
    expect(auth().cosmosAddresses).toHaveLength(0)
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert.mock.calls[0][0]).toContain("Authcore")
    expect(analytics.events.filter((event) => event.name === "AppUnauthenticatedError")).toHaveLength(1)
  })
})

describe("AuthCoreStore re-authentication", () => {
  it("fetches a missing profile first and asks for the same e-mail contact, which stays out of the page's address", async () => {
    // Tokens from storage give a session without a profile, which a sign-in through the widget
    // would have filled.
    await storeTokens(sandbox.authcore.issueTokens(MEMBER.id))
    await auth().resume()
    expect(auth().profile).toBeUndefined()
    const result = await auth().reAuth()
    expect(result.currentUser.id).toBe(MEMBER.id)
    const params = new URL(sandbox.widget.visits[0]).searchParams
    expect(sandbox.widget.visits[0]).not.toContain(encodeURIComponent(MEMBER.email))
    expect(sandbox.widget.sent).toEqual([expect.objectContaining({ type: "authcore-widget:options", options: { contact: MEMBER.email } })])
    expect(params.get("fixedContact")).toBe("true")
    expect(params.get("initialScreen")).toBe("signin")
  })

  it("fails with REAUTH_ACCOUNT_UNMATCH for another member and keeps its own tokens", async () => {
    await auth().signIn()
    const before = { accessToken: auth().accessToken, idToken: auth().idToken, stored: await stored("access_token") }
    // The plan makes the fake widget sign in another member although the page asks for a fixed
    // contact; this is how the mismatch is reached.
    sandbox.setWidgetPlan({ email: OTHER_MEMBER.email, ignoreFixedContact: true })
    await expect(auth().reAuth()).rejects.toThrow(REAUTH_ACCOUNT_UNMATCH)
    expect(auth().accessToken).toBe(before.accessToken)
    expect(auth().idToken).toBe(before.idToken)
    expect(auth().profile?.id).toBe(MEMBER.id)
    // Storage is compared as well, since the other member's token must not replace the stored one
    // even though the widget's sign-in succeeded.
    expect(await stored("access_token")).toEqual(before.stored)
  })
})

describe("AuthCoreStore views", () => {
  // Simplified and Traditional Chinese both map to the widget's `zh-hk`.
  it.each([
    ["en", "en"],
    ["zh-Hans-CN", "zh-hk"],
    ["zh-Hant-TW", "zh-hk"],
  ])("with the language %p the widget language is %p", (language, widgetLanguage) => {
    app.languageSettingsStore.setLanguage(language)
    expect(auth().normalizedLanguage).toBe(widgetLanguage)
    expect(auth().defaultWidgetOptions.language).toBe(widgetLanguage)
  })

  it("dresses the identity service's pages in the app's colours", () => {
    expect(auth().defaultWidgetOptions).toMatchObject({ primaryColour: color.primary, successColour: color.primary, dangerColour: palette.angry })
  })

  it("joins the configured prefix and the token name, and takes the first address", () => {
    expect(auth().getCredentialKeyFor("id_token")).toBe(`${PREFIX}/id_token`)
    expect(auth().primaryCosmosAddress).toBeNull()
    auth().setCosmosAddresses(["plnk1first", "plnk1second"])
    expect(auth().primaryCosmosAddress).toBe("plnk1first")
  })
})
