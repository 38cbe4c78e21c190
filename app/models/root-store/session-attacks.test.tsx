// What an attacker on the network, a hostile configuration or plain bad timing tries against the
// member's session, played against the fakes of the real services.
import React from "react"
import { Alert } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { toBase64 } from "@cosmjs/encoding"
import { randomBytes } from "@noble/hashes/utils.js"
import { MEMBER, MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { loggedTexts, recordConsoleErrors, recordConsoleWarnings } from "../../../test/fakes/recording-console"
import { AUTHCORE_CLUSTER_IDENTITY_MISMATCH, AUTHCORE_GATEWAY_INSECURE, AuthcoreVaultClient } from "../../services/authcore-vault"
import { StatefulNavigator } from "../../navigation"
import { dashboardSettles } from "../../../test/render-app"
import { RootStoreProvider } from "./root-store-context"
import type { RootStore } from "./root-store"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

/**
 * Secure storage keys are this prefix, a slash and a token name, as in
 * "authcore.sandbox.example/refresh_token".
 */
const CREDENTIAL_PREFIX = "authcore.sandbox.example"
const TOKEN_NAMES = ["refresh_token", "access_token", "id_token"]
const INFO = "/api/secretdgateway/info"
const FORWARD = "/api/secretdgateway/forward"

let sandbox: MemberSandbox
let app: RootStore
let alert: jest.SpyInstance

// Each test gets a new sandbox and app. Alert.alert does nothing but record here, so a test
// presses a button by calling its onPress from the recorded arguments.
beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

/**
 * Functions, not constants: sandbox and app are assigned anew before each test, and one test
 * restarts app midway.
 */
const auth = () => app.userStore.authCore
const authcore = () => sandbox.authcore.server
const storedTokens = async () =>
  Promise.all(TOKEN_NAMES.map(async (name) => (await sandbox.phone.secureCredentials.load(`${CREDENTIAL_PREFIX}/${name}`)).password))
/**
 * A session has ended when it is gone from three places: the store's memory, the phone's secure
 * storage and the identity service, which must get exactly one sign-out. That request still has to
 * carry a bearer token, so the token must be read before it is wiped. "ey" is how a JSON web token
 * begins, its header being base64 of a text that starts with {".
 */
const expectIdentitySessionEnded = async () => {
  expect(auth()).toMatchObject({ hasSignedIn: false, accessToken: "", idToken: "" })
  expect(await storedTokens()).toEqual([undefined, undefined, undefined])
  const signOuts = authcore().requestsTo("DELETE", "/api/auth/sessions")
  expect(signOuts).toHaveLength(1)
  expect(signOuts[0].headers.authorization).toMatch(/^Bearer ey/)
}

describe("an impostor key vault", () => {
  it("answering /info with its own key is refused before any handshake, and no token goes out", async () => {
    authcore().on("GET", INFO, { body: { cluster_identity: toBase64(randomBytes(32)) } })
    await expect(auth().signIn()).rejects.toThrow(AUTHCORE_CLUSTER_IDENTITY_MISMATCH)
    // No POST to the forward route shows that the key was compared before a handshake was sent.
    expect(authcore().requestsTo("POST", FORWARD)).toHaveLength(0)
    for (const info of authcore().requestsTo("GET", INFO)) expect(info.headers.authorization).toBeUndefined()
    await expectIdentitySessionEnded()
  })

  it("is not reached through an http gateway address other than this machine's", () => {
    // The constructor itself throws, before a request could carry the token. The sandbox's address
    // is this machine's own and passes.
    expect(() => new AuthcoreVaultClient({ apiBaseURL: "http://vault.example", accessToken: "token" })).toThrow(AUTHCORE_GATEWAY_INSECURE)
    expect(() => new AuthcoreVaultClient({ apiBaseURL: sandbox.authcore.url, accessToken: "token" })).not.toThrow()
  })

  it("cannot open a handshake that was made for another cluster key, even where the build pins none", async () => {
    // Without a pinned identity the client takes the key that /info gives. The setting is picked
    // up at start, hence the restart, and the warning recorder has to be in place before it.
    sandbox.buildSettings = {}
    const warn = recordConsoleWarnings()
    app = await sandbox.start()
    expect(loggedTexts(warn)).toEqual(["AUTHCORE_CLUSTER_IDENTITY is not set: the key vault's identity is taken from its gateway unchecked"])
    // Swapped in after the start: the client now makes its handshake for a key that the vault does
    // not hold, and gets a 400 without a call reaching the vault.
    authcore().on("GET", INFO, { body: { cluster_identity: toBase64(randomBytes(32)) } })
    await expect(auth().signIn()).rejects.toMatchObject({ response: { status: 400 } })
    expect(sandbox.authcore.vault.calls).toHaveLength(0)
    await expectIdentitySessionEnded()
  })
})

describe("a sign-in that goes no further than the identity service", () => {
  it("whose vault step fails ends the identity session and leaves nothing in secure storage", async () => {
    // Fails the vault's next call, whichever it is; the identity sign-in before it succeeds, so
    // there is a session to end.
    sandbox.authcore.vault.failNext("*", { kind: "http", status: 500 })
    await expect(auth().signIn()).rejects.toBeDefined()
    await expectIdentitySessionEnded()
  })

  it("whose operator-site login fails ends the identity session, and the sign-in screen is usable again", async () => {
    render(
      <RootStoreProvider value={app}>
        <StatefulNavigator />
      </RootStoreProvider>,
    )
    act(() => app.navigationStore.navigateTo({ routeName: "Auth" }))
    await screen.findByTestId("sign-in-screen")
    // Just the operator site goes down; the identity service still answers, so the failure falls
    // after the identity sign-in.
    await sandbox.kovrin.server.stop()
    const errors = recordConsoleErrors()
    fireEvent.press(screen.getByText("Sign In"))
    await waitFor(() => expect(alert).toHaveBeenCalled())
    expect(loggedTexts(errors)).toEqual(["CANNOT_CONNECT"])
    await waitFor(() => expect(app.userStore.isSigningIn).toBe(false))
    await expectIdentitySessionEnded()
    expect(screen.getByText("Sign In")).toBeTruthy()
    expect(screen.queryByTestId("sign-in-busy")).toBeNull()
  })
})

describe("a sign-out racing the member's requests", () => {
  it("keeps the member signed out when the member info arrives afterwards, and hands no cookie over", async () => {
    // Puts a session cookie in the jar, so that the check on shared storage below has something to
    // catch.
    sandbox.phone.cookieStore.cookies.set(sandbox.kovrin.baseURL, { plenko_auth: { name: "plenko_auth", value: "s%3Asession" } })
    await auth().signIn()
    // The reply is held back 300 ms so that the logout falls between the request and its answer.
    sandbox.kovrin.server.on("GET", "/api/users/self", { delayMs: 300, body: { ...KOVRIN_SELF, locale: "en", creatorPitch: "" } })
    const fetching = app.userStore.fetchUserInfo()
    // Waits until the request has reached the server; a logout before that would not race a reply
    // at all.
    await waitFor(() => expect(sandbox.kovrin.server.requestsTo("GET", "/api/users/self")).toHaveLength(1))
    await app.userStore.logout()
    // Lets the late reply arrive before the checks; without this they could pass merely because it
    // was still under way.
    await fetching

    expect(app.userStore.currentUser).toBeUndefined()
    expect(auth()).toMatchObject({ hasSignedIn: false, accessToken: "" })
    expect(auth().cosmosAddresses).toHaveLength(0)
    expect(await sandbox.phone.sharedSecureStorage.getItem("plenko_auth")).toBeNull()
    expect(sandbox.phone.cookieStore.cookies.size).toBe(0)
    expect(app.chainStore?.currentWallet).toBeUndefined()
    expect(app.env.authCoreAPI.keyVaultClient).toBeUndefined()
  })
})

describe("an expired session", () => {
  it("after its alert is confirmed, leaves a sign-in screen on which a second sign-in completes", async () => {
    render(
      <RootStoreProvider value={app}>
        <StatefulNavigator />
      </RootStoreProvider>,
    )
    // The screen shown redraws as the member signs in.
    await act(async () => {
      await auth().signIn()
      await app.userStore.login({ platform: "authcore", accessToken: auth().accessToken, idToken: auth().idToken, email: MEMBER.email, displayName: MEMBER.displayName })
    })
    act(() => app.handleUnauthenticatedError("Authcore"))
    // Alert.alert takes title, message and buttons; the first button is the confirmation that runs
    // the root's reset.
    const [, , buttons] = alert.mock.calls[0] as [string, string, { onPress: () => void }[]]
    await act(async () => buttons[0].onPress())
    await screen.findByTestId("sign-in-screen")
    // The reset lowered the signed-in flag; were it still up, the screen would be waiting instead
    // of taking the press below.
    expect(screen.queryByTestId("sign-in-busy")).toBeNull()

    fireEvent.press(await screen.findByText("Sign In"))
    await waitFor(() => expect(app.navigationStore.findCurrentRoute().routeName).toBe("PostSignIn"))
    expect(auth().hasSignedIn).toBe(true)
    // The member's data loads and the app opens on the dashboard, which reads the chain as it mounts.
    await dashboardSettles(app)
    // The tab view redraws on its own timer after it shows a tab, with nothing on screen to wait for.
    screen.unmount()
  })
})

describe("an empty id", () => {
  // The calls are functions of the app because the table is built before beforeEach has assigned
  // it.
  it.each([
    ["a member looked up by id", (a: RootStore) => a.env.kovrinAPI.fetchUserInfoById("")],
    ["a creator's like total", (a: RootStore) => a.env.kovrinAPI.fetchContentLikeStat("", "https://news.example/a")],
    ["a creator followed", (a: RootStore) => a.env.plenkoAPI.users.followers.add("")],
    ["a bookmark archived", (a: RootStore) => a.env.plenkoAPI.users.bookmarks.archive("")],
    ["a notification read", (a: RootStore) => a.env.plenkoAPI.users.notifications.read("")],
    ["a content liked", (a: RootStore) => a.env.plenkoAPI.like.post({ id: "", url: "https://news.example/a" })],
  ])("for %s is refused before any request", async (_what, call) => {
    await expect(call(app)).resolves.toEqual({ kind: "not-found" })
    // Requests are counted from the sandbox's start, so starting the app must not have sent these
    // two servers anything either.
    expect([...sandbox.kovrin.server.requests, ...sandbox.plenko.server.requests]).toHaveLength(0)
  })

  it("for an account deletion without a member sends no deletion", async () => {
    // Signs in with the identity service alone, without userStore.login, so there is no current
    // user whose id a deletion could name.
    await auth().signIn()
    const memo = { signed: {} as never, signature: { signature: "c2ln", pub_key: { value: "a2V5" } } }
    await expect(app.userStore.deleteAccount("plnk1wallet", memo)).rejects.toThrow("NOT_FOUND")
    expect(sandbox.kovrin.server.requests.filter((request) => request.path.startsWith("/api/users/delete"))).toHaveLength(0)
  })
})

describe("the identity service's sign-in page", () => {
  it.each([
    ["another site's window", 400, "https://evil.example"],
    ["a look-alike of the app's origin", 400, "http://127.0.0.1.evil.example"],
    ["the phone's own web view", 200, ""],
  ])("asked to post its tokens to %s answers %i", async (_who, status, origin) => {
    const reply = await fetch(`${sandbox.authcore.url}/widgets/signin?state=s1&origin=${encodeURIComponent(origin)}`)
    expect(reply.status).toBe(status)
  })
})
