/*
 * Starts the app on a sandbox of fake services and checks where the start-up screen leads.
 * `startUp` loads a snapshot, records the `navigateTo` calls in `shownRoutes` and returns once the
 * loading route is left and sign-in has ended, so tests arrange tokens and replies before calling
 * it. A second group calls `promptAppRating` directly and moves a fake clock instead of waiting.
 * The sandbox, app and alerts are shared variables that are set again for each test.
 */
import React from "react"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../../models"
import { StatefulNavigator } from "../../navigation"
import { KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { SAVED_MEMBER_SNAPSHOT, storeMemberTokens } from "../../../test/fakes/saved-member"
import { dashboardSettles } from "../../../test/render-app"
import { APP_RATING_PROMPT_DELAY_MS, promptAppRating } from "./app-rating-prompt"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let alerts: ReturnType<typeof recordAlerts>
let shownRoutes: string[]

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  alerts = recordAlerts()
})
afterEach(async () => {
  // The prompt tests leave fake timers on. Real ones return before `sandbox.stop()` is awaited, so
  // that the shutdown does not depend on a clock nobody moves.
  jest.useRealTimers()
  jest.restoreAllMocks()
  alerts.restore()
  await sandbox.stop()
})

/** Starts the app on the sandbox's phone and waits until the start-up screen has decided. */
async function startUp(snapshot: object = SAVED_MEMBER_SNAPSHOT) {
  app = await sandbox.start(snapshot)
  // Emptied on each start, so a test that starts the app twice sees only the second start's
  // routes.
  shownRoutes = []
  // Kept before the spy takes its place: reading `navigateTo` from the store inside the mock would
  // call the mock again without end.
  const navigateTo = app.navigationStore.navigateTo
  jest.spyOn(app.navigationStore, "navigateTo").mockImplementation((...args: Parameters<typeof navigateTo>) => {
    shownRoutes.push(args[0].routeName)
    return navigateTo(...args)
  })
  // Rendered after the spy is set, because the loading screen decides in an effect once mounted,
  // and an earlier call would go unrecorded.
  render(
    <RootStoreProvider value={app}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
  await waitFor(() => expect(app.navigationStore.findCurrentRoute().routeName).not.toBe("AuthLoading"), { timeout: 10000 })
  // Leaving the loading route and the end of sign-in are separate conditions; without this second
  // wait, the assertions could run while sign-in is still going on.
  await waitFor(() => expect(app.userStore.isSigningIn).toBe(false), { timeout: 10000 })
}

/**
 * Adds up the requests to these four fakes. The attribution service is not among them.
 */
const requestCount = () =>
  [sandbox.authcore.server, sandbox.kovrin.server, sandbox.orvanta.server, sandbox.plenko.server].reduce((sum, server) => sum + server.requests.length, 0)

describe("AuthLoadingScreen", () => {
  it("opens the sign-in screen at once when nobody is saved, asking nothing of any service", async () => {
    await startUp({})
    expect(shownRoutes).toEqual(["Auth"])
    expect(await screen.findByTestId("sign-in-screen")).toBeTruthy()
    expect(requestCount()).toBe(0)
  })

  it("resumes a saved member into the app: wallet, member info, app meta and the web-front login", async () => {
    sandbox.orvanta.state.wallets.push(KNOWN_PLNK_ADDRESS)
    // The tokens must be on the phone before the start: without them the resume fails with "access
    // token is required", as a later test shows.
    await storeMemberTokens(sandbox)
    await startUp()
    expect(shownRoutes).toEqual(["App"])
    expect(app.userStore.authCore.hasSignedIn).toBe(true)
    await waitFor(() => expect(app.chainStore?.currentWallet?.address).toBe(KNOWN_PLNK_ADDRESS))
    expect(sandbox.kovrin.server.requestsTo("GET", "/api/users/self")).toHaveLength(1)
    expect(sandbox.kovrin.server.requestsTo("GET", "/api/app/meta")).toHaveLength(1)
    expect(sandbox.orvanta.server.requestsTo("POST", "/api/v2/users/login")).toHaveLength(1)
    await dashboardSettles(app)
  })

  // `logged`: what the start reports; a member signed out by the site leaves nothing to report.
  type Case = { name: string; arrange: () => unknown; routes: string[]; keepsMember: boolean; logged: string[] }
  // `routes` is the complete list of navigations, so a second one fails the case. `keepsMember`
  // tells a start that merely failed, where the saved member stays, from a session the site
  // refused, where the member is removed.
  const cases: Case[] = [
    {
      name: "the attribution service fails",
      arrange: () => {
        sandbox.attribution.getReferrer = () => Promise.reject(new Error("ATTRIBUTION_DOWN"))
      },
      routes: ["App"],
      keepsMember: true,
      logged: ["ATTRIBUTION_DOWN"],
    },
    {
      name: "the Zevuv Ivar status answers a server error page",
      arrange: () => sandbox.kovrin.server.on("GET", "/api/like/share/self", { status: 500, body: "<html>Bad gateway</html>" }),
      routes: ["App"],
      keepsMember: true,
      logged: [],
    },
    {
      name: "the web-front login cannot be signed",
      arrange: () => sandbox.authcore.vault.failNext("*", { kind: "http", status: 500 }, 20),
      routes: ["Auth"],
      keepsMember: true,
      logged: ["Request failed with status code 500"],
    },
    {
      name: "the operator site refuses the member's session",
      arrange: () => {
        sandbox.kovrin.state.requireSession = true
      },
      routes: ["Auth"],
      keepsMember: false,
      logged: [],
    },
  ]

  it.each(cases)("when $name, shows $routes", async (c) => {
    // Recording begins before the start because the logged texts are compared as a whole list: an
    // extra error fails the case just as a missing one does.
    const errors = recordConsoleErrors()
    await storeMemberTokens(sandbox)
    await c.arrange()
    await startUp()
    expect(shownRoutes).toEqual(c.routes)
    expect(!!app.userStore.currentUser).toBe(c.keepsMember)
    // Ending at sign-in must also leave the session closed, even in the case where the member is
    // kept.
    if (c.routes[0] === "Auth") expect(app.userStore.authCore.hasSignedIn).toBe(false)
    expect(loggedTexts(errors)).toEqual(c.logged)
    if (c.routes[0] === "App") await dashboardSettles(app)
  })

  it("goes to the sign-in screen once when the resume fails, keeping the member and tokens for the next start", async () => {
    // No tokens on the phone: the resume fails, and so do the steps that wait for it.
    const errors = recordConsoleErrors()
    await startUp()
    expect(shownRoutes).toEqual(["Auth"])
    expect(loggedTexts(errors)).toEqual(["access token is required"])
    expect(app.userStore.currentUser?.quoberID).toBe(SAVED_MEMBER_SNAPSHOT.userStore.currentUser.quoberID)

    // Same sandbox and same snapshot, now with tokens stored: the start that led to "Auth" now
    // leads to "App", which shows that the failed resume spoiled nothing.
    await storeMemberTokens(sandbox)
    await startUp(SAVED_MEMBER_SNAPSHOT)
    expect(shownRoutes).toEqual(["App"])
    await dashboardSettles(app)
  })

  it("records the rating prompt as shown when it is due, and opens the app first", async () => {
    await storeMemberTokens(sandbox)
    // A cooldown of 0 makes the prompt due at this start.
    await startUp({ ...SAVED_MEMBER_SNAPSHOT, userStore: { ...SAVED_MEMBER_SNAPSHOT.userStore, appRatingCooldown: 0 } })
    expect(shownRoutes).toEqual(["App"])
    // The prompt counts as shown before its alert appears: the version is already recorded here
    // while `alerts.shown` is still empty.
    expect(app.userStore.shouldPromptAppRating).toBe(false)
    expect(app.userStore.appRatingLastPromptedVersion).toBe(app.userStore.getConfig("APP_VERSION"))
    expect(alerts.shown).toEqual([])
    // This test waits on the real clock: 5000 ms of delay plus 2000 ms of slack gives 7000 ms,
    // within the test's own limit of 15000 ms.
    await waitFor(() => expect(alerts.shown.map((shown) => shown.title)).toEqual(["Are you satisfied with Orvanta?"]), {
      timeout: APP_RATING_PROMPT_DELAY_MS + 2000,
    })
    await dashboardSettles(app)
  }, 15000)
})

describe("promptAppRating", () => {
  const press = (text: string) => act(() => alerts.press(text))
  const lastTitle = () => alerts.shown.at(-1)?.title

  // The app starts on real timers and the clock is faked only afterwards, since a start that talks
  // to the fakes could stall on a clock that stands still.
  beforeEach(async () => {
    app = await sandbox.start(SAVED_MEMBER_SNAPSHOT)
    jest.useFakeTimers()
  })

  it("asks 5000 ms later; a no and an OK open the support chat", () => {
    const navigateTo = jest.spyOn(app.navigationStore, "navigateTo")
    promptAppRating(app)
    // At 4999 ms nothing may show and one millisecond later the alert must, which pins the delay
    // from both sides.
    jest.advanceTimersByTime(APP_RATING_PROMPT_DELAY_MS - 1)
    expect(alerts.shown).toEqual([])
    jest.advanceTimersByTime(1)
    expect(lastTitle()).toBe("Are you satisfied with Orvanta?")
    expect(alerts.shown[0].message).toBeUndefined()
    expect(alerts.shown[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ["No", "cancel"],
      ["Yes", undefined],
    ])
    press("No")
    expect(lastTitle()).toBe("Can you give us some feedback?")
    press("OK")
    expect(navigateTo).toHaveBeenCalledWith({ routeName: "CrispSupport" })
  })

  it("a no and a no close both and record nothing more", () => {
    const navigateTo = jest.spyOn(app.navigationStore, "navigateTo")
    promptAppRating(app)
    // Taken after the prompt is scheduled, so the comparison at the end covers only what the
    // answers do.
    const recorded = app.userStore.appRatingLastPromptedVersion
    jest.advanceTimersByTime(APP_RATING_PROMPT_DELAY_MS)
    press("No")
    // Answers the second alert, which the first "No" opened. This "No" has no `onPress`, so the
    // count of alerts stays at two.
    press("No")
    expect(alerts.shown).toHaveLength(2)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(app.userStore.appRatingLastPromptedVersion).toBe(recorded)
  })
})
