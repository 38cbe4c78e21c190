/*
 * Opens the profile settings for a signed-in member and checks the embedded widget from the page's
 * side. `openProfile` returns the newest fake web view with its parsed address; the tests read the
 * query, speak as the page through `pageSays` and look at what the app posted back. The list of
 * shown web views is shared between tests, so it is emptied before each one.
 */
import { screen } from "@testing-library/react-native"
import type { MemberSandbox } from "../../../test/fakes/member-sandbox"
import { shownWebViews } from "../../../test/fakes/webview"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"
import { startSignedInMember } from "../../../test/helpers/signed-in-member"
import type { RootStore } from "../../models"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore

beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  shownWebViews.length = 0
  ;({ sandbox, app } = await startSignedInMember())
})
afterEach(async () => {
  // English is put back because one test switches the language.
  app.languageSettingsStore.setLanguage("en")
  await sandbox.stop()
})

async function openProfile() {
  showRoute(app, ["App", "Main", "Settings", "ProfileSettings"])
  await screen.findByTestId("authcore-profile-widget")
  // Read after the widget is on screen, so that its web view is already in the list.
  const view = shownWebViews.at(-1)!
  return { view, url: new URL(String(view.props.source?.uri)) }
}

describe("ProfileSettingsScreen", () => {
  it("embeds the identity service's profile page and hands it the token in a message, not the address", async () => {
    const { view, url } = await openProfile()
    expect(url.origin).toBe(sandbox.authcore.url)
    expect(url.pathname).toBe("/widgets/profile")
    expect(url.searchParams.get("company")).toBe("Quober ID")
    expect(url.searchParams.get("language")).toBe("en")
    expect(url.href).not.toContain(app.userStore.authCore.accessToken)

    const state = url.searchParams.get("state")
    // The right `state` is not enough: the same message from a foreign origin must draw no answer.
    // The host used here begins like one domain but lies under another.
    view.pageSays(JSON.stringify({ type: "authcore-widget:ready", state }), "https://id.example.evil.example/widgets/profile")
    expect(view.posted).toEqual([])
    view.pageSays(JSON.stringify({ type: "authcore-widget:ready", state }))
    expect(view.posted.map((text) => JSON.parse(text))).toEqual([
      { type: "authcore-widget:token", state, accessToken: app.userStore.authCore.accessToken },
    ])
  })

  it("opens in the app's language", async () => {
    app.languageSettingsStore.setLanguage("zh-Hant-TW")
    const { url } = await openProfile()
    // The widget goes by language codes of its own: the app's `zh-Hant-TW` becomes `zh-hk`.
    expect(url.searchParams.get("language")).toBe("zh-hk")
  })

  it("is a page the identity service serves for the phone's web view", async () => {
    const { url } = await openProfile()
    // Requests the address for real, where the other tests only take it apart.
    const reply = await fetch(url)
    expect(reply.status).toBe(200)
    expect(await reply.text()).toContain("authcore-widget:ready")
  })
})
