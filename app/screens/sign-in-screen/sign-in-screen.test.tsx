/*
 * Runs the sign-in screen inside the real navigator and root store, against a sandbox of fake
 * services. A test shows the screen, arranges what the widget or a server will do, presses a
 * button and then checks the route, the alert, the analytics and the identity session. A table
 * covers the possible endings of one sign-in, and separate tests cover the registration hand-over,
 * going back, signing up and the screen's texts. The sandbox, app and recorders are shared
 * variables, replaced before each test, so no test may rely on what an earlier one left.
 */
import React from "react"
import { Alert } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../../models"
import { StatefulNavigator } from "../../navigation"
import { MemberSandbox, OTHER_MEMBER, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let analytics: RecordingAnalytics
let alert: jest.SpyInstance

// The sandbox has to be up before the app starts from it. The alert is replaced by a stub that
// does nothing, so its calls can be inspected without a dialog.
beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
  analytics = recordAnalytics()
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
// Spies are undone before the sandbox stops, so the next test wraps the original functions and not
// an old spy.
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

async function showSignIn() {
  render(
    <RootStoreProvider value={app}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
  // Goes through the navigation store, as the app does, once the navigator is rendered; the lookup
  // after it waits until the sign-in screen has really appeared.
  act(() => {
    app.navigationStore.navigateTo({ routeName: "Auth" })
  })
  await screen.findByTestId("sign-in-screen")
}

/** Presses a button and waits until the sign-in sequence has run to its end. */
async function press(buttonText: "Sign In" | "Sign Up") {
  // Must be set up before the press, or a sequence that ends quickly could be missed. The promise
  // resolves when the store's flag is set back to false, which marks the end on success and
  // failure alike.
  const ended = new Promise<void>((done) => {
    // Taken before the spy replaces it. The spy calls this original so the store still changes;
    // looking the method up again inside the spy would make it call itself forever.
    const setIsSigningIn = app.userStore.setIsSigningIn
    jest.spyOn(app.userStore, "setIsSigningIn").mockImplementation((value: boolean) => {
      setIsSigningIn(value)
      if (!value) done()
    })
  })
  fireEvent.press(screen.getByText(buttonText))
  // Waiting inside act lets React apply the updates the sequence causes on its way.
  await act(() => ended)
  // The screen shows the outcome in the turns after the sequence ends.
  await act(() => new Promise<void>((done) => setImmediate(done)))
}

const route = () => app.navigationStore.findCurrentRoute()
const events = () => analytics.events.map((event) => event.name)
/**
 * Counts calls of the analytics login method, which are kept apart from the named events above.
 */
const standardLogins = () => analytics.calls.filter((call) => call.method === "logLogin").length

/**
 * One row of the table. Without an alertTitle the test demands that no alert was shown, and
 * without logged it demands an empty error log, so a new failing case has to state both.
 */
type Case = {
  name: string
  arrange: () => unknown
  alertTitle?: string
  alertMessage?: string | RegExp
  routeName: string
  events: string[]
  signedIn: boolean
  /** What the failure reports, besides the alert. */
  logged?: string[]
}

const cases: Case[] = [
  {
    name: "the member closes the widget",
    arrange: () => sandbox.setWidgetPlan({ action: "cancel" }),
    routeName: "SignIn",
    events: ["AppAuthCoreSignInTry"],
    signedIn: false,
  },
  {
    name: "the identity service fails",
    // The sign-in fails at the identity step, so the try event stands alone, with no success event
    // after it.
    arrange: () => sandbox.authcore.vault.failNext("*", { kind: "http", status: 500 }),
    alertTitle: "Error occurs when signing in to AuthCore",
    logged: ["Error occurs when signing in with Authcore: GatewayHTTPError: Request failed with status code 500"],
    routeName: "SignIn",
    events: ["AppAuthCoreSignInTry"],
    signedIn: false,
  },
  {
    name: "the operator site has no such account",
    // The identity step succeeds and only the site lacks the account, so the session stays open
    // for the registration to use.
    arrange: () => sandbox.setWidgetPlan({ email: OTHER_MEMBER.email }),
    routeName: "Register",
    events: ["AppAuthCoreSignInTry", "AppAuthCoreSignInSuccess", "AppOAuthSuccess", "AppShowRegisterForm"],
    signedIn: true,
  },
  {
    name: "the operator site cannot be reached",
    // The identity step succeeds here too, as its events show, but the session is expected to be
    // closed again by the end.
    arrange: () => sandbox.kovrin.server.stop(),
    alertTitle: "Error occurs when signing in to kovrin.example",
    alertMessage: /CANNOT_CONNECT|NETWORK/,
    logged: ["CANNOT_CONNECT"],
    routeName: "SignIn",
    events: ["AppAuthCoreSignInTry", "AppAuthCoreSignInSuccess", "AppOAuthSuccess", "AppLoginFail"],
    signedIn: false,
  },
  {
    name: "everything succeeds",
    arrange: () => undefined,
    routeName: "PostSignIn",
    events: ["AppAuthCoreSignInTry", "AppAuthCoreSignInSuccess", "AppOAuthSuccess"],
    signedIn: true,
  },
]

describe("SignInScreen", () => {
  it.each(cases)("when $name, ends on $routeName", async (c) => {
    const errors = recordConsoleErrors()
    await showSignIn()
    // Arranged after the screen is up, so a stopped server or an injected failure meets the
    // sign-in and not the start of the app. The await covers arrangements that return a promise.
    await c.arrange()
    await press("Sign In")

    if (c.alertTitle) {
      expect(alert).toHaveBeenCalledTimes(1)
      expect(alert.mock.calls[0][0]).toBe(c.alertTitle)
      if (c.alertMessage) expect(alert.mock.calls[0][1]).toMatch(c.alertMessage)
    } else {
      expect(alert).not.toHaveBeenCalled()
    }
    expect(route().routeName).toBe(c.routeName)
    expect(events()).toEqual(c.events)
    // Only a completed sign-in counts as a login; ending on the registration form gives 0.
    expect(standardLogins()).toBe(c.routeName === "PostSignIn" ? 1 : 0)
    expect(app.userStore.authCore.hasSignedIn).toBe(c.signedIn)
    expect(app.userStore.isSigningIn).toBe(false)
    expect(loggedTexts(errors)).toEqual(c.logged ?? [])
    // While the identity session stays open the buttons give way to the busy indicator.
    await waitFor(() => expect(!!screen.queryByTestId("sign-in-busy")).toBe(c.signedIn && c.routeName === "SignIn"))
  })

  it("hands the registration the login record and sets up the member's wallet", async () => {
    await showSignIn()
    sandbox.setWidgetPlan({ email: OTHER_MEMBER.email })
    await press("Sign In")
    expect(route()).toMatchObject({
      routeName: "Register",
      params: { params: { platform: "authcore", email: OTHER_MEMBER.email, displayName: OTHER_MEMBER.displayName } },
    })
    const record = (route().params as { params: { accessToken: string; idToken: string } }).params
    // The record must carry the live session's own tokens, so both are compared with the store and
    // not with fixed text.
    expect(record.accessToken).toBe(app.userStore.authCore.accessToken)
    expect(record.idToken).toBe(app.userStore.authCore.idToken)
    // The wallet is already in place while the member is still on the registration form.
    expect(app.chainStore?.currentWallet?.address).toBe(app.userStore.authCore.primaryCosmosAddress)
  })

  it("signs the identity session out when the member goes back from the registration", async () => {
    await showSignIn()
    sandbox.setWidgetPlan({ email: OTHER_MEMBER.email })
    await press("Sign In")
    expect(route().routeName).toBe("Register")

    // Dispatches the action a back button would cause. The route changes at once, but the sign-out
    // it triggers is asynchronous, hence the waitFor below.
    act(() => {
      app.navigationStore.dispatch({ type: "GO_BACK" })
    })
    expect(route().routeName).toBe("SignIn")
    await waitFor(() => expect(app.userStore.authCore.hasSignedIn).toBe(false))
    expect(app.userStore.authCore.accessToken).toBe("")
    expect(await screen.findByText("Sign In")).toBeTruthy()
    expect(screen.queryByTestId("sign-in-busy")).toBeNull()
  })

  it("opens the widget on its registration page for Sign Up, then registers a newcomer on the site", async () => {
    await showSignIn()
    sandbox.setWidgetPlan({ email: "new.reader@mail.example", displayName: "New Reader", password: "s3cret-words" })
    await press("Sign Up")
    // The first address the widget visited shows which page was asked for: the two buttons differ
    // in this parameter and in the first event.
    expect(new URL(sandbox.widget.visits[0]).searchParams.get("initialScreen")).toBe("register")
    expect(events()[0]).toBe("AppAuthCoreSignUpTry")
    expect(route()).toMatchObject({ routeName: "Register", params: { params: { email: "new.reader@mail.example", displayName: "New Reader" } } })
    expect(app.chainStore?.currentWallet?.address).toMatch(/^plnk1/)
  })

  it("shows the English slogan in English, and only the signing-out line while signing out", async () => {
    await showSignIn()
    expect(screen.getByTestId("slogan-en")).toBeTruthy()
    expect(screen.queryByTestId("sign-in-remote-background")).toBeNull()
    // Sets the flag directly, without a real sign-out, to check that the loading line replaces the
    // buttons.
    act(() => app.userStore.setIsSigningOut(true))
    expect(await screen.findByText("Signing out")).toBeTruthy()
    expect(screen.queryByText("Sign In")).toBeNull()
  })
})
