import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../../models"
import { StatefulNavigator } from "../../navigation"
import { KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { SAVED_MEMBER_SNAPSHOT } from "../../../test/fakes/saved-member"
import { dashboardSettles } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let analytics: RecordingAnalytics

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  analytics = recordAnalytics()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

async function showReferrerInput(appMeta: { isNew?: boolean; isEmailVerified?: boolean } = { isNew: true, isEmailVerified: true }) {
  app = await sandbox.start({ ...SAVED_MEMBER_SNAPSHOT, userStore: { ...SAVED_MEMBER_SNAPSHOT.userStore, appMeta } })
  render(
    <RootStoreProvider value={app}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
  act(() => {
    app.navigationStore.navigateTo({ routeName: "Auth" })
    app.navigationStore.navigateTo({ routeName: "ReferrerInputScreen" })
  })
  await screen.findByTestId("referrer-input-screen")
}

const input = () => screen.getByTestId("referrer-id-input")
const route = () => app.navigationStore.findCurrentRoute().routeName
const events = () => analytics.events.map((event) => event.name)
const referralRequests = () => sandbox.kovrin.server.requestsTo("POST", "/api/app/meta/referral")

async function confirm(id: string) {
  fireEvent.changeText(input(), id)
  fireEvent.press(screen.getByText("Confirm"))
  await act(() => new Promise((done) => setTimeout(done, 100)))
}

describe("ReferrerInputScreen", () => {
  it.each([
    ["bob", "The length of the Quober ID must not be fewer than 5"],
    ["Bob_writes", "The Quober ID includes invalid character"],
    ["b".repeat(21), "The length of the Quober ID must not be more than 20"],
  ])("refuses %j with its text and sends nothing", async (id, text) => {
    await showReferrerInput()
    await confirm(id)
    expect(screen.getByText(text)).toBeTruthy()
    expect(referralRequests()).toHaveLength(0)
  })

  it("records a five-character referrer, follows them and opens the app", async () => {
    sandbox.kovrin.state.members.push({ ...KOVRIN_MEMBERS[1], user: "dan_1" })
    await showReferrerInput()
    await confirm(" dan_1 ")
    await waitFor(() => expect(route()).toBe("Dashboard"))
    await dashboardSettles(app)
    expect(referralRequests()[0].json).toEqual({ referrer: "dan_1" })
    expect(sandbox.kovrin.state.appReferrer).toBe("dan_1")
    expect(app.userStore.appMeta.isNew).toBe(false)
    expect(events()).toContain("AppAddReferrerId")
  })

  it("shows the site's refusal of a referrer who does not exist and stays for a correction", async () => {
    await showReferrerInput()
    await confirm("nobody_here")
    await waitFor(() => expect(screen.getByTestId("referrer-error")).toBeTruthy())
    expect(screen.getByText(/REFERRER_NOT_EXIST/)).toBeTruthy()
    expect(route()).toBe("ReferrerInputScreen")
    expect(analytics.events.at(-1)).toMatchObject({ name: "AppAddReferrerIdFailed" })
    expect(screen.getByText("Skip")).toBeTruthy()
  })

  it("hides Skip while the request runs; typing ends the wait at once", async () => {
    sandbox.kovrin.server.on("POST", "/api/app/meta/referral", { delayMs: 2000, status: 200, body: "OK" })
    await showReferrerInput()
    fireEvent.changeText(input(), "bob_writes")
    fireEvent.press(screen.getByText("Confirm"))
    await waitFor(() => expect(screen.getByTestId("referrer-skip-button")).toBeDisabled())
    // The button shows its loading state in place of its label.
    expect(screen.queryByText("Confirm")).toBeNull()
    fireEvent.changeText(input(), "bob_writes2")
    expect(screen.getByTestId("referrer-skip-button")).toBeEnabled()
    expect(screen.getByText("Confirm")).toBeTruthy()
  })

  it("skips to the app", async () => {
    await showReferrerInput()
    fireEvent.press(screen.getByText("Skip"))
    await waitFor(() => expect(route()).toBe("Dashboard"))
    await dashboardSettles(app)
    expect(events()).toContain("AppSkipReferrerId")
  })

  it.each([
    [false, true],
    [true, false],
  ])("with a verified e-mail %s, shows the verification hint %s", async (isEmailVerified, shown) => {
    await showReferrerInput({ isNew: true, isEmailVerified })
    expect(!!screen.queryByTestId("referrer-email-hint")).toBe(shown)
  })
})
