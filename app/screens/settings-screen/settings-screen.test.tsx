/*
 * Presses the rows of the settings screen in a signed-in app and checks the route, browser call,
 * dialog or store request that follows, together with the logged events. Each test calls
 * openSettings itself because one of them needs a different configuration. That helper starts the
 * sandbox that afterEach stops, so a new test here must call it too.
 */
import { Linking } from "react-native"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { MemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"
import { startSignedInMember } from "../../../test/helpers/signed-in-member"
import type { RootStore } from "../../models"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let analytics: RecordingAnalytics
let openURL: jest.SpyInstance

beforeAll(() => loadAllRoutes())
beforeEach(() => {
  analytics = recordAnalytics()
  // Catches links on their way to the platform, so nothing is really opened and the addresses can
  // be read from the calls.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

async function openSettings(config: Record<string, string> = {}) {
  ;({ sandbox, app } = await startSignedInMember(config))
  // A new recorder is started after the sign-in, so events from signing in stay out of the lists
  // that the tests compare exactly.
  analytics = recordAnalytics()
  showRoute(app, ["App", "Main", "Settings", "Settings"])
  await screen.findByTestId("settings-screen")
}

const route = () => app.navigationStore.findCurrentRoute().routeName
const events = () => analytics.events.map((event) => event.name)

describe("SettingsScreen", () => {
  // An undefined event in the last column means that the row must log nothing. Titles and route
  // names can differ: "Tweets" opens Dapvel.
  it.each([
    ["Language", "LanguageSettings", "AppSettingsClickLanguageSettings"],
    ["Profile", "ProfileSettings", "AppSettingsClickProfileSettings"],
    ["WalletConnect", "WalletConnectSettings", "AppSettingsClickWalletConnect"],
    ["Export Seed Words", "SeedWordsExport", "AppExportSeedWords"],
    ["Bookmarks", "Bookmarks", "AppSettingsClickBookmark"],
    ["Tweets", "Dapvel", "AppSettingsClickDapvel"],
    ["Experimental Features", "ExperimentalFeatures", "AppSettingsClickExperimentalFeatures"],
    ["Delete Account", "AccountDelete", "AppDeleteAccount"],
    ["Contact Us", "CrispSupport", undefined],
  ])("the row %s opens %s and logs %s", async (title, routeName, event) => {
    await openSettings()
    fireEvent.press(screen.getByText(title))
    await waitFor(() => expect(route()).toBe(routeName))
    // Compares the whole list, so a second or unexpected event fails the test as well as a missing
    // one.
    expect(events()).toEqual(event ? [event] : [])
  })

  it("opens the three documents in the browser without an event", async () => {
    await openSettings()
    for (const title of ["Terms of Use", "Privacy Policy", "Open Source License"]) fireEvent.press(screen.getByText(title))
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3))
    // The calls must come in the order of the presses. The privacy address is built on the origin
    // of the configured base URL, so a path in that setting is dropped.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `${sandbox.orvanta.baseURL}/eula`,
      `${new URL(sandbox.kovrin.baseURL).origin}/in/policies/privacy`,
      "https://github.example/plenko/plenko-app/wiki/libraries-we-use",
    ])
    expect(events()).toEqual([])
    expect(route()).toBe("Settings")
  })

  it("hides the WalletConnect and experimental rows when the configuration offers no WalletConnect", async () => {
    // Configuration values are strings, hence "false" in quotes. One setting removes both rows,
    // and the last check shows that the rest of the list was drawn, since the two absence checks
    // would also pass on an empty screen.
    await openSettings({ WALLET_CONNECT_ENABLE: "false" })
    expect(screen.queryByText("WalletConnect")).toBeNull()
    expect(screen.queryByText("Experimental Features")).toBeNull()
    expect(screen.getByText("Export Seed Words")).toBeTruthy()
  })

  it("shows a picked photo as the avatar and asks the store to rate the app", async () => {
    await openSettings()
    // The picker's answer has to be ready before the avatar is pressed, because the press is what
    // opens the picker.
    sandbox.phone.imagePicker.outcome = { uri: "file:///photos/me.jpg", fileName: "me.jpg", mimeType: "image/jpeg" }
    fireEvent.press(screen.getByTestId("settings-avatar"))
    await waitFor(() => expect(app.userStore.currentUser?.avatarURL).toMatch(/me\.jpg|avatar/))
    // Changing the photo logs nothing, so the later list can hold the rating event alone.
    expect(events()).toEqual([])
    fireEvent.press(screen.getByText("Rate Orvanta"))
    await waitFor(() => expect(sandbox.phone.storeReview.requests).toHaveLength(1))
    expect(events()).toEqual(["AppSettingsClickRateApp"])
  })

  it("opens the security settings page, and says so when it cannot be shown", async () => {
    await openSettings()
    fireEvent.press(screen.getByText("Security"))
    await waitFor(() => expect(sandbox.widget.visits.some((url) => url.includes("/widgets/settings"))).toBe(true))
    expect(events()).toEqual(["AppSettingsClickSecuritySettings"])

    // The recorders are added only for the second press, after the page has opened normally once.
    // From then on presenting it throws, and both the alert and the log must carry the widget's
    // own failure code instead of the thrown "no web view".
    const alerts = recordAlerts()
    const errors = recordConsoleErrors()
    jest.spyOn(sandbox.widget, "present").mockImplementation(() => {
      throw new Error("no web view")
    })
    fireEvent.press(screen.getByText("Security"))
    await waitFor(() => expect(alerts.shown).toHaveLength(1))
    expect(alerts.shown[0]).toMatchObject({ title: "Security", message: "authcore.widget.unavailable" })
    expect(loggedTexts(errors)).toEqual(["Cannot open the security settings: authcore.widget.unavailable"])
    alerts.restore()
  })

  it("signs out to the sign-in screen with nothing of the member left", async () => {
    await openSettings()
    fireEvent.press(screen.getByText("Logout"))
    await waitFor(() => expect(route()).toBe("SignIn"))
    // The sign-in route can appear while signing out is still under way, so the checks below wait
    // for the flag to drop.
    await waitFor(() => expect(app.userStore.isSigningOut).toBe(false))
    // Asks only that the event is among those logged, so others recorded during the sign-out do
    // not matter.
    expect(events()).toContain("AppSignOut")
    expect(app.userStore.currentUser).toBeUndefined()
    expect(app.userStore.authCore.accessToken).toBe("")
    expect(sandbox.orvanta.server.requestsTo("POST", "/api/v2/users/logout")).toHaveLength(1)
  })
})
