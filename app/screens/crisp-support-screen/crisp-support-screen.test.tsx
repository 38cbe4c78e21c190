/*
 * Runs the whole app against a local sandbox and checks which address the support screen loads for
 * different members. The helper openSupportChat configures the chat, starts the app with a chosen
 * e-mail and phone, opens the screen and hands back the web view's address. The tests then compare
 * that address, the user agent and the way back to the dashboard.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { RootStore } from "../../models"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { SAVED_MEMBER_SNAPSHOT } from "../../../test/fakes/saved-member"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { currentRouteName, dashboardSettles, openRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore

// The screen loads on first showing; load it before a query waits on it.
beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  sandbox = await startMemberSandbox()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

/**
 * An empty websiteId stands for an app without a configured chat. A member detail left out is
 * stored as an empty e-mail or a missing profile, so it should not appear in the address.
 */
async function openSupportChat(websiteId: string, member: { email?: string; phone?: string } = {}) {
  sandbox.config.CRISP_WEBSITE_ID = websiteId
  // The website id is set before this start. The saved member is spread first, so just the e-mail
  // and the profile that carries the phone are replaced.
  app = await sandbox.start({
    userStore: {
      ...SAVED_MEMBER_SNAPSHOT.userStore,
      currentUser: { ...SAVED_MEMBER_SNAPSHOT.userStore.currentUser, email: member.email ?? "" },
      authCore: { ...SAVED_MEMBER_SNAPSHOT.userStore.authCore, profile: member.phone ? { id: "authcore-alice", primaryPhone: member.phone } : undefined },
    },
  })
  renderApp(app)
  openRoute(app, { routeName: "CrispSupport" })
  const uri = (await screen.findByTestId("crisp-support-web-view")).props.source.uri as string
  await dashboardSettles(app)
  return uri
}

describe("CrispSupportScreen", () => {
  // Plus signs matter here: in a query string a bare + can be read as a space, so +85291234567 has
  // to arrive as %2B85291234567.
  it.each([
    ["a member with an e-mail and a phone", { email: "alice+news@mail.example", phone: "+85291234567" }, "?website_id=site-1&email=alice%2Bnews%40mail.example&phone=%2B85291234567"],
    ["a member with a phone only", { phone: "+85291234567" }, "?website_id=site-1&phone=%2B85291234567"],
    ["a member with neither", {}, "?website_id=site-1"],
  ])("opens the chat page for %s", async (_name, member, query) => {
    const url = await openSupportChat("site-1", member)
    expect(url).toBe(`https://go.crisp.chat/chat/embed/${query}`)
  })

  it("opens the help site, with nothing of the member, when no chat is configured", async () => {
    // Both details are given on purpose: an exact match on the bare help address shows that
    // neither is passed on.
    const url = await openSupportChat("", { email: "alice@mail.example", phone: "+85291234567" })
    expect(url).toBe("https://help.kovrin.example")
  })

  it("adds the app's user agent to the web view's and goes back from its header", async () => {
    await openSupportChat("site-1")
    expect(screen.getByTestId("crisp-support-web-view").props.applicationNameForUserAgent).toMatch(/^PlenkoApp-(iOS|Android)\//)
    fireEvent.press(screen.getByTestId("header-left-button"))
    await waitFor(() => expect(currentRouteName(app)).toBe("Dashboard"))
  })
})
