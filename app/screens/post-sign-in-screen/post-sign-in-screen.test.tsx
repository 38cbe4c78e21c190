/*
 * Exercises the step between a sign-in and the opened app, with the app's own stores and navigator
 * against fake servers. `showPostSignIn` signs in first, lets the test arrange its state or
 * faults, and then renders the navigator and moves to the screen, whose mount starts the loading.
 * The tests follow the outcome through the current route, the requests that the fakes received and
 * the recorded alerts.
 */
import React from "react"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../../models"
import { StatefulNavigator } from "../../navigation"
import { KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { dashboardSettles } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let alerts: ReturnType<typeof recordAlerts>

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  sandbox.orvanta.state.wallets.push(KNOWN_PLNK_ADDRESS)
  app = await sandbox.start()
  alerts = recordAlerts()
})
afterEach(async () => {
  // Real timers come back first, because one test ends with fake ones in place and the sandbox's
  // stop is awaited below.
  jest.useRealTimers()
  jest.restoreAllMocks()
  alerts.restore()
  await sandbox.stop()
})

/** Signs in at the identity service and the operator site, then opens the post-sign-in screen. */
async function showPostSignIn(arrange: () => unknown = () => undefined) {
  await app.userStore.authCore.signIn()
  // Runs after the sign-in and before the render, so that faults set here hit the screen's loading
  // and not the sign-in itself.
  arrange()
  render(
    <RootStoreProvider value={app}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
  // Auth is opened first so that its sign-in screen lies under this one; the alert's Back button
  // pops to it.
  act(() => {
    app.navigationStore.navigateTo({ routeName: "Auth" })
    app.navigationStore.navigateTo({ routeName: "PostSignIn" })
  })
}

const route = () => app.navigationStore.findCurrentRoute()

describe("PostSignInScreen", () => {
  it("loads the member, signs in to the web front and opens the app", async () => {
    await showPostSignIn()
    await waitFor(() => expect(route().routeName).toBe("Dashboard"), { timeout: 10000 })
    expect(app.userStore.currentUser?.quoberID).toBe("alice-reads")
    // One login and, below, one request for the app's metadata: a second of either would mean that
    // a single visit loaded twice.
    expect(sandbox.orvanta.server.requestsTo("POST", "/api/v2/users/login")).toHaveLength(1)
    expect(sandbox.kovrin.server.requestsTo("GET", "/api/app/meta")).toHaveLength(1)
    expect(alerts.shown).toEqual([])
    await dashboardSettles(app)
  })

  it("opens a link held while nobody was signed in, after the app", async () => {
    app.deepLinkHandleStore.deferDeepLink("https://blog.example/slow-reading")
    await showPostSignIn()
    // The content view's cooldown ring animates until the cooldown ends, hours away: it runs on the
    // test's clock, which the queries move on as they wait.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] })
    await waitFor(() => expect(route().routeName).toBe("ContentView"), { timeout: 10000 })
    expect(route().params).toEqual({ url: "https://blog.example/slow-reading" })
    expect(app.deepLinkHandleStore.deferredURL).toBe("")
    // The member's own likes, asked of the creator that the link's details name.
    const content = app.contentsStore.getContentFromURL("https://blog.example/slow-reading")
    await waitFor(() => expect(content?.currentUserLikeCount).toBe(3))
    await dashboardSettles(app)
  })

  it("says so when loading takes longer than 5000 ms", async () => {
    // The answer comes 600 ms after the screen's 5000 ms limit, so the text has to appear while
    // the load is still pending. The load then ends normally and the app opens all the same.
    sandbox.kovrin.server.on("GET", "/api/app/meta", { delayMs: 5600, body: {} })
    await showPostSignIn()
    expect(await screen.findByText("This is taking longer than usual...", {}, { timeout: 6000 })).toBeTruthy()
    await waitFor(() => expect(route().routeName).toBe("Dashboard"), { timeout: 5000 })
    await dashboardSettles(app)
  }, 15000)

  it("shows one alert for failures in a row; Back returns to the sign-in screen and signs the member out", async () => {
    // Neither the member nor the web-front memo can be had: two failures of the same visit.
    const errors = recordConsoleErrors()
    await showPostSignIn(() => {
      sandbox.kovrin.server.on("GET", "/api/like/share/self", { status: 500, body: "<html>Bad gateway</html>" })
      sandbox.authcore.vault.failNext("*", { kind: "http", status: 500 }, 20)
    })
    await waitFor(() => expect(alerts.shown).toHaveLength(1), { timeout: 10000 })
    // Leaves 200 ms for the other failure to arrive while the first alert is still up; a second
    // alert would then show in the list compared below.
    await act(() => new Promise((done) => setTimeout(done, 200)))
    expect(alerts.shown).toEqual([
      { title: "Sign In Error", message: expect.stringContaining("signing in to"), buttons: [expect.objectContaining({ text: "Back" })], options: { cancelable: false } },
    ])
    act(() => alerts.press("Back"))
    // Back changes the route at once and signs out in the background. The test therefore waits for
    // the route, then for the end of the sign-out, and checks the member and the token only after
    // both.
    await waitFor(() => expect(route().routeName).toBe("SignIn"))
    await waitFor(() => expect(app.userStore.isSigningOut).toBe(false))
    expect(app.userStore.currentUser).toBeUndefined()
    expect(app.userStore.authCore.accessToken).toBe("")
    expect(loggedTexts(errors)).toEqual(["Request failed with status code 500"])
  })
})
