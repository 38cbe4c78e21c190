import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../../models"
import { StatefulNavigator } from "../../navigation"
import { KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { MemberSandbox, OTHER_MEMBER, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { dashboardSettles } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let analytics: RecordingAnalytics
let alerts: ReturnType<typeof recordAlerts>

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
  analytics = recordAnalytics()
  alerts = recordAlerts()
})
afterEach(async () => {
  jest.restoreAllMocks()
  alerts.restore()
  await sandbox.stop()
})

/** Signs the newcomer in at the identity service and opens the registration as the sign-in screen does. */
async function showRegistration(email = "Dana.Ho+news@mail.example") {
  sandbox.setWidgetPlan({ email: OTHER_MEMBER.email })
  await app.userStore.authCore.signIn()
  const { authCore } = app.userStore
  const record = { platform: "authcore", accessToken: authCore.accessToken, idToken: authCore.idToken, email, displayName: "Dana Ho" }
  render(
    <RootStoreProvider value={app}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
  act(() => {
    app.navigationStore.navigateTo({ routeName: "Auth" })
    app.navigationStore.navigateTo({ routeName: "Register", params: { params: record } })
  })
  await screen.findByTestId("registration-screen")
}

const input = () => screen.getByTestId("registration-quober-id-input")
const route = () => app.navigationStore.findCurrentRoute().routeName
const events = () => analytics.events.map((event) => event.name)

async function confirm(id?: string) {
  if (id !== undefined) fireEvent.changeText(input(), id)
  fireEvent.press(screen.getByText("Confirm"))
  await waitFor(() => expect(app.userStore.isSigningIn).toBe(false))
  // The screen shows the outcome in the turns after the registration ends.
  await act(() => new Promise<void>((done) => setImmediate(done)))
}

describe("RegistrationScreen", () => {
  it("suggests the e-mail's local part, lower-cased and cut to the allowed characters", async () => {
    await showRegistration()
    expect(input().props.value).toBe("danahonews")
  })

  it.each([
    ["alice", "The length of the Quober ID must not be fewer than 7"],
    ["a".repeat(21), "The length of the Quober ID must not be more than 20"],
    ["dana.ho1", "The Quober ID includes invalid character"],
    ["dana ho1", "The Quober ID includes invalid character"],
  ])("refuses %j with its text and sends nothing", async (id, text) => {
    await showRegistration()
    await confirm(id)
    expect(screen.getByText(text)).toBeTruthy()
    expect(sandbox.kovrin.server.requestsTo("POST", "/api/users/new")).toHaveLength(0)
    fireEvent.changeText(input(), "dana_ho1")
    expect(screen.queryByText(text)).toBeNull()
  })

  it("shows a taken Quober ID in the error line", async () => {
    await showRegistration()
    await confirm(KOVRIN_MEMBERS[1].user)
    expect(screen.getByText("The Quober ID is already taken")).toBeTruthy()
    expect(alerts.shown).toEqual([])
    expect(events()).toContain("AppRegistrationFail")
    expect(route()).toBe("Register")
  })

  it("alerts about an e-mail that another account holds, leaving the error line empty", async () => {
    await showRegistration(KOVRIN_MEMBERS[2].email)
    await confirm("dana_ho1")
    expect(alerts.shown).toEqual([{ title: "The email is already taken", message: expect.stringContaining("desktop"), buttons: [] }])
    expect(screen.queryByTestId("registration-error")).toBeNull()
  })

  it("registers the trimmed id and goes on to load the new member into the app", async () => {
    await showRegistration()
    await confirm("  dana_ho1 ")
    expect(sandbox.kovrin.server.requestsTo("POST", "/api/users/new")[0].json).toMatchObject({ user: "dana_ho1", platform: "authcore" })
    expect(events()).toEqual(expect.arrayContaining(["AppRegistrationComplete"]))
    expect(analytics.calls.some((call) => call.method === "logSignUp")).toBe(true)
    await waitFor(() => expect(route()).toBe("Dashboard"), { timeout: 10000 })
    // A new member: nothing rewarded yet.
    await dashboardSettles(app, { hasRewards: false })
    expect(app.userStore.currentUser?.quoberID).toBe("dana_ho1")
  })

  it("signs the identity session out and returns to the sign-in screen from its back icon", async () => {
    await showRegistration()
    fireEvent.press(screen.getByTestId("header-left-button"))
    await waitFor(() => expect(route()).toBe("SignIn"))
    expect(app.userStore.authCore.hasSignedIn).toBe(false)
    expect(app.userStore.authCore.accessToken).toBe("")
  })
})
