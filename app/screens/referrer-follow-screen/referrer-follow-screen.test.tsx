import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { RootStore, RootStoreProvider } from "../../models"
import { StatefulNavigator } from "../../navigation"
import { KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { SAVED_MEMBER_SNAPSHOT } from "../../../test/fakes/saved-member"
import { dashboardSettles } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore

beforeEach(async () => {
  sandbox = await startMemberSandbox()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

/** A referral event arrives for a signed-in member: the app follows the referrer and opens this screen. */
async function followReferrer(referrer = KOVRIN_MEMBERS[1].user) {
  app = await sandbox.start(SAVED_MEMBER_SNAPSHOT)
  render(
    <RootStoreProvider value={app}>
      <StatefulNavigator />
    </RootStoreProvider>,
  )
  act(() => {
    app.navigationStore.navigateTo({ routeName: "App" })
  })
  await act(() => app.deepLinkHandleStore.openBranchDeepLink({ event: "app_referral", referrer }))
  await screen.findByTestId("referrer-follow-screen")
  await dashboardSettles(app)
  return app.creatorsStore.createCreatorFromQuoberID(referrer)
}

const route = () => app.navigationStore.findCurrentRoute().routeName
const following = () => sandbox.plenko.state.following

describe("ReferrerFollowScreen", () => {
  it("shows the referrer followed; OK leaves the follow in place", async () => {
    const referrer = await followReferrer()
    expect(screen.getByText("Now Following")).toBeTruthy()
    expect(screen.getByText(KOVRIN_MEMBERS[1].displayName)).toBeTruthy()
    expect(screen.queryByTestId("avatar-halo")).toBeNull()
    expect(following()).toContain(referrer.quoberID)
    fireEvent.press(screen.getByText("OK"))
    await waitFor(() => expect(route()).not.toBe("ReferrerFollow"))
    expect(referrer.isFollowing).toBe(true)
  })

  it("unfollows at once and leaves; a refused request makes the referrer followed again", async () => {
    const referrer = await followReferrer()
    sandbox.plenko.server.on("DELETE", "/users/follow/users/:id", { status: 500, body: "DOWN" })
    const errors = recordConsoleErrors()
    fireEvent.press(screen.getByText("Unfollow"))
    expect(referrer.isFollowing).toBe(false)
    await waitFor(() => expect(route()).not.toBe("ReferrerFollow"))
    await waitFor(() => expect(referrer.isFollowing).toBe(true))
    expect(loggedTexts(errors)).toEqual(["UNFOLLOW_FAILED"])
    expect(following()).toContain(referrer.quoberID)
  })

  it("unfollows at the operator's service when it agrees", async () => {
    const referrer = await followReferrer()
    fireEvent.press(screen.getByText("Unfollow"))
    await waitFor(() => expect(following()).not.toContain(referrer.quoberID))
    expect(referrer.isFollowing).toBe(false)
  })

  it("draws the halo around a referrer who is a paid supporter", async () => {
    sandbox.kovrin.state.members[2].isSubscribedVantorQuober = true
    await followReferrer(KOVRIN_MEMBERS[2].user)
    expect(screen.getByTestId("avatar-halo")).toBeTruthy()
  })
})
