/*
 * Opens the referral screen as a signed-in member and checks the ways its link can leave: copied
 * on opening, copied by a press, or shared. Each test gets its own sandbox and app, and replaces
 * the share sheet with a stub. The expected link is built from the sandbox's address, so it can be
 * computed only once the sandbox is running.
 */
import { Linking, Share } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { clipboard } from "../../../test/fakes/clipboard"
import type { MemberSandbox } from "../../../test/fakes/member-sandbox"
import { KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"
import { startSignedInMember } from "../../../test/helpers/signed-in-member"
import type { RootStore } from "../../models"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let analytics: RecordingAnalytics
let share: jest.SpyInstance

beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  // The clipboard fake is one object shared by the tests, so text left by an earlier copy would
  // make a later check pass or fail wrongly.
  clipboard.text = ""
  ;({ sandbox, app } = await startSignedInMember())
  analytics = recordAnalytics()
  share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" })
})
afterEach(async () => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  await sandbox.stop()
})

/**
 * A function, because sandbox is replaced before every test.
 */
const link = () => `${sandbox.orvanta.baseURL}/${KOVRIN_SELF.user}/vantor`
const shares = () => analytics.calls.filter((call) => call.method === "logShare").map((call) => call.args[0])
/**
 * The timers are faked just for the opening, so that the tab switch can be finished on demand, and
 * are real again before the test goes on. The functions left out of the faking keep promises and
 * the sandbox's traffic moving meanwhile.
 */
const open = async (params?: { action: "copy" }) => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date"] })
  showRoute(app, ["App", "Main", "Dashboard", "Referral"], params)
  await screen.findByTestId("referral-screen")
  // The tabs end their switch to the dashboard tab on a timer of their own: run it out here.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
}

describe("ReferralScreen", () => {
  it("shows the member's sponsor link, and copies nothing until asked", async () => {
    await open()
    expect(screen.getByText(link())).toBeTruthy()
    expect(screen.getByText("Copy")).toBeTruthy()
    // The opposite of the next test: without the "copy" action, opening the screen must leave the
    // clipboard and the analytics untouched.
    expect(clipboard.text).toBe("")
    expect(shares()).toEqual([])
  })

  it("opened to copy, copies the link at once and says so", async () => {
    // The route parameter takes the place of the press, and the copy is counted under the same
    // event type, with the link as its item.
    await open({ action: "copy" })
    await waitFor(() => expect(clipboard.text).toBe(link()))
    expect(screen.getByText("Copied")).toBeTruthy()
    expect(shares()).toEqual([{ content_type: "app_referral_copy", item_id: link(), method: "app" }])
  })

  // Both places must lead to the same result, including the label that changes to "Copied".
  it.each([["the link box", "referral-link"], ["the Copy button", "referral-copy"]])("copies through %s", async (_what, testID) => {
    await open()
    fireEvent.press(screen.getByTestId(testID))
    await waitFor(() => expect(clipboard.text).toBe(link()))
    expect(screen.getByText("Copied")).toBeTruthy()
  })

  it("shares the link through the share sheet, counted before the sheet opens", async () => {
    await open()
    // Screens further down the stack can stay mounted with header buttons of the same test ID. The
    // last one in the tree belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId("header-right-button").at(-1)!)
    // The link goes out both as message and as URL, since the platforms differ in which of the two
    // they read.
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: link(), url: link() }))
    expect(shares()).toEqual([{ content_type: "app_referral", item_id: link(), method: "app" }])
  })

  it("opens the web front's page for creators", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await open()
    fireEvent.press(screen.getByText("Learn more"))
    // The page hangs off the same base address as the member's link, so the check follows the
    // sandbox wherever it runs.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${sandbox.orvanta.baseURL}/creators`))
  })
})
